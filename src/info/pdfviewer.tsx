/*
 * Shows one of three things in the same scaffold: a spinner, the document or an error message.
 * usePdfViewerState does the loading for the given number, and this component only picks the view
 * from its result.
 */
import { PdfViewer } from '../platform/pdfViewer';
import { firstColor } from '../shell/constants';
import { Scaffold } from '../shell/scaffold';
import { usePdfViewerState } from './usePdfViewerState';
import './pdfviewer.css';

/** Shows legal document `idPdf` (1 to 7) from the app's assets. */
export function PdfViewerScreen({ idPdf }: { idPdf: number }) {
  const { isLoading, document } = usePdfViewerState(idPdf);
  // Loading is tested first, so a document that is not there yet shows the spinner; the message
  // appears only once loading has ended without one.
  return (
    <Scaffold title="Leyes" barColor={firstColor}>
      {isLoading ? (
        <div className="pdf-screen-centre">
          <ion-spinner name="circular" />
        </div>
      ) : document ? (
        <PdfViewer
          document={document}
          showIndicator
          indicatorTextColor="#fff"
          indicatorBackground="rgba(0, 0, 0, 0.54)"
          showPicker
          showNavigation
        />
      ) : (
        <div className="pdf-screen-centre">
          <p className="pdf-screen-message" role="alert">
            No se pudo abrir el documento.
          </p>
        </div>
      )}
    </Scaffold>
  );
}
