import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** Makes the page's content. Each control names its target by building it. */
export type PageBuilder = () => ReactNode;

export interface Navigator {
  push(build: PageBuilder): void;
  /** Puts a new page in place of the top one (the splash uses it for home). */
  pushReplacement(build: PageBuilder): void;
  /** Leaves the top page; does nothing on the bottom page. */
  pop(): void;
  canPop(): boolean;
}

interface Page {
  key: number;
  build: PageBuilder;
}

interface HistoryState {
  appDepth: number;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageActiveContext = createContext(true);
/** Registers a page's own handler for Android's back button (an open side menu closes first). */
/** Adds a page's handler for Android's back button; returns the function that removes it. */
type InterceptorRegistry = (handler: () => boolean) => () => void;
const InterceptorContext = createContext<InterceptorRegistry>(() => () => {});

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** False while the page is covered by another one. */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * While the page is on top, Android's back button asks `handler` first; when
 * it returns true the press is used up and no page is popped.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const register = useContext(InterceptorContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => register(() => ref.current()), [register]);
}

/** Hooks the navigator to a back source outside the browser (Android's back button). */
export interface BackSource {
  /** Calls `onBack` on every back press; returns the unsubscribe function. */
  listen(onBack: () => void): () => void;
  /** Leaves the app: the back press on the bottom page. */
  exit(): void;
}

let nextKey = 1;

function depthOf(state: unknown): number {
  const d = (state as HistoryState | null)?.appDepth;
  return typeof d === 'number' ? d : 0;
}

/**
 * A small page stack. Every push adds a history entry, so the browser's back
 * button, the app bar's arrow and Android's back button all end in the same
 * `popstate` and pop exactly one page. Covered pages stay mounted (their state
 * and scroll kept) but are inert and hidden.
 */
export function NavigatorHost({ initial, backSource }: { initial: PageBuilder; backSource?: BackSource }) {
  const [pages, setPages] = useState<Page[]>(() => [{ key: nextKey++, build: initial }]);
  // Pushes and pops read the stack between renders.
  const pagesRef = useRef(pages);
  // History depth that corresponds to the top page.
  const baseDepth = useRef(0);
  // Back steps asked of the history whose popstate has not come yet: a quick
  // second tap on the arrow must not step out of the app behind the pages.
  const pendingPops = useRef(0);

  useEffect(() => {
    // Whatever entry we start on becomes the bottom page.
    baseDepth.current = depthOf(history.state);
    history.replaceState({ ...(history.state ?? {}), appDepth: baseDepth.current }, '');
    const onPop = (event: PopStateEvent) => {
      // Some engines fold quick back steps into one; the history now stands
      // where it stands, whatever was asked.
      pendingPops.current = 0;
      const depth = depthOf(event.state);
      const wanted = Math.max(1, depth - baseDepth.current + 1);
      const have = pagesRef.current.length;
      if (wanted < have) {
        pagesRef.current = pagesRef.current.slice(0, wanted);
        setPages(pagesRef.current);
      } else if (wanted > have) {
        // A forward step to a page that no longer exists: step back again.
        history.go(have - wanted);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const nav = useMemo<Navigator>(
    () => ({
      push(build) {
        pendingPops.current = 0;
        const depth = baseDepth.current + pagesRef.current.length;
        history.pushState({ appDepth: depth }, '');
        const next = [...pagesRef.current, { key: nextKey++, build }];
        pagesRef.current = next;
        setPages(next);
      },
      pushReplacement(build) {
        const next = [...pagesRef.current.slice(0, -1), { key: nextKey++, build }];
        pagesRef.current = next;
        setPages(next);
      },
      pop() {
        if (pagesRef.current.length - pendingPops.current <= 1) return;
        pendingPops.current++;
        history.back();
      },
      canPop() {
        return pagesRef.current.length - pendingPops.current > 1;
      },
    }),
    [],
  );

  // Per page, in the order registered: the newest (a dialog over a menu) answers first.
  const interceptors = useRef(new Map<number, (() => boolean)[]>());
  const registries = useRef(new Map<number, InterceptorRegistry>());
  const registryFor = (key: number): InterceptorRegistry => {
    let r = registries.current.get(key);
    if (!r) {
      r = (handler) => {
        const list = interceptors.current.get(key) ?? [];
        interceptors.current.set(key, [...list, handler]);
        return () => interceptors.current.set(key, (interceptors.current.get(key) ?? []).filter((h) => h !== handler));
      };
      registries.current.set(key, r);
    }
    return r;
  };

  const onBack = useCallback(() => {
    const top = pagesRef.current[pagesRef.current.length - 1];
    const handlers = interceptors.current.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    if (nav.canPop()) nav.pop();
    // A press while the last pop is still under way only lands on that pop.
    else if (pendingPops.current === 0) backSource?.exit();
  }, [nav, backSource]);

  useEffect(() => backSource?.listen(onBack), [backSource, onBack]);

  return (
    <NavigatorContext.Provider value={nav}>
      {pages.map((page, i) => {
        const top = i === pages.length - 1;
        return (
          <div
            key={page.key}
            className={top ? 'nav-page nav-page-top' : 'nav-page nav-page-covered'}
            inert={!top}
            aria-hidden={top ? undefined : true}
            data-page-depth={i}
          >
            <PageActiveContext.Provider value={top}>
              <InterceptorContext.Provider value={registryFor(page.key)}>
                <PageBody build={page.build} />
              </InterceptorContext.Provider>
            </PageActiveContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

// Builds once per page: the page's own state decides when it changes.
function PageBody({ build }: { build: PageBuilder }) {
  const [content] = useState(build);
  return <>{content}</>;
}
