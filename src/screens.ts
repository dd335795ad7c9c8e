// Every screen behind a tap, loaded when first needed so that start-up
// carries only the splash and the home screen. A control pushes one with
// nav.push(() => <screens.Name {...args} />).
import { createElement } from 'react';
import { lazyScreen, warmUp, type LazyScreenOptions } from './platform/lazyScreen';
import { color1 } from './shell/constants';
import { Scaffold } from './shell/scaffold';
import './screens.css';

/** In place of a screen that could not load: the app bar's arrow is the way back. */
export const failurePage = () =>
  createElement(Scaffold, {
    title: '',
    barColor: color1,
    children: createElement('p', { className: 'screen-failure', role: 'alert' }, 'No se pudo abrir esta pantalla. Vuelva atrás e intente de nuevo.'),
  });

const light: LazyScreenOptions = { failed: failurePage };
// The maps carry Leaflet and the viewer the PDF engine.
const heavy: LazyScreenOptions = { failed: failurePage, heavy: true };

export const screens = {
  QueHacer: lazyScreen(() => import('./info/queHacer'), (m) => m.QueHacer, light),
  sosMujer: lazyScreen(() => import('./info/sosMujer'), (m) => m.sosMujer, light),
  sosNinhas: lazyScreen(() => import('./info/sosNinhas'), (m) => m.sosNinhas, light),
  sosMujerDetalle: lazyScreen(() => import('./info/sosMujerDetalle'), (m) => m.sosMujerDetalle, light),
  sosNinhasDetalle: lazyScreen(() => import('./info/sosNinhasDetalle'), (m) => m.sosNinhasDetalle, light),
  TiposViolenciaList: lazyScreen(() => import('./info/tiposviolencialist'), (m) => m.TiposViolenciaList, light),
  TiposViolenciaDetail: lazyScreen(() => import('./info/tiposviolenciadetail'), (m) => m.TiposViolenciaDetail, light),
  Leyes: lazyScreen(() => import('./info/leyes'), (m) => m.Leyes, light),
  PdfViewerScreen: lazyScreen(() => import('./info/pdfviewer'), (m) => m.PdfViewerScreen, heavy),
  Acercade: lazyScreen(() => import('./info/acercade'), (m) => m.Acercade, light),
  Conocenos: lazyScreen(() => import('./info/conocenos'), (m) => m.Conocenos, light),
  FundacionMirel: lazyScreen(() => import('./info/fundacionMirel'), (m) => m.FundacionMirel, light),
  Youtube: lazyScreen(() => import('./info/youtube'), (m) => m.Youtube, light),
  Codeni: lazyScreen(() => import('./directories/codeni'), (m) => m.Codeni, light),
  Comisarias2: lazyScreen(() => import('./directories/comisarias2'), (m) => m.Comisarias2, light),
  Hospitales: lazyScreen(() => import('./directories/hospitales'), (m) => m.Hospitales, light),
  Mapa: lazyScreen(() => import('./directories/map'), (m) => m.Mapa, heavy),
  MapaCodeni: lazyScreen(() => import('./directories/mapaCodeni'), (m) => m.MapaCodeni, heavy),
  MapaHospitales: lazyScreen(() => import('./directories/mapaHospitales'), (m) => m.MapaHospitales, heavy),
};

/** Fetches every screen's code while the home screen idles, the heavy ones last. */
export function warmUpScreens(): void {
  warmUp(Object.values(screens));
}
