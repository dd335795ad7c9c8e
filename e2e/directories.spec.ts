/*
 * Walks the office directories in a browser: from home through a menu to a list of police
 * stations, CODENI offices or health centres, then from a tapped card to the map. Expected texts
 * and coordinates come from the list functions under src/shell, so a test's index is both an array
 * position and a card's data-index. Cards are made as they scroll into view, so one has to be
 * revealed before it is read or tapped. Each test starts with openList, which leaves four pages
 * stacked: home, where to turn, the menu and the list; a map makes a fifth.
 */
import type { Page } from '@playwright/test';
import type { ComisariaPO } from '../src/shell/constants';
import { codeniList } from '../src/shell/codeniList';
import { comisariasList } from '../src/shell/comisariasList';
import { hospitalesList } from '../src/shell/hospitalesList';
import { expect, menuButton, openMenu, opened, test, title, topPage } from './fixtures';

// The test machine has no network: tiles never load, and must not matter.
test.use({ blockTiles: true });

const list = (page: Page) => topPage(page).locator('.office-list');
const mapView = (page: Page) => topPage(page).locator('.map-view');
const markers = (page: Page) => topPage(page).locator('.leaflet-marker-icon');

/**
 * 'hospital' is a keyword of this helper, not a label: that entry is the lilac box, which
 * menuButton cannot find among the gradient buttons. Any other entry is a button's label.
 */
async function openList(page: Page, menu: 'SOS MUJERES' | 'SOS  NIÑAS     ', entry: string, heading: string) {
  await openMenu(page, menu);
  if (entry === 'hospital') await topPage(page).locator('.lilac-box-content').click();
  else await menuButton(page, entry).click();
  await expect(title(page, heading)).toBeVisible();
  // The helpers below count and measure cards without waiting for them, so the list must have made
  // its first ones before this returns.
  await expect(topPage(page).locator('.office-card').first()).toBeVisible();
}

/**
 * The index is the entry's place in the whole list. Counting elements with nth() would number just
 * the cards that exist at that moment.
 */
const slot = (page: Page, index: number) => topPage(page).locator(`.lazy-list-slot[data-index="${index}"]`);

/** Scrolls the list until the card of entry `index` is made, then brings it into view. */
async function revealCard(page: Page, index: number) {
  // The search goes downwards from where the list stands, so reveal entries roughly in list order.
  // After 200 fruitless steps the loop gives up, and the scrolling below waits for the missing
  // card until the test times out.
  for (let step = 0; step < 200 && (await slot(page, index).count()) === 0; step++) {
    // Steps of 0.8 of the visible height let successive views overlap by a fifth, so no card is
    // jumped over.
    await list(page).evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
    // Gives the list time to make the cards of its new position before they are counted again.
    await page.waitForTimeout(20);
  }
  await slot(page, index).scrollIntoViewIfNeeded();
  return slot(page, index).locator('.office-card');
}

/**
 * The zoom is awaited first, as the map takes time to fly to the office. The centre is then read
 * once, without retrying, so it must be final when the zoom matches. Four digits allow a
 * difference below 0.00005 degrees, some 5.5 m of latitude.
 */
async function expectCamera(page: Page, office: ComisariaPO, zoom: number) {
  await expect(mapView(page)).toHaveAttribute('data-zoom', String(zoom), { timeout: 10_000 });
  const [lat, lng] = (await mapView(page).getAttribute('data-center'))!.split(',').map(Number);
  expect(lat).toBeCloseTo(office.latitud, 4);
  expect(lng).toBeCloseTo(office.longitud, 4);
}

/** Scrolls the list from top to bottom, reporting each card once by its index. */
async function scrollThrough(page: Page) {
  // Overlapping views report a card more than once; keyed by index, it still counts as one. `most`
  // keeps the largest number of cards present at the same time.
  const seen = new Map<number, { pin: boolean; button: boolean }>();
  let most = 0;
  for (let step = 0; step < 400; step++) {
    // Reads all slots in a single call, so the list cannot remove or add cards halfway through the
    // reading.
    const batch = await list(page).evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('.lazy-list-slot'), (slot) => ({
        index: Number(slot.dataset.index),
        pin: slot.querySelector('.material-icon') !== null,
        button: slot.querySelector('button.office-card') !== null,
      })),
    );
    most = Math.max(most, batch.length);
    for (const { index, ...rest } of batch) seen.set(index, rest);
    // The end is tested before scrolling on, so `true` means that the batch just read already held
    // the last cards. The 1 px of tolerance absorbs fractional scroll positions.
    const atEnd = await list(page).evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(20);
  }
  return { seen, most };
}

test('the main road: home, where to turn, the women\'s menu, the police stations, a station on its map', async ({ page }) => {
  const stations = comisariasList();
  const station = stations[30];
  await openList(page, 'SOS MUJERES', 'COMISARÍAS  ', 'Comisarías');

  const target = await revealCard(page, 30);
  // Tabs, blanks and no-break spaces as stored.
  expect(await target.locator('.office-name').textContent()).toBe(station.nombre);
  expect(await target.locator('.office-address').textContent()).toBe(station.direccion);
  expect(await target.locator('.office-phone').textContent()).toBe(station.telefono);
  await target.click();

  // The map marks all 75 stations, not just the tapped one, and in list order: marker 30 below is
  // station 30.
  await expect(markers(page)).toHaveCount(75);
  await expectCamera(page, station, 14);
  // The tiles come once the flight is over (here they fail: no network).
  await expect(topPage(page).locator('.leaflet-tile').first()).toBeAttached();
  await expect(topPage(page).locator('.app-bar')).toHaveCount(0);
  // No position granted: the centring button waits, greyed, instead of failing silently.
  await expect(topPage(page).getByRole('button', { name: 'Mi ubicación' })).toBeDisabled();

  // A marker's popup names the station twice; the toolbar opens its place in the maps app.
  // Markers of one town may overlap at this zoom: tap this one's own picture.
  const marker = markers(page).nth(30);
  await expect(marker).toHaveAttribute('title', station.nombre);
  await expect(marker).toHaveCSS('background-image', /marker-icon|data:image\/png/);
  await marker.dispatchEvent('click');
  const popup = topPage(page).locator('.map-info-window');
  expect(await popup.locator('.map-info-title').textContent()).toBe(station.nombre);
  expect(await popup.locator('.map-info-snippet').textContent()).toBe(station.nombre);
  await topPage(page).getByRole('button', { name: 'Abrir en Mapas' }).click();
  // The popup's close button and the zoom buttons stay in the map; the tiles' credits open outside it.
  await topPage(page).getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Abrir en Mapas' })).toHaveCount(0);
  await topPage(page).locator('.leaflet-control-zoom-in').click();
  // One step in from the 14 at which the map opened.
  await expect(mapView(page)).toHaveAttribute('data-zoom', '15');
  await topPage(page).locator('.leaflet-control-attribution a').click();
  expect(await opened(page)).toEqual([
    `https://www.google.com/maps/search/?api=1&query=${station.latitud},${station.longitud}`,
    'https://www.openstreetmap.org/copyright',
  ]);
  // Following the credits link left the app's page in place, with its map intact.
  await expect(markers(page)).toHaveCount(75);
});

test('a CODENI phone text longer than two lines ends after the second', async ({ page }) => {
  await openList(page, 'SOS  NIÑAS     ', 'CODENI          ', 'CODENI');
  // Reduces to an index, not an office, starting from 0. The strict comparison keeps the first of
  // equals: lengths 10, 40, 40 give index 1.
  const longest = codeniList().reduce((a, o, i, all) => (o.telefono.length > all[a].telefono.length ? i : a), 0);
  const phone = (await revealCard(page, longest)).locator('.office-phone');
  expect(await phone.textContent()).toBe(codeniList()[longest].telefono);
  // clientHeight is what shows, while scrollHeight also counts the text cut off below it. The line
  // height has to be set in pixels, since parseFloat makes NaN of `normal`.
  const [shown, whole, line] = await phone.evaluate((el) => [el.clientHeight, el.scrollHeight, parseFloat(getComputedStyle(el).lineHeight)]);
  expect(shown).toBeCloseTo(2 * line, 0);
  expect(whole).toBeGreaterThan(shown);
});

test('the CODENI card with an empty phone text keeps its phone line, as tall as a neighbour with the same lines', async ({ page }) => {
  await openList(page, 'SOS  NIÑAS     ', 'CODENI          ', 'CODENI');
  const offices = codeniList();
  // Found by name, so the next check confirms that this entry still has an empty phone text before
  // anything is measured.
  const empty = offices.findIndex((o) => o.nombre === 'Fulgencio Yegros');
  expect(offices[empty].telefono).toBe('');
  /** A card's height without its pin, and the lines of each of its texts. */
  const shape = async (index: number) =>
    (await revealCard(page, index)).evaluate((card) => {
      // Height divided by line height: a 40 px text with 20 px lines gives 2. An empty phone line
      // that collapsed would give 0 instead of 1.
      const lines = (s: string) => {
        const el = card.querySelector<HTMLElement>(s)!;
        return Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
      };
      // Placed offices carry a pin and others do not, so its height is taken off to make both
      // kinds comparable.
      const pin = card.querySelector('.material-icon')?.getBoundingClientRect().height ?? 0;
      return { height: card.getBoundingClientRect().height - pin, lines: [lines('.office-name'), lines('.office-address'), lines('.office-phone')] };
    });
  const own = await shape(empty);
  expect(own.lines[2]).toBe(1);
  const neighbours = [empty - 1, empty + 1, empty - 2, empty + 2];
  let compared = 0;
  for (const i of neighbours) {
    const other = await shape(i);
    // A card whose texts wrap differently has another height for good reason, so it is passed
    // over.
    if (other.lines.join() !== own.lines.join()) continue;
    expect(own.height).toBeCloseTo(other.height, 0);
    compared++;
  }
  // Without this the test would pass with nothing compared, if all four neighbours wrapped
  // differently.
  expect(compared).toBeGreaterThan(0);
});

test('the CODENI list: 187 cards made as they come into view, 65 with a pin, the unplaced ones lead nowhere', async ({ page }) => {
  await openList(page, 'SOS  NIÑAS     ', 'CODENI          ', 'CODENI');
  const offices = codeniList();
  // A latitude of 0 marks an office without a place; `placed` below relies on the same rule.
  expect(offices[0].latitud).toBe(0);
  await (await revealCard(page, 0)).click();
  // A tap that does nothing leaves no event to wait for, so a wrong navigation gets 300 ms to show
  // up before the pages are counted.
  await page.waitForTimeout(300);
  await expect(page.locator('.nav-page')).toHaveCount(4);
  await expect(title(page, 'CODENI')).toBeVisible();

  const { seen, most } = await scrollThrough(page);
  expect(seen.size).toBe(187);
  // Far fewer than 187 cards exist at once, which shows that they are made on demand.
  expect(most).toBeLessThan(30);
  // The numeric comparison matters: a plain sort() compares as text and puts 10 before 9.
  const pins = [...seen].filter(([, c]) => c.pin).map(([i]) => i).sort((a, b) => a - b);
  const placed = offices.flatMap((o, i) => (o.latitud !== 0 ? [i] : []));
  expect(pins).toEqual(placed);
  expect(pins).toHaveLength(65);
  // The pin and the tappable button go together: a card has both or neither.
  expect([...seen].every(([, c]) => c.pin === c.button)).toBe(true);

  const lastIndex = placed[placed.length - 1];
  const last = offices[lastIndex];
  await (await revealCard(page, lastIndex)).click();
  // Unplaced offices get no marker, so here a marker's number differs from its office's index.
  await expect(markers(page)).toHaveCount(65);
  await expectCamera(page, last, 14);
});

for (const menu of ['SOS MUJERES', 'SOS  NIÑAS     '] as const) {
  test(`the health centres from the hospital box of "${menu.trim()}", and one on its map`, async ({ page }) => {
    await openList(page, menu, 'hospital', 'Centros de salud');
    const centres = hospitalesList();
    const { seen } = await scrollThrough(page);
    expect(seen.size).toBe(16);
    const centre = centres[15];
    // The scan above stopped at the bottom of the list, where the last of the 16 entries is found
    // without scrolling back.
    await (await revealCard(page, 15)).click();
    await expect(markers(page)).toHaveCount(16);
    await expectCamera(page, centre, 14);
  });
}

test('back from a map lands on the same list at the same place', async ({ page }) => {
  await openList(page, 'SOS  NIÑAS     ', 'COMISARÍAS  ', 'Comisarías');
  await list(page).evaluate((el) => (el.scrollTop = 2500));
  await page.waitForTimeout(100);
  // Read back rather than assumed to be 2500, because the browser limits scrollTop to the list's
  // length.
  const scrolled = await list(page).evaluate((el) => el.scrollTop);
  const index = Number(await topPage(page).locator('.lazy-list-slot').nth(2).getAttribute('data-index'));
  // Playwright scrolls a card into view before clicking it. The chosen card must therefore be
  // visible already, or the position noted above would no longer hold.
  await slot(page, index).locator('.office-card').click();
  await expect(markers(page)).toHaveCount(75);

  await page.goBack();
  await expect(title(page, 'Comisarías')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(4);
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(slot(page, index)).toBeInViewport();
});

test('the map shows where the user is, centres on it, and every location watch ends on the way out', async ({ page, context }) => {
  const here = { latitude: -25.3, longitude: -57.59 };
  // Granted before the map opens; without the permission the centring button stays disabled, as
  // the first test shows.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(here);
  await openList(page, 'SOS MUJERES', 'COMISARÍAS  ', 'Comisarías');
  await (await revealCard(page, 0)).click();
  await expect(markers(page)).toHaveCount(75);
  await expectCamera(page, comisariasList()[0], 14);
  await expect(topPage(page).locator('path.map-user-location')).toHaveCount(1);

  await topPage(page).getByRole('button', { name: 'Mi ubicación' }).click();
  await expect
    .poll(async () => (await mapView(page).getAttribute('data-center'))!.split(',').map(Number), { timeout: 10_000 })
    .toEqual([expect.closeTo(here.latitude, 4), expect.closeTo(here.longitude, 4)]);

  const watches = () => page.evaluate(() => window.__watches);
  expect((await watches()).active).toBe(1);
  // Map, list, menu and where to turn are left in that order, so of five pages home alone remains.
  for (let i = 0; i < 4; i++) await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect.poll(async () => (await watches()).active).toBe(0);
  // A reload on the way back would run the init scripts again and count afresh. A start still on
  // record shows that the zero above belongs to the same page.
  expect((await watches()).started).toBeGreaterThan(0);
});
