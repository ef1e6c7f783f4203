/*
 * Pins down how a pull's distance becomes header travel, which axis a drag follows, and the phases
 * a pull passes through until it is idle again. The gesture is fed touches by hand and reports its
 * views to a callback that gathers them in a list, while each move returns whether the gesture
 * claims it. Fake timers and a refresh promise that the test resolves itself let every phase be
 * inspected in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dragAxis,
  pullTravel,
  PullRefreshGesture,
  REFRESH_COMPLETED_MS,
  REFRESH_HEADER_HEIGHT,
  type PullView,
} from './pull_gesture';

describe('pullTravel', () => {
  // Travel grows ever more slowly and stays under the list's height: 200 gives 83.37, 1000 only
  // 282.34, and 100,000 still less than 700. No pull, an upward one or a list without height gives
  // 0.
  it.each([
    [0, 700, 0],
    [-50, 700, 0],
    [100, 0, 0],
    [200, 700, 83.37],
    [127, 700, 55.35],
    [1000, 700, 282.34],
    [100_000, 700, 689.8],
  ])('a pull of %d over a list %d high moves the header %d', (distance, height, travel) => {
    expect(pullTravel(distance, height)).toBeCloseTo(travel, 1);
  });

  it('is what the moves add, each by its distance × 0.52 × (1 − travel / height)² × 0.91', () => {
    const height = 600;
    let travel = 0;
    // Adds the pull up in steps of 0.01, small enough for the sum to agree with the direct result,
    // about 114.8 here, within the 0.05 that one decimal allows.
    for (let moved = 0; moved < 300; moved += 0.01) {
      travel += 0.01 * 0.52 * (1 - travel / height) ** 2 * 0.91;
    }
    expect(pullTravel(300, height)).toBeCloseTo(travel, 1);
  });
});

describe('dragAxis', () => {
  // The larger distance wins whatever its sign, a tie counts as sideways, and no movement has no
  // axis yet.
  it.each([
    [0, 0, null],
    [0, 5, 'y'],
    [3, -5, 'y'],
    [5, 5, 'x'],
    [-8, 2, 'x'],
  ])('a drag by (%d, %d) runs along %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('PullRefreshGesture', () => {
  let views: PullView[];
  let finishRefresh: () => void;
  let onRefresh: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let gesture: PullRefreshGesture;
  const HEIGHT = 700;

  beforeEach(() => {
    vi.useFakeTimers();
    views = [];
    onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Kept so that a test decides when the refresh ends; it is set only once the default
          // `onRefresh` has run.
          finishRefresh = resolve;
        }),
    );
    gesture = new PullRefreshGesture(onRefresh, (view) => views.push(view));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const last = (): PullView | undefined => views.at(-1);

  /** Pulls from y 100 down by `distance` in steps of 10, starting at the list's top or not. */
  function pull(distance: number, { atTop = true, dx = 0 } = {}): boolean[] {
    // The touch is left down: the caller ends or cancels it. There is one answer per step of 10,
    // so a pull of 120 returns 12.
    gesture.touchStart(50, 100, atTop);
    const claimed: boolean[] = [];
    for (let moved = 10; moved <= distance; moved += 10) {
      // The sideways part is spread evenly: with `dx` 400 over 200, the first move is already 20
      // across and 10 down.
      claimed.push(gesture.touchMove(50 + (dx * moved) / distance, 100 + moved, HEIGHT));
    }
    return claimed;
  }

  it('follows the finger by the model and springs back below the header height', () => {
    expect(pull(120)).toEqual(Array<boolean>(12).fill(true));
    expect(last()).toEqual({ phase: 'pulling', travel: pullTravel(120, HEIGHT), animated: false });
    expect(last()?.travel).toBeLessThan(REFRESH_HEADER_HEIGHT);
    gesture.touchEnd();
    expect(last()).toEqual({ phase: 'idle', travel: 0, animated: true });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes past the header height, holds open, shows completed, then goes back', async () => {
    pull(200);
    gesture.touchEnd();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(last()).toEqual({ phase: 'refreshing', travel: REFRESH_HEADER_HEIGHT, animated: true });
    // No second pull while the first refresh runs.
    expect(pull(200)).toEqual(Array<boolean>(20).fill(false));
    finishRefresh();
    // Advancing by 0 lets the promise callbacks run without moving the clock, so the completed
    // phase can be timed from its start.
    await vi.advanceTimersByTimeAsync(0);
    expect(last()?.phase).toBe('completed');
    await vi.advanceTimersByTimeAsync(REFRESH_COMPLETED_MS - 1);
    expect(last()?.phase).toBe('completed');
    await vi.advanceTimersByTimeAsync(1);
    expect(last()).toEqual({ phase: 'idle', travel: 0, animated: true });
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('closes the header when the refresh fails', async () => {
    // Replaces the default for one call, so this refresh rejects without `finishRefresh`.
    onRefresh.mockRejectedValueOnce(new Error('offline'));
    pull(200);
    gesture.touchEnd();
    await vi.advanceTimersByTimeAsync(REFRESH_COMPLETED_MS);
    expect(last()).toEqual({ phase: 'idle', travel: 0, animated: true });
  });

  it.each([
    ['away from the top', { atTop: false }],
    ['sideways', { dx: 400 }],
  ])('leaves a drag that starts %s to the list or a pager', (_case, options) => {
    expect(pull(200, options)).toEqual(Array<boolean>(20).fill(false));
    gesture.touchEnd();
    // A drag that was never claimed reports no view, not even on release.
    expect(views).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves an upward drag to the list', () => {
    gesture.touchStart(50, 300, true);
    expect(gesture.touchMove(50, 290, HEIGHT)).toBe(false);
    // This point is 100 below the start, yet the drag stays with the list because its first move
    // went up.
    expect(gesture.touchMove(50, 400, HEIGHT)).toBe(false);
    expect(views).toEqual([]);
  });

  it('keeps a pull that turns back up, down to no travel', () => {
    pull(100);
    // The finger is now 40 above where it started; the move is still claimed, and travel stops at
    // 0 instead of going negative.
    expect(gesture.touchMove(50, 60, HEIGHT)).toBe(true);
    expect(last()?.travel).toBe(0);
  });

  it('goes back without refreshing when the touch is cancelled', () => {
    // Longer than the pull of 200 that refreshes on release, so it is the cancel that prevents the
    // refresh here.
    pull(300);
    gesture.touchCancel();
    expect(last()).toEqual({ phase: 'idle', travel: 0, animated: true });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('changes nothing after it is disposed', async () => {
    pull(200);
    gesture.touchEnd();
    gesture.dispose();
    // Counted after disposal and before the refresh resolves, so any view reported by the late
    // completion or its timer would fail the test.
    const seen = views.length;
    finishRefresh();
    await vi.advanceTimersByTimeAsync(REFRESH_COMPLETED_MS);
    expect(views).toHaveLength(seen);
  });
});
