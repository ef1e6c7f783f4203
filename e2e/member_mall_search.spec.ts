import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { sent, settled } from './support/gallery';
import { baseParams, moduleFrame, openModule } from './support/host';
import { dragFinger } from './support/touch';

const MALL_LIST = 'member/score/mall/coupon/_list';
const HISTORY = 'mallSearchHistory';

type Lang = 'zh-TW' | 'en-US';

/**
 * Derived from the running test and not drawn at random, so the header sent by open(), the log
 * filter and the faults agree without a shared variable. It has to be called while a test runs,
 * since test.info() throws elsewhere.
 */
function tokenOf(): string {
  return `tok-search-${test.info().testId}`;
}

/** Opens the search screen, with the history stored as given first. */
async function open(
  page: Page,
  {
    stored,
    lang = 'zh-TW',
    width = 375,
  }: { stored?: string | undefined; lang?: Lang; width?: number } = {},
): Promise<Frame> {
  // Leaving stored out keeps what an earlier open() left behind, while '' is written as a real
  // value; the reload test depends on the difference. localStorage belongs to an origin, so a page
  // of the host must be loaded before the key can be set.
  if (stored !== undefined) {
    await page.goto('/standin/host/');
    await page.evaluate(
      ([key, value]) => {
        localStorage.setItem(key, value);
      },
      [HISTORY, stored] as const,
    );
  }
  // Set before the module opens, so that its first layout already has the wanted width.
  await page.setViewportSize({ width, height: 812 });
  await openModule(
    page,
    {
      routeName: 'member_mall_search',
      params: baseParams({ 'x-token': tokenOf(), 'x-lang': lang }),
    },
    { width },
  );
  const frame = await moduleFrame(page);
  await expect(frame.locator('[data-screen="MemberMallSearch"]')).toBeVisible();
  return frame;
}

const chips = (frame: Frame) => frame.getByTestId('search-history').getByRole('button');
/**
 * Once the results are open, lookups go through this locator, because the search screen has a text
 * box and a 搜索 button as well.
 */
const results = (frame: Frame) => frame.locator('[data-screen="MebmberSearchReslut"]');
/**
 * Gives null when the key was never written, which is not the same as the '' left by the delete
 * icon.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), HISTORY);

/**
 * Callers take at(-1) as the latest request, so the order of the log matters. Comparing the whole
 * list with toEqual also shows that no extra search was sent.
 */
async function searchBodies(page: Page): Promise<Record<string, string>[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all
    .filter(
      (request) => request.headers['x-token'] === tokenOf() && request.url === `/api/${MALL_LIST}`,
    )
    .map((request) => request.body as Record<string, string>);
}

/**
 * Pass the frame while only the search screen is there and results(frame) once results are open: a
 * locator that matches two text boxes makes fill() fail.
 */
async function search(scope: Frame | ReturnType<Frame['locator']>, text: string): Promise<void> {
  await scope.getByRole('textbox').fill(text);
  await scope.getByRole('button', { name: '搜索', exact: true }).click();
}

/**
 * Waits until the results have left the DOM, so that lookups across the whole frame match one
 * screen again.
 */
async function back(frame: Frame): Promise<void> {
  await results(frame).getByRole('button', { name: '返回' }).click();
  await expect(results(frame)).toHaveCount(0);
}

test.describe('points-mall search', () => {
  test('stored chips show; a search stores and opens the results; back returns', async ({
    page,
  }) => {
    // The history may be stored as plain text with commas. The next search writes it back as a
    // JSON array with the new query at the end, which is the form expected below.
    const frame = await open(page, { stored: 'tea,coffee' });
    await expect(chips(frame)).toHaveText(['tea', 'coffee']);
    await search(frame, '奶茶');
    await expect(results(frame).getByTestId('search-card').first()).toBeVisible();
    expect(await searchBodies(page)).toEqual([{ title: '奶茶', size: '20', offset: '0' }]);
    expect(await stored(page)).toBe('["tea","coffee","奶茶"]');
    await back(frame);
    await expect(chips(frame)).toHaveText(['tea', 'coffee', '奶茶']);
    // The back button on the results pops one screen and does not ask the host to close the
    // module.
    expect(await sent(page, 'closeToOriginalPage')).toEqual([]);
  });

  test('a query with a comma survives a reload as one chip', async ({ page }) => {
    let frame = await open(page, { stored: '' });
    // In the plain form a comma parts two entries, as "tea,coffee" gives two chips, so "a,b" stays
    // whole only when it is stored as JSON.
    await search(frame, 'a,b');
    await expect(results(frame)).toBeVisible();
    // No stored value is passed, so the reopened module reads what the search above wrote.
    frame = await open(page);
    await expect(chips(frame)).toHaveText(['a,b']);
  });

  test('a query typed on the results is stored, but not on results opened from a chip', async ({
    page,
  }) => {
    const frame = await open(page, { stored: '["tea"]' });
    await search(frame, 'milk');
    await search(results(frame), 'juice');
    await expect.poll(() => stored(page)).toBe('["tea","milk","juice"]');
    await back(frame);
    await expect(chips(frame)).toHaveText(['tea', 'milk', 'juice']);

    await chips(frame).first().click();
    await expect(results(frame).getByRole('textbox')).toHaveValue('tea');
    await search(results(frame), 'water');
    // The request for "water" is awaited first. Once it is out, an unchanged history means that
    // the query was left out and is not just late.
    await expect.poll(async () => (await searchBodies(page)).at(-1)?.title).toBe('water');
    expect(await stored(page)).toBe('["tea","milk","juice"]');
    await back(frame);
    await expect(chips(frame)).toHaveText(['tea', 'milk', 'juice']);
  });

  test('the delete icon clears the chips; an empty box opens the results for ""', async ({
    page,
  }) => {
    const frame = await open(page, { stored: '["tea"]' });
    await frame.getByTestId('search-history-delete').click();
    await expect(chips(frame)).toHaveCount(0);
    expect(await stored(page)).toBe('');
    // An empty box still starts a search and gets cards, but the empty query is not added to the
    // history.
    await frame.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(results(frame).getByTestId('search-card').first()).toBeVisible();
    expect(await searchBodies(page)).toEqual([{ title: '', size: '20', offset: '0' }]);
    expect(await stored(page)).toBe('');
  });

  test('two quick taps open one results page', async ({ page }) => {
    const frame = await open(page, { stored: '' });
    await frame.getByRole('textbox').fill('奶茶');
    await frame.getByRole('button', { name: '搜索', exact: true }).dblclick();
    await expect(results(frame)).toHaveCount(1);
    await expect(results(frame).getByTestId('search-card').first()).toBeVisible();
    // A second results page would have sent a search of its own, so the request count backs up the
    // page count.
    expect(await searchBodies(page)).toHaveLength(1);
  });
});

test.describe('points-mall search results', () => {
  test('the empty view, the clear icon and the alcohol badge', async ({ page }) => {
    const frame = await open(page, { stored: '' });
    await search(frame, '無此商品');
    const page1 = results(frame);
    await expect(page1.getByTestId('search-empty')).toBeVisible();
    await expect(page1.getByText('暫無內容')).toBeVisible();
    await page1.getByTestId('search-clear').click();
    await expect(page1.getByRole('textbox')).toHaveValue('');
    await expect(page1.getByTestId('search-clear')).toHaveCount(0);
    // A search for '' brings cards, as the delete-icon test shows, so the empty view still
    // standing here is a sign that clearing the box starts no search.
    await expect(page1.getByTestId('search-empty')).toBeVisible();
    await search(page1, '啤酒');
    const beer = page1.getByTestId('search-card').first();
    await expect(beer).toBeVisible();
    await expect(beer.getByTestId('alcohol-badge')).toHaveAttribute(
      'src',
      'assets/images/public/icon_wine.png',
    );
    await beer.click();
    await expect.poll(() => sent(page, 'jump')).toHaveLength(1);
    const [link] = (await sent(page, 'jump')) as string[];
    // The link carries its parameters as URL-encoded JSON after "JSONParam=". If that part is
    // absent, param is '' and JSON.parse throws, which fails the test.
    const param = link?.split('JSONParam=')[1] ?? '';
    expect(JSON.parse(decodeURIComponent(param))).toEqual({ couponId: 'cat-600-4' });
  });

  test('a pull down on the results refreshes nothing', async ({ page }) => {
    const frame = await open(page, { stored: '' });
    await search(frame, '券');
    const list = results(frame).locator('.refresh-list');
    await expect(results(frame).getByTestId('search-card').first()).toBeVisible();
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    // dragFinger resolves with the finger still down and returns its lift, so the header's phase
    // is read in the middle of the pull.
    const lift = await dragFinger(page, { x: box.x + box.width / 2, y: box.y + 20, dy: 250 });
    await expect(results(frame).getByTestId('refresh-header')).toHaveAttribute(
      'data-phase',
      'idle',
    );
    await lift();
    expect(await searchBodies(page)).toHaveLength(1);
  });

  test('a failed further page shows the error page; its reload asks from "0"', async ({ page }) => {
    const frame = await open(page, { stored: '' });
    await search(frame, '券');
    const list = results(frame);
    await expect(list.getByTestId('search-card').first()).toBeVisible();
    // Set after the first page has arrived, so that the fault meets the request for the next one.
    await page.request.post('/__control/faults', {
      data: {
        path: MALL_LIST,
        fault: { kind: 'status', status: 500, code: 50000, note: '服務繁忙' },
        token: tokenOf(),
      },
    });
    // Scrolls again on each try, as the list's height may change between them. evaluateAll accepts
    // zero matches, so a try does not fail if the list is gone.
    await expect
      .poll(async () => {
        await list.locator('.refresh-list').evaluateAll((scrollers) => {
          for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
        });
        return list.getByTestId('error-page').count();
      })
      .toBe(1);
    // The offset counts items: after one page of 20 the next request starts at "20".
    expect((await searchBodies(page)).at(-1)).toMatchObject({ title: '券', offset: '20' });
    // The fault would answer the reload too, so it is removed first. The reload then starts over
    // at "0" instead of repeating "20".
    await page.request.delete(`/__control/faults?token=${tokenOf()}`);
    await list.getByRole('button', { name: '重新加載' }).click();
    await expect(list.getByTestId('search-card').first()).toBeVisible();
    expect((await searchBodies(page)).at(-1)).toEqual({ title: '券', size: '20', offset: '0' });
  });

  test('screenshots of the search, the results, the empty view and the error page', async ({
    page,
  }) => {
    for (const lang of ['zh-TW', 'en-US'] as const) {
      for (const width of [375, 414]) {
        const name = (what: string) => test.info().outputPath(`${what}_${lang}_${width}.png`);
        const frame = await open(page, {
          stored: '["咖啡","a,b"," tea","一個很長很長很長很長很長很長很長很長的搜索詞"]',
          lang,
          width,
        });
        // Four entries give four chips: the one with a comma is not split and the one with a
        // leading space is kept.
        await expect(chips(frame)).toHaveCount(4);
        await page.screenshot({ path: name('search') });
        await frame.getByRole('textbox').fill('');
        // Found by its type and not by its label, so the step is the same in both languages.
        await frame.locator('form button[type="submit"]').click();
        await expect(results(frame).getByTestId('search-card').nth(3)).toBeVisible();
        await settled(frame);
        await page.screenshot({ path: name('results') });
        const box = results(frame).getByRole('textbox');
        await box.fill('無此商品');
        await box.press('Enter');
        await expect(results(frame).getByTestId('search-empty')).toBeVisible();
        await page.screenshot({ path: name('empty') });
        await page.request.post('/__control/faults', {
          data: { path: MALL_LIST, fault: { kind: 'drop' }, token: tokenOf() },
        });
        // Enter on the unchanged query sends the search again, and this time it meets the fault.
        await box.press('Enter');
        await expect(results(frame).getByTestId('error-page')).toBeVisible();
        await page.screenshot({ path: name('error') });
        // The four rounds run in one test and share its token, so a fault left in place would
        // break the searches of the next round.
        await page.request.delete(`/__control/faults?token=${tokenOf()}`);
      }
    }
  });
});
