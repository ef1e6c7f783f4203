import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { LoggedRequest } from '../standin/backend/server';
import { checkoutArgs } from '../standin/host/presets/checkout';
import { toasts } from './support/gallery';
import { baseParams, moduleFrame, openModule } from './support/host';

/**
 * These paths carry no `/api/` prefix: `received` adds it to match the logged address, while the
 * fault request sends `CREATE` as it stands.
 */
const CALCULATE = 'group/order/_calculate-order-amtn';
const CREATE = 'group/order/_create';
const STORE_INFO = 'group/store/_info';
const PRODUCT = 'group/product/_info';

/** A token of this test's own: its faults and requests touch no other test's. */
function tokenOf(): string {
  // The test id stays the same throughout a test, so `open`, `received` and the fault request can
  // each call this and get the same token.
  return `tok-choices-${test.info().testId}`;
}

async function open(
  page: Page,
  productId: string,
  { lang = 'zh-TW', width = 375 }: { lang?: string; width?: number } = {},
): Promise<Frame> {
  // Later spreads win: the language and token override the product's arguments, and `baseParams`
  // lays the result over its zh-TW defaults, which is how `en-US` takes effect.
  const params = baseParams({
    ...checkoutArgs(productId),
    'x-lang': lang,
    'x-token': tokenOf(),
  });
  await openModule(page, { routeName: 'group_submit_order_page', params }, { width });
  return moduleFrame(page);
}

/** What the stand-in back-end received from this test, by path, in order. */
async function received(page: Page, path: string): Promise<JsonMap[]> {
  // The log covers the whole server, so both token and path must match. The address is compared as
  // a whole, which means a request with a query string would not count.
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log
    .filter((request) => request.headers['x-token'] === tokenOf() && request.url === `/api/${path}`)
    .map((request) => request.body as JsonMap);
}

/** The bodies of one path sent after the first `from` of them. */
async function receivedAfter(page: Page, path: string, from: number): Promise<JsonMap[]> {
  // With nothing new yet this gives an empty array, so `[0]` is undefined and a surrounding poll
  // tries again.
  return (await received(page, path)).slice(from);
}

/**
 * Matches the start of the bar's text, so more may follow the amount. The point is escaped to
 * stand for itself: '59.8' becomes `^實付 \$59\.8`.
 */
async function priced(frame: Frame, amount: string): Promise<void> {
  await expect(frame.locator('.pay-bar__amount')).toHaveText(
    new RegExp(`^實付 \\$${amount.replace('.', '\\.')}`),
  );
}

/** Waits until the start-up's two calculations are in. */
async function settledStart(page: Page, frame: Frame, amount: string): Promise<void> {
  // The price alone doesn't show that the second calculation has been logged. Without the wait for
  // exactly two, a late start-up request could be taken for the answer to the test's first action.
  await priced(frame, amount);
  await expect.poll(async () => (await received(page, CALCULATE)).length).toBe(2);
}

const submit = (frame: Frame) =>
  frame.locator('.pay-bar').getByRole('button', { name: '提交訂單' });

test.describe('quantity', () => {
  test('p-set-meal "+": priced without, then with delivery; the bar shows $256 and 共2件', async ({
    page,
  }) => {
    const frame = await open(page, 'p-set-meal');
    await settledStart(page, frame, '128');
    // Role names match by substring unless `exact` is set, and '增加' is also part of names such as
    // '兒童增加'.
    await frame.getByRole('button', { name: '增加', exact: true }).click();
    await priced(frame, '256');
    await expect(frame.locator('.pay-bar')).toContainText('共2件');
    await expect.poll(async () => (await receivedAfter(page, CALCULATE, 2)).length).toBe(2);
    // Skipping the two start-up bodies leaves the pair caused by the press. Both carry the new
    // quantity, and their order matters: without delivery first, then with it.
    const [first, second] = await receivedAfter(page, CALCULATE, 2);
    expect(first).toMatchObject({ productInfo: { qty: 2 }, containDelivery: false });
    expect(second).toMatchObject({ productInfo: { qty: 2 }, containDelivery: true });
  });

  test('p-set-meal "−" at the minimum toasts and sends nothing', async ({ page }) => {
    const frame = await open(page, 'p-set-meal');
    await settledStart(page, frame, '128');
    await frame.getByRole('button', { name: '減少', exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('購買數量不能低於商品的最低起購數');
    // Read once, without polling: the toast has already shown that the press was handled, so the
    // count still being two means it priced nothing.
    expect(await received(page, CALCULATE)).toHaveLength(2);
  });

  test('p-activity-task × 3 is $89.7', async ({ page }) => {
    const frame = await open(page, 'p-activity-task');
    await settledStart(page, frame, '29.9');
    const plus = frame.getByRole('button', { name: '增加', exact: true });
    await plus.click();
    // Waiting for the price of two (2 × 29.9 = 59.8) before the next press makes each press start
    // from a settled quantity; the third then gives 89.7.
    await priced(frame, '59.8');
    await plus.click();
    await priced(frame, '89.7');
  });

  test('p-buffet-flash: one child goes out as "childQty" 1', async ({ page }) => {
    const frame = await open(page, 'p-buffet-flash');
    await settledStart(page, frame, '188');
    await frame.getByRole('button', { name: '兒童增加' }).click();
    // Children are counted apart from `qty`, which stays at 1. The `?.` covers the time before the
    // request arrives.
    await expect
      .poll(async () => (await receivedAfter(page, CALCULATE, 2))[0]?.productInfo)
      .toMatchObject({ childQty: 1, qty: 1 });
  });
});

test('p-online-buffet: another store is asked about, refuses orders and is priced next', async ({
  page,
}) => {
  const frame = await open(page, 'p-online-buffet');
  await settledStart(page, frame, '388');
  await frame.getByText('切換').click();
  await frame.getByText('氹仔店').click();
  // `toEqual` on the whole list demands exactly one store request with no field but the id.
  await expect.poll(() => received(page, STORE_INFO)).toEqual([{ id: 's-2' }]);
  await expect(frame.locator('.product-show-section')).toContainText('氹仔店');
  // Choosing a store does not price by itself. The new store goes out with the next calculation,
  // which the quantity press below sets off.
  expect(await received(page, CALCULATE)).toHaveLength(2);
  await submit(frame).click();
  await expect.poll(() => toasts(page)).toContain('當前門店不支持下單');
  // The toast is awaited first, so the empty list shows that the order was refused before any
  // create went out.
  expect(await received(page, CREATE)).toEqual([]);
  await frame.getByRole('button', { name: '成人增加' }).click();
  await expect.poll(async () => (await receivedAfter(page, CALCULATE, 2))[0]?.storeId).toBe('s-2');
});

test.describe('dispatch style', () => {
  test('p-three-styles: veiled until a choice; the station and the store each set their own order', async ({
    page,
  }) => {
    const frame = await open(page, 'p-three-styles');
    await expect(frame.getByTestId('sections-veil')).toBeVisible();
    await expect(frame.getByRole('button', { name: '配送到家' })).toHaveCount(0);
    await frame.getByRole('button', { name: '代收自提' }).click();
    await expect(frame.getByTestId('sections-veil')).toHaveCount(0);
    await expect(frame.getByTestId('group-book-tip')).toHaveText(
      /^ ?拼團成功後預計.*發貨,如拼團失敗將自動退款$/,
    );
    // How many calculations came before is not fixed here, so the latest body is the one checked.
    await expect
      .poll(async () => (await received(page, CALCULATE)).at(-1))
      .toMatchObject({ deliveryType: 5, addressType: 'SELF_PICKUP' });
    // The baseline for the next choice: bodies from this index on are taken as the store's.
    const afterStation = (await received(page, CALCULATE)).length;

    await frame.getByRole('button', { name: '到店使用' }).click();
    await expect(frame.getByTestId('group-book-tip')).toHaveText(
      '拼團成功後2030-01-10 10:00~2030-01-20 22:00可用，如拼團失敗將自動退款',
    );
    await expect
      .poll(async () => (await receivedAfter(page, CALCULATE, afterStation))[0])
      .toMatchObject({ deliveryType: 3 });
    const [body] = await receivedAfter(page, CALCULATE, afterStation);
    // Store use must leave the address keys out altogether; a key holding null would fail here
    // too.
    expect(body).not.toHaveProperty('addressType');
    expect(body).not.toHaveProperty('addressId');
    await submit(frame).click();
    expect(await toasts(page)).not.toContain('請選擇配送地址');
  });

  test('p-two-styles: delivery asks for an address', async ({ page }) => {
    const frame = await open(page, 'p-two-styles');
    await frame.getByRole('button', { name: '配送到家' }).click();
    // Each style has its own pair in the body: home delivery is 1 with `NORMAL`, the station is 5
    // with `SELF_PICKUP`, and store use is 3 with no address type.
    await expect
      .poll(async () => (await received(page, CALCULATE)).at(-1))
      .toMatchObject({ deliveryType: 1, addressType: 'NORMAL' });
    await submit(frame).click();
    await expect.poll(() => toasts(page)).toContain('請選擇配送地址');
  });

  test('p-delivery-station: the boxes read delivery, then the station', async ({ page }) => {
    const frame = await open(page, 'p-delivery-station');
    // Given an array, `toHaveText` checks number and order as well, so an extra or swapped box
    // fails.
    await expect(frame.locator('.dispatch-box__title')).toHaveText(['配送到家', '代收自提']);
  });

  test('a reload after a failed create keeps the choice and the quantity', async ({ page }) => {
    const frame = await open(page, 'p-two-styles');
    await frame.getByRole('button', { name: '到店使用' }).click();
    await frame.getByRole('button', { name: '增加', exact: true }).click();
    // The price of two shows that the quantity was taken before the create is made to fail.
    await priced(frame, '199');
    // The fault is bound to this test's token, so creates from tests running alongside still go
    // through. It has to be in place before the submit.
    const response = await page.request.post('/__control/faults', {
      data: {
        path: CREATE,
        token: tokenOf(),
        fault: { kind: 'status', status: 400, code: -20107016, note: '商品信息已變更' },
      },
    });
    expect(response.status()).toBe(204);
    const calculations = (await received(page, CALCULATE)).length;
    await submit(frame).click();
    // One product request belongs to the start and the second to the reload, so two means the
    // failed create has led to a fresh load.
    await expect.poll(async () => (await received(page, PRODUCT)).length).toBe(2);
    // The first calculation after the submit must already hold the store choice and quantity 2; a
    // reload that fell back to defaults would show here.
    await expect
      .poll(async () => (await receivedAfter(page, CALCULATE, calculations))[0])
      .toMatchObject({ deliveryType: 3, productInfo: { qty: 2 } });
    await expect(frame.getByTestId('sections-veil')).toHaveCount(0);
    await expect(frame.getByRole('textbox', { name: '購買份數' })).toHaveValue('2');
  });
});

test.describe('refund type', () => {
  test('p-set-meal: the alternative goes red, onto the card and into the create; two bought hide it', async ({
    page,
  }) => {
    const frame = await open(page, 'p-set-meal');
    await settledStart(page, frame, '128');
    const row = frame.getByTestId('refund-row');
    await expect(row).toContainText('過期退');
    await row.getByText('可修改，參與活動').click();
    const sheet = frame.getByRole('dialog', { name: '修改退款類型' });
    await sheet.getByRole('button', { name: /不支持退款/ }).click();
    // Picking an option in the sheet is followed by '確定'; the row and the card are checked after
    // that confirmation.
    await sheet.getByRole('button', { name: '確定' }).click();
    await expect(row.locator('.refund-row__type--switched')).toHaveText('不支持退款');
    await expect(frame.locator('.product-show-section')).toContainText('不支持退款');
    await submit(frame).click();
    await expect.poll(async () => (await received(page, CREATE)).length).toBe(1);
    expect((await received(page, CREATE))[0]).toMatchObject({ isChangeRefund: true });
  });

  test('p-set-meal: two bought hide the row, and the create drops the switch', async ({ page }) => {
    const frame = await open(page, 'p-set-meal');
    await settledStart(page, frame, '128');
    const row = frame.getByTestId('refund-row');
    await row.getByText('可修改，參與活動').click();
    const sheet = frame.getByRole('dialog', { name: '修改退款類型' });
    await sheet.getByRole('button', { name: /不支持退款/ }).click();
    await sheet.getByRole('button', { name: '確定' }).click();
    await frame.getByRole('button', { name: '增加', exact: true }).click();
    await priced(frame, '256');
    await expect(row).toHaveCount(0);
    await submit(frame).click();
    await expect.poll(async () => (await received(page, CREATE)).length).toBe(1);
    // The switch was made while one was bought, but with two it no longer applies: the key must be
    // absent, not merely false.
    expect((await received(page, CREATE))[0]).not.toHaveProperty('isChangeRefund');
  });

  test('p-markup: formatting shows, and nothing in the markup runs, loads or navigates', async ({
    page,
  }) => {
    const images: string[] = [];
    // Listening starts before the module opens, so an image requested during loading is caught as
    // well.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().endsWith('/x'))
        images.push(request.url());
    });
    const frame = await open(page, 'p-markup');
    await settledStart(page, frame, '128');
    await frame.getByTestId('refund-row').getByText('可修改，參與活動').click();
    const markup = frame.locator('.refund-sheet__markup');
    await expect(markup.locator('b')).toHaveText('粗體規則');
    await expect(markup.locator('font')).toHaveCSS('color', 'rgb(245, 71, 71)');
    // The tags are gone but their text may stay: the link's words are still there to be clicked
    // below.
    await expect(markup.locator('iframe, img, script, a')).toHaveCount(0);
    const before = frame.url();
    await markup.getByText('看看連結').click();
    expect(frame.url()).toBe(before);
    // Evaluated in the module's frame, because a script in the markup would have set the flag on
    // that window.
    expect(
      await frame.evaluate(() => (window as { __markupRan?: boolean }).__markupRan),
    ).toBeUndefined();
    expect(images).toEqual([]);
  });
});

for (const lang of ['zh-TW', 'en-US']) {
  for (const width of [375, 414]) {
    test(`screenshots in ${lang} at ${String(width)} wide`, async ({ page }) => {
      // `openModule` resizes the page only for widths other than 375, so the size is set here to
      // give both widths the same height.
      await page.setViewportSize({ width, height: 812 });
      const frame = await open(page, 'p-three-styles', { lang, width });
      await frame.getByRole('button', { name: '代收自提' }).click();
      await expect(frame.getByTestId('group-book-tip')).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`choices-${lang}-${String(width)}-box.png`),
      });
      // Opening again navigates the page, so the earlier frame must not be used any further;
      // `setMeal` is the new one.
      const setMeal = await open(page, 'p-set-meal', { lang, width });
      await expect(setMeal.getByTestId('refund-row')).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`choices-${lang}-${String(width)}-card.png`),
      });
      await setMeal.getByTestId('refund-row').getByText('可修改，參與活動').click();
      // A ratio of 1 means the whole button is in view, and no transform means the sheet has
      // stopped sliding; the screenshot waits for both.
      await expect(setMeal.locator('.refund-sheet__confirm')).toBeInViewport({ ratio: 1 });
      await expect(setMeal.locator('.refund-sheet')).toHaveCSS('transform', 'none');
      await page.screenshot({
        path: test.info().outputPath(`choices-${lang}-${String(width)}-sheet.png`),
      });
    });
  }
}
