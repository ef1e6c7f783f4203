/*
 * Drives the store's photo and video screen in a real browser through a host page that embeds the
 * module in an iframe. A test opens the module with a token of its own, acts inside the returned
 * Frame, and then checks both what is drawn and what was asked for, reading the back-end's request
 * log under /__control. Faults are set through the same control paths and carry the same token, so
 * set one before the request it should hit. Gestures go through the Page, because a finger belongs
 * to the whole window, while locators and measurements go through the Frame. Moves of the pager
 * and the indicator take time, so settledPage or a poll comes before a position is trusted.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { ApiPaths } from '../src/net/api_paths';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';
import { dragFinger } from './support/touch';

/**
 * The parts of a log entry these tests read. The body is null for a request that carried none,
 * which is why callers read its fields with optional chaining.
 */
interface LoggedRequest {
  url: string;
  headers: Record<string, string | undefined>;
  body: JsonMap | null;
}

/** A token of this test's own: its requests are found by it and its faults touch no other test. */
function tokenOf(page: Page): string {
  // The width is read at every call. A setViewportSize after opening therefore changes the token,
  // and requests or faults made under the old one are no longer found, so use sent and the fault
  // helpers at the viewport width the module was opened with.
  return `tok-media-${test.info().testId}-${String(page.viewportSize()?.width)}`;
}

/**
 * The token is put into the module's parameters here, and sent later looks for it in the x-token
 * header. Opening again in the same test yields a new Frame to work with, as the screenshot tests
 * do for their second store.
 */
async function open(
  page: Page,
  merchantId: string,
  { width = 375, lang = 'zh-TW' }: { width?: number; lang?: string } = {},
): Promise<Frame> {
  const params = baseParams({ merchantId, 'x-lang': lang, 'x-token': tokenOf(page) });
  await openModule(page, { routeName: 'merchant_video_image_page', params }, { width });
  return moduleFrame(page);
}

/** This test's requests to one endpoint, in the order the stand-in received them. */
async function sent(page: Page, path: string): Promise<LoggedRequest[]> {
  // The log holds the requests of all tests, so it is narrowed by token as well as by path. The
  // URL must match exactly: a request with a query string would not be counted.
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log.filter(
    (entry) => entry.url === `/api/${path}` && entry.headers['x-token'] === tokenOf(page),
  );
}

/**
 * Offsets are compared as they were sent, without conversion, so the string '0' and the number 0
 * differ. An entry without a body gives undefined and still takes its place in the order.
 */
async function offsetsSent(page: Page, path: string): Promise<unknown[]> {
  return (await sent(page, path)).map((entry) => entry.body?.offset);
}

async function setFault(page: Page, path: string, fault: JsonMap): Promise<void> {
  await page.request.post('/__control/faults', { data: { path, fault, token: tokenOf(page) } });
}

/**
 * Tests also call this halfway, before the step that is meant to succeed: a reload or a new
 * pull-up after a failure has to run without the fault.
 */
async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`/__control/faults?token=${tokenOf(page)}`);
}

async function toasts(page: Page): Promise<number> {
  return (await hostCalls(page)).filter((call) => call.method === 'showToast').length;
}

/**
 * These build locators and look nothing up yet. They are resolved again at each use, so the same
 * expression keeps working after the list has grown or been redrawn.
 */
const album = (frame: Frame) => frame.getByTestId('image-list');
const videos = (frame: Frame) => frame.getByTestId('video-list');
const cells = (list: Locator) => list.getByTestId('media-cell');

/**
 * Scrolls the list's scroller, the element in it that scrolls down the page. Frames are drawn
 * before and after, so the list's observers see where it stood and where it stands: a finger
 * never moves a whole page within one frame.
 */
function scrollList(list: Locator, to: 'end' | number): Promise<void> {
  return list.evaluate(async (element, target) => {
    const frames = async () => {
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    };
    // The scroller is looked up inside the given list, as the album and the videos each have their
    // own. Without one the helper throws, since a scroll that silently did nothing would let a "no
    // further request" check pass.
    const scroller = [...element.querySelectorAll('.refresh-list')].at(0);
    if (!scroller) throw new Error('no scroller');
    await frames();
    // The height is read after the first frames, so it includes cells added just before.
    // scrollHeight lies beyond the furthest possible scrollTop, and the browser clamps it to the
    // real end.
    scroller.scrollTop = target === 'end' ? scroller.scrollHeight : target;
    await frames();
  }, to);
}

function scrollTopOf(list: Locator): Promise<number> {
  // A list without a scroller gives -1, a value told apart from a list standing at its top, which
  // gives 0.
  return list.evaluate((element) => element.querySelector('.refresh-list')?.scrollTop ?? -1);
}

/** A sideways finger swipe across the pager, by CSS pixels (negative: to the left). */
async function swipe(page: Page, from: number, by: number, y = 420): Promise<void> {
  // dragFinger resolves to a function that lifts the finger, and the second call runs it at once.
  // The pull test keeps that function instead, to measure while the finger is still down.
  await (
    await dragFinger(page, { x: from, y, dx: by })
  )();
}

/** Where the pager stands, in pages, once it has stayed on a whole page for 400 ms. */
async function settledPage(frame: Frame): Promise<number> {
  // Five equal readings 100 ms apart span the 400 ms. Readings 0.4, 0.9, 1, 1, 1, 1, 1 return 1 on
  // the seventh, while a pager stuck at 0.5 is equal but not whole and ends in the error after 51
  // readings, about five seconds.
  const pager = frame.getByTestId('tab-view');
  const readings: number[] = [];
  for (;;) {
    readings.push(await pager.evaluate((element) => element.scrollLeft / element.clientWidth));
    const recent = readings.slice(-5);
    const [first] = recent;
    if (
      recent.length === 5 &&
      recent.every((value) => value === first) &&
      Number.isInteger(first)
    ) {
      // The fallback only satisfies the type: Number.isInteger has already turned down undefined.
      return first ?? -1;
    }
    if (readings.length > 50) throw new Error(`the pager did not settle: ${readings.join(', ')}`);
    await frame.page().waitForTimeout(100);
  }
}

/** The painted indicator's box in the module frame, from the line it draws (square caps). */
function indicatorBox(frame: Frame) {
  return frame.getByTestId('tab-indicator').evaluate((svg) => {
    const line = svg.querySelector('line');
    if (!line) throw new Error('no line');
    const origin = svg.getBoundingClientRect();
    const half = Number(line.getAttribute('stroke-width')) / 2;
    const at = (name: string) => Number(line.getAttribute(name));
    return {
      left: origin.left + at('x1') - half,
      right: origin.left + at('x2') + half,
      top: origin.top + at('y1') - half,
      bottom: origin.top + at('y1') + half,
      barBottom: svg.getBoundingClientRect().bottom,
    };
  });
}

async function expectIndicatorUnder(frame: Frame, centre: number): Promise<void> {
  await expect
    .poll(async () => {
      // Read anew on each poll, because the indicator may still be sliding. The centre is rounded
      // to hundredths to absorb floating-point noise. The width of 30, the height of 4 and the gap
      // of 12 below it must match exactly.
      const box = await indicatorBox(frame);
      return [
        Math.round(((box.left + box.right) / 2) * 100) / 100,
        box.right - box.left,
        box.bottom - box.top,
        box.barBottom - box.bottom,
      ];
    })
    .toEqual([centre, 30, 4, 12]);
}

/** Waits until every cell of the list holds its picture or its failure box. */
async function picturesSettled(list: Locator): Promise<void> {
  // A list with no cells passes at once, so wait for the expected number of cells before calling
  // this.
  await expect(list.locator('[data-image-state=loading]')).toHaveCount(0);
}

/** Pixels of the screenshot of a box of the module frame that are the indicator's orange. */
async function orangeBounds(page: Page, frame: Frame) {
  const bar = await frame.locator('.merchant-video__bar').boundingBox();
  if (!bar) throw new Error('no bar');
  // Scale 'css' gives one image pixel per CSS pixel on any device pixel ratio, so the bounds can
  // be compared with layout numbers. They count from the bar's top left corner, not from the
  // page's.
  const shot = await page.screenshot({ clip: bar, scale: 'css' });
  // The PNG is decoded in the browser, where a canvas gives access to its pixels. A data URL does
  // not taint the canvas, so getImageData may read it.
  return frame.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    // Starting from infinities makes the first match set all four bounds. If no pixel matches, the
    // width and height come out as -Infinity and the caller's lower limit fails.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const i = (y * image.width + x) * 4;
        const [r, g, b] = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0];
        if (r > 240 && g > 80 && g < 140 && b < 60) {
          left = Math.min(left, x);
          // The right and bottom bounds are exclusive: matches in columns 10 to 39 give 40 - 10 =
          // 30, the number of columns.
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
      }
    }
    return { left, top, width: right - left, height: bottom - top };
  }, shot.toString('base64'));
}

test.describe('store media screen', () => {
  // Runs after a failed test too. A retry has the same testId and so the same token, and a fault
  // left behind would hit it from its first request.
  test.afterEach(async ({ page }) => {
    await clearFaults(page);
  });

  test('store 2001 shows its tags, count and photos, and pages by the reply cursors', async ({
    page,
  }) => {
    const replies: JsonMap[] = [];
    // The listener is attached before the module opens, or the first reply, whose cursor the
    // second request must repeat, would be missed.
    page.on('response', (response) => {
      if (response.url().endsWith(ApiPaths.getPhotoGroupPhotoList)) {
        void response.json().then((body: JsonMap) => replies.push(body));
      }
    });
    const frame = await open(page, '2001');
    const tags = album(frame).getByTestId('album-tags').getByRole('button');
    await expect(tags).toHaveText(['全部', '環境', '菜品', '招牌']);
    await expect(tags.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(album(frame).getByTestId('media-count')).toHaveText('共500張');
    await expect(cells(album(frame))).toHaveCount(20);

    // Waiting for the count after each jump keeps the pages apart: the next 'end' is measured only
    // once the previous page has made the list longer.
    for (const count of [40, 60]) {
      await scrollList(album(frame), 'end');
      await expect(cells(album(frame))).toHaveCount(count);
    }
    const offsets = await offsetsSent(page, ApiPaths.getPhotoGroupPhotoList);
    expect(offsets).toHaveLength(3);
    expect(offsets[0]).toBe('0');
    // Request n + 1 must carry the nextOffset of reply n. Three requests use two cursors, and the
    // third reply's is left over, hence the slice.
    expect(offsets.slice(1)).toEqual(replies.slice(0, 2).map((reply) => reply.nextOffset));
    expect((await sent(page, ApiPaths.getPhotoGroupPhotoList))[1]?.body).toMatchObject({
      size: 20,
      storeId: '2001',
      lat: '22.1987',
      lon: '113.5439',
    });
  });

  test('the videos load on their first visit only, and the album keeps its group and scroll', async ({
    page,
  }) => {
    const frame = await open(page, '2001');
    await expect(cells(album(frame))).toHaveCount(20);
    // The group's photos start at p201 because the 200 of 環境 come first, from p1 on. That first id
    // tells the groups apart, which the cell count of 20 cannot.
    await album(frame).getByRole('button', { name: '菜品' }).click();
    await expect(album(frame).getByTestId('media-count')).toHaveText('共180張');
    await expect(cells(album(frame)).first()).toHaveAttribute('data-id', '2001-p201');
    await scrollList(album(frame), 500);
    // Checked right before the tab is pressed, after a tag change and a scroll, so none of these
    // has loaded the videos early.
    expect(await sent(page, ApiPaths.getVideoList)).toHaveLength(0);

    await frame.getByRole('tab', { name: '視頻' }).click();
    await expect(videos(frame).getByTestId('media-count')).toHaveText('共45個');
    await expect(cells(videos(frame))).toHaveCount(20);
    expect(await sent(page, ApiPaths.getVideoList)).toHaveLength(1);
    // One count request for the album and one for the videos. The change of tag has added none.
    expect(await sent(page, ApiPaths.getVideoAndImageCount)).toHaveLength(2);

    await frame.getByRole('tab', { name: '相冊' }).click();
    expect(await settledPage(frame)).toBe(0);
    await expect(album(frame).getByRole('button', { name: '菜品' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cells(album(frame)).first()).toHaveAttribute('data-id', '2001-p201');
    // Choosing the tab again must neither rebuild the album nor reset it: a fresh list would stand
    // at 0 under the first tag.
    expect(await scrollTopOf(album(frame))).toBe(500);
    await frame.getByRole('tab', { name: '視頻' }).click();
    expect(await settledPage(frame)).toBe(1);
    expect(await sent(page, ApiPaths.getVideoList)).toHaveLength(1);
    expect(await sent(page, ApiPaths.getVideoAndImageCount)).toHaveLength(2);
    // The two photo requests are the first page of 全部 and the first page of 菜品. Coming back to the
    // album adds no third.
    expect(await sent(page, ApiPaths.getPhotoGroupPhotoList)).toHaveLength(2);
  });

  test('a thumbnail opens one player, and back returns to the videos', async ({ page }) => {
    const frame = await open(page, '2001');
    await frame.getByRole('tab', { name: '視頻' }).click();
    await expect(cells(videos(frame))).toHaveCount(20);
    const thumbnail = videos(frame).getByRole('button', { name: '視頻 3' });
    // Taps while the player's code loads and while it slides in open no second player.
    await thumbnail.evaluate(async (element: HTMLElement) => {
      // The pauses add up, so the clicks fall at about 0, 100 and 600 ms. They are made on the
      // element itself, because a real tap would wait for, or land on, the player that covers it
      // by then.
      for (const pause of [0, 100, 500]) {
        await new Promise((resolve) => setTimeout(resolve, pause));
        element.click();
      }
    });
    const player = frame.locator('[data-screen="VideoPlayerScreen"]');
    await expect(player).toHaveCount(1);
    await expect(player.locator('video')).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/api/videos/clip_16x9.mp4`,
    );
    await expect(player.getByText('查看更多')).toHaveCount(0);
    await frame.evaluate(() => {
      history.back();
    });
    await expect(player).toHaveCount(0);
    await expect(videos(frame)).toBeVisible();
    // The back step has to be used up inside the module by leaving the player. Passing it on to
    // the host would close the whole module.
    expect(await hostCalls(page)).not.toContainEqual(
      expect.objectContaining({ method: 'closeToOriginalPage' }),
    );
  });

  test('store 2002: seven photos under "全部" alone, and no videos', async ({ page }) => {
    const frame = await open(page, '2002');
    await expect(album(frame).getByTestId('album-tags').getByRole('button')).toHaveText(['全部']);
    await expect(album(frame).getByTestId('media-count')).toHaveText('共7張');
    await expect(cells(album(frame))).toHaveCount(7);
    await frame.getByRole('tab', { name: '視頻' }).click();
    await expect(videos(frame).getByTestId('empty-page')).toBeVisible();
    // An empty list shows no count line at all, rather than one reading zero.
    await expect(videos(frame).getByTestId('media-count')).toHaveCount(0);
  });

  test('store 2003 ends both lists at a page without a cursor and asks nothing more', async ({
    page,
  }) => {
    const frame = await open(page, '2003');
    // Both lists need two requests: 20 + 10 = 30 photos and 20 + 5 = 25 videos. The videos come
    // second and need their tab pressed first, since they load on their first visit.
    for (const [list, path, total] of [
      [album(frame), ApiPaths.getPhotoGroupPhotoList, 30],
      [videos(frame), ApiPaths.getVideoList, 25],
    ] as const) {
      if (path === ApiPaths.getVideoList) await frame.getByRole('tab', { name: '視頻' }).click();
      await expect(cells(list)).toHaveCount(20);
      await scrollList(list, 'end');
      await expect(cells(list)).toHaveCount(total);
      // Going up and down again is a fresh arrival at the end, which would ask for a third page if
      // the list had not noted that there is none.
      await scrollList(list, 0);
      await scrollList(list, 'end');
      await expect(list.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
      // A request that should not happen cannot be awaited, so half a second is left for it to
      // turn up in the log.
      await page.waitForTimeout(500);
      expect(await sent(page, path)).toHaveLength(2);
      await expect(cells(list)).toHaveCount(total);
    }
  });

  test('a failed first page shows the error page, whose reload starts over', async ({ page }) => {
    // Set before the module opens, as its very first photo request has to fail.
    await setFault(page, ApiPaths.getPhotoGroupPhotoList, {
      kind: 'status',
      status: 500,
      code: 50000,
      note: '系統繁忙',
    });
    const frame = await open(page, '2001');
    const error = frame.getByTestId('error-page');
    await expect(error).toBeVisible();
    await expect.poll(() => toasts(page)).toBe(1);
    await clearFaults(page);
    await error.getByRole('button', { name: '重新加載' }).click();
    await expect(cells(album(frame))).toHaveCount(20);
    // The reload also repeats the count request, so it restarts the whole first load and not just
    // the photo page.
    expect(await sent(page, ApiPaths.getVideoAndImageCount)).toHaveLength(2);
  });

  test('a failed later page keeps the photos, and the next pull-up asks again', async ({
    page,
  }) => {
    const frame = await open(page, '2001');
    await expect(cells(album(frame))).toHaveCount(20);
    // Set only once the first page is in, so that the second is the one to fail.
    await setFault(page, ApiPaths.getPhotoGroupPhotoList, { kind: 'status', status: 502 });
    await scrollList(album(frame), 'end');
    await expect
      .poll(async () => (await sent(page, ApiPaths.getPhotoGroupPhotoList)).length)
      .toBe(2);
    // The footer must go back to idle: noMore would mean the failure had been taken for the end of
    // the list. The request is awaited first, as the 20 cells were there before it was sent.
    await expect(album(frame).getByTestId('refresh-footer')).toHaveAttribute('data-state', 'idle');
    await expect(cells(album(frame))).toHaveCount(20);
    await clearFaults(page);
    // The list already stands at its end, where another jump to the end would not move it. Going
    // to the top first makes the next one a real scroll.
    await scrollList(album(frame), 0);
    await scrollList(album(frame), 'end');
    await expect(cells(album(frame))).toHaveCount(40);
  });

  test("the slow group's page, overtaken by another tag, never shows", async ({ page }) => {
    const frame = await open(page, '2001');
    await expect(cells(album(frame))).toHaveCount(20);
    // The order matters: the slow group is asked for first and overtaken by the second tap. With
    // the opening request that makes three.
    await album(frame).getByRole('button', { name: '招牌' }).click();
    await album(frame).getByRole('button', { name: '環境' }).click();
    await expect(album(frame).getByTestId('media-count')).toHaveText('共200張');
    await expect(cells(album(frame)).first()).toHaveAttribute('data-id', '2001-p1');
    // The slow reply comes 1.5 s after it was asked for.
    await expect
      .poll(async () => (await sent(page, ApiPaths.getPhotoGroupPhotoList)).length)
      .toBe(3);
    // All three requests are in the log by now, so 1.8 s outlasts the slow reply. The checks after
    // it repeat those from before, and would now find the other group's photo if the late page had
    // been let in.
    await page.waitForTimeout(1800);
    await expect(cells(album(frame)).first()).toHaveAttribute('data-id', '2001-p1');
    await expect(album(frame).getByRole('button', { name: '環境' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('two arrow taps 300 ms apart close the module once', async ({ page }) => {
    const frame = await open(page, '2002');
    // Tapped inside the frame: after the first close the stand-in host covers the module.
    await frame.getByRole('button', { name: '返回' }).evaluate(async (element: HTMLElement) => {
      element.click();
      await new Promise((resolve) => setTimeout(resolve, 300));
      element.click();
    });
    // Leaves time for a second close to reach the host, so that finding one call means the second
    // tap was ignored.
    await page.waitForTimeout(300);
    const closes = (await hostCalls(page)).filter((call) => call.method === 'closeToOriginalPage');
    expect(closes).toHaveLength(1);
    expect(closes[0]?.args).toBeUndefined();
  });

  test('scrolled to its end, store 2001 holds 500 cells and few images', async ({ page }) => {
    test.setTimeout(90_000);
    // A short frame, so a jump to the end passes photos that never come near the view.
    await page.setExtraHTTPHeaders({ 'x-test-run': test.info().testId });
    const frame = await open(page, '2001');
    // The height is set on the iframe element, which only the host page can reach, so this runs on
    // the page and not in the frame.
    await page.evaluate(() => {
      const module = document.querySelector<HTMLIFrameElement>('#module-frame');
      if (module) module.style.height = '480px';
    });
    // Every cell that ever held a picture (or its place holder).
    await frame.evaluate(() => {
      const ids = new Set<string>();
      // Each change rescans the whole document, so cells filled before the observer was attached
      // are caught at the next one. The Set keeps the ids of cells that have been emptied since,
      // which a look at the end could not find.
      new MutationObserver(() => {
        for (const cell of document.querySelectorAll('[data-testid=media-cell]')) {
          if (cell.firstElementChild) ids.add(cell.getAttribute('data-id') ?? '');
        }
      }).observe(document.body, { subtree: true, childList: true });
      (window as unknown as { shownCells: Set<string> }).shownCells = ids;
    });
    let most = 0;
    let count = 20;
    await expect(cells(album(frame))).toHaveCount(count);
    while (count < 500) {
      await scrollList(album(frame), 'end');
      const before = count;
      // The poll also stores its reading in count, which drives the loop. From 20 to 500 in pages
      // of 20 takes 24 rounds, hence the longer timeout.
      await expect
        .poll(async () => (count = await cells(album(frame)).count()))
        .toBeGreaterThan(before);
      await page.waitForTimeout(50);
      // Counts the direct children of the cells, so an emptied cell adds nothing. The peak over
      // all rounds is kept, because a single look at the end would miss a pile-up on the way.
      most = Math.max(most, await album(frame).locator('[data-testid=media-cell] > *').count());
    }
    expect(count).toBe(500);
    await scrollList(album(frame), 'end');
    await expect(album(frame).getByTestId('refresh-footer')).toHaveAttribute(
      'data-state',
      'noMore',
    );
    expect(most).toBeLessThanOrEqual(60);
    // Read without sent, which keeps only /api/ paths bearing the token. Picture requests are
    // recognised by the x-test-run header that was set on the page before it opened.
    const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
    // A URL ending in store_photo_1.png?n=37 gives '37', matched later against cell 2001-p37. URLs
    // of another shape give an empty array, which flatMap drops.
    const fetched = new Set(
      log
        .filter((entry) => entry.headers['x-test-run'] === test.info().testId)
        .flatMap((entry) => /store_photo_\d+\.png\?n=(\d+)$/.exec(entry.url)?.[1] ?? []),
    );
    const everShown = await frame.evaluate(() => [
      ...(window as unknown as { shownCells: Set<string> }).shownCells,
    ]);
    // Without this lower limit the two checks after it would pass on an empty set, for instance if
    // no request carried the header.
    expect(fetched.size).toBeGreaterThan(0);
    expect(fetched.size).toBeLessThan(400);
    for (const n of fetched) expect(everShown).toContain(`2001-p${n}`);
    console.log(
      `images at most ${String(most)}, fetched ${String(fetched.size)}, shown ${String(everShown.length)}`,
    );
  });

  test('a 200 px pull on either list moves its header by the drag model and asks for page "0" again', async ({
    page,
  }) => {
    const frame = await open(page, '2001');
    await expect(cells(album(frame))).toHaveCount(20);
    await album(frame).getByRole('button', { name: '環境' }).click();
    await expect(album(frame).getByTestId('media-count')).toHaveText('共200張');
    // The videos are visited before either pull, so their first load is over and the pulls'
    // requests can be counted by themselves.
    await frame.getByRole('tab', { name: '視頻' }).click();
    await expect(cells(videos(frame))).toHaveCount(20);
    await frame.getByRole('tab', { name: '相冊' }).click();
    expect(await settledPage(frame)).toBe(0);

    // The album's body names the chosen group, so the refresh must start that group over and not
    // fall back to 全部.
    for (const [list, path, body] of [
      [album(frame), ApiPaths.getPhotoGroupPhotoList, { offset: '0', groupId: '2001-g1' }],
      [videos(frame), ApiPaths.getVideoList, { offset: '0' }],
    ] as const) {
      if (path === ApiPaths.getVideoList) {
        await frame.getByRole('tab', { name: '視頻' }).click();
        expect(await settledPage(frame)).toBe(1);
      }
      const before = (await sent(page, path)).length;
      const scroller = list.locator('.refresh-list');
      const header = list.getByTestId('refresh-header');
      const box = await scroller.boundingBox();
      const rest = await header.boundingBox();
      if (!box || !rest) throw new Error('no list');
      const height = await scroller.evaluate((element) => element.clientHeight);
      // The finger goes down 20 px below the list's top edge and stays down: the header can only
      // be measured against the drag model before lift is called.
      const lift = await dragFinger(page, { x: box.x + box.width / 2, y: box.y + 20, dy: 200 });
      const pulled = await header.boundingBox();
      const k = 0.52 * 0.91;
      // The travel grows ever more slowly and stays below the list's height. With k = 0.4732 and a
      // list 600 high, 200 px of finger give 94.64 * 600 / 694.64, about 81.7 px.
      const travel = (k * 200 * height) / (height + k * 200);
      expect(Math.abs((pulled?.y ?? 0) - rest.y - travel)).toBeLessThanOrEqual(2);
      await page.screenshot({
        path: test.info().outputPath(`pulling-${path.split('/').at(-1) ?? ''}.png`),
      });
      // Checked with the finger still down: a pull straight down must not shift the pager
      // sideways.
      expect(await settledPage(frame)).toBe(path === ApiPaths.getVideoList ? 1 : 0);
      await lift();
      await expect.poll(async () => (await sent(page, path)).length).toBe(before + 1);
      expect((await sent(page, path)).at(-1)?.body).toMatchObject(body);
      await expect(header).toHaveAttribute('data-phase', 'idle');
    }
    await expect(album(frame).getByTestId('media-count')).toHaveText('共200張');
  });

  test('a sideways swipe from the top of a list turns the page without pulling', async ({
    page,
  }) => {
    const frame = await open(page, '2001');
    await expect(cells(album(frame))).toHaveCount(20);
    // At y = 200 the finger starts near the top of a list that has not been scrolled, where a
    // downward drag would pull the header. It runs from x = 300 to 50, and the way back from 60 to
    // 310.
    await swipe(page, 300, -250, 200);
    expect(await settledPage(frame)).toBe(1);
    await expect(album(frame).getByTestId('refresh-header')).toHaveAttribute('data-phase', 'idle');
    await expect(cells(videos(frame))).toHaveCount(20);
    await swipe(page, 60, 250, 200);
    expect(await settledPage(frame)).toBe(0);
    // One request per list means that neither swipe set off a refresh.
    expect(await sent(page, ApiPaths.getPhotoGroupPhotoList)).toHaveLength(1);
    expect(await sent(page, ApiPaths.getVideoList)).toHaveLength(1);
  });

  for (const width of [375, 414]) {
    test(`the indicator sits under the chosen tab at ${String(width)} wide`, async ({ page }) => {
      const frame = await open(page, '2002', { width });
      // The row is what remains after 16 + 54 on both sides, and the two tabs halve it, so their
      // centres lie at a quarter and three quarters. At 375 the row is 235 and the centres are
      // 128.75 and 246.25; at 414 it is 274, with 138.5 and 275.5.
      const row = width - 32 - 108;
      const centres = [16 + 54 + row / 4, 16 + 54 + (row * 3) / 4];
      await expectIndicatorUnder(frame, centres[0] ?? 0);
      await frame.getByRole('tab', { name: '視頻' }).click();
      expect(await settledPage(frame)).toBe(1);
      await expectIndicatorUnder(frame, centres[1] ?? 0);
      await swipe(page, 60, 250);
      expect(await settledPage(frame)).toBe(0);
      await expectIndicatorUnder(frame, centres[0] ?? 0);
      // The earlier checks compute the box from attributes, this one looks at what was really
      // painted. Whole pixels allow a slack of 1 around the width of 30 and the centre.
      const orange = await orangeBounds(page, frame);
      expect(orange.width).toBeGreaterThanOrEqual(29);
      expect(orange.width).toBeLessThanOrEqual(31);
      expect(Math.abs(orange.left + orange.width / 2 - (centres[0] ?? 0))).toBeLessThanOrEqual(1);
      expect(orange.top).toBeGreaterThanOrEqual(35);
      expect(orange.top + orange.height).toBeLessThanOrEqual(41);
    });
  }

  test('a resize from 375 to 414 keeps the indicator under the chosen tab', async ({ page }) => {
    const frame = await open(page, '2002');
    await expect(cells(album(frame))).toHaveCount(7);
    await swipe(page, 300, -250);

    expect(await settledPage(frame)).toBe(1);
    await expectIndicatorUnder(frame, 246.25);
    await page.setViewportSize({ width: 414, height: 812 });
    // The iframe gets its width separately from the window around it. The module's innerWidth
    // follows the iframe, which is why it is polled before the pager is read.
    await page.evaluate(() => {
      const module = document.querySelector<HTMLIFrameElement>('#module-frame');
      if (module) module.style.width = '414px';
    });
    await expect.poll(() => frame.evaluate(() => window.innerWidth)).toBe(414);

    // The pager has to realign: page 1 started at 375 in the old width, and that offset in the new
    // one is 375 / 414, about 0.91, which never counts as settled.
    expect(await settledPage(frame)).toBe(1);
    await expectIndicatorUnder(frame, 275.5);
  });

  for (const lang of ['zh-TW', 'en-US']) {
    for (const width of [375, 414]) {
      // The same Chinese names are looked up under both languages, so these texts must not change
      // with x-lang. The screenshots go to the test's output folder to be looked at; no check
      // compares them.
      test(`looks right in ${lang} at ${String(width)} wide`, async ({ page }) => {
        const frame = await open(page, '2004', { width, lang });
        await expect(cells(album(frame))).toHaveCount(6);
        await expect(album(frame).locator('img').first()).toBeVisible();
        // This group's count is not a whole number, and the line must show 12.5 without rounding.
        await album(frame).getByRole('button', { name: '半張' }).click();
        await expect(album(frame).getByTestId('media-count')).toHaveText('共12.5張');
        await expect(cells(album(frame))).toHaveCount(3);
        await picturesSettled(album(frame));
        await page.screenshot({
          path: test.info().outputPath(`album-${lang}-${String(width)}.png`),
        });
        await frame.getByRole('tab', { name: '視頻' }).click();
        expect(await settledPage(frame)).toBe(1);
        await expect(cells(videos(frame))).toHaveCount(2);
        await picturesSettled(videos(frame));
        await page.screenshot({
          path: test.info().outputPath(`videos-${lang}-${String(width)}.png`),
        });
        const empty = await open(page, '2002', { width, lang });
        await empty.getByRole('tab', { name: '視頻' }).click();
        expect(await settledPage(empty)).toBe(1);
        await expect(videos(empty).getByTestId('empty-page')).toBeVisible();
        await page.screenshot({
          path: test.info().outputPath(`empty-${lang}-${String(width)}.png`),
        });
      });
    }
  }
});
