import { describe, expect, it } from 'vitest';
import { enlargeFactor, initialPage, itemIndex, standardCurve } from './carouselMath';

describe('carousel positions', () => {
  it.each([
    [initialPage, 0],
    [initialPage - 1, 4],
    [initialPage + 4, 4],
    [initialPage + 5, 0],
    [initialPage - 5, 0],
    [initialPage - 6, 4],
    [initialPage + 12, 2],
  ])('position %i shows item %i of five', (position, index) => {
    expect(itemIndex(position, 5)).toBe(index);
  });

  it('wraps two items', () => {
    expect([0, 1, 2, 3].map((k) => itemIndex(initialPage + k, 2))).toEqual([0, 1, 0, 1]);
    expect(itemIndex(initialPage - 1, 2)).toBe(1);
  });
});

describe('enlarged centre page', () => {
  it('is full height at the centre and about 0.87 one page away', () => {
    expect(enlargeFactor(0)).toBe(1);
    expect(enlargeFactor(1)).toBeCloseTo(0.87, 2);
    expect(enlargeFactor(-1)).toBe(enlargeFactor(1));
    expect(enlargeFactor(4)).toBe(0);
  });

  it('follows the standard curve for the slide', () => {
    expect(standardCurve(0)).toBe(0);
    expect(standardCurve(1)).toBe(1);
    expect(standardCurve(0.5)).toBeGreaterThan(0.7);
  });
});
