/*
 * Drives the video player's screen state against a fake controller, which lets a test decide when
 * a video loads, fails, refuses to play or ends. openPlayer builds the state with a factory that
 * records the fakes it makes, and Harness renders it as a screen. The tests then tap the rendered
 * elements and compare what is on screen with the fake's value. Loading has to be settled with
 * load() before playback can start, since the fake's play() changes nothing until it is
 * initialized.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../base/constants';
import { useScreenState } from '../../platform/screen_state';
import type { VideoController, VideoPlayerValue } from '../../platform/video_controller';
import { VideoPlayerScreenState, type VideoPlayerScreenProps } from './video_detail_page';

/** A controller whose loading the test finishes, and whose playback it can refuse or end. */
class FakeVideoController implements VideoController {
  value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    isLooping: true,
    isCompleted: false,
    volume: 1,
    position: 0,
    duration: 0,
    aspectRatio: 1,
    errorDescription: undefined,
  };
  refusePlay = false;
  disposed = false;
  /**
   * Readable from the tests, so they can check that nothing is still subscribed after an unmount.
   */
  readonly listeners = new Set<() => void>();
  /**
   * Undefined until initialize() runs; load() called before that would settle nothing.
   */
  private _settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this._settle = { resolve, reject };
    });
  }

  /** The first frame is in, or the video failed. */
  async load(ok = true): Promise<void> {
    await act(async () => {
      if (ok) {
        // The value is filled in before the promise resolves, so code waiting on initialize()
        // already sees the duration and the initialized flag.
        this.value = { ...this.value, isInitialized: true, duration: 3.6, aspectRatio: 16 / 9 };
        this._settle?.resolve();
      } else {
        this._settle?.reject(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'));
      }
      // One microtask turn inside act lets the code waiting on initialize() go on and re-render
      // before load() returns.
      await Promise.resolve();
    });
  }

  play(): Promise<void> {
    // A refused play still resolves; the only sign of it is that isPlaying stays false.
    if (this.value.isInitialized && !this.refusePlay)
      this.value = { ...this.value, isPlaying: true };
    return Promise.resolve();
  }
  /**
   * Like play() and the setters, this replaces the value without calling the listeners. What
   * changes on screen after a tap therefore has to come from the screen's own handling of it.
   */
  pause(): void {
    this.value = { ...this.value, isPlaying: false };
  }
  setVolume(volume: number): void {
    this.value = { ...this.value, volume };
  }
  setLooping(isLooping: boolean): void {
    this.value = { ...this.value, isLooping };
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  attachTo(): void {
    // Nothing to show in a test document.
  }
  dispose(): void {
    this.disposed = true;
  }

  /** Playback reaches the end. */
  end(): void {
    act(() => {
      // The value is replaced first, because listeners get no argument and have to read it from
      // the controller.
      this.value = { ...this.value, isPlaying: false, isCompleted: true, position: 3.6 };
      for (const listener of this.listeners) listener();
    });
  }
}

function Harness({ state }: { state: VideoPlayerScreenState }) {
  // Hands over the instance the test made instead of creating one, so the test can read its fields
  // while it is rendered.
  return useScreenState(() => state).build();
}

function openPlayer(
  props: VideoPlayerScreenProps = { videoUrl: 'https://v/a.mp4', isFromNative: false },
) {
  // A reload asks the factory for another controller, so all of them are kept in the order they
  // were made.
  const made: FakeVideoController[] = [];
  const state = new VideoPlayerScreenState(props, (url) => {
    const controller = new FakeVideoController(url);
    made.push(controller);
    return controller;
  });
  const view = render(<Harness state={state} />);
  // Looks up the newest controller at each call; after a reload it returns the replacement, not
  // the one first opened.
  const controller = (): FakeVideoController => {
    const last = made.at(-1);
    if (!last) throw new Error('no controller');
    return last;
  };
  return { state, view, made, controller };
}

/**
 * The icon may be absent, so this returns null then; the mute button's lookup throws instead.
 */
const playIcon = () => screen.queryByRole('button', { name: '播放' });
const muteButton = () => screen.getByRole('button', { name: '靜音' });

/** A tap after the tap guard of the previous one. */
function tap(element: HTMLElement): void {
  // Without this step, two taps in one test would fall at the same faked time.
  vi.advanceTimersByTime(600);
  act(() => {
    element.click();
  });
}

describe('VideoPlayerScreenState', () => {
  beforeEach(() => {
    // Only Date is faked: the tap guard can be passed by moving the clock, while real timers and
    // promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    Constants.paramsMap = {};
  });

  it('shows the spinner and the unmuted icon until the first frame, then is paused and muted', async () => {
    const { state, controller } = openPlayer();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(playIcon()).toBeNull();
    expect(muteButton()).toHaveAttribute('aria-pressed', 'false');
    // The fake starts out looping, so false here shows that the screen turned it off.
    expect(controller().value.isLooping).toBe(false);
    await controller().load();
    expect([state.isLoading, state.isMuted, controller().value.volume]).toEqual([false, true, 0]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(playIcon()).toBeInTheDocument();
    expect(muteButton()).toHaveAttribute('src', 'assets/images/group/icon_mute.png');
  });

  it('turns the sound on and off with the mute button', async () => {
    const { controller } = openPlayer();
    await controller().load();
    tap(muteButton());
    expect(controller().value.volume).toBe(1);
    expect(muteButton()).toHaveAttribute('src', 'assets/images/group/icon_unmute.png');
    tap(muteButton());
    expect(controller().value.volume).toBe(0);
    expect(muteButton()).toHaveAttribute('aria-pressed', 'true');
  });

  it('plays and pauses with taps on the icon and the picture; the end shows the icon again', async () => {
    const { controller } = openPlayer();
    await controller().load();
    const icon = playIcon();
    if (!icon) throw new Error('no play icon');
    tap(icon);
    expect(controller().value.isPlaying).toBe(true);
    expect(playIcon()).toBeNull();
    tap(screen.getByTestId('video-area'));
    expect(controller().value.isPlaying).toBe(false);
    expect(playIcon()).toBeInTheDocument();
    tap(screen.getByTestId('video-area'));
    expect(playIcon()).toBeNull();
    // No tap is involved here: the icon comes back because the listener was told of the end.
    controller().end();
    expect(playIcon()).toBeInTheDocument();
  });

  it('stays paused with the icon shown when the browser refuses to play', async () => {
    const { controller } = openPlayer();
    await controller().load();
    controller().refusePlay = true;
    tap(screen.getByTestId('video-area'));
    // Lets whatever follows the resolved play() promise run before the icon is checked.
    await act(() => Promise.resolve());
    expect(controller().value.isPlaying).toBe(false);
    expect(playIcon()).toBeInTheDocument();
  });

  // Columns: case name, props, host parameters, expected address. The first row also sets a host
  // address, which shows that isFromNative alone picks the source; the last gives a number, which
  // is replaced by an empty text.
  it.each<[string, VideoPlayerScreenProps, Record<string, unknown>, string]>([
    [
      'from a list: its videoUrl',
      { videoUrl: 'https://v/a.mp4', index: 2, isFromNative: false },
      { videoPlayUrl: 'https://v/host.mp4' },
      'https://v/a.mp4',
    ],
    ['from a list without a videoUrl: empty', { isFromNative: false }, {}, ''],
    [
      'from the host: "videoPlayUrl"',
      { isFromNative: true },
      { videoPlayUrl: 'https://v/host.mp4' },
      'https://v/host.mp4',
    ],
    [
      'from the host, "videoPlayUrl" not a text: empty',
      { isFromNative: true },
      { videoPlayUrl: 7 },
      '',
    ],
  ])('plays the address %s', (_case, props, params, address) => {
    Constants.paramsMap = params as typeof Constants.paramsMap;
    const { state, controller } = openPlayer(props);
    expect(state.videoPlayUrl).toBe(address);
    expect(controller().url).toBe(address);
  });

  it('shows the error page for a video that cannot load; its reload loads the address again', async () => {
    const { made, controller } = openPlayer();
    await controller().load(false);
    expect(screen.getByTestId('error-page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '靜音' })).toBeNull();
    // Held on to now, since controller() will return the second one after the reload.
    const first = controller();
    tap(within(screen.getByTestId('error-page')).getByRole('button'));
    expect(first.disposed).toBe(true);
    expect(made.map((item) => item.url)).toEqual(['https://v/a.mp4', 'https://v/a.mp4']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await controller().load();
    expect(playIcon()).toBeInTheDocument();
    // A new fake starts at volume 1, so 0 shows that muting is applied again after the reload.
    expect(controller().value.volume).toBe(0);
  });

  it('releases the controller and stops listening when it goes; a late first frame changes nothing', async () => {
    const { state, view, controller } = openPlayer();
    view.unmount();
    expect(controller().disposed).toBe(true);
    expect(controller().listeners.size).toBe(0);
    // Settles the promise after the unmount; isLoading staying true shows that the late result was
    // ignored.
    await controller().load();
    expect(state.isLoading).toBe(true);
  });
});
