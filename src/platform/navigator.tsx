import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from './motion';
import { firstControl, focusWhenDrawn } from './pageFocus';
import './navigator.css';

/** Makes the page's content. Each control names its target by building it. */
export type PageBuilder = () => ReactNode;

export interface Navigator {
  push(build: PageBuilder): void;
  /** Puts a new page in place of the top one (the splash uses it for home). */
  pushReplacement(build: PageBuilder): void;
  /**
   * Builds the page that will replace the top one out of sight, under it,
   * and returns the function that puts it in place: a heavy page can be
   * ready by the time it is due. Until then the stack is as it was.
   */
  prepareReplacement(build: PageBuilder): () => void;
  /** Leaves the top page; does nothing on the bottom page. */
  pop(): void;
  canPop(): boolean;
}

/** Adds a page's handler for Android's back button; returns the function that removes it. */
type InterceptorRegistry = (handler: () => boolean) => () => void;

/** One page of the stack. All a page keeps lives here, so a popped page leaves nothing behind. */
interface Page {
  key: number;
  build: PageBuilder;
  /** Pushed pages fade in and take no input until they have; the first page is simply there. */
  enters: boolean;
  /** Pushed rather than put in place of another: the focus moves into it once it is in. */
  takesFocus: boolean;
  /** What had the focus when the page was covered; it gets it back when uncovered. */
  coveredFrom: HTMLElement | null;
  /** Its handlers for Android's back button, newest last. */
  backHandlers: (() => boolean)[];
  addBackHandler: InterceptorRegistry;
}

let nextKey = 1;

function newPage(build: PageBuilder, enters: boolean, takesFocus: boolean): Page {
  const backHandlers: (() => boolean)[] = [];
  return {
    key: nextKey++,
    build,
    enters,
    takesFocus,
    coveredFrom: null,
    backHandlers,
    addBackHandler(handler) {
      backHandlers.push(handler);
      return () => {
        const i = backHandlers.indexOf(handler);
        if (i >= 0) backHandlers.splice(i, 1);
      };
    },
  };
}

interface HistoryState {
  appDepth: number;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageActiveContext = createContext(true);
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
  const [pages, setPages] = useState<Page[]>(() => [newPage(initial, false, false)]);
  // A replacement being built under the top page, not yet on the stack.
  const [waiting, setWaiting] = useState<Page | null>(null);
  // Pushes and pops read the stack between renders.
  const pagesRef = useRef(pages);
  // History depth that corresponds to the top page.
  const baseDepth = useRef(0);
  // Pops asked for and not yet done: a quick second tap on the arrow must not
  // step out of the app behind the pages. One history step is in flight at a
  // time, since engines fold quick back steps into one.
  const pendingPops = useRef(0);
  const stepping = useRef(false);
  const stepBack = useCallback(() => {
    stepping.current = true;
    history.back();
  }, []);

  const show = useCallback((next: Page[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  useEffect(() => {
    // Whatever entry we start on becomes the bottom page.
    baseDepth.current = depthOf(history.state);
    history.replaceState({ ...(history.state ?? {}), appDepth: baseDepth.current }, '');
    const onPop = (event: PopStateEvent) => {
      stepping.current = false;
      const depth = depthOf(event.state);
      const wanted = Math.max(1, depth - baseDepth.current + 1);
      const have = pagesRef.current.length;
      if (wanted > have) {
        // A forward step to a page that no longer exists: step back again.
        stepping.current = true;
        history.go(have - wanted);
        return;
      }
      if (wanted < have) {
        // The browser's own back button may have taken some of the steps.
        pendingPops.current = Math.max(0, pendingPops.current - (have - wanted));
        show(pagesRef.current.slice(0, wanted));
      }
      if (pendingPops.current > 0) stepBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [show, stepBack]);

  const nav = useMemo<Navigator>(
    () => ({
      push(build) {
        const covered = pagesRef.current[pagesRef.current.length - 1];
        covered.coveredFrom = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        history.pushState({ appDepth: baseDepth.current + pagesRef.current.length }, '');
        show([...pagesRef.current, newPage(build, true, true)]);
      },
      pushReplacement(build) {
        show([...pagesRef.current.slice(0, -1), newPage(build, true, false)]);
      },
      prepareReplacement(build) {
        const page = newPage(build, true, false);
        setWaiting(page);
        return () => {
          setWaiting(null);
          show([...pagesRef.current.slice(0, -1), page]);
        };
      },
      pop() {
        if (pagesRef.current.length - pendingPops.current <= 1) return;
        pendingPops.current++;
        if (!stepping.current) stepBack();
      },
      canPop() {
        return pagesRef.current.length - pendingPops.current > 1;
      },
    }),
    [show, stepBack],
  );

  const onBack = useCallback(() => {
    // The newest handler of the top page answers first (a dialog over a menu).
    const handlers = pagesRef.current[pagesRef.current.length - 1].backHandlers;
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    if (nav.canPop()) nav.pop();
    // A press while the last pop is still under way only lands on that pop.
    else if (pendingPops.current === 0) backSource?.exit();
  }, [nav, backSource]);

  useEffect(() => backSource?.listen(onBack), [backSource, onBack]);

  const frames = pages.map((page, i) => <PageFrame key={page.key} page={page} depth={i} top={i === pages.length - 1} />);
  // Under the page it will replace, in the same keyed list, so that it stays mounted when it takes that place.
  if (waiting) frames.splice(-1, 0, <PageFrame key={waiting.key} page={waiting} depth={pages.length - 1} top={false} waiting />);

  return (
    <NavigatorContext.Provider value={nav}>
      {frames}
    </NavigatorContext.Provider>
  );
}

/** The entry fade's length, as navigator.css sets it. */
const enterMs = 200;

function PageFrame({ page, depth, top, waiting = false }: { page: Page; depth: number; top: boolean; waiting?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(page.enters);

  // A pushed page takes no taps until its fade is over: the taps of a double
  // tap must not land on a page the finger has not seen yet. A shield takes
  // them (rather than `inert`, under which the browser reads an edge swipe as
  // its own back gesture).
  // A replacement built ahead fades in once it takes its place.
  const fading = entering && !waiting;
  useLayoutEffect(() => {
    if (!fading) return;
    const el = ref.current!;
    // No fade (reduced motion, or an engine without animations): in at once.
    // Asking the element for its animations would force a style pass on
    // every push, so the fade's own end is awaited instead.
    if (typeof el.getAnimations !== 'function' || prefersReducedMotion()) {
      setEntering(false);
      return;
    }
    const done = () => setEntering(false);
    const ended = (event: AnimationEvent) => event.target === el && done();
    // Should the fade not run at all (a page in a hidden tab), the page still comes in.
    const fallback = setTimeout(done, enterMs + 150);
    el.addEventListener('animationend', ended);
    el.addEventListener('animationcancel', ended);
    return () => {
      clearTimeout(fallback);
      el.removeEventListener('animationend', ended);
      el.removeEventListener('animationcancel', ended);
    };
  }, [fading]);

  // Focus into a page once it is in: back to what had it when the page was
  // covered, else to the first control of a pushed page.
  const ready = top && !entering;
  useLayoutEffect(() => {
    if (!ready) return;
    const el = ref.current!;
    const back = page.coveredFrom;
    if (back?.isConnected && el.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    if (back || page.takesFocus) return focusWhenDrawn(el, () => firstControl(el));
  }, [ready, page]);

  return (
    <div
      ref={ref}
      className={`nav-page ${top ? 'nav-page-top' : 'nav-page-covered'}${fading ? ' nav-page-enter' : ''}`}
      inert={!top}
      aria-hidden={top ? undefined : true}
      data-page-depth={depth}
    >
      <PageActiveContext.Provider value={top}>
        <InterceptorContext.Provider value={page.addBackHandler}>
          <PageBody build={page.build} />
        </InterceptorContext.Provider>
      </PageActiveContext.Provider>
      {/* Kept once in: a finger that came down on it is still followed there. */}
      {page.enters && <div className="nav-page-shield" hidden={!entering} />}
    </div>
  );
}

// Builds once per page: the page's own state decides when it changes.
function PageBody({ build }: { build: PageBuilder }) {
  const [content] = useState(build);
  return <>{content}</>;
}
