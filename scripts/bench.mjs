// Builds the app, serves it, drives Chromium through it and prints one table
// of figures. It judges nothing: read the figures against the budgets in the
// README. Not part of `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, noChromiumHint } from './find-chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4310);
const dist = 'dist';
const base = `http://127.0.0.1:${port}/`;
const rows = [];
const row = (figure, value, unit, note = '') => rows.push({ figure, value, unit, note });
const ms = (v) => Math.round(v * 10) / 10;

const chrome = findChromium();
if (!chrome) {
  console.error(noChromiumHint);
  process.exit(1);
}

console.error('building…');
const build = spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

// Start-up JavaScript: the scripts index.html loads and preloads.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startup = new Set([...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
let raw = 0;
let gz = 0;
for (const ref of startup) {
  const bytes = readFileSync(join(dist, ref.replace(/^\.?\//, '')));
  raw += bytes.length;
  gz += gzipSync(bytes).length;
}
row('start-up JavaScript, raw', (raw / 1024).toFixed(1), 'KB', `${startup.size} file(s)`);
row('start-up JavaScript, gzip', (gz / 1024).toFixed(1), 'KB', 'budget 130 KB');

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dist], {
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let serverErrors = '';
server.stderr.on('data', (d) => (serverErrors += d));
server.stdout.on('data', (d) => (serverErrors += d));
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
};
process.on('exit', stopServer);

let lastError = '';
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base);
      if (r.ok) return;
      lastError = `HTTP ${r.status}`;
    } catch (e) {
      lastError = String(e.cause ?? e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not start (${lastError})\n${serverErrors}`);
}

// Counts location watches the way the browser tests do.
const countWatches = () => {
  window.__watches = { started: 0, cleared: 0, active: 0 };
  const geo = navigator.geolocation;
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  geo.watchPosition = (...args) => {
    window.__watches.started++;
    window.__watches.active++;
    return watch(...args);
  };
  geo.clearWatch = (id) => {
    window.__watches.cleared++;
    window.__watches.active--;
    clear(id);
  };
  window.open = () => null;
};

/** Taps the element the locator finds and times, in the page, until `ready()` holds and a frame is drawn. */
async function timeTap(page, locator, ready, arg) {
  const handle = await locator.elementHandle();
  return page.evaluate(
    async ([el, readySrc, readyArg]) => {
      const isReady = new Function('arg', `return (${readySrc})(arg)`);
      const t0 = performance.now();
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await new Promise((resolve) => {
        const check = () => (isReady(readyArg) ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => r()));
      return performance.now() - t0;
    },
    [handle, ready.toString(), arg],
  );
}

const top = (page) => page.locator('.nav-page-top');
const tapButton = (page, name) => top(page).getByRole('button', { name, exact: true }).first().click();
const back = async (page) => {
  await page.goBack();
  await page.waitForTimeout(150);
};

async function home(page) {
  await page.goto(base);
  await page.getByRole('button', { name: 'SOS  MUJER 137' }).waitFor({ timeout: 10_000 });
}

async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chrome, args: ['--enable-precise-memory-info'] });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    permissions: ['geolocation'],
    geolocation: { latitude: -25.29, longitude: -57.6 },
  });
  await context.addInitScript(countWatches);

  // Splash: first paint, mount, and the three seconds to home.
  {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole('button', { name: 'SOS  MUJER 137' }).waitFor({ timeout: 10_000 });
    const t = await page.evaluate(() => {
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
      const mark = (n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN;
      return { fp: paint['first-paint'], fcp: paint['first-contentful-paint'], splash: mark('splash-mounted'), home: mark('home-mounted') };
    });
    row('first paint (splash markup)', ms(t.fp), 'ms', 'from navigation start');
    row('first contentful paint', ms(t.fcp), 'ms');
    row('splash mounted after first paint', ms(t.splash - t.fp), 'ms', 'budget 300 ms');
    row('splash mount to home mount', ms(t.home - t.splash), 'ms', 'should be 3000 ms');
    await page.close();
  }

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await home(page);
  await page.waitForTimeout(800); // idle preloading of the light screens

  // CODENI list: tap to 187-entry list drawn.
  await tapButton(page, '¿Qué hacer en caso de violencia?');
  await tapButton(page, 'SOS  NIÑAS     ');
  const codeniMs = await timeTap(page, top(page).getByRole('button', { name: 'CODENI          ', exact: true }), () =>
    document.querySelector('.nav-page-top')?.textContent?.includes('3 de Mayo'),
  );
  row('CODENI list rendered (tap to frame)', ms(codeniMs), 'ms', 'budget one 16 ms frame on a desktop');
  await back(page);

  // Police-station map: tap a card to 75 markers drawn.
  await tapButton(page, 'COMISARÍAS  ');
  await top(page).getByText('Comisaría 1ra. de Asunción', { exact: true }).waitFor();
  const markersAfterTap = (station) =>
    timeTap(
      page,
      top(page).getByText(station, { exact: true }),
      (n) => document.querySelectorAll('.nav-page-top .leaflet-marker-icon').length >= n,
      75,
    );
  const markersMs = await markersAfterTap('Comisaría 1ra. de Asunción');
  row('police map: tap to 75 markers drawn', ms(markersMs), 'ms', 'includes loading the map code the first time');
  await back(page);
  const markersAgainMs = await markersAfterTap('Comisaría 2da. de Asunción');
  row('police map again: tap to 75 markers', ms(markersAgainMs), 'ms', 'map code already loaded');
  await back(page);
  await back(page);
  await back(page);
  await back(page);

  // First PDF page drawn.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Disposiciones Legales' }).click();
  await top(page).getByText('Ley Nº 5.777/16 ', { exact: true }).waitFor();
  const pdfMs = await timeTap(page, top(page).getByText('Ley Nº 5.777/16 ', { exact: true }), () =>
    !!document.querySelector('.nav-page-top .pdf-page:not([hidden]) canvas'),
  );
  row('first PDF page drawn (tap to frame)', ms(pdfMs), 'ms', 'budget 1000 ms, includes loading the PDF code');
  await back(page);
  await back(page);
  await page.waitForTimeout(300);

  // Every screen once, then the heap.
  const visit = async (steps) => {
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
  await closeMenu();
  await page.waitForTimeout(400);
  const heapStart = await heap(page, cdp);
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
    () => menu('Fundación Mirel'),
    () => back(page),
  ]);
  const heapOnce = await heap(page, cdp);
  row('JS heap at home, before the tour', heapStart.toFixed(2), 'MB');
  row('JS heap after every screen once', heapOnce.toFixed(2), 'MB');

  await closeMenu();
  await visit([() => page.waitForTimeout(400), () => tapButton(page, '¿Qué hacer en caso de violencia?'), () => tapButton(page, 'SOS  NIÑAS     ')]);
  const maps = [
    ['COMISARÍAS  ', 'Comisaría 1ra. de Asunción'],
    ['CODENI          ', 'Alberdi'],
  ];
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
  await visit([() => back(page), () => back(page)]);
  const heapMaps = await heap(page, cdp);
  const watches = await page.evaluate(() => window.__watches);
  row('JS heap after the maps ten times each', heapMaps.toFixed(2), 'MB', `growth ${(heapMaps - heapOnce).toFixed(2)} MB`);
  row('location watches live after leaving', watches.active, '', `${watches.started} started, ${watches.cleared} cleared`);

  await browser.close();
} finally {
  stopServer();
}

const w = (k) => Math.max(...rows.map((r) => String(r[k]).length), k.length);
const line = (r) => `${String(r.figure).padEnd(w('figure'))}  ${String(r.value).padStart(w('value'))} ${String(r.unit).padEnd(w('unit'))}  ${r.note}`;
console.log(line({ figure: 'figure', value: 'value', unit: 'unit', note: 'note' }));
console.log('-'.repeat(w('figure') + w('value') + w('unit') + 20));
for (const r of rows) console.log(line(r));
process.exit(0);
