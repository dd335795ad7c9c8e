import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <p>{`hola ${name}`}</p>;

describe('lazyScreen', () => {
  it('loads its code once and renders directly once loaded', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, (m) => m.Hello);
    await Screen.preload();
    render(<Screen name="Ana" />);
    // No waiting: the loaded screen is there in the first render.
    expect(screen.getByText('hola Ana')).toBeTruthy();
    render(<Screen name="Eva" />);
    expect(load).toHaveBeenCalledOnce();
  });

  it('says so when its code cannot load, and tries again on the next visit', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    const first = render(<Screen name="Ana" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    first.unmount();
    render(<Screen name="Ana" />);
    await act(async () => {});
    expect(await screen.findByText('hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
