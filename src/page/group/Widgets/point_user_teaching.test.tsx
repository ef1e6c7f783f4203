/*
 * Runs the tutorial's frame animation and its self-closing dialog on a fake clock. The first group
 * works on the state object without rendering it, with a loader that can hold back or fail chosen
 * frames, which separates the frame the animation has reached from the frame on screen. The second
 * group opens the dialog through a test navigator and checks when it closes and what its timer
 * leaves alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../../testing/test_navigator';
import { DialogWidget } from '../dialog/dialog_widget';
import {
  _pointUserTeachingState,
  openPointUserTeaching,
  pointTeachFrame,
} from './point_user_teaching';

beforeEach(() => {
  // Timers, display frames and `performance` are faked together, so that advancing the timers
  // moves the animation's frames and its clock in step.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A loader whose frames decode at once, except those held back until released. */
function loader(held: number[] = [], failing: number[] = []) {
  const releases = new Map<number, () => void>();
  const load = (src: string): Promise<unknown> => {
    // The frame number is read back from the path: 'assets/images/pointTeach/point14.png' gives
    // 14.
    const frame = Number(/point(\d+)\.png$/.exec(src)?.[1]);
    // Checked before the held frames, so a frame in both lists fails at once.
    if (failing.includes(frame)) return Promise.reject(new Error('broken'));
    if (!held.includes(frame)) return Promise.resolve(src);
    // The promise stays pending, with its resolver stored under the frame number, until `release`
    // is called for it.
    return new Promise((resolve) =>
      releases.set(frame, () => {
        resolve(src);
      }),
    );
  };
  return { load, release: (frame: number) => releases.get(frame)?.() };
}

async function started(load: (src: string) => Promise<unknown>) {
  const state = new _pointUserTeachingState(load);
  state.attach();
  // Advancing by 0 ms moves no time but lets the settled loads run their callbacks, so the decoded
  // frames are in place before the clock starts to move.
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

describe('pointUserTeaching', () => {
  // Display frames come every 16 ms; frame = round(29 × elapsed / 2000).
  it.each([
    [0, 0],
    [16, 0],
    [48, 1],
    [496, 7],
    [992, 14],
    [1952, 28],
    [1968, 29],
    [2000, 29],
    [5000, 29],
  ])('at %i ms shows frame %i', async (elapsed, frame) => {
    const state = await started(loader().load);
    await vi.advanceTimersByTimeAsync(elapsed);
    // At 496 ms, 29 × 496 / 2000 = 7.19 rounds to 7; at 1968 ms, 28.54 already rounds to the last
    // frame, 29.
    expect(state.shownFrame).toBe(frame);
  });

  it('makes one run and then stops asking for display frames', async () => {
    const state = await started(loader().load);
    await vi.advanceTimersByTimeAsync(2000);
    // A requested display frame counts as a pending timer, so 0 means the run has not asked for
    // another.
    expect(vi.getTimerCount()).toBe(0);
    expect(state.shownFrame).toBe(29);
  });

  it('stops when it goes before the run is over', async () => {
    const state = await started(loader().load);
    await vi.advanceTimersByTimeAsync(500);
    // Detaching in mid-run must also cancel the display frame already requested, or the count
    // below would stay above 0.
    state.detach();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the frame before one not decoded yet, and shows it once decoded while reached', async () => {
    const frames = loader([14]);
    const state = await started(frames.load);
    await vi.advanceTimersByTimeAsync(992);
    // The animation has moved on to 14 while the picture stays at 13, the last frame that was both
    // reached and decoded.
    expect(state.frame).toBe(14);
    expect(state.shownFrame).toBe(13);
    frames.release(14);
    // No time passes here: the load's own callback shows the frame, without waiting for the next
    // display frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.shownFrame).toBe(14);
  });

  it('keeps the frame before one that fails to load', async () => {
    const state = await started(loader([], [29]).load);
    await vi.advanceTimersByTimeAsync(2500);
    // The run has long reached 29, but a rejected load never enters the ready map, so 28 stays.
    expect(state.shownFrame).toBe(28);
  });
});

describe('openPointUserTeaching', () => {
  const shown = () => screen.queryByTestId('point-user-teaching');

  it('shows frame 0 at once, is not closed by the mask, and closes itself at 3 s', () => {
    const { navigator } = renderNavigator();
    // Assigned inside the `act` callback, which runs synchronously, so the handle is there once
    // `act` returns.
    let handle = undefined as unknown as ReturnType<typeof openPointUserTeaching>;
    act(() => {
      handle = openPointUserTeaching(navigator);
    });
    expect(shown()?.querySelector('img')).toHaveAttribute('src', pointTeachFrame(0));
    fireEvent.click(document.querySelector('.nav-popup__mask') ?? document.body);
    act(() => {
      // One millisecond short of the limit; the next step of 1 ms reaches exactly 3000.
      vi.advanceTimersByTime(2999);
    });
    expect(handle.isOpen).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(handle.isOpen).toBe(false);
  });

  it('closed early by the WebView back, leaves a dialog opened after it alone', () => {
    const nav = renderNavigator({ history: true });
    let tutorial = undefined as unknown as ReturnType<typeof openPointUserTeaching>;
    act(() => {
      tutorial = openPointUserTeaching(nav.navigator);
      vi.advanceTimersByTime(1000);
    });
    nav.pressBack();
    expect(tutorial.isOpen).toBe(false);
    const next = nav.push(<DialogWidget title="下一個" confirmText="確定" confirmFun={vi.fn()} />);
    act(() => {
      // The tutorial was closed after 1000 ms, so its timer would have fired 2000 ms later.
      // Advancing 3000 ms passes that moment, and the dialog opened since must still be there.
      vi.advanceTimersByTime(3000);
    });
    expect(next.isOpen).toBe(true);
    expect(nav.navigator.routes).toHaveLength(2);
  });
});
