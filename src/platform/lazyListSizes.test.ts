/*
 * Checks the height arithmetic behind the lazy list with plain numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { ListSizes } from './lazyListSizes';

describe('list sizes', () => {
  it('picks the items a band meets, with overscan, and follows measured heights', () => {
    const sizes = new ListSizes(10, () => 100);
    expect(sizes.rangeAt(0, 250, 0)).toEqual({ start: 0, end: 3 });
    // Item 2 spans 200 to 300, so the band 250 to 500 meets items 2 to 4; one overscan item at
    // each end makes that 1 up to 6.
    expect(sizes.rangeAt(250, 250, 1)).toEqual({ start: 1, end: 6 });
    expect(sizes.rangeAt(950, 250, 1)).toEqual({ start: 8, end: 10 });

    // Only a changed height returns true.
    expect(sizes.set(0, 300)).toBe(true);
    expect(sizes.set(0, 300)).toBe(false);
    expect(sizes.rangeAt(0, 250, 0)).toEqual({ start: 0, end: 1 });
    expect(sizes.span(0, 2)).toBe(400);
    expect(sizes.span(2, 10)).toBe(800);
  });

  it('draws one item even when it is taller than the view, and nothing of an empty list', () => {
    expect(new ListSizes(3, () => 2000).rangeAt(500, 100, 0)).toEqual({ start: 0, end: 1 });
    expect(new ListSizes(0, () => 100).rangeAt(0, 700, 2)).toEqual({ start: 0, end: 0 });
  });
});
