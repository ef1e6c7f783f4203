/*
 * Drives the buffet state directly, without rendering, on products parsed from JSON. The block
 * helper takes its flash-sale data from matchSkuPricing, so the product JSON decides whether the
 * plain or the flash-sale checks run. The cases then compare three results of a step: the toasts
 * on the fake host, the calls to onCountChanged and the counts left in the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../base/constants';
import { Product } from '../../../model/group/product';
import type { ProductSKU } from '../../../model/group/product_sku';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { matchSkuPricing } from '../product_detail_setup';
import { _BuffetAdultChildPlusWidgetState } from './buffet_adult_child_state';
import productBuffetFlash from '../../../../standin/fixtures/group/product/_info/p-buffet-flash.json';
import productOnlineBuffet from '../../../../standin/fixtures/group/product/_info/p-online-buffet.json';

/**
 * The product's SKU and the flash-sale entry must share this id for the sale to belong to the SKU.
 */
const SKU = 'sku-b';

let host: FakeHost;

// The cases compare the whole toast list, so each one starts with a newly installed host.
beforeEach(() => {
  host = installFakeHost();
});

/** A block on the product, priced and limited as the checkout would give it, at the counts. */
function block(json: unknown, counts?: [number, number]) {
  const product = Product.fromJson(json);
  const sku = product.findSelectedSkuById(product.groupProductSkuList?.[0]?.id) as ProductSKU;
  const pricing = matchSkuPricing(product, sku);
  const onCountChanged = vi.fn<(adult: number, child: number) => void>();
  const state = new _BuffetAdultChildPlusWidgetState({
    product,
    sku,
    activityOrder: pricing.activityOrder,
    secKillPriceConfig: pricing.secKillPriceConfig,
    childSecKillPriceConfig: pricing.childSecKillPriceConfig,
    onCountChanged,
  });
  // Sets the counts past the checks and without a report, so a case can start where no press would
  // lead, such as 1 adult and 4 children under a limit of 4.
  if (counts) [state.adultCount, state.childCount] = counts;
  const reported = () => onCountChanged.mock.calls;
  return { state, reported };
}

/**
 * Stock is 100, well above the counts used, so it binds only where a case lowers it. SKU overrides
 * go in the second argument; a groupProductSkuList in the first would replace the whole list.
 */
function buffet(fields: JsonMap = {}, sku: JsonMap = {}): JsonMap {
  return {
    id: 'p-b',
    productType: 'BUFFET',
    groupProductSkuList: [
      {
        id: SKU,
        skuPrice: 100,
        childSkuPrice: 50,
        remainTotalStock: 100,
        remainDailyStock: -1,
        ...sku,
      },
    ],
    ...fields,
  };
}

/** A running flash sale of the SKU: its entry, and the adult and child price configs. */
function flashBuffet(entry: JsonMap, adult: JsonMap = {}, child: JsonMap = {}): JsonMap {
  // The configs come after the entry's own fields, so a case changes them through adult and child,
  // not through entry. The adult overrides go into both adult configs, which lets a case switch
  // secKillPriceType to 2 without moving them.
  return buffet({
    secKillProductList: [
      {
        productSkuId: SKU,
        leftSeconds: 600,
        secKillRemainStock: 50,
        secKillPriceType: 1,
        childSecKillPriceType: 1,
        haveChildSecKillPrice: true,
        ...entry,
        sameSecKillPriceConfig: { price: 60, remainStock: 50, ...adult },
        currentSecKillPriceConfig: { price: 60, remainStock: 50, ...adult },
        childSameSecKillPriceConfig: { price: 30, remainStock: 50, ...child },
      },
    ],
  });
}

describe('the buffet block’s start', () => {
  // The whole minimum is placed on the adults: a minimum of 2 starts at 2 and 0, not 1 and 1. A
  // minimum of 0 still gives 1 adult.
  it.each([
    ['no minimum', buffet(), 1],
    ['a minimum of 2', buffet({ minBuyNum: 2 }), 2],
    ['a minimum of 0', buffet({ minBuyNum: 0 }), 1],
  ])('with %s starts at that many adults and no child', (_, json, adults) => {
    const { state } = block(json);
    expect([state.adultCount, state.childCount]).toEqual([adults, 0]);
  });

  // A zero part drops out of the text: childPoint 0 leaves "$50", and skuPrice 0 leaves only the
  // points. Discounts are set only from an activity order, so they otherwise stay 0.
  it.each([
    ['the stand-in flash buffet', productBuffetFlash, '$188', '$88', 5.5, 6],
    ['the stand-in online buffet', productOnlineBuffet, '$368', '$188', 0, 0],
    [
      'points beside the price',
      buffet({}, { point: 100, childPoint: 0 }),
      '$100+100積分',
      '$50',
      0,
      0,
    ],
    ['points only', buffet({}, { skuPrice: 0, point: 300 }), '300積分', '$50', 0, 0],
  ])('prices %s', (_, json, adult, child, discount, childDiscount) => {
    const { state } = block(json);
    expect(state.adultPriceText).toBe(adult);
    expect(state.childPriceText).toBe(child);
    expect([state.discount, state.childDiscount]).toEqual([discount, childDiscount]);
  });

  // The SKU carries no haveChildPrice here, so the state falls back to whether the child price is
  // above 0.
  it('shows no child row for a SKU without a child price', () => {
    const { state } = block(buffet({}, { childSkuPrice: 0 }));
    expect(state.haveChildPrice).toBe(false);
    expect(state.childPriceText).toBe('');
  });
});

describe('a change of the buffet counts', () => {
  // A corrected step is still reported, even when the counts end where they began; undefined means
  // refused. With stock 5 and counts 2 and 3, a fourth child makes 6, so the children are set to 5
  // - 2 = 3. With limit 4 and counts 1 and 4, the adults could have only 4 - 4 = 0, below their
  // floor of 1, so the step is refused with the tip. In the daily-limit case the children get 2 -
  // 2 = 0, which is tighter than their stock of 1, so the daily tip wins.
  it.each([
    // [case, product, counts, row, step, toast, reported]
    ['within the limits', buffet({ perMaxBuy: 4 }), [1, 1], 'adult', 1, undefined, [2, 1]],
    [
      'past the per-person limit',
      buffet({ perMaxBuy: 4 }),
      [3, 1],
      'adult',
      1,
      '每人限購4份',
      [3, 1],
    ],
    [
      'past the stock',
      buffet({}, { remainTotalStock: 5 }),
      [2, 3],
      'child',
      1,
      '總庫存不足，最多可購買5份',
      [2, 3],
    ],
    ['down to the minimum total', buffet({ minBuyNum: 2 }), [2, 1], 'adult', -1, undefined, [1, 1]],
    [
      'below the minimum total',
      buffet({ minBuyNum: 2 }),
      [2, 0],
      'adult',
      -1,
      '購買數量不能低於商品的最低起購數',
      undefined,
    ],
    [
      'past both limits, the smaller binding',
      buffet({ perDailyMaxBuy: 4, perMaxBuy: 3 }),
      [3, 0],
      'adult',
      1,
      '每人限購3份',
      [3, 0],
    ],
    [
      'past a limit the other row already fills',
      buffet({ perMaxBuy: 4 }),
      [1, 4],
      'adult',
      1,
      '每人限購4份',
      undefined,
    ],
    [
      'past the flash stock of the adults',
      flashBuffet({ secKillRemainStock: 3 }),
      [3, 0],
      'adult',
      1,
      '總庫存不足，最多可購買3',
      [3, 0],
    ],
    [
      'past the flash stock of the children',
      flashBuffet({}, {}, { remainStock: 2 }),
      [1, 2],
      'child',
      1,
      '總庫存不足，最多可購買2份',
      [1, 2],
    ],
    [
      'past a tiered price’s cap',
      flashBuffet({ secKillPriceType: 2 }, { secKillCanBuyQtyMax: 2 }),
      [2, 0],
      'adult',
      1,
      '抱歉，當前秒殺價格庫存不足',
      [2, 0],
    ],
    [
      'past a tier’s quota',
      flashBuffet({ secKillPriceType: 2 }, { canBuyQtyMax: 2, purchaseLimit: 2 }),
      [2, 0],
      'adult',
      1,
      '當前價格每人限購2份',
      [2, 0],
    ],
    [
      'past the flash activity limit',
      flashBuffet({ purchaseLimit: 3 }),
      [2, 1],
      'child',
      1,
      '抱歉,活動商品限購已達上限',
      [2, 1],
    ],
    [
      'below the minimum adults',
      flashBuffet({}),
      [1, 0],
      'adult',
      -1,
      '購買數量不能低於商品的最低起購數',
      undefined,
    ],
    [
      'child plus on the stand-in flash buffet',
      productBuffetFlash,
      [1, 0],
      'child',
      1,
      undefined,
      [1, 1],
    ],
    [
      'then adult plus, past its daily limit of 2',
      productBuffetFlash,
      [1, 1],
      'adult',
      1,
      '每人每日最多可購2份',
      [1, 1],
    ],
    [
      'a daily limit on the total, the children’s own limit being lower',
      flashBuffet({ secKillDailyPurchaseLimit: 2 }, {}, { remainStock: 1 }),
      [2, 0],
      'child',
      1,
      '每人每日最多可購2份',
      [2, 0],
    ],
    [
      'a flash purchase limit the children fill',
      flashBuffet({ secKillPurchaseLimit: 3 }),
      [1, 3],
      'adult',
      1,
      '每人限購3份',
      undefined,
    ],
  ] as const)('%s', (_, json, counts, row, step, toast, reported) => {
    // The table is readonly through as const, so the counts are copied into the mutable pair that
    // block expects.
    const { state, reported: calls } = block(json, [...counts]);
    const [adult, child] = counts;
    // Only the stepped row's count moves; the other is passed unchanged, as the widget's press
    // handlers do.
    if (row === 'adult') state.adultSumBuyCount(adult + step, child);
    else state.childSumBuyCount(adult, child + step);
    expect(host.toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(calls()).toEqual(reported === undefined ? [] : [reported]);
    // A refused step must leave the starting counts untouched.
    expect([state.adultCount, state.childCount]).toEqual(reported ?? counts);
  });

  // The limit of 2 is on the total: from 1 and 0 one more makes 2 and fits, while from 1 and 1 or
  // 2 and 0 it makes 3. That would be corrected, and only an accepted verdict offers the plus.
  it.each([
    ['either row below the daily limit of 2', [1, 0], true, true],
    ['neither row at it', [1, 1], false, false],
    ['neither row at it, all adults', [2, 0], false, false],
  ] as const)('offers one more of %s', (_, [adult, child], adultPlus, childPlus) => {
    const { state } = block(productBuffetFlash);
    // Each method takes its own row's count first, so the argument order flips between the two.
    // They work from the arguments alone, so block needs no starting counts.
    expect(state._getCanPlus(adult, child)).toBe(adultPlus);
    expect(state._getChildCanPlus(child, adult)).toBe(childPlus);
  });
});
