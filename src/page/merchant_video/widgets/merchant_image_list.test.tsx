/*
 * Drives the album's list state, and in the last group its rendered view, against a fake `Apis`
 * whose requests stay pending until the test answers them. The start sends the counts, the groups
 * and the first page one after another, so calls 0 to 2 belong to it and a later tap or pull
 * begins at call 3. Answering a call also waits for the continuations, so the next request or the
 * new state can be checked right after it. Late, failed and unreadable replies are produced by
 * choosing when and how each call is answered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Constants, type JsonMap } from '../../../base/constants';
import { ImageList, _ImageListState } from './merchant_image_list';
import { debugLines, items, mediaListTesting, settle } from './media_testing';

/**
 * 500 is far above the 20 photos of a page, so a check on the count cannot pass by counting the
 * loaded items.
 */
const COUNTS = { imgCount: 500, videoCount: 45 };
const GROUPS = [
  { id: 'g1', imgCount: 12.5, status: true, title: '環境' },
  { id: 'g2', imgCount: 3, title: '菜品' },
];
const FIRST_PAGE = { next: true, nextOffset: 'c2', result: items(1, 20) };

/**
 * Registers its setup and teardown for the whole file, so each test gets fresh host parameters and
 * an empty call list.
 */
const media = mediaListTesting(() => new _ImageListState());
/**
 * `calls` is left out because it is a getter: destructured here, it would stay the array from
 * before the first setup. These three functions look the current array up when called.
 */
const { call, last, start } = media;

/** The album with its counts, groups and first page in. */
async function started(firstPage: JsonMap = FIRST_PAGE): Promise<_ImageListState> {
  // The order matters: `call(1)` throws until the answer to `call(0)` has made the state send the
  // group request, and likewise for `call(2)`.
  const album = start();
  await call(0).reply(COUNTS);
  await call(1).reply(GROUPS);
  await call(2).reply(firstPage);
  return album;
}

function tag(album: _ImageListState, title: string) {
  const found = album.groupList.find((item) => item.title === title);
  // A mistyped title fails here instead of handing undefined to the tap.
  if (!found) throw new Error(`no tag ${title}`);
  return found;
}

const ids = (album: _ImageListState) => album.imageList.map((item) => item.id);

describe('the album start', () => {
  it('chains the counts, the groups and the first page, each body key by key', async () => {
    start();
    // Only one request is out before the counts are answered, which shows that the start is a
    // chain and not three parallel requests.
    expect(media.calls.map((c) => c.operation)).toEqual(['getVideoAndImageCount']);
    expect(call(0).body).toStrictEqual({ storeId: '2001' });
    await call(0).reply(COUNTS);
    expect(media.calls.map((c) => c.operation)).toEqual(['getVideoAndImageCount', 'getGroupList']);
    expect(call(1).body).toStrictEqual({ storeId: '2001' });
    await call(1).reply(GROUPS);
    expect(call(2).operation).toBe('getPhotoGroupPhotoList');
    // Entries are compared because object equality ignores key order; the list also proves that no
    // "groupId" key is sent for the whole album.
    expect(Object.entries(call(2).body)).toStrictEqual([
      ['lat', '22.1987'],
      ['lon', '113.5439'],
      ['offset', '0'],
      ['size', 20],
      ['storeId', '2001'],
    ]);
  });

  it('sends the host values as given, null when absent', async () => {
    // Replaces the parameters of the setup before the start, since the bodies read them when a
    // request is made. The numeric id must stay a number.
    Constants.paramsMap = { merchantId: 2001 };
    start();
    expect(call(0).body).toStrictEqual({ storeId: 2001 });
    await call(0).reply(COUNTS);
    await call(1).reply([]);
    expect(call(2).body).toMatchObject({ lat: null, lon: null, storeId: 2001 });
  });

  it('shows "全部" selected before the groups, with the store\'s count and the first page', async () => {
    const album = await started();
    // The 500 comes from the counts reply, the other two from the groups. The `status: true` of
    // the first group does not select it.
    expect(album.groupList.map((item) => [item.title, item.isSelected, item.imgCount])).toEqual([
      ['全部', true, 500],
      ['環境', false, 12.5],
      ['菜品', false, 3],
    ]);
    expect(album).toMatchObject({ isLoading: false, count: 500, groupId: undefined });
    expect(album.imageList).toHaveLength(20);
    expect(debugLines()).toContain('imageBeanResultList 20');
  });

  it('prints "null" for a page without result and shows the empty list', async () => {
    const album = await started({ next: false });
    expect(album.isLoading).toBe(false);
    expect(album.imageList).toEqual([]);
    // The log tells an absent result from an empty one, though the list is empty in both cases.
    expect(debugLines()).toContain('imageBeanResultList null');
  });
});

describe('album tag taps', () => {
  it('asks nothing for the selected tag and logs it', async () => {
    const album = await started();
    album._onTagSelected(tag(album, '全部'));
    await settle();
    // Still the three requests of the start.
    expect(media.calls).toHaveLength(3);
    expect(debugLines()).toContain('不能取反: 全部');
  });

  // Columns: case name, titles tapped in order, keys expected beyond the common body, count shown
  // after the last tap.
  it.each([
    ['another tag', ['環境'], { groupId: 'g1' }, 12.5],
    ['"全部" after another tag', ['環境', '全部'], {}, 500],
  ])('%s asks for its first page and shows its count', async (_what, taps, extra, count) => {
    const album = await started();
    for (const title of taps) {
      album._onTagSelected(tag(album, title));
      // Each tap is answered before the next, so `last()` is always the request of the tap just
      // made.
      await last().reply({ next: false, result: items(100, 2) });
    }
    // Strict equality also rejects a "groupId" key holding undefined, so for "全部" the key itself
    // has to be missing.
    expect(last().body).toStrictEqual({
      lat: '22.1987',
      lon: '113.5439',
      offset: '0',
      size: 20,
      storeId: '2001',
      ...extra,
    });
    expect(Object.keys(last().body).at(-1)).toBe('groupId' in extra ? 'groupId' : 'storeId');
    expect(album.count).toBe(count);
    expect(album.groupList.filter((item) => item.isSelected).map((item) => item.title)).toEqual([
      taps.at(-1),
    ]);
  });
});

describe('album paging', () => {
  it("asks for the further page by the reply's cursor and appends it", async () => {
    const album = await started();
    // Not awaited, because the promise settles only after the reply given below; the request
    // itself is already out when the call returns.
    void album._onLoading();
    expect(last().body).toMatchObject({ offset: 'c2' });
    await last().reply({ next: false, result: items(21, 20) });
    expect(album.imageList).toHaveLength(40);
    expect(album.refreshController.footerState).toBe('idle');
  });

  // A further page needs both `next` exactly true and a cursor; each row breaks one of the two.
  it.each([
    ['"next" false', { next: false, nextOffset: 'c3', result: items(1, 5) }],
    ['"next" true without a cursor', { next: true, result: items(1, 5) }],
    ['"next" absent', { nextOffset: 'c3', result: items(1, 5) }],
  ])('ends after a page with %s and asks nothing more', async (_what, page) => {
    const album = await started(page);
    // Can be awaited at once, since no request is sent that would need an answer.
    await album._onLoading();
    expect(media.calls).toHaveLength(3);
    expect(album.refreshController.footerState).toBe('noMore');
  });

  it('after the end, a pull-down reloads the first page and pulling up works again', async () => {
    const album = await started({ next: true, result: items(1, 5) });
    await album._onLoading();
    void album._onRefresh();
    expect(last().body).toMatchObject({ offset: '0' });
    await last().reply(FIRST_PAGE);
    // Taking in a page resets the footer from "noMore" to "idle", and the new cursor "c2" allows a
    // further page again.
    expect(album.refreshController.footerState).toBe('idle');
    void album._onLoading();
    expect(last().body).toMatchObject({ offset: 'c2' });
  });
});

describe('album replies out of order', () => {
  it('never shows the photos of a group that a later tag tap overtook', async () => {
    const album = await started();
    album._onTagSelected(tag(album, '環境'));
    const slow = last();
    album._onTagSelected(tag(album, '菜品'));
    await last().reply({ next: false, result: items(300, 3) });
    // The older request is answered last. Its ticket is no longer current, so its 12 photos must
    // not replace the three already shown.
    await slow.reply({ next: false, result: items(200, 12) });
    expect(ids(album)).toEqual(['p300', 'p301', 'p302']);
    // The count is the tapped group's own `imgCount`, not the number of photos received.
    expect(album.count).toBe(3);
  });

  // The numbers index `replies` below: 0 answers the load-more, 1 the pull-down. So [1, 0] lets
  // the overtaken reply arrive last.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops a load-more overtaken by a pull-down, answered %s it', async (_when, order) => {
    const album = await started();
    const loading = album._onLoading();
    const more = last();
    void album._onRefresh();
    const refresh = last();
    // Functions, so that nothing is answered until the loop calls them in the row's order.
    const replies = [
      () => more.reply({ next: true, nextOffset: 'c3', result: items(21, 20) }),
      () => refresh.reply({ next: true, nextOffset: 'c2', result: items(1, 20) }),
    ];
    for (const index of order) await replies[index]?.();
    await loading;
    // Had the load-more counted, there would be photos past p20 or the cursor would be "c3".
    expect(ids(album)).toEqual(items(1, 20).map((item) => item.id));
    expect(album.imageBean?.nextOffset).toBe('c2');
  });

  it('starts no load-more while a first page is under way', async () => {
    const album = await started();
    album._onTagSelected(tag(album, '環境'));
    await album._onLoading();
    // Three requests of the start plus the tap's; the pull-up returned without adding a fifth.
    expect(media.calls).toHaveLength(4);
    expect(last().body).toMatchObject({ offset: '0', groupId: 'g1' });
  });
});

describe('album failures', () => {
  // `at` is the index of the request that fails. The first page shares its log prefix with the
  // group request.
  it.each([
    ['the counts request', 0, 'getVideoList onError:'],
    ['the group request', 1, 'getGroupData onError:'],
    ['the first page', 2, 'getGroupData onError:'],
  ])('shows the error page when %s fails, and its reload starts over', async (_what, at, line) => {
    const album = start();
    const replies = [COUNTS, GROUPS];
    // Answers only the requests before the failing one: none for 0, the counts and the groups for
    // 2.
    for (let index = 0; index < at; index++) await call(index).reply(replies[index]);
    await call(at).fail();
    // `isLoading` stays true because no page was ever taken in, which is also how a failed first
    // load is told from a later failure.
    expect(album).toMatchObject({ startFailed: true, isLoading: true });
    expect(debugLines().some((text) => text.startsWith(line))).toBe(true);
    album.reload();
    expect(album.startFailed).toBe(false);
    // The reload begins with the counts again, whichever request had failed.
    expect(last().operation).toBe('getVideoAndImageCount');
  });

  // These requests succeed and fail only while being read. A null counts payload is read as an
  // empty map, which lacks the required counts; 12.5 is refused here but accepted as a group's
  // count.
  it.each([
    ['a fractional count', 0, { imgCount: 12.5, videoCount: 1 }],
    ['counts without "videoCount"', 0, { imgCount: 3 }],
    ['no counts at all', 0, null],
    ['groups as an object', 1, { id: 'g1' }],
    ['a result holding a number', 2, { next: false, result: 5 }],
  ])('counts an unreadable reply as a failure: %s', async (_what, at, payload) => {
    const album = start();
    const replies: unknown[] = [COUNTS, GROUPS];
    for (let index = 0; index < at; index++) await call(index).reply(replies[index]);
    await call(at).reply(payload);
    expect(album).toMatchObject({ startFailed: true, imageList: [] });
    expect(debugLines().some((text) => /onError:RecordReadError/.test(text))).toBe(true);
  });

  it('reads a null group reply as no groups', async () => {
    const album = start();
    await call(0).reply(COUNTS);
    await call(1).reply(null);
    // The first page is still unanswered, so the tags do not wait for it.
    expect(album.groupList.map((item) => item.title)).toEqual(['全部']);
  });

  it.each([
    ['a further page', (album: _ImageListState) => album._onLoading()],
    ['a pull-down of the same group', (album: _ImageListState) => album._onRefresh()],
  ])('keeps what it shows when %s fails', async (_what, load) => {
    const album = await started();
    // The promise is kept and awaited after the failure; awaiting it first would never finish, as
    // the request is still pending.
    const loading = load(album);
    await last().fail();
    await loading;
    // Neither error flag is set, because the photos on show still belong to the selected group.
    expect(album).toMatchObject({ startFailed: false, pageFailed: false });
    expect(album.imageList).toHaveLength(20);
    expect(album.refreshController.footerState).toBe('idle');
  });

  it("shows the error page in the list when a tag's first page fails; a pull-down asks again", async () => {
    const album = await started();
    album._onTagSelected(tag(album, '環境'));
    await last().fail();
    // The old group's photos are gone and the new count already shows, though no page of the new
    // group has come.
    expect(album).toMatchObject({ pageFailed: true, imageList: [], count: 12.5 });
    void album._onRefresh();
    // The pull-down keeps the selected group, so it repeats the request that failed.
    expect(last().body).toMatchObject({ offset: '0', groupId: 'g1' });
    await last().reply({ next: false, result: items(200, 2) });
    expect(album.pageFailed).toBe(false);
    expect(ids(album)).toEqual(['p200', 'p201']);
  });
});

describe('ImageList', () => {
  it('draws the tags, the count line with a fractional count and one cell per photo', async () => {
    // The component makes and starts its own state here, so `start()` is not used; its requests
    // still land in the same fake.
    render(<ImageList />);
    expect(document.querySelector('[data-first-content]')).toBeNull();
    // `act` lets React apply the rebuilds caused by the replies before the checks run.
    await act(async () => {
      await call(0).reply(COUNTS);
      await call(1).reply(GROUPS);
      await call(2).reply(FIRST_PAGE);
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '全部',
      '環境',
      '菜品',
    ]);
    expect(screen.getByTestId('media-count')).toHaveTextContent('共500張');
    // Cells exist for all 20 photos whether or not they are near the view; only their content
    // depends on that.
    expect(screen.getAllByTestId('media-cell')).toHaveLength(20);
    expect(screen.getByTestId('image-list')).toHaveAttribute('data-first-content');
    await userEvent.click(screen.getByRole('button', { name: '環境' }));
    await act(() => last().reply({ next: false, result: items(200, 2) }));
    expect(screen.getByTestId('media-count')).toHaveTextContent('共12.5張');
    expect(screen.getByRole('button', { name: '環境' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The counts reply still says 500, so hiding the line depends on the loaded photos and not on
  // the count.
  it('hides the count line while no photo is shown and draws the empty page', async () => {
    render(<ImageList />);
    await act(async () => {
      await call(0).reply(COUNTS);
      await call(1).reply([]);
      await call(2).reply({ next: false, result: [] });
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('media-count')).toBeNull();
    expect(screen.getByTestId('empty-page').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/public/empty.png',
    );
  });
});
