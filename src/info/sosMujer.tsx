/*
 * Supplies the women's menu as data and lets HelpLineMenu draw it. The shared menu adds the
 * hospital box under these buttons by itself, so the table does not list it.
 */
import { MaterialIcons } from '../platform/icons';
import { screens } from '../screens';
import { firstColor, firstColor2, secondColor, secondColor2 } from '../shell/constants';
import { HelpLineMenu, type HelpLineMenuTable } from './helpLineMenu';

/**
 * The first entry has no icon, and an endGap of 0 makes HelpLineMenu leave out the gap under the
 * hospital box.
 */
const table: HelpLineMenuTable = {
  title: 'S.O.S. MUJERES',
  picture: 'assets/images/mujer.png',
  entries: [
    {
      gapBefore: 20,
      entry: { text: 'S.O.S.   MUJER 137', width: 350, colors: [secondColor, firstColor], target: () => <screens.sosMujerDetalle /> },
    },
    {
      gapBefore: 30,
      entry: {
        text: 'COMISARÍAS  ',
        width: 250,
        colors: [secondColor2, firstColor2],
        icon: MaterialIcons.security,
        target: () => <screens.Comisarias2 />,
      },
    },
  ],
  endGap: 0,
};

/** The women's menu: the 137 line, the police stations and the health centres. */
export function sosMujer() {
  return <HelpLineMenu table={table} />;
}
