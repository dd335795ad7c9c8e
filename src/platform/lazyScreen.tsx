import { useEffect, useState, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads when it is first needed (or preloaded), so the
 * start-up bundle holds only the splash and the home screen. Once loaded it
 * renders directly: no Suspense boundary, whose reveal React holds back for
 * a moment, stands between a tap and the screen.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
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
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return;
      let live = true;
      loadOnce().then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return (
      <div className="screen-loading" role={failed ? 'alert' : undefined}>
        {failed ? 'No se pudo abrir esta pantalla. Vuelva atrás e intente de nuevo.' : null}
      </div>
    );
  }
  Screen.preload = loadOnce;
  return Screen as LazyScreen<P>;
}
