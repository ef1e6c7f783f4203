/*
 * Table-driven checks that money arithmetic and display follow the decimal digits as written, not
 * their binary floating-point form. The two `PriceUtil` text helpers share one path, since
 * `getSplitListNumber` cuts what `savedTwoDecimal` returns, so a rounding change can show in both
 * tables. The last table exercises `roundHalfUp`, the rounding step beneath them, directly.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil } from './app_util';
import { roundHalfUp } from './decimal';
import { PriceUtil } from './price_util';

describe('PriceUtil.savedTwoDecimal', () => {
  it.each([
    [5, '5'],
    [1.5, '1.5'],
    [1.456, '1.46'],
    [1234.5, '1234.5'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [1.999, '2'],
    [-1.005, '-1.01'],
    [-0.001, '0'],
    [1e21, '1000000000000000000000'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('%s shows %j', (value, text) => {
    // The double nearest 1.005 lies just below it, so rounding the binary value would give 1;
    // expecting 1.01 pins rounding to the written digits.
    expect(PriceUtil.savedTwoDecimal(value)).toBe(text);
  });
});

describe('PriceUtil.getSplitListNumber', () => {
  it.each([
    [12.5, ['12', '.5']],
    [12, ['12']],
    [0.125, ['0', '.13']],
    [-3.25, ['-3', '.25']],
    [null, ['0']],
    [Number.NaN, ['']],
  ])('%s splits into %j', (value, parts) => {
    expect(PriceUtil.getSplitListNumber(value)).toEqual(parts);
  });
});

describe('PriceUtil.sum and PriceUtil.multiple', () => {
  it.each([
    [[], 0],
    [[0.1, 0.2], 0.3],
    [['12.5', 3, '0.1'], 15.6],
    [[1.1, 2.2, -3.3], 0],
  ])('sum of %j is exactly %s', (values, total) => {
    // `toBe` allows no tolerance: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and
    // would fail here.
    expect(PriceUtil.sum(values)).toBe(total);
  });

  it.each([
    [[], 1],
    [[19.9, 3], 59.7],
    [['1.1', '1.1'], 1.21],
    [[0.07, 100], 7],
  ])('product of %j is exactly %s', (values, product) => {
    expect(PriceUtil.multiple(values)).toBe(product);
  });

  it.each([['abc'], [''], [Number.NaN]])('fails on the value %j', (bad) => {
    // The empty string must throw too, although `Number('')` would quietly turn it into 0.
    expect(() => PriceUtil.sum([1, bad])).toThrow();
    expect(() => PriceUtil.multiple([1, bad])).toThrow();
  });
});

describe('AppUtil', () => {
  it.each([
    [5, '5'],
    [1.5, '1.50'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [1.999, '2.00'],
    [null, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('savedTwoDecimal(%s) is %j', (value, text) => {
    // Unlike in `PriceUtil`, a fraction keeps both decimals here: 1.5 reads 1.50, yet 5 stays 5.
    expect(AppUtil.savedTwoDecimal(value)).toBe(text);
  });

  it.each([
    [3.0, '3'],
    [3.5, '3.5'],
  ])('removeDecimalPart(%s) reads %s', (value, text) => {
    expect(String(AppUtil.removeDecimalPart(value))).toBe(text);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [2.675, 2, '2.68'],
    ['0.5', 0, '1'],
    ['-0.5', 0, '-1'],
    [1.0049, 2, '1'],
  ])('rounds %s to %s places as %s', (value, places, text) => {
    expect(roundHalfUp(value, places).toFixed()).toBe(text);
  });
});
