/*
 * Runs `splashRemaining` through a table of clock readings, covering a missing start time, the
 * ordinary subtraction and both ends of its clamp.
 */
import { splashMs, splashRemaining } from './splashClock';

// Columns are the case name, now, the time first seen and the milliseconds expected to be left. At
// 1650 with 1000, 650 ms have passed, so 3000 - 650 = 2350. At 4200, 3000 - 3200 is negative and
// becomes 0; at 1000 with 1200, 3000 + 200 is cut back to 3000.
test.each([
  ['no first-paint time: the full three seconds from now', 500, undefined, splashMs],
  ['the script came 650 ms after the splash was seen', 1650, 1000, 2350],
  ['seen this very moment', 1000, 1000, splashMs],
  ['the script came after the three seconds: none left', 4200, 1000, 0],
  ['exactly at three seconds', 4000, 1000, 0],
  ['a first-paint time ahead of now never lengthens the splash', 1000, 1200, splashMs],
])('%s', (_case, now, shownAt, left) => {
  expect(splashRemaining(now, shownAt)).toBe(left);
});
