import { test as base, expect, type Page } from '@playwright/test';
import { countWatches } from '../scripts/watch-counter.mjs';

// Every browser test: outward requests recorded instead of leaving the page,
// location watches counted, and any page error but the expected
// "Could not launch " rejections failing the test.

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

export const test = base.extend<{ pageErrors: string[] }>({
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
  await pauseClock(page);
  await page.goto('./');
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.runFor(3000);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'SOS  MUJER 137' })).toBeVisible();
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

/** A tap of a finger's size (radius 8) at a point of the viewport, as a phone's touch screen gives it. */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = { x, y, radiusX: 8, radiusY: 8, force: 1, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
