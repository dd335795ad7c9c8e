/*
 * Exercises the stack of pages with timed touch taps, recorded animation events and the element
 * that holds the focus. Tests that depend on timing start from a warm home, so that loading code
 * does not blur the gaps between taps, while two others block or hold back one script on purpose.
 * Outcomes are read from the number of stacked pages, the list of opened links and the focused
 * control. Fixed waits stand before checks that nothing more happened, and polls before results
 * that may come late.
 */
import type { Locator, Page } from '@playwright/test';
import { backByArrow, expect, menuButton, openHome, openSideMenu, opened, test, topPage } from './fixtures';

// How pages come and go: what a finger can reach while a page comes in, what
// shows when one leaves, and where the focus goes.

const homeButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function centreOf(control: Locator) {
  // The spot is worked out once, so later taps go to the same place even when another page has
  // come to lie over the control.
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Real touch taps on one spot, `gapMs` apart. */
async function tapRepeatedly(page: Page, at: { x: number; y: number }, times: number, gapMs: number) {
  for (let i = 0; i < times; i++) {
    // The pause falls between taps and not before the first: three taps 50 ms apart begin at
    // roughly 0, 50 and 100 ms.
    if (i > 0) await page.waitForTimeout(gapMs);
    // Tapping by coordinates neither looks for a control nor waits for it to be ready, so it
    // reaches whatever is there, as a finger would.
    await page.touchscreen.tap(at.x, at.y);
  }
}

/** Home with the light screens' code already fetched, so a pushed page is drawn at once. */
async function openWarmHome(page: Page) {
  await openHome(page);
  await page.waitForLoadState('networkidle');
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Prefers the label over the text, since a button with only an icon has no text. Null means
    // that nothing in particular holds the focus.
    return el && el !== document.body ? (el.getAttribute('aria-label') ?? el.textContent) : null;
  });

test.describe('taps of a quick double tap stay on the page they began on', () => {
  // Both gaps are shorter than the 200 ms fade, one near its start and one near its end.
  for (const gapMs of [40, 150]) {
    test(`a double tap on "Recursos" ${gapMs} ms apart opens the videos and no video`, async ({ page }) => {
      await openWarmHome(page);
      await openSideMenu(page);
      await tapRepeatedly(page, await centreOf(homeButton(page, 'Recursos')), 2, gapMs);
      await expect(topPage(page).locator('.app-bar-title')).toHaveText('Materiales de #quelvaro');
      await page.waitForTimeout(400);
      expect(await opened(page)).toEqual([]);
    });
  }

  test('a triple tap on "¿Qué hacer en caso de violencia?" opens only where to turn', async ({ page }) => {
    await openWarmHome(page);
    // All three within the new page's 200 ms fade.
    await tapRepeatedly(page, await centreOf(homeButton(page, '¿Qué hacer en caso de violencia?')), 3, 50);
    await page.waitForTimeout(500);
    // Home and one pushed page: the second and third taps pushed nothing.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('¿A dónde acudir?');
  });

  test('two quick taps on a call button still make two calls', async ({ page }) => {
    await openWarmHome(page);
    await tapRepeatedly(page, await centreOf(homeButton(page, 'SOS  MUJER 137')), 2, 120);
    // No page comes in here, so the second tap is a wanted one and must not be swallowed as a
    // repeat.
    await expect.poll(() => opened(page)).toEqual(['tel:137', 'tel:137']);
  });
});

test.describe('page entry', () => {
  /** The page depths whose entry fade starts, recorded from now on. */
  const recordFades = (page: Page) =>
    page.evaluate(() => {
      // The list lives on `window` so that a later call can read it. Loading the page again would
      // lose it, so recording starts after home is open.
      const w = window as unknown as { __fades: string[] };
      w.__fades = [];
      // This event bubbles, so one listener on the document hears every page. Animations on
      // elements without a page depth are ignored.
      document.addEventListener('animationstart', (e) => {
        const depth = (e.target as HTMLElement).dataset.pageDepth;
        if (depth !== undefined) w.__fades.push(depth);
      });
    });
  const fades = (page: Page) => page.evaluate(() => (window as unknown as { __fades: string[] }).__fades);

  test('a pushed page fades in; the page it uncovers shows at once', async ({ page }) => {
    await openWarmHome(page);
    await recordFades(page);
    await homeButton(page, '¿Qué hacer en caso de violencia?').click();
    await backByArrow(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.waitForTimeout(300);
    // Depth 1 is the pushed page. A "0" as well would mean that home faded in again when it was
    // uncovered.
    expect(await fades(page)).toEqual(['1']);
    expect(await page.locator('.nav-page').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });

  test('with reduced motion nothing fades, and the pushed page takes taps at once', async ({ page }) => {
    // Set before home loads, so the preference holds from the first drawing on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWarmHome(page);
    await recordFades(page);
    await openSideMenu(page);
    // The second tap of a double tap on "Recursos" lands on the videos, already in.
    await tapRepeatedly(page, await centreOf(homeButton(page, 'Recursos')), 2, 150);
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https:\/\/youtu\.be\//)]);
    await backByArrow(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await fades(page)).toEqual([]);
  });
});

test('a screen whose code cannot load says so under an app bar whose arrow leads back', async ({ page }) => {
  // Must be in place before home opens, because home may fetch the screens' code ahead of time and
  // a script already loaded could no longer be made to fail.
  await page.route(/\/youtube-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await openSideMenu(page);
  await homeButton(page, 'Recursos').click();
  await expect(topPage(page).getByRole('alert')).toHaveText('No se pudo abrir esta pantalla. Vuelva atrás e intente de nuevo.');
  await backByArrow(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(homeButton(page, 'Recursos')).toBeInViewport();
});

test.describe('focus follows the pages', () => {
  test.use({ blockTiles: true });

  test('a push focuses the new page, a pop the control that pushed it', async ({ page }) => {
    await openWarmHome(page);
    await homeButton(page, '¿Qué hacer en caso de violencia?').click();
    // Polled because the focus may move a little after the page appears.
    await expect.poll(() => focusedName(page)).toBe('Volver');
    await backByArrow(page);
    await expect.poll(() => focusedName(page)).toBe('¿Qué hacer en caso de violencia?');
  });

  test('from the side menu and back, then the menu button once the menu closes', async ({ page }) => {
    await openWarmHome(page);
    await openSideMenu(page);
    await homeButton(page, 'Acerca de').click();
    await expect.poll(() => focusedName(page)).toBe('Volver');
    await backByArrow(page);
    await expect.poll(() => focusedName(page)).toBe('Acerca de');
    // A tap beside the open menu closes it.
    await page.mouse.click(340, 400);
    await expect(homeButton(page, 'Acerca de')).not.toBeInViewport();
    await expect.poll(() => focusedName(page)).toBe('Abrir menú');
  });

  test('a screen whose code comes late is focused once it is drawn', async ({ page }) => {
    // A stand-by function until the promise below puts its own resolver here, which happens at
    // once as the promise is created.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/youtube-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not the warm variant: that one waits for a quiet network, which may not come while the
    // script's request is held.
    await openHome(page);
    await openSideMenu(page);
    await homeButton(page, 'Recursos').click();
    // The script is withheld for longer than the fade lasts, so the focus cannot simply be set
    // when the fade ends.
    await page.waitForTimeout(400);
    release();
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('Materiales de #quelvaro');
    await expect.poll(() => focusedName(page)).toBe('Volver');
  });

  test('a map, which has no app bar, gets its first control', async ({ page }) => {
    await openWarmHome(page);
    await homeButton(page, '¿Qué hacer en caso de violencia?').click();
    await menuButton(page, 'SOS MUJERES').click();
    await menuButton(page, 'COMISARÍAS  ').click();
    await topPage(page).locator('.office-card').first().click();
    await expect(topPage(page).locator('.map-view')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('.nav-page-top')))
      .toBe(true);
  });
});
