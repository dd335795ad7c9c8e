// Leaks: the heap after every screen once and after the maps ten times each,
// and the location watches still running once the maps are left.
import { back, openHome, phoneContext, slowPage, tapButton, top } from './bench-app.mjs';
import { atMost, row } from './bench-table.mjs';

/**
 * Used heap in units of 1024 × 1024 bytes. The pause between the two collections lets pending work
 * finish, so that what it releases is gone before the reading.
 */
async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * Takes three heap readings in one page: at home, after the tour and after the map rounds. Growth
 * is counted from the second, so code and data first loaded by the tour are not taken for a leak.
 * The page must not be reloaded in between, since that would start a new heap and a new
 * `window.__watches`.
 */
export async function heapSection({ browser, base }) {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    await openHome(page, base);
    await page.waitForTimeout(800); // idle preloading of the light screens
    const visit = async (steps) => {
      // Steps are functions run strictly in turn, as each acts on the page the one before it left
      // on top.
      for (const step of steps) {
        await step();
        await page.waitForTimeout(250);
      }
    };
    // The side menu stays open under the screens it opens, as on the phone.
    const menu = async (label) => {
      await page.evaluate(() => document.querySelector('ion-menu')?.open());
      await page.waitForTimeout(350);
      await page.getByRole('button', { name: label }).click();
    };
    const closeMenu = () => page.evaluate(() => document.querySelector('ion-menu')?.close());
    const heapStart = await heap(page, cdp);
    console.error('  every screen once');
    // Every page opened here is left again by a `back`, so the tour ends at home, where the map
    // rounds begin. A step added without its `back` would leave the later taps looking for their
    // buttons on the wrong page.
    await visit([
      () => tapButton(page, 'Conocé los tipos de violencia'),
      () => top(page).getByText('Violencia Feminicida', { exact: true }).click(),
      () => back(page),
      () => back(page),
      () => tapButton(page, '¿Qué hacer en caso de violencia?'),
      () => tapButton(page, 'SOS MUJERES'),
      () => tapButton(page, 'S.O.S.   MUJER 137'),
      () => back(page),
      () => top(page).getByText('Si ha sufrido agresión física o sexual, debe trasladarse al centro de atención de salud más cercano').click(),
      () => top(page).getByText('CONCEPCIÓN', { exact: true }).first().click(),
      () => back(page),
      () => back(page),
      () => back(page),
      () => tapButton(page, 'SOS  NIÑAS     '),
      () => tapButton(page, 'FONO AYUDA 147'),
      () => back(page),
      () => tapButton(page, 'CODENI          '),
      () => top(page).getByText('Alberdi', { exact: true }).click(),
      () => back(page),
      () => back(page),
      () => back(page),
      () => back(page),
      () => menu('Acerca de'),
      () => back(page),
      () => menu('Quelvaro'),
      () => back(page),
      () => menu('Recursos'),
      () => back(page),
      () => menu('Disposiciones Legales'),
      () => top(page).getByText('Ley Nº 5.777/16 ', { exact: true }).click(),
      () => page.waitForTimeout(800),
      () => back(page),
      () => back(page),
      () => menu('Fundación Mirel'),
      () => back(page),
    ]);
    const heapOnce = await heap(page, cdp);
    row('JS heap at home, before the tour', heapStart.toFixed(2), 'MB');
    row('JS heap after every screen once', heapOnce.toFixed(2), 'MB');

    console.error('  the maps ten times each');
    // The last menu visit left the menu open over home, so it is closed, and given 400 ms to go,
    // before home's buttons are tapped.
    await closeMenu();
    await visit([() => page.waitForTimeout(400), () => tapButton(page, '¿Qué hacer en caso de violencia?'), () => tapButton(page, 'SOS  NIÑAS     ')]);
    const maps = [
      ['COMISARÍAS  ', 'Comisaría 1ra. de Asunción'],
      ['CODENI          ', 'Alberdi'],
    ];
    // Each round opens a list and a card, then goes back twice to the page the loop started from.
    // That makes 20 map visits in all, so a leak of 0.5 MB a visit would show as about 10 MB of
    // growth.
    for (let i = 0; i < 10; i++) {
      for (const [list, card] of maps) {
        await visit([
          () => tapButton(page, list),
          () => top(page).getByText(card, { exact: true }).click(),
          () => page.waitForTimeout(400),
          () => back(page),
          () => back(page),
        ]);
      }
    }
    // Undoes the two taps made before the loop, so this reading is taken at home like the other
    // two.
    await visit([() => back(page), () => back(page)]);
    const heapMaps = await heap(page, cdp);
    const watches = await page.evaluate(() => window.__watches);
    row('JS heap after the maps ten times each', heapMaps.toFixed(2), 'MB', `growth ${(heapMaps - heapOnce).toFixed(2)} MB`);
    // With a limit of 0, a single watch still active is judged `over`.
    row('location watches live after leaving', watches.active, '', `${watches.started} started, ${watches.cleared} cleared`, atMost(0, ''));
  } finally {
    // Runs even when a step fails. The browser itself stays open, as the caller shares it between
    // sections.
    await context.close();
  }
}
