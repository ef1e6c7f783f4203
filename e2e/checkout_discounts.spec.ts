/*
 * Checks how the checkout combines its discounts: red packets, the product coupon, boom voucher
 * packs, consumption credit and points. A test opens a product, acts on the page or plays the host
 * through `sendIncoming`, then compares the page with the latest price request. Suffixes on the
 * token select the credit or points case of the back-end. `open` stores that token for the test,
 * and the helpers reading the log depend on it.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { LoggedRequest } from '../standin/backend/server';
import { checkoutArgs } from '../standin/host/presets/checkout';
import { BOOM_PACK_15, redPacketChoice, selectPackageArgs } from '../standin/host/incoming_samples';
import { baseParams, hostCalls, moduleFrame, openModule, sendIncoming } from './support/host';
import { dragFinger } from './support/touch';

const CALCULATE = 'group/order/_calculate-order-amtn';
const RED_PACKETS = 'activity/activity/voucher/v2/_get-buyer-redpack-list';
const PACKS = 'activity/coupon/group/_get_combine_pay_group';
const CREDIT = 'member/platform/consumption/user/_create-order-list';

/** This test's token, with the stand-in's case words at its end ("-credit", "-points-N"). */
function tokenOf(suffix = ''): string {
  return `tok-discounts-${test.info().testId}${suffix}`;
}

/**
 * Set by `open` and read by the log helpers and the fault calls, so `open` has to come first. A
 * second `open` with another suffix hides the earlier page's requests from those helpers. A
 * Playwright worker runs its tests one after another, so they can share the variable.
 */
let token = '';

interface OpenOptions {
  /** The token's case words. */
  suffix?: string;
  args?: JsonMap;
  lang?: string;
  width?: number;
}

async function open(
  page: Page,
  productId: string,
  { suffix = '', args = {}, lang = 'zh-TW', width = 375 }: OpenOptions = {},
): Promise<Frame> {
  // Assigned before the module opens, so that the page and the log filter use the same value from
  // the first request on.
  token = tokenOf(suffix);
  const descriptor = {
    routeName: 'group_submit_order_page',
    params: baseParams({ ...checkoutArgs(productId), ...args, 'x-lang': lang, 'x-token': token }),
  };
  await openModule(page, descriptor, { width });
  const frame = await moduleFrame(page);
  // Waits for the amount itself and not just the bar, as several tests count price requests from
  // this point.
  await expect(frame.locator('.pay-bar__amount')).toBeVisible();
  return frame;
}

/** What the stand-in back-end received from this test: path and body, in order. */
async function requests(page: Page): Promise<{ path: string; body: JsonMap }[]> {
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log
    .filter((request) => request.headers['x-token'] === token)
    .map((request) => ({
      path: request.url.replace(/^\/api\//, ''),
      body: request.body as JsonMap,
    }));
}

/**
 * Gives the bodies in the order they were received, so `[0]` is the first request to a path and
 * `at(-1)` the latest.
 */
async function received(page: Page, path: string): Promise<JsonMap[]> {
  return (await requests(page)).filter((request) => request.path === path).map((r) => r.body);
}

async function callArgs(page: Page, method: string): Promise<JsonMap[]> {
  // A call without string arguments still yields an entry, an empty object, so the length remains
  // the number of calls.
  return (await hostCalls(page))
    .filter((call) => call.method === method)
    .map((call) => (typeof call.args === 'string' ? (JSON.parse(call.args) as JsonMap) : {}));
}

const toasts = async (page: Page) => (await callArgs(page, 'showToast')).map((t) => t.msg);
const redPacketInfo = (frame: Frame) => frame.getByTestId('red-packet-info');
const lastCalculation = async (page: Page) => (await received(page, CALCULATE)).at(-1);

async function calculations(page: Page): Promise<number> {
  return (await received(page, CALCULATE)).length;
}

test.describe('red packets', () => {
  test('the offer is asked for first, then the packets without a pack; the best swell shows', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await expect(redPacketInfo(frame)).toContainText('本單最高可膨至');
    await expect(redPacketInfo(frame)).toContainText('35');
    const paths = (await requests(page)).map((request) => request.path);
    // `indexOf` gives -1 for a path that was never requested, which would pass the comparison on
    // the next line. This check rules that out.
    expect(paths.indexOf(PACKS)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(PACKS)).toBeLessThan(paths.indexOf(RED_PACKETS));
    // The first request for packets is made before a pack is chosen, so it names none.
    expect((await received(page, RED_PACKETS))[0]?.packetId).toBe('');

    await redPacketInfo(frame).click();
    await expect.poll(async () => (await callArgs(page, 'openPackageListPage')).length).toBe(1);
    const [list] = await callArgs(page, 'openPackageListPage');
    // Pins the number of fields handed to the host's list page. Adding or dropping one there means
    // changing this number.
    expect(Object.keys(list ?? {})).toHaveLength(25);
  });

  test('the host chooses a normal packet, then a delivery-fee packet alone', async ({ page }) => {
    const frame = await open(page, 'p-in-kind');
    const before = await calculations(page);
    await sendIncoming(
      page,
      'selectPackage',
      selectPackageArgs({ normalRedCoupon: redPacketChoice('rp-20', 20) }),
    );
    await expect(redPacketInfo(frame)).toHaveText('-$20');
    // One choice must cause exactly one new price. The count is read without polling, since the
    // text above shows the discount only after that price has come back.
    expect(await calculations(page)).toBe(before + 1);
    expect(await lastCalculation(page)).toMatchObject({
      disGiftId: 'rp-20',
      isUseVirtually: false,
    });

    // This message names only the delivery-fee packet. The earlier `rp-20` must therefore
    // disappear from the price, not stay beside the new one.
    await sendIncoming(
      page,
      'selectPackage',
      selectPackageArgs({ deliverRedCoupon: redPacketChoice('rp-dlv-5', 5) }),
    );
    await expect(redPacketInfo(frame)).toHaveText('-$5');
    const last = await lastCalculation(page);
    expect(last).toMatchObject({ disDeliveryGiftId: 'rp-dlv-5' });
    expect(last).not.toHaveProperty('disGiftId');
  });
});

test.describe('the product coupon', () => {
  test('is chosen once, only after a delivery slot is chosen', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { args: { productDeductionId: 'rp-goods-1' } });
    // The page has to get as far as loading delivery times before the next check means something.
    // On a page that had barely started, no price would carry the coupon anyway.
    await expect
      .poll(async () => (await received(page, 'group/store/_get-delivery-times')).length)
      .toBeGreaterThan(0);
    expect((await received(page, CALCULATE)).some((body) => 'disGiftId' in body)).toBe(false);
    await frame.getByTestId('dispatch-address-time').click();
    const popup = frame.locator('.nav-popup--open');
    await popup.getByText('18:00 ~ 19:00').click();
    await expect(popup).toHaveCount(0);
    await expect(redPacketInfo(frame)).toHaveText('-$99.5');
    // Keeps the prices that carry a packet and looks at the first, so the coupon must be the very
    // first one applied after the slot was chosen.
    const carrying = (await received(page, CALCULATE)).filter((body) => 'disGiftId' in body);
    expect(carrying[0]?.disGiftId).toBe('rp-goods-1');
  });
});

test.describe('boom voucher packs', () => {
  test('a ticked pack asks for packets with it, prices it and offers its vouchers', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await expect(frame.getByTestId('hot-vouchers')).toContainText('購買翔爆券，本單立減 $25');
    await frame.getByRole('checkbox', { name: 'pk-boom-15' }).click();
    const dialog = frame.getByRole('dialog', { name: '翔爆券已到賬，請選擇使用' });
    await expect(dialog).toBeVisible();
    await expect(frame.locator('.pay-bar')).toContainText('含翔爆券$6.9');
    // Both requests must name the pack: one fetches the packets that go with it, the other adds it
    // to the price.
    expect((await received(page, RED_PACKETS)).at(-1)?.packetId).toBe('pk-boom-15');
    expect((await lastCalculation(page))?.packetId).toBe('pk-boom-15');

    await dialog.getByRole('button', { name: '立即使用' }).click();
    await expect(dialog).toHaveCount(0);
    // Using the vouchers at once opens the host's list page, with the pack just ticked already
    // selected there.
    const [list] = await callArgs(page, 'openPackageListPage');
    expect(list).toMatchObject({
      packetId: 'pk-boom-15',
      selectedSwellPacketId: 'pk-boom-15',
      selectedPacketFromCreateOrder: true,
    });
  });

  test('below its threshold the pack can be given up', async ({ page }) => {
    const frame = await open(page, 'p-new-customer');
    await frame.getByRole('checkbox', { name: 'pk-boom-15' }).click();
    const dialog = frame.getByRole('dialog', { name: '本單未達到該紅包使用門檻' });
    await expect(dialog).toBeVisible();
    // Both counts are taken while the dialog is open, so the requests caused by ticking the pack
    // are left out of the comparison below.
    const packets = (await received(page, RED_PACKETS)).length;
    const prices = await calculations(page);
    await dialog.getByRole('button', { name: '暫不購買' }).click();
    await expect(dialog).toHaveCount(0);
    // Giving up the pack costs one price and, as checked next, one request for packets without a
    // pack. The price then leaves out `packetId` altogether.
    await expect.poll(() => calculations(page)).toBe(prices + 1);
    const after = (await received(page, RED_PACKETS)).slice(packets);
    expect(after.map((body) => body.packetId)).toEqual(['']);
    expect(await lastCalculation(page)).not.toHaveProperty('packetId');
    await expect(frame.getByRole('checkbox', { name: 'pk-boom-15' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a failed price keeps the pack ticked; its retry runs the threshold check', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    // Set after opening, so the first price succeeds and only those from the tick onwards fail.
    await page.request.post('/__control/faults', {
      data: {
        path: CALCULATE,
        fault: { kind: 'status', status: 500, code: 50000, note: '系統繁忙' },
        token,
      },
    });
    await frame.getByRole('checkbox', { name: 'pk-boom-15' }).click();
    const retry = frame.getByRole('button', { name: '價格計算失敗，點擊重試' });
    await expect(retry).toBeVisible();
    await expect(frame.getByRole('checkbox', { name: 'pk-boom-15' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Which dialog to show depends on a price, so neither may appear while there is none.
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    // The fault must be lifted before the retry. The retry then has to finish what the tick
    // started, including its dialog.
    await page.request.delete(`/__control/faults?token=${encodeURIComponent(token)}`);
    await retry.click();
    await expect(frame.getByRole('dialog', { name: '翔爆券已到賬，請選擇使用' })).toBeVisible();
  });

  test('a pack from the host hides the strip; at quantity 3 it is dropped and the strip returns', async ({
    page,
  }) => {
    const frame = await open(page, 'p-in-kind');
    await expect(frame.getByTestId('hot-vouchers')).toBeVisible();
    // The pack arrives from the host here, not from a tick on the page. The strip gives way to it,
    // and the packets are asked for again with its id.
    await sendIncoming(page, 'selectPackage', selectPackageArgs({ swellPacket: BOOM_PACK_15 }));
    await expect(frame.getByTestId('hot-vouchers')).toHaveCount(0);
    expect((await received(page, RED_PACKETS)).at(-1)?.packetId).toBe('pk-boom-15');

    // Home delivery takes no new quantity before its delivery time is chosen.
    await frame.getByTestId('dispatch-address-time').click();
    const popup = frame.locator('.nav-popup--open');
    await popup.getByText('18:00 ~ 19:00').click();
    await expect(popup).toHaveCount(0);
    // The quantity field is taken to be the first input on the page, and the first plus button to
    // belong to it.
    const count = frame.locator('input').first();
    const plus = frame.getByRole('button', { name: '增加' }).first();
    for (const wanted of ['2', '3']) {
      // The stepper takes one tap at a time.
      await expect(async () => {
        // The tap and the check repeat together. A tap that was ignored leaves the old number, the
        // check gives up after 600 ms, and the tap is made again.
        await plus.click();
        await expect(count).toHaveValue(wanted, { timeout: 600 });
      }).toPass();
    }
    await expect(frame.getByTestId('hot-vouchers')).toBeVisible();
    // Accepts a missing body or product, so a poll before the first price gives undefined rather
    // than an error.
    const quantityOf = (body: JsonMap | undefined) =>
      (body?.productInfo as JsonMap | undefined)?.qty;
    await expect.poll(async () => quantityOf(await lastCalculation(page))).toBe(3);
    // A missing `packetId` and an empty one both count as having no pack.
    expect((await lastCalculation(page))?.packetId ?? '').toBe('');
  });
});

test.describe('consumption credit', () => {
  test('every checkout asks for credit as business type 5', async ({ page }) => {
    await open(page, 'p-in-kind');
    await expect.poll(async () => (await received(page, CREDIT)).length).toBeGreaterThan(0);
    // The first credit request is made before a delivery slot is chosen, and it already carries a
    // delivery type.
    expect((await received(page, CREDIT))[0]).toMatchObject({ businessType: 5, deliveryType: 1 });
  });

  test('the automatic voucher is priced and shown; another label greys out', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { suffix: '-credit' });
    await expect(frame.getByTestId('consume-gold-summary')).toHaveText('-$30(1张)');
    // The voucher is applied without a tap, so its id must already be in the price that produced
    // the summary.
    expect((await lastCalculation(page))?.consumptionIds).toEqual(['cg-501']);
    await expect(frame.getByTestId('consume-tile-cg-503')).toHaveClass(/consume-tile--grey/);
  });

  test('credit beyond the amount asks first; confirmed, both vouchers are priced', async ({
    page,
  }) => {
    const frame = await open(page, 'p-new-customer', { suffix: '-credit' });
    await expect(frame.getByTestId('consume-gold-summary')).toContainText('(1张)');
    // This tap removes the voucher that was applied automatically, which the empty list confirms.
    // Only then is `cg-502` chosen, so that adding `cg-501` back is the step that exceeds the
    // amount.
    await frame.getByTestId('consume-tile-cg-501').click();
    await expect.poll(async () => (await lastCalculation(page))?.consumptionIds).toEqual([]);
    await frame.getByTestId('consume-tile-cg-502').click();
    await expect
      .poll(async () => (await lastCalculation(page))?.consumptionIds)
      .toEqual(['cg-502']);
    await expect(frame.getByTestId('consume-gold-summary')).toHaveText('-$10(1张)');
    // A tile takes one tap in 500 ms, and this one was tapped a moment ago: tap until it answers.
    const dialog = frame.getByRole('dialog', { name: '注意' });
    await expect(async () => {
      // Taps only while no dialog is open, because a tap on a tile behind an open dialog would be
      // blocked and hold up the loop.
      if ((await dialog.count()) === 0) await frame.getByTestId('consume-tile-cg-501').click();
      await expect(dialog).toBeVisible({ timeout: 300 });
    }).toPass();
    await expect(dialog).toContainText('剩余未抵扣的$21消费金不会返还，您确定继续使用吗');
    await dialog.getByRole('button', { name: '確定使用' }).click();
    // The price includes both vouchers only after the confirmation. The ids come with `cg-501`
    // first, although it was tapped last.
    await expect
      .poll(async () => (await lastCalculation(page))?.consumptionIds)
      .toEqual(['cg-501', 'cg-502']);
  });
});

test.describe('points', () => {
  const section = (frame: Frame) => frame.getByTestId('point-cost');

  // Points are used in whole hundreds here, so 250 gives 200. With $1 for 200 points, that takes
  // $1 off.
  test('the one-tap maximum uses 200 of 250, then says it is at the maximum', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { suffix: '-points-250' });
    await frame.getByRole('button', { name: '一鍵最大抵扣' }).click();
    await expect(frame.getByTestId('point-discount')).toHaveText('-$1');
    expect((await lastCalculation(page))?.usePoint).toBe(200);
    await frame.getByRole('button', { name: '一鍵最大抵扣' }).click();
    await expect.poll(() => toasts(page)).toContain('當前已使用最大抵扣積分');
  });

  // At 90 the balance is below the minimum of 100, so the section explains this and offers no
  // button.
  test('a balance of 90 is short', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { suffix: '-points-90' });
    await expect(section(frame)).toContainText('積分不足，最低100積分起用');
    await expect(frame.getByRole('button', { name: '一鍵最大抵扣' })).toHaveCount(0);
  });

  test('a touch drag to 300 takes $1.5 off', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { suffix: '-points-450' });
    const thumb = section(frame).locator('.adm-slider-thumb');
    const track = section(frame).locator('.adm-slider-track');
    const from = await thumb.boundingBox();
    const along = await track.boundingBox();
    if (!from || !along) throw new Error('no slider');
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    // The drag is measured from the middle of the thumb to 30% of the track. With a track starting
    // at 20 and 300 wide, the target is 110, so a thumb centred on 20 moves by 90.
    const lift = await dragFinger(page, { x, y, dx: along.x + along.width * 0.3 - x });
    // The finger stays down until this call, so the price is checked after the drag has ended.
    await lift();
    // The same rate as for the maximum: 300 points at 200 to the dollar make $1.5.
    await expect(frame.getByTestId('point-discount')).toHaveText('-$1.5');
    expect((await lastCalculation(page))?.usePoint).toBe(300);
  });

  test('the tutorial shows once and goes after 3 s', async ({ page }) => {
    const frame = await open(page, 'p-in-kind', { suffix: '-points-450' });
    const tutorial = frame.getByText('拖動修改使用Plova積分數量');
    await expect(tutorial).toBeVisible();
    // Allows up to 6 s, so a slow start does not fail a tutorial that is meant to last 3 s.
    await expect(tutorial).toHaveCount(0, { timeout: 6000 });
    // That the tutorial was shown is remembered in the storage of the module's frame. The check
    // looks for the value under whatever key it is kept.
    await expect
      .poll(() => frame.evaluate(() => Object.values(localStorage).includes('true')))
      .toBe(true);
  });

  test('a product whose points step and rate are 0 stays finite', async ({ page }) => {
    const frame = await open(page, 'p-points-zero', { suffix: '-points-450' });
    await frame.getByRole('button', { name: '一鍵最大抵扣' }).click();
    await expect(frame.getByTestId('point-discount')).toHaveText('-$2');
    // Dividing by a step or rate of 0 would give NaN or Infinity, which could then reach the text
    // of the section.
    await expect(section(frame)).not.toContainText(/NaN|Infinity/);
  });

  test('an equal points range shows no section', async ({ page }) => {
    const frame = await open(page, 'p-points-equal', { suffix: '-points-450' });
    // The section's absence means something only once the page is drawn, since it would also be
    // absent from a blank page.
    await expect(frame.locator('.pay-bar__amount')).toBeVisible();
    await expect(section(frame)).toHaveCount(0);
  });
});

for (const lang of ['zh-TW', 'en-US']) {
  for (const width of [375, 414]) {
    test(`screenshots in ${lang} at ${String(width)} wide`, async ({ page }) => {
      // The viewport is set before opening, so the page is laid out at its final width from the
      // start.
      await page.setViewportSize({ width, height: 812 });
      const shot = async (name: string) => {
        await page.screenshot({
          path: test.info().outputPath(`discounts-${lang}-${String(width)}-${name}.png`),
        });
      };
      const frame = await open(page, 'p-new-customer', { suffix: '-credit', lang, width });
      await expect(frame.getByTestId('consume-gold-summary')).toContainText('(1张)');
      await shot('rows');
      // The strip can lie below the visible part, and `shot` captures only the viewport.
      await frame.getByTestId('hot-vouchers').scrollIntoViewIfNeeded();
      await shot('strip');
      await frame.getByRole('checkbox', { name: 'pk-boom-15' }).click();
      await expect(frame.getByRole('dialog', { name: '本單未達到該紅包使用門檻' })).toBeVisible();
      await shot('pack-dialog');
      // Opening again in the same page replaces the first checkout, along with its dialog, and
      // switches the token to the points case.
      const points = await open(page, 'p-in-kind', { suffix: '-points-450', lang, width });
      await expect(points.getByText('拖動修改使用Plova積分數量')).toBeVisible();
      await shot('tutorial');
      // The tutorial has to be gone before the next step, or it would still be in the last
      // picture.
      await expect(points.getByText('拖動修改使用Plova積分數量')).toHaveCount(0, { timeout: 6000 });
      await points.getByRole('button', { name: '一鍵最大抵扣' }).click();
      // From 450 points, 400 are used, and at 200 to the dollar they take $2 off.
      await expect(points.getByTestId('point-discount')).toHaveText('-$2');
      await shot('points');
    });
  }
}
