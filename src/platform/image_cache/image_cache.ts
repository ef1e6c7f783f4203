import type { ImageOutcome, LoadRequest, WorkerMessage } from './protocol';

/** The part of a worker the cache talks to. */
export interface CacheWorker {
  postMessage(message: LoadRequest): void;
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/** What a view shows for a network image: `src` for its <img>, or nothing when it failed. */
export interface ImageLease {
  readonly src: string | undefined;
  /** Tells the cache the view no longer shows the image. */
  readonly release: () => void;
}

/**
 * How long an image waits for a starting worker before it loads from the network itself. Test
 * builds set a longer wait, so a busy test machine still shows images through the store.
 */
export const WORKER_START_BUDGET_MS = Number(import.meta.env.VITE_IMAGE_WORKER_BUDGET_MS) || 1500;

type WorkerState = 'idle' | 'starting' | 'ready' | 'unavailable';

/** One address as the views that show it share it. */
class Entry {
  blobUrl: string | undefined;
  users = 0;
  readonly src: Promise<string | undefined>;

  constructor(load: (entry: Entry) => Promise<string | undefined>) {
    this.src = load(this);
  }
}

/** The worker would resolve a relative address against its own script's address. */
function absoluteAddress(address: string): string | undefined {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return undefined;
  }
}

function defaultWorker(): CacheWorker {
  return new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The main thread's side of the image cache. The worker starts with the first image; until it
 * is ready (within a short budget) or when it cannot open its store, images load straight from
 * the network. A cached image is handed out as a blob: address, revoked when no view uses it.
 */
export class ImageCache {
  private _state: WorkerState = 'idle';
  private _worker: CacheWorker | undefined;
  private _nextId = 1;
  private readonly _pending = new Map<number, (outcome: ImageOutcome) => void>();
  private readonly _entries = new Map<string, Entry>();
  private readonly _stateListeners = new Set<() => void>();

  constructor(
    private readonly _createWorker: () => CacheWorker = defaultWorker,
    private readonly _startBudgetMs = WORKER_START_BUDGET_MS,
  ) {}

  acquire(address: string): Promise<ImageLease> {
    let entry = this._entries.get(address);
    if (!entry) {
      entry = new Entry((created) => this._resolve(address, created));
      this._entries.set(address, entry);
    }
    const shared = entry;
    shared.users++;
    let released = false;
    return shared.src.then((src) => ({
      src,
      release: () => {
        if (released) return;
        released = true;
        this._release(address, shared);
      },
    }));
  }

  private _release(address: string, entry: Entry): void {
    entry.users--;
    if (entry.users > 0) return;
    if (this._entries.get(address) === entry) this._entries.delete(address);
    if (entry.blobUrl !== undefined) URL.revokeObjectURL(entry.blobUrl);
  }

  private async _resolve(address: string, entry: Entry): Promise<string | undefined> {
    const outcome = await this._load(address);
    if (outcome.kind === 'failed') return undefined;
    if (outcome.kind === 'direct') return address;
    const blobUrl = URL.createObjectURL(outcome.blob);
    if (entry.users > 0) entry.blobUrl = blobUrl;
    // Every view let go while the bytes were on their way.
    else URL.revokeObjectURL(blobUrl);
    return blobUrl;
  }

  private async _load(address: string): Promise<ImageOutcome> {
    if (this._state === 'idle') this._start();
    if (this._state === 'starting' && !(await this._readyWithin(this._startBudgetMs))) {
      return { kind: 'direct' };
    }
    const worker = this._worker;
    if (this._state !== 'ready' || !worker) return { kind: 'direct' };
    const absolute = absoluteAddress(address);
    if (absolute === undefined) return { kind: 'direct' };
    const id = this._nextId++;
    return new Promise((resolve) => {
      this._pending.set(id, resolve);
      worker.postMessage({ type: 'load', id, address: absolute });
    });
  }

  private _start(): void {
    this._state = 'starting';
    try {
      const worker = this._createWorker();
      worker.onmessage = (event) => {
        this._onMessage(event.data);
      };
      worker.onerror = () => {
        this._setState('unavailable');
      };
      this._worker = worker;
    } catch {
      this._setState('unavailable');
    }
  }

  private _onMessage(message: WorkerMessage): void {
    if (message.type === 'ready') this._setState('ready');
    else if (message.type === 'unavailable') this._setState('unavailable');
    else {
      const resolve = this._pending.get(message.id);
      this._pending.delete(message.id);
      resolve?.(message.outcome);
    }
  }

  private _setState(state: WorkerState): void {
    this._state = state;
    if (state === 'unavailable') {
      // Requests the worker will never answer load from the network.
      for (const resolve of this._pending.values()) resolve({ kind: 'direct' });
      this._pending.clear();
    }
    for (const listener of [...this._stateListeners]) listener();
  }

  private _readyWithin(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this._stateListeners.delete(done);
        resolve(this._state === 'ready');
      };
      const timer = setTimeout(done, ms);
      this._stateListeners.add(done);
    });
  }
}

/** The module's one image cache. */
export const imageCache = new ImageCache();
