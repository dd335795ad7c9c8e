import { onTestFinished, vi } from 'vitest';

type Size = 'clientHeight' | 'clientWidth' | 'offsetHeight' | 'offsetWidth';

/**
 * jsdom lays nothing out: gives every element the sizes named, and a box of
 * that width and height, for the running test only.
 */
export function stubLayout(sizes: Partial<Record<Size, number>>): void {
  const sizeSpies = Object.entries(sizes).map(([name, value]) =>
    vi.spyOn(HTMLElement.prototype, name as Size, 'get').mockReturnValue(value),
  );
  const width = sizes.clientWidth ?? sizes.offsetWidth ?? 0;
  const height = sizes.clientHeight ?? sizes.offsetHeight ?? 0;
  const boxSpy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, height));
  onTestFinished(() => {
    sizeSpies.forEach((spy) => spy.mockRestore());
    boxSpy.mockRestore();
  });
}
