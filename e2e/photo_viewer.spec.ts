/*
 * Tests the photo viewer that opens from a store's album: paging, zooming, saving, sharing and
 * photos that cannot be shown. openViewer goes through the album by tapping a cell and returns the
 * module's frame; small locators then read the counter, a page's photo state or its transform.
 * Gestures go to the page as touch input at fixed viewport coordinates, chosen to lie inside the
 * phone-sized layouts used here. Photo indices count from 0 while the counter starts at 1, so
 * index 4 reads "5/20".
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { settled, toasts } from './support/gallery';
import { baseParams, moduleFrame, openModule } from './support/host';
import { dragFinger } from './support/touch';

async function openAlbum(
  page: Page,
  merchantId: string,
  { width = 375, lang = 'zh-TW' }: { width?: number; lang?: string } = {},
): Promise<Frame> {
  const params = baseParams({ merchantId, 'x-lang': lang });
  await openModule(page, { routeName: 'merchant_video_image_page', params }, { width });
  return moduleFrame(page);
}

const viewer = (frame: Frame) => frame.locator('[data-screen="ImageDetailPage"]');
const counter = (frame: Frame) => viewer(frame).getByTestId('photo-counter');
const save = (frame: Frame) => viewer(frame).getByRole('button', { name: '保存' });
/** The pager's page at `index`. */
const pageOnScreen = (frame: Frame, index: number) =>
  viewer(frame).getByTestId('photo-page').nth(index);
/** Whether the page's photo is loading, shown or failed. */
const photoState = (frame: Frame, index: number) =>
  pageOnScreen(frame, index).locator('[data-photo-state]');

/** Opens the album of the store and the viewer on its photo at `index`, shown. */
async function openViewer(
  page: Page,
  merchantId: string,
  index: number,
  options: { width?: number; lang?: string } = {},
): Promise<Frame> {
  const frame = await openAlbum(page, merchantId, options);
  await frame.getByTestId('image-list').getByTestId('media-cell').nth(index).tap();
  await expect(viewer(frame)).toBeVisible();
  // Gestures are aimed at fixed points of the screen, so the viewer has to be at rest before a
  // test goes on.
  await settled(frame);
  return frame;
}

/** The zoom of the photo on a page, from its transform: 1 when it has none. */
function scaleOf(frame: Frame, index: number): Promise<number> {
  // The matrix entry a is the horizontal scale; a computed transform of "none" parses to the
  // identity matrix, hence 1. During an animation it gives a value in between, which is why
  // callers poll.
  return pageOnScreen(frame, index)
    .locator('.photo-page__zoom')
    .evaluate((element: HTMLElement) => new DOMMatrix(getComputedStyle(element).transform).a);
}

/**
 * The matrix entry e is the sideways shift in pixels, so a purely vertical pan would not show
 * here.
 */
function panOf(frame: Frame, index: number): Promise<number> {
  return pageOnScreen(frame, index)
    .locator('.photo-page__zoom')
    .evaluate((element: HTMLElement) => new DOMMatrix(getComputedStyle(element).transform).e);
}

/** Two fingers spread apart sideways around (x, y), as a pinch. */
async function pinch(page: Page, x: number, y: number, spread: number): Promise<void> {
  // Playwright's touchscreen offers only a tap, so two fingers have to go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: x - gap, y, id: 0 },
    { x: x + gap, y, id: 1 },
  ];
  // The gap is half the distance between the fingers, which start 40 px apart. With a spread of 80
  // each finger moves 8 px per step and ends 100 px from the middle, so the distance grows
  // fivefold.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(20 + (spread * step) / 10),
    });
  }
  // The protocol takes no points with touchEnd; the empty list lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways swipe across the pager, then the wait until it has snapped to a page. */
async function swipe(page: Page, dx: number): Promise<void> {
  // The start depends on the direction so that 260 px fit on a screen 375 px wide: leftwards from
  // 320 to 60, rightwards from 55 to 315.
  await (
    await dragFinger(page, { x: dx < 0 ? 320 : 55, y: 420, dx })
  )();
  const frame = await moduleFrame(page);
  const pager = viewer(frame).getByTestId('photo-pager');
  // Rest is told by two readings 100 ms apart. While they differ the probe gives -1; once they
  // agree, the remainder by the page width must be 0, as with 1875 % 375 on the sixth photo. A
  // pager that stops between two pages keeps the poll going until it times out.
  await expect
    .poll(() =>
      pager.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            const before = element.scrollLeft;
            setTimeout(() => {
              resolve(element.scrollLeft === before ? before % element.clientWidth : -1);
            }, 100);
          }),
      ),
    )
    .toBe(0);
}

test.describe('photo viewer', () => {
  test("opens on store 2001's fifth photo; a swipe shows the next; only three pages hold photos", async ({
    page,
  }) => {
    const frame = await openViewer(page, '2001', 4);
    await expect(counter(frame)).toHaveText('5/20');
    await expect(viewer(frame).getByText('菜品')).toBeVisible();
    await expect(photoState(frame, 4)).toHaveAttribute('data-photo-state', 'shown');
    await expect(pageOnScreen(frame, 4).locator('img')).toBeInViewport();
    await swipe(page, -260);
    await expect(counter(frame)).toHaveText('6/20');
    await expect(pageOnScreen(frame, 5).locator('img')).toBeInViewport({ ratio: 0.9 });
    // pageOnScreen finds a page by its position among all slots, and only three of these are
    // filled with a .photo-page.
    await expect(viewer(frame).locator('.photo-page')).toHaveCount(3);
    await swipe(page, 260);
    await expect(counter(frame)).toHaveText('5/20');
  });

  test('a pinch zooms, a drag then pans instead of paging, and leaving the page resets it', async ({
    page,
  }) => {
    const frame = await openViewer(page, '2001', 4);
    await expect(photoState(frame, 4)).toHaveAttribute('data-photo-state', 'shown');
    await pinch(page, 187, 420, 80);
    // The fingers end five times as far apart, so this bound checks that the photo zoomed and not
    // by how much.
    await expect.poll(() => scaleOf(frame, 4)).toBeGreaterThan(1.2);
    await expect(counter(frame)).toHaveText('5/20');
    const before = await panOf(frame, 4);
    await (
      await dragFinger(page, { x: 150, y: 420, dx: 60 })
    )();
    // The same sideways drag must shift the photo and leave the counter alone: a change in only
    // one of the two would not show that panning took the place of paging.
    await expect.poll(() => panOf(frame, 4)).not.toBe(before);
    await expect(counter(frame)).toHaveText('5/20');
    // Back to the contained size by a double tap, a swipe pages again and the page comes back unzoomed.
    await pageOnScreen(frame, 4).tap();
    await pageOnScreen(frame, 4).tap();
    await expect.poll(() => scaleOf(frame, 4)).toBe(1);
    await swipe(page, -260);
    await expect(counter(frame)).toHaveText('6/20');
  });

  test('a double tap zooms in to twice the size, and the zoomed photo does not page', async ({
    page,
  }) => {
    const frame = await openViewer(page, '2001', 0);
    await expect(photoState(frame, 0)).toHaveAttribute('data-photo-state', 'shown');
    // The two taps have to fall within the double-tap interval, so no slow step may come between
    // them.
    await pageOnScreen(frame, 0).tap();
    await pageOnScreen(frame, 0).tap();
    await expect.poll(() => scaleOf(frame, 0)).toBe(2);
    // The pager remains at offset 0, which swipe() accepts as settled, so only the counter shows
    // that no page was turned.
    await swipe(page, -260);
    await expect(counter(frame)).toHaveText('1/20');
  });

  test('"保存" downloads a JPEG named by the time and toasts "保存成功"', async ({ page }) => {
    const frame = await openViewer(page, '2001', 4);
    // Only now: the back-end refuses requests signed at another time.
    await page.clock.setFixedTime(new Date(2024, 4, 1, 14, 3, 9));
    // The wait begins before the tap, because a download that starts quickly would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await save(frame).tap();
    const file = await download;
    // Chromium writes ":" in a download's name as "_".
    expect(file.suggestedFilename()).toBe('2024-05-01 14_03_09.jpg');
    // A name ending in .jpg does not prove the format, so the file's first bytes are compared with
    // the JPEG signature.
    const bytes = await readFile(await file.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect.poll(() => toasts(page)).toEqual(['保存成功']);
  });

  test('two taps 600 ms apart during a slow download save once', async ({ page }) => {
    const frame = await openViewer(page, '2001', 4);
    // The photo is shown before the route is set up, so its own loading is not counted and asked
    // rises only for the fetch made by saving.
    await expect(photoState(frame, 4)).toHaveAttribute('data-photo-state', 'shown');
    let asked = 0;
    await page.route('**/api/images/store_photo_05.png?n=5', async (route) => {
      asked += 1;
      // Holding the photo for 1.5 s makes the second tap, 600 ms after the first, fall while the
      // first save is still waiting.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const downloads: unknown[] = [];
    page.on('download', (download) => downloads.push(download));
    await save(frame).tap();
    await page.waitForTimeout(600);
    await save(frame).tap();
    await expect.poll(() => toasts(page)).toEqual(['保存成功']);
    // Leaves time for a second download or toast to turn up, since the counts could still be 1
    // right after the first toast.
    await page.waitForTimeout(300);
    expect([asked, downloads.length, (await toasts(page)).length]).toEqual([1, 1, 1]);
  });

  test('store 2004: a photo without an address shows the mark and counts; one answering 404 fails to save', async ({
    page,
  }) => {
    const frame = await openViewer(page, '2004', 1);
    await expect(counter(frame)).toHaveText('2/6');
    await expect(photoState(frame, 1)).toHaveAttribute('data-photo-state', 'failed');
    await expect(pageOnScreen(frame, 1).getByRole('img', { name: '無法顯示圖片' })).toBeVisible();
    // The failed photo does not affect its neighbour, which is loaded and shown beside it.
    await expect(photoState(frame, 0)).toHaveAttribute('data-photo-state', 'shown');
    // The button still answers on a photo that has no address; the save ends in the failure toast.
    await save(frame).tap();
    await expect.poll(() => toasts(page)).toEqual(['保存失敗']);
    await swipe(page, -260);
    await expect(counter(frame)).toHaveText('3/6');
    await expect(photoState(frame, 2)).toHaveAttribute('data-photo-state', 'failed');
    // Puts more than half a second between the two saves, so that the second counts as a tap of
    // its own.
    await page.waitForTimeout(550);
    await save(frame).tap();
    // The list holds the toasts of the whole test, so the second failure shows as a second equal
    // entry.
    await expect.poll(() => toasts(page)).toEqual(['保存失敗', '保存失敗']);
  });

  test('with a share sheet, the file goes to navigator.share', async ({ page }) => {
    // The script runs in each frame before the frame's own scripts, so the viewer finds the share
    // functions from the start. Each frame gets a log on its own window, which is why it is read
    // through frame.evaluate below.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: (data: ShareData) => {
          for (const file of data.files ?? []) {
            // Only plain fields are kept, since a File cannot be passed out through evaluate.
            shared.push({ name: file.name, type: file.type, size: file.size });
          }
          return Promise.resolve();
        },
      });
    });
    const frame = await openViewer(page, '2001', 4);
    // Only now: the back-end refuses requests signed at another time.
    await page.clock.setFixedTime(new Date(2024, 4, 1, 14, 3, 9));
    const downloads: unknown[] = [];
    page.on('download', (download) => downloads.push(download));
    await save(frame).tap();
    await expect.poll(() => toasts(page)).toEqual(['保存成功']);
    const shared = await frame.evaluate(
      () =>
        (window as unknown as { shared: { name: string; type: string; size: number }[] }).shared,
    );
    // Here the name keeps its colons, because the browser writes no download. Date counts months
    // from 0, so the 4 in the fixed time becomes 05.
    expect(shared.map(({ name, type }) => [name, type])).toEqual([
      ['2024-05-01 14:03:09.jpg', 'image/jpeg'],
    ]);
    expect(shared[0]?.size).toBeGreaterThan(0);
    // Sharing takes the place of the download and does not come on top of it, though the success
    // toast is the same.
    expect(downloads).toHaveLength(0);
  });

  test('the viewer loads on a tap; a second tap during the slide-in opens one viewer; back returns to the album', async ({
    page,
  }) => {
    // Listening starts before the album opens, so its first scripts are recorded as well.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(request.url());
    });
    const frame = await openAlbum(page, '2001');
    const cell = frame.getByTestId('image-list').getByTestId('media-cell').nth(2);
    // The cell's picture is awaited so that the album is drawn before the list of scripts is
    // judged.
    await expect(cell.locator('img')).toBeVisible();
    // The album's first screen carries nothing of the viewer: its code comes with the tap.
    expect(scripts.filter((url) => url.includes('image_detail_page'))).toEqual([]);
    // Clicks the element from inside the page, because after 600 ms the viewer may cover the cell
    // and a real tap would land on whatever lies on top.
    await cell.evaluate(async (element: HTMLElement) => {
      const target = element.querySelector('[role="button"]') as HTMLElement;
      target.click();
      await new Promise((resolve) => setTimeout(resolve, 600));
      target.click();
    });
    await expect(viewer(frame)).toHaveCount(1);
    await expect(counter(frame)).toHaveText('3/20');
    await viewer(frame).getByRole('button', { name: '返回' }).tap();
    await expect(viewer(frame)).toHaveCount(0);
    await expect(frame.getByTestId('image-list')).toBeVisible();
  });

  for (const width of [375, 414]) {
    for (const lang of ['zh-TW', 'en-US']) {
      test(`looks right at ${String(width)} wide in ${lang}`, async ({ page }) => {
        const frame = await openViewer(page, '2004', 0, { width, lang });
        await expect(photoState(frame, 0)).toHaveAttribute('data-photo-state', 'shown');
        await page.screenshot({
          path: test.info().outputPath(`viewer_${String(width)}_${lang}.png`),
        });
        // The second photo of this store has no address, so the next picture shows the mark for a
        // photo that cannot be displayed. The fixed start points of swipe() lie inside a width of
        // 414 px too.
        await swipe(page, -260);
        await expect(counter(frame)).toHaveText('2/6');
        await settled(frame);
        await page.screenshot({
          path: test.info().outputPath(`viewer_broken_${String(width)}_${lang}.png`),
        });
      });
    }
  }
});
