/*
 * Drives the page stack with clicks, browser history steps and simulated Android presses, and
 * checks which pages stay mounted, which one takes input and when the app is left. A pop only asks
 * the history for a step and the page goes when popstate lands, so tests wait with settle or
 * waitFor before they read the stack. The session history is shared between tests and not reset;
 * each host takes the depth of the entry it mounts on as its bottom page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useMemo, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBackInterceptor, useNavigator, type BackSource } from './navigator';

/**
 * The text shows both which page this is and its state, such as "a:1". A pushed page adds "+" to
 * the name and a replacement adds "*", which keeps button labels apart: covered pages stay in the
 * document, and getByText throws when two elements match.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <p>{`${name}:${n}`}</p>
      <button onClick={() => setN(n + 1)}>{`more ${name}`}</button>
      <button onClick={() => nav.push(() => <Counter name={`${name}+`} />)}>{`push ${name}`}</button>
      <button onClick={() => nav.pushReplacement(() => <Counter name={`${name}*`} />)}>{`replace ${name}`}</button>
      <button onClick={() => nav.pop()}>{`pop ${name}`}</button>
    </div>
  );
}

// history.back() answers with popstate asynchronously, as in a browser.
// Several rounds, since the navigator asks for one history step at a time and
// each answer may lead to the next.
async function settle() {
  for (let round = 0; round < 5; round++) {
    // The wait is inside act so that state set by a popstate during it is rendered before the next
    // round starts.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

/** A full collection on demand: frees what nothing holds any more. */
async function garbageCollector() {
  // Node's own modules, untyped in this browser-side project.
  const node = (name: string) => import(/* @vite-ignore */ `node:${name}`);
  // The flag must be set before the new context is made: the running global was created without
  // gc, and only a fresh context gets it.
  (await node('v8')).setFlagsFromString('--expose-gc');
  const gc = (await node('vm')).runInNewContext('gc') as () => void;
  return async () => {
    // The task between passes ends the current job, which may itself keep weakly referenced
    // objects alive, so a later pass can free what an earlier one could not.
    for (let i = 0; i < 3; i++) {
      gc();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
}

function pages(container: HTMLElement) {
  // Document order is stack order, bottom page first. A replacement still being built also
  // appears, just before the top page.
  return [...container.querySelectorAll('.nav-page')].map((p) => ({
    text: p.querySelector('p')?.textContent,
    inert: p.hasAttribute('inert'),
  }));
}

function androidBack() {
  // The host puts its own handler into press when it mounts, so tests must read press from this
  // object at the time of the call; a copy taken before the render would do nothing.
  const source = { press: () => {}, exit: vi.fn() };
  const back: BackSource = {
    listen(onBack) {
      source.press = onBack;
      return () => {};
    },
    exit: source.exit,
  };
  return { source, back };
}

describe('NavigatorHost', () => {
  it('keeps covered pages alive and inert, and pops back to them with their state', async () => {
    const { container } = render(<NavigatorHost initial={() => <Counter name="a" />} />);
    fireEvent.click(screen.getByText('more a'));
    fireEvent.click(screen.getByText('push a'));
    // The count of 1 shows that the covered page was kept and not built again, which would have
    // put it back to 0.
    expect(pages(container)).toEqual([
      { text: 'a:1', inert: true },
      { text: 'a+:0', inert: false },
    ]);
    fireEvent.click(screen.getByText('pop a+'));
    await settle();
    expect(pages(container)).toEqual([{ text: 'a:1', inert: false }]);
  });

  it('replaces the top page without a history entry, so back cannot return to it', async () => {
    const { container } = render(<NavigatorHost initial={() => <Counter name="splash" />} />);
    const before = history.length;
    fireEvent.click(screen.getByText('replace splash'));
    expect(pages(container)).toEqual([{ text: 'splash*:0', inert: false }]);
    expect(history.length).toBe(before);
    // With one page and no pop pending, 1 - 0 is not above 1, so pop returns without touching the
    // history.
    fireEvent.click(screen.getByText('pop splash*'));
    await settle();
    expect(pages(container)).toEqual([{ text: 'splash*:0', inert: false }]);
  });

  it('builds a replacement out of sight under the top page, leaves the stack as it is until it is put in place, then keeps it as built', async () => {
    const { source, back } = androidBack();
    let reveal!: () => void;
    function Splash() {
      const nav = useNavigator();
      // Called from an effect because it sets state in the host. The host keeps nav the same
      // across renders, so this runs once and builds a single home page.
      useEffect(() => {
        reveal = nav.prepareReplacement(() => <Counter name="home" />);
      }, [nav]);
      return <p>splash</p>;
    }
    const { container } = render(<NavigatorHost initial={() => <Splash />} backSource={back} />);
    // Built under the splash, inert and hidden; back on the splash still leaves the app.
    expect(pages(container)).toEqual([
      { text: 'home:0', inert: true },
      { text: 'splash', inert: false },
    ]);
    expect(container.querySelector('.nav-page')!.className).toContain('nav-page-covered');
    // The page being built is not counted in the stack, which still holds one page, so the press
    // goes to exit.
    act(() => source.press());
    expect(source.exit).toHaveBeenCalledOnce();
    const built = container.querySelector('.nav-page')!;
    act(() => reveal());
    expect(pages(container)).toEqual([{ text: 'home:0', inert: false }]);
    // The very same element means the page kept its key and stayed mounted when it took its place,
    // with no second build.
    expect(container.querySelector('.nav-page')).toBe(built);
    expect(built.className).toContain('nav-page-top');
    // Alone on the stack: back leaves the app, no page under it.
    act(() => source.press());
    await settle();
    expect(pages(container)).toHaveLength(1);
    expect(source.exit).toHaveBeenCalledTimes(2);
  });

  it('pops one page per browser back step', async () => {
    const { container } = render(<NavigatorHost initial={() => <Counter name="h" />} />);
    fireEvent.click(screen.getByText('push h'));
    fireEvent.click(screen.getByText('push h+'));
    expect(pages(container)).toHaveLength(3);
    // Goes around nav.pop, as the browser's own button does, so no pop is pending and the depth in
    // the popstate alone decides. From a base depth of 0 the pushes stand at 1 and 2; landing on 1
    // keeps 1 - 0 + 1 = 2 pages.
    act(() => history.back());
    await settle();
    expect(pages(container).map((p) => p.text)).toEqual(['h:0', 'h+:0']);
    act(() => history.back());
    await settle();
    expect(pages(container).map((p) => p.text)).toEqual(['h:0']);
  });

  it("leaves the app on Android's back button only from the bottom page", async () => {
    const { source, back } = androidBack();
    const press = () => source.press();
    const exit = source.exit;
    const { container } = render(<NavigatorHost initial={() => <Counter name="b" />} backSource={back} />);
    fireEvent.click(screen.getByText('push b'));
    act(() => press());
    await settle();
    expect(pages(container)).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    // The exit is called within the press itself, with no history step, so nothing has to settle
    // first.
    act(() => press());
    expect(exit).toHaveBeenCalledOnce();
  });

  it('a quick second back, by arrow or by Android, asks the history for one step and does not exit', async () => {
    const { source, back } = androidBack();
    // The spy only counts: with no implementation given, the real step is still taken.
    const steps = vi.spyOn(history, 'back');
    const { container } = render(<NavigatorHost initial={() => <Counter name="q" />} backSource={back} />);
    fireEvent.click(screen.getByText('push q'));
    fireEvent.click(screen.getByText('pop q+'));
    // The page is still mounted because popstate has not landed. Two pages less one pending pop
    // leaves 1, so this tap asks for nothing.
    fireEvent.click(screen.getByText('pop q+'));
    await settle();
    expect(pages(container)).toHaveLength(1);
    expect(steps).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByText('push q'));
    act(() => source.press());
    // canPop is already false here, but one pop is pending, and that alone keeps this press from
    // leaving the app.
    act(() => source.press());
    await settle();
    expect(pages(container)).toHaveLength(1);
    // The spy counts from the start of the test: one step for the two taps, one for the two
    // presses.
    expect(steps).toHaveBeenCalledTimes(2);
    expect(source.exit).not.toHaveBeenCalled();
    // Once the pop has landed, back on the bottom page leaves as before.
    act(() => source.press());
    expect(source.exit).toHaveBeenCalledOnce();
    steps.mockRestore();
  });

  it('counts every pending pop until its own popstate: back taps a few ms apart never step out of the app', async () => {
    const steps = vi.spyOn(history, 'back');
    const { container } = render(<NavigatorHost initial={() => <Counter name="r" />} />);
    fireEvent.click(screen.getByText('push r'));
    fireEvent.click(screen.getByText('push r+'));
    // Two taps on the top arrow, and a third on the next arrow as the first popstate lands.
    const third = () => {
      // Taken off first, so that only the first popstate brings a third tap.
      window.removeEventListener('popstate', third);
      fireEvent.click(screen.getByText('pop r+'));
    };
    // Added after the host's own listener, so it runs second. By then the stack holds 2 pages with
    // 1 pop pending, and 2 - 1 = 1 turns the third tap away.
    window.addEventListener('popstate', third);
    // Both taps count, since 3 - 0 and 3 - 1 are above 1, but only the first calls history.back.
    // The second waits as a pending pop until the first popstate lands.
    fireEvent.click(screen.getByText('pop r++'));
    fireEvent.click(screen.getByText('pop r++'));
    // Each step waits for the one before: on a busy machine that takes a while.
    await waitFor(() => expect(pages(container).map((p) => p.text)).toEqual(['r:0']), { timeout: 5000 });
    await settle();
    expect(pages(container).map((p) => p.text)).toEqual(['r:0']);
    expect(steps).toHaveBeenCalledTimes(2);
    steps.mockRestore();
  });

  it("settles the pending pops when the browser's own back step lands with ours in one popstate", async () => {
    const { source, back } = androidBack();
    const { container } = render(<NavigatorHost initial={() => <Counter name="f" />} backSource={back} />);
    fireEvent.click(screen.getByText('push f'));
    fireEvent.click(screen.getByText('push f+'));
    // Our step is folded into the user's two.
    const steps = vi.spyOn(history, 'back').mockImplementation(() => {});
    // The pop is now pending, though the history has not moved.
    act(() => source.press());
    steps.mockRestore();
    // One popstate lands on the bottom entry with 3 pages on the stack. Two go at once, and the
    // pending count becomes max(0, 1 - 2) = 0; left at 1, it would ask for a step below the bottom
    // page.
    act(() => history.go(-2));
    await settle();
    expect(pages(container)).toHaveLength(1);
    // Nothing is left pending: back on the bottom page leaves.
    act(() => source.press());
    expect(source.exit).toHaveBeenCalledOnce();
  });

  it('keeps nothing of a popped page: its builder and back handlers can be collected', async () => {
    const collect = await garbageCollector();
    const left: WeakRef<object>[] = [];
    function Page() {
      // Memoized so that each mounted page has one handler of its own for the weak reference to
      // follow.
      const handler = useMemo(() => () => false, []);
      useEffect(() => void left.push(new WeakRef(handler)), [handler]);
      useBackInterceptor(handler);
      return <p>page</p>;
    }
    function Home() {
      const nav = useNavigator();
      const open = () => {
        // Made inside the click, so that after the pop only the navigator or React could still be
        // holding it.
        const build = () => <Page />;
        left.push(new WeakRef(build));
        nav.push(build);
      };
      return <button onClick={open}>open</button>;
    }
    const { container } = render(<NavigatorHost initial={() => <Home />} />);
    const popped = () => waitFor(() => expect(container.querySelectorAll('.nav-page')).toHaveLength(1), { timeout: 5000 });
    // Each round adds two references, the builder on the click and the handler once the page has
    // mounted: 10 after five rounds.
    for (let i = 0; i < 5; i++) {
      fireEvent.click(screen.getByText('open'));
      act(() => history.back());
      await popped();
    }
    // React's spare copy of the stack forgets the last popped page at the next change of the stack.
    fireEvent.click(screen.getByText('open'));
    act(() => history.back());
    await popped();
    await collect();
    // The sixth opening added references 11 and 12, which are left out because React may still
    // hold the page popped last.
    expect(left.slice(0, 10).filter((ref) => ref.deref() !== undefined)).toEqual([]);
  });

  it('lets the top page use up a back press (an open menu closes first)', async () => {
    const { source, back } = androidBack();
    let open = true;
    function Menu() {
      useBackInterceptor(() => {
        // Once closed, the handler gives false, so the next press passes on to the stack and, on
        // the bottom page, to exit.
        if (!open) return false;
        open = false;
        return true;
      });
      return <p>menu</p>;
    }
    render(<NavigatorHost initial={() => <Menu />} backSource={back} />);
    act(() => source.press());
    expect(open).toBe(false);
    expect(source.exit).not.toHaveBeenCalled();
    act(() => source.press());
    expect(source.exit).toHaveBeenCalledOnce();
  });

  it('asks the newest handler of the page first (a dialog over an open menu)', () => {
    const { source, back } = androidBack();
    const closed: string[] = [];
    // The flag comes in an object so that the handler reads its value at the time of the press,
    // without a render in between.
    function Closer({ name, open }: { name: string; open: { current: boolean } }) {
      useBackInterceptor(() => {
        if (!open.current) return false;
        open.current = false;
        closed.push(name);
        return true;
      });
      return null;
    }
    const menu = { current: true };
    const dialog = { current: true };
    // Effects of siblings run in order, so the menu registers first and the dialog last, and the
    // host asks from the end of its list.
    render(
      <NavigatorHost
        initial={() => (
          <>
            <Closer name="menu" open={menu} />
            <Closer name="dialog" open={dialog} />
          </>
        )}
        backSource={back}
      />,
    );
    act(() => source.press());
    // The dialog is asked first again, but it is closed and answers false, so the menu takes this
    // press.
    act(() => source.press());
    expect(closed).toEqual(['dialog', 'menu']);
    act(() => source.press());
    expect(source.exit).toHaveBeenCalledOnce();
  });
});
