// PDF support over pdf.js. The library is large: it travels with the document
// screen's code, which the app fetches while home is idle and never at
// start-up, so only this module and what imports it may name it. The worker
// starts when a document is opened, not before (see pdfWorker).
import { getDocument, PDFWorker, VerbosityLevel, type PDFDocumentLoadingTask, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import { endPdfWorker, startPdfWorker, type PdfWorker } from './pdfWorker';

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
const loadTimeoutMs = 15_000;

// pdf.js is told errors only: it would warn of the font data it does without.
const verbosity = VerbosityLevel.ERRORS;

// pdf.js's handle on the shared worker. The app starts the Worker itself
// rather than let pdf.js do it: pdf.js answers a worker that fails to load by
// running the worker's code on the page for good, and by failing every later
// document if that fails too.
let handle: { worker: PdfWorker; pdf: PDFWorker } | null = null;

/** The shared worker, a fresh one in place of one that failed or was destroyed. */
function liveWorker(): PdfWorker {
  if (handle?.pdf.destroyed) endPdfWorker(handle.worker);
  return startPdfWorker();
}

/** pdf.js's handle on `worker`, made once per worker. */
function pdfWorkerOf(worker: PdfWorker): PDFWorker {
  if (handle?.worker !== worker) {
    const pdf = PDFWorker.create({ port: worker.port, verbosity });
    worker.failed.catch(() => pdf.destroy());
    handle = { worker, pdf };
  }
  return handle.pdf;
}

function aborted(): DOMException {
  return new DOMException('The load was abandoned', 'AbortError');
}

/** The file's bytes; fetched here rather than by pdf.js, so that they arrive while the worker boots. */
async function fetchBytes(path: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(path, { signal });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Loads a PDF shipped with the app, by its path relative to the page
 * ("assets/LEY_1.pdf"). Aborting `signal`, a failed worker or
 * `loadTimeoutMs` without an answer stops the load and frees whatever it had
 * got; the promise then rejects.
 */
export const loadAsset: PdfLoader = async (path, signal) => {
  if (signal?.aborted) throw aborted();
  const worker = liveWorker();
  const fetching = new AbortController();
  let task: PDFDocumentLoadingTask | null = null;
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort = () => {};
  const stopped = new Promise<never>((_, reject) => {
    const stop = (reason: unknown) => {
      if (settled) return;
      fetching.abort();
      task?.destroy().catch(() => {}); // a task on a failed worker may not wind down cleanly
      reject(reason);
    };
    onAbort = () => stop(aborted());
    signal?.addEventListener('abort', onAbort, { once: true });
    timer = setTimeout(() => stop(new Error(`${path} did not load within ${loadTimeoutMs} ms`)), loadTimeoutMs);
    worker.failed.catch(stop);
  });
  try {
    const data = await Promise.race([fetchBytes(path, fetching.signal), stopped]);
    task = getDocument({
      data,
      worker: pdfWorkerOf(worker),
      verbosity,
      // No eval: the documents need none, and a content policy may forbid it.
      isEvalSupported: false,
      // The documents use the standard sans-serif fonts: drawn in the platform's
      // own sans-serif they look the same, and the first page is spared the
      // look-up and loading of system fonts (about a fifth of its time).
      useSystemFonts: false,
    });
    return wrap(await Promise.race([task.promise, stopped]));
  } finally {
    settled = true;
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
};

function wrap(proxy: PDFDocumentProxy): PdfDocument {
  let destroyed = false;
  // The viewer shows page 1 first: ask for it while the screen is rebuilt.
  proxy.getPage(1).catch(() => {}); // a failure shows when the page is drawn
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
