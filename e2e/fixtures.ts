import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { countWatches } from '../scripts/watch-counter.mjs';

// Every browser test: outward requests recorded instead of leaving the page,
// location watches counted, and any page error but the expected
// "Could not launch " rejections failing the test. `test.use({ blockTiles: true })`
// makes the map's tile server unreachable, as on a machine without network.

declare global {
  interface Window {
    __opened: { url: string; target: string | undefined }[];
    __watches: { started: number; cleared: number; active: number };
  }
}

export const initScript = () => {
  window.__opened = [];
  window.open = ((url?: string | URL, target?: string) => {
    window.__opened.push({ url: String(url), target });
    return null;
  }) as typeof window.open;
};

export const test = base.extend<{ pageErrors: string[]; blockTiles: boolean; tiles: void }>({
  blockTiles: [false, { option: true }],
  tiles: [
    async ({ page, blockTiles }, use) => {
      if (blockTiles) await page.route(/tile\.openstreetmap\.org/, (route) => route.abort('internetdisconnected'));
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => {
        if (!e.message.startsWith('Could not launch ')) errors.push(e.message);
      });
      await page.addInitScript(initScript);
      await page.addInitScript(countWatches);
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and lets the splash's three seconds pass on a fake clock. */
export async function openHome(page: Page): Promise<void> {
  await openHomeOnPausedClock(page);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'SOS  MUJER 137' })).toBeVisible();
}

/** Opens the app past the splash on a fake clock that then stands still, for tests that time the screens. */
export async function openHomeOnPausedClock(page: Page): Promise<void> {
  await pauseClock(page);
  await page.goto('./');
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.runFor(3000);
}

/** A fake clock that stands still until the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2026-03-08T09:00:00-03:00');
  await page.clock.install({ time: start });
  // Far enough ahead that a busy machine has not passed it yet.
  await page.clock.pauseAt(new Date(start.getTime() + 5000));
}

/** The outward requests made so far: call and link addresses, in order. */
export async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__opened.map((o) => o.url));
}

/** Opens the side menu by its button and waits until it has slid in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.getByRole('button', { name: 'Acerca de' })).toBeInViewport();
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page-top');
}

/** Back by the app bar's arrow of the top page. */
export async function backByArrow(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Volver' }).click();
}

/** The top page's heading named `text`, exactly. */
export function title(page: Page, text: string) {
  return topPage(page).getByRole('heading', { name: text, exact: true });
}

/** A button of the top page by its accessible name, exactly. */
export function button(page: Page, name: string) {
  return topPage(page).getByRole('button', { name, exact: true });
}

/** A gradient button of the top page by its label, blanks folded. */
export function menuButton(page: Page, label: string) {
  return topPage(page).locator('.gradient-button').filter({ hasText: label.replace(/\s+/g, ' ').trim() });
}

/** Home, then where to turn. */
export async function openQueHacer(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: '¿Qué hacer en caso de violencia?' }).click();
  await expect(title(page, '¿A dónde acudir?')).toBeVisible();
}

/** Home, where to turn, then the women's or the children's menu by its button. */
export async function openMenu(page: Page, menu: 'SOS MUJERES' | 'SOS  NIÑAS     '): Promise<void> {
  await openQueHacer(page);
  await menuButton(page, menu).click();
  await expect(title(page, menu === 'SOS MUJERES' ? 'S.O.S. MUJERES' : 'SOS NIÑAS')).toBeVisible();
}

const depth = (page: Page) => page.locator('.nav-page').count();

/** The top page shows the app bar title `text`, exactly. */
export async function expectTitle(page: Page, text: string): Promise<void> {
  const h1 = topPage(page).locator('.app-bar-title');
  await expect(h1).toHaveCount(1);
  expect(await h1.textContent()).toBe(text);
}

/** Taps `control` and expects a new page on top titled `text` (null: a page without app bar). */
export async function push(page: Page, control: Locator, text: string | null): Promise<void> {
  const before = await depth(page);
  await control.click();
  await expect(page.locator('.nav-page')).toHaveCount(before + 1);
  if (text === null) await expect(topPage(page).locator('.app-bar')).toHaveCount(0);
  else await expectTitle(page, text);
}

/** Back one page by the app bar's arrow or the browser's button, landing on a page titled `text` (null: any). */
export async function back(page: Page, how: 'arrow' | 'browser', text: string | null): Promise<void> {
  const before = await depth(page);
  if (how === 'arrow') await backByArrow(page);
  else await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(before - 1);
  if (text !== null) await expectTitle(page, text);
}

/** Taps `control` and expects exactly one more outward request, matching `address`; returns it. */
export async function outward(page: Page, control: Locator, address: RegExp | string, position?: { x: number; y: number }) {
  const before = (await opened(page)).length;
  await control.click({ position });
  await expect.poll(async () => (await opened(page)).length).toBe(before + 1);
  const last = (await opened(page)).at(-1)!;
  if (typeof address === 'string') expect(last).toBe(address);
  else expect(last).toMatch(address);
  return last;
}

/** A tap of a finger's size (radius 8) at a point of the viewport, as a phone's touch screen gives it. */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = { x, y, radiusX: 8, radiusY: 8, force: 1, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
