// Position arithmetic of the endless carousel, kept apart from the view so
// that it can be checked on its own.

/** The position that shows the first item; the row runs endlessly both ways. */
export const initialPage = 10000;

/** Index of the item shown at `position`: (position − 10000) mod count, non-negative. */
export function itemIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  const r = (position - initialPage) % count || 0; // no -0
  return r < 0 ? r + count : r;
}

/** y of the cubic Bézier (0,0)-(x1,y1)-(x2,y2)-(1,1) at x = t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps, with bisection as the fallback where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = x(s) - t;
      if (Math.abs(err) < 1e-7) return y(s);
      const d = dx(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const v = x(s);
      if (Math.abs(v - t) < 1e-7) break;
      if (v < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return y(s);
  };
}

/** Material's standard curve, fast out and slow in: the auto-play slide. */
export const standardCurve = cubicBezier(0.4, 0, 0.2, 1);
/** Ease-out, the shape of the enlarged centre page. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Height factor of a page `distance` pages away from the scroll position. */
export function enlargeFactor(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(t);
}

/**
 * Left edge of the page `distance` pages from the scroll position, as a share
 * of the carousel's width (the current page stands centred), or null when the
 * page lies wholly outside the carousel.
 */
export function pageLeft(distance: number, viewportFraction: number): number | null {
  const left = (1 - viewportFraction) / 2 + distance * viewportFraction;
  return left > 1 || left + viewportFraction < 0 ? null : left;
}
