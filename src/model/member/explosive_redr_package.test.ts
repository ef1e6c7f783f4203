/*
 * Checks how the combo-coupon records read from JSON, what they write back, and the values a pack
 * derives from its fields: the conditions link, the business chip and the charged price. The
 * tables build each pack with fromJson, so the rows also show how absent fields behave. The
 * language is shared module state, which the chip table switches and the afterEach hook puts back
 * to zh-TW.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constants } from '../../base/constants';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ExplosiveRedrPackage, PacketList } from './explosive_redr_package';

/**
 * Sets both language sources together, because typeName goes through tr while typeNameFontSize
 * asks Constants.isEN. Setting one alone could pair a label in one language with the size for the
 * other.
 */
function inLanguage(lang: 'zh-TW' | 'en-US'): void {
  Constants.paramsMap = { 'x-lang': lang };
  setTranslations(Messages.keys, lang === 'en-US' ? 'en_US' : 'zh_TW', 'zh_TW');
}

afterEach(() => {
  inLanguage('zh-TW');
});

describe('PacketList', () => {
  recordReaderProperties(PacketList);

  it('writes its keys in the order the back-end sends them', () => {
    const keys = Object.keys(PacketList.fromJson({}).toJson());
    expect(keys.slice(0, 4)).toEqual(['amount', 'basicRedpackId', 'businessTypes', 'content']);
    expect(keys.slice(-6)).toEqual([
      'cycleStr',
      'intervalStr',
      'cycleDay',
      'intervalDay',
      'limitPayTypeStr',
      'useLimitPayTypeStr',
    ]);
    // Absent fields still get their key, so an empty object yields all 33 declared fields.
    // appointTime is a getter on the class, not a declared field, and stays out.
    expect(keys).toHaveLength(33);
    expect(keys).not.toContain('appointTime');
  });

  // The link goes away only when both flags are exactly true and both limit texts are absent or
  // empty. A missing flag counts as a limit, so {} shows the link.
  it.each([
    [{ cycleDay: true, intervalDay: true }, false],
    [{ cycleDay: true, intervalDay: true, limitPayTypeStr: '', useLimitPayTypeStr: '' }, false],
    [{ cycleDay: false, intervalDay: true }, true],
    [{ cycleDay: true }, true],
    [{ cycleDay: true, intervalDay: true, limitPayTypeStr: '僅限錢包' }, true],
    [{ cycleDay: true, intervalDay: true, useLimitPayTypeStr: '僅限錢包' }, true],
    [{}, true],
  ])('with %j offers the conditions link: %s', (json, shown) => {
    const packet = PacketList.fromJson(json);
    expect(packet.appointTime).toBe(shown);
    expect(packet.changeAppointTimeValue()).toBe(shown);
  });

  // Size 7 needs English and an all-stores chip together. businessTypes is compared as a whole
  // string, so '[1,2]' matches no single line and falls to the plain mall chip: size 10 even with
  // storeScope 1 in English.
  it.each([
    [undefined, undefined, 'zh-TW', '外賣', 10, 'Plova.png'],
    ['', 1, 'en-US', 'Delivery', 10, 'Plova.png'],
    ['[1]', 1, 'zh-TW', '外賣通用', 10, 'Plova.png'],
    ['[1]', 1, 'en-US', 'Applicable to Delivery', 7, 'Plova.png'],
    ['[1]', 0, 'en-US', 'Delivery', 10, 'Plova.png'],
    ['[2]', 1, 'zh-TW', '翔會員通用', 10, 'icon_group_buy.png'],
    // The English table has no text for this label: the Chinese one stands, at the smaller size.
    ['[2]', 1, 'en-US', '翔會員通用', 7, 'icon_group_buy.png'],
    ['[2]', undefined, 'en-US', 'Plovay', 10, 'icon_group_buy.png'],
    ['[3]', 1, 'en-US', 'Applicable to Supermarket', 7, 'mall.png'],
    ['[3]', 2, 'zh-TW', '超市', 10, 'mall.png'],
    ['[1,2]', 1, 'en-US', 'Supermarket', 10, 'mall.png'],
  ] as const)(
    'businessTypes %j with storeScope %j in %s: chip %s at %i with %s',
    (businessTypes, storeScope, lang, label, size, icon) => {
      inLanguage(lang);
      const packet = PacketList.fromJson({ businessTypes, storeScope });
      expect(packet.typeName()).toBe(label);
      expect(packet.typeNameFontSize()).toBe(size);
      expect(packet.typeImageName()).toBe(`assets/images/public/${icon}`);
    },
  );

  it.each([
    [{ showType: 2 }, true],
    [{ showType: 2.0 }, true],
    [{ showType: 1 }, false],
    [{}, false],
  ])('%j is a special activity: %s', (json, special) => {
    expect(PacketList.fromJson(json).isSpecialActivity()).toBe(special);
  });

  // Any discount above 0 wins, even over a lower sale price: 25 against 20 charges 25. A discount
  // of 0 counts as none.
  it.each([
    [15, 20, 15],
    [0, 20, 20],
    [20, 20, 20],
    [25, 20, 25],
    [undefined, 20, 20],
    [undefined, undefined, 0],
  ])('discount %j and sale %j charge %j', (discountAmount, saleAmount, price) => {
    expect(PacketList.fromJson({ discountAmount, saleAmount }).chargedPrice()).toBe(price);
  });
});

describe('ExplosiveRedrPackage', () => {
  recordReaderProperties(ExplosiveRedrPackage);

  it('reads its packs in reply order and leaves the list empty without the key', () => {
    const group = ExplosiveRedrPackage.fromJson({
      id: 'g1',
      packetList: [{ id: 'a' }, { id: 'b' }],
    });
    expect(group.packetList?.map((packet) => packet.id)).toEqual(['a', 'b']);
    expect(ExplosiveRedrPackage.fromJson({ id: 'g1' }).packetList).toBeUndefined();
  });

  // Vitest spreads an array row into arguments, so every input sits in its own array and [[]]
  // passes an empty list. The last row shows that one bad field in a pack fails the whole group.
  it.each([[[]], ['{}'], [{ packetList: {} }], [{ packetList: [{ amount: '10' }] }]])(
    'fails on %j',
    (json) => {
      expect(() => ExplosiveRedrPackage.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
