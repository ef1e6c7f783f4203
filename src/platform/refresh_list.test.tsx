/*
 * Checks what the footer of RefreshList shows in each state and when the list starts another load.
 * The tests play the browser's part: a fake IntersectionObserver records its callback, endInView
 * fires it, and finishLoad ends the load that Owner holds open. Between those calls the tests
 * count the onLoad calls and read the footer's data-state. The recorded observers are shared by
 * the module, so they are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshList, type RefreshFooterState } from './refresh_list';

/** The list's end sentinel, driven by the test: `scrollToEnd` brings it into view. */
let observed: { callback: IntersectionObserverCallback; target: Element | undefined }[] = [];

/**
 * Calls nothing back from observe, unlike the browser's observer, which reports the target once at
 * the start; so no load begins before endInView. The options with the root and the 120 px margin
 * are ignored.
 */
class FakeIntersectionObserver {
  private readonly entry: (typeof observed)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, target: undefined };
    observed.push(this.entry);
  }
  observe(target: Element): void {
    this.entry.target = target;
  }
  disconnect(): void {
    observed = observed.filter((other) => other !== this.entry);
  }
}

/**
 * Runs inside act so that the state a started load sets is rendered before the next expectation.
 */
function endInView(isIntersecting: boolean): void {
  act(() => {
    for (const { callback, target } of observed) {
      callback(
        [{ isIntersecting, target } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    }
  });
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  observed = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

function footer(): HTMLElement {
  return screen.getByTestId('refresh-footer');
}

describe('RefreshList footer', () => {
  it.each<[RefreshFooterState, string | null]>([
    ['idle', 'end image'],
    ['noMore', 'end image'],
    ['canLoad', null],
    ['failed', null],
    ['loading', 'spinner'],
  ])('in state %s shows %s', (state, shown) => {
    // No load is started here, so the list's own loading and failed flags stay false and the state
    // prop reaches the footer unchanged.
    render(
      <RefreshList onRefresh={vi.fn()} onLoad={vi.fn()} state={state} itemCount={0}>
        <p>item</p>
      </RefreshList>,
    );
    const image = footer().querySelector('img');
    const spinner = footer().querySelector('[role="progressbar"]');
    expect(image?.getAttribute('src') ?? null).toBe(
      shown === 'end image' ? 'assets/images/public/footer_gray.png' : null,
    );
    expect(spinner !== null).toBe(shown === 'spinner');
  });
});

/** Lets the load in flight finish. */
let resolveLoad: () => void = () => undefined;

/** An owner that adds the pages it is given, one per load, then reports no more. */
function Owner({ pages, onLoadCalled }: { pages: number[]; onLoadCalled: () => void }) {
  const [items, setItems] = useState(10);
  const [state, setState] = useState<RefreshFooterState>('canLoad');
  const [loaded, setLoaded] = useState(0);
  const onLoad = async (): Promise<void> => {
    onLoadCalled();
    await new Promise<void>((resolve) => {
      resolveLoad = resolve;
    });
    // A page of 0 items is valid, so only an index past the end counts as no more: with pages [5,
    // 5] the third load reads index 2 and gets undefined.
    const added = pages[loaded];
    if (added === undefined) {
      setState('noMore');
      return;
    }
    setLoaded((n) => n + 1);
    setItems((n) => n + added);
  };
  return (
    <RefreshList onRefresh={vi.fn()} onLoad={onLoad} state={state} itemCount={items}>
      <p>{items} items</p>
    </RefreshList>
  );
}

/**
 * Ends only the newest load, as each one overwrites resolveLoad. The extra settle gives the list
 * time to clear its loading flag and run the effect that may start the next load.
 */
async function finishLoad(): Promise<void> {
  await act(async () => {
    resolveLoad();
    await Promise.resolve();
  });
  await settle();
}

describe('RefreshList loading more', () => {
  it('loads when the end comes into view, with the spinner until the page has come', async () => {
    const onLoadCalled = vi.fn();
    render(<Owner pages={[20]} onLoadCalled={onLoadCalled} />);
    expect(onLoadCalled).not.toHaveBeenCalled();
    endInView(true);
    expect(onLoadCalled).toHaveBeenCalledOnce();
    expect(footer()).toHaveAttribute('data-state', 'loading');
    endInView(true);
    expect(onLoadCalled).toHaveBeenCalledOnce();
    // With the end out of view, the growth from 10 to 30 items starts no further load.
    endInView(false);
    await finishLoad();
    expect(screen.getByText('30 items')).toBeInTheDocument();
    expect(footer()).toHaveAttribute('data-state', 'canLoad');
    expect(onLoadCalled).toHaveBeenCalledOnce();
  });

  it('goes on loading while the end stays in view and pages add items', async () => {
    const onLoadCalled = vi.fn();
    render(<Owner pages={[5, 5]} onLoadCalled={onLoadCalled} />);
    endInView(true);
    await finishLoad();
    expect(onLoadCalled).toHaveBeenCalledTimes(2);
    await finishLoad();
    expect(onLoadCalled).toHaveBeenCalledTimes(3);
    await finishLoad();
    expect(footer()).toHaveAttribute('data-state', 'noMore');
    endInView(true);
    expect(onLoadCalled).toHaveBeenCalledTimes(3);
  });

  it('stops when a page pushes the end out of view, before the observer tells of it', async () => {
    const onLoadCalled = vi.fn();
    render(<Owner pages={[20, 20]} onLoadCalled={onLoadCalled} />);
    endInView(true);
    const end = document.querySelector('.refresh-list__sentinel');
    // The last report still has the end in view, so only this measured top of 2000 px, beyond the
    // list's bottom plus 120 px, holds the next load back.
    vi.spyOn(end ?? document.body, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 2000, 375, 1),
    );
    await finishLoad();
    expect(onLoadCalled).toHaveBeenCalledOnce();
  });

  it('does not start another load by itself after a page that added nothing', async () => {
    const onLoadCalled = vi.fn();
    // The count is 10 both when the load starts and after it, and the list goes on by itself only
    // when it has grown.
    render(<Owner pages={[0, 0]} onLoadCalled={onLoadCalled} />);
    endInView(true);
    await finishLoad();
    expect(footer()).toHaveAttribute('data-state', 'canLoad');
    expect(onLoadCalled).toHaveBeenCalledOnce();
    // Scrolling away and back is a new request for more.
    endInView(false);
    endInView(true);
    expect(onLoadCalled).toHaveBeenCalledTimes(2);
  });

  it('shows the failed state when a load fails, and loads again when the end comes back', async () => {
    const onLoad = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(
      <RefreshList onRefresh={vi.fn()} onLoad={onLoad} state="canLoad" itemCount={3}>
        <p>item</p>
      </RefreshList>,
    );
    // itemCount stays 3, so the failure is not followed by a retry until the end is reported
    // again.
    endInView(true);
    await settle();
    expect(footer()).toHaveAttribute('data-state', 'failed');
    endInView(false);
    endInView(true);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
