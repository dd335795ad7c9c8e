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
      if (Number.isInteger(idPdf) && idPdf >= 1 && idPdf <= documentCount) {
        const delivered = await load(assetOf(idPdf), abandon.signal);
        if (gone) {
          delivered.destroy();
          return;
        }
        document = delivered;
      }
      setState({ isLoading: false, document });
    }

    // A failed load leaves no document: the screen says it could not open it.
    loadDocument().catch(() => {
      if (!gone) setState({ isLoading: false, document: null });
    });

    return () => {
      gone = true;
      abandon.abort();
      document?.destroy();
    };
  }, [idPdf, load]);

  return state;
}
