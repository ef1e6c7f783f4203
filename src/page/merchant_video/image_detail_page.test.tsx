/*
 * Checks how the photo viewer's state takes its addresses and saves a photo: fetch, encode as
 * JPEG, then share or download. Nothing is rendered; a state is attached over two fixed photos and
 * a fake device, and its save method is called directly. Results are judged by the files the
 * device received and the toasts the host was sent. The host, the date and fetch are replaced
 * before each test, so file names are predictable and no network is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageBeanResult } from '../../model/group/image_bean';
import type { GalleryDevice } from '../../platform/gallery';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { _ImageDetailPageState } from './image_detail_page';

const PHOTO = 'https://img.example/photo.png';
/**
 * The second photo has no address on purpose; index 1 selects it in the tests below.
 */
const photos = [
  ImageBeanResult.fromJson({ imgUrl: PHOTO }),
  ImageBeanResult.fromJson({ title: 'no address' }),
];

interface Saved {
  shared: File[];
  downloaded: File[];
  qualities: number[];
}

/**
 * A step either succeeds or fails with exactly this error, because the kind of error decides what
 * the save does next.
 */
type Step = 'ok' | Error;

/** A device whose share sheet and encoder do as told. */
function device({
  encode = 'ok',
  canShare = true,
  share = 'ok',
  download = 'ok',
}: {
  encode?: Step;
  canShare?: boolean;
  share?: Step;
  download?: Step;
}): GalleryDevice & { saved: Saved } {
  const saved: Saved = { shared: [], downloaded: [], qualities: [] };
  return {
    saved,
    encodeJpeg: (_bytes, quality) => {
      // Noted before the outcome, so an attempt that fails to encode is counted as well.
      saved.qualities.push(quality);
      return encode === 'ok' ? Promise.resolve(new Blob(['jpeg'])) : Promise.reject(encode);
    },
    canShare: () => canShare,
    share: (files) => {
      // A refused share notes no files, so the shared list holds only what the sheet accepted.
      if (share !== 'ok') return Promise.reject(share);
      saved.shared.push(...files);
      return Promise.resolve();
    },
    download: (file) => {
      // Download is synchronous and throws, whereas share and encodeJpeg reject; the save has to
      // handle both.
      if (download !== 'ok') throw download;
      saved.downloaded.push(file);
    },
  };
}

const domError = (name: string) => new DOMException('refused', name);

function viewer(gallery: GalleryDevice, index = 0): _ImageDetailPageState {
  const state = new _ImageDetailPageState({ imageList: photos, index }, gallery);
  state.attach();
  return state;
}

let host: FakeHost;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  host = installFakeHost();
  // Only Date is faked. Timers stay real, so nothing that waits on them has to be advanced by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The time is local, and the expected file name is "2024-05-01
  // 14:03:09.jpg".
  vi.setSystemTime(new Date(2024, 4, 1, 14, 3, 9));
  // A new Response for each call, since a body can be read only once and one test saves twice.
  fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The toasts once the host has had the calls. */
async function toastsAfter(save: Promise<void>): Promise<string[]> {
  await save;
  // Leaves one more turn for host calls still pending when the save settles.
  await Promise.resolve();
  return host.toasts();
}

describe('_ImageDetailPageState', () => {
  it('takes one address per photo, empty where there is none, and opens on the index', () => {
    // A copy, because the push below would otherwise change the list shared by the other tests.
    // The late photo must not show up in urlList, which is filled by then.
    const list = [...photos];
    const state = new _ImageDetailPageState({ imageList: list, index: 1 });
    state.attach();
    list.push(ImageBeanResult.fromJson({ imgUrl: 'https://img.example/late.png' }));
    expect([state.urlList, state.currentIndex, state.initialPage]).toEqual([[PHOTO, ''], 1, 1]);
    state.onPageChanged(0);
    expect(state.currentIndex).toBe(0);
  });

  // Sharing comes first. Without a share sheet, or on NotAllowedError, the file is downloaded
  // instead; AbortError means the user closed the sheet, so there is neither a file nor a toast.
  // Any other share error ends in the failure toast, with no download tried.
  it.each<
    [string, Parameters<typeof device>[0], { shared?: string[]; downloaded?: string[] }, string[]]
  >([
    ['shared', {}, { shared: ['2024-05-01 14:03:09.jpg'] }, ['保存成功']],
    [
      'without a share sheet, downloaded',
      { canShare: false },
      { downloaded: ['2024-05-01 14:03:09.jpg'] },
      ['保存成功'],
    ],
    [
      'refused for want of a tap, then downloaded',
      { share: domError('NotAllowedError') },
      { downloaded: ['2024-05-01 14:03:09.jpg'] },
      ['保存成功'],
    ],
    ['with the share sheet dismissed', { share: domError('AbortError') }, {}, []],
    ['with the share failing', { share: new TypeError('files') }, {}, ['保存失敗']],
    ['with bytes that are no picture', { encode: new Error('decode') }, {}, ['保存失敗']],
    [
      'with a download that cannot start',
      { canShare: false, download: new Error('blocked') },
      {},
      ['保存失敗'],
    ],
  ])('saves the photo %s', async (_case, options, files, toasts) => {
    const gallery = device(options);
    expect(await toastsAfter(viewer(gallery)._saveImage())).toEqual(toasts);
    expect(gallery.saved.shared.map((file) => file.name)).toEqual(files.shared ?? []);
    expect(gallery.saved.downloaded.map((file) => file.name)).toEqual(files.downloaded ?? []);
    // One encoding per save in every row, so the fall back to download reuses the file already
    // made.
    expect(gallery.saved.qualities).toEqual([0.6]);
    expect(fetchMock).toHaveBeenCalledWith(PHOTO, { credentials: 'omit' });
  });

  // fetch rejects only on a network error; replies of 404 and 500 resolve normally, so the save
  // has to look at the status itself.
  it.each<[string, () => Promise<Response>]>([
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply of 404', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['a reply of 500', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('fails to save on %s, with nothing handed over', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const gallery = device({});
    expect(await toastsAfter(viewer(gallery)._saveImage())).toEqual(['保存失敗']);
    expect(gallery.saved.qualities).toEqual([]);
  });

  it('fails to save a photo without an address, asking nothing', async () => {
    expect(await toastsAfter(viewer(device({}), 1)._saveImage())).toEqual(['保存失敗']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('saves once while a save is under way, and again after it', async () => {
    // Will hold the resolver of the first reply. The empty function only fills the variable until
    // fetch is called.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const gallery = device({});
    const state = viewer(gallery);
    const first = state._saveImage();
    // Has to return without waiting for the first save, whose reply is given only on the next
    // line; otherwise the test would hang here.
    await state._saveImage();
    answer(new Response(new Uint8Array([1])));
    await first;
    await state._saveImage();
    // Three calls, two requests: the middle one was ignored, and the last one shows that the block
    // is lifted once a save ends.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(gallery.saved.shared).toHaveLength(2);
  });
});
