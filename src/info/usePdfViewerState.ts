import { useEffect, useState } from 'react';
import { loadAsset, type PdfDocument, type PdfLoader } from '../platform/pdf';

export interface PdfViewerState {
  /** True from the start until loading has ended, however it ended. */
  isLoading: boolean;
  /** The loaded document; null while loading, and after a failed load. */
  document: PdfDocument | null;
}

const documentCount = 7;

/** The shipped file of document `k`. */
export function assetOf(k: number): string {
  return `assets/LEY_${k}.pdf`;
}

/**
 * Loads document `idPdf` once, when the screen is first shown. The document
 * belongs to the screen: it is released when the screen goes, and a load
 * that ends after that releases what it got and changes nothing.
 */
export function usePdfViewerState(idPdf: number, load: PdfLoader = loadAsset): PdfViewerState {
  const [state, setState] = useState<PdfViewerState>({ isLoading: true, document: null });

  useEffect(() => {
    const abandon = new AbortController();
    let gone = false;
    let document: PdfDocument | null = null;

    async function loadDocument() {
      for (let k = 1; k <= documentCount; k++) {
        if (idPdf === k) {
          const delivered = await load(assetOf(k), abandon.signal);
          if (gone) {
            delivered.destroy();
            return;
          }
          document = delivered;
        }
      }
      setState({ isLoading: false, document });
    }

    loadDocument().catch((error: unknown) => {
      if (gone) return;
      // The screen shows a message in place of the document; the cause is for developers.
      console.warn(`Could not open ${assetOf(idPdf)}`, error);
      setState({ isLoading: false, document: null });
    });

    return () => {
      gone = true;
      abandon.abort();
      document?.destroy();
    };
  }, [idPdf, load]);

  return state;
}
