/*
 * Takes the group-buying checkout through pricing, submitting and failing, inside a host page that
 * embeds the module in an iframe. A test opens a product, waits for its amount in the pay bar, and
 * acts in the frame or sends a host message. It then compares three records: the text on screen,
 * the bodies the back-end received, and the calls the module made to the host. The order token
 * ties requests and faults to one test. Most submit tests wait for the price first, because the
 * create request is built from the latest calculation.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { LoggedRequest } from '../standin/backend/server';
import { checkoutArgs } from '../standin/host/presets/checkout';
import { BOOM_PACK_15, redPacketChoice, selectPackageArgs } from '../standin/host/incoming_samples';
import { baseParams, hostCalls, moduleFrame, openModule, sendIncoming } from './support/host';

const CALCULATE = 'group/order/_calculate-order-amtn';
const CREATE = 'group/order/_create';
const WAIT_PAY = 'group/order/_get-wait-pay-order';

/** A token of this test's own: its faults, orders and requests touch no other test's. */
function tokenOf(): string {
  return `tok-checkout-${test.info().testId}`;
}

interface OpenOptions {
  args?: JsonMap;
  lang?: string;
  width?: number;
}

/**
 * Later spreads win: args override the product's own checkout arguments, which is how a test
 * empties locationInfo or picks another skuId, while the language and the token cannot be
 * overridden by either.
 */
async function open(
  page: Page,
  productId: string,
  { args = {}, lang = 'zh-TW', width = 375 }: OpenOptions = {},
): Promise<Frame> {
  const descriptor = {
    routeName: 'group_submit_order_page',
    params: baseParams({
      ...checkoutArgs(productId),
      ...args,
      'x-lang': lang,
      'x-token': tokenOf(),
    }),
  };
  await openModule(page, descriptor, { width });
  return moduleFrame(page);
}

/** What the stand-in back-end received from this test, by path, in order. */
async function received(page: Page, path: string): Promise<JsonMap[]> {
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  // The URL is compared whole, so the paths above are written without the /api/ prefix and a query
  // string would prevent a match.
  return log
    .filter((request) => request.headers['x-token'] === tokenOf() && request.url === `/api/${path}`)
    .map((request) => request.body as JsonMap);
}

async function setFault(page: Page, path: string, fault: unknown): Promise<void> {
  const response = await page.request.post('/__control/faults', {
    data: { path, fault, token: tokenOf() },
  });
  // A fault the back-end did not accept fails the test here. Otherwise the test would go on
  // without it and fail later with a misleading message, or pass for the wrong reason.
  expect(response.status()).toBe(204);
}

async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`/__control/faults?token=${encodeURIComponent(tokenOf())}`);
}

async function callsOf(page: Page, method: string) {
  return (await hostCalls(page)).filter((call) => call.method === method);
}

async function toasts(page: Page): Promise<string[]> {
  // The host receives the toast as a JSON string and the text is its msg field. Other argument
  // types are read as an empty object and leave undefined in the list, so the number of toasts
  // stays right.
  return (await callsOf(page, 'showToast')).map(
    (call) => (JSON.parse(typeof call.args === 'string' ? call.args : '{}') as { msg: string }).msg,
  );
}

const payBar = (frame: Frame) => frame.locator('.pay-bar');
const submitButton = (frame: Frame) => payBar(frame).getByRole('button', { name: '提交訂單' });

/** Waits for the content and its second price. */
async function priced(frame: Frame, amount: string): Promise<void> {
  // The pattern is anchored at the start only: '466.9' also accepts a pack note after the amount,
  // and '0' accepts '$0+300積分'. It would equally accept '48' for $480, so pass the full amount.
  // The dot is escaped so that it matches nothing but a dot.
  await expect(frame.locator('.pay-bar__amount')).toHaveText(
    new RegExp(`^實付 \\$${amount.replace('.', '\\.')}`),
  );
}

test.describe('checkout opening', () => {
  const cases: [string, string, number][] = [
    ['p-time-card', '480', 0],
    ['p-set-meal', '128', 0],
    ['p-red-pack', '45', 0],
    ['p-new-customer', '19', 5],
    ['p-activity-task', '29.9', 2],
  ];
  for (const [productId, amount, activityType] of cases) {
    test(`${productId} is priced $${amount} with activity type ${String(activityType)}`, async ({
      page,
    }) => {
      const frame = await open(page, productId);
      await priced(frame, amount);
      const bodies = await received(page, CALCULATE);
      // Opening prices the order twice, and the counts in later tests build on this: one further
      // choice makes it three, a reload of the product four.
      expect(bodies).toHaveLength(2);
      for (const body of bodies) {
        expect(body.productInfo).toMatchObject({ activityType, productId });
        expect(body.containDelivery).toBe(false);
      }
    });
  }

  test('a flash-sale buffet sends its tiers and is priced $188', async ({ page }) => {
    const frame = await open(page, 'p-buffet-flash');
    await priced(frame, '188');
    const [body] = await received(page, CALCULATE);
    // customParams travels as a JSON string, so it is compared as text: the order of the three
    // keys and the empty activityTaskId are part of the expectation.
    expect(body?.productInfo).toMatchObject({
      activityType: 1,
      customParams: JSON.stringify({
        activityTaskId: '',
        activityProductSkuPriceConfigId: 'tier-2',
        activityProductSkuChildPriceConfigId: 'child-1',
      }),
    });
  });

  test('an online buffet books its day at $388', async ({ page }) => {
    const frame = await open(page, 'p-online-buffet');
    await priced(frame, '388');
    // Taken from the first of the calculations, so the day must be set before any price is asked
    // for.
    const [body] = await received(page, CALCULATE);
    expect(body?.appointmentDate).toBe('2030-01-08');
  });

  for (const productId of ['p-online-buffet', 'p-reserve']) {
    test(`${productId} asks for the booking mobile`, async ({ page }) => {
      const frame = await open(page, productId);
      await expect(frame.locator('.pay-bar__amount')).toBeVisible();
      await submitButton(frame).click();
      await expect.poll(() => toasts(page)).toContain('未填寫手機號碼，不可下單');
      // Checked after the toast has appeared, when the tap has been dealt with. An earlier look
      // would find no order simply because nothing had happened yet.
      expect(await received(page, CREATE)).toEqual([]);
    });
  }

  test('goods in kind go to an address, which must be chosen', async ({ page }) => {
    // Without a location no default address is chosen.
    const frame = await open(page, 'p-in-kind', { args: { locationInfo: '' } });
    await expect(frame.locator('.pay-bar__amount')).toBeVisible();
    const [body] = await received(page, CALCULATE);
    // The price is asked for with an empty address id, so a product can be priced before an
    // address is chosen. Only submitting insists on one.
    expect(body).toMatchObject({ deliveryType: 1, addressType: 'NORMAL', addressId: '' });
    await submitButton(frame).click();
    await expect.poll(() => toasts(page)).toContain('請選擇配送地址');
  });

  test('a group booking is picked up at a station, which must be chosen', async ({ page }) => {
    const frame = await open(page, 'p-group-book');
    await expect(frame.locator('.pay-bar__amount')).toBeVisible();
    const [body] = await received(page, CALCULATE);
    expect(body).toMatchObject({ deliveryType: 5, shopId: '', addressType: 'SELF_PICKUP' });
    await submitButton(frame).click();
    await expect.poll(() => toasts(page)).toContain('請選擇代收自提點');
  });

  test('back closes the module; an alcohol product shows the host notice', async ({ page }) => {
    const frame = await open(page, 'p-alcohol');
    await expect(frame.locator('.pay-bar__amount')).toBeVisible();
    // The amount is awaited first, so the notice must have been shown once by the time the order
    // is priced.
    expect(await callsOf(page, 'showAlcoholDialog')).toHaveLength(1);
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await callsOf(page, 'closeToOriginalPage')).length).toBe(1);
  });
});

/**
 * The pay page is drawn by the host and so is searched for in the page, while the overlay belongs
 * to the module and is searched for in its frame. Swapping the two would find nothing.
 */
const payPage = (page: Page) => page.getByRole('dialog', { name: 'pay page' });
const overlay = (frame: Frame) => frame.locator('.loading-overlay');

/** The pay page's argument of each hand-over so far. */
async function handOvers(page: Page): Promise<Record<string, unknown>[]> {
  return (await callsOf(page, 'open_order_pay_page')).map(
    (call) =>
      JSON.parse(typeof call.args === 'string' ? call.args : '{}') as Record<string, unknown>,
  );
}

async function sendPackages(page: Page, choice: Parameters<typeof selectPackageArgs>[0]) {
  await sendIncoming(page, 'selectPackage', selectPackageArgs(choice));
}

test.describe('checkout submit', () => {
  test('p-time-card creates one order from the last price and hands it to the pay page', async ({
    page,
  }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await submitButton(frame).click();
    await expect(payPage(page)).toBeVisible();
    const calculations = await received(page, CALCULATE);
    // A create body is the last calculation without containDelivery, followed by the remark, the
    // cycle dates and the link name. The entry is copied before the field is deleted, which leaves
    // the received record as it was.
    const last = { ...calculations.at(-1) };
    delete last.containDelivery;
    const creates = await received(page, CREATE);
    // Comparing strings also fixes the order of the fields, which toEqual would ignore, and the
    // one-element array rules out a second order.
    expect(JSON.stringify(creates)).toBe(
      JSON.stringify([
        { ...last, buyerRemark: '', cycleEndDate: '', cycleStartDate: '', linkName: 'standin' },
      ]),
    );
    const [handOver] = await handOvers(page);
    // Object.keys follows the order in the JSON text, so this pins both the set of fields and
    // their sequence.
    expect(Object.keys(handOver ?? {})).toEqual([
      'id',
      'tradeNo',
      'amtn',
      'skipPay',
      'storeId',
      'storeName',
      'thumbnail',
      'source_order_from',
      'paymentOrderType',
    ]);
    expect(handOver).toMatchObject({
      amtn: '480',
      skipPay: false,
      storeId: 's-1',
      storeName: '新馬路店',
      thumbnail: expect.stringContaining('store.png'),
      source_order_from: 'standin',
      paymentOrderType: 'GROUP_BUY_ORDER',
    });
    expect(typeof handOver?.id).toBe('string');

    // Cancelled: back in the foreground, the order waits for payment.
    const slideBacks = (await callsOf(page, 'updateSlideBack')).length;
    await payPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(frame.getByTestId('pending-pay-notification')).toBeVisible();
    expect((await received(page, WAIT_PAY)).at(-1)).toEqual({ productId: 'p-time-card' });
    // Compared with the count taken just before Cancel, because the module has already made such
    // calls. How many the return adds is left open.
    expect((await callsOf(page, 'updateSlideBack')).length).toBeGreaterThan(slideBacks);
    await frame.getByRole('button', { name: '立即查看' }).click();
    // The link must carry the id from the hand-over, so the banner leads to the very order that
    // was just left unpaid.
    await expect
      .poll(async () => (await callsOf(page, 'openCommonWebView')).map((call) => call.args))
      .toEqual([
        {
          link: `https://h5.standin.invalid/#/group/orderDetail?id=${String(handOver?.id)}`,
          jsToRun: '',
          hideShareBtn: true,
        },
      ]);
  });

  test('a paid order leaves no pending-payment banner', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await submitButton(frame).click();
    // Read before Pay is pressed, so the one query that follows can be put down to the return from
    // the pay page. That query is awaited first: the banner was absent before it as well.
    const queries = (await received(page, WAIT_PAY)).length;
    await payPage(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await received(page, WAIT_PAY)).length).toBe(queries + 1);
    await expect(frame.getByTestId('pending-pay-notification')).toHaveCount(0);
  });

  test('the host remark goes with the order and heads the remark history', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    // The message has to arrive before the tap, as the remark is taken into the create body when
    // the order is submitted.
    await sendIncoming(page, 'addNoteMessage', '少辣，餐具兩份');
    await submitButton(frame).click();
    await expect(payPage(page)).toBeVisible();
    expect((await received(page, CREATE))[0]?.buyerRemark).toBe('少辣，餐具兩份');
    // Only the key's ending is matched, so whatever stands before it does not matter. The result
    // must be exactly one such key, holding a list with this remark alone.
    await expect
      .poll(() =>
        frame.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.endsWith('order_remark'))
            .map((key) => localStorage.getItem(key)),
        ),
      )
      .toEqual([JSON.stringify(['少辣，餐具兩份'])]);
  });

  test('a host packet and pack are priced under the overlay and ordered as a coupon order', async ({
    page,
  }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    // The delay keeps the overlay up long enough to be seen. Without it the new price could arrive
    // between two looks and the overlay would never be caught.
    await setFault(page, CALCULATE, { kind: 'delay', ms: 800 });
    await sendPackages(page, {
      normalRedCoupon: redPacketChoice('rp-20', 20),
      swellPacket: BOOM_PACK_15,
    });
    await expect(overlay(frame)).toBeVisible();
    await clearFaults(page);
    // 480 - 20 for the packet + 6.9 for the pack = 466.9, and the pay bar names the 6.9 as
    // included.
    await priced(frame, '466.9');
    await expect(overlay(frame)).toHaveCount(0);
    await expect(frame.locator('.pay-bar__amount')).toHaveText('實付 $466.9 含翔爆券$6.9');
    // After a choice by the host containDelivery is true, whereas both calculations made on
    // opening send false.
    expect((await received(page, CALCULATE)).at(-1)).toMatchObject({
      disGiftId: 'rp-20',
      packetId: 'pk-boom-15',
      containDelivery: true,
    });
    await submitButton(frame).click();
    await expect(payPage(page)).toBeVisible();
    // Buying a pack along with the product changes the payment type: the same product without one
    // goes out as GROUP_BUY_ORDER.
    expect((await handOvers(page))[0]).toMatchObject({
      amtn: '466.9',
      paymentOrderType: 'GROUP_BUY_COUPON_ORDER',
    });
  });

  test('an order paid in points asks first; "確定" orders it without payment', async ({ page }) => {
    const frame = await open(page, 'p-points-only');
    await priced(frame, '0');
    await expect(frame.locator('.pay-bar__amount')).toHaveText('實付 $0+300積分');
    await submitButton(frame).click();
    const dialog = frame.getByRole('dialog', { name: '支付提示' });
    await expect(dialog).toContainText('商品實付為300積分,確定用積分兌換此商品嗎?');
    await dialog.getByRole('button', { name: '確定' }).click();
    await expect(payPage(page)).toBeVisible();
    // The order is still handed to the pay page, with an amount of 0 and skipPay set, so the host
    // learns of it though there is nothing to pay.
    expect((await handOvers(page))[0]).toMatchObject({ amtn: '0', skipPay: true });
  });

  test('a free order asks first; "取消" sends nothing', async ({ page }) => {
    // The sku replaces the one from the product's own arguments. This variant costs neither money
    // nor points, which gives the dialog a different text.
    const frame = await open(page, 'p-points-only', { args: { skuId: 'p-points-only-free' } });
    await priced(frame, '0');
    await submitButton(frame).click();
    const dialog = frame.getByRole('dialog', { name: '支付提示' });
    await expect(dialog).toContainText('商品實付價格為$0,無需支付,確定下單此商品嗎？');
    await dialog.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the requests are counted, so that the answer has taken
    // effect.
    await expect(dialog).toHaveCount(0);
    expect(await received(page, CREATE)).toEqual([]);
  });
});

test.describe('checkout faults', () => {
  test('a failed first price says so, and a tap prices the order', async ({ page }) => {
    // Set before the module opens, so the first calculation already fails and there is no earlier
    // price to fall back on.
    await setFault(page, CALCULATE, { kind: 'status', status: 500, code: 50000, note: '系統繁忙' });
    const frame = await open(page, 'p-time-card');
    const retry = payBar(frame).getByRole('button', { name: '價格計算失敗，點擊重試' });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('checkout-failed-price.png') });
    // Without a price there is nothing to build an order from: the tap must leave the retry button
    // in place and send no create request.
    await submitButton(frame).click();
    await expect(retry).toBeVisible();
    expect(await received(page, CREATE)).toEqual([]);
    await clearFaults(page);
    await retry.click();
    await priced(frame, '480');
  });

  test('code -20110003 sends the user back to the web page', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await setFault(page, CREATE, {
      kind: 'status',
      status: 400,
      code: -20110003,
      note: '活動已結束',
    });
    await submitButton(frame).click();
    await expect
      .poll(async () => (await callsOf(page, 'closeToOriginalPageAndReloadH5')).length)
      .toBe(1);
    // The note from the error reply is what the user reads, so it must be passed on word for word
    // as a toast.
    expect(await toasts(page)).toContain('活動已結束');
  });

  test('code -20107016 reloads the product behind the content', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await setFault(page, CREATE, {
      kind: 'status',
      status: 400,
      code: -20107016,
      note: '價格已變更',
    });
    await submitButton(frame).click();
    // The second product request is the reload. It prices the product twice again, as opening did,
    // so the calculations go from two to four, and the amount returns with no loading view left.
    await expect.poll(async () => (await received(page, 'group/product/_info')).length).toBe(2);
    await expect.poll(async () => (await received(page, CALCULATE)).length).toBe(4);
    await expect(frame.getByTestId('loading-view')).toHaveCount(0);
    await priced(frame, '480');
  });

  test('a dropped create says it failed and asks for the unpaid orders again', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await setFault(page, CREATE, { kind: 'drop' });
    // Counted before the tap, so the extra query can only come from the failed create. A lost
    // connection leaves it open whether the order was made, and asking for unpaid orders is how
    // the module finds out.
    const queries = (await received(page, WAIT_PAY)).length;
    await submitButton(frame).click();
    await expect.poll(() => toasts(page)).toContain('下單失敗');
    await expect.poll(async () => (await received(page, WAIT_PAY)).length).toBe(queries + 1);
    expect(await handOvers(page)).toEqual([]);
  });

  test('a slow flash-sale create shows "搶購中..."', async ({ page }) => {
    const frame = await open(page, 'p-buffet-flash');
    await priced(frame, '188');
    // A delay of 1.5 s gives the overlay's text time to be seen. The create still succeeds, so the
    // pay page must follow.
    await setFault(page, CREATE, { kind: 'delay', ms: 1500 });
    await submitButton(frame).click();
    await expect(overlay(frame)).toContainText('搶購中...');
    await expect(payPage(page)).toBeVisible();
  });

  test('two taps on a slow create make one order', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await setFault(page, CREATE, { kind: 'delay', ms: 1000 });
    // Both clicks are made inside the frame, 50 ms apart and well within the 1 s the create takes.
    // A real second tap would be held up by the overlay, and this test is about the module's own
    // guard.
    await frame.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find(
        (element) => element.textContent === '提交訂單',
      );
      button?.click();
      setTimeout(() => button?.click(), 50);
    });
    await expect(payPage(page)).toBeVisible();
    expect(await received(page, CREATE)).toHaveLength(1);
  });

  test('a packet choice during a slow create lifts the overlay, yet a tap makes no second order', async ({
    page,
  }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    // Everything up to the second tap has to fit into these 2 s, or the first create would be
    // finished and the tap would prove nothing about a pending one.
    await setFault(page, CREATE, { kind: 'delay', ms: 2000 });
    await submitButton(frame).click();
    await sendPackages(page, { normalRedCoupon: redPacketChoice('rp-20', 20) });
    // The new price takes the overlay away while the create is still under way. The button can be
    // tapped again from here on, so the overlay cannot be what prevents a second order.
    await expect(overlay(frame)).toHaveCount(0);
    await priced(frame, '460');
    await submitButton(frame).click();
    await expect(payPage(page)).toBeVisible();
    expect(await received(page, CREATE)).toHaveLength(1);
  });

  test('a late price for an earlier choice does not overwrite the newer one', async ({ page }) => {
    const frame = await open(page, 'p-time-card');
    await priced(frame, '480');
    await setFault(page, CALCULATE, { kind: 'delay', ms: 1500 });
    await sendPackages(page, { normalRedCoupon: redPacketChoice('rp-8', 8) });
    // The request must have reached the back-end before the fault is cleared, or it would be
    // answered at once and the two prices would arrive in order. It is the third, after the two
    // from opening.
    await expect.poll(async () => (await received(page, CALCULATE)).length).toBe(3);
    await clearFaults(page);
    await sendPackages(page, { normalRedCoupon: redPacketChoice('rp-20', 20) });
    await priced(frame, '460');
    // The delayed rp-8 price arrives after it: four replies have come in.
    await expect
      .poll(
        () =>
          frame.evaluate(
            (path) =>
              performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(path))
                .length,
            CALCULATE,
          ),
        { timeout: 5000 },
      )
      .toBe(4);
    // The same check as before the wait, now with the late reply in. Had that reply been applied,
    // the bar would read 480 - 8 = 472 instead of 480 - 20 = 460.
    await priced(frame, '460');
  });
});

test.describe('checkout screenshots', () => {
  for (const lang of ['zh-TW', 'en-US']) {
    for (const width of [375, 414]) {
      test(`${lang} at ${String(width)}`, async ({ page }) => {
        const frame = await open(page, 'p-time-card', { lang, width });
        // The amount is matched with its Chinese label under both languages, so that label must
        // not change with x-lang.
        await priced(frame, '480');
        await sendPackages(page, {
          normalRedCoupon: redPacketChoice('rp-20', 20),
          swellPacket: BOOM_PACK_15,
        });
        await priced(frame, '466.9');
        // The picture is saved to the test's output folder and compared with nothing. What the
        // test itself checks are the two prices.
        await page.screenshot({
          path: test.info().outputPath(`checkout-${lang}-${String(width)}.png`),
        });
      });
    }
  }
});
