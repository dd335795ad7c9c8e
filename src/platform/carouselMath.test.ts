/*
 * Checks the carousel's arithmetic as plain functions, without rendering: which item a position
 * shows, how high a page is at a distance, and where its left edge falls.
 */
import { describe, expect, it } from 'vitest';
import { enlargeFactor, initialPage, itemIndex, pageLeft, standardCurve } from './carouselMath';

describe('carousel positions', () => {
  // Positions before initialPage test the wrap: for initialPage - 6, -6 % 5 is -1, and adding the
  // count gives 4.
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
    // At distance 4, 1 - 0.3 * 4 is -0.2, which is clamped to 0 before the curve is applied.
    expect(enlargeFactor(4)).toBe(0);
  });

  it('follows the standard curve for the slide', () => {
    expect(standardCurve(0)).toBe(0);
    expect(standardCurve(1)).toBe(1);
    expect(standardCurve(0.5)).toBeGreaterThan(0.7);
  });
});

describe('page placement', () => {
  // A null means no part of the page is in view. For -1.5 at 0.99 the left edge is 0.005 - 1.485 =
  // -1.48 and the right edge -0.49, still left of the carousel.
  it.each([
    [0, 0.6, 0.2],
    [1, 0.6, 0.8],
    [-1, 0.6, -0.4],
    [2, 0.6, null],
    [-2, 0.6, null],
    [0, 0.99, 0.005],
    [1, 0.99, 0.995],
    [-1.5, 0.99, null],
  ])('a page %f away with fraction %f starts at %s of the width', (distance, fraction, left) => {
    const got = pageLeft(distance, fraction);
    if (left === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(left, 9);
  });
});
