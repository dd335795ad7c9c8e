import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { startPdfWorker } from '../platform/pdfWorker';
import { screens } from '../screens';
import { cssColor, firstColor, lila, secondColor2 } from '../shell/constants';
import { Background } from '../shell/background';
import { Scaffold } from '../shell/scaffold';
import './leyes.css';

/** The seven documents in list order; a card's position is its document number. */
const cards: readonly { color: number; title: string; subtitle?: string }[] = [
  { color: secondColor2, title: 'Ley Nº 5.777/16 ', subtitle: 'Ley de protección integral a las mujeres contra toda forma de violencia' },
  { color: firstColor, title: 'Decreto Nº 6.973/17', subtitle: 'Que reglamenta la Ley 5.777/16' },
  { color: secondColor2, title: 'Ley Nº 1.600/00', subtitle: 'Ley contra la violencia doméstica' },
  { color: firstColor, title: 'Ley Nº 1.680/01', subtitle: 'Código de la Niñez y la Adolescencia' },
  { color: secondColor2, title: 'Protocolo de Atención a casos de violencia entre pares y acoso escolar - MEC' },
  {
    color: firstColor,
    title: 'Resolución Nº 22.446/17 ',
    subtitle:
      'Medidas de protección aplicables ante denuncias de supuestos hechos punibles contra niños y adolescentes escolarizados, atribuidos a docentes o funcionarios del MEC',
  },
  { color: secondColor2, title: 'Resolución Nº 5.731/15', subtitle: 'Guía de intervención interinstitucional ante vulneración' },
];

// Chromium moves a finger's tap onto the nearest element that takes taps, so
// a tap beside a text would open the card. Every band around and between the
// texts takes its own taps, and does nothing with them.
const ignoreTap = () => {};

function Band({ className }: { className: string }) {
  return <div className={`ley-band ${className}`} aria-hidden="true" onClick={ignoreTap} />;
}

/** One text of a card, centred between two bands. */
function Line({ children }: { children: ReactNode }) {
  return (
    <div className="ley-line">
      <Band className="ley-beside" />
      {children}
      <Band className="ley-beside" />
    </div>
  );
}

/** The legal documents as coloured cards; a tap on a card's text opens the document. */
export function Leyes() {
  const nav = useNavigator();
  return (
    <Scaffold title="Disposiciones legales" barColor={lila}>
      <Background />
      <div className="leyes-list">
        {cards.map(({ color, title, subtitle }, i) => {
          const idPdf = i + 1;
          const open = () => {
            // The worker boots while the document screen is built.
            startPdfWorker();
            nav.push(() => <screens.PdfViewerScreen idPdf={idPdf} />);
          };
          const subtitleId = `ley-${idPdf}-subtitle`;
          return (
            <div key={idPdf} className="ley-slot">
              <Band className="ley-margin-across" />
              <div className="ley-slot-row">
                <Band className="ley-margin-side" />
                <div className="ley-card" style={{ background: cssColor(color) }}>
                  <div className="ley-card-column">
                    {/* The title is the card's control; the other texts are extra tap targets for the same thing. */}
                    <Line>
                      <button type="button" className="ley-text ley-title" aria-describedby={subtitle ? subtitleId : undefined} onClick={open}>
                        {title}
                      </button>
                    </Line>
                    {subtitle !== undefined && (
                      <Line>
                        <span id={subtitleId} className="ley-text ley-subtitle" onClick={open}>
                          {subtitle}
                        </span>
                      </Line>
                    )}
                    <Band className="ley-gap" />
                    <Line>
                      <span className="ley-text ley-more" aria-hidden="true" onClick={open}>
                        VER DOCUMENTO
                      </span>
                    </Line>
                  </div>
                </div>
                <Band className="ley-margin-side" />
              </div>
              <Band className="ley-margin-across" />
            </div>
          );
        })}
      </div>
    </Scaffold>
  );
}
