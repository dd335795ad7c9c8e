/*
 * Exercises lazily loaded screens and their idle-time warming with loaders that resolve or reject
 * at once. The first group renders screens and counts loader calls, the second replaces the
 * browser's idle callback with a queue that the test empties by hand. Loader state lives in the
 * closure of each `lazyScreen` call, so every test builds its own screens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, warmUp } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <p>{`hola ${name}`}</p>;
const failed = () => <p role="alert">no se pudo</p>;

describe('lazyScreen', () => {
  it('loads its code once and renders directly once loaded', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, (m) => m.Hello, { failed });
    await Screen.preload();
    render(<Screen name="Ana" />);
    // No waiting: the loaded screen is there in the first render.
    expect(screen.getByText('hola Ana')).toBeTruthy();
    render(<Screen name="Eva" />);
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws the given failure page when its code cannot load, and tries again on the next visit', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello, { failed });
    const first = render(<Screen name="Ana" />);
    expect((await screen.findByRole('alert')).textContent).toBe('no se pudo');
    first.unmount();
    // The rejection cleared the pending promise, so this new mount calls the loader a second time,
    // which now succeeds.
    render(<Screen name="Ana" />);
    await act(async () => {});
    expect(await screen.findByText('hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('warmUp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the light screens in the first idle slice, then one heavy screen per later slice', async () => {
    const slices: (() => void)[] = [];
    // Callbacks are queued instead of run, so nothing loads until the test takes one out.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
    const started: string[] = [];
    const screenNamed = (name: string, heavy: boolean, fails = false) =>
      lazyScreen(
        async () => {
          started.push(name);
          if (fails) throw new Error('offline');
          return { Hello };
        },
        (m) => m.Hello,
        { failed, heavy },
      );
    warmUp([screenNamed('map', true), screenNamed('list', false), screenNamed('pdf', true), screenNamed('menu', false, true)]);
    const runSlice = async () => {
      // Awaiting `act` lets the batch's promises settle, after which `warmUp` queues its next
      // callback; without that wait the following `shift` could find an empty queue.
      await act(async () => slices.shift()!());
    };
    expect(started).toEqual([]);
    await runSlice();
    expect(started).toEqual(['list', 'menu']);
    // A light screen that failed does not hold the heavy ones back.
    await runSlice();
    expect(started).toEqual(['list', 'menu', 'map']);
    await runSlice();
    expect(started).toEqual(['list', 'menu', 'map', 'pdf']);
    // The callback queued after the last heavy screen finds no batch left and schedules no other.
    await runSlice();
    expect(slices).toEqual([]);
  });
});
