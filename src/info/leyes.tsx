import { useEffect } from 'react';
import { useNavigator } from '../platform/navigator';
import { warmUp } from '../platform/pdf';
import { screens } from '../screens';
import { cssColor, firstColor, lila, secondColor2 } from '../shell/constants';
import { Background, Gap, Scaffold } from '../shell/elements';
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

/** The legal documents as coloured cards; a tap on a card's text opens the document. */
export function Leyes() {
  const nav = useNavigator();
  useEffect(() => {
    // This screen exists to open documents: get the viewer's code and the PDF
    // worker ready once the page has slid in, so the first one opens at once.
    const timer = setTimeout(() => {
      void screens.PdfViewerScreen.preload();
      warmUp();
    }, 400);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Scaffold title="Disposiciones legales" barColor={lila}>
      <Background />
      <div className="leyes-list">
        {cards.map(({ color, title, subtitle }, i) => {
          const idPdf = i + 1;
          const open = () => nav.push(() => <screens.PdfViewerScreen idPdf={idPdf} />);
          const subtitleId = `ley-${idPdf}-subtitle`;
          return (
            <div key={idPdf} className="ley-card" style={{ background: cssColor(color) }}>
              <div className="ley-card-column">
                {/* The title is the card's control; the other texts are extra tap targets for the same thing. */}
                <button type="button" className="ley-text ley-title" aria-describedby={subtitle ? subtitleId : undefined} onClick={open}>
                  {title}
                </button>
                {subtitle !== undefined && (
                  <span id={subtitleId} className="ley-text ley-subtitle" onClick={open}>
                    {subtitle}
                  </span>
                )}
                <Gap h={10} />
                <span className="ley-text ley-more" aria-hidden="true" onClick={open}>
                  VER DOCUMENTO
                </span>
              </div>
            </div>
          );
        })}
      </div>
    </Scaffold>
  );
}
