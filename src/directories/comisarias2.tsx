import { directories } from './directories';
import { officeListScreen } from './officeList';

/** The police stations of Asunción and Central. */
export const Comisarias2 = officeListScreen(directories.comisarias);
