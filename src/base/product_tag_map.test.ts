/*
 * Pins the fixed tag texts and the rules that choose them, as rows of input and expected text run
 * against the static methods. The booking rows pass through `ProductAgreement.fromJson` first, so
 * they also rely on absent fields coming out undefined.
 */
import { describe, expect, it } from 'vitest';
import { ProductAgreement } from '../model/group/product_agreement';
import { ProductTagMap } from './product_tag_map';

describe('ProductTagMap tables', () => {
  it('walk their texts in the fixed order', () => {
    expect([...ProductTagMap.refundTypeMap.values()]).toEqual([
      '不支持退款',
      '過期退',
      '過期不退',
      '商家確認後不可退',
      '拼團成功不支持退款',
      '7天內可退，7天後不可退',
    ]);
    expect([...ProductTagMap.unitMap.keys()]).toEqual([
      'SINGLE',
      'PORTION',
      'DISC',
      'CUP',
      'BOWL',
      'PACKAGE',
      'TANK',
      'BAG',
      'BOX',
      'BUNCH',
      'BOXFUL',
      'SPRAY',
      'ROUTINE',
    ]);
    // `toBe` compares identity: the map is built at the first access and the same one is returned
    // after that.
    expect(ProductTagMap.refundTypeMap).toBe(ProductTagMap.refundTypeMap);
  });

  // KG is not in the table and comes back as its own code, whereas an unknown refund type gives an
  // empty text.
  it.each([
    ['PORTION', '份'],
    ['ROUTINE', '例牌'],
    ['KG', 'KG'],
  ])('unit %s reads %s', (code, text) => {
    expect(ProductTagMap.getUnitTitleWithType(code)).toBe(text);
  });

  it.each([
    ['NO_REFUND', '不支持退款', true],
    ['SUPPORT_REFUND', '過期退', false],
    ['EXPIRED_NO_REFUND', '過期不退', true],
    ['MERCHANT_CONFIRM_NO_REFUND', '商家確認後不可退', true],
    ['BOOK_SUCCESS_NO_REFUND', '拼團成功不支持退款', true],
    ['SEVEN_DAYS_REFUND', '7天內可退，7天後不可退', false],
    ['ANY_TIME', '', false],
    [undefined, '', false],
  ])('refund type %s reads "%s", highlighted: %s', (code, text, highlighted) => {
    expect(ProductTagMap.getRefundTitleWithType(code)).toBe(text);
    expect(ProductTagMap.isHighlightRefundText(code)).toBe(highlighted);
  });
});

describe('ProductTagMap.getAppointmentTitleWithType', () => {
  // The subscribe type is judged before the limit, so the first row's TODAY has no effect. A limit
  // that lacks its day or time gives an empty tag, not a sentence with a hole in it.
  it.each([
    [{ checkSubscribeType: 'NO_REQUIRED', checkSubscribeLimitType: 'TODAY' }, '免預約'],
    [{ checkSubscribeType: 'CALL_STORE' }, '請提前致電商家預約'],
    [
      {
        checkSubscribeType: 'ONLINE',
        checkSubscribeLimitType: 'AHEAD_OF_DAY',
        checkSubscribeLimitDay: 2,
      },
      '在綫預約需提前 2 天預約',
    ],
    [{ checkSubscribeType: 'ONLINE', checkSubscribeLimitType: 'AHEAD_OF_DAY' }, ''],
    [
      {
        checkSubscribeType: 'ONLINE',
        checkSubscribeLimitType: 'TODAY',
        checkSubscribeLimitTime: '16:00',
      },
      '16:00 前可預約今日',
    ],
    [{ checkSubscribeType: 'ONLINE', checkSubscribeLimitType: 'TODAY' }, ''],
    [{}, ''],
  ])('%j reads "%s"', (json, text) => {
    expect(ProductTagMap.getAppointmentTitleWithType(ProductAgreement.fromJson(json))).toBe(text);
  });
});

describe('ProductTagMap.getDiscountTypeTitle', () => {
  // A flash sale wins over a group when both are true, and null counts as false. For CASH the
  // discount must lie strictly between 0 and 10: 8.5 is shown, while 10, 0 and null empty the
  // whole tag. Any other price type, null included, gives the bare title, so the 8 in the last two
  // rows is dropped.
  it.each([
    ['CASH', true, true, 8.5, '限時秒殺 8.5折'],
    ['CASH', null, true, 9, '超值拼團 9折'],
    ['CASH', false, null, 0.5, '限時優惠 0.5折'],
    ['CASH', true, false, 10, ''],
    ['CASH', true, false, 0, ''],
    ['CASH', true, false, null, ''],
    ['POINT', null, null, null, '限時優惠'],
    ['POINT', false, true, 8, '超值拼團'],
    [null, true, false, 8, '限時秒殺'],
  ])(
    '%s, flash sale %s, group %s, discount %s: "%s"',
    (priceType, seckill, group, discount, text) => {
      expect(ProductTagMap.getDiscountTypeTitle(priceType, seckill, group, discount)).toBe(text);
    },
  );
});
