/*
 * Describes a menu of three buttons as a table and passes it to HelpLineMenu. Each target is a
 * function, so the destination's element is made, and screens is read, only when that function is
 * called, not while this module loads.
 */
import { MaterialIcons } from '../platform/icons';
import { screens } from '../screens';
import { firstColor2, secondColor2 } from '../shell/constants';
import { HelpLineMenu, type HelpLineMenuTable } from './helpLineMenu';

/**
 * One pair shared by the three entries, so a change here recolours them together.
 */
const green = [secondColor2, firstColor2] as const;

const table: HelpLineMenuTable = {
  title: 'SOS NIÑAS',
  entries: [
    { gapBefore: 20, entry: { text: 'FONO AYUDA 147', width: 350, colors: green, target: () => <screens.sosNinhasDetalle /> } },
    {
      gapBefore: 30,
      entry: { text: 'COMISARÍAS  ', width: 250, colors: green, icon: MaterialIcons.security, target: () => <screens.Comisarias2 /> },
    },
    {
      gapBefore: 30,
      entry: { text: 'CODENI          ', width: 250, colors: green, icon: MaterialIcons.security, target: () => <screens.Codeni /> },
    },
  ],
  endGap: 10,
};

/** The children's menu: the 147 line, the police stations, the CODENI offices and the health centres. */
export function sosNinhas() {
  return <HelpLineMenu table={table} />;
}
