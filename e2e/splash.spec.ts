/*
 * Follows the splash from its first paint in the bare markup, through the script's take-over, to
 * home. A splash inside `.nav-page` is the mounted one; outside it, the markup's own. Tests get
 * between these stages by holding the bundle's requests back, stepping a paused clock or sampling
 * animation frames. Whatever holds, pauses or samples is set up before `goto`, since the first
 * paint could otherwise slip past it.
 */
import type { Page } from '@playwright/test';
import { expect, opened, pauseClock, test } from './fixtures';

const home = (page: Page) => page.getByRole('button', { name: 'SOS  MUJER 137' });

/** Holds every built script and stylesheet back until the returned function is called. */
/** Waits, from outside the page (its clock may be fake), until index.html has noted its splash. */
async function splashSeen(page: Page): Promise<void> {
  // Presence is what counts, so a noted time of 0 passes too. The held-back tests wait here before
  // they step the clock, or the step could run before the splash is noted.
  await expect.poll(() => page.evaluate(() => 'splashShownAt' in window)).toBe(true);
}

async function holdBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/bundle/**', async (route) => {
    // All held requests wait on this one promise, and those made after the release pass straight
    // through, as it stays resolved.
    await released;
    await route.continue();
  });
  return release;
}

test('the splash is painted before any script or stylesheet arrives, and the mounted splash has its very pixels', async ({ page }) => {
  const pictureFiles: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/images/')) pictureFiles.push(r.url());
  });
  const release = await holdBundle(page);
  // The default wait is for the load event, which the held files would keep from firing, and
  // `release` comes only later: the test would hang.
  await page.goto('./', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const markup = await page.screenshot();
  release();
  await expect(page.locator('.nav-page .splash')).toBeVisible();
  const mounted = await page.screenshot();
  expect(mounted.equals(markup), 'the mounted splash looks like the markup').toBe(true);
  expect(pictureFiles).toEqual([]);
});

interface SplashFrame {
  mounted: boolean;
  opacity: number;
  box: number[];
  pictures: (number | boolean)[][];
}

declare global {
  interface Window {
    /** One entry per frame from the splash's first paint to home; null where no splash showed. */
    __splashFrames: (SplashFrame | null)[];
  }
}

test('the splash stays in place at full opacity, frame by frame, through the script taking it over', async ({ page }) => {
  await page.addInitScript(() => {
    const frames: Window['__splashFrames'] = (window.__splashFrames = []);
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    const sample = () => {
      if (document.querySelector('.nav-page-top .home')) return;
      const splash = document.querySelector('.splash');
      if (splash) {
        let opacity = 1;
        // A parent's opacity doesn't show in the splash's own computed value, so a fade is seen
        // only in the product: 1 on the splash inside 0.5 gives 0.5.
        for (let e: Element | null = splash; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        // `complete` is also true for a picture that failed to load, so its natural width is
        // checked too. The flag lands at index 4, after the four box numbers.
        const pictures = Array.from(splash.querySelectorAll('img'), (img) => [...box(img), img.complete && img.naturalWidth > 0]);
        frames.push({ mounted: splash.closest('.nav-page') !== null, opacity, box: box(splash), pictures });
      } else if (frames.length) frames.push(null);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('./');
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  const frames = await page.evaluate(() => window.__splashFrames);
  expect(frames.some((f) => f && !f.mounted) && frames.some((f) => f && f.mounted), 'frames before and after the take-over').toBe(true);
  const first = frames[0]!;
  expect(first.box).toEqual([0, 0, 360, 740]);
  expect(first.opacity).toBe(1);
  expect(first.pictures.every((p) => p[4] === true), 'both pictures drawn').toBe(true);
  // A null frame fails here as well, since it never equals an object: one frame without the splash
  // before home breaks the test. Only `mounted` may differ.
  for (const frame of frames) expect(frame).toEqual({ ...first, mounted: frame?.mounted });
});

// The three seconds count from the splash's first paint, however long the script takes.
for (const [heldMs, thenMs] of [
  [2000, 1000],
  [3500, 0],
] as const) {
  test(`with the script held back ${heldMs} ms after the first paint, home comes ${thenMs} ms after it starts`, async ({ page }) => {
    await pauseClock(page);
    const release = await holdBundle(page);
    await page.goto('./', { waitUntil: 'commit' });
    await splashSeen(page);
    await page.clock.runFor(heldMs);
    release();
    if (thenMs > 0) {
      await expect(page.locator('.nav-page .splash')).toBeVisible();
      // With 2000 ms held, this reaches 2999 and the splash must still stand; the next millisecond
      // makes 3000 and home is due.
      await page.clock.runFor(thenMs - 1);
      await expect(page.locator('.splash')).toBeVisible();
      await page.clock.runFor(1);
    }
    await expect(home(page)).toBeVisible();
    await expect(page.locator('.splash')).toHaveCount(0);
  });
}

test('home, built under the splash before it is due, takes no tap, focus or back step until it shows', async ({ page }) => {
  await pauseClock(page);
  await page.goto('./');
  await expect(page.locator('.nav-page .splash')).toBeVisible();
  await page.clock.runFor(2800);
  // Out of sight, so out of the accessibility tree too: found by its markup.
  const built = page.locator('.sos-panel .gradient-button').first();
  await expect(built).toBeAttached();
  await expect(built).toBeHidden();
  const box: DOMRect = await built.evaluate((b) => b.getBoundingClientRect().toJSON());
  // Raw coordinates, because a locator's own tap would wait for the hidden button to become
  // visible.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('.home') ?? null)).toBeNull();
  expect(await opened(page)).toEqual([]);
  // Taken before the last 200 ms (2800 + 200 = 3000), so that a history entry added as home shows
  // would be noticed.
  const entries = await page.evaluate(() => history.length);
  await page.clock.runFor(200);
  await expect(home(page)).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});
