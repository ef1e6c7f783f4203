/*
 * Checks a session SKU's JSON form and the price text built from its unit price, points and
 * quantity. The payment table pairs each price type with present and missing amounts, as the two
 * kinds of gap differ: a missing price counts as 0, a missing quantity gives no text.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { SessionSkuModel } from './session_sku_model';

describe('SessionSkuModel', () => {
  recordReaderProperties(SessionSkuModel);

  it('writes eighteen keys from "dailyStock" to "qty", the empty ones as null', () => {
    const json = SessionSkuModel.fromJson({ skuId: 'k', qty: 2 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(18);
    expect([keys[0], keys[17]]).toEqual(['dailyStock', 'qty']);
    // Two of the eighteen keys were given, skuId and qty, which leaves 16 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(16);
  });

  it('keeps its numbers as sent', () => {
    expect(SessionSkuModel.fromJson({ qty: 1.5, point: 7 }).toJson()).toMatchObject({
      qty: 1.5,
      point: 7,
    });
  });

  it('fails on a quantity given as text', () => {
    expect(() => SessionSkuModel.fromJson({ qty: '2' })).toThrow(RecordReadError);
  });

  // Plain floating-point arithmetic makes 0.1 * 3 slightly more than 0.3, yet the text must be
  // "$0.3". For CASH_POINT both parts are multiplied: 12.5 * 2 = 25 and 100 * 2 = 200. An unknown
  // or absent price type gives an empty text even when a quantity is set.
  it.each([
    ['CASH', { skuPrice: 19.9, qty: 3 }, '$59.7'],
    ['CASH', { skuPrice: 0.1, qty: 3 }, '$0.3'],
    ['CASH', { qty: 2 }, '$0'],
    ['POINT', { point: 200, qty: 3 }, '600'],
    ['POINT', { qty: 3 }, '0'],
    ['CASH_POINT', { skuPrice: 12.5, point: 100, qty: 2 }, '$25 + 200'],
    ['CASH', { skuPrice: 10 }, ''],
    ['POINT', { point: 10 }, ''],
    ['OTHER', { skuPrice: 10, qty: 1 }, ''],
    [undefined, { skuPrice: 10, qty: 1 }, ''],
  ])('pays %s %o as "%s"', (priceType, input, expected) => {
    expect(SessionSkuModel.fromJson({ ...input, priceType }).getPayPrice()).toBe(expected);
  });
});
