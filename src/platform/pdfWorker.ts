// The PDF worker, apart from pdf.js itself: a screen can start it the moment a
// document is opened, so that it boots while the document screen is built,
// without bringing the library along.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';

export interface PdfWorker {
  readonly port: Worker;
  /** Rejects once the worker has failed; by then it is ended and no longer shared. */
  readonly failed: Promise<never>;
}

// One worker for every document of the run: starting one costs far more than
// the small documents it serves.
let running: PdfWorker | null = null;

/** The running worker, started now if there is none. Only opening a document calls it. */
export function startPdfWorker(): PdfWorker {
  if (running) return running;
  const port = new Worker(workerUrl, { type: 'module' });
  const worker: PdfWorker = {
    port,
    failed: new Promise<never>((_, reject) => {
      // The page hears of an error only when the worker's script could not load or run.
      port.addEventListener('error', () => reject(new Error('The PDF worker failed')), { once: true });
    }),
  };
  worker.failed.catch(() => endPdfWorker(worker));
  running = worker;
  return worker;
}

/** Ends `worker`, so that the next document starts a fresh one. */
export function endPdfWorker(worker: PdfWorker): void {
  if (running === worker) running = null;
  worker.port.terminate();
}
