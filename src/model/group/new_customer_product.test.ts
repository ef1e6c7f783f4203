/*
 * Checks the new-customer offer of a SKU: reading it, writing it back and building its discount
 * tag. The nested points terms must become records of their own class on reading and plain maps
 * again on writing. Input of the wrong type must raise RecordReadError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { NewCustomerProduct } from './new_customer_product';
import { PointDeductionGetResponse } from './point_deduction';

describe('NewCustomerProduct', () => {
  recordReaderProperties(NewCustomerProduct);

  it('writes all 28 keys as null when read from {}', () => {
    const json = NewCustomerProduct.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(28);
    expect(json).toMatchObject({ pointDeductionGetResponse: null, canBuyQuantity: null });
    // No field is required and none has a default, so {} is valid input and leaves nothing but
    // nulls.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads its points terms as records and writes them as maps', () => {
    const offer = NewCustomerProduct.fromJson({
      activityPointDeductionGetResponse: { pointRate: 100, pointStep: 50.5 },
    });
    expect(offer.activityPointDeductionGetResponse).toBeInstanceOf(PointDeductionGetResponse);
    expect(offer.toJson().activityPointDeductionGetResponse).toMatchObject({
      pointRate: 100,
      pointStep: 50.5,
      productId: null,
    });
  });

  it.each([
    ['points terms that are not an object', { pointDeductionGetResponse: [] }],
    ['a limit given as text', { newCustomerPurchaseLimit: '1' }],
    ['a SKU id given as a number', { productSkuId: 3 }],
  ])('fails on %s', (_, input) => {
    expect(() => NewCustomerProduct.fromJson(input)).toThrow(RecordReadError);
  });

  // 7.255 is rounded to two decimals, while 8 and 8.5 get no padding zeros. Zero, a negative
  // number and an absent discount all give an empty text.
  it.each([
    [8.5, '新客特惠8.5折'],
    [8, '新客特惠8折'],
    [7.255, '新客特惠7.26折'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('tags the discount %s as "%s"', (newCustomerDiscount, expected) => {
    expect(NewCustomerProduct.create({ newCustomerDiscount }).getDiscountStr()).toBe(expected);
  });
});
