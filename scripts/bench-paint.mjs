// First paint against the floor: the app and a bare page of one small
// picture, loaded turn about on a slow phone network and CPU, each time in a
// fresh context so nothing comes from a cache.
import { phone } from './bench-app.mjs';
import { atMost, median, ms, row, runs } from './bench-table.mjs';

const settleMs = 1500;
// Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; a CPU four times slower.
const network = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const cpuRate = 4;

/** FCP and, if the page had one before home took over, the last LCP. */
function paints() {
  return new Promise((resolve) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const home = performance.getEntriesByName('home-mounted')[0]?.startTime ?? Infinity;
    const done = (entries) => {
      const before = entries.filter((e) => e.startTime < home);
      resolve({ fcp, lcp: before.length ? before[before.length - 1].startTime : null });
    };
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      done(list.getEntries());
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => done([]), 500);
  });
}

async function load(browser, url) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    return await page.evaluate(paints);
  } finally {
    await context.close();
  }
}

export async function paintSection({ browser, base, floorBase }) {
  const app = [];
  const bare = [];
  const count = runs(5);
  for (let i = 0; i < count; i++) {
    console.error(`  paint run ${i + 1}/${count}`);
    app.push(await load(browser, base));
    bare.push(await load(browser, floorBase));
  }
  const condition = `slow 4G, ${cpuRate}× CPU, median of ${count}`;
  for (const [name, key] of [
    ['first contentful paint', 'fcp'],
    ['largest contentful paint', 'lcp'],
  ]) {
    const a = median(app.map((r) => r[key] ?? NaN));
    const b = median(bare.map((r) => r[key] ?? NaN));
    const had = (list) => `${list.filter((r) => r[key] !== null).length}/${count} runs had one`;
    row(`${name}, app`, ms(a), 'ms', `${condition}; ${had(app)}`);
    row(`${name}, bare page of one picture`, ms(b), 'ms', `the floor; ${had(bare)}`);
    row(`${name}, app / bare page`, Math.round((a / b) * 100) / 100, '×', '', atMost(1.1, ''));
  }
}
