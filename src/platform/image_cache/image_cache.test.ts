/*
 * Drives ImageCache through a hand-operated worker, so each test decides when that worker becomes
 * ready, answers or fails. The usual path is to acquire an address, send a state message, wait for
 * the request to reach the fake, answer it and inspect the lease. The object URL functions are
 * replaced before each test, which makes blob addresses predictable and lets revocations be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, type CacheWorker } from './image_cache';
import type { ImageOutcome, LoadRequest, WorkerMessage } from './protocol';

const ADDRESS = 'https://img.example/a.png';

/** A worker that the test drives: it answers when told to. */
class FakeWorker implements CacheWorker {
  /**
   * Stays null until the first acquire makes the cache create the worker and install its handlers.
   * That happens synchronously, so a test may send a message right after acquiring.
   */
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: LoadRequest[] = [];

  postMessage(message: LoadRequest): void {
    this.requests.push(message);
  }

  send(message: WorkerMessage): void {
    this.onmessage?.(new MessageEvent('message', { data: message }));
  }

  answer(outcome: ImageOutcome): void {
    // Emptying the list while reading it answers each request once; a later call covers only
    // requests posted since.
    for (const { id } of this.requests.splice(0)) this.send({ type: 'result', id, outcome });
  }
}

const bytes: ImageOutcome = { kind: 'bytes', blob: new Blob(['png']) };

let created: ReturnType<typeof vi.fn>;
let revoked: ReturnType<typeof vi.fn>;

beforeEach(() => {
  let next = 0;
  // The counter restarts for each test, so the first blob is blob:test/1 whatever ran before.
  created = vi.fn(() => `blob:test/${++next}`);
  revoked = vi.fn();
  Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
});

afterEach(() => {
  vi.useRealTimers();
});

function startedCache(): { cache: ImageCache; worker: FakeWorker } {
  const worker = new FakeWorker();
  // The second argument is the start budget in milliseconds, which the fake-timer test below
  // advances by exactly.
  return { cache: new ImageCache(() => worker, 1_000), worker };
}

describe('ImageCache', () => {
  it('starts no worker before the first image', () => {
    const factory = vi.fn(() => new FakeWorker());
    new ImageCache(factory);
    expect(factory).not.toHaveBeenCalled();
  });

  it('asks once for an address shown twice and revokes its blob only when both views let go', async () => {
    const { cache, worker } = startedCache();
    const first = cache.acquire(ADDRESS);
    const second = cache.acquire(ADDRESS);
    worker.send({ type: 'ready' });
    // The cache posts its request only after the promise that waits for readiness has settled, so
    // the list is still empty right after the ready message.
    await vi.waitFor(() => {
      expect(worker.requests).toHaveLength(1);
    });
    worker.answer(bytes);
    const [a, b] = await Promise.all([first, second]);
    expect(a.src).toBe('blob:test/1');
    expect(b.src).toBe('blob:test/1');
    a.release();
    // A repeated release by the same view must not count. If it did, the two users would drop to
    // zero here and the blob would be revoked while the second view still shows it.
    a.release();
    expect(revoked).not.toHaveBeenCalled();
    b.release();
    expect(revoked).toHaveBeenCalledExactlyOnceWith('blob:test/1');
  });

  it('revokes a blob that arrives after every view let go', async () => {
    const { cache, worker } = startedCache();
    const pending = cache.acquire(ADDRESS);
    worker.send({ type: 'ready' });
    await vi.waitFor(() => {
      expect(worker.requests).toHaveLength(1);
    });
    // Joins the entry whose request is still unanswered, so it has two users: the first release
    // leaves the blob alone and the second revokes it.
    const later = cache.acquire(ADDRESS);
    worker.answer(bytes);
    (await pending).release();
    (await later).release();
    expect(revoked).toHaveBeenCalledOnce();
  });

  it('asks the worker for a relative address resolved against the page', async () => {
    const { cache, worker } = startedCache();
    // The dot segment collapses during resolution: assets/../images/a.png becomes images/a.png
    // under the document's base. No answer is sent, so the lease is left unawaited.
    void cache.acquire('assets/../images/a.png');
    worker.send({ type: 'ready' });
    await vi.waitFor(() => {
      expect(worker.requests[0]?.address).toBe(new URL('images/a.png', document.baseURI).href);
    });
  });

  it('gives no source for a failed image', async () => {
    const { cache, worker } = startedCache();
    const lease = cache.acquire(ADDRESS);
    worker.send({ type: 'ready' });
    await vi.waitFor(() => {
      expect(worker.requests).toHaveLength(1);
    });
    worker.answer({ kind: 'failed' });
    expect((await lease).src).toBeUndefined();
  });

  describe('loads from the network itself', () => {
    it.each<[string, (worker: FakeWorker) => void]>([
      [
        'when the store cannot be opened',
        (worker) => {
          worker.send({ type: 'unavailable' });
        },
      ],
      [
        'when the worker fails to load',
        (worker) => {
          worker.onerror?.(new ErrorEvent('error'));
        },
      ],
    ])('%s', async (_case, fail) => {
      const { cache, worker } = startedCache();
      const lease = cache.acquire(ADDRESS);
      fail(worker);
      expect((await lease).src).toBe(ADDRESS);
      // The unavailable state lasts, so a second address also goes straight to the network without
      // a new wait or a request to the worker.
      expect((await cache.acquire('https://img.example/b.png')).src).toBe(
        'https://img.example/b.png',
      );
      expect(worker.requests).toEqual([]);
    });

    it('when the worker cannot be created', async () => {
      // The cache catches this throw and turns unavailable before any waiting begins, so the lease
      // does not use up the start budget.
      const cache = new ImageCache(() => {
        throw new Error('no workers here');
      });
      expect((await cache.acquire(ADDRESS)).src).toBe(ADDRESS);
    });

    it('when the worker fails with requests under way', async () => {
      const { cache, worker } = startedCache();
      const lease = cache.acquire(ADDRESS);
      worker.send({ type: 'ready' });
      await vi.waitFor(() => {
        expect(worker.requests).toHaveLength(1);
      });
      // The request already sits in the cache's pending map; the error settles it as direct
      // instead of leaving the lease hanging.
      worker.onerror?.(new ErrorEvent('error'));
      expect((await lease).src).toBe(ADDRESS);
    });

    it('while the worker is still starting past the budget, and uses it once ready', async () => {
      vi.useFakeTimers();
      const { cache, worker } = startedCache();
      const early = cache.acquire(ADDRESS);
      await vi.advanceTimersByTimeAsync(1_000);
      expect((await early).src).toBe(ADDRESS);
      // Readiness after the budget still counts for new addresses, while the early lease keeps the
      // plain address it settled with.
      worker.send({ type: 'ready' });
      const late = cache.acquire('https://img.example/b.png');
      await vi.waitFor(() => {
        expect(worker.requests).toHaveLength(1);
      });
      worker.answer(bytes);
      expect((await late).src).toBe('blob:test/1');
    });
  });
});
