import { screens } from '../screens';
import { comisariasList } from '../shell/comisariasList';
import { OfficeList, type OfficeListTable } from './officeList';

const table: OfficeListTable = {
  title: 'Comisarías',
  directory: comisariasList,
  placedOnly: false,
  map: (position) => <screens.Mapa position={position} />,
};

/** The police stations of Asunción and Central. */
export function Comisarias2() {
  return <OfficeList table={table} />;
}
