// PDF support over pdf.js. The library and its worker are large, so they are
// fetched on the first load of a document, never at start-up: this module is
// the only one that imports them.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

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

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;
// One worker for every document of the run: starting one costs far more than
// the small documents it serves (about 300 ms a document on a desktop).
let worker: InstanceType<PdfJs['PDFWorker']> | null = null;

function pdfjs(): Promise<PdfJs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?worker&url')]).then(
    ([lib, script]) => {
      lib.GlobalWorkerOptions.workerSrc = script.default;
      return lib;
    },
  );
  // A failed fetch of the library (offline after an update, say) may be retried.
  library.catch(() => {
    library = null;
  });
  return library;
}

function sharedWorker(lib: PdfJs) {
  if (!worker || worker.destroyed) worker = new lib.PDFWorker();
  return worker;
}

/**
 * Fetches the library and starts the worker ahead of the first document, so
 * that opening one costs only the document itself. Failures are left for the
 * load that needs them.
 */
export function warmUp(): void {
  pdfjs().then(sharedWorker, () => {});
}

function aborted(): DOMException {
  return new DOMException('The load was abandoned', 'AbortError');
}

/**
 * Loads a PDF shipped with the app, by its path relative to the page
 * ("assets/LEY_1.pdf"). Aborting `signal` stops the load and frees whatever
 * it had got; the promise then rejects with an AbortError.
 */
export const loadAsset: PdfLoader = async (path, signal) => {
  const lib = await pdfjs();
  if (signal?.aborted) throw aborted();
  // No eval: the documents need none, and a content policy may forbid it.
  const task = lib.getDocument({ url: path, isEvalSupported: false, worker: sharedWorker(lib) });
  const stop = () => void task.destroy();
  signal?.addEventListener('abort', stop, { once: true });
  let proxy: PDFDocumentProxy;
  try {
    proxy = await task.promise;
  } catch (e) {
    if (signal?.aborted) throw aborted();
    throw e;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
  if (signal?.aborted) {
    void task.destroy();
    throw aborted();
  }
  return wrap(proxy);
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
