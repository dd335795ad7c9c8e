/*
 * Checks the options handed to Leaflet's `flyTo`, using a bare mock in place of a map.
 */
import type L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyTo } from './mapCamera';

afterEach(() => vi.unstubAllGlobals());

describe('camera flights', () => {
  it.each([
    [false, true],
    [true, false],
  ])('take a fixed 1.2 s whatever the distance; with reduced motion asked (%s) animate is %s', (reduce, animate) => {
    // Matches only a query containing `reduce`, and only in the row that asks for reduced motion.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduce && q.includes('reduce') }));
    const map = { flyTo: vi.fn() };
    flyTo(map as unknown as L.Map, { latitude: -21.03, longitude: -57.87 }, 14);
    expect(map.flyTo).toHaveBeenCalledWith([-21.03, -57.87], 14, { animate, duration: 1.2 });
  });
});
