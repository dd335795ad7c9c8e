/*
 * Drives the home screen in a browser: the splash, the call buttons, the side menu, the carousel
 * and the way back from a pushed page. Tests about timers run on a clock they wind on by hand,
 * while the others run in real time and use short waits where nothing visible marks the end of a
 * movement. Links that leave the app are read back through `opened` as a list in tap order. Of the
 * two swipe helpers, one sends the raw touch events and the other wraps it in a push and a pop.
 */
import type { Locator, Page } from '@playwright/test';
import { backByArrow, expect, openHome, openSideMenu, openHomeOnPausedClock, opened, pauseClock, test, title, topPage } from './fixtures';

test('the splash shows at once and gives way to home after three seconds', async ({ page }) => {
  // The clock must be held before the page loads, because the splash starts counting as soon as it
  // does.
  await pauseClock(page);
  await page.goto('./');
  await expect(page.locator('.splash img')).toHaveCount(2);
  // 2900 ms falls just short of three seconds and the next 200 bring it to 3100, so the change is
  // pinned to that gap.
  await page.clock.runFor(2900);
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByRole('button', { name: 'SOS  MUJER 137' })).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.splash')).toHaveCount(0);
});

test('the SOS buttons call 137 and 147 at once, one request per tap', async ({ page }) => {
  await openHome(page);
  const mujer = page.getByRole('button', { name: 'SOS  MUJER 137' });
  const ninhas = page.getByRole('button', { name: 'SOS   NIÑAS 147' });
  // `textContent` with `toBe` compares the raw string, so the two and three spaces inside the
  // labels count. `toHaveText` would collapse them.
  expect(await mujer.locator('.gradient-label').textContent()).toBe('SOS  MUJER 137');
  expect(await ninhas.locator('.gradient-label').textContent()).toBe('SOS   NIÑAS 147');
  await mujer.click();
  await mujer.click();
  await ninhas.click();
  expect(await opened(page)).toEqual(['tel:137', 'tel:137', 'tel:147']);
});

for (const [height, expected] of [
  [800, 218.8],
  [640, 171.8],
] as const) {
  test(`the SOS panel is (height − 56) / 3.4 high on a screen ${height} high`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height });
    await openHome(page);
    const box = await page.locator('.sos-panel').boundingBox();
    // (800 − 56) / 3.4 = 218.82 and (640 − 56) / 3.4 = 171.76. A precision of 0 accepts a
    // difference below half a pixel.
    expect(box!.height).toBeCloseTo(expected, 0);
  });
}

test('the side menu opens by its button and its social row opens the three pages', async ({ page }) => {
  await openHome(page);
  await openSideMenu(page);
  // An element slid off the screen still passes `toBeVisible`, so being in the viewport is what
  // proves the menu open.
  for (const label of ['Acerca de', 'Quelvaro', 'Recursos', 'Disposiciones Legales', 'Fundación Mirel']) {
    await expect(page.getByRole('button', { name: label })).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Instagram' }).click();
  await page.getByRole('button', { name: 'Twitter' }).click();
  await page.getByRole('button', { name: 'Facebook' }).click();
  const links = await opened(page);
  expect(links).toHaveLength(3);
  expect(links[0]).toMatch(/^https:\/\/www\.instagram\.com\//);
  expect(links[1]).toMatch(/^https:\/\/twitter\.com\//);
  expect(links[2]).toMatch(/^https:\/\/www\.facebook\.com\//);
});

test('on a narrow phone the side menu keeps its standard width, its picture overhanging both sides', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openHome(page);
  await openSideMenu(page);
  const drawer = (await page.locator('.home-drawer').boundingBox())!;
  const picture = (await page.locator('.home-drawer-picture').boundingBox())!;
  expect(drawer.width).toBe(304);
  // The picture runs from −68 to 391, which makes it 459 wide: 68 hang over the drawer's left side
  // and 87 over its right, at the full screen height.
  expect([picture.x, picture.x + picture.width, picture.height]).toEqual([-68, 304 + 87, 568]);
});

/** A finger's swipe from the left edge across the screen. */
async function swipeFromLeftEdge(page: Page) {
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 8, y }] });
  // Thirteen moves from 20 to 260, about 16 ms apart, make a drag of some 200 ms instead of one
  // jump.
  for (let x = 20; x <= 260; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the side menu opens by a swipe from the left edge', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Acerca de' })).not.toBeInViewport();
  await swipeFromLeftEdge(page);
  await expect(page.getByRole('button', { name: 'Acerca de' })).toBeInViewport();
});

/** Pushes a screen by `control`, swipes from the left edge over it and comes back by its arrow. */
async function swipeOverAndBack(page: Page, control: Locator, title: string) {
  await control.click();
  // The new page must be on top before the swipe, or the finger would land on home and move the
  // menu itself.
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(title);
  await swipeFromLeftEdge(page);
  // Gives a menu wrongly set in motion time to finish moving before the page is left.
  await page.waitForTimeout(400);
  await backByArrow(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await page.waitForTimeout(400);
}

test('under another page the side menu stays as it was left, whatever the swipes on top', async ({ page }) => {
  await openHome(page);
  const sideButton = page.getByRole('button', { name: 'Acerca de' });
  // Shut when covered: a swipe on the page on top does not open it.
  await swipeOverAndBack(page, page.getByRole('button', { name: '¿Qué hacer en caso de violencia?' }), '¿A dónde acudir?');
  await expect(sideButton).not.toBeInViewport();
  // Open when covered: a swipe on the page on top does not close it.
  await openSideMenu(page);
  await swipeOverAndBack(page, sideButton, 'Acerca de');
  await expect(sideButton).toBeInViewport();
});

test('the carousel advances every four seconds and wraps after five pictures', async ({ page }) => {
  await openHomeOnPausedClock(page);
  const carousel = page.locator('.carousel');
  await expect(carousel).toHaveAttribute('data-page', '0');
  // Counted from when home is shown, not from when it was built under the splash.
  await page.clock.runFor(3900);
  await expect(carousel).toHaveAttribute('data-page', '0');
  // The turn is due at 4000 and the extra 900 lets the slide finish, so 4900 ms have passed here.
  await page.clock.runFor(100 + 900);
  await expect(carousel).toHaveAttribute('data-page', '1');
  // Now at 20900 ms: the turns at 8, 12, 16 and 20 seconds lead through pages 2, 3 and 4 back to
  // 0.
  await page.clock.runFor(4 * 4000);
  await expect(carousel).toHaveAttribute('data-page', '0');
});

test('the browser back button never returns to the splash', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '¿Qué hacer en caso de violencia?' }).click();
  await expect(title(page, '¿A dónde acudir?')).toBeVisible();
  await backByArrow(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'SOS  MUJER 137' })).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
});

test('a double tap on the back arrow returns home once and stays in the app', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '¿Qué hacer en caso de violencia?' }).click();
  const arrow = topPage(page).getByRole('button', { name: 'Volver' });
  // Both clicks run in one script on the same element, so the second is delivered even if the
  // first has already taken the arrow away.
  await arrow.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'SOS  MUJER 137' })).toBeVisible();
  // A second step back could leave the app for the blank page the tab began on, whose address does
  // not start with http.
  expect(page.url()).toMatch(/^http/);
});
