import { directories } from './directories';
import { officeMapScreen } from './officeMap';

/** Every police station, flying to the one tapped. */
export const Mapa = officeMapScreen(directories.comisarias);
