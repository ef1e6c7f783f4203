import { decimalOf, roundHalfUp } from './decimal';

/** Amount texts for the screens that show whole amounts bare and others with two decimals. */
export class AppUtil {
  /**
   * "0" for none, a whole amount without decimals, any other amount with exactly two; nothing for
   * a value that is not finite.
   */
  static savedTwoDecimal(value?: number | null): string {
    if (value == null) return '0';
    if (!Number.isFinite(value)) return '';
    if (Number.isInteger(value)) return decimalOf(value).toFixed();
    return roundHalfUp(value, 2).toFixed(2);
  }

  /**
   * A whole amount as an integer, any other unchanged. JavaScript keeps no separate integer
   * type, so 5.0 already is 5 and its text has no decimals: the amount comes back as it is.
   */
  static removeDecimalPart(value: number): number {
    return value;
  }
}
