import { hospitalesList } from '../shell/hospitalesList';
import { OfficeMap, type MapPosition, type OfficeMapTable } from './officeMap';

export type { MapPosition };

const table: OfficeMapTable = { directory: hospitalesList, placedOnly: false };

/** Every health centre, flying to the one tapped. */
export function MapaHospitales({ position }: { position: MapPosition }) {
  return <OfficeMap table={table} position={position} />;
}
