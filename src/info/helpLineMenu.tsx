import type { ReactNode } from 'react';
import { MaterialIcons } from '../platform/icons';
import { useNavigator } from '../platform/navigator';
import { screens } from '../screens';
import { color1 } from '../shell/constants';
import { Background } from '../shell/background';
import { Gap } from '../shell/gap';
import { GradientMenuButton } from '../shell/gradientMenuButton';
import { Scaffold } from '../shell/scaffold';
import { LilacBox } from './lilacBox';
import './helpLineMenu.css';

/** One button of the where-to-turn and help-line menus. */
export interface MenuEntry {
  text: string;
  width: number;
  colors: readonly [number, number];
  icon?: number;
  /** The screen a tap pushes. */
  target: () => ReactNode;
}

/** Every menu button shares its corners, spacing and type size. */
export function MenuButton({ entry }: { entry: MenuEntry }) {
  const nav = useNavigator();
  return (
    <GradientMenuButton
      text={entry.text}
      width={entry.width}
      radius={20}
      padding={15}
      colors={entry.colors}
      fontSize={23}
      icon={entry.icon}
      onTap={() => nav.push(entry.target)}
    />
  );
}

export interface HelpLineMenuTable {
  title: string;
  picture?: string;
  /** Buttons from the top, each after a gap of the given height. */
  entries: readonly { gapBefore: number; entry: MenuEntry }[];
  /** Gap under the hospital box. */
  endGap: number;
}

export const hospitalBoxText =
  'Si ha sufrido agresión física o sexual, debe trasladarse al centro de atención de salud más cercano';

/** A help-line menu: its buttons, then the box that leads to the nearest health centre. */
export function HelpLineMenu({ table }: { table: HelpLineMenuTable }) {
  const nav = useNavigator();
  return (
    <Scaffold title={table.title} barColor={color1}>
      <Background picture={table.picture} />
      <div className="center-scroll help-line-menu">
        <div className="column">
          {table.entries.map(({ gapBefore, entry }) => (
            <div key={entry.text} className="help-line-menu-entry column">
              <Gap h={gapBefore} />
              <MenuButton entry={entry} />
            </div>
          ))}
          <Gap h={20} />
          <LilacBox
            text={hospitalBoxText}
            fontSize={20}
            icon={MaterialIcons.localHospital}
            onTap={() => nav.push(() => <screens.Hospitales />)}
          />
          {table.endGap > 0 && <Gap h={table.endGap} />}
        </div>
      </div>
    </Scaffold>
  );
}
