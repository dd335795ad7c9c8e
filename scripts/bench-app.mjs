// Driving the app as a phone user would: a phone-sized touch context, CPU
// slowed down on demand, taps by finger and back by the browser's history.
import { countWatches } from './watch-counter.mjs';
import { watchPage } from './bench-probes.mjs';

export const phone = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  permissions: ['geolocation'],
  geolocation: { latitude: -25.29, longitude: -57.6 },
};

/** A fresh phone context (no cache) with the page probes and the watch counter installed. */
export async function phoneContext(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript(countWatches);
  await context.addInitScript(watchPage);
  // Links and calls stay in the page.
  await context.addInitScript(() => (window.open = () => null));
  return context;
}

/** A new page whose CPU runs `rate` times slower; resolves to the page and its DevTools session. */
export async function slowPage(context, rate = 1) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export const homeButton = 'SOS  MUJER 137';

export async function openHome(page, base) {
  await page.goto(base);
  await page.getByRole('button', { name: homeButton }).waitFor({ timeout: 30_000 });
}

export const top = (page) => page.locator('.nav-page-top');

/** Taps a button of the top page by its exact name. */
export const tapButton = (page, name) => top(page).getByRole('button', { name, exact: true }).first().tap();

/** Back one page by the browser's back button, then a pause for the page change, longer on a slow CPU. */
export async function back(page, rate = 1) {
  await page.goBack();
  await page.waitForTimeout(150 * rate);
}
