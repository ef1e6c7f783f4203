import Big from 'big.js';

/** A number or its text, as amounts arrive from records and the back-end. */
export type DecimalInput = number | string | Big;

/**
 * The exact decimal of a value, read from its text form so that 0.1 is one tenth and not the
 * binary fraction nearest to it. Fails on a text that is not a number.
 */
export function decimalOf(value: DecimalInput): Big {
  return value instanceof Big ? value : new Big(String(value));
}

/** The value rounded to `places` decimals, halves away from zero (1.005 → 1.01, -1.005 → -1.01). */
export function roundHalfUp(value: DecimalInput, places: number): Big {
  return decimalOf(value).round(places, Big.roundHalfUp);
}
