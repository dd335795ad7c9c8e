import { comisariasList } from '../shell/comisariasList';
import { OfficeMap, type MapPosition, type OfficeMapTable } from './officeMap';

export type { MapPosition };

const table: OfficeMapTable = { directory: comisariasList, placedOnly: false };

/** Every police station, flying to the one tapped. */
export function Mapa({ position }: { position: MapPosition }) {
  return <OfficeMap table={table} position={position} />;
}
