// The splash: when it paints, when the app's code takes it over, how long it
// shows, and how fast home follows once its timer fires.
import { homeButton, phoneContext, slowPage } from './bench-app.mjs';
import { longestTask } from './bench-probes.mjs';
import { atMost, median, ms, near, row, runs, spread } from './bench-table.mjs';

const frame = 17;

/** One load at `rate`× CPU: the paint entries, the marks, the timer and the first frame of home. */
async function load(browser, base, rate) {
  const context = await phoneContext(browser);
  try {
    const { page } = await slowPage(context, rate);
    await page.goto(base);
    await page.getByRole('button', { name: homeButton }).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__homeFrame !== null);
    const t = await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      const home = window.__homeFrame;
      // The splash's timer: the last long timer to fire before home showed.
      const timer = window.__timerRuns.filter((r) => r <= home).pop() ?? NaN;
      return { fp: at('first-paint'), fcp: at('first-contentful-paint'), splash: at('splash-mounted'), homeMounted: at('home-mounted'), home, timer };
    });
    await page.waitForTimeout(200); // long tasks are reported a little late
    t.longest = Number.isNaN(t.timer) ? NaN : await page.evaluate(longestTask, [t.timer, t.home]);
    return t;
  } finally {
    await context.close();
  }
}

export async function splashSection({ browser, base }) {
  const fast = [];
  const slow = [];
  const count = runs(3);
  for (let i = 0; i < count; i++) {
    console.error(`  splash run ${i + 1}/${count}`);
    fast.push(await load(browser, base, 1));
    slow.push(await load(browser, base, 6));
  }
  const med = (list, f) => median(list.map(f));
  row('first paint (splash markup)', ms(med(fast, (t) => t.fp)), 'ms', 'from navigation start');
  row('first contentful paint', ms(med(fast, (t) => t.fcp)), 'ms');
  row('splash mounted after first paint', ms(med(fast, (t) => t.splash - t.fp)), 'ms', '', atMost(300, 'ms'));
  row('splash mount to home mount', ms(med(fast, (t) => t.homeMounted - t.splash)), 'ms', 'the splash timer as the app sees it');
  for (const [rate, list] of [
    [1, fast],
    [6, slow],
  ]) {
    const visible = list.map((t) => t.home - t.fcp);
    row(`splash visible, ${rate}× CPU`, ms(median(visible)), 'ms', `first contentful paint to the first frame of home; ${spread(visible)}`, near(3000, frame, 'ms'));
  }
  const afterTimer = slow.map((t) => t.home - t.timer);
  const seen = slow.filter((t) => !Number.isNaN(t.timer)).length;
  row('home after the splash timer, 6× CPU', ms(median(afterTimer)), 'ms', `timer callback to the first frame of home; timer seen in ${seen}/${count} runs`, atMost(200, 'ms'));
  row('  longest task meanwhile', ms(median(slow.map((t) => t.longest))), 'ms', 'median over the runs', atMost(100, 'ms'));
}
