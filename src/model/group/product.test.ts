import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ActivityOrder } from './activity_order';
import { MerchantStore } from './merchant_store';
import { Product } from './product';
import { ProductSKU } from './product_sku';

describe('Product', () => {
  recordReaderProperties(Product);

  it('reads {} as empty fields but the fees and bag count, and writes all 91 keys', () => {
    const json = Product.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(91);
    expect([keys[0], keys[90]]).toEqual(['id', 'taskGroupFullGiftSloganList']);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(88);
    expect(json).toMatchObject({ boxFee: 0, plasticBagFee: 0, plasticBagQty: 0 });
  });

  it.each([
    [
      'cuts an integer toward zero',
      { minBuyNum: 2.9, perMaxBuy: -1.5 },
      { minBuyNum: 2, perMaxBuy: -1 },
    ],
    ['keeps a decimal', { saleStartTime: 5, skuPrice: 9.9 }, { saleStartTime: 5, skuPrice: 9.9 }],
    ['keeps a whole discount', { discount: 8 }, { discount: 8 }],
    ['keeps a fractional discount', { discount: 8.5 }, { discount: 8.5 }],
    ['reads "fresh"', { fresh: true }, { fresh: true }],
    ['reads an empty store id list', { storeIds: [] }, { storeIds: [] }],
    ['gives the fee default for null', { boxFee: null }, { boxFee: 0 }],
  ])('%s', (_, input, expected) => {
    expect(Product.fromJson(input).toJson()).toMatchObject(expected);
  });

  it('tells an absent or null SKU list from an empty one', () => {
    expect(Product.fromJson({ groupProductSkuList: null }).groupProductSkuList).toBeUndefined();
    expect(Product.fromJson({}).groupProductSkuList).toBeUndefined();
    expect(Product.fromJson({ groupProductSkuList: [] }).groupProductSkuList).toEqual([]);
  });

  it('reads its nested records and writes them back through their own writers', () => {
    const product = Product.fromJson({
      storeInfos: [{ id: 's1', storeName: '店' }],
      groupProductSkuList: [{ id: 'k1', skuPrice: 10 }],
      secKillProductList: [{ productSkuId: 'k1' }],
    });
    expect(product.storeInfos?.[0]).toBeInstanceOf(MerchantStore);
    expect(product.groupProductSkuList?.[0]).toBeInstanceOf(ProductSKU);
    expect(product.secKillProductList?.[0]).toBeInstanceOf(ActivityOrder);
    const json = JSON.parse(JSON.stringify(product)) as Record<string, unknown>;
    expect(json).toMatchObject({
      storeInfos: [{ id: 's1', storeName: '店', address: null }],
      groupProductSkuList: [{ id: 'k1', skuPrice: 10, remainTotalStock: 0 }],
    });
  });

  it.each([
    ['a store id that is not text', { storeIds: ['a', 5] }],
    ['a null store id', { storeIds: [null] }],
    ['a minimum given as text', { minBuyNum: '2' }],
    ['a name given as a number', { productName: 1 }],
    ['an agreement that is not an object', { groupProductAgreement: 'x' }],
    ['SKUs that are not a list', { groupProductSkuList: {} }],
    ['a null SKU', { groupProductSkuList: [null] }],
    ['a property without id', { groupProductPropertyList: [{ propertyName: 'x' }] }],
    ['a store without a name', { storeInfos: [{ id: 's' }] }],
    ['a deep fault', { secKillProductList: [{ currentSecKillPriceConfig: { price: '1' } }] }],
  ])('fails on %s', (_, input) => {
    expect(() => Product.fromJson(input)).toThrow(RecordReadError);
  });
});
