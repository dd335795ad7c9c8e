/*
 * Offers two large buttons that lead to the children's and the women's help menus. The entries are
 * fixed data, and MenuButton does the pushing when one is tapped.
 */
import { MaterialIcons } from '../platform/icons';
import { screens } from '../screens';
import { color1, firstColor, firstColor2, secondColor, secondColor2 } from '../shell/constants';
import { Background } from '../shell/background';
import { Gap } from '../shell/gap';
import { Scaffold } from '../shell/scaffold';
import { MenuButton, type MenuEntry } from './helpLineMenu';

/**
 * The texts double as React keys, so they must differ. The lowercase component names work in JSX
 * because they are reached through `screens.`; a bare lowercase tag would be taken for an HTML
 * element.
 */
const entries: readonly MenuEntry[] = [
  { text: 'SOS  NIÑAS     ', width: 350, colors: [secondColor2, firstColor2], icon: MaterialIcons.info, target: () => <screens.sosNinhas /> },
  { text: 'SOS MUJERES', width: 350, colors: [secondColor, firstColor], icon: MaterialIcons.info, target: () => <screens.sosMujer /> },
];

/** Where to turn: the children's menu and the women's menu, in the middle of the screen. */
export function QueHacer() {
  // The gap goes before every entry but the first, so two entries have a single gap of 40 between
  // them.
  return (
    <Scaffold title="¿A dónde acudir?" barColor={color1}>
      <Background />
      <div className="column que-hacer">
        {entries.map((entry, i) => (
          <div key={entry.text} className="column que-hacer-entry">
            {i > 0 && <Gap h={40} />}
            <MenuButton entry={entry} />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
