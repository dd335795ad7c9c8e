import { useEffect, type ReactNode } from 'react';
import { MaterialIcon, MaterialIcons } from '../platform/icons';
import { LazyList } from '../platform/lazyList';
import { locationService } from '../platform/location';
import { useNavigator } from '../platform/navigator';
import { lila, lila99, type ComisariaPO } from '../shell/constants';
import { Background, Gap, Scaffold, Tint } from '../shell/elements';
import type { MapPosition } from './officeMap';
import './officeList.css';

/** What differs between the three directory lists. */
export interface OfficeListTable {
  title: string;
  directory: () => readonly ComisariaPO[];
  /** Only offices whose latitude is not 0 show the pin and lead to the map. */
  placedOnly: boolean;
  /** Phone text cut with an ellipsis after this many lines. */
  phoneMaxLines?: number;
  map: (position: MapPosition) => ReactNode;
}

// A card's height before it is measured: name, address, one phone line.
const estimatedCardHeight = 150;

/**
 * One card per office, in the directory's order, made by index as it comes
 * into view. The page stays mounted under its map, so the scroll position is
 * still there on the way back.
 */
export function OfficeList({ table }: { table: OfficeListTable }) {
  const nav = useNavigator();
  const directory = table.directory();

  // Listens while the page is on the stack, and not a moment longer.
  useEffect(() => locationService().subscribe(() => {}), []);

  const makeContainer = (comisaria: ComisariaPO) => {
    const placed = comisaria.latitud !== 0;
    const leads = placed || !table.placedOnly;
    const content = (
      <>
        <Gap h={5} />
        {leads && <MaterialIcon codepoint={MaterialIcons.locationPin} color="#fff" />}
        <span className="office-name">{comisaria.nombre}</span>
        <span className="office-address">{comisaria.direccion}</span>
        <Gap h={10} />
        <span
          className={table.phoneMaxLines ? 'office-phone office-phone-clamped' : 'office-phone'}
          style={table.phoneMaxLines ? { WebkitLineClamp: table.phoneMaxLines } : undefined}
        >
          {comisaria.telefono}
        </span>
        <Gap h={20} />
        <div className="office-divider" />
      </>
    );
    if (!leads) return <div className="office-card">{content}</div>;
    const position = { latitude: comisaria.latitud, longitude: comisaria.longitud };
    return (
      <button type="button" className="office-card ion-activatable" onClick={() => nav.push(() => table.map(position))}>
        {content}
        <ion-ripple-effect />
      </button>
    );
  };

  return (
    <Scaffold title={table.title} barColor={lila}>
      <Background />
      <Tint color={lila99} />
      <LazyList
        className="office-list"
        count={directory.length}
        itemHeight={estimatedCardHeight}
        measured
        renderItem={(i) => makeContainer(directory[i])}
      />
    </Scaffold>
  );
}
