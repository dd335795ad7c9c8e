import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from './idle';

export interface LazyScreenOptions {
  /** Drawn in place of the screen when its code cannot load. */
  failed: () => ReactNode;
  /** Carries a large library (a map, the PDF engine): warmed up only after the light screens. */
  heavy?: boolean;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
  readonly heavy: boolean;
};

/**
 * A screen whose code loads when it is first needed (or preloaded), so the
 * start-up bundle holds only the splash and the home screen. Once loaded it
 * renders directly: no Suspense boundary, whose reveal React holds back for
 * a moment, stands between a tap and the screen.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { failed, heavy = false }: LazyScreenOptions,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    pending ??= load().then((m) => (loaded = pick(m)));
    // A failed load (a broken update, say) may be tried again on the next tap.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [broken, setBroken] = useState(false);
    useEffect(() => {
      if (component) return;
      let live = true;
      loadOnce().then(
        (c) => live && setComponent(() => c),
        () => live && setBroken(true),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return broken ? failed() : null;
  }
  Screen.preload = loadOnce;
  Screen.heavy = heavy;
  return Screen as LazyScreen<P>;
}

type Warmable = Pick<LazyScreen<never>, 'preload' | 'heavy'>;

/**
 * Fetches the code of every screen in idle time, so that no tap waits for it:
 * the light screens together first, then each heavy one in an idle slice of
 * its own once the one before has arrived, so that none contends with the
 * first frames or with a tap.
 */
export function warmUp(screens: readonly Warmable[]): void {
  const batches = [screens.filter((s) => !s.heavy), ...screens.filter((s) => s.heavy).map((s) => [s])];
  const next = () => {
    const batch = batches.shift();
    if (!batch) return;
    // A failed fetch is tried again on the screen's tap.
    void Promise.allSettled(batch.map((s) => s.preload())).then(() => whenIdle(next));
  };
  whenIdle(next);
}
