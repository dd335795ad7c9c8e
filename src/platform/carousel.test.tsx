/*
 * Checks that the carousel places its pages in percentages during its very first render, so that
 * no second commit is needed to measure anything.
 */
import { render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Carousel } from './carousel';

describe('carousel', () => {
  it('lays its first pages out in one render, without a measured width', () => {
    // jsdom measures every box as 0 wide: pages must not wait for a width.
    let commits = 0;
    const { container } = render(
      <Profiler id="c" onRender={() => commits++}>
        <Carousel items={['a', 'b', 'c']} height={110} viewportFraction={0.6} autoPlay={false} enlargeCenterPage />
      </Profiler>,
    );
    expect(commits).toBe(1);
    const pages = [...container.querySelectorAll<HTMLElement>('.carousel-page')];
    // With a fraction of 0.6 the centred page starts at (1 - 0.6) / 2 = 20%, and its neighbours
    // lie 60% to either side, at -40% and 80%. Pages two away would start at -100% and 140%,
    // wholly outside, and are left out. Item 2 comes first because the row wraps.
    expect(pages.map((p) => [p.dataset.index, p.style.left, p.style.width])).toEqual([
      ['2', '-40%', '60%'],
      ['0', '20%', '60%'],
      ['1', '80%', '60%'],
    ]);
    expect(pages[1].style.height).toBe('110px');
  });
});
