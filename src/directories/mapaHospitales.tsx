import { directories } from './directories';
import { officeMapScreen } from './officeMap';

/** Every health centre, flying to the one tapped. */
export const MapaHospitales = officeMapScreen(directories.hospitales);
