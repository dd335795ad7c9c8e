// PDF support over pdf.js. The library is large: it travels with the document
// screen's code, which the app fetches while home is idle and never at
// start-up, so only this module and what imports it may name it. The worker
// starts when a document is opened, not before.
import { getDocument, PDFWorker, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';

/** A page being drawn; `cancel` stops it and its promise then rejects. */
export interface PdfPageRender {
  promise: Promise<void>;
  cancel(): void;
}

/** A loaded document, ready for the viewer. Whoever loaded it releases it. */
export interface PdfDocument {
  readonly numPages: number;
  /**
   * Draws page `n` (from 1) into `canvas`, fitted to `cssWidth` CSS pixels and
   * sharp at the device's pixel ratio. The canvas is sized to the page.
   */
  renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number): PdfPageRender;
  /** Frees the document and its worker-side data. Safe to call more than once. */
  destroy(): void;
}

/** The seam screens call and tests replace. */
export type PdfLoader = (path: string, signal?: AbortSignal) => Promise<PdfDocument>;

/** A load that has neither delivered nor failed by then is given up. */
export const loadTimeoutMs = 15_000;

interface SharedWorker {
  pdf: PDFWorker;
  /** Rejects once the worker has failed; by then it is no longer shared. */
  failed: Promise<never>;
}

// One worker for every document of the run: starting one costs far more than
// the small documents it serves.
let shared: SharedWorker | null = null;

/**
 * The running worker, or a fresh one when there is none or the last one
 * failed or was destroyed. The app starts the Worker itself rather than let
 * pdf.js do it: pdf.js answers a worker that fails to load by running the
 * worker's code on the page for good, and by failing every later document
 * if that fails too.
 */
function sharedWorker(): SharedWorker {
  if (shared && !shared.pdf.destroyed) return shared;
  const script = new Worker(workerUrl, { type: 'module' });
  const pdf = PDFWorker.create({ port: script });
  const entry: SharedWorker = {
    pdf,
    failed: new Promise<never>((_, reject) => {
      // The page hears of an error only when the worker's script could not load or run.
      script.addEventListener(
        'error',
        () => {
          if (shared === entry) shared = null;
          pdf.destroy();
          script.terminate();
          reject(new Error('The PDF worker failed'));
        },
        { once: true },
      );
    }),
  };
  entry.failed.catch(() => {}); // each load that uses the worker hears of it
  shared = entry;
  return entry;
}

function aborted(): DOMException {
  return new DOMException('The load was abandoned', 'AbortError');
}

/**
 * Loads a PDF shipped with the app, by its path relative to the page
 * ("assets/LEY_1.pdf"). Aborting `signal`, a failed worker or
 * `loadTimeoutMs` without an answer stops the load and frees whatever it had
 * got; the promise then rejects.
 */
export const loadAsset: PdfLoader = async (path, signal) => {
  if (signal?.aborted) throw aborted();
  const worker = sharedWorker();
  // No eval: the documents need none, and a content policy may forbid it.
  const task = getDocument({ url: path, isEvalSupported: false, worker: worker.pdf });
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort = () => {};
  const stopped = new Promise<never>((_, reject) => {
    const stop = (reason: unknown) => {
      if (settled) return;
      task.destroy().catch(() => {}); // a task on a failed worker may not wind down cleanly
      reject(reason);
    };
    onAbort = () => stop(aborted());
    signal?.addEventListener('abort', onAbort, { once: true });
    timer = setTimeout(() => stop(new Error(`${path} did not load within ${loadTimeoutMs} ms`)), loadTimeoutMs);
    worker.failed.catch(stop);
  });
  try {
    return wrap(await Promise.race([task.promise, stopped]));
  } finally {
    settled = true;
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
};

function wrap(proxy: PDFDocumentProxy): PdfDocument {
  let destroyed = false;
  return {
    numPages: proxy.numPages,
    renderPage(n, canvas, cssWidth) {
      let cancelled = false;
      let task: RenderTask | null = null;
      const promise = (async () => {
        const page = await proxy.getPage(n);
        if (cancelled) throw aborted();
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: cssWidth / natural.width });
        const ratio = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        task = page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        await task.promise;
      })();
      return {
        promise,
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      void proxy.destroy();
    },
  };
}
