import { lazy, Suspense, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads when it is first needed (or preloaded), so the
 * start-up bundle holds only the splash and the home screen.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    pending ??= load().then((m) => ({ default: pick(m) }));
    // A failed load (a broken update, say) may be tried again on the next tap.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
  const Inner = lazy(loadOnce);
  const Screen = (props: P) => (
    <Suspense fallback={<div className="screen-loading" />}>
      <Inner {...props} />
    </Suspense>
  );
  Screen.preload = loadOnce;
  return Screen as LazyScreen<P>;
}
