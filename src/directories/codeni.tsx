import { screens } from '../screens';
import { codeniList } from '../shell/codeniList';
import { OfficeList, type OfficeListTable } from './officeList';

const table: OfficeListTable = {
  title: 'CODENI',
  directory: codeniList,
  placedOnly: true,
  phoneMaxLines: 2,
  map: (position) => <screens.MapaCodeni position={position} />,
};

/** The municipal child-protection offices; only placed ones lead to the map. */
export function Codeni() {
  return <OfficeList table={table} />;
}
