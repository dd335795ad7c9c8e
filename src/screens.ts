// Every screen behind a tap, loaded when first needed so that start-up
// carries only the splash and the home screen. A control pushes one with
// nav.push(() => <screens.Name {...args} />).
import { lazyScreen } from './platform/lazyScreen';

export const screens = {
  QueHacer: lazyScreen(() => import('./info/queHacer'), (m) => m.QueHacer),
  sosMujer: lazyScreen(() => import('./info/sosMujer'), (m) => m.sosMujer),
  sosNinhas: lazyScreen(() => import('./info/sosNinhas'), (m) => m.sosNinhas),
  sosMujerDetalle: lazyScreen(() => import('./info/sosMujerDetalle'), (m) => m.sosMujerDetalle),
  sosNinhasDetalle: lazyScreen(() => import('./info/sosNinhasDetalle'), (m) => m.sosNinhasDetalle),
  TiposViolenciaList: lazyScreen(() => import('./info/tiposviolencialist'), (m) => m.TiposViolenciaList),
  TiposViolenciaDetail: lazyScreen(() => import('./info/tiposviolenciadetail'), (m) => m.TiposViolenciaDetail),
  Leyes: lazyScreen(() => import('./info/leyes'), (m) => m.Leyes),
  PdfViewerScreen: lazyScreen(() => import('./info/pdfviewer'), (m) => m.PdfViewerScreen),
  Acercade: lazyScreen(() => import('./info/acercade'), (m) => m.Acercade),
  Conocenos: lazyScreen(() => import('./info/conocenos'), (m) => m.Conocenos),
  FundacionMirel: lazyScreen(() => import('./info/fundacionMirel'), (m) => m.FundacionMirel),
  Youtube: lazyScreen(() => import('./info/youtube'), (m) => m.Youtube),
  Codeni: lazyScreen(() => import('./directories/codeni'), (m) => m.Codeni),
  Comisarias2: lazyScreen(() => import('./directories/comisarias2'), (m) => m.Comisarias2),
  Hospitales: lazyScreen(() => import('./directories/hospitales'), (m) => m.Hospitales),
  Mapa: lazyScreen(() => import('./directories/map'), (m) => m.Mapa),
  MapaCodeni: lazyScreen(() => import('./directories/mapaCodeni'), (m) => m.MapaCodeni),
  MapaHospitales: lazyScreen(() => import('./directories/mapaHospitales'), (m) => m.MapaHospitales),
};

/**
 * Screens light enough to fetch while the home screen idles, so that no tap
 * waits for its code. The maps and the PDF viewer carry large libraries and
 * load on their tap.
 */
const heavy: ReadonlySet<string> = new Set(['Mapa', 'MapaCodeni', 'MapaHospitales', 'PdfViewerScreen']);

export function preloadLightScreens(): void {
  for (const [name, screen] of Object.entries(screens)) if (!heavy.has(name)) screen.preload().catch(() => {}); // the tap tries again
}
