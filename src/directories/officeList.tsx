import { useEffect } from 'react';
import { whenIdle } from '../platform/idle';
import { MaterialIcon, MaterialIcons } from '../platform/icons';
import { LazyList } from '../platform/lazyList';
import { locationService } from '../platform/location';
import { useNavigator } from '../platform/navigator';
import { lila, lila99, type ComisariaPO } from '../shell/constants';
import { Background, Tint } from '../shell/background';
import { Gap } from '../shell/gap';
import { Scaffold } from '../shell/scaffold';
import { isPlaced, type Directory } from './directories';
import { directoryScreen, type DirectoryProps } from './directoryScreen';
import './officeList.css';

// A card's height until it is drawn and measured, from its texts' lengths and
// the card's fixed parts (officeList.css): close guesses keep the scroll bar
// steady. Characters per line are a mean for the fonts at a 360 px width.
const lines = (text: string, perLine: number, most = Infinity) => Math.min(most, Math.max(1, Math.ceil(text.length / perLine)));
function estimatedCardHeight(office: ComisariaPO, directory: Directory): number {
  const pin = isPlaced(directory, office) ? 24 : 0;
  const texts = 22.5 * lines(office.nombre, 28) + 17.5 * lines(office.direccion, 44) + 25 * lines(office.telefono, 28, directory.phoneMaxLines);
  return 10 + 5 + pin + texts + 10 + 20 + 1 + 10;
}

/**
 * One card per office, in the directory's order, made by index as it comes
 * into view. The page stays mounted under its map, so the scroll position is
 * still there on the way back.
 */
export function OfficeList({ directory, offices }: DirectoryProps) {
  const nav = useNavigator();

  // Listens while the page is on the stack, and not a moment longer.
  useEffect(() => locationService().subscribe(() => {}), []);

  // The map's code (a large library) is run while the user reads the list, not on the card's tap.
  useEffect(() => whenIdle(() => void directory.map.preload().catch(() => {})), [directory]);

  const makeContainer = (comisaria: ComisariaPO) => {
    const leads = isPlaced(directory, comisaria);
    const content = (
      <>
        <Gap h={5} />
        {leads && <MaterialIcon codepoint={MaterialIcons.locationPin} color="#fff" />}
        <span className="office-name">{comisaria.nombre}</span>
        <span className="office-address">{comisaria.direccion}</span>
        <Gap h={10} />
        <span
          className={directory.phoneMaxLines ? 'office-phone office-phone-clamped' : 'office-phone'}
          style={directory.phoneMaxLines ? { WebkitLineClamp: directory.phoneMaxLines } : undefined}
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
      <button type="button" className="office-card ion-activatable" onClick={() => nav.push(() => <directory.map position={position} />)}>
        {content}
        <ion-ripple-effect />
      </button>
    );
  };

  return (
    <Scaffold title={directory.title} barColor={lila}>
      <Background />
      <Tint color={lila99} />
      <LazyList
        className="office-list"
        count={offices.length}
        itemHeight={(i) => estimatedCardHeight(offices[i], directory)}
        measured
        renderItem={(i) => makeContainer(offices[i])}
      />
    </Scaffold>
  );
}

/** The list screen of a directory. */
export const officeListScreen = (directory: Directory) => directoryScreen<object>(directory, OfficeList);
