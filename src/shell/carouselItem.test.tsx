/*
 * Checks the index-and-item mapping helper, then the home carousel's picture paths and the items
 * built from them.
 */
import { describe, expect, it } from 'vitest';
import { map } from './carouselItem';
import { child, imgList } from './mainBody';

describe('map', () => {
  it('gives an empty list for an empty list', () => {
    expect(map([], () => 1)).toEqual([]);
  });

  it('calls the handler with each index and item, in order', () => {
    expect(map(['a', 'b', 'c', 'd', 'e'], (i, s) => `${i}${s}`)).toEqual(['0a', '1b', '2c', '3d', '4e']);
  });
});

describe('home carousel items', () => {
  it('are five, one per picture in order, made once', () => {
    expect(imgList()).toEqual([1, 2, 3, 4, 5].map((n) => `assets/images/scroll${n}.jpeg`));
    expect(child()).toHaveLength(5);
    // Compares identity, not content: rebuilding an equal list on each call would fail here.
    expect(child()).toBe(child());
  });
});
