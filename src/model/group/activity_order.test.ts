/*
 * Checks how ActivityOrder reads its nested records and how it picks the adult or child
 * configuration in force. From that configuration follow the stock, which the entry's own stock
 * also bounds, and the caps, where a "no limit" value becomes undefined. Most cases build an entry
 * with fromJson and then ask one of its getters, so reading and choosing are exercised together.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ActivityOrder } from './activity_order';
import { PointReduceMoney } from './point_deduction';
import { SecKillPriceConfig } from './sec_kill_price_config';

describe.each([
  ['ActivityOrder', ActivityOrder],
  ['SecKillPriceConfig', SecKillPriceConfig],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

describe('ActivityOrder reading', () => {
  it('reads its configurations, tiers and points rule as records and writes 35 keys', () => {
    const entry = ActivityOrder.fromJson({
      secKillPriceConfig: [{ id: 't1', price: 9.9 }],
      currentSecKillPriceConfig: { id: 't1', price: 9.9, points: 10.6 },
      secKillPointDeductionGetResponse: { pointRate: 100 },
      secKillRemainStock: 5.5,
      secKillPurchaseLimit: 4.5,
    });
    expect(entry.currentSecKillPriceConfig).toBeInstanceOf(SecKillPriceConfig);
    expect(entry.secKillPointDeductionGetResponse).toBeInstanceOf(PointReduceMoney);
    const json = JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
    // Every declared field is written even though the input has only five keys, so a field added
    // to or removed from the record changes this count.
    expect(Object.keys(json)).toHaveLength(35);
    // The integer fields drop their fraction (5.5 becomes 5, points 10.6 becomes 10), while the
    // purchase limit is a plain number and keeps 4.5.
    expect(json).toMatchObject({
      secKillRemainStock: 5,
      secKillPurchaseLimit: 4.5,
      currentSecKillPriceConfig: { id: 't1', price: 9.9, points: 10, remainStock: null },
      secKillPriceConfig: [{ id: 't1' }],
      sameSecKillPriceConfig: null,
    });
  });

  it.each([
    ['a configuration that is not an object', { sameSecKillPriceConfig: 'x' }],
    ['a null tier', { secKillPriceConfig: [null] }],
    ['tiers that are not a list', { childSecKillPriceConfig: {} }],
    ['a stock given as text', { secKillRemainStock: '5' }],
    ['a tier with a text price', { secKillPriceConfig: [{ price: '1' }] }],
  ])('fails on %s', (_, input) => {
    expect(() => ActivityOrder.fromJson(input)).toThrow(RecordReadError);
  });
});

/**
 * Builds a minimal configuration; `fields` is spread last, so a case can override the id or price
 * as well as add to them.
 */
const config = (fields: object) => ({ id: 'c', price: 10, ...fields });

describe('the adult configuration in force, its stock and its caps', () => {
  // The id tells which configuration was chosen, and undefined means none. Only a remaining stock
  // of exactly 0 rules one out: the first row has no stock at all and still counts.
  it.each([
    [
      'type 1 takes the same price',
      { secKillPriceType: 1, sameSecKillPriceConfig: config({}) },
      'c',
    ],
    [
      'type 2 takes the current tier',
      { secKillPriceType: 2, currentSecKillPriceConfig: config({ remainStock: 3 }) },
      'c',
    ],
    [
      'a sold-out tier is not in force',
      { secKillPriceType: 2, currentSecKillPriceConfig: config({ remainStock: 0 }) },
      undefined,
    ],
    ['type 1 without a same price', { secKillPriceType: 1 }, undefined],
    ['type 3', { secKillPriceType: 3, sameSecKillPriceConfig: config({}) }, undefined],
    ['no type', { sameSecKillPriceConfig: config({}) }, undefined],
  ])('%s', (_, input, id) => {
    expect(ActivityOrder.fromJson(input).findCurrentSecKillConfig()?.id).toBe(id);
  });

  it('says which configuration it found on the debug console', () => {
    // The spy records the lines and keeps them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ActivityOrder.fromJson({ secKillPriceType: 1 }).findCurrentSecKillConfig();
    ActivityOrder.fromJson({
      secKillPriceType: 2,
      currentSecKillPriceConfig: {},
    }).findCurrentSecKillConfig();
    // The line depends on the stock not being 0, not on a configuration being found: the first
    // entry has none and still prints, and the empty tier of the second has an undefined stock,
    // which is not 0.
    expect(log.mock.calls.map(([line]) => line as unknown)).toEqual([
      '找到了阶梯,统一秒杀',
      '找到了阶梯。remainStock有库存',
    ]);
    log.mockRestore();
  });

  // The result is the smaller of tier and entry stock after "no limit" values become 999999. An
  // empty stock differs by side: an empty tier sets no bound, but an empty entry counts as 0, so
  // null with null gives min(999999, 0) = 0.
  it.each([
    ['a tier without limit under the entry stock', 2147483647, 50, 50],
    ['a tier whose 999999 means no limit', 999999, 50, 50],
    ['a tier of -1 and an unlimited entry', -1, -1, 999999],
    ['a tier without stock and an entry without stock', null, null, 0],
    ['a tier smaller than the entry stock', 30, 50, 30],
    ['an entry stock smaller than the tier', 30, 8, 8],
    ['a tier of 999998', 999998, 2147483647, 999998],
  ])('stock of %s', (_, remainStock, secKillRemainStock, expected) => {
    const entry = ActivityOrder.fromJson({
      secKillPriceType: 1,
      sameSecKillPriceConfig: config({ remainStock }),
      secKillRemainStock,
    });
    expect(entry.getSecKillConfigStock()).toBe(expected);
  });

  // With price type 3 no configuration is chosen, so the entry stock is returned alone, with -1
  // and 2147483647 both turned into 999999.
  it.each([
    [-1, 999999],
    [2147483647, 999999],
    [12, 12],
    [null, 0],
  ])(
    'without a configuration in force the entry stock %s gives %s',
    (secKillRemainStock, expected) => {
      const entry = ActivityOrder.fromJson({ secKillPriceType: 3, secKillRemainStock });
      expect(entry.getSecKillConfigStock()).toBe(expected);
    },
  );

  // For caps, "no limit" and empty both give undefined, whereas 0 is a real cap and must survive.
  // 999998 is the largest value that still binds.
  it.each([
    [999999, undefined],
    [999998, 999998],
    [0, 0],
    [-1, undefined],
    [2147483647, undefined],
    [null, undefined],
  ])('a cap of %s is %s', (value, expected) => {
    // The same value goes into all three cap fields, so one row checks the three getters at once.
    const entry = ActivityOrder.fromJson({
      secKillPriceType: 2,
      currentSecKillPriceConfig: config({
        secKillCanBuyQtyMax: value,
        canBuyQtyMax: value,
        purchaseLimit: value,
      }),
    });
    expect([
      entry.getSecKillConfigCanBuyQtyMax(),
      entry.getSecKillConfigTieredQuota(),
      entry.getSecKillConfigTieredLimit(),
    ]).toEqual([expected, expected, expected]);
  });

  it('has no caps and the entry stock while its tier is sold out', () => {
    // A remaining stock of 0 takes the tier out of force, so its caps of 2 vanish with it and the
    // stock falls back to the entry's 40 rather than 0.
    const entry = ActivityOrder.fromJson({
      secKillPriceType: 2,
      currentSecKillPriceConfig: config({ remainStock: 0, canBuyQtyMax: 2, purchaseLimit: 2 }),
      secKillRemainStock: 40,
    });
    expect(entry.getSecKillConfigStock()).toBe(40);
    expect(entry.getSecKillConfigTieredQuota()).toBeUndefined();
    expect(entry.getSecKillConfigTieredLimit()).toBeUndefined();
    expect(entry.getSecKillConfigCanBuyQtyMax()).toBeUndefined();
  });
});

describe('the child configuration in force', () => {
  // The two configurations have different ids and different caps, so a test can tell which one a
  // result came from.
  const child = {
    childSecKillPriceType: 1,
    childSameSecKillPriceConfig: config({ id: 'kid', remainStock: 5, purchaseLimit: 3 }),
    currentChildSecKillPriceConfig: config({ id: 'kid-tier', remainStock: 20, canBuyQtyMax: 2 }),
  };

  // The first row leaves out haveChildSecKillPrice: only an explicit false rules out a child
  // price.
  it.each([
    ['an empty child flag and type 1', { ...child }, 'kid'],
    ['type 2', { ...child, childSecKillPriceType: 2 }, 'kid-tier'],
    ['no child price', { ...child, haveChildSecKillPrice: false }, undefined],
    ['no child type', { ...child, childSecKillPriceType: null }, undefined],
  ])('with %s', (_, input, id) => {
    expect(ActivityOrder.fromJson(input).findCurrentChildSecKillConfig()?.id).toBe(id);
  });

  it('bounds the child stock by the entry stock and takes its caps from the child tier', () => {
    const entry = ActivityOrder.fromJson({
      ...child,
      childSecKillPriceType: 2,
      haveChildSecKillPrice: true,
      secKillRemainStock: 8,
      secKillPriceType: 1,
      sameSecKillPriceConfig: config({ canBuyQtyMax: 9 }),
    });
    // The child tier has 20 left but the entry only 8, and the smaller wins.
    expect(entry.getChildSecKillConfigStock()).toBe(8);
    // The child tier's cap of 2 is used, not the 9 of the adult configuration, which is also in
    // force here.
    expect(entry.getChildSecKillConfigTieredQuota()).toBe(2);
    // The purchase limit of 3 belongs to the same-price child configuration, which type 2 does not
    // consult.
    expect(entry.getChildSecKillConfigTieredLimit()).toBeUndefined();
    expect(entry.getChildSecKillConfigCanBuyQtyMax()).toBeUndefined();
  });

  it('gives an unlimited child stock as 999999, never -1', () => {
    const entry = ActivityOrder.fromJson({ ...child, secKillRemainStock: -1 });
    // The unlimited entry becomes 999999 before the comparison, so min(5, 999999) gives 5;
    // comparing the raw -1 would have given -1.
    expect(entry.getChildSecKillConfigStock()).toBe(5);
    // With no child price type there is no configuration, so the converted entry stock comes back
    // by itself.
    expect(ActivityOrder.fromJson({ secKillRemainStock: -1 }).getChildSecKillConfigStock()).toBe(
      999999,
    );
  });

  it('writes the tier id in its debug line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ActivityOrder.fromJson({ ...child, childSecKillPriceType: 2 }).findCurrentChildSecKillConfig();
    expect(log).toHaveBeenCalledWith('找到了儿童阶梯。remainStock有库存 kid-tier');
    log.mockRestore();
  });
});
