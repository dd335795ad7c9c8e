// What the benchmark runs inside the page. Each function is sent there as its
// source, so each is self-contained.

/**
 * Init script: the long tasks, the start of every timer callback of a second
 * or more (the splash's timer among them), and the first frame that shows home.
 */
export function watchPage() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser */
  }

  window.__timerRuns = [];
  const setTimer = window.setTimeout;
  window.setTimeout = function (fn, delay, ...args) {
    if (typeof fn !== 'function' || !(delay >= 1000)) return setTimer.call(this, fn, delay, ...args);
    return setTimer.call(
      this,
      function (...a) {
        window.__timerRuns.push(performance.now());
        return fn.apply(this, a);
      },
      delay,
      ...args,
    );
  };

  // A rAF callback sees the DOM the coming frame paints. Its own timestamp is
  // when that frame began, which a long task can leave far behind: take the clock.
  // Home counts as shown once it is laid out visibly and no splash covers it.
  window.__homeFrame = null;
  const shown = (el) => !!el?.checkVisibility({ visibilityProperty: true });
  const look = () => {
    const home = document.querySelector('.home') ?? [...document.querySelectorAll('button')].find((b) => b.textContent.includes('SOS  MUJER 137'));
    if (shown(home) && !shown(document.querySelector('.splash'))) window.__homeFrame = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Arms a timing for the next touch: from the pointerdown's time stamp to the
 * frame after the one in which `ready(arg)` first holds, that is the frame
 * that shows the result. Leaves a promise of { t0, t1 } in window.__tap, and
 * in window.__tapState how far it got, for when it never ends.
 */
export function armTap([readySource, arg]) {
  const ready = new Function('arg', `return (${readySource})(arg)`);
  window.__tapState = 'no touch seen';
  window.__tap = new Promise((resolve) => {
    const start = (e) => {
      window.__tapState = 'touched, result never shown';
      const t0 = e.timeStamp;
      const poll = () => (ready(arg) ? requestAnimationFrame(() => resolve({ t0, t1: performance.now() })) : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    };
    window.addEventListener('pointerdown', start, { capture: true, once: true });
  });
}

/** The longest long task that overlaps [from, to], 0 where there was none. */
export function longestTask([from, to]) {
  return window.__longTasks.filter((t) => t.start < to && t.start + t.duration > from).reduce((m, t) => Math.max(m, t.duration), 0);
}
