import type { LazyScreen } from '../platform/lazyScreen';
import type { LatLng } from '../platform/mapTypes';
import { screens } from '../screens';
import type { ComisariaPO } from '../shell/constants';

/** The office a map flies to, as its list card gives it. */
export type MapPosition = LatLng;

/** One directory, as its list screen and its map screen both show it. */
export interface Directory {
  /** The list screen's app-bar title. */
  title: string;
  /** The directory's offices. Each list is a chunk of its own, fetched only by the screens that show it. */
  list: () => Promise<readonly ComisariaPO[]>;
  /** Only offices whose latitude is not 0 show the pin, lead to the map and get a marker. */
  placedOnly: boolean;
  /** Phone text cut with an ellipsis after this many lines. */
  phoneMaxLines?: number;
  /** The directory's map screen, opened at a tapped office. */
  map: LazyScreen<{ position: MapPosition }>;
}

/** The three directories, each stated once for its list screen and its map screen. */
export const directories = {
  codeni: {
    title: 'CODENI',
    list: () => import('../shell/codeniList').then((m) => m.codeniList()),
    placedOnly: true,
    phoneMaxLines: 2,
    map: screens.MapaCodeni,
  },
  comisarias: {
    title: 'Comisarías',
    list: () => import('../shell/comisariasList').then((m) => m.comisariasList()),
    placedOnly: false,
    map: screens.Mapa,
  },
  hospitales: {
    title: 'Centros de salud',
    list: () => import('../shell/hospitalesList').then((m) => m.hospitalesList()),
    placedOnly: false,
    map: screens.MapaHospitales,
  },
} satisfies Record<string, Directory>;

/** Whether an office has a place on its directory's map (and so a pin and a way there). */
export const isPlaced = (directory: Directory, office: ComisariaPO) => !directory.placedOnly || office.latitud !== 0;
