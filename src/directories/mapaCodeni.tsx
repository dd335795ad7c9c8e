import { directories } from './directories';
import { officeMapScreen } from './officeMap';

/** The CODENI offices that have a place, flying to the one tapped. */
export const MapaCodeni = officeMapScreen(directories.codeni);
