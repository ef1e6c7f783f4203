/*
 * Runs the navigator with its observer against a fake host and checks three outcomes: the
 * swipe-back reports sent to the host, the lines logged for route changes, and the order in which
 * entries close. Each test calls startFrame first, drives the returned navigator inside act so
 * React applies the change, and then reads the routes, the screen or the recorded host calls. The
 * back key is played through the browser history, which answers later, so those tests wait before
 * they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

// A fresh run per test: the navigator, the channel and the observer are made once per run.
async function startFrame() {
  // The reset has to come before the dynamic imports below, and the fake host is installed before
  // the navigator and observer modules load. A static import at the top would tie the tests to one
  // shared navigator.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { installFakeHost } = await import('./testing/fake_host');
  const host = installFakeHost();
  const { AppNavigator } = await import('./platform/navigator');
  const navigatorModule = await import('./platform/navigator');
  const { MyObserver } = await import('./my_observer');
  const { NavigatorView } = navigatorModule;
  const navigator = navigatorModule.appNavigator;
  render(<NavigatorView />);
  act(() => {
    navigator.start(<p>first page</p>, {
      observers: [new MyObserver()],
      onRootBack: () => undefined,
    });
  });
  // A function rather than a list, so that each call reads the host's record afresh and includes
  // reports sent after the start.
  const slideBacks = (): unknown[] => host.callsOf('updateSlideBack').map((call) => call.args);
  return { host, navigator, slideBacks, AppNavigator };
}

/**
 * Waits 20 real milliseconds inside act, giving late reports time to arrive and React time to
 * apply what they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('swipe-back reports', () => {
  it('enable swipe-back only while the first page is on top', async () => {
    const { navigator, slideBacks } = await startFrame();
    expect(navigator.currentRouteName).toBe('/');
    act(() => {
      navigator.push(<p>pushed</p>);
    });
    // A page pushed without a name has the empty text as its route name, whereas the first page is
    // '/'.
    expect(navigator.currentRouteName).toBe('');
    act(() => {
      navigator.pop();
    });
    await settle();
    // One report each for the start, the push and the pop; only the middle one finds another page
    // on top.
    expect(slideBacks()).toEqual([{ enable: true }, { enable: false }, { enable: true }]);
  });

  it('stay enabled while a popup is open over the first page', async () => {
    const { navigator, slideBacks } = await startFrame();
    let handle: { close(): void } | undefined;
    act(() => {
      handle = navigator.push(<p>sheet</p>, { kind: 'sheet' });
    });
    // A sheet does not count as the current page, so the name stays '/'. Opening and closing it
    // still send a report each, both with enable true.
    expect(navigator.currentRouteName).toBe('/');
    act(() => {
      handle?.close();
    });
    await settle();
    expect(slideBacks()).toEqual([{ enable: true }, { enable: true }, { enable: true }]);
  });

  it('follow a named page', async () => {
    const { navigator, slideBacks } = await startFrame();
    act(() => {
      navigator.push(<p>named</p>, { name: 'remark_page' });
    });
    expect(navigator.currentRouteName).toBe('remark_page');
    await settle();
    expect(slideBacks()).toEqual([{ enable: true }, { enable: false }]);
  });

  it('log the change and the current route for each change', async () => {
    // Spied on before startFrame so the lines of the start itself are recorded too; startFrame
    // then silences the same method.
    const log = vi.spyOn(console, 'log');
    const { navigator } = await startFrame();
    act(() => {
      navigator.push(<p>pushed</p>);
    });
    const lines = log.mock.calls.map(([line]) => String(line));
    // The numbers begin at 1 although earlier tests opened routes as well, because this run has
    // its own modules. The unnamed page leaves nothing after "currentRoute: ".
    expect(lines.filter((line) => /^(didPush|currentRoute)/.test(line))).toEqual([
      'didPush: PageRoute#1("/")',
      'currentRoute: /',
      'didPush: PageRoute#2("")',
      'currentRoute: ',
    ]);
  });
});

describe('navigator', () => {
  it('keeps a covered page mounted and hands the result to the opener', async () => {
    const { navigator } = await startFrame();
    const results: unknown[] = [];
    act(() => {
      navigator.push(<p>remarks</p>, { onResult: (result) => results.push(result) });
    });
    // The covered page must stay in the document, or its state would be lost by the time the
    // result arrives.
    expect(screen.getByText('first page')).toBeInTheDocument();
    act(() => {
      navigator.pop('no onions');
    });
    expect(results).toEqual(['no onions']);
  });

  it('closes the top entry on the back key, a popup before the page under it', async () => {
    const { navigator } = await startFrame();
    act(() => {
      navigator.push(<p>page</p>);
      navigator.push(<p>sheet</p>, { kind: 'sheet' });
    });
    await act(async () => {
      // history.back() only starts the navigation and the event follows later, hence the wait
      // inside the same act.
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The first back takes the sheet alone and leaves both pages; the second takes the pushed
    // page.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    await act(async () => {
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it("asks the entry's own view on the back key, after the opener and before the result", async () => {
    const { navigator } = await startFrame();
    // Imported after startFrame so the hook comes from the same module run as the navigator; one
    // from an earlier run would belong to a different navigator.
    const { useOnWillPop } = await import('./platform/navigator');
    const steps: string[] = [];
    let keepOpen = true;
    function Form() {
      useOnWillPop(onWillPop);
      return <p>form</p>;
    }
    function onWillPop(): boolean {
      steps.push('view');
      // True lets the entry close. With keepOpen set the view refuses, so the first back ends
      // after 'opener', 'view' with two routes left.
      return !keepOpen;
    }
    act(() => {
      navigator.push(<Form />, {
        onWillPop: () => {
          steps.push('opener');
          return true;
        },
        onResult: () => steps.push('result'),
      });
    });
    const back = async (): Promise<void> => {
      await act(async () => {
        history.back();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    };
    await back();
    expect(navigator.routes).toHaveLength(2);
    keepOpen = false;
    await back();
    expect(navigator.routes).toHaveLength(1);
    // The second back asks both again from the start, and onResult runs only once both have
    // agreed.
    expect(steps).toEqual(['opener', 'view', 'opener', 'view', 'result']);
  });

  it('lets an entry keep itself open on the back key', async () => {
    const { navigator } = await startFrame();
    act(() => {
      navigator.push(<p>form</p>, { onWillPop: () => false });
    });
    await act(async () => {
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigator.routes).toHaveLength(2);
  });
});
