import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { productCardsArgs } from '../standin/host/presets/gallery';
import { logged, openSection, toasts } from './support/gallery';

/** The running test's own token, so a fault it sets reaches only its own requests. */
function token(): string {
  // Within one test the id stays the same, so the helpers and the afterEach hook arrive at the
  // same token without passing it around.
  return `tok-cards-${test.info().testId}`;
}

// The hook also runs when a test fails halfway. Without it, a fault could outlive a test that
// stopped before its own delete, and a retry, which has the same test id, would meet it.
test.afterEach(async ({ page }) => {
  await page.request.delete(`/__control/faults?token=${token()}`);
});

interface OpenOptions {
  width?: number;
  lang?: 'zh-TW' | 'en-US';
}

/** Opens the product cards' gallery section on the stand-in product. */
function startCards(page: Page, productId: string, options: OpenOptions = {}): Promise<Frame> {
  const { width = 375, lang = 'zh-TW' } = options;
  // The preset's arguments are spread last, so a key they share with the two set here would win.
  return openSection(page, 'product_cards', {
    params: { 'x-token': token(), 'x-lang': lang, ...productCardsArgs(productId) },
    width,
  });
}

/** Opens it and waits for its card. */
async function openCards(page: Page, productId: string, options: OpenOptions = {}): Promise<Frame> {
  const frame = await startCards(page, productId, options);
  // Tests that expect the error page call startCards instead, because this wait is for a loaded
  // card.
  await expect(frame.getByTestId('product-section')).toBeVisible();
  return frame;
}

/** What this test's module asked the back-end: only the product detail, by its body. */
async function productRequests(page: Page): Promise<{ url: string; body: unknown }[]> {
  // Entries logged under other tokens are dropped, so the lengths and positions the tests compare
  // count this test's requests alone.
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log
    .filter((request) => request.headers['x-token'] === token())
    .map((request) => ({ url: request.url, body: request.body }));
}

const quantity = (count: number) => ({ name: 'onQuantityChanged', args: [count] });
/**
 * Both counts are reported together, adult first, even when just one of them was tapped.
 */
const buffetCounts = (adult: number, child: number) => ({
  name: 'onBuffetCountChanged',
  args: [adult, child],
});

test.describe('ordinary product card', () => {
  test('p-in-kind: plus to the per-person limit of 3, then a toast', async ({ page }) => {
    const frame = await openCards(page, 'p-in-kind');
    const plus = frame.getByRole('button', { name: '增加' });
    await plus.click();
    await plus.click();
    await expect(frame.getByRole('textbox', { name: '購買份數' })).toHaveValue('3');
    // The count starts at 1, so two taps reach 3. This third tap is refused: it adds a toast but
    // no callback, which is why the log below ends at 3.
    await plus.click();
    await expect.poll(() => toasts(page)).toEqual(['每人限購3份']);
    expect(await logged(frame)).toEqual([quantity(2), quantity(3)]);
    await expect(frame.getByTestId('gallery-quantities')).toHaveText('qty 3 · childQty 0');

    // A reload of the same product and SKU keeps the count, and tells the screen nothing new.
    await frame.getByRole('button', { name: 'reload product' }).click();
    // The second request proves that the reload went out. Without this wait the checks below could
    // pass on the card as it was before the reload.
    await expect.poll(async () => (await productRequests(page)).length).toBe(2);
    await expect(frame.getByRole('textbox', { name: '購買份數' })).toHaveValue('3');
    await expect(frame.getByTestId('gallery-quantities')).toHaveText('qty 3 · childQty 0');
    expect(await logged(frame)).toEqual([quantity(2), quantity(3)]);
    expect((await productRequests(page))[0]).toEqual({
      url: '/api/group/product/_info',
      body: { id: 'p-in-kind', storeId: 's-1', lon: '113.5439', lat: '22.1987' },
    });
  });

  test('home delivery without an address: every change toasts and nothing is reported', async ({
    page,
  }) => {
    const frame = await openCards(page, 'p-in-kind');
    await frame.getByRole('radio', { name: '配送到家' }).check();
    await frame.getByRole('button', { name: '增加' }).click();
    await frame.getByRole('button', { name: '減少' }).click();
    const field = frame.getByRole('textbox', { name: '購買份數' });
    await field.fill('2');
    // Enter commits the typed 2. With the plus and minus taps this makes three refused changes,
    // hence three equal toasts, and the field goes back to 1.
    await field.press('Enter');
    const toast = '請先選擇配送地址';
    await expect.poll(() => toasts(page)).toEqual([toast, toast, toast]);
    await expect(field).toHaveValue('1');
    expect(await logged(frame)).toEqual([]);

    // The two conditions are asked for in turn: with the address set, the next tap asks for the
    // delivery time. Only when both are set does a tap move the count from 1 to 2 and report it.
    await frame.getByRole('checkbox', { name: 'address set' }).check();
    await frame.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => toasts(page)).toContain('請選擇配送時間');
    await frame.getByRole('checkbox', { name: 'slot set' }).check();
    await frame.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => logged(frame)).toEqual([quantity(2)]);
  });

  test('a typed count takes its digits only and falls to the limit', async ({ page }) => {
    const frame = await openCards(page, 'p-in-kind');
    const field = frame.getByRole('textbox', { name: '購買份數' });
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('enterkeyhint', 'done');
    // The field is emptied first so that the initial 1 does not mix with the typed text. Keys are
    // then sent one by one: "8" stays, "份" is dropped, and Enter lowers 8 to the limit of 3.
    // Unlike the plus button at the limit, this gives no toast.
    await field.fill('');
    await field.pressSequentially('8份');
    await expect(field).toHaveValue('8');
    await field.press('Enter');
    await expect(field).toHaveValue('3');
    expect(await logged(frame)).toEqual([quantity(3)]);
    expect(await toasts(page)).toEqual([]);
  });

  test('p-new-customer: the banner opens the note once and "確定" closes it', async ({ page }) => {
    const frame = await openCards(page, 'p-new-customer');
    const banner = frame.getByText('【新客特惠】品牌或門店新客首次下單專屬優惠');
    // The second click of the pair must not stack another dialog, so exactly one is expected.
    await banner.dblclick();
    const note = frame.getByRole('dialog', { name: '新客特惠說明' });
    await expect(note).toHaveCount(1);
    await expect(note).toContainText('新客首單專享，每人限購一份');
    await page.screenshot({ path: test.info().outputPath('new-customer-note.png') });
    // A click near the top left corner of the dialog's outer element must leave the note open; the
    // click on "確定" below needs it still there.
    await frame.locator('.dialog-widget').click({ position: { x: 8, y: 8 } });
    await expect(note).toBeVisible();
    await note.getByRole('button', { name: '確定' }).click();
    await expect(note).toHaveCount(0);
  });

  test('p-wine-gift: the long SKU name expands, the alcohol tag shows, no struck price', async ({
    page,
  }) => {
    const frame = await openCards(page, 'p-wine-gift');
    await expect(frame.getByRole('textbox', { name: '購買份數' })).toHaveValue('2');
    await expect(frame.locator('.product-picture__wine')).toHaveText('酒');
    await expect(frame.locator('.spi-price__origin')).toHaveCount(0);
    await expect(frame.locator('.full-gift__item')).toHaveCount(2);
    const options = frame.locator('.spi-product__options');
    await options.getByRole('img', { name: '展開' }).click();
    // The icon goes away once the name is expanded, so there is nothing left to fold it again.
    await expect(options.getByRole('img')).toHaveCount(0);
    await expect(options).toContainText('附送醒酒器及原木禮盒');
  });

  test('the coupon label prices the card after the coupon, at least $0', async ({ page }) => {
    const frame = await openCards(page, 'p-in-kind');
    await frame.getByRole('checkbox', { name: 'coupon label' }).check();
    const price = frame.locator('.spi-price__line');
    await expect(price).toHaveText('券後價 $89');
    // A coupon of 120 would take the price below zero, so the label stops at $0.
    await frame.getByRole('spinbutton', { name: 'coupon amount' }).fill('120');
    await expect(price).toHaveText('券後價 $0');
    await expect(frame.locator('.spi-count__tag')).toHaveText(['限時優惠 8折', '抵扣優惠 限1份']);
  });
});

test.describe('buffet', () => {
  test('p-buffet-flash: a child, then an adult past the daily limit of 2', async ({ page }) => {
    const frame = await openCards(page, 'p-buffet-flash');
    await frame.getByRole('button', { name: '兒童增加' }).click();
    await expect(frame.getByRole('textbox', { name: '兒童數量' })).toHaveValue('1');
    await frame.getByRole('button', { name: '成人增加' }).click();
    await expect.poll(() => toasts(page)).toEqual(['每人每日最多可購2份']);
    // The adult count is already 1, so the child brings the total to 1 + 1 = 2, the limit. The
    // refused adult tap is still reported, with unchanged counts, unlike a refused tap on the
    // ordinary card.
    expect(await logged(frame)).toEqual([buffetCounts(1, 1), buffetCounts(1, 1)]);
    await expect(frame.getByRole('textbox', { name: '成人數量' })).toHaveValue('1');
    await expect(frame.getByTestId('gallery-quantities')).toHaveText('qty 1 · childQty 1');
  });

  test('p-online-buffet: a double tap on the store switch is handed on once', async ({ page }) => {
    const frame = await openCards(page, 'p-online-buffet');
    await frame.getByText('切換').dblclick();
    await expect.poll(() => logged(frame)).toEqual([{ name: 'onSwitchStore', args: [] }]);
    await expect(
      frame.getByText('如閣下分單消費，需要根據確認憑證安排分桌就座，敬請諒解。'),
    ).toBeVisible();
  });
});

test('p-reserve: the booked items end with their quantity and price', async ({ page }) => {
  const frame = await openCards(page, 'p-reserve');
  // Playwright does not collapse whitespace when matching a regular expression, so the two spaces
  // are really checked. The second line must end in "x" and two spaces, with no quantity or price
  // after them.
  await expect(frame.locator('.reserve-items__line')).toHaveText([/x2 {2}\$25 \+ 200$/, /x {2}$/]);
  await expect(frame.getByText('2030-01-08')).toBeVisible();
});

test('the refund switch turned off drops the refund words on all three cards', async ({ page }) => {
  for (const id of ['p-in-kind', 'p-buffet-flash', 'p-reserve']) {
    const frame = await openCards(page, id);
    await frame.getByRole('checkbox', { name: 'refund allowed' }).uncheck();
    const section = frame.getByTestId('product-section');
    await expect(section.getByText('不支持退款', { exact: true })).toBeVisible();
    await expect(section.getByText('過期退')).toHaveCount(0);
    await expect(section.getByText('自動退')).toHaveCount(0);
  }
});

test('a picture that cannot be loaded leaves the grey box', async ({ page, context }) => {
  // The route has to be in place before the card opens, since the picture is requested while it
  // loads.
  await context.route('**/api/images/**', (route) => route.abort());
  const frame = await openCards(page, 'p-set-meal');
  const box = frame.locator('.product-picture [data-image-state="failed"]');
  await expect(box).toHaveCSS('background-color', 'rgb(245, 245, 247)');
  await expect(box).toHaveCSS('width', '92px');
});

test.describe('a product that cannot be loaded', () => {
  // The kind goes into the test title, and Playwright rejects duplicate titles, so a new entry
  // needs a kind of its own.
  for (const fault of [
    { kind: 'status', status: 500, code: 50000, note: '系統繁忙' },
    { kind: 'html', status: 502 },
    { kind: 'malformedJson' },
    { kind: 'drop' },
  ]) {
    test(`shows the error page on ${fault.kind}, and its reload loads the card`, async ({
      page,
    }) => {
      await page.request.post('/__control/faults', {
        data: { path: 'group/product/_info', fault, token: token() },
      });
      const frame = await startCards(page, 'p-in-kind');
      const reload = frame.getByRole('button', { name: '重新加載' });
      await expect(reload).toBeVisible();
      // The fault is lifted before the tap, so the request made by the reload is answered without
      // it.
      await page.request.delete(`/__control/faults?token=${token()}`);
      await reload.click();
      await expect(frame.getByTestId('store-product-item')).toBeVisible();
    });
  }

  // No fault is set here: the product id alone leads to the error page.
  for (const id of ['p-none', 'p-bad-type']) {
    test(`${id} shows the error page`, async ({ page }) => {
      const frame = await startCards(page, id);
      await expect(frame.getByRole('button', { name: '重新加載' })).toBeVisible();
    });
  }
});

test.describe('screenshots', () => {
  // Two languages and two widths make four tests, each saving six pictures. The pictures are
  // written to the output folder and compared with nothing, so a test fails only when a card or
  // its picture element does not appear.
  for (const lang of ['zh-TW', 'en-US'] as const) {
    for (const width of [375, 414]) {
      test(`of every card in ${lang} at ${String(width)} wide`, async ({ page }) => {
        for (const id of [
          'p-set-meal',
          'p-wine-gift',
          'p-buffet-flash',
          'p-online-buffet',
          'p-reserve',
          'p-time-card',
        ]) {
          const frame = await openCards(page, id, { lang, width });
          await expect(frame.locator('.product-picture img')).toBeVisible();
          await page.screenshot({
            path: test.info().outputPath(`${id}-${lang}-${String(width)}.png`),
          });
        }
      });
    }
  }
});
