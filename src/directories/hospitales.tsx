import { screens } from '../screens';
import { hospitalesList } from '../shell/hospitalesList';
import { OfficeList, type OfficeListTable } from './officeList';

const table: OfficeListTable = {
  title: 'Centros de salud',
  directory: hospitalesList,
  placedOnly: false,
  map: (position) => <screens.MapaHospitales position={position} />,
};

/** One health centre per city. */
export function Hospitales() {
  return <OfficeList table={table} />;
}
