/*
 * Checks the video list in two ways: the first two groups drive a `_VideoListState` directly, and
 * the last one renders `VideoList` and reads the screen. Requests stay pending until a test
 * answers them with `reply` or `fail`, so the order of the answers is part of each scenario. The
 * counts and the first page go out independently, which is why tests pick a request by its
 * operation name before answering it. Opening the player is observed through a spy on
 * `appNavigator.push`, so no real page is pushed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../base/constants';
import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { VideoList, _VideoListState } from './merchant_video_list';
import { debugLines, items, mediaListTesting, settle, type PendingCall } from './media_testing';

const COUNTS = { imgCount: 500, videoCount: 45 };
/**
 * `next` together with the cursor `c2` announces a further page, so a test that loads more expects
 * `c2` as the next `offset`.
 */
const FIRST_PAGE = { next: true, nextOffset: 'c2', result: items(1, 20, 'v') };

const media = mediaListTesting(() => new _VideoListState());
const { last, sent, start } = media;

/**
 * Brings a list to the point where both starting requests are answered. The `?.` skips a request
 * that was never sent, so its absence shows up in the assertions of the calling test.
 */
async function started(firstPage: JsonMap = FIRST_PAGE): Promise<_VideoListState> {
  const videos = start();
  await sent('getVideoAndImageCount')[0]?.reply(COUNTS);
  await sent('getVideoList')[0]?.reply(firstPage);
  return videos;
}

describe('the video list', () => {
  it('sends the counts and the first page at once, with no group', () => {
    start();
    expect(media.calls.map((call) => call.operation)).toEqual([
      'getVideoAndImageCount',
      'getVideoList',
    ]);
    // Comparing ordered pairs pins the order of the keys as well as their values, and an extra key
    // such as a group id would fail the test.
    expect(Object.entries(sent('getVideoList')[0]?.body ?? {})).toStrictEqual([
      ['lat', '22.1987'],
      ['lon', '113.5439'],
      ['offset', '0'],
      ['size', 20],
      ['storeId', '2001'],
    ]);
  });

  it('shows the count when its reply comes after the first page', async () => {
    const videos = start();
    await sent('getVideoList')[0]?.reply(FIRST_PAGE);
    // At this point the counts are still pending, yet the page alone has ended the loading state.
    expect(videos.countBean).toBeUndefined();
    expect(videos.isLoading).toBe(false);
    await sent('getVideoAndImageCount')[0]?.reply(COUNTS);
    expect(videos.countBean?.videoCount).toBe(45);
  });

  it("appends the further page and prints the list's total", async () => {
    const videos = await started();
    // Not awaited here, because the call can finish only after the reply given below.
    void videos._onLoading();
    expect(last().body).toMatchObject({ offset: 'c2' });
    await last().reply({ next: false, result: items(21, 20, 'v') });
    expect(videos.videoList).toHaveLength(40);
    // The printed number is the length of the whole list after each page, 20 and then 20 + 20 =
    // 40, not the size of the page.
    expect(debugLines()).toEqual(
      expect.arrayContaining([
        'getVideoList imageBeanResultList:20',
        'getVideoList imageBeanResultList:40',
      ]),
    );
  });

  it.each([
    ['"next" false', { next: false, result: items(1, 5, 'v') }],
    ['"next" true without a cursor', { next: true, result: items(1, 5, 'v') }],
  ])('ends after a page with %s instead of starting over', async (_what, page) => {
    const videos = await started(page);
    // This can be awaited without a reply because no request goes out, which the single
    // `getVideoList` call confirms.
    await videos._onLoading();
    expect(sent('getVideoList')).toHaveLength(1);
    expect(videos.refreshController.footerState).toBe('noMore');
    expect(videos.videoList).toHaveLength(5);
  });

  it('drops a load-more overtaken by a pull-down', async () => {
    const videos = await started();
    const loading = videos._onLoading();
    // Keep this request before refreshing, since `last()` returns the refresh's request
    // afterwards.
    const more = last();
    void videos._onRefresh();
    await last().reply({ next: true, nextOffset: 'c2', result: items(1, 20, 'v') });
    await more.reply({ next: false, result: items(21, 20, 'v') });
    await loading;
    // Appending the overtaken page would have made 40 videos, so 20 shows that its late reply was
    // ignored.
    expect(videos.videoList).toHaveLength(20);
  });

  it('shows the error page when the first page fails; its reload asks for both again', async () => {
    const videos = start();
    await sent('getVideoAndImageCount')[0]?.reply(COUNTS);
    await sent('getVideoList')[0]?.fail();
    expect(videos).toMatchObject({ startFailed: true, isLoading: true });
    expect(debugLines().some((line) => line.startsWith('getVideoList onError:'))).toBe(true);
    videos.reload();
    // The counts had already arrived, yet a reload starts over with both requests, hence two of
    // each.
    expect(sent('getVideoAndImageCount')).toHaveLength(2);
    expect(sent('getVideoList')).toHaveLength(2);
  });

  it.each([
    ['fails', (call: PendingCall) => call.fail()],
    ['has no "videoCount"', (call: PendingCall) => call.reply({ imgCount: 3 })],
  ])('leaves the count line out when the counts request %s', async (_what, answer) => {
    const videos = start();
    const counts = sent('getVideoAndImageCount')[0];
    if (counts) await answer(counts);
    await sent('getVideoList')[0]?.reply(FIRST_PAGE);
    // A reply with `imgCount` alone counts as a failure: `countBean` stays unset, while the videos
    // still load.
    expect(videos.countBean).toBeUndefined();
    expect(videos._showAllVideo()).toBeNull();
    expect(videos.videoList).toHaveLength(20);
  });

  it('keeps its videos when a further page fails', async () => {
    const videos = await started();
    const loading = videos._onLoading();
    await last().fail();
    await loading;
    expect(videos.videoList).toHaveLength(20);
    // `idle` and not `noMore`: a failed page does not mark the end of the list.
    expect(videos.refreshController.footerState).toBe('idle');
  });
});

describe('opening the player', () => {
  function fakePush(): { opened: { isOpen: boolean }[] } {
    const opened: { isOpen: boolean }[] = [];
    vi.spyOn(appNavigator, 'push').mockImplementation(() => {
      // Only `isOpen` matters to the list, so the test changes it by hand to play the closing of
      // the page.
      const handle = { isOpen: true, close: () => undefined } as unknown as RouteHandle;
      opened.push(handle);
      return handle;
    });
    return { opened };
  }

  it('opens one player for taps while its chunk loads and while it is open', async () => {
    const { opened } = fakePush();
    const videos = await started();
    videos.openPlayer(0);
    videos.openPlayer(1);
    // The player's module is imported on demand, so the push comes some time after the tap and has
    // to be waited for.
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    videos.openPlayer(2);
    // A push that must not happen cannot be waited for, so the test lets pending work settle and
    // then counts.
    await settle();
    expect(opened).toHaveLength(1);
    const [player] = opened;
    if (player) player.isOpen = false;
    videos.openPlayer(3);
    await vi.waitFor(() => {
      expect(opened).toHaveLength(2);
    });
  });

  it("gives the player the video's address and place, not from the host", async () => {
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue({ isOpen: true } as RouteHandle);
    const videos = await started({
      next: false,
      result: [{ id: 'v1', videoUrl: 'https://v.test/1.mp4' }, { id: 'v2' }],
    });
    videos.openPlayer(1);
    await vi.waitFor(() => {
      expect(push).toHaveBeenCalled();
    });
    const [page] = push.mock.calls[0] ?? [];
    // The second video has no `videoUrl`; the player opens all the same and receives `undefined`
    // with index 1.
    expect((page as { props: unknown }).props).toEqual({
      videoUrl: undefined,
      index: 1,
      isFromNative: false,
    });
  });
});

describe('VideoList', () => {
  it.each([
    [45, '共45個'],
    [0, null],
  ])('draws the count line for %i videos as %s', async (videoCount, line) => {
    render(<VideoList />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      await sent('getVideoAndImageCount')[0]?.reply({ imgCount: 1, videoCount });
      // For zero videos the reply has no `result` field, so the empty page is also checked against
      // an absent list.
      await sent('getVideoList')[0]?.reply(videoCount === 0 ? { next: false } : FIRST_PAGE);
    });
    if (line === null) {
      expect(screen.queryByTestId('media-count')).toBeNull();
      expect(screen.getByTestId('empty-page')).toBeInTheDocument();
    } else {
      expect(screen.getByTestId('media-count')).toHaveTextContent(line);
      expect(screen.getAllByTestId('media-cell')).toHaveLength(20);
    }
  });
});
