/*
 * Drives the delivery-times flow from three sides: a reply's days applied to the state, the
 * request with the price chain that follows it, and the taps on the time row and on a slot. Tests
 * of the first kind call `applyDeliveryDays` directly, without a request. The request tests hold
 * the replies of `groupStoreGetDeliveryTime`, so that each is answered by its index and in the
 * order the test picks. The test state logs the calls made on it in `steps`, which is how the
 * order of the price chain is checked.
 */
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import type { JsonMap } from '../../base/constants';
import { Product } from '../../model/group/product';
import { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { holdReplies } from '../../testing/held_replies';
import { IN_KIND, address, settle, testDeliveryState } from '../../testing/delivery_test_state';
import { Toast } from '../../util/toast';
import {
  _getDispatchTime,
  _resetSelectedDeliveryTime,
  applyDeliveryDays,
  deliveryTimeTextOf,
  onDeliverySlotSelected,
  onDeliveryTimeTap,
} from './delivery_times_flow';

/**
 * `extra` is spread last, so it can add a fee or a flag and would also win over the two times.
 */
const slot = (start: string, end: string, extra: JsonMap = {}) => ({
  startTime: `2030-01-15 ${start}`,
  endTime: `2030-01-15 ${end}`,
  ...extra,
});
/**
 * With `slots` undefined the `cookTimeRecords` key is left out altogether, which is not the same
 * input as an empty list. `dateStr` reaches the texts just for a `dateType` other than 1 and 2.
 */
const day = (dateType: number, slots: JsonMap[] | undefined, dateStr = '2030-01-17'): JsonMap => ({
  date: 0,
  dateStr,
  dateType,
  week: 2,
  ...(slots === undefined ? {} : { cookTimeRecords: slots }),
});
const daysOf = (...json: JsonMap[]) => json.map((each) => DeliveryTimesItem.fromJson(each));
/**
 * A slot as if chosen on the sheet: it is the `showDayTimeString` that lets `keepChosenSlot` look
 * for it in new days. Its 23:00 end and cost of 9 differ from the slots offered below, so a test
 * can tell which object a value came from.
 */
const chosen = (start: string) =>
  CookTimeRecords.fromJson({
    ...slot(start, '23:00'),
    showDayTimeString: `今天(週二) ${start} ~ 23:00`,
    deliveryCost: 9,
  });

// The carrier labels are read through `tr`, so the slot tests need the translations loaded first;
// the toast texts are literals in the flow.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});
let toast: MockInstance<typeof Toast.showToast>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a delivery-times answer', () => {
  it('keeps the chosen slot by its start time, with its day text, fees of the new list', () => {
    const state = testDeliveryState({ selectedDeliveryTime: chosen('18:00') });
    applyDeliveryDays(
      state,
      daysOf(day(1, [slot('11:00', '12:00'), slot('18:00', '19:00', { deliveryCost: 12 })])),
    );
    // Identity matters here: the state must point at the record inside the new list, not at the
    // old one with the same start time.
    expect(state.selectedDeliveryTime).toBe(state.deliveryTimes[0]?.cookTimeRecords?.[1]);
    // The text still ends in 23:00 although the matched slot ends at 19:00, because it is copied
    // from the old choice, while the cost moves from 9 to the new list's 12.
    expect(state.selectedDeliveryTime).toMatchObject({
      showDayTimeString: '今天(週二) 18:00 ~ 23:00',
      isSelected: true,
      deliveryCost: 12,
    });
  });

  it('chooses no slot when the new list lacks the chosen one', () => {
    const state = testDeliveryState({
      selectedDeliveryTime: chosen('20:00'),
      dispatchStyleLabel: '商家自送',
    });
    // No slot starts at 20:00, so the choice is dropped, and the label goes with it because the
    // dropped slot had a day text.
    applyDeliveryDays(state, daysOf(day(1, [slot('11:00', '12:00')])));
    expect(state.selectedDeliveryTime).toBeUndefined();
    expect(state.dispatchStyleLabel).toBe('');
  });

  it.each([
    [
      1,
      '2030-01-17',
      '最早今天 11:00 ~ 12:00 送達',
      '拼團成功後預計今天 11:00 ~ 12:00送達,如拼團失敗將自動退款',
    ],
    [
      2,
      '2030-01-17',
      '最早明天 11:00 ~ 12:00 送達',
      '拼團成功後預計明天 11:00 ~ 12:00送達,如拼團失敗將自動退款',
    ],
    [
      3,
      '2030-01-17',
      '最早2030-01-17 11:00 ~ 12:00 送達',
      '拼團成功後預計2030-01-17 11:00 ~ 12:00送達,如拼團失敗將自動退款',
    ],
  ])(
    'of a product not booked by slot picks the first slot (dateType %d)',
    (dateType, dateStr, text, tip) => {
      const state = testDeliveryState({ productReservable: false });
      // Two slots are offered so that taking the first one is a real choice; 11:00 wins by
      // position in the list, not by a comparison of times.
      applyDeliveryDays(
        state,
        daysOf(day(dateType, [slot('11:00', '12:00'), slot('12:00', '13:00')], dateStr)),
      );
      expect(state.selectedDeliveryTime).toBe(state.deliveryTimes[0]?.cookTimeRecords?.[0]);
      // The automatic pick does not set the mark; `keepChosenSlot` sets it for a slot carried over
      // from an earlier choice.
      expect(state.selectedDeliveryTime?.isSelected).toBe(false);
      expect(state).toMatchObject({
        earliestDeliveryText: text,
        groupBookTip: tip,
        isAddressUndeliverable: false,
      });
      expect(deliveryTimeTextOf(state)).toBe(text);
    },
  );

  it('reads a short time as 00:00 in the earliest text', () => {
    const state = testDeliveryState({ productReservable: false });
    // "1100" has four characters, fewer than an hh:mm text, and shows as 00:00, while the full end
    // time still gives 12:00.
    applyDeliveryDays(state, daysOf(day(1, [{ startTime: '1100', endTime: '2030-01-15 12:00' }])));
    expect(state.earliestDeliveryText).toBe('最早今天 00:00 ~ 12:00 送達');
  });

  it('leaves the dispatch style label while no slot of the sheet goes', () => {
    const state = testDeliveryState({ productReservable: false, dispatchStyleLabel: '配送到家' });
    applyDeliveryDays(state, daysOf(day(1, [slot('11:00', '12:00')])));
    // The second answer replaces a slot that was picked automatically and has no day text, so
    // `keepChosenSlot` clears it without touching the label.
    applyDeliveryDays(state, daysOf(day(1, [slot('12:00', '13:00')])));
    expect(state.dispatchStyleLabel).toBe('配送到家');
  });

  it.each([
    ['a first day without slots', [day(1, undefined), day(2, [slot('11:00', '12:00')])], false],
    ['no day at all', [], true],
  ])('with %s picks no slot', (_, json, undeliverable) => {
    const state = testDeliveryState({
      productReservable: false,
      selectedDeliveryTime: chosen('11:00'),
    });
    // In the first case the 11:00 slot is found on the second day and kept for a moment, then
    // overwritten by the first slot of the first day, which is undefined. The address still counts
    // as served because days exist; an empty list sets the flag.
    applyDeliveryDays(state, daysOf(...json));
    expect(state.selectedDeliveryTime).toBeUndefined();
    expect(state.isAddressUndeliverable).toBe(undeliverable);
  });
});

describe('_getDispatchTime', () => {
  it('sends the order through the request record, with "productId" only for a group booking', () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    _getDispatchTime(state);
    // The body is built at the moment of the call, so swapping the product between two calls
    // changes the second body alone.
    state.product = Product.fromJson({
      ...IN_KIND,
      id: 'x',
      productBaseType: 'GROUP_BOOK',
      productId: 'p-group-book',
    });
    _getDispatchTime(state);
    expect(times.bodies()).toEqual([
      {
        storeId: 's-1',
        productId: null,
        amount: 52,
        addressId: 'a-1',
        weight: 5.2,
        haveFresh: true,
        productReservable: true,
        boxFee: 0,
        point: 0,
      },
      expect.objectContaining({ productId: 'p-group-book' }),
    ]);
  });

  it.each([
    ['station pick-up', { isStationPickUp: true }],
    ['self-pick', { isDeliverHome: false }],
    ['no address', { selectedAddress: undefined }],
  ])('with %s only sets need2ResetPoint', (_, fields) => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-1'), ...fields });
    _getDispatchTime(state, { need2ResetPoint: false });
    // Set to true by hand so the second call has something to overwrite: the flag is written
    // before the early return, even when no request is sent.
    state.need2ResetPoint = true;
    _getDispatchTime(state, { need2ResetPoint: false });
    expect(state.need2ResetPoint).toBe(false);
    expect(times.bodies()).toHaveLength(0);
  });

  it('runs the price chain after an answer: delivery price, packs, red packets with the pack', async () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({
      selectedAddress: address('a-1'),
      swellPacket: { id: 'bp-1' } as never,
    });
    _getDispatchTime(state);
    times.reply(0, [day(1, [slot('11:00', '12:00')])]);
    await settle();
    // The second value in a `calculate` step is the start time of the chosen slot, empty here
    // because a product booked by slot gets no automatic pick.
    expect(state.steps).toEqual([
      'calculate(true, "")',
      'getBoomCardList',
      'getRedPacketList("bp-1")',
    ]);
  });

  it('prices again when the packs dropped the chosen pack', async () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    // Reports a dropped pack, which makes the chain end in a second calculation instead of a
    // rebuild. That calculation is given no completion, so the chain does not start over.
    state.getBoomCardList = (completion) => {
      state.steps.push('getBoomCardList');
      completion?.(true);
    };
    _getDispatchTime(state);
    times.reply(0, [day(1, [slot('11:00', '12:00')])]);
    await settle();
    expect(state.steps).toEqual([
      'calculate(true, "")',
      'getBoomCardList',
      'getRedPacketList("")',
      'calculate(true, "")',
    ]);
  });

  it.each([
    ['a failure', new Error('503')],
    ['a reply that cannot be read', { days: [] }],
  ])(
    'after %s keeps the days, sets no undeliverable flag, prices, and a tap loads again',
    async (_, outcome) => {
      const times = holdReplies('groupStoreGetDeliveryTime');
      // The days belong to the same address, a-1, as the selected one. That is why the failed load
      // keeps the chosen slot; with another id it would be dropped.
      const state = testDeliveryState({
        selectedAddress: address('a-1'),
        deliveryTimesAddressId: 'a-1',
      });
      state.deliveryTimes.push(...daysOf(day(1, [slot('11:00', '12:00')])));
      state.selectedDeliveryTime = chosen('11:00');
      _getDispatchTime(state);
      // An error takes the rejection path, while the object is refused by `deliveryDaysOf` for not
      // being a list; both end in the same failure handling.
      times.reply(0, outcome);
      await settle();
      expect(state.isAddressUndeliverable).toBe(false);
      expect(state.deliveryTimes).toHaveLength(1);
      expect(state.selectedDeliveryTime).toMatchObject({ startTime: '2030-01-15 11:00' });
      expect(state.steps[0]).toBe('calculate(true, "2030-01-15 11:00")');
      const openSheet = vi.fn();
      onDeliveryTimeTap(state, openSheet);
      // The failed flag is tested before the undeliverable flag and the days, so the tap sends a
      // second request although a day is still in the list.
      expect(times.bodies()).toHaveLength(2);
      expect(openSheet).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('after an empty answer toasts on a tap and still prices', async () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-3') });
    _getDispatchTime(state);
    // An empty list is a readable answer, so it marks the address undeliverable rather than the
    // load failed, and the tap toasts instead of loading again.
    times.reply(0, []);
    await settle();
    expect(state.steps[0]).toBe('calculate(true, "")');
    onDeliveryTimeTap(state, vi.fn());
    expect(toast).toHaveBeenCalledWith('該地址暫不支持配送', { displayTime: 5 });
  });

  it('drops an answer overtaken by a newer load, though its chain still runs', async () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    _getDispatchTime(state);
    state.selectedAddress = address('a-2');
    _getDispatchTime(state);
    // The newer request is answered first. The older reply then holds an outdated ticket, so its
    // two days are ignored, yet it still runs the price chain, which gives two calculations.
    times.reply(1, [day(1, [slot('18:00', '19:00')])]);
    await settle();
    times.reply(0, [day(1, [slot('11:00', '12:00')]), day(2, [])]);
    await settle();
    expect(state.deliveryTimes.map((each) => each.cookTimeRecords?.[0]?.startTime)).toEqual([
      '2030-01-15 18:00',
    ]);
    expect(state.steps.filter((step) => step.startsWith('calculate'))).toHaveLength(2);
  });
});

describe('the time row', () => {
  it.each([
    ['no address', { selectedAddress: undefined }, '請選擇配送地址', false],
    ['an undeliverable address', { isAddressUndeliverable: true }, '該地址暫不支持配送', false],
    ['days on offer', {}, undefined, true],
    ['no days', { deliveryTimes: [] }, undefined, false],
  ])('with %s', (_, fields, message, opens) => {
    // `fields` comes last so a case can replace the address or the days. With no days and neither
    // flag set, the tap does nothing at all.
    const state = testDeliveryState({
      selectedAddress: address('a-1'),
      deliveryTimes: daysOf(day(1, [slot('11:00', '12:00')])),
      ...fields,
    });
    const openSheet = vi.fn();
    onDeliveryTimeTap(state, openSheet);
    if (message === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message, { displayTime: 5 });
    expect(openSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('asks for a time while a product booked by slot has none', () => {
    expect(deliveryTimeTextOf(testDeliveryState())).toBe('請選擇配送時間');
    expect(deliveryTimeTextOf(testDeliveryState({ selectedDeliveryTime: chosen('18:00') }))).toBe(
      '今天(週二) 18:00 ~ 23:00',
    );
  });
});

describe('a slot tapped on the sheet', () => {
  it.each([
    [1, 'Plova送', 1],
    [2, '商家自送', 2],
    [undefined, 'Plova送', 1],
  ])(
    'of carrier %s sets its label and type in one rebuild, then reloads the times',
    (carrier, label, type) => {
      const times = holdReplies('groupStoreGetDeliveryTime');
      const state = testDeliveryState({ selectedAddress: address('a-1') });
      // A missing carrier is passed as null and falls back to type 1, hence the same label as
      // carrier 1.
      const tapped = CookTimeRecords.fromJson({
        ...slot('18:00', '19:00'),
        deliveryType: carrier ?? null,
      });
      expect(onDeliverySlotSelected(state, tapped)).toBe(true);
      expect(state).toMatchObject({
        selectedDeliveryTime: tapped,
        deliveryType: type,
        dispatchStyleLabel: label,
        need2ResetPoint: true,
        needRefreshConsumeGold: true,
      });
      // No `calculate` step appears, since the price chain waits for the reply, which this test
      // never gives.
      expect(state.steps).toEqual(['resetPointData', 'clearRedPacket', 'clearConsumeSelected']);
      expect(times.bodies()).toHaveLength(1);
      expect(state.rebuilds).toBe(1);
    },
  );

  it('that is overweight toasts, chooses no slot and is refused', () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({
      selectedAddress: address('a-1'),
      selectedDeliveryTime: chosen('11:00'),
    });
    expect(
      onDeliverySlotSelected(
        state,
        CookTimeRecords.fromJson({ ...slot('20:00', '21:00'), overWeight: true }),
      ),
    ).toBe(false);
    expect(toast).toHaveBeenCalledWith('您的商品超重啦', { displayTime: 5 });
    // The slot chosen before, 11:00, is lost as well: an overweight tap leaves nothing chosen and
    // returns before any load.
    expect(state.selectedDeliveryTime).toBeUndefined();
    expect(times.bodies()).toHaveLength(0);
  });

  it('is unmarked by the reset, which loads the times again', () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({
      selectedAddress: address('a-1'),
      dispatchStyleLabel: 'Plova送',
    });
    state.deliveryTimes.push(...daysOf(day(1, [{ ...slot('11:00', '12:00'), isSelected: true }])));
    _resetSelectedDeliveryTime(state);
    // The reply is still held, so the cleared mark comes from the reset itself and not from a
    // fresh list.
    expect(state.deliveryTimes[0]?.cookTimeRecords?.[0]?.isSelected).toBe(false);
    expect(state.dispatchStyleLabel).toBe('');
    expect(times.bodies()).toHaveLength(1);
  });
});
