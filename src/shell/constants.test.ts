/*
 * Pins down the colour words and their conversion to CSS, the build-once behaviour of lazy values,
 * and the identity and immutability of the record classes.
 */
import { describe, expect, it } from 'vitest';
import * as c from './constants';

describe('colours', () => {
  it.each([
    ['firstColor', c.firstColor, 0x63ca2c60],
    ['firstColor2', c.firstColor2, 0x01448439],
    ['secondColor', c.secondColor, 0x32ca2c60],
    ['secondColor2', c.secondColor2, 0x63448439],
    ['lila', c.lila, 0xcec73374],
    ['lila10', c.lila10, 0xf6c73374],
    ['lila90', c.lila90, 0xa6c73374],
    ['lila99', c.lila99, 0x9dc73374],
    ['color1', c.color1, 0x9cc73374],
  ])('%s is its ARGB word', (_name, value, word) => {
    expect(value).toBe(word);
  });

  it('orders the lilacs by alpha, not by the figures in their names', () => {
    // The unsigned shift matters: 0xf6c73374 has its top bit set, so a signed shift would give -10
    // instead of 246.
    const alpha = (w: number) => w >>> 24;
    expect([c.lila10, c.lila, c.lila90, c.lila99, c.color1].map(alpha)).toEqual([246, 206, 166, 157, 156]);
    expect(alpha(c.firstColor2)).toBe(1);
  });

  it('turns a word into CSS rgba', () => {
    expect(c.cssColor(0xffffffff)).toBe('rgba(255, 255, 255, 1)');
    // The alpha byte is divided by 255 and compared to four decimals: 1/255 gives 0.0039, and
    // 206/255 gives 0.8078 below.
    expect(c.cssColor(c.firstColor2)).toBe('rgba(68, 132, 57, 0.0039)');
    expect(c.cssColor(c.lila)).toBe('rgba(199, 51, 116, 0.8078)');
  });
});

describe('lazyValue', () => {
  it('builds once, at the first read, and returns the same object after', () => {
    let built = 0;
    const value = c.lazyValue(() => {
      built += 1;
      return { n: built };
    });
    // Creating the lazy value must not run the builder; only the first read does.
    expect(built).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(built).toBe(1);
  });
});

describe('records', () => {
  it('compare by identity and cannot be changed', () => {
    const a = new c.ComisariaPO('Itauguá', 'x', '', 0, 0, 3);
    const b = new c.ComisariaPO('Itauguá', 'x', '', 0, 0, 3);
    // Both records hold the same fields, yet toBe compares references, so they count as different.
    expect(a).not.toBe(b);
    expect(Object.isFrozen(a)).toBe(true);
    const v = new c.ViolenciasPO('t', 'assets/images/x.png', 'd.');
    expect(Object.isFrozen(v)).toBe(true);
  });
});
