/*
 * Checks the discount rules of a group checkout: red packets, boom voucher packs, consumption
 * credit and points. Each test builds on a fresh `FakeDiscountState`, calls a flow function
 * directly and then reads three things: the fields changed on the state, the price requests the
 * state recorded in `calculations`, and the calls the fake host received. Tests about request
 * order hold the host's replies with `holdReplies` and release them by index, so a late or
 * outdated answer can be staged. After a release, `settle()` lets the pending promise work run
 * before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../base/constants';
import { MerchantStore } from '../../model/group/merchant_store';
import { BoomCardItem } from '../../model/order/boom_card_list';
import { CookTimeRecords } from '../../model/order/delivery_times_item';
import { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { PLAddressInfo } from '../../model/address/pl_address_info';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost } from '../../testing/fake_host';
import { holdReplies } from '../../testing/held_replies';
import { settle } from '../memberCenter/member_center_testing';
import { PriceUtil } from '../../util/price_util';
import { SpUtil } from '../../util/sp_util';
import { applyBoomCardReply, getBoomCardList } from './boom_card_flow';
import {
  _checkIfRefreshConsumeGold,
  clearConsumeSelected,
  parseConsumeGoldResp,
  tapConsumeItem,
} from './consume_gold_flow';
import {
  checkShowConfirmDialog,
  showBoomCardArrivedDialog,
  showNotReachSwellPacketDialog,
} from './discount_dialogs';
import { FakeDiscountState, offerOf, PACK_10, PACK_15 } from './discount_testing';
import {
  _calculateLabelPosition,
  dragMaxPoint,
  getPointLeftBottomText,
  showPointUserTeaching,
  updatePrinceAfterPointChangeEnd,
} from './point_flow';
import {
  _buyBoomCard,
  _cancelBuyBoomCard,
  _checkBoomVoucherThreshold,
  _openPackageListPage,
  preselectDeductionPacket,
} from './discount_actions';
import {
  _createRedPackRequestModel,
  applyRedPacketReply,
  clearRedPacket,
  getRedPacketList,
} from './red_packet_flow';
import { redPacketRowContent } from './red_packet_row';

// Vitest hoists `vi.mock` above the imports, so the dialog functions imported at the top are
// already these mocks. No dialog opens and no callback passed to one is run; tests look only at
// whether and with what a dialog was asked for.
vi.mock('./discount_dialogs', () => ({
  showBoomCardArrivedDialog: vi.fn(),
  showNotReachSwellPacketDialog: vi.fn(),
  checkShowConfirmDialog: vi.fn(),
}));
vi.mock('./Widgets/point_user_teaching', () => ({ openPointUserTeaching: vi.fn() }));

/**
 * One fake host serves the whole suite. Its call log is therefore shared, and is emptied after
 * each test by setting the length to 0, which keeps the same array object that `callsOf` and the
 * host work with.
 */
const host = installFakeHost();
let state: FakeDiscountState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The expected texts below are Traditional Chinese literals, so the language has to be fixed
  // before a flow builds a message.
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  state = new FakeDiscountState();
});

afterEach(() => {
  // Clearing empties the recorded calls of the module-level dialog mocks, so a count such as
  // `toHaveBeenCalledTimes(1)` covers one test only. Restoring then puts spied methods, such as
  // `console.log` and those of `SpUtil`, back in place.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  host.calls.length = 0;
});

/**
 * `extra` is spread last and so overrides the defaults: `packet('rp-goods-1', { amount: 80 })` is
 * worth 80, not 10.
 */
const packet = (id: string, extra: JsonMap = {}): JsonMap => ({ id, amount: 10, ...extra });
const coupon = (json: JsonMap) => UserSelectedRedPackage.fromJson(json);
/**
 * The host receives toast arguments as a JSON string, so they are parsed here to let tests compare
 * message and duration as plain objects.
 */
const toasts = () =>
  host.callsOf('showToast').map(({ args }) => JSON.parse(args as string) as JsonMap);

describe('red-packet bodies', () => {
  // The rows carry a `set` function rather than ready values because the table is built when tests
  // are collected, before `beforeEach` has created the state. The function reads `state` only when
  // its row runs.
  it.each([
    {
      name: 'self-pick without a store',
      set: () => undefined,
      expected: { storeId: '', usersideDeliveryType: 3, deliveryType: 0, packetId: '' },
    },
    {
      name: 'a station',
      set: () => {
        state.isSelfPick = false;
        state.isStationPickUp = true;
        state.deliveryType = 5;
        state.selectedStore = MerchantStore.fromJson({ id: 's-1', storeName: '氹仔店' });
      },
      expected: { storeId: 's-1', usersideDeliveryType: 5, stationId: '', deliveryType: 0 },
    },
  ])('$name', ({ set, expected }) => {
    set();
    const body = _createRedPackRequestModel(state).toJson();
    // `toMatchObject` ignores additional keys, so the separate count of 25 is what notices a field
    // that was added to or lost from the request body.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({ ...expected, businessTypes: 2, businessType: 0 });
  });

  it('carries the pack, and the credit variant counts the goods less points', () => {
    state.disPointAmtn = 0.3;
    expect(_createRedPackRequestModel(state, { packetId: 'pk-boom-15' }).packetId).toBe(
      'pk-boom-15',
    );
    // The points discount of 0.3 comes off the goods amount: 80 - 0.3 = 79.7, sent in both amount
    // fields. The credit variant also differs in its types, with business type 5 and delivery type
    // 3 where the self-pick packet request above sends 0 and 0.
    const credit = _createRedPackRequestModel(state, { requestConsumeGold: true }).toJson();
    expect(credit).toMatchObject({
      amtn: 79.7,
      totalPrdtAmtn: 79.7,
      businessType: 5,
      deliveryType: 3,
    });
  });

  it('hands the host the choices with the pack bought here', () => {
    state.swellPacket = BoomCardItem.fromJson(PACK_15);
    state.isBoomCardBoughtHere = true;
    state.normalRedCoupon = coupon({ readPacketId: 'rp-20', redpackBasicId: 'rb-2001' });
    // A coupon without an id must still produce `selectedDeliverCouponId: ''` in the message to
    // the host, not a missing key.
    state.deliverRedCoupon = coupon({});
    _openPackageListPage(state);
    const body = JSON.parse(host.callsOf('openPackageListPage')[0]?.args as string) as JsonMap;
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({
      packetId: 'pk-boom-15',
      selectedSwellPacketId: 'pk-boom-15',
      selectedPacketFromCreateOrder: true,
      selectedNormalCouponId: 'rp-20',
      selectedRedpackbasicId: 'rb-2001',
      selectedDeliverCouponId: '',
    });
  });
});

describe('red-packet replies', () => {
  it('counts packets by couponSize, a missing or unreadable one as 1', () => {
    // Traced: 2 for a, 3 for b and 1 for c, which has no `couponSize`, give 6. The count is of
    // coupons, so it can exceed the length of the list.
    applyRedPacketReply(state, {
      effectiveList: [packet('a', { couponSize: 2 }), packet('b', { couponSize: 3 }), packet('c')],
    });
    expect(state.redPacketCount).toBe(6);
    applyRedPacketReply(state, { effectiveList: [packet('a', { couponSize: 'x' })] });
    expect(state.redPacketCount).toBe(1);
  });

  it.each([{ effectiveList: 'x' }, { effectiveList: [1] }, {}, null])(
    'keeps everything for the reply %j',
    (data) => {
      // The chosen packet "gone" is deliberately absent from the list. A reply without a readable
      // list must not be taken for an empty one, or this packet would be dropped and the old list
      // lost.
      state.effectiveList = [packet('a')];
      state.redPacketCount = 1;
      state.normalRedCoupon = coupon({ readPacketId: 'gone' });
      expect(applyRedPacketReply(state, data)).toBe(false);
      expect(state).toMatchObject({ redPacketCount: 1, effectiveList: [packet('a')] });
      expect(state.normalRedCoupon).toBeDefined();
    },
  );

  it('drops a normal packet no longer listed, never the delivery-fee packet', () => {
    state.normalRedCoupon = coupon({ readPacketId: 'rp-20' });
    state.isNormalRedCouponFromHost = true;
    state.disGiftAmtn = 20;
    state.deliverRedCoupon = coupon({ readPacketId: 'rp-dlv-5' });
    // The return value tells whether the chosen normal packet was dropped. The first list still
    // holds rp-20 and gives false; the second holds only rp-8, gives true and takes the discount
    // amount and the host flag away with the packet.
    expect(applyRedPacketReply(state, { effectiveList: [packet('rp-20')] })).toBe(false);
    expect(applyRedPacketReply(state, { effectiveList: [packet('rp-8')] })).toBe(true);
    expect(state).toMatchObject({ normalRedCoupon: undefined, disGiftAmtn: 0 });
    expect(state.isNormalRedCouponFromHost).toBe(false);
    expect(state.deliverRedCoupon.readPacketId).toBe('rp-dlv-5');
  });

  /** A list reply as the red-packet request applies it, with the product coupon's pre-selection. */
  const answer = (data: JsonMap) => {
    // The order matters: the pre-selection searches the list that the reply has just stored in the
    // state.
    applyRedPacketReply(state, data);
    preselectDeductionPacket(state, state.effectiveList);
  };
  const GOODS = {
    effectiveList: [packet('rp-8'), packet('rp-goods-1', { amount: 80, expand: false })],
  };
  // A packet is picked only once the delivery choice is complete enough: the dispatch style must
  // be settled, and home delivery also needs a time slot. A pick triggers exactly one price
  // calculation, a refusal none.
  it.each([
    { name: 'style not settled', set: { isSingleDispatchStyle: false }, picked: false },
    {
      name: 'home delivery without a slot',
      set: { isSelfPick: false, isDeliverHome: true },
      picked: false,
    },
    { name: 'self-pick', set: {}, picked: true },
  ])('pre-selects the deduction packet: $name', ({ set, picked }) => {
    state.widget = { productDeductionId: 'rp-goods-1' };
    Object.assign(state, set);
    answer(GOODS);
    expect(state.normalRedCoupon?.readPacketId).toBe(picked ? 'rp-goods-1' : undefined);
    expect(state.calculations).toHaveLength(picked ? 1 : 0);
    // A pre-selected packet is not marked as chosen by the host, although its id arrives from
    // outside through `widget`.
    expect(state.isNormalRedCouponFromHost).toBe(false);
  });

  // Three replies are traced. The first comes before a slot exists, picks nothing and does not use
  // up the single attempt. The second picks the packet worth 80. The third comes after the user
  // removed it and must leave it removed, otherwise each list refresh would bring back a packet
  // the user had refused.
  it('pre-selects once, after the slot is chosen, even when the user dropped it', () => {
    state.widget = { productDeductionId: 'rp-goods-1' };
    Object.assign(state, { isSelfPick: false, isDeliverHome: true });
    answer(GOODS);
    state.selectedDeliveryTime = CookTimeRecords.fromJson({ startTime: '12:00' });
    answer(GOODS);
    expect(state.normalRedCoupon?.amount).toBe(80);
    expect(state.calculations).toEqual([{ containDelivery: true, options: {} }]);
    state.normalRedCoupon = undefined;
    answer(GOODS);
    expect(state.normalRedCoupon).toBeUndefined();
  });

  it('pre-selects before the request completes', async () => {
    const list = holdReplies('getUserAvailableRedPackList');
    state.widget = { productDeductionId: 'rp-goods-1' };
    // The callback notes the chosen packet at the moment of completion. Checking the state after
    // everything has settled would not show whether the pre-selection came before or after the
    // callback.
    const seen: (string | undefined)[] = [];
    getRedPacketList(state, '', () => seen.push(state.normalRedCoupon?.readPacketId));
    list.reply(0, GOODS);
    // Waits until pending dynamic imports have loaded; `settle()` then lets the work that follows
    // them finish.
    await vi.dynamicImportSettled();
    await settle();
    expect(seen).toEqual(['rp-goods-1']);
  });

  // The replies are released in reverse order. The second request's list is stored, and the first
  // one's, arriving later, is ignored. Its callback still runs, so a caller waiting on an outdated
  // request is not left hanging.
  it('applies only the newest reply; every completion runs', async () => {
    const list = holdReplies('getUserAvailableRedPackList');
    const done = vi.fn();
    getRedPacketList(state, '', done);
    getRedPacketList(state, 'pk-boom-15', done);
    list.reply(1, { effectiveList: [packet('new')] });
    await settle();
    list.reply(0, { effectiveList: [packet('old'), packet('old2')] });
    await settle();
    expect(state.effectiveList).toEqual([packet('new')]);
    expect(done).toHaveBeenCalledTimes(2);
    // `bodies()` follows the order of the requests, not of the replies: the one without a pack
    // comes first.
    expect(list.bodies().map((body) => (body as JsonMap).packetId)).toEqual(['', 'pk-boom-15']);
  });

  it('clearRedPacket keeps the list, basic type and pre-selection mark; a reply on its way is stale', async () => {
    const list = holdReplies('getUserAvailableRedPackList');
    Object.assign(state, {
      effectiveList: [packet('a')],
      basicType: 2,
      deductionPacketApplied: true,
      redPacketCount: 1,
      packetAmtn: 6.9,
      isSwellPacketFromHost: true,
      normalRedCoupon: coupon({ readPacketId: 'a' }),
    });
    // The request has to be under way before the clearing for this case to mean anything. The list
    // still holding a, not b, afterwards shows that clearing also invalidates the reply that is
    // still to come.
    getRedPacketList(state);
    clearRedPacket(state);
    list.reply(0, { effectiveList: [packet('b')] });
    await settle();
    expect(state).toMatchObject({
      effectiveList: [packet('a')],
      basicType: 2,
      deductionPacketApplied: true,
      redPacketCount: 0,
      packetAmtn: 0,
      isSwellPacketFromHost: false,
      normalRedCoupon: undefined,
    });
    expect(state.resetPointData).toHaveBeenCalled();
  });
});

describe('red-packet row', () => {
  // These coupons are created once at collection time and shared by the rows, so a row must not
  // change them.
  const normal = coupon({ readPacketId: 'rp-20', expand: true });
  const delivery = coupon({ readPacketId: 'rp-dlv-5' });
  // A row gives either the full expected `content` or just a `kind`, for which the standard
  // "nothing available" hint is assumed. The table also fixes the priorities: a chosen packet's
  // discount is shown before an offer, and a missing address, slot or station leads to a hint
  // naming what to choose first.
  it.each([
    { name: 'self-pick, delivery only', set: { deliverRedCoupon: delivery }, kind: 'hint' },
    {
      name: 'both',
      set: { isSelfPick: false, normalRedCoupon: normal, deliverRedCoupon: delivery },
      content: { kind: 'amount', image: 'assets/images/order/combine_red_package.png', amount: 25 },
    },
    {
      name: 'delivery only',
      set: { isSelfPick: false, deliverRedCoupon: delivery },
      content: { kind: 'amount', image: 'assets/images/order/delivery_package.png', amount: 5 },
    },
    {
      name: 'an expanding normal packet at self-pick',
      set: { normalRedCoupon: normal, deliverRedCoupon: delivery },
      content: {
        kind: 'amount',
        image: 'assets/images/order/boom_card_red_package.png',
        amount: 20,
      },
    },
    {
      name: 'a swelling packet on offer',
      set: {
        redPacketCount: 3,
        effectiveList: [packet('a', { expand: true, maxExpandAmount: 35 })],
      },
      content: { kind: 'swell', label: '本單最高可膨至', amount: 35 },
    },
    {
      name: 'an expandable packet without swell',
      set: { redPacketCount: 3, effectiveList: [packet('a', { expand: true })] },
      content: { kind: 'swell', label: '待使用', amount: 10 },
    },
    {
      name: 'packets that do not expand',
      set: { redPacketCount: 3, effectiveList: [packet('a')] },
      content: { kind: 'count', count: 3 },
    },
    {
      name: 'home delivery without an address, packs on offer',
      set: { isSelfPick: false, isDeliverHome: true, boomCardList: offerOf(PACK_10) },
      content: {
        kind: 'hint',
        hint: '請先選擇配送地址',
        strip: { badge: { label: '購買後本單立減', amount: 10 } },
      },
    },
    {
      name: 'a slot missing, a swelling pack chosen',
      set: {
        isSelfPick: false,
        isDeliverHome: true,
        selectedAddress: PLAddressInfo.fromJson({ id: 'a-1' }),
        boomCardList: offerOf(PACK_15),
        swellPacket: BoomCardItem.fromJson(PACK_15),
      },
      content: { kind: 'hint', hint: '請先選擇送達時間', strip: { badge: undefined } },
    },
    {
      name: 'a station missing',
      set: { isSelfPick: false, isStationPickUp: true },
      content: { kind: 'hint', hint: '請先選擇代收自提點', strip: undefined },
    },
  ])('$name', ({ set, content, kind }) => {
    // Both discounts are set for every row, so the amounts show which ones count: 20 + 5 = 25 with
    // both packets under delivery, 5 with the delivery packet alone, and 20 at self-pick, where
    // the delivery packet is left out.
    state.disGiftAmtn = 20;
    state.disDeliveryGiftAmtn = 5;
    Object.assign(state, set);
    const shown = redPacketRowContent(state);
    // `toEqual` treats a property that is `undefined` like an absent one, so the rows with `strip:
    // undefined` or `badge: undefined` also accept content without that key.
    if (content) expect(shown).toEqual(content);
    else expect(shown).toEqual({ kind, hint: '暫無可用', strip: undefined });
  });
});

describe('boom voucher packs', () => {
  it('asks for no offer without platform coupons, but completes', () => {
    const offers = holdReplies('getUserAvailableBoomCardList');
    state.product = undefined;
    const done = vi.fn();
    getBoomCardList(state, done);
    // With no product there is nothing to ask the host for, yet the caller must still be told. The
    // callback has run with false by the time the function returns, which is why nothing is
    // awaited here.
    expect(offers.bodies()).toHaveLength(0);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('takes an offer only with an id and finds the chosen pack again in it', () => {
    state.swellPacket = BoomCardItem.fromJson(PACK_15);
    state.packetId = 'pk-boom-15';
    applyBoomCardReply(state, { id: 'o-1', packetList: [PACK_10, PACK_15] });
    const shown = state.boomCardList?.packetList?.[1];
    // Identity is checked, not equality. The reply creates new pack objects, and the state must
    // point at the one in the new offer; with the old object, ticks on the displayed pack and on
    // the chosen pack would drift apart.
    expect(state.swellPacket).toBe(shown);
    expect(shown?.isSelected).toBe(true);
    // A reply without an offer id is refused with false, and the stored offer o-1 stays.
    expect(applyBoomCardReply(state, { packetList: [] })).toBe(false);
    expect(state.boomCardList?.id).toBe('o-1');
  });

  it('drops a pack no longer offered with its flags and price', () => {
    Object.assign(state, {
      swellPacket: BoomCardItem.fromJson(PACK_15),
      packetId: 'pk-boom-15',
      packetAmtn: 6.9,
      isSwellPacketFromHost: true,
      isBoomCardBoughtHere: true,
    });
    // True reports that the chosen pack was dropped. Its id, price and both origin flags have to
    // go in the same step, or the order would go on counting 6.9 for a pack that is no longer
    // chosen.
    expect(applyBoomCardReply(state, { id: 'o-2', packetList: [PACK_10] })).toBe(true);
    expect(state).toMatchObject({
      swellPacket: undefined,
      packetId: undefined,
      packetAmtn: 0,
      isSwellPacketFromHost: false,
      isBoomCardBoughtHere: false,
    });
  });

  it('keeps the offer for a reply it cannot read, and the newest reply wins', async () => {
    const offers = holdReplies('getUserAvailableBoomCardList');
    state.boomCardList = offerOf(PACK_10);
    const done = vi.fn();
    getBoomCardList(state, done);
    getBoomCardList(state, done);
    // The newest reply is unreadable because `packetList` is not an array, and the older one is
    // well formed. Neither is stored: being readable does not make an outdated reply valid again.
    // The initial offer, combine-1, therefore survives both.
    offers.reply(1, { id: 'o-new', packetList: 'x' });
    await settle();
    offers.reply(0, { id: 'o-old', packetList: [PACK_15] });
    await settle();
    expect(state.boomCardList.id).toBe('combine-1');
    expect(done).toHaveBeenCalledTimes(2);
  });

  // The steps depend on each other: the tick stores the pack and requests red packets for it, the
  // reply leads to a price calculation, and only a successful price leads to the threshold check
  // with its dialog. The test releases one step at a time.
  it('ticks: red packets with the pack, a price, then the threshold check', async () => {
    const list = holdReplies('getUserAvailableRedPackList');
    state.boomCardList = offerOf(PACK_15);
    const pack = state.boomCardList.packetList?.[0] as BoomCardItem;
    // The pack id and the "bought here" flag are set synchronously, before the request goes out,
    // so the request body already carries the new pack.
    _buyBoomCard(state, pack);
    expect(state).toMatchObject({ packetId: 'pk-boom-15', isBoomCardBoughtHere: true });
    expect((list.bodies()[0] as JsonMap).packetId).toBe('pk-boom-15');
    list.reply(0, { effectiveList: [] });
    await settle();
    expect(state.calculations[0]?.containDelivery).toBe(true);
    state.succeed(0);
    await settle();
    expect(showBoomCardArrivedDialog).toHaveBeenCalledTimes(1);
  });

  it('a failed price after a tick keeps the pack and asks nothing', async () => {
    // The reply is supplied before the request is made, so the tick goes straight through to the
    // price calculation without a separate release.
    holdReplies('getUserAvailableRedPackList').reply(0, {});
    _buyBoomCard(state, BoomCardItem.fromJson(PACK_15));
    await settle();
    // Failing the price ends the chain. The pack stays chosen, and neither dialog appears because
    // there is no new price to judge the threshold by.
    state.calculations[0]?.options.onError?.();
    await settle();
    expect(state.swellPacket?.id).toBe('pk-boom-15');
    expect(showBoomCardArrivedDialog).not.toHaveBeenCalled();
    expect(showNotReachSwellPacketDialog).not.toHaveBeenCalled();
  });

  it('unticks: the pack, its price, its flags and the normal packet go; packets without it', async () => {
    const list = holdReplies('getUserAvailableRedPackList');
    state.boomCardList = offerOf(PACK_15);
    const pack = state.boomCardList.packetList?.[0] as BoomCardItem;
    pack.isSelected = true;
    Object.assign(state, {
      swellPacket: pack,
      packetId: pack.id,
      packetAmtn: 6.9,
      isBoomCardBoughtHere: true,
      normalRedCoupon: coupon({ readPacketId: 'rp-20' }),
    });
    // The untick clears the state first and then requests packets, so the body sends an empty
    // `packetId`. The normal packet goes as well, since it was chosen from a list requested with
    // the pack.
    _cancelBuyBoomCard(state);
    expect(state).toMatchObject({
      swellPacket: undefined,
      packetAmtn: 0,
      normalRedCoupon: undefined,
    });
    expect(state.isBoomCardBoughtHere).toBe(false);
    expect(pack.isSelected).toBe(false);
    expect((list.bodies()[0] as JsonMap).packetId).toBe('');
    // Even a reply without a usable list is followed by one price calculation, because removing
    // the pack has changed the amount regardless of the packets.
    list.reply(0, {});
    await settle();
    expect(state.calculations).toHaveLength(1);
  });

  it.each([
    { boxFee: 10, reached: true },
    { boxFee: 9.9, reached: false },
  ])('threshold 50 with goods 40 and box fee $boxFee', async ({ boxFee, reached }) => {
    // The box fee counts toward the threshold, and reaching it exactly is enough: 40 + 10 = 50
    // passes, while 40 + 9.9 = 49.9 falls short. The falling-short dialog receives the limit of 50
    // and a callback.
    state.totalPrdtAmtn = 40;
    state.boxFee = boxFee;
    state.swellPacket = BoomCardItem.fromJson({ ...PACK_15, limitAmount: 50 });
    _checkBoomVoucherThreshold(state);
    await settle();
    expect(vi.mocked(showBoomCardArrivedDialog).mock.calls).toHaveLength(reached ? 1 : 0);
    expect(vi.mocked(showNotReachSwellPacketDialog).mock.calls).toEqual(
      reached ? [] : [[50, expect.any(Function)]],
    );
  });
});

describe('consumption credit', () => {
  // Each voucher gets a `consumptionId` of its own by default, so two vouchers belong to the same
  // kind only where a test overrides that field.
  const voucher = (id: string, amount: number, extra: JsonMap = {}): JsonMap => ({
    id,
    amount,
    expiringSoon: false,
    useLabel: '餐飲',
    consumptionId: `ck-${id}`,
    ...extra,
  });

  it.each([
    {
      name: 'the largest auto-use voucher, the first of equals',
      reply: [voucher('a', 10, { isAutoUse: true }), voucher('b', 10, { isAutoUse: true })],
      ticked: ['a'],
    },
    { name: 'none marked for auto use', reply: [voucher('a', 10), voucher('b', 20)], ticked: [] },
  ])('automatic choice: $name', ({ reply, ticked }) => {
    // The one invalid voucher is in the full list but not in the valid one, hence 3 against 2. A
    // readable reply clears the refresh mark, even when nothing was ticked.
    expect(
      parseConsumeGoldResp(state, { effectiveList: reply, invalidList: [voucher('z', 5)] }),
    ).toBe(true);
    expect(
      state.validConsumeGoldList.filter((item) => item.isSelected).map((item) => item.id),
    ).toEqual(ticked);
    expect(state.consumeGoldList).toHaveLength(3);
    // An automatic tick changes the amount and needs one new price; without a tick no calculation
    // is started.
    expect(state.calculations).toHaveLength(ticked.length);
    expect(state.needRefreshConsumeGold).toBe(false);
  });

  it('vouchers of another label grey out and a single-use kind takes one voucher', () => {
    parseConsumeGoldResp(state, {
      effectiveList: [
        voucher('a', 5, { consumptionId: 'ck-single' }),
        voucher('b', 5, { consumptionId: 'ck-single' }),
        voucher('c', 5),
        voucher('d', 5, { useLabel: '超市' }),
      ],
      singleConsumptionIds: ['ck-single'],
    });
    const [a, b, c, d] = state.validConsumeGoldList;
    // Stops at once if the reply yielded fewer than four vouchers, and narrows the four variables
    // to defined values for the type checker.
    if (!a || !b || !c || !d) throw new Error('four vouchers');
    // Ticking a blocks b, which shares its single-use kind, and d, which has a different label.
    // Voucher c has the same label and its own kind, so it stays available. The toast about
    // combining appears with this tick.
    tapConsumeItem(state, a);
    expect([a, b, c, d].map((item) => item.isSelectable)).toEqual([true, false, true, false]);
    expect(toasts()).toEqual([{ msg: '限與 餐飲 疊加使用', displayTime: 3.0 }]);
    // Tapping the blocked d neither ticks it nor asks for a price. The two calculations at the end
    // come from ticking and unticking a, and the untick makes all four selectable again.
    tapConsumeItem(state, d);
    expect(d.isSelected).toBe(false);
    tapConsumeItem(state, a);
    expect([a, b, c, d].map((item) => item.isSelectable)).toEqual([true, true, true, true]);
    expect(state.calculations.map((call) => call.options.needShowLoading)).toEqual([true, true]);
  });

  // In the first row the vouchers fit the room exactly. Plain floating-point addition of 0.1 and
  // 0.2 gives slightly more than 0.3 and would raise a false warning, so the sums must be rounded
  // decimal ones. In the second row 50 - 30 = 20 would be lost, and that excess is the dialog's
  // first argument.
  it.each([
    {
      name: '0.1 and 0.2 against a room of 0.3',
      amounts: [0.1, 0.2],
      amtn: 0.3,
      excess: undefined,
    },
    { name: '50 against 30', amounts: [50], amtn: 30, excess: 20 },
  ])('asks before losing credit: $name', async ({ amounts, amtn, excess }) => {
    parseConsumeGoldResp(state, {
      effectiveList: amounts.map((amount, i) => voucher(`v${String(i)}`, amount)),
    });
    state.amtn = amtn;
    for (const item of state.validConsumeGoldList) {
      tapConsumeItem(state, item);
      // Plays the part of the price reply: each ticked voucher lowers the amount still to pay and
      // raises the credit discount. Without it the second voucher would be judged against the room
      // as it was before the first.
      if (item.isSelected) {
        state.amtn = PriceUtil.sum([state.amtn, -item.amount]);
        state.disConsumptionAmtn = PriceUtil.sum([state.disConsumptionAmtn, item.amount]);
      }
    }
    await settle();
    expect(vi.mocked(checkShowConfirmDialog).mock.calls.map(([value]) => value)).toEqual(
      excess === undefined ? [] : [excess],
    );
  });

  it('takes no credit when the pack is all there is to pay', () => {
    parseConsumeGoldResp(state, { effectiveList: [voucher('a', 10)] });
    // The pack's price is part of the total but cannot be paid with credit: 20 - 20 leaves 0 for
    // goods, so the tap ends in a toast without a tick or a price calculation.
    state.amtn = 20;
    state.packetAmtn = 20;
    tapConsumeItem(state, state.validConsumeGoldList[0] as never);
    expect(toasts()).toEqual([{ msg: '商品金額≦$0時，不能選擇消費金！', displayTime: 3.0 }]);
    expect(state.calculations).toHaveLength(0);
  });

  it('after a failed fetch the renewal mark stays and no old tick is shown', async () => {
    const credit = holdReplies('getConsumeGoldList');
    parseConsumeGoldResp(state, { effectiveList: [voucher('a', 10, { isAutoUse: true })] });
    // The readable reply before this has cleared the mark and ticked voucher a, so the mark is set
    // by hand to make the check fetch again.
    state.needRefreshConsumeGold = true;
    _checkIfRefreshConsumeGold(state);
    // Ticks go as soon as the renewal starts, not when it is answered. After the failure the
    // voucher is still listed but unticked, and the mark stays set so the list still counts as due
    // for renewal.
    expect(state.selectedConsumeGoldCount).toBe(0);
    credit.reply(0, new Error('down'));
    await settle();
    expect(state.needRefreshConsumeGold).toBe(true);
    expect(state.validConsumeGoldList[0]?.isSelected).toBe(false);
    expect((credit.bodies()[0] as JsonMap).businessType).toBe(5);
  });

  it('an unreadable reply keeps the vouchers; a reply after clearing is stale', async () => {
    const credit = holdReplies('getConsumeGoldList');
    parseConsumeGoldResp(state, { effectiveList: [voucher('a', 10)] });
    // One voucher without an amount makes the whole reply unreadable. It is rejected as a unit,
    // and the earlier list stays.
    expect(parseConsumeGoldResp(state, { effectiveList: [{ id: 'x' }] })).toBe(false);
    expect(state.validConsumeGoldList).toHaveLength(1);
    _checkIfRefreshConsumeGold(state);
    // Clearing empties the list at once. A reply arriving afterwards must not fill it again, so
    // the expected end state is an empty list and not voucher b.
    clearConsumeSelected(state);
    credit.reply(0, { effectiveList: [voucher('b', 10)] });
    await settle();
    expect(state.consumeGoldList).toEqual([]);
  });
});

describe('points', () => {
  // The hint is made of several text parts, which are joined so a row can compare the whole
  // sentence.
  const text = () =>
    getPointLeftBottomText(state)
      .parts.map((part) => part.text)
      .join('');
  it.each([
    { min: 0, balance: 90, shown: '積分不足，最低100積分起用' },
    { min: 0, balance: 450, shown: '此訂單可使用積分抵扣' },
    { min: 200, balance: 150, shown: '積分不足，最低100積分起用' },
    { min: 200, balance: 450, shown: '最低使用200積分' },
    { min: 0, balance: 250, used: 300, shown: '積分不足，當前可用200積分' },
  ])('min $min, balance $balance, used $used: $shown', ({ min, balance, used, shown }) => {
    // Where a row gives no `used`, the points in use start at the minimum. In the last row 300 are
    // in use but the balance is 250, and the hint names 200 because points are usable in whole
    // hundreds.
    Object.assign(state, { minPoint: min, availablePoint: balance, usedPoint: used ?? min });
    expect(text()).toBe(shown);
  });

  it('the one-tap maximum sets the cap, then says it is at the maximum', () => {
    Object.assign(state, { showPointSlider: true, availablePoint: 250, maxPoint: 1000 });
    // The balance of 250 is below the order maximum of 1000 and is cut to 200 points, worth 200 /
    // 200 = 1. Times are then requested with `need2ResetPoint: false`, so that the points just set
    // are not wiped again.
    dragMaxPoint(state, 375);
    expect(state).toMatchObject({ usedPoint: 200, disPointAmtn: 1 });
    expect(state.dispatchTimeCalls).toEqual([{ need2ResetPoint: false }]);
    // A second tap finds the maximum already in use: it shows a toast and starts no further price
    // calculation, so the count stays at 1.
    dragMaxPoint(state, 375);
    expect(toasts()).toEqual([{ msg: '當前已使用最大抵扣積分', displayTime: 5.0 }]);
    expect(state.calculations).toHaveLength(1);
  });

  it('the one-tap maximum stops at the order maximum', () => {
    // Here the balance is ample and the order maximum decides. 450.5 is cut to whole points, not
    // to whole hundreds, giving 450.
    Object.assign(state, { showPointSlider: true, availablePoint: 5000, maxPoint: 450.5 });
    dragMaxPoint(state, 375);
    expect(state.usedPoint).toBe(450);
  });

  // The value is rounded to a whole point and divided by the rate: 300.4 becomes 300, and 300 /
  // 200 = 1.5. A rate of 0 or below is replaced by 200, which also avoids a division by zero. The
  // discount is not rounded, as 1/3 shows.
  it.each([
    { rate: 200, value: 300.4, used: 300, discount: 1.5 },
    { rate: 300, value: 100, used: 100, discount: 1 / 3 },
    { rate: 0, value: 300, used: 300, discount: 1.5 },
    { rate: -5, value: 99.5, used: 100, discount: 0.5 },
  ])('a value of $value at rate $rate', ({ rate, value, used, discount }) => {
    Object.assign(state, { pointRate: rate, minPoint: 0, maxPoint: 1000 });
    updatePrinceAfterPointChangeEnd(state, value, 375);
    expect(state).toMatchObject({ usedPoint: used, extraPoint: used, disPointAmtn: discount });
    expect(state.sliderLabelPosition).toBeCloseTo(used / 1000);
    expect(state.calculations[0]?.containDelivery).toBe(true);
  });

  it('keeps the label where it was over an empty range', () => {
    // With minimum and maximum both 100, the share of the range would be 0 / 0. The stored
    // position of 0.4 is used instead, so the label does not jump or become NaN.
    Object.assign(state, { minPoint: 100, maxPoint: 100, sliderLabelPosition: 0.4 });
    expect(_calculateLabelPosition(state, 100, 375)).toBeCloseTo(110);
  });

  it('shows the tutorial once, and not under the alcohol notice', async () => {
    const teaching = await import('./Widgets/point_user_teaching');
    // The stubbed setting gives one answer for the first read and 'true' from then on. The call
    // made under the alcohol notice must therefore return before reading the setting; otherwise it
    // would use up that first answer and the tutorial would not open when the notice is gone.
    vi.spyOn(SpUtil, 'getString').mockReturnValueOnce('').mockReturnValue('true');
    const put = vi.spyOn(SpUtil, 'putString').mockResolvedValue(true);
    Object.assign(state, { showPointSlider: true, isAlcoholNoticeShowing: true });
    showPointUserTeaching(state);
    state.isAlcoholNoticeShowing = false;
    showPointUserTeaching(state);
    showPointUserTeaching(state);
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('CheckPointUserTeach', 'true');
    expect(teaching.openPointUserTeaching).toHaveBeenCalledTimes(1);
  });
});
