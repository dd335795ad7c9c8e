// Tap to frame on the phone-sized context: a finger's tap on CODENI, on a
// police station (twice: the map code loads the first time only) and on a
// law's card, each until the frame that shows the result, once at full speed
// and once on a CPU six times slower, with the longest task meanwhile.
import { back, openHome, phoneContext, slowPage, tapButton, top } from './bench-app.mjs';
import { armTap, longestTask } from './bench-probes.mjs';
import { atMost, median, ms, row, runs, spread } from './bench-table.mjs';

const idleMs = 3000;

/** Taps by `tap()` and times, in the page, from the touch to the frame that shows `ready(arg)`. */
async function timed(page, tap, ready, arg) {
  await page.evaluate(armTap, [ready.toString(), arg]);
  await tap();
  const t = await page.evaluate(() => Promise.race([window.__tap, new Promise((r) => setTimeout(() => r(null), 30_000))]));
  if (!t) {
    console.error(`  no frame within 30 s: ${await page.evaluate(() => window.__tapState)}`);
    return { ms: NaN, longest: NaN };
  }
  await page.waitForTimeout(200); // long tasks are reported a little late
  return { ms: t.t1 - t.t0, longest: await page.evaluate(longestTask, [t.t0, t.t1]) };
}

const codeniShown = () => document.querySelector('.nav-page-top')?.textContent?.includes('3 de Mayo');
const markersShown = (n) => document.querySelectorAll('.nav-page-top .leaflet-marker-icon').length >= n;
const pdfPageShown = () => !!document.querySelector('.nav-page-top .pdf-page:not([hidden]) canvas');

/** Home, a pause for the idle-time preloading, then the four timed taps. */
async function road(browser, base, rate) {
  const context = await phoneContext(browser);
  try {
    const { page } = await slowPage(context, rate);
    await openHome(page, base);
    await page.waitForTimeout(idleMs);
    const figures = {};
    await tapButton(page, '¿Qué hacer en caso de violencia?');
    await tapButton(page, 'SOS  NIÑAS     ');
    figures.codeni = await timed(page, () => tapButton(page, 'CODENI          '), codeniShown);
    await back(page, rate);

    await tapButton(page, 'COMISARÍAS  ');
    const station = (name) => top(page).getByText(name, { exact: true });
    await station('Comisaría 1ra. de Asunción').waitFor();
    figures.map = await timed(page, () => station('Comisaría 1ra. de Asunción').tap(), markersShown, 75);
    await back(page, rate);
    figures.mapAgain = await timed(page, () => station('Comisaría 2da. de Asunción').tap(), markersShown, 75);
    for (let i = 0; i < 4; i++) await back(page, rate);

    await page.getByRole('button', { name: 'Abrir menú' }).tap();
    await page.waitForTimeout(400 * rate);
    await page.getByRole('button', { name: 'Disposiciones Legales' }).tap();
    const law = top(page).getByText('Ley Nº 5.777/16 ', { exact: true });
    await law.waitFor();
    figures.pdf = await timed(page, () => law.tap(), pdfPageShown);
    return figures;
  } finally {
    await context.close();
  }
}

/** Each figure's median over the runs, with the spread for the note. */
function summary(all, key) {
  const taps = all.map((r) => r[key].ms);
  return { ms: median(taps), longest: median(all.map((r) => r[key].longest)), spread: spread(taps) };
}

async function roads(browser, base, rate) {
  const count = runs(3);
  const all = [];
  for (let i = 0; i < count; i++) {
    console.error(`  taps at ${rate}× CPU, run ${i + 1}/${count}`);
    all.push(await road(browser, base, rate));
  }
  return Object.fromEntries(Object.keys(all[0]).map((key) => [key, summary(all, key)]));
}

export async function tapsSection({ browser, base }) {
  const fast = await roads(browser, base, 1);
  row('CODENI list rendered (tap to frame)', ms(fast.codeni.ms), 'ms', `phone, 1× CPU, touch; ${fast.codeni.spread}`);
  row('police map: tap to 75 markers drawn', ms(fast.map.ms), 'ms', `includes loading the map code; ${fast.map.spread}`);
  row('police map again: tap to 75 markers', ms(fast.mapAgain.ms), 'ms', `map code already loaded; ${fast.mapAgain.spread}`);
  row('first PDF page drawn (tap to frame)', ms(fast.pdf.ms), 'ms', `includes loading the PDF code; ${fast.pdf.spread}`, atMost(1000, 'ms'));

  const slow = await roads(browser, base, 6);
  for (const [key, name, limit, note] of [
    ['codeni', 'CODENI list, 6× CPU', 150, `phone, touch, after ${idleMs / 1000} s idle at home; `],
    ['map', 'police map first time, 6× CPU', 500, ''],
    ['mapAgain', 'police map again, 6× CPU', 150, ''],
    ['pdf', 'first PDF page, 6× CPU', 800, ''],
  ]) {
    row(name, ms(slow[key].ms), 'ms', `${note}${slow[key].spread}`, atMost(limit, 'ms'));
    row('  longest task meanwhile', ms(slow[key].longest), 'ms', 'median over the runs', atMost(100, 'ms'));
  }
}
