/*
 * Builds the delivery-times request from a checkout order and checks the JSON that would be sent,
 * including key order and nulls. One ordinary order is the baseline, and other cases spread it and
 * override only what they vary, leaving the shared object untouched. The final cases read maps
 * directly to confirm which keys are required.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../group/product';
import { ProductAgreement } from '../group/product_agreement';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { DeliveryTimesRequest, type DeliveryTimesOrder } from './delivery_times_request';

/**
 * The weight inputs are chosen to expose binary rounding: 0.1 times 3 is 0.30000000000000004 in
 * plain arithmetic, while the body must hold 0.3. The product has an id but no productId.
 */
const order: DeliveryTimesOrder = {
  storeId: 'st-taipa-01',
  addressId: 'addr-88',
  product: Product.fromJson({ id: 'p-set-meal', productBaseType: 'GROUP_BUY', fresh: true }),
  agreement: ProductAgreement.fromJson({ pickUpWeight: 0.1 }),
  quantity: 3,
  amount: 58,
  boxFee: 2.5,
  point: 120,
  productReservable: false,
};

/**
 * Going through JSON text applies the record's own serialisation, and listing the entries as pairs
 * makes key order part of the comparison.
 */
const bodyOf = (o: DeliveryTimesOrder) =>
  Object.entries(JSON.parse(JSON.stringify(DeliveryTimesRequest.forOrder(o))) as object);

describe('DeliveryTimesRequest', () => {
  recordReaderProperties(DeliveryTimesRequest);

  it('of an ordinary deal sends all nine keys with "productId" null', () => {
    expect(bodyOf(order)).toEqual([
      ['storeId', 'st-taipa-01'],
      ['productId', null],
      ['amount', 58],
      ['addressId', 'addr-88'],
      ['weight', 0.3],
      ['haveFresh', true],
      ['productReservable', false],
      ['boxFee', 2.5],
      ['point', 120],
    ]);
  });

  // The name comes from the product's productId, never from its id, even when both are present.
  // These products leave fresh unset, so haveFresh falls back to false instead of being omitted.
  it.each([
    [
      'names the product by "productId"',
      { id: 'other', productId: 'p-group-book' },
      'p-group-book',
    ],
    ['sends an empty text for a product without "productId"', { id: 'p-group-book' }, ''],
  ])('of a group booking %s', (_, id, productId) => {
    const booking = {
      ...order,
      product: Product.fromJson({ ...id, productBaseType: 'GROUP_BOOK' }),
    };
    expect(bodyOf(booking)).toContainEqual(['productId', productId]);
    expect(bodyOf(booking)).toContainEqual(['haveFresh', false]);
  });

  // Absent ids become empty texts because those keys are required, while absent amounts are passed
  // as null and read as their default 0. Without an agreement the weight is 0 times 3. The product
  // is unchanged, so haveFresh stays true.
  it('without store, address, agreement or price calculation sends empty texts and zeros', () => {
    const bare: DeliveryTimesOrder = {
      ...order,
      storeId: undefined,
      addressId: undefined,
      agreement: undefined,
      amount: undefined,
      boxFee: undefined,
      point: undefined,
    };
    expect(bodyOf(bare)).toEqual([
      ['storeId', ''],
      ['productId', null],
      ['amount', 0],
      ['addressId', ''],
      ['weight', 0],
      ['haveFresh', true],
      ['productReservable', false],
      ['boxFee', 0],
      ['point', 0],
    ]);
  });

  // Each map lacks just one required key. The empty texts beside it are acceptable values, so they
  // cannot be the cause of the failure.
  it.each([
    ['without "storeId"', { addressId: '', haveFresh: false, productReservable: false }],
    ['without "productReservable"', { storeId: '', addressId: '', haveFresh: false }],
  ])('fails to read a map %s', (_, json) => {
    expect(() => DeliveryTimesRequest.fromJson(json)).toThrow(RecordReadError);
  });
});
