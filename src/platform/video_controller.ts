/** What a video controller knows of its video; times are in seconds. */
export interface VideoPlayerValue {
  /** The first frame is ready: the size, the duration and the picture are known. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  /** Playback stopped at the end of the video. */
  readonly isCompleted: boolean;
  readonly volume: number;
  readonly position: number;
  readonly duration: number;
  /** Width ÷ height of the picture; 1 until it is known. */
  readonly aspectRatio: number;
  /** The video could not be loaded. */
  readonly errorDescription: string | undefined;
}

/** A player of one network video. */
export interface VideoController {
  readonly value: VideoPlayerValue;
  /** Loads the video up to its first frame; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  /** Starts playback once initialised; resolves when it has started or was refused. */
  play(): Promise<void>;
  pause(): void;
  /** From 0 (silent) to 1. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Puts the picture into `container` (a view's box); the picture leaves it on dispose. */
  attachTo(container: HTMLElement): void;
  /** Stops playback and lets go of the video; the controller is of no further use. */
  dispose(): void;
}

const INITIAL: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isLooping: false,
  isCompleted: false,
  volume: 1,
  position: 0,
  duration: 0,
  aspectRatio: 1,
  errorDescription: undefined,
};

/** A network video played by an HTML video element: inline, without the browser's controls. */
export class NetworkVideoController implements VideoController {
  value: VideoPlayerValue = INITIAL;
  private readonly _element: HTMLVideoElement;
  private readonly _listeners = new Set<() => void>();
  private readonly _events = new AbortController();
  private _disposed = false;

  constructor(readonly dataSource: string) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.controls = false;
    element.autoplay = false;
    element.preload = 'auto';
    const { signal } = this._events;
    element.addEventListener(
      'timeupdate',
      () => {
        this._set({ position: element.currentTime });
      },
      { signal },
    );
    element.addEventListener(
      'pause',
      () => {
        this._set({ isPlaying: false, position: element.currentTime });
      },
      { signal },
    );
    element.addEventListener(
      'ended',
      () => {
        this._set({ isPlaying: false, isCompleted: true, position: this.value.duration });
      },
      { signal },
    );
    this._element = element;
  }

  initialize(): Promise<void> {
    const element = this._element;
    this.value = { ...INITIAL, volume: this.value.volume, isLooping: this.value.isLooping };
    // An empty address would resolve to the page's own address; it names no video.
    if (this.dataSource === '') return Promise.reject(new Error('The video has no address'));
    return new Promise((resolve, reject) => {
      const settle = (): void => {
        element.removeEventListener('loadeddata', onData);
        element.removeEventListener('error', onError);
      };
      const onData = (): void => {
        settle();
        const { videoWidth, videoHeight, duration } = element;
        this._set({
          isInitialized: true,
          duration: Number.isFinite(duration) ? duration : 0,
          aspectRatio: videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1,
        });
        resolve();
      };
      const onError = (): void => {
        settle();
        const { error } = element;
        const description =
          error === null || error.message === ''
            ? `media error ${String(error?.code)}`
            : error.message;
        this._set({ errorDescription: description });
        reject(new Error(description));
      };
      element.addEventListener('loadeddata', onData);
      element.addEventListener('error', onError);
      element.src = this.dataSource;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this._disposed || !this.value.isInitialized) return;
    this._set({ isPlaying: true, isCompleted: false });
    try {
      await this._element.play();
    } catch {
      // Refused (no user gesture, a policy) or interrupted by a pause: it stays paused.
      if (this._element.paused) this._set({ isPlaying: false });
    }
  }

  pause(): void {
    if (this._disposed) return;
    this._element.pause();
    this._set({ isPlaying: false });
  }

  setVolume(volume: number): void {
    const clamped = Math.min(1, Math.max(0, volume));
    this._element.volume = clamped;
    // Some WebViews ignore the volume; the muted flag they do not.
    this._element.muted = clamped === 0;
    this._set({ volume: clamped });
  }

  setLooping(looping: boolean): void {
    this._element.loop = looping;
    this._set({ isLooping: looping });
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  attachTo(container: HTMLElement): void {
    if (!this._disposed && this._element.parentNode !== container) {
      container.append(this._element);
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._events.abort();
    this._listeners.clear();
    const element = this._element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
  }

  private _set(change: Partial<VideoPlayerValue>): void {
    if (this._disposed) return;
    this.value = { ...this.value, ...change };
    for (const listener of [...this._listeners]) listener();
  }
}
