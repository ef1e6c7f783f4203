/*
 * Drives the checkout state without rendering it, against a fake host and held back-end replies. A
 * test starts a state, answers the product and price requests by their index in sending order, and
 * lets pending promises settle between the steps, because each reply triggers the next request.
 * Assertions then read the state's fields, the request bodies and the calls that reached the host.
 * The host and the current state are shared by all tests, so the hooks reset the one and detach
 * the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { Apis } from '../../net/apis';
import { ApiError, type ApiReply } from '../../net/net';
import { loadingOverlay } from '../../platform/loading_overlay';
import { reportAppLifecycle } from '../../platform/app_lifecycle';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { holdReplies } from '../../testing/held_replies';
import { standInProductReply as productFixtures } from '../../testing/product_section';
import { settle } from '../memberCenter/member_center_testing';
import { SpUtil } from '../../util/sp_util';
import { _GroupBuySubmitOrderState } from './group_buy_submit_order_state';
import type { GroupBuySubmitOrderProps } from './group_buy_submit_order';
import { handleSubmitOrderError } from './submit_order_actions';
import { showZeroAmountDialog } from './submit_order_dialogs';

// The dialogs become bare spies, so no dialog opens and a test can take the confirm callback from
// the recorded arguments and run it itself.
vi.mock('./submit_order_dialogs', () => ({
  showZeroAmountDialog: vi.fn(),
  showDeliveryStartFeeDialog: vi.fn(),
}));

const host: FakeHost = installFakeHost();

/**
 * Requests of a held API wait until the test answers them: `reply(n, outcome)` settles the request
 * with index n, counted from 0, and `bodies()` lists what was sent. This lets replies arrive out
 * of order.
 */
type Held = ReturnType<typeof holdReplies>;
let product: Held;
let calculate: Held;
let create: Held;
let waitPay: MockInstance<typeof Apis.getWaitPayOrder>;
let state: _GroupBuySubmitOrderState;

/**
 * A price reply the state can read. `totalPrdtAmtn` is required: without it the calculation counts
 * as failed.
 */
const PRICE = { amtn: 480, packetAmtn: 0, totalPrdtAmtn: 480 };

/**
 * Builds the two kinds of failure the state tells apart: with a status there is a response whose
 * data may carry `code` and `note`; with undefined there is no response at all, as when the
 * network drops.
 */
function failure(status: number | undefined, data: JsonValue = {}): ApiError {
  const request = { baseURL: '/', path: 'p', method: 'POST', headers: {}, data: {} } as const;
  const response =
    status === undefined ? undefined : ({ status, data, request } as unknown as ApiReply);
  return new ApiError(
    'failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    request,
    response,
  );
}

/**
 * Attaching sends the product request, so callers can answer index 0 right away. `args` is spread
 * last and overrides the defaults, including the derived SKU id: "p-time-card" gives
 * "p-time-card-sku" unless the test passes its own.
 */
function start(productId: string, args: Partial<GroupBuySubmitOrderProps> = {}) {
  state = new _GroupBuySubmitOrderState({
    productId,
    storeId: 's-1',
    skuId: `${productId}-sku`,
    selectDate: '',
    ...args,
  });
  state.attach();
  return state;
}

/** Answers the product load and both start-up calculations. */
async function load(productId: string, args: Partial<GroupBuySubmitOrderProps> = {}) {
  // The second calculation is sent only after the first reply and the pack and red-packet queries,
  // hence the settling between the answers. Afterwards calculations 0 and 1 are used up, so a
  // test's own first calculation has index 2, and its first product reload has index 1.
  start(productId, args);
  product.reply(0, productFixtures(productId));
  await settle();
  calculate.reply(0, PRICE);
  await settle();
  calculate.reply(1, PRICE);
  await settle();
  return state;
}

/**
 * Some host calls carry their arguments as JSON text; these are parsed so that tests can compare
 * fields.
 */
function sent(method: string): unknown[] {
  return host
    .callsOf(method)
    .map(({ args }): unknown => (typeof args === 'string' ? JSON.parse(args) : args));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  // `source_order_from` becomes the `linkName` of the order body, which the submit tests expect to
  // be "standin".
  Constants.paramsMap = { source_order_from: 'standin' };
  // The host is installed once for the whole suite, so its call list is emptied in place;
  // otherwise toasts of an earlier test would count in the next.
  host.calls.length = 0;
  product = holdReplies('groupProductDetail');
  calculate = holdReplies('calculateOrderPriceByRemote');
  create = holdReplies('groupOrderCreate');
  vi.spyOn(Apis, 'userPoints').mockResolvedValue({
    data: { availablePoint: 1280 },
  } as unknown as ApiReply);
  vi.spyOn(Apis, 'getGlobalConfig').mockResolvedValue({ data: {} } as unknown as ApiReply);
  // Nothing is on offer: no packs, red packets or credit.
  vi.spyOn(Apis, 'getUserAvailableBoomCardList').mockResolvedValue({
    data: {},
  } as unknown as ApiReply);
  vi.spyOn(Apis, 'getUserAvailableRedPackList').mockResolvedValue({
    data: { effectiveList: [] },
  } as unknown as ApiReply);
  vi.spyOn(Apis, 'getConsumeGoldList').mockResolvedValue({ data: {} } as unknown as ApiReply);
  waitPay = vi
    .spyOn(Apis, 'getWaitPayOrder')
    .mockResolvedValue({ data: { orderIds: [] } } as unknown as ApiReply);
  // Stored values outlive a single test and would leak into the next one.
  localStorage.clear();
});

afterEach(() => {
  // Only the state started last is detached here; a test that starts two must detach the first
  // itself.
  state.detach();
  loadingOverlay.dismiss();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the start-up', () => {
  it('loads the product, prices twice, then shows the content', async () => {
    // The deduction id is what brings up the product-coupon toast expected below.
    start('p-time-card', { productDeductionId: 'rp-goods-1' });
    expect(state.isLoading).toBe(true);
    product.reply(0, productFixtures('p-time-card'));
    await settle();
    expect(calculate.bodies()).toHaveLength(1);
    expect(calculate.bodies()[0]).toMatchObject({ containDelivery: false, storeId: 's-1' });
    expect(host.toasts()).toEqual(['商品券僅可抵扣 1 份商品，超出部分將恢復原價']);
    calculate.reply(0, PRICE);
    await settle();
    // The first price alone does not end the loading: the content waits for the second
    // calculation, which follows the pack and red-packet queries.
    expect(state.isLoading).toBe(true);
    // 470 instead of 480 shows that the second reply's amount is the one kept.
    calculate.reply(1, { ...PRICE, amtn: 470 });
    await settle();
    expect(state).toMatchObject({
      isLoading: false,
      amtn: 470,
      priceStatus: 'current',
      availablePoint: 1280,
    });
  });

  it('reads the chosen properties; a bad text is ignored', () => {
    // Each name gets a "、" appended and the last mark is cut off: "大、少冰、" becomes "大、少冰".
    const list = JSON.stringify({ selectProperty: [{ itemName: '大' }, { itemName: '少冰' }] });
    expect(start('p-time-card', { selectProperty: list }).propertyText).toBe('大、少冰');
    state.detach();
    expect(
      start('p-time-card', { selectProperty: '{"selectProperty":' }).selectPropertyList,
    ).toBeUndefined();
  });

  it('shows the error page for booked sessions that cannot be read, without asking', async () => {
    // The quantity "two" makes the session list unreadable. That list is read before the product
    // request is built, so the load fails with nothing sent.
    start('p-reserve', { skuId: '', sessionSkus: [{ qty: 'two' }] });
    await settle();
    expect(state).toMatchObject({ isLoading: false, isLoadError: true });
    expect(product.bodies()).toEqual([]);
  });

  // The back-end's `note` is shown when there is one; without a reply the general text stands in
  // for it.
  it.each([
    ['a note', failure(500, { code: 1, note: '商品已下架' }), ['商品已下架']],
    ['no reply', failure(undefined), ['數據異常，請稍後重試']],
  ])('turns a failed load with %s into the error page', async (_name, error, toasts) => {
    start('p-time-card');
    product.reply(0, error);
    await settle();
    expect(state).toMatchObject({ isLoading: false, isLoadError: true });
    expect(host.toasts()).toEqual(toasts);
  });

  it('turns a product it cannot set up into the error page without a toast', async () => {
    const broken = productFixtures('p-time-card') as JsonMap;
    // An agreement with nothing but `checkType` makes applying the reply throw. That fault is only
    // logged, unlike a failed request, which also toasts.
    broken.usableGroupProductAgreement = { checkType: 'IN_STORE' };
    start('p-time-card');
    product.reply(0, broken);
    await settle();
    expect(state.isLoadError).toBe(true);
    expect(host.toasts()).toEqual([]);
  });

  it('applies only the newest product reply', async () => {
    await load('p-time-card');
    // This code reloads the product, so two calls send requests 1 and 2. Reply 2 is applied first;
    // reply 1 then comes with an overtaken ticket and must not swap in the other product.
    handleSubmitOrderError(state, -20107016);
    handleSubmitOrderError(state, -20107016);
    product.reply(2, productFixtures('p-time-card'));
    await settle();
    product.reply(1, productFixtures('p-alcohol'));
    await settle();
    expect(state.product?.id).toBe('p-time-card');
    expect(state.isLoading).toBe(false);
  });
});

describe('the price', () => {
  it('fails visibly on the first calculation, and a retry resumes the start-up chain', async () => {
    start('p-time-card');
    product.reply(0, productFixtures('p-time-card'));
    await settle();
    calculate.reply(0, failure(500, { code: 9, note: 'busy' }));
    await settle();
    expect(state).toMatchObject({ isLoading: false, priceStatus: 'failed', amtn: 0 });
    // With a failed price the tap asks for the calculation again instead of creating an order. The
    // retry keeps the original completion, so its success leads on to the second start-up price:
    // three calculations in total.
    state._submitOrderTap();
    await settle();
    expect(calculate.bodies()).toHaveLength(2);
    calculate.reply(1, PRICE);
    await settle();
    expect(calculate.bodies()).toHaveLength(3);
    calculate.reply(2, PRICE);
    await settle();
    expect(state).toMatchObject({ priceStatus: 'current', amtn: 480 });
    expect(create.bodies()).toEqual([]);
  });

  it.each([
    ['HTML', '<html></html>'],
    ['no "totalPrdtAmtn"', { amtn: 1, packetAmtn: 0 }],
  ])('counts a reply with %s as failed, keeping the amounts shown', async (_name, reply) => {
    await load('p-time-card');
    // Passing true for `containDelivery` is enough to raise the overlay, and it has to come down
    // after a failure as well.
    state._calculateOrderPrice(true);
    expect(loadingOverlay.visible).toBe(true);
    calculate.reply(2, reply);
    await settle();
    // The amounts are read completely before any is applied, so the 1 in the incomplete reply
    // never replaces the 480 on show.
    expect(state).toMatchObject({ priceStatus: 'failed', amtn: 480 });
    expect(loadingOverlay.visible).toBe(false);
  });

  it('applies only the newest calculation; an older reply still runs its completion', async () => {
    await load('p-time-card');
    const older = vi.fn();
    const olderError = vi.fn();
    // This is calculation 2 and the next one is 3. Reply 3 sets 460; the late 472 of reply 2 is
    // dropped, yet its completion runs once so that a chain waiting on it can go on.
    state._calculateOrderPrice(false, { completion: older, onError: olderError });
    state._calculateOrderPrice(false);
    calculate.reply(3, { ...PRICE, amtn: 460 });
    await settle();
    calculate.reply(2, { ...PRICE, amtn: 472 });
    await settle();
    expect(state).toMatchObject({ amtn: 460, priceStatus: 'current' });
    expect(older).toHaveBeenCalledOnce();
    // Calculations 4 and 5: the failure of 4 is overtaken, so its `onError` stays silent and the
    // status remains pending for 5.
    state._calculateOrderPrice(false, { onError: olderError });
    state._calculateOrderPrice(false);
    calculate.reply(4, failure(undefined));
    await settle();
    expect(olderError).not.toHaveBeenCalled();
    expect(state.priceStatus).toBe('pending');
  });

  it('refuses to order while a price is on its way', async () => {
    await load('p-time-card');
    state._calculateOrderPrice(false);
    state._submitOrderTap();
    await settle();
    expect(host.toasts()).toEqual(['價格計算中，請稍候']);
    expect(create.bodies()).toEqual([]);
  });
});

describe('the submit', () => {
  it('creates one order for two taps, and hands it over', async () => {
    await load('p-time-card');
    state._submitOrderTap();
    // The first tap takes the lock synchronously, before the submit code has loaded, so this one
    // returns at once.
    state._submitOrderTap();
    await settle();
    expect(create.bodies()).toHaveLength(1);
    expect(create.bodies()[0]).toMatchObject({ buyerRemark: '', linkName: 'standin' });
    // `containDelivery` is added only to trial calculations, after the shared body is built.
    expect(create.bodies()[0]).not.toHaveProperty('containDelivery');
    create.reply(0, { id: 'o-1', tradeNo: 't-1', amtn: 480 });
    await settle();
    expect(sent('open_order_pay_page')).toEqual([
      expect.objectContaining({ id: 'o-1', amtn: '480', skipPay: false, storeId: 's-1' }),
    ]);
    expect(state.isSubmitLocked).toBe(true);
  });

  it('holds the lock after a hand-over until the module is back, or 3 s when it never left', async () => {
    await load('p-time-card');
    // Faked only once the load is done; from here on, advancing by 0 ms flushes the pending
    // promises in place of `settle`.
    vi.useFakeTimers();
    state._submitOrderTap();
    await vi.advanceTimersByTimeAsync(0);
    create.reply(0, { id: 'o-1', tradeNo: 't-1', amtn: 480 });
    await vi.advanceTimersByTimeAsync(0);
    // Pausing marks the hand-over as left, so the 3 s fallback no longer unlocks: after 5 s the
    // lock still holds, until the module resumes.
    reportAppLifecycle('paused');
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.isSubmitLocked).toBe(true);
    reportAppLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isSubmitLocked).toBe(false);
    expect(waitPay).toHaveBeenLastCalledWith({ productId: 'p-time-card' });
    expect(host.callsOf('updateSlideBack')).toHaveLength(1);
    // This time the module never pauses, so the fallback applies: still locked at 2999 ms, free at
    // 3000 ms.
    state._submitOrderTap();
    await vi.advanceTimersByTimeAsync(0);
    create.reply(1, { id: 'o-2', tradeNo: 't-2', amtn: 480 });
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.isSubmitLocked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isSubmitLocked).toBe(false);
  });

  it.each([
    ['no reply', failure(undefined)],
    ['an unreadable reply', { id: 5, tradeNo: 't' }],
  ])(
    'after a create with %s says it failed and asks for the unpaid orders',
    async (_name, outcome) => {
      await load('p-time-card');
      // The start-up has already asked for unpaid orders, so the test compares with this count
      // instead of a fixed number. Without a readable reply the client cannot tell whether an
      // order exists, hence one more query.
      const asked = waitPay.mock.calls.length;
      state._submitOrderTap();
      await settle();
      create.reply(0, outcome);
      await settle();
      expect(host.toasts()).toEqual(['下單失敗']);
      expect(waitPay.mock.calls.length).toBe(asked + 1);
      expect(sent('open_order_pay_page')).toEqual([]);
      expect(state.isSubmitLocked).toBe(false);
    },
  );

  // Each code toasts its note and frees the lock. What differs is the follow-up: the first closes
  // the module through the host, the second loads the product again, the last does nothing more.
  it.each([
    [-20110003, 'closeToOriginalPageAndReloadH5', 1],
    [-20107016, undefined, 2],
    [7, undefined, 1],
  ])('recovers from code %i', async (code, hostMethod, productLoads) => {
    await load('p-time-card');
    state._submitOrderTap();
    await settle();
    create.reply(0, failure(400, { code, note: '庫存不足' }));
    await settle();
    expect(host.toasts()).toEqual(['庫存不足']);
    if (hostMethod !== undefined) expect(host.callsOf(hostMethod)).toHaveLength(1);
    expect(product.bodies()).toHaveLength(productLoads);
    expect(state).toMatchObject({ isLoading: false, isSubmitLocked: false });
  });

  it('toasts "數據異常，請稍後重試" for a product without stores', async () => {
    const storeless = productFixtures('p-time-card') as JsonMap;
    // Loading and pricing get through without stores and raise no toast; the single toast comes
    // from the submit.
    delete storeless.storeInfos;
    start('p-time-card');
    product.reply(0, storeless);
    await settle();
    calculate.reply(0, PRICE);
    await settle();
    calculate.reply(1, PRICE);
    await settle();
    state._submitOrderTap();
    await settle();
    expect(host.toasts()).toEqual(['數據異常，請稍後重試']);
  });

  it('skips payment only for a confirmed zero amount that the back-end agrees with', async () => {
    await load('p-points-only');
    state._calculateOrderPrice(false);
    // `load` leaves 480 as the price, so a third calculation brings the amount to zero, which the
    // confirm dialog needs.
    calculate.reply(2, { amtn: 0, packetAmtn: 0, totalPrdtAmtn: 0 });
    await settle();
    for (const [index, amtn] of [
      [0, 0],
      [1, 5],
    ] as const) {
      // The round number serves as index for both the dialog call and the create request. The
      // order's own amount decides: 0 skips payment, while 5 goes to the pay page even though the
      // page showed zero.
      state._submitOrderTap();
      await settle();
      const [content, confirm] = vi.mocked(showZeroAmountDialog).mock.calls[index] ?? [];
      expect(content).toBe('商品實付為300積分,確定用積分兌換此商品嗎?');
      confirm?.();
      await settle();
      create.reply(index, { id: `o-${String(index)}`, tradeNo: 't', amtn });
      await settle();
      // Coming back frees the submit lock; without it the second round's tap would be ignored.
      reportAppLifecycle('resumed');
      await settle();
    }
    expect(sent('open_order_pay_page')).toEqual([
      expect.objectContaining({ amtn: '0', skipPay: true }),
      expect.objectContaining({ amtn: '5', skipPay: false }),
    ]);
  });

  it('puts the remark first in the history after an order', async () => {
    await load('p-time-card');
    await host.sendIncoming('addNoteMessage', '少辣');
    // A remark that is not text is ignored, so the earlier one stays.
    await host.sendIncoming('addNoteMessage', 12);
    expect(state.buyerRemark).toBe('少辣');
    // The remark is already second in the history; ordering moves it to the front without leaving
    // a duplicate.
    await SpUtil.saveStringList(['多冰', '少辣']);
    state._submitOrderTap();
    await settle();
    create.reply(0, { id: 'o-1', tradeNo: 't-1', amtn: 480 });
    await settle();
    await settle();
    expect(await SpUtil.loadStringList()).toEqual(['少辣', '多冰']);
  });
});

describe('the packet list choice', () => {
  it.each([
    ['not JSON', '{"normalRedCoupon":'],
    ['a list', '[]'],
    ['a bad packet', JSON.stringify({ normalRedCoupon: 'rp-20' })],
    ['a bad pack', JSON.stringify({ swellPacket: { amount: 'lots' } })],
    ['a bad type', JSON.stringify({ basicType: 'six' })],
  ])('changes nothing when %s', async (_name, args) => {
    await load('p-time-card');
    // A valid choice resets the used points to 0, as the next test shows, so an untouched 300
    // proves that the bad one was rejected as a whole. Two calculations are just those of the
    // load.
    state.usedPoint = 300;
    await host.sendIncoming('selectPackage', args);
    await settle();
    expect(state.usedPoint).toBe(300);
    expect(calculate.bodies()).toHaveLength(2);
  });

  it('prices a host packet and pack at once, under the overlay', async () => {
    await load('p-time-card');
    state.usedPoint = 300;
    await host.sendIncoming(
      'selectPackage',
      JSON.stringify({
        normalRedCoupon: { readPacketId: 'rp-20', amount: 20 },
        swellPacket: { id: 'pk-boom-15', saleAmount: 9.9, discountAmount: 6.9 },
      }),
    );
    await settle();
    // These fields are set before the third calculation is answered. The pack counts with its
    // discount of 6.9, not its sale price of 9.9.
    expect(state).toMatchObject({
      usedPoint: 0,
      packetId: 'pk-boom-15',
      packetAmtn: 6.9,
      basicType: -1,
    });
    expect(calculate.bodies()[2]).toMatchObject({
      disGiftId: 'rp-20',
      packetId: 'pk-boom-15',
      containDelivery: true,
    });
    // The calculation is left unanswered, so the overlay is still up; the hook after each test
    // dismisses it.
    expect(loadingOverlay.visible).toBe(true);
  });
});

describe('the delivery steps', () => {
  it('load the addresses of home delivery after the first price', async () => {
    const addresses = holdReplies('getSendAddress');
    await load('p-in-kind');
    // The delivery code arrives through a dynamic import, so the request is polled for rather than
    // expected after a fixed number of steps.
    await vi.waitFor(() => {
      expect(addresses.bodies()).toEqual([{ id: 's-1' }]);
    });
  });

  it('load the stations and the ship date of station pick-up after the first price', async () => {
    const stations = holdReplies('getSelfPickUpStations');
    const plan = holdReplies('getSelfPickSendTime');
    // Replaces the whole parameter map before the start; the coordinates reach the station query
    // as the same strings.
    Constants.paramsMap = { 'x-lat': '22.19', 'x-lon': '113.54' };
    await load('p-group-book');
    await vi.waitFor(() => {
      expect(stations.bodies()).toEqual([{ lat: '22.19', lon: '113.54' }]);
    });
    expect(plan.bodies()).toMatchObject([
      { productId: 'p-group-book', storeId: 's-1', basicGroupProductBaseType: 1 },
    ]);
  });

  it('count the delivery-fee reductions only for station pick-up', () => {
    start('p-group-book');
    state.merchantAmount = 2;
    state.platformAmount = 3;
    state.isStationPickUp = true;
    expect([state.merchantAmount, state.platformAmount]).toEqual([2, 3]);
    // Leaving station pick-up only hides the stored 2 and 3: the getters return 0 while the flag
    // is off, so no caller has to clear them.
    state.isStationPickUp = false;
    expect([state.merchantAmount, state.platformAmount]).toEqual([0, 0]);
  });
});
