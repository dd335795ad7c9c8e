import { directories } from './directories';
import { officeListScreen } from './officeList';

/** One health centre per city. */
export const Hospitales = officeListScreen(directories.hospitales);
