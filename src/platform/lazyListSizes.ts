/** The items a list draws: from `start` up to, not including, `end`. */
export interface ListRange {
  start: number;
  end: number;
}

/**
 * The heights of a list's items, each a guess until it is measured, and the
 * items a scroll position shows. A few hundred items at most: sums are made
 * afresh, which is cheaper than keeping them right.
 */
export class ListSizes {
  private readonly heights: Float64Array;

  constructor(count: number, estimate: (index: number) => number) {
    this.heights = Float64Array.from({ length: count }, (_, i) => estimate(i));
  }

  get count(): number {
    return this.heights.length;
  }

  /** Records a drawn item's height; tells whether it differed. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.count || this.heights[index] === height) return false;
    this.heights[index] = height;
    return true;
  }

  /** Sum of the heights from `from` up to, not including, `to`. */
  span(from: number, to: number): number {
    let sum = 0;
    for (let i = from; i < to; i++) sum += this.heights[i];
    return sum;
  }

  /** The items that meet the band [top, top + height), with `overscan` more at each end. */
  rangeAt(top: number, height: number, overscan: number): ListRange {
    let start = 0;
    let y = 0;
    while (start < this.count && y + this.heights[start] <= top) y += this.heights[start++];
    let end = start;
    while (end < this.count && y < top + height) y += this.heights[end++];
    // Always one item at least, so a list of items taller than the view still draws.
    end = Math.max(end, Math.min(start + 1, this.count));
    return { start: Math.max(0, start - overscan), end: Math.min(this.count, end + overscan) };
  }
}

export const sameRange = (a: ListRange, b: ListRange) => a.start === b.start && a.end === b.end;
