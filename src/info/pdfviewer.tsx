import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function PdfViewerScreen(_props: { idPdf: number }) {
  return <Scaffold title="Leyes" barColor={color1}>{null}</Scaffold>;
}
