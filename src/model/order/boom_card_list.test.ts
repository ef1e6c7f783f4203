/*
 * Reads voucher packs from plain JSON and checks what the checkout display derives from them: the
 * best saving, the conditions link, the scrolling reduction text, and the title with its icon.
 * Input goes through fromJson before it reaches a display function, so the record's defaults and
 * its handling of null are part of what is tested. The last checks turn to the opposite direction
 * and fix the written form of a pack. The cases share no records; the only state set up outside
 * them is the translations for the title cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import {
  discountAmountScrollStr,
  getMaxAmt,
  getOffAmt,
  getTypeBybusinessTypeList,
  haveSpecifiedTime,
} from './boom_card_display';
import { BoomCardItem, BoomCardList } from './boom_card_list';

/**
 * The list record requires an id, so the helper supplies a constant one and a case varies only the
 * packs. Passing undefined leaves packetList absent, which must give the same figures as an empty
 * list.
 */
const offer = (packs: { amount?: number; orderBoomAmount?: number }[] | undefined) =>
  BoomCardList.fromJson({ id: 'combine-1', packetList: packs });

describe.each([BoomCardItem, BoomCardList])('%O', (record) => {
  recordReaderProperties(record);
});

describe('BoomCardList best figures', () => {
  // getOffAmt reports the largest swell alone, while getMaxAmt weighs swells against cuts. With
  // packs 5/0 and 8/6 the largest swell is 6 but the cut of 8 wins, so canExpand is false. Ties
  // depend on position: a swell of 12 is not displaced by a later cut of 12, yet a swell of 7 does
  // not beat the cut of 7 in its own pack.
  it.each([
    ['no packs', undefined, 0, { canExpand: false, maxCutAmt: 0 }],
    ['an empty list', [], 0, { canExpand: false, maxCutAmt: 0 }],
    [
      'a cut and a swell below a larger cut',
      [
        { amount: 5, orderBoomAmount: 0 },
        { amount: 8, orderBoomAmount: 6 },
      ],
      6,
      { canExpand: false, maxCutAmt: 8 },
    ],
    [
      'a swell, then an equal cut',
      [
        { amount: 5, orderBoomAmount: 12 },
        { amount: 12, orderBoomAmount: 0 },
      ],
      12,
      { canExpand: true, maxCutAmt: 12 },
    ],
    [
      'a swell equal to its own cut',
      [{ amount: 7, orderBoomAmount: 7 }],
      7,
      { canExpand: false, maxCutAmt: 7 },
    ],
    [
      'a swell above the cut',
      [{ amount: 3, orderBoomAmount: 9.5 }],
      9.5,
      { canExpand: true, maxCutAmt: 9.5 },
    ],
  ])('with %s', (_, packs, offAmt, maxAmt) => {
    expect(getOffAmt(offer(packs))).toBe(offAmt);
    expect(getMaxAmt(offer(packs))).toEqual(maxAmt);
  });

  // The empty packetList is valid, so the absent id is the only reason the read can fail.
  it('fails to read an offer without "id"', () => {
    expect(() => BoomCardList.fromJson({ packetList: [] })).toThrow(RecordReadError);
  });
});

describe('BoomCardItem', () => {
  // A day or hour limit counts only when its flag is exactly false; null or true does not. Even
  // then both cycleStr and intervalStr are needed, as the case without an hours text shows. A
  // payment limit text is enough by itself, provided it is not empty.
  it.each([
    ['days limited', { cycleDay: false, cycleStr: '週一至週五', intervalStr: '10:00-14:00' }, true],
    ['hours limited', { intervalDay: false, cycleStr: '每天', intervalStr: '10:00-14:00' }, true],
    ['days limited without an hours text', { cycleDay: false, cycleStr: '週一至週五' }, false],
    [
      'no limits named',
      { cycleDay: null, intervalDay: null, cycleStr: '每天', intervalStr: '全天' },
      false,
    ],
    [
      'every day and hour',
      { cycleDay: true, intervalDay: true, cycleStr: 'a', intervalStr: 'b' },
      false,
    ],
    ['a payment limit', { limitPayTypeStr: '僅限MPay' }, true],
    ['a payment limit of use', { useLimitPayTypeStr: '僅限MPay' }, true],
    ['empty payment limits', { limitPayTypeStr: '', useLimitPayTypeStr: '' }, false],
  ])('with %s shows the conditions link: %s', (_, json, shown) => {
    expect(haveSpecifiedTime(BoomCardItem.fromJson(json))).toBe(shown);
  });

  // The group part comes before the time part, and the separator appears only when both are
  // present. A reduction of 0 is dropped like an absent one. The 1.005 case guards the rounding:
  // as a binary number it lies slightly below 1.005, so a plain toFixed(2) would give 1.00 instead
  // of 1.01.
  it.each([
    ['no reductions', { timeContent: '限時', groupContent: '拼團' }, ''],
    ['only a time reduction', { timeDiscountAmount: 3, timeContent: '限時' }, '限時$3'],
    [
      'both reductions',
      {
        timeDiscountAmount: 3,
        timeContent: '限時',
        groupDiscountAmount: 2.5,
        groupContent: '拼團',
      },
      '拼團$2.5 | 限時$3',
    ],
    [
      'only a group reduction, rounded',
      { groupDiscountAmount: 1.005, groupContent: '拼團' },
      '拼團$1.01',
    ],
    [
      'a reduction of 0',
      { timeDiscountAmount: 0, groupDiscountAmount: 2, groupContent: '拼團' },
      '拼團$2',
    ],
  ])('with %s scrolls "%s"', (_, json, line) => {
    expect(discountAmountScrollStr(BoomCardItem.fromJson(json))).toBe(line);
  });

  describe('title and icon', () => {
    // The expected titles are the zh_TW texts, so that language must be in place before a title is
    // looked up.
    beforeEach(() => {
      setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
    });

    const takeout = 'assets/images/order/store_hotTicket_takeout.png';
    const market = 'assets/images/order/store_hotTicket_market.png';
    // Scope 1 gives the plain title; scope 2 or an absent scope gives the 通用 form. The 1.9 case
    // shows that the integer reader truncates, since rounding to 2 would select the group-buy
    // title. A list with two business lines, an unknown one or none at all gives empty texts.
    it.each([
      [[1], 1, '外賣', takeout],
      [[1], 2, '外賣通用', takeout],
      [[1], undefined, '外賣通用', takeout],
      [[2], 1, '翔會員', 'assets/images/order/store_hotTicket_groupBuy.png'],
      [[3], 1, '超市', market],
      [[3], undefined, '超市通用', market],
      [[1.9], 1, '外賣', takeout],
      [[1, 3], 1, '', ''],
      [[4], 1, '', ''],
      [[], 1, '', ''],
      [undefined, 1, '', ''],
    ])('of %j with store scope %s: "%s"', (businessTypeList, storeScope, title, icon) => {
      // The callback's arguments are collected so that the comparison also proves it runs exactly
      // once, even when title and icon are empty.
      const calls: [string, string][] = [];
      getTypeBybusinessTypeList(
        BoomCardItem.fromJson({ businessTypeList, storeScope }),
        (...args) => calls.push(args),
      );
      expect(calls).toEqual([[title, icon]]);
    });
  });

  it('writes its 28 keys in order, absent values as null', () => {
    // Comparing arrays of keys makes their order count, which an object comparison would ignore.
    // Reading from an empty map also shows that absent fields are still written.
    expect(Object.keys(BoomCardItem.fromJson({}).toJson())).toEqual([
      'amount',
      'basicRedpackId',
      'businessTypeList',
      'content',
      'count',
      'limitAmount',
      'limitAmountStr',
      'cycleStr',
      'intervalStr',
      'cycleDay',
      'intervalDay',
      'storeScope',
      'maxBoomAmount',
      'timeDiscountAmount',
      'groupDiscountAmount',
      'groupContent',
      'limitPayTypeStr',
      'useLimitPayTypeStr',
      'saleAmount',
      'discountAmount',
      'id',
      'orderBoomAmount',
      'timeContent',
      'dateDay',
      'dateType',
      'useEffectiveTimeV2',
      'showType',
      'isSelected',
    ]);
    // Fields with a default are written as that default, whereas count has none and becomes null.
    expect(BoomCardItem.fromJson({}).toJson()).toMatchObject({ amount: 0, id: '', count: null });
  });
});
