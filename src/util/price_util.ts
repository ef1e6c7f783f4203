import type Big from 'big.js';
import { decimalOf, roundHalfUp, type DecimalInput } from './decimal';

/** Exact money arithmetic and the module's money display. */
export class PriceUtil {
  /** The exact decimal sum; 0 for no values. Fails on a value that is not a number. */
  static sum(values: readonly DecimalInput[]): number {
    return values
      .reduce<Big>((total, value) => total.plus(decimalOf(value)), decimalOf(0))
      .toNumber();
  }

  /** The exact decimal product; 1 for no values. Fails on a value that is not a number. */
  static multiple(values: readonly DecimalInput[]): number {
    return values
      .reduce<Big>((product, value) => product.times(decimalOf(value)), decimalOf(1))
      .toNumber();
  }

  /**
   * At most two decimals, trailing zeros and a bare point dropped, no grouping; "0" for none and
   * nothing for a value that is not finite.
   */
  static savedTwoDecimal(value?: number | null): string {
    if (value == null) return '0';
    if (!Number.isFinite(value)) return '';
    return roundHalfUp(value, 2).toFixed();
  }

  /** The display text split before its point ("12.5" → "12", ".5"), or the whole text alone. */
  static getSplitListNumber(value?: number | null): string[] {
    const text = PriceUtil.savedTwoDecimal(value);
    const point = text.indexOf('.');
    return point < 0 ? [text] : [text.slice(0, point), text.slice(point)];
  }
}
