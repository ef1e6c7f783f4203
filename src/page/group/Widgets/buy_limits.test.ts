/*
 * Checks the plus rule and the home-delivery gate as plain functions. Deals are parsed from small
 * JSON objects, so the flash-sale and new-customer lookups run on real products. The stock cap is
 * passed in as maxBuyCount, apart from the stock in the JSON.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../base/constants';
import { Product } from '../../../model/group/product';
import { checkCouldPlusBuyNum, quantityBlockedReason } from './buy_limits';

const SKU = 'sku-1';

function product(fields: JsonMap = {}): Product {
  return Product.fromJson({
    groupProductSkuList: [{ id: SKU, remainTotalStock: 10, remainDailyStock: -1 }],
    ...fields,
  });
}

/** A running flash sale of the SKU with one price config of the given type. */
function flashSale(entry: JsonMap, config: JsonMap = {}, priceType = 1): JsonMap {
  // The price type decides which config field carries the overrides: type 2 fills the current one,
  // otherwise the same-price one.
  const key = priceType === 2 ? 'currentSecKillPriceConfig' : 'sameSecKillPriceConfig';
  return {
    secKillProductList: [
      {
        productSkuId: SKU,
        leftSeconds: 600,
        secKillRemainStock: 50,
        secKillPriceType: priceType,
        [key]: { remainStock: 50, ...config },
        ...entry,
      },
    ],
  };
}

/**
 * Used without a flash sale, because checkCouldPlusBuyNum turns to the offer only when the SKU has
 * no flash-sale entry.
 */
const newCustomer = (offer: JsonMap): JsonMap => ({
  newCustomerProductList: [{ productSkuId: SKU, ...offer }],
});

describe('checkCouldPlusBuyNum', () => {
  // Ties follow the order of the tip checks: with stock 2 and a personal limit of 2, the stock tip
  // wins. The tier quota picks a tip but does not lower the limit, so its case also sets
  // secKillPurchaseLimit to 2. Under a flash sale the deal's perMaxBuy of 2 is ignored and the
  // smallest of 50, 6 and 4 gives 4. Limits of 0 or -1 restrict nothing.
  it.each([
    ['below the deal’s limit', 2, product({ perMaxBuy: 3, perDailyMaxBuy: 0 }), 10, true, '', 3],
    [
      'at the deal’s per-person limit',
      3,
      product({ perMaxBuy: 3, perDailyMaxBuy: 0 }),
      10,
      false,
      '每人限購3份',
      3,
    ],
    ['over it (shown at it)', 8, product({ perMaxBuy: 3 }), 10, false, '每人限購3份', 3],
    ['at the daily limit', 2, product({ perDailyMaxBuy: 2 }), 10, false, '每人每日最多可購2份', 2],
    [
      'at a stock tied with the limit',
      2,
      product({ perMaxBuy: 2 }),
      2,
      false,
      '總庫存不足，最多可購買2份',
      2,
    ],
    ['sold out', 1, product(), 0, false, '總庫存不足，最多可購買0份', 0],
    ['without a product', 1, undefined, 1, false, '總庫存不足，最多可購買1份', 1],
    ['with no limit at all', 999998, product({ perMaxBuy: -1 }), 999999, true, '', 999999],
    [
      'at a flash sale’s activity limit',
      1,
      product({ perMaxBuy: 5, ...flashSale({ purchaseLimit: 1 }) }),
      50,
      false,
      '抱歉,活動商品限購已達上限',
      1,
    ],
    [
      'at a flash sale’s per-person limit, the deal’s own ignored',
      4,
      product({
        perMaxBuy: 2,
        ...flashSale({ secKillPurchaseLimit: 4, secKillDailyPurchaseLimit: 6 }),
      }),
      50,
      false,
      '每人限購4份',
      4,
    ],
    [
      'at a tiered sale’s quantity cap',
      3,
      product(flashSale({}, { secKillCanBuyQtyMax: 3 }, 2)),
      50,
      false,
      '抱歉，當前秒殺價格庫存不足',
      3,
    ],
    [
      'at the same cap of a one-price sale, without a tip',
      3,
      product(flashSale({}, { secKillCanBuyQtyMax: 3 })),
      50,
      false,
      undefined,
      3,
    ],
    [
      'at a limit equal to the tier quota',
      2,
      product(flashSale({ secKillPurchaseLimit: 2 }, { canBuyQtyMax: 2, purchaseLimit: 2 }, 2)),
      50,
      false,
      '當前價格每人限購2份',
      2,
    ],
    [
      'at a new-customer offer’s stock',
      1,
      product(newCustomer({ newCustomerDailyPurchaseLimit: 1, newCustomerPurchaseLimit: 3 })),
      1,
      false,
      '活動每人每日限購1份，累計最多購買3份',
      1,
    ],
    ['below it', 1, product(newCustomer({ canBuyQuantity: 2 })), 2, true, '', 2],
  ])('%s: %s answers canPlus %s', (_, count, deal, maxBuyCount, canPlus, tips, limit) => {
    // toEqual treats an undefined tips like an absent one, so the case without a tip passes either
    // way.
    expect(checkCouldPlusBuyNum(count, SKU, deal, maxBuyCount)).toEqual({ canPlus, tips, limit });
  });
});

describe('quantityBlockedReason', () => {
  const address = {} as never;
  const deliveryTime = {} as never;
  // Without home delivery both may be missing. With it, each row leaves out one of them to get
  // that one's own message.
  it.each([
    [false, undefined, undefined, undefined],
    [true, undefined, deliveryTime, '請先選擇配送地址'],
    [true, address, undefined, '請選擇配送時間'],
    [true, address, deliveryTime, undefined],
  ])('home delivery %s gives %j', (isDeliverHome, addr, time, reason) => {
    expect(quantityBlockedReason({ isDeliverHome, address: addr, deliveryTime: time })).toBe(
      reason,
    );
  });
});
