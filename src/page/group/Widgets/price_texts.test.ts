/*
 * Pins the texts of a product's price line and list price, and the way the price line is cut into
 * runs for drawing. Inputs go through a helper that fills in a neutral product, so each row names
 * only what matters to it. Rounding, coupons, points and unusable amounts are covered by tables,
 * and the case without a product or SKU is checked by object identity.
 */
import { describe, expect, it } from 'vitest';
import { ProductSKU } from '../../../model/group/product_sku';
import { priceShowRuns, resetPriceAndPoint, type PriceInputs } from './price_texts';

const EMPTY = { priceText: '', originPriceText: '' };

/**
 * `inputs` is spread last and overrides the defaults; the list price is separate because it is
 * read from the SKU.
 */
function texts(inputs: Partial<PriceInputs>, originPrice = 0) {
  // Assigned, not read: a reply cannot hold an infinite number, a computed price can.
  const sku = ProductSKU.fromJson({});
  sku.originPrice = originPrice;
  return resetPriceAndPoint(
    {
      price: 0,
      point: 0,
      sku,
      hasProduct: true,
      showBargainDriveLabel: false,
      redPacketAmount: undefined,
      ...inputs,
    },
    EMPTY,
  );
}

describe('resetPriceAndPoint', () => {
  // Cash shows only for a price above 0, otherwise the points stand alone, even when they are 0.
  // The coupon counts only with both label and amount: 30 - 10.5 gives 19.5, and 5 - 10 is held at
  // 0 but keeps its prefix. 1.005 and 0.3 - 0.1 guard against binary fractions: `toFixed(2)` would
  // give 1.00 for the first, and plain subtraction 0.19999999999999998 for the second. One amount
  // that is not finite empties the whole line.
  it.each([
    ['0 and 0 points', { price: 0, point: 0 }, '0積分'],
    ['points only', { price: 0, point: 300 }, '300積分'],
    ['12.5 and 100 points', { price: 12.5, point: 100 }, '$12.5 + 100積分'],
    ['10 without points', { price: 10 }, '$10'],
    ['1.005', { price: 1.005 }, '$1.01'],
    [
      '30 less a coupon of 10.5',
      { price: 30, showBargainDriveLabel: true, redPacketAmount: 10.5 },
      '券後價 $19.5',
    ],
    ['30 with the label and no amount', { price: 30, showBargainDriveLabel: true }, '$30'],
    ['30 with an amount and no label', { price: 30, redPacketAmount: 10.5 }, '$30'],
    [
      'a coupon above the price',
      { price: 5, showBargainDriveLabel: true, redPacketAmount: 10 },
      '券後價 $0',
    ],
    [
      'a coupon price with points',
      { price: 0.3, point: 5, showBargainDriveLabel: true, redPacketAmount: 0.1 },
      '券後價 $0.2 + 5積分',
    ],
    ['a price that is not a number', { price: Number.NaN }, ''],
    ['an infinite price', { price: Number.POSITIVE_INFINITY, point: 5 }, ''],
    [
      'a coupon that is not a number',
      { price: 30, showBargainDriveLabel: true, redPacketAmount: Number.NaN },
      '',
    ],
  ])('%s: %j', (_, inputs, priceText) => {
    expect(texts(inputs).priceText).toBe(priceText);
  });

  // A list price shows only when it is finite and above 0; the selling price of 99.5 plays no
  // part.
  it.each([
    [149.2, '$149.2'],
    [0, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('shows the list price %s as %j', (originPrice, originPriceText) => {
    expect(texts({ price: 99.5 }, originPrice).originPriceText).toBe(originPriceText);
  });

  it('keeps the texts without a product or a SKU', () => {
    const before = { priceText: '$1', originPriceText: '$2' };
    const inputs = { price: 5, point: 0, showBargainDriveLabel: false, redPacketAmount: undefined };
    // `toBe` asks for the very same object, not an equal copy: the previous texts are handed back
    // untouched.
    expect(resetPriceAndPoint({ ...inputs, sku: undefined, hasProduct: true }, before)).toBe(
      before,
    );
    expect(
      resetPriceAndPoint({ ...inputs, sku: ProductSKU.fromJson({}), hasProduct: false }, before),
    ).toBe(before);
  });
});

describe('priceShowRuns', () => {
  // A run before digits is a 'lead', even the decimal point between 12 and 5; only text after the
  // last digits is the 'tail'. '0積分' starts with a digit, so it has no lead, and '券後價 $19.5' ends
  // with one, so it has no tail.
  it.each([
    [
      '$12.5 + 100積分',
      [
        ['$', 'lead'],
        ['12', 'digits'],
        ['.', 'lead'],
        ['5', 'digits'],
        [' + ', 'lead'],
        ['100', 'digits'],
        ['積分', 'tail'],
      ],
    ],
    [
      '券後價 $19.5',
      [
        ['券後價 $', 'lead'],
        ['19', 'digits'],
        ['.', 'lead'],
        ['5', 'digits'],
      ],
    ],
    [
      '0積分',
      [
        ['0', 'digits'],
        ['積分', 'tail'],
      ],
    ],
    ['', []],
  ])('cuts %j into its runs', (text, runs) => {
    expect(priceShowRuns(text).map((run) => [run.text, run.kind])).toEqual(runs);
  });
});
