/*
 * Drives the checkout page through home delivery, station pick-up, remarks and the booking
 * contact, comparing what is drawn with the requests the back-end logged. A test opens a product
 * with `open`, acts through the small helpers, then reads its own requests back by token. Several
 * checks concern order, for example that a price is asked for before new delivery times. Request
 * counts run on through a test, so each wait builds on the ones before it.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { LoggedRequest } from '../standin/backend/server';
import { checkoutArgs } from '../standin/host/presets/checkout';
import { settled } from './support/gallery';
import { baseParams, hostCalls, moduleFrame, openModule, sendIncoming } from './support/host';

const ADDRESSES = 'orgs/user/address/_get_group_list';
const TIMES = 'group/store/_get-delivery-times';
const CALCULATE = 'group/order/_calculate-order-amtn';
const CREATE = 'group/order/_create';
const STATION_FEE = 'group/order/_delivery-fee-by-zib';
const REDUCTIONS = 'activity/activity/delivery/_get-v3';

/**
 * The value is the same on each call within one test, so the opening, the log filter and the
 * faults agree without sharing a variable. A test that opens several pages gathers their requests
 * under one token.
 */
function tokenOf(): string {
  return `tok-delivery-${test.info().testId}`;
}

async function open(
  page: Page,
  productId: string,
  {
    args = {},
    lang = 'zh-TW',
    width = 375,
  }: { args?: JsonMap; lang?: string; width?: number } = {},
): Promise<Frame> {
  // Later spreads win: `args` can replace a preset value such as `storeId`, while the language and
  // token replace both.
  const params = baseParams({
    ...checkoutArgs(productId),
    ...args,
    'x-lang': lang,
    'x-token': tokenOf(),
  });
  await openModule(page, { routeName: 'group_submit_order_page', params }, { width });
  const frame = await moduleFrame(page);
  // The pay bar marks the checkout as drawn, but says nothing about whether the delivery times
  // have been requested. Tests that depend on those wait with `timesRequested`.
  await expect(frame.locator('.pay-bar')).toBeVisible();
  return frame;
}

/** What the stand-in back-end received from this test, in order, as [path, body]. */
async function received(page: Page): Promise<[string, JsonMap][]> {
  // The log holds other tests' requests too, so the token filter is what makes counts and
  // positions meaningful when tests run side by side. Dropping the "/api/" prefix lets a path be
  // compared directly with the constants above.
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log
    .filter((request) => request.headers['x-token'] === tokenOf())
    .map((request) => [request.url.replace(/^\/api\//, ''), request.body as JsonMap]);
}

async function bodiesOf(page: Page, path: string): Promise<JsonMap[]> {
  return (await received(page)).filter(([url]) => url === path).map(([, body]) => body);
}

async function setFault(page: Page, path: string, fault: unknown): Promise<void> {
  const response = await page.request.post('/__control/faults', {
    data: { path, fault, token: tokenOf() },
  });
  // Checking the answer makes a refused fault fail here, rather than later as a page that
  // unexpectedly works.
  expect(response.status()).toBe(204);
}

async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`/__control/faults?token=${encodeURIComponent(tokenOf())}`);
}

async function toasts(page: Page): Promise<string[]> {
  // Arguments that are not a string are read as an empty object, so such a call yields an
  // undefined message instead of a parse error.
  return (await hostCalls(page))
    .filter((call) => call.method === 'showToast')
    .map(
      (call) =>
        (JSON.parse(typeof call.args === 'string' ? call.args : '{}') as { msg: string }).msg,
    );
}

async function setHostAnswer(page: Page, method: string, answer: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // passed in as its argument. It runs in the host page, not in the module's frame.
  await page.evaluate(
    ({ name, value }) => {
      window.standinHost.setAnswer(name, value);
    },
    { name: method, value: answer },
  );
}

const card = (frame: Frame) => frame.locator('.dispatch-address');
const timeRow = (frame: Frame) => frame.getByTestId('dispatch-address-time');
const sheet = (frame: Frame) => frame.getByTestId('address-sheet');
const openPopup = (frame: Frame) => frame.locator('.nav-popup--open');

/**
 * Returns only once the popup has closed, so the next tap is not caught by it.
 */
async function chooseSlot(frame: Frame, time: string): Promise<void> {
  await timeRow(frame).click();
  await openPopup(frame).getByText(time).click();
  await expect(openPopup(frame)).toHaveCount(0);
}

/**
 * Returns right after the tap. Callers wait for the sheet to close or for the next times request
 * themselves, since what should follow differs between tests.
 */
async function chooseAddress(frame: Frame, line: string): Promise<void> {
  await frame.locator('.dispatch-address__line').click();
  await sheet(frame).getByText(line).click();
}

/** Waits until the back-end has answered this many delivery-times requests of the test. */
async function timesRequested(page: Page, count: number): Promise<JsonMap[]> {
  // The count is the test's total so far and must match exactly. Passing 1 again after a second
  // request would never succeed and would end in a timeout.
  await expect.poll(async () => (await bodiesOf(page, TIMES)).length).toBe(count);
  return bodiesOf(page, TIMES);
}

test.describe('home delivery', () => {
  test('p-in-kind at s-1: the addresses by store, the default one by its text, then its times', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await expect(card(frame).locator('.dispatch-address__address')).toContainText(
      '澳門新馬路 100 號 3 樓 A 座',
    );
    await expect(card(frame).locator('.dispatch-address__contact')).toHaveText(
      '陳大文(先生)  +853 66123456',
    );
    const [times] = await timesRequested(page, 1);
    // Comparing the full list shows that the addresses were asked for once, with nothing but the
    // store in the body.
    expect(await bodiesOf(page, ADDRESSES)).toEqual([{ id: 's-1' }]);
    expect(times).toMatchObject({
      addressId: 'a-1',
      storeId: 's-1',
      weight: 5.2,
      haveFresh: true,
      productId: null,
    });
    // The times request carries `addressId`, which comes from the address list, so the list has to
    // be asked for first. Both paths are known to be present from the checks above, so neither
    // index can be -1 here.
    const paths = (await received(page)).map(([path]) => path);
    expect(paths.indexOf(ADDRESSES)).toBeLessThan(paths.indexOf(TIMES));
  });

  test('the merchant slot, then another address: the price without the old slot before its times', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await timesRequested(page, 1);
    await chooseSlot(frame, '18:00 ~ 19:00');
    await expect(timeRow(frame)).toContainText('今天(週二) 18:00 ~ 19:00');
    await expect.poll(async () => (await bodiesOf(page, CALCULATE)).at(-1)?.deliveryType).toBe(2);
    // Choosing a slot makes the page ask for the times again. Waiting for that second request
    // keeps it out of the part of the log examined below.
    await timesRequested(page, 2);

    // Marks the end of the log so far, so that `after` holds just what the new address caused.
    const before = (await received(page)).length;
    await chooseAddress(frame, '澳門氹仔官也街 8 號 地下');
    await expect(sheet(frame)).toHaveCount(0);
    await timesRequested(page, 3);
    const after = (await received(page)).slice(before);
    const firstPrice = after.findIndex(([path]) => path === CALCULATE);
    // If no price was requested, `firstPrice` is -1, the lookup gives undefined and this check
    // fails. That keeps the comparison of positions on the next line from passing on a missing
    // price.
    expect(after[firstPrice]?.[1]).toMatchObject({ addressId: 'a-2', planFinishTimeStart: '' });
    expect(firstPrice).toBeLessThan(after.findIndex(([path]) => path === TIMES));
    await expect(timeRow(frame)).toContainText('請選擇配送時間');
  });

  test('an overweight slot is refused with its toast', async ({ page }) => {
    const frame = await open(page, 'p-in-kind');
    await timesRequested(page, 1);
    // The switch to the second address comes first because the times are loaded per address, and
    // the slot to be refused is looked for among that address's times.
    await chooseAddress(frame, '澳門氹仔官也街 8 號 地下');
    await timesRequested(page, 2);
    await timeRow(frame).click();
    const slots = frame.locator('.delivery-time-card');
    await slots.getByRole('button', { name: '明天(週三)' }).click();
    await slots.getByRole('button', { name: '11:00 ~ 12:00(配送费 $23.0)' }).click();
    await expect.poll(() => toasts(page)).toContain('您的商品超重啦');
    // The row still asks for a time, so the refused slot was not kept as the choice.
    await expect(timeRow(frame)).toContainText('請選擇配送時間');
  });

  test('"新增地址": the host page with the store; an empty answer keeps the sheet, a saved one closes it', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await timesRequested(page, 1);
    // The answer must be set before the tap, because the tap is what calls the host.
    await setHostAnswer(page, 'open_add_address_page', '');
    await frame.locator('.dispatch-address__line').click();
    await sheet(frame).getByRole('button', { name: '新增地址' }).click();
    // The second address request shows that the list is loaded again even though no address came
    // back.
    await expect.poll(async () => (await bodiesOf(page, ADDRESSES)).length).toBe(2);
    const opened = (await hostCalls(page)).filter(
      (call) => call.method === 'open_add_address_page',
    );
    expect(opened.map((call) => JSON.parse(call.args as string) as unknown)).toEqual([
      { storeId: 's-1', isEdit: false },
    ]);
    await expect(sheet(frame)).toBeVisible();

    // The card is later expected to show `address` and `houseNum` joined by a space, and `a-9` is
    // the id the following times request must carry.
    const saved = {
      id: 'a-9',
      linkman: '何志明',
      phone: '66554433',
      phonePre: '853',
      gender: 1,
      address: '澳門南灣大馬路 500 號',
      houseNum: '5 樓',
      lat: 22.19,
      lon: 113.54,
    };
    await setHostAnswer(page, 'open_add_address_page', JSON.stringify(saved));
    await sheet(frame).getByRole('button', { name: '新增地址' }).click();
    await expect(sheet(frame)).toHaveCount(0);
    await expect(card(frame).locator('.dispatch-address__address')).toContainText(
      '澳門南灣大馬路 500 號 5 樓',
    );
    // Each answer loads the lists again, and with them the chosen address's times.
    expect((await timesRequested(page, 3)).map((body) => body.addressId)).toEqual([
      'a-1',
      'a-1',
      'a-9',
    ]);
  });

  test('s-3 has no address: the sheet shows its empty page', async ({ page }) => {
    const frame = await open(page, 'p-earliest', { args: { storeId: 's-3' } });
    // The extra `args` replace the preset's store, which this request confirms before the sheet is
    // opened.
    await expect.poll(async () => bodiesOf(page, ADDRESSES)).toEqual([{ id: 's-3' }]);
    await frame.locator('.dispatch-address__line').click();
    await expect(sheet(frame).getByText('您還沒有設置收貨地址')).toBeVisible();
    await expect(sheet(frame).getByRole('button', { name: '新增地址' })).toBeVisible();
  });

  test('a failed times load says nothing of the address, and a tap loads them again', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await timesRequested(page, 1);
    // Set only after the first times have loaded, so the failure falls on the request made for the
    // new address.
    await setFault(page, TIMES, { kind: 'status', status: 503 });
    await chooseAddress(frame, '澳門氹仔官也街 8 號 地下');
    // The failed request counts as well: one from opening, one failed, and a third from the tap
    // once the fault is cleared.
    await timesRequested(page, 2);
    await clearFaults(page);
    await timeRow(frame).click();
    await timesRequested(page, 3);
    // A failed load must not be reported as an address that cannot be delivered to. By now the tap
    // has caused another request, so the page has had time to react to the failure.
    expect(await toasts(page)).not.toContain('該地址暫不支持配送');
  });

  test('of two quick address choices, a slow first answer leaves the second address times', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await timesRequested(page, 1);
    // Delays the times of the first choice by 1.5 s. The delay is cleared before the second
    // choice, so the second answer overtakes the first.
    await setFault(page, TIMES, { kind: 'delay', ms: 1500 });
    // The stale answer's chain still prices: a price asked for after it means it was handled.
    let slowAnswered = false;
    // Two steps are tracked: the late answer for `a-2` has arrived, and a price was requested
    // after that. Waiting for the answer alone would check the page before it had dealt with it.
    let pricedAfterSlow = false;
    page.on('response', (response) => {
      const body = response.request().postData() ?? '';
      if (response.url().endsWith(TIMES) && body.includes('"a-2"')) slowAnswered = true;
    });
    page.on('request', (request) => {
      if (slowAnswered && request.url().endsWith(CALCULATE)) pricedAfterSlow = true;
    });
    await chooseAddress(frame, '澳門氹仔官也街 8 號 地下');
    // The delayed request must have reached the log before the delay is lifted, or it might be
    // answered at once and the two answers would come in order.
    await expect.poll(async () => (await bodiesOf(page, TIMES)).length).toBe(2);
    await clearFaults(page);
    await chooseAddress(frame, '澳門南灣大馬路 500 號 5 樓');
    // The limit leaves ample room for the 1.5 s delay and the price request that follows it.
    await expect.poll(() => pricedAfterSlow, { timeout: 10_000 }).toBe(true);
    await timeRow(frame).click();
    // If the late answer had replaced the newer one, this slot of the second address would be
    // missing from the popup.
    await expect(openPopup(frame).getByText('14:00 ~ 15:00')).toBeVisible();
  });
});

test.describe('station pick-up', () => {
  test('p-group-book: the fee without the station, the price with it, the reductions, and a back that keeps it', async ({
    page,
  }) => {
    const frame = await open(page, 'p-group-book');
    const stationCard = frame.locator('.zib-card');
    await expect(stationCard).toContainText('預計2030-01-17發貨');
    await stationCard.click();
    // Limited to the page that is currently open, so its count falls to 0 when the station page
    // closes.
    const stationPage = frame.locator('.nav-page--open [data-screen="SelfPickUpListWidget"]');
    await stationPage.getByText('官也街自提站').click();
    await stationPage.getByRole('button', { name: 'agreement' }).click();
    await stationPage.getByRole('button', { name: '確 認' }).click();
    await expect(stationCard).toContainText('官也街自提站');
    await expect.poll(async () => bodiesOf(page, REDUCTIONS)).toHaveLength(1);
    // The fee request holds just the quantity and the product. The chosen station first appears as
    // `shopId` in the price request.
    expect(await bodiesOf(page, STATION_FEE)).toEqual([{ qty: 1, productId: 'p-group-book' }]);
    const prices = await bodiesOf(page, CALCULATE);
    // Searches for the price that carries the station, since prices requested before the choice
    // are in the log too.
    expect(prices.find((body) => body.shopId === 'zib-102')).toMatchObject({
      deliveryType: 5,
      shopId: 'zib-102',
      afterDays: 2,
    });
    // The 8 sent here as the delivery amount is the same $8 that the fee column shows as the old
    // fee.
    expect((await bodiesOf(page, REDUCTIONS))[0]).toMatchObject({
      deliveryAmtn: 8,
      deliveryType: 5,
    });
    expect((await bodiesOf(page, REDUCTIONS))[0]).not.toHaveProperty('stationId');
    const fees = frame.getByTestId('fee-column');
    await expect(fees).toContainText('Plova減免');
    await expect(fees.locator('.submit-order-delivery__old-fee')).toHaveText('$8');
    await expect(fees).toContainText('$5');

    await stationCard.click();
    await stationPage.getByText('新馬路自提站').click();
    // Going back without confirming must drop the newly tapped station. The call is made inside
    // the module's frame, where its pages are opened.
    await frame.evaluate(() => {
      history.back();
    });
    await expect(stationPage).toHaveCount(0);
    await expect(stationCard).toContainText('官也街自提站');
  });
});

test.describe('remarks and booking contact', () => {
  // Each pair gives the words for the test's title and the way to enter the remark. Both ways must
  // lead to the same text on the page and in the order, so they share one test body.
  const remarkBy: [string, (page: Page, frame: Frame) => Promise<void>][] = [
    [
      'the remark page',
      async (_page, frame) => {
        // This route goes through the module's own page and ends with its finish button, which
        // stores the text and returns to the checkout.
        await frame.getByRole('button', { name: '備註' }).click();
        const notePage = frame.locator('[data-screen="OrderNotePage"]');
        await notePage.getByLabel('備註').fill('少辣');
        await notePage.getByRole('button', { name: '完成' }).click();
      },
    ],
    [
      'the host call "addNoteMessage"',
      async (page) => {
        // Here the host pushes the text in, without a page being opened.
        await sendIncoming(page, 'addNoteMessage', '少辣');
      },
    ],
  ];
  for (const [by, write] of remarkBy) {
    test(`a remark from ${by} goes into the order as "buyerRemark"`, async ({ page }) => {
      const frame = await open(page, 'p-in-kind');
      await timesRequested(page, 1);
      await chooseSlot(frame, '11:00 ~ 12:00');
      await write(page, frame);
      await expect(frame.getByRole('button', { name: '備註' })).toContainText('少辣');
      await frame.getByRole('button', { name: '提交訂單' }).click();
      // The list must hold exactly one remark, so a second order request seen by then would fail
      // the check too.
      await expect
        .poll(async () => (await bodiesOf(page, CREATE)).map((body) => body.buyerRemark))
        .toEqual(['少辣']);
    });
  }

  test('p-reserve: a new area code empties the mobile, and the order asks for one', async ({
    page,
  }) => {
    const frame = await open(page, 'p-reserve');
    const form = frame.getByTestId('online-remark');
    await form.getByLabel('手機號碼').fill('66123456');
    await form.getByLabel('手機號碼').blur();
    await form.getByRole('button', { name: '選擇號碼歸屬地' }).click();
    await openPopup(frame).getByRole('button', { name: '香港' }).click();
    // The number was typed for the earlier area code, so it is not carried over to the new one.
    // The order below is refused for lack of it.
    await expect(form.getByLabel('手機號碼')).toHaveValue('');
    await frame.getByRole('button', { name: '提交訂單' }).click();
    await expect.poll(() => toasts(page)).toContain('未填寫手機號碼，不可下單');
    // Checked after the toast has appeared. Before that, an empty list could merely mean that the
    // tap had not been handled yet.
    expect(await bodiesOf(page, CREATE)).toEqual([]);
  });
});

test.describe('delivery sections at both widths, in both languages', () => {
  for (const width of [375, 414]) {
    for (const lang of ['zh-TW', 'en-US']) {
      test(`${String(width)} ${lang}`, async ({ page }) => {
        let frame: Frame;
        // `shot` reads the outer `frame` variable when it is called, so it follows each new
        // opening. It lets the page settle first, then captures the module's frame without the
        // host around it.
        const shot = async (name: string) => {
          await settled(frame);
          await page
            .locator('#module-frame')
            .screenshot({ path: test.info().outputPath(`${name}-${String(width)}-${lang}.png`) });
        };
        frame = await open(page, 'p-in-kind', { lang, width });
        // A count of 1 holds only for this first opening. The later ones share the token, so they
        // wait for visible elements instead.
        await timesRequested(page, 1);
        await chooseSlot(frame, '18:00 ~ 19:00');
        await expect(frame.getByTestId('fee-column')).toContainText('$12');
        // Waits until the popup has left the document, not just until it is no longer open, so
        // that no closing sheet shows in the picture.
        await expect(frame.locator('.nav-popup')).toHaveCount(0);
        await shot('card-and-fees');
        await frame.locator('.dispatch-address__line').click();
        await expect(sheet(frame).locator('.address-sheet__out-header')).toBeVisible();
        await shot('address-sheet');
        // Taps near the mask's top left corner, away from the sheet, because a tap in the middle
        // could land on the sheet itself. `last` picks the popup opened most recently.
        await frame
          .locator('.nav-popup__mask')
          .last()
          .click({ position: { x: 20, y: 20 } });
        await expect(sheet(frame)).toHaveCount(0);
        await timeRow(frame).click();
        await expect(openPopup(frame).getByText('11:00 ~ 12:00')).toBeVisible();
        await shot('slot-sheet');

        frame = await open(page, 'p-earliest', { args: { storeId: 's-3' }, lang, width });
        await frame.locator('.dispatch-address__line').click();
        await expect(sheet(frame).getByTestId('empty-page')).toBeVisible();
        await shot('address-sheet-empty');

        frame = await open(page, 'p-group-book', { lang, width });
        await expect(frame.locator('.zib-card')).toContainText('2030-01-17');
        await shot('station-card');
        await frame.locator('.zib-card').click();
        const stationPage = frame.locator('.nav-page--open [data-screen="SelfPickUpListWidget"]');
        await stationPage.getByText('官也街自提站').click();
        await stationPage.getByRole('button', { name: 'agreement' }).click();
        // Found by class because the button's label changes with the language, and this test also
        // runs in en-US.
        await stationPage.locator('.station-page__confirm').click();
        await expect(frame.locator('.submit-order-delivery__old-fee')).toHaveText('$8');
        // One remaining page means the station page has gone and cannot cover the fees in the
        // picture.
        await expect(frame.locator('.nav-page')).toHaveCount(1);
        await shot('station-fees');

        frame = await open(page, 'p-reserve', { lang, width });
        await expect(frame.getByTestId('online-remark')).toBeVisible();
        await shot('booking-form');
      });
    }
  }
});
