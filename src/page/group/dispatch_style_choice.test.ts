/*
 * Checks how choosing a way to receive a deal changes the checkout, which group-book tips result,
 * and what survives a product reload. Most cases start with every style flag set, so a passing
 * case proves that the other flags were cleared and not merely left alone. The full choice runs
 * against a recording host whose callbacks fire at once, which turns the asynchronous chain into a
 * list of calls in a fixed order. Tips and labels are compared as whole Traditional Chinese
 * strings, including spaces and punctuation.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PLAddressInfo } from '../../model/address/pl_address_info';
import { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import type { Product } from '../../model/group/product';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { standInProduct } from '../../testing/product_section';
import {
  applyDispatchStyle,
  comeToStoreGroupTip,
  dispatchChoiceToKeep,
  dispatchStyleOffer,
  onDispatchStyleSelected,
  restoreDispatchChoice,
  styleOfChoice,
  zibGroupTip,
  type DispatchStyleFields,
  type DispatchStyleHost,
} from './dispatch_style_choice';
import { homeGroupTip } from './group_book_home_tip';

// Style labels are looked up when a style is applied, so the zh_TW texts must be in place before
// any case compares them.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

const ADDRESS = PLAddressInfo.fromJson({ id: 'a-1' });
/**
 * Carrier type 2 has a label of its own, the merchant's delivery. That is what lets a later case
 * show that a kept slot doesn't overwrite the label of use at the store.
 */
const SLOT = CookTimeRecords.fromJson({ startTime: '10:00', endTime: '11:00', deliveryType: 2 });

/** The fields as the product load leaves them for a deal of several styles: every offered flag set. */
function fieldsOf(product: Product | undefined): DispatchStyleFields {
  // Builds a new object on each call, so cases may mutate it freely. The address and slot inside
  // are shared constants and must not be changed.
  return {
    product,
    isSelfPick: true,
    isDeliverHome: true,
    isStationPickUp: true,
    dispatchStyleLabel: '',
    deliveryType: 3,
    addressType: '',
    selectedAddress: ADDRESS,
    selectedDeliveryTime: SLOT,
    groupBookTip: '',
    planSendDate: '2030-01-12',
  };
}

describe('a dispatch-style choice', () => {
  // The columns are product, choice code, the one flag left set, carrier type, address type,
  // label, and whether address and slot are cleared. Code 2 means home for p-two-styles but
  // station for p-three-styles, because a deal with all three styles shows only store and station.
  it.each([
    ['p-two-styles', 1, 'isSelfPick', 3, '', '到店使用', false],
    ['p-two-styles', 2, 'isDeliverHome', 1, 'NORMAL', '配送到家', true],
    ['p-three-styles', 1, 'isSelfPick', 3, '', '到店使用', false],
    ['p-three-styles', 2, 'isStationPickUp', 5, 'SELF_PICKUP', '代收自提', true],
    ['p-delivery-station', 1, 'isDeliverHome', 1, 'NORMAL', '配送到家', true],
    ['p-delivery-station', 2, 'isStationPickUp', 5, 'SELF_PICKUP', '代收自提', true],
  ] as const)(
    'of %s, code %d, sets only %s, type %d, %j, %j (address and slot cleared: %s)',
    (id, code, flag, deliveryType, addressType, label, cleared) => {
      const product = standInProduct(id);
      const offer = dispatchStyleOffer(product);
      // Narrows the type for the lines below and fails with a clear message if the sample product
      // ever loses its second style.
      if (offer === undefined) throw new Error('the deal offers one style');
      const fields = fieldsOf(product);
      applyDispatchStyle(fields, styleOfChoice(offer, code));
      const flags = {
        isSelfPick: fields.isSelfPick,
        isDeliverHome: fields.isDeliverHome,
        isStationPickUp: fields.isStationPickUp,
      };
      // Keeps only the flags that are true, so one comparison covers both the flag that must be
      // set and the two that must not.
      expect(Object.entries(flags).filter(([, set]) => set)).toEqual([[flag, true]]);
      expect(fields).toMatchObject({ deliveryType, addressType, dispatchStyleLabel: label });
      // Compares by identity: use at the store must leave the very same address object, not an
      // equal copy.
      expect(fields.selectedAddress).toBe(cleared ? undefined : ADDRESS);
      expect(fields.selectedDeliveryTime).toBe(cleared ? undefined : SLOT);
    },
  );

  // The last two products give undefined, as a deal with fewer than two styles has nothing to
  // choose between.
  it.each([
    ['p-two-styles', { first: 'selfPick', second: 'home' }],
    ['p-three-styles', { first: 'selfPick', second: 'station' }],
    ['p-delivery-station', { first: 'home', second: 'station' }],
    ['p-set-meal', undefined],
    ['p-red-pack', undefined],
  ])('offers the boxes of %s as %j', (id, offer) => {
    expect(dispatchStyleOffer(standInProduct(id))).toEqual(offer);
  });

  function host(id: string): DispatchStyleHost & { calls: string[] } {
    const calls: string[] = [];
    // Takes the name first and returns the function that records it, so one helper serves every
    // step that has no arguments to log.
    const log = (name: string) => () => {
      calls.push(name);
    };
    const state: DispatchStyleHost & { calls: string[] } = {
      ...fieldsOf(standInProduct(id)),
      calls,
      mounted: true,
      isDispatchStyleChosen: false,
      needRefreshConsumeGold: false,
      rebuild: log('rebuild'),
      clearRedPacket: log('clearRedPacket'),
      clearConsumeSelected: log('clearConsumeSelected'),
      showPointUserTeaching: log('showPointUserTeaching'),
      _getDispatchTime: log('_getDispatchTime'),
      // Calls back without an argument, so the pack counts as not dropped. Together with the red
      // packet step below, this steers the chain to its closing rebuild instead of a second
      // pricing with calculate(true).
      getBoomCardList: (completion) => {
        calls.push('getBoomCardList');
        completion?.();
      },
      getRedPacketList: (packetId, completion) => {
        calls.push(`getRedPacketList(${packetId})`);
        completion?.();
      },
      // The call is logged before its completion runs, so later steps appear after it in the list.
      // Since everything runs synchronously, the whole chain has finished when
      // onDispatchStyleSelected returns, and the tests need no waiting.
      _calculateOrderPrice: (containDelivery, options) => {
        calls.push(`calculate(${String(containDelivery)})`);
        options?.completion?.();
      },
    };
    return state;
  }

  it('drops the discounts, lifts the veil, prices once and ends with the packets and a rebuild', () => {
    const state = host('p-two-styles');
    const offer = dispatchStyleOffer(state.product);
    if (offer === undefined) throw new Error('the deal offers one style');
    onDispatchStyleSelected(state, offer, 2);
    expect(state.isDispatchStyleChosen).toBe(true);
    expect(state.needRefreshConsumeGold).toBe(true);
    // Matching the full list fixes the order and also proves that pricing ran once. The first
    // rebuild comes before the style is written. Code 2 is home delivery here, so the slot has
    // been cleared and no carrier label applies, but the delivery slots are still requested.
    expect(state.calls).toEqual([
      'clearRedPacket',
      'clearConsumeSelected',
      'rebuild',
      'showPointUserTeaching',
      'calculate(false)',
      '_getDispatchTime',
      'getBoomCardList',
      'getRedPacketList()',
      'rebuild',
    ]);
  });

  // In the first case the slot with carrier type 2 survives, and its label would replace the store
  // label if the code didn't check for home delivery first. In the second the product supports
  // delivery, but its two boxes are store and station, so no slots are requested.
  it.each([
    ['use at the store keeps its label beside a kept merchant slot', 'p-two-styles', 1, '到店使用'],
    ['the station asks for no delivery slots', 'p-three-styles', 2, '代收自提'],
  ])('%s', (_case, id, code, label) => {
    const state = host(id);
    const offer = dispatchStyleOffer(state.product);
    if (offer === undefined) throw new Error('the deal offers one style');
    onDispatchStyleSelected(state, offer, code);
    expect(state.dispatchStyleLabel).toBe(label);
    // Depends on what the chooser offers and not on what was picked: p-two-styles requests slots
    // even though code 1 is use at the store.
    expect(state.calls.includes('_getDispatchTime')).toBe(id === 'p-two-styles');
  });
});

describe('the group-book tips', () => {
  // Bypasses the model with a cast, so only the fields passed in exist. If the tip starts to read
  // another field, it will find undefined here.
  const agreement = (fields: object) =>
    ({ productBaseType: 'GROUP_BOOK', groupProductAgreement: fields }) as unknown as Product;

  // Missing start and end dates still produce a tip with a bare ~, whereas a missing or empty
  // predicted date keeps the old tip. So does an agreement without a checkDateType.
  it.each([
    [
      { checkDateType: 'SPECIFIED_TIME', checkStartTime: '01-10', checkEndTime: '01-20' },
      '拼團成功後01-10~01-20可用，如拼團失敗將自動退款',
    ],
    [{ checkDateType: 'SPECIFIED_TIME' }, '拼團成功後~可用，如拼團失敗將自動退款'],
    [
      { checkDateType: 'EXCLUDE_DAY', groupBookingPredictedDateForCheck: '2030-01-10' },
      '拼團成功後預計2030-01-10可用，如拼團失敗將自動退款',
    ],
    [{ checkDateType: 'INCLUDE_DAY', groupBookingPredictedDateForCheck: '' }, '舊的'],
    [{ checkDateType: 'INCLUDE_DAY' }, '舊的'],
    [{}, '舊的'],
  ])('of use at the store with %j read %j', (fields, tip) => {
    expect(comeToStoreGroupTip({ product: agreement(fields), groupBookTip: '舊的' })).toBe(tip);
  });

  // The leading space and the ASCII comma belong to the station text; the store tip has no leading
  // space and uses a full-width comma.
  it('of the station names the ship date, or nothing before it is known', () => {
    expect(zibGroupTip('2030-01-12')).toBe(' 拼團成功後預計2030-01-12發貨,如拼團失敗將自動退款');
    expect(zibGroupTip('')).toBe(' 拼團成功後預計發貨,如拼團失敗將自動退款');
  });

  // Goes through the parser, so the keys are those of the JSON, such as group_book_show_day, and
  // not the property names that the tip reads.
  const slot = (fields: object) => CookTimeRecords.fromJson(fields);
  const days = (...entries: object[]) => entries.map((entry) => DeliveryTimesItem.fromJson(entry));

  // The columns after the title are whether the deal is bookable, the slot, the delivery days and
  // the tip. Bookable deals use only the slot's day and ignore the list. For the others the first
  // list entry gives the day: dateType 1 reads as today, 2 as tomorrow, and anything else uses
  // dateStr. Of '2030-01-10 10:00' the tip keeps 10:00, while '9:00' is too short and becomes
  // 00:00.
  it.each([
    [
      'a booked day',
      true,
      slot({ group_book_show_day: '1月10日' }),
      [],
      ' 拼團成功後預計1月10日送達,如拼團失敗將自動退款',
    ],
    ['a bookable deal without the day', true, slot({}), [], ''],
    ['a bookable deal without a slot', true, undefined, [], ''],
    [
      'today',
      false,
      slot({ startTime: '2030-01-10 10:00', endTime: '2030-01-10 11:00' }),
      days({ dateType: 1 }, { dateType: 2 }),
      '拼團成功後預計今天 10:00 ~ 11:00送達,如拼團失敗將自動退款',
    ],
    [
      'tomorrow, whatever day the slot is',
      false,
      slot({ startTime: '12:30', endTime: '13:30' }),
      days({ dateType: 2 }),
      '拼團成功後預計明天 12:30 ~ 13:30送達,如拼團失敗將自動退款',
    ],
    [
      'another day by its text, a four-character time as 00:00',
      false,
      slot({ startTime: '9:00', endTime: '10:00' }),
      days({ dateType: 3, dateStr: '01-12' }),
      '拼團成功後預計01-12 00:00 ~ 10:00送達,如拼團失敗將自動退款',
    ],
    [
      'a day without its text',
      false,
      slot({ startTime: '10:00', endTime: '11:00' }),
      days({ dateType: 3 }),
      '拼團成功後預計 10:00 ~ 11:00送達,如拼團失敗將自動退款',
    ],
    ['no delivery days', false, slot({ startTime: '10:00', endTime: '11:00' }), [], ''],
    ['a slot without its end', false, slot({ startTime: '10:00' }), days({ dateType: 1 }), ''],
  ])('of delivery for %s', (_case, reservable, chosen, deliveryTimes, tip) => {
    expect(homeGroupTip(reservable, chosen, deliveryTimes)).toBe(tip);
  });
});

describe('a product reload from the content', () => {
  // Puts the state where it stands after a choice. The label is then replaced by a carrier's,
  // which differs from the style's own title, so a test can tell a restored label from one looked
  // up again.
  function chosen(id: string, style: 'selfPick' | 'home' | 'station') {
    const state = {
      ...fieldsOf(standInProduct(id)),
      isDispatchStyleChosen: true,
      isSingleDispatchStyle: false,
    };
    applyDispatchStyle(state, style);
    state.dispatchStyleLabel = 'Plova送';
    return state;
  }

  it('keeps a choice the reloaded deal still offers, flags and carrier as after it', () => {
    const state = chosen('p-two-styles', 'home');
    // Must be taken before the reload overwrites the fields. It holds copied values, so the
    // assignment below doesn't reach it.
    const keep = dispatchChoiceToKeep(state);
    // The reload sets every offered style again and brings the chooser back.
    Object.assign(state, {
      isSelfPick: true,
      isDeliverHome: true,
      isDispatchStyleChosen: false,
      dispatchStyleLabel: '',
    });
    restoreDispatchChoice(state, keep);
    // The single-style flags, type 1 and the carrier label all return together. Working the label
    // out again from the style would give the plain delivery title instead.
    expect(state).toMatchObject({
      isDispatchStyleChosen: true,
      isSelfPick: false,
      isDeliverHome: true,
      isStationPickUp: false,
      deliveryType: 1,
      addressType: 'NORMAL',
      dispatchStyleLabel: 'Plova送',
    });
  });

  it('brings the chooser back when the chosen style is no longer offered', () => {
    const state = chosen('p-two-styles', 'home');
    const keep = dispatchChoiceToKeep(state);
    // This deal supports home delivery too, yet its chooser shows only store and station. A style
    // must be one of the two boxes to be restored.
    state.product = standInProduct('p-three-styles');
    Object.assign(state, {
      isSelfPick: true,
      isDeliverHome: true,
      isStationPickUp: true,
      isDispatchStyleChosen: false,
    });
    restoreDispatchChoice(state, keep);
    expect(state.isDispatchStyleChosen).toBe(false);
  });

  // Two conditions hold here: the choice is not marked as made, and three flags are set at once,
  // so no single style could be read from them anyway.
  it('keeps nothing before a choice', () => {
    const state = { ...fieldsOf(standInProduct('p-two-styles')), isDispatchStyleChosen: false };
    expect(dispatchChoiceToKeep(state)).toBeUndefined();
  });
});

// Vitest hoists this call above the imports, so the mock is in place before the choice code loads,
// despite standing last. Only d exists on it; code that starts to use another log method needs it
// added here.
vi.mock('../../util/log_util', () => ({ LogUtil: { d: vi.fn() } }));
