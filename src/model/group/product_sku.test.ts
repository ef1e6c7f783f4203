/*
 * Pins the reading rules of a SKU through its written JSON: which fields fall back to 0 and which
 * to null, how fractions are treated, and which wrong types are refused. An empty input exposes
 * all the defaults at once, and the table after it tries single fields.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ProductSKU } from './product_sku';

describe('ProductSKU', () => {
  recordReaderProperties(ProductSKU);

  it('fills the amounts, points and stocks with 0 and leaves the rest empty', () => {
    const json = ProductSKU.fromJson({}).toJson();
    // These keys are written as 0 when absent. The loop below expects null for every other key, so
    // a field that gains or loses its default must be moved in or out of this list.
    const zero = [
      'supplyPrice',
      'originPrice',
      'skuPrice',
      'point',
      'totalStock',
      'remainTotalStock',
      'boxFee',
      'plasticBagFee',
      'plasticBagQty',
      'childSupplyPrice',
      'childOriginPrice',
      'childSkuPrice',
      'childPoint',
      'discount',
      'childDiscount',
    ];
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json)[45]).toBe('settingTime');
    for (const [key, value] of Object.entries(json)) {
      // The key is compared along with the value so that a failure names the field.
      expect([key, value]).toEqual([key, zero.includes(key) ? 0 : null]);
    }
  });

  // Cutting goes toward zero, so -2.7 becomes -2, where rounding down would give -3. An explicit
  // null is treated like an absent value and becomes 0, but -1 passes through untouched.
  it.each([
    [
      'an integer field cuts its fraction toward zero',
      { discount: 8.5, point: -2.7 },
      { discount: 8, point: -2 },
    ],
    [
      'a number field keeps its fraction',
      { activityTaskSkuPrice: 12.5 },
      { activityTaskSkuPrice: 12.5 },
    ],
    [
      'a number field keeps a whole value',
      { activityTaskSkuPrice: 12 },
      { activityTaskSkuPrice: 12 },
    ],
    [
      'null gives the default',
      { remainTotalStock: null, skuPrice: null },
      { remainTotalStock: 0, skuPrice: 0 },
    ],
    ['unlimited stock stays -1', { remainTotalStock: -1 }, { remainTotalStock: -1 }],
  ])('%s', (_, input, expected) => {
    expect(ProductSKU.fromJson(input).toJson()).toMatchObject(expected);
  });

  it.each([
    ['a price given as text', { skuPrice: '10' }],
    ['an id given as a number', { id: 7 }],
    ['a flag given as a number', { haveChildPrice: 1 }],
  ])('fails on %s', (_, input) => {
    expect(() => ProductSKU.fromJson(input)).toThrow(RecordReadError);
  });
});
