import { codeniList } from '../shell/codeniList';
import { OfficeMap, type MapPosition, type OfficeMapTable } from './officeMap';

export type { MapPosition };

const table: OfficeMapTable = { directory: codeniList, placedOnly: true };

/** The CODENI offices that have a place, flying to the one tapped. */
export function MapaCodeni({ position }: { position: MapPosition }) {
  return <OfficeMap table={table} position={position} />;
}
