/*
 * Checks the points mall part of the member centre: which category tabs show, which page a tab
 * asks for, what the grid holds afterwards and what a card opens. Tests open the module with a
 * token of their own and wait for the mall header. They then compare the cards drawn with the
 * request bodies that the back-end logged for that token. The tab tests depend on slow replies,
 * because the overlay and the dropping of a late page can be seen only while a reply is
 * outstanding.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { sent, settled } from './support/gallery';
import { baseParams, moduleFrame, openModule } from './support/host';

const MALL_LIST = 'member/score/mall/coupon/_list';

type Lang = 'zh-TW' | 'en-US';

/**
 * The case words after the dot choose the back-end's data, as in tok-grid-<id>.categories-1.
 * Without them the token gives the usual set with five tabs.
 */
function tokenOf(cases: string[] = []): string {
  return [`tok-grid-${test.info().testId}`, ...cases].join('.');
}

async function open(
  page: Page,
  {
    token = tokenOf(),
    lang = 'zh-TW',
    width = 375,
  }: { token?: string; lang?: Lang; width?: number },
): Promise<Frame> {
  // The viewport is set before the module opens, so the first layout already has the tested width.
  await page.setViewportSize({ width, height: 812 });
  await openModule(
    page,
    { routeName: 'member_center', params: baseParams({ 'x-token': token, 'x-lang': lang }) },
    { width },
  );
  const frame = await moduleFrame(page);
  // Waiting here means that callers get a frame whose first mall page has been answered.
  await expect(frame.getByTestId('mall-header')).toBeVisible({ timeout: 10_000 });
  return frame;
}

/** The bodies of the mall pages the stand-in back-end received with the token. */
async function mallPages(page: Page, token: string): Promise<Record<string, string>[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all
    .filter(
      (request) => request.headers['x-token'] === token && request.url === `/api/${MALL_LIST}`,
    )
    .map((request) => request.body as Record<string, string>);
}

/** The titles of the cards drawn, in the order of the grid. */
function cardTitles(frame: Frame): Promise<string[]> {
  // allTextContents does not wait for elements, so callers first wait for a card or for the grid's
  // count; otherwise the list could be empty.
  return frame.locator('.mall-card__title').allTextContents();
}

test.describe('points mall in the member centre', () => {
  test('no tab row with zero or one category; a row with several', async ({ page }) => {
    // The columns are case words, tabs and the category asked for. With no category the body
    // carries the text 'null', and with one its id is used although no tab shows.
    for (const [cases, tabs, categoryId] of [
      [['categories-0'], 0, 'null'],
      [['categories-1'], 0, 'cat-1'],
      [[], 5, 'cat-1'],
    ] as const) {
      const token = tokenOf([...cases]);
      const frame = await open(page, { token });
      await expect(frame.getByTestId('mall-card').first()).toBeVisible();
      await expect(frame.getByRole('tab')).toHaveCount(tabs);
      expect((await mallPages(page, token))[0]).toEqual({ categoryId, size: '20', offset: '0' });
    }
  });

  test('a tap shows the overlay, asks for the tab from 0 and reports its title', async ({
    page,
  }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await expect(frame.getByTestId('mall-card').first()).toBeVisible();
    // The delay is set after the first cards are drawn, so it slows the tab's request alone and
    // keeps the overlay up long enough to be seen.
    await page.request.post('/__control/faults', {
      data: { path: MALL_LIST, fault: { kind: 'delay', ms: 800 }, token },
    });
    await frame.getByRole('tab', { name: '餐飲美食' }).click();
    await expect(frame.locator('.loading-overlay')).toBeVisible();
    // The grid keeps the tab before under the overlay.
    expect(await cardTitles(frame)).toContain('星巴克中杯咖啡券 1');
    await expect(frame.locator('.loading-overlay')).toHaveCount(0);
    expect((await mallPages(page, token)).at(-1)).toEqual({
      categoryId: 'cat-2',
      size: '20',
      offset: '0',
    });
    await expect(frame.getByRole('tab', { selected: true })).toHaveText('餐飲美食');
    const clicks = (await sent(page, 'buriedPoint')).map(
      (args) => JSON.parse(String(args)) as { eventName: string; data: { element_title: string } },
    );
    // The latest click report must hold exactly these two fields, so an added field fails the
    // check too.
    expect(clicks.filter((report) => report.eventName === 'DefaultClick').at(-1)?.data).toEqual({
      page_name: '翔會員首頁',
      element_title: '餐飲美食',
    });
    await page.request.delete(`/__control/faults?token=${token}`);
  });

  test('tapping the slow tab, then another, shows only the second one', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await expect(frame.getByTestId('mall-card').first()).toBeVisible();
    await frame.getByRole('tab', { name: '慢速好物' }).click();
    // The second tap comes while the slow page is still awaited, so the replies arrive in the
    // opposite order to the taps.
    await frame.getByRole('tab', { name: '超市好物' }).click();
    // Seven is the size of the second tab's list. It is checked now and again after the slow reply
    // is due, since a late page could replace the cards or add to them.
    await expect(frame.getByTestId('masonry-grid')).toHaveAttribute('data-count', '7');
    // The slow page answers 1.5 s after it was asked for, and is dropped.
    await page.waitForTimeout(2000);
    await expect(frame.getByTestId('masonry-grid')).toHaveAttribute('data-count', '7');
    await expect(frame.getByTestId('mall-card')).toHaveCount(7);
    expect(await cardTitles(frame)).toContain('葡撻六件裝 7');
    await expect(frame.getByRole('tab', { selected: true })).toHaveText('超市好物');
  });

  test('a card opens the detail page with its id', async ({ page }) => {
    const frame = await open(page, {});
    await frame.getByTestId('mall-card').first().click();
    await expect.poll(() => sent(page, 'jump')).toHaveLength(1);
    const [link] = (await sent(page, 'jump')) as string[];
    const prefix = 'plova://MemberCouponDetailController?homeIndex=0&toType=2&JSONParam=';
    expect(link?.startsWith(prefix)).toBe(true);
    // The parameter is decoded and parsed before comparing, so the check rests on its content and
    // not on key spacing.
    expect(JSON.parse(decodeURIComponent(link?.slice(prefix.length) ?? ''))).toEqual({
      couponId: 'cat-1-1',
    });
  });

  test('screenshots of the tabs and the grid', async ({ page }) => {
    for (const lang of ['zh-TW', 'en-US'] as const) {
      for (const width of [375, 414]) {
        const frame = await open(page, { lang, width });
        await frame.getByTestId('points-figure').click();
        // The header comes under the title bar, 36 w + 44 w high.
        await expect
          .poll(async () => {
            const top = (await frame.getByTestId('mall-header').boundingBox())?.y ?? 0;
            // Sizes grow with the width from a base of 375, so the bar's 80 becomes 80 × 414 / 375
            // = 88.32 at 414. Allowing less than 1 px of difference absorbs rounding.
            return Math.abs(top - (80 * width) / 375);
          })
          .toBeLessThan(1);
        // The sixth card shows that the grid has been filled for several rows before the picture
        // is taken.
        await expect(frame.getByTestId('mall-card').nth(5)).toBeVisible();
        await settled(frame);
        await page.screenshot({ path: test.info().outputPath(`mall_grid_${lang}_${width}.png`) });
      }
    }
  });
});
