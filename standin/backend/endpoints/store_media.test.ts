// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import './store_media';

/**
 * Checks the photo, video, group and count replies of the store media handlers, whose stores are
 * built in code, each with its own case. Most tests send a body from pageBody through answer; walk
 * repeats that with the cursor of each reply until none comes back. The host in answer's context
 * ends up in the picture and clip addresses, which is why the expected ones name port 9999.
 */
interface Page {
  next?: boolean;
  nextOffset?: string;
  result: { id: string; imgUrl: string | null; videoUrl: string | null }[];
}

async function answer(path: string, body: unknown): Promise<unknown> {
  const handler = endpointHandlers[path];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = {
    path,
    headers: { host: '127.0.0.1:9999' },
    fixture: () => Promise.resolve({}),
  };
  return handler(body, context);
}

/**
 * The extra fields are spread last, so they can replace the size as well as add a groupId. An
 * offset of undefined turns into "0", the first page.
 */
const pageBody = (storeId: unknown, offset: unknown = '0', extra = {}) => ({
  lat: '22.1987',
  lon: '113.5439',
  offset,
  size: 20,
  storeId,
  ...extra,
});

/** Every page of a list, following the cursors until a reply names no further page. */
async function walk(path: string, storeId: unknown, extra = {}): Promise<Page[]> {
  const pages: Page[] = [];
  // "0" is the one offset accepted without being a cursor.
  let offset: string | undefined = '0';
  while (offset !== undefined) {
    const page = (await answer(path, pageBody(storeId, offset, extra))) as Page;
    pages.push(page);
    // The missing cursor ends the walk, not "next": store 2003 says "next" true on its last page,
    // and a loop that trusted it would have no offset to go on with.
    offset = page.nextOffset;
  }
  return pages;
}

describe('the store media of the stand-in back-end', () => {
  // The id counts as text or number alike, since it is turned into text before the lookup. An
  // unknown or absent id falls back to the empty store, while 2005 leaves out videoCount on
  // purpose to give a reply that cannot be read.
  it.each([
    ['2001', { imgCount: 500, videoCount: 45 }],
    [2001, { imgCount: 500, videoCount: 45 }],
    ['2002', { imgCount: 7, videoCount: 0 }],
    ['2005', { imgCount: 3 }],
    ['9999', { imgCount: 0, videoCount: 0 }],
    [undefined, { imgCount: 0, videoCount: 0 }],
  ])('counts store %j as %j', async (storeId, counts) => {
    expect(await answer(ApiPaths.getVideoAndImageCount, { storeId })).toEqual(counts);
  });

  it('pages store 2001 through 500 photos in 25 pages of opaque cursors', async () => {
    const pages = await walk(ApiPaths.getPhotoGroupPhotoList, '2001');
    expect(pages).toHaveLength(25);
    const ids = pages.flatMap((page) => page.result.map((item) => item.id));
    // 25 pages of 20 make 500, so 500 different ids mean that no page overlaps another or skips a
    // photo.
    expect(new Set(ids).size).toBe(500);
    expect(pages.at(-1)?.next).toBe(false);
    expect(pages[0]?.nextOffset).not.toMatch(/^\d+$/);
    expect(pages[0]?.result[0]?.imgUrl).toBe(
      'http://127.0.0.1:9999/api/images/store_photo_01.png?n=1',
    );
  });

  it('pages a group of store 2001 by its own cursors', async () => {
    const groups = (await answer(ApiPaths.getGroupList, { storeId: '2001' })) as {
      id: string;
      imgCount: number;
    }[];
    expect(groups.map((group) => group.id)).toEqual(['2001-g1', '2001-g2', '2001-g3']);
    const pages = await walk(ApiPaths.getPhotoGroupPhotoList, '2001', { groupId: '2001-g2' });
    // The group holds photos 201 to 380 of the store, 180 in all, the same number its entry in the
    // group list gives.
    expect(pages.flatMap((page) => page.result)).toHaveLength(groups[1]?.imgCount ?? 0);
  });

  it('pages store 2001 through 45 videos in three pages, each with its clip', async () => {
    const pages = await walk(ApiPaths.getVideoList, 2001);
    // The page from 40 is the last because 40 + 20 is not below 45, which leaves five items.
    expect(pages.map((page) => page.result.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.result[0]?.videoUrl).toBe('http://127.0.0.1:9999/api/videos/clip_16x9.mp4');
  });

  it.each([ApiPaths.getPhotoGroupPhotoList, ApiPaths.getVideoList])(
    'ends both lists of store 2003 with "next" true and no cursor: %s',
    async (path) => {
      // With 30 photos and 25 videos, both lists end on their second page.
      const pages = await walk(path, '2003');
      expect(pages).toHaveLength(2);
      expect(pages[1]).toMatchObject({ next: true });
      expect(pages[1]).not.toHaveProperty('nextOffset');
    },
  );

  it('gives store 2004 the broken cases', async () => {
    const photos = (await answer(ApiPaths.getPhotoGroupPhotoList, pageBody('2004'))) as Page;
    expect(photos.result[1]?.imgUrl).toBeNull();
    expect(photos.result[2]?.imgUrl).toBe('http://127.0.0.1:9999/api/images/missing_photo.png');
    const videos = (await answer(ApiPaths.getVideoList, pageBody('2004'))) as Page;
    expect(videos.result[1]?.videoUrl).toBeNull();
    expect(await answer(ApiPaths.getGroupList, { storeId: '2004' })).toMatchObject([
      { imgCount: 12.5 },
    ]);
  });

  it('answers groups of store 2006 as an object and pages of store 2007 with a number', async () => {
    expect(await answer(ApiPaths.getGroupList, { storeId: '2006' })).not.toBeInstanceOf(Array);
    // The size and offset are checked before the unreadable page is sent, so the body has to be
    // valid to reach it.
    expect(await answer(ApiPaths.getVideoList, pageBody('2007'))).toMatchObject({ result: 5 });
  });

  it('answers an unknown store with no groups and an empty last page', async () => {
    expect(await answer(ApiPaths.getGroupList, { storeId: 'x' })).toEqual([]);
    // Paging an empty list is no error: 0 + 20 is not below 0, so the first page is also the last.
    expect(await answer(ApiPaths.getVideoList, pageBody('x'))).toEqual({ next: false, result: [] });
  });

  // Both lists share one check, so each row must fail on both. The size is compared strictly with
  // 20, and the text "20" does not decode to a list name and a start.
  it.each([
    ['a size as text', pageBody('2001', '0', { size: '20' })],
    ['another size', pageBody('2001', '0', { size: 10 })],
    ['an offset as a number', pageBody('2001', 0)],
    ['an offset that is no cursor', pageBody('2001', '20')],
  ])('refuses %s with 400', async (_what, body) => {
    for (const path of [ApiPaths.getPhotoGroupPhotoList, ApiPaths.getVideoList]) {
      await expect(answer(path, body)).rejects.toMatchObject({ statusCode: 400 });
    }
  });

  it('refuses a cursor of another list', async () => {
    const first = (await answer(ApiPaths.getVideoList, pageBody('2001'))) as Page;
    // The cursor carries the name of its list, here the videos of 2001, so the photo list of the
    // same store refuses it. If the first reply had no cursor, pageBody would send "0" and the
    // call would succeed, failing this test.
    await expect(
      answer(ApiPaths.getPhotoGroupPhotoList, pageBody('2001', first.nextOffset)),
    ).rejects.toMatchObject({ statusCode: 400 });
  });
});
