import { directories } from './directories';
import { officeListScreen } from './officeList';

/** The municipal child-protection offices; only placed ones lead to the map. */
export const Codeni = officeListScreen(directories.codeni);
