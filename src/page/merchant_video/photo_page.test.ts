/*
 * Checks the sequence of reports loadPhoto makes for one address, with fetch replaced by a stub in
 * each test. Replies are streams built from chunk sizes, a 404 or a rejected promise. The reports
 * are gathered into a list and compared whole, so their order and number matter as much as their
 * content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPhoto, type PhotoLoad } from './photo_page';

/** A reply whose body comes in chunks of those sizes. */
function streamed(sizes: number[], headers: Record<string, string> = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each size becomes one chunk, so loadPhoto reads it in one go and reports progress once for
      // it.
      for (const size of sizes) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { headers: { 'content-type': 'image/png', ...headers } });
}

async function reports(url: string): Promise<PhotoLoad[]> {
  const seen: PhotoLoad[] = [];
  // The signal never aborts here, and the promise resolves after the last report, so the list is
  // complete on return.
  await loadPhoto(url, new AbortController().signal, (load) => seen.push(load));
  return seen;
}

beforeEach(() => {
  // A fixed address lets the ready report be compared exactly.
  Object.assign(URL, { createObjectURL: () => 'blob:photo' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadPhoto', () => {
  // With 10 bytes announced, chunks of 4 and 6 give 4/10 = 0.4, then 10/10 = 1. Without a length
  // the divisor is 1, so 3/1 and 6/1 are both capped at 1.
  it.each<[string, () => Promise<Response>, PhotoLoad[]]>([
    [
      'tells the share of the Content-Length in',
      () => Promise.resolve(streamed([4, 6], { 'content-length': '10' })),
      [
        { status: 'loading', progress: 0.4 },
        { status: 'loading', progress: 1 },
        { status: 'ready', src: 'blob:photo' },
      ],
    ],
    [
      'counts bytes ÷ 1 without a Content-Length',
      () => Promise.resolve(streamed([3, 3])),
      [
        { status: 'loading', progress: 1 },
        { status: 'loading', progress: 1 },
        { status: 'ready', src: 'blob:photo' },
      ],
    ],
    [
      'fails on a reply that is not 2xx',
      () => Promise.resolve(new Response('missing', { status: 404 })),
      [{ status: 'failed' }],
    ],
    [
      'leaves a photo it may not read to a plain image',
      () => Promise.reject(new TypeError('Failed to fetch')),
      [{ status: 'plain', src: 'https://img.example/p.png' }],
    ],
  ])('%s', async (_case, reply, expected) => {
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    expect(await reports('https://img.example/p.png')).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://img.example/p.png', {
      credentials: 'omit',
      signal: expect.any(AbortSignal) as AbortSignal,
    });
  });

  it('fails at once on an empty address, asking nothing', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    expect(await reports('')).toEqual([{ status: 'failed' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
