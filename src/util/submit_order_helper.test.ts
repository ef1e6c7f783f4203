/*
 * Feeds lists of red packets to the shared SubmitOrderHelper and compares the whole result, the
 * best amount together with whether that amount comes from a swell.
 */
import { describe, expect, it } from 'vitest';
import { SubmitOrderHelper } from './submit_order_helper';

describe('SubmitOrderHelper.getMaxSwellRedCoupon', () => {
  it('is one instance', () => {
    expect(SubmitOrderHelper.instance).toBe(SubmitOrderHelper.instance);
  });

  // In the first row the best goes to 10, then to 30 as a swell; the 50 is skipped because it
  // cannot expand, and 40 > 30 clears canExpand. Comparisons are strict, so a later 30 does not
  // displace a swell to 30. In the last row null and the text '99' are no numbers, which leaves
  // 12.
  it.each([
    [
      'a larger plain amount beats an earlier swell',
      [
        { expand: true, amount: 10, maxExpandAmount: 30 },
        { expand: false, amount: 50 },
        { expand: true, amount: 40 },
      ],
      { canExpand: false, maxAmt: 40 },
    ],
    [
      'the swell amount counts',
      [
        { expand: true, amount: 10, maxExpandAmount: 30 },
        { expand: true, amount: 20 },
      ],
      { canExpand: true, maxAmt: 30 },
    ],
    [
      'an equal later amount keeps the swell',
      [
        { expand: true, amount: 10, maxExpandAmount: 30 },
        { expand: true, amount: 30 },
      ],
      { canExpand: true, maxAmt: 30 },
    ],
    [
      'a swell equal to its amount is no swell',
      [{ expand: true, amount: 15, maxExpandAmount: 15 }],
      { canExpand: false, maxAmt: 15 },
    ],
    [
      'packets that cannot swell, or do not say so, are skipped',
      [
        { expand: false, amount: 10 },
        { amount: 60, maxExpandAmount: 90 },
        { expand: 'true', amount: 5 },
      ],
      { canExpand: false, maxAmt: 0 },
    ],
    ['no packets', [], { canExpand: false, maxAmt: 0 }],
    [
      'absent or non-number amounts are left out',
      [
        { expand: true, amount: null, maxExpandAmount: '99' },
        { expand: true, maxExpandAmount: 12 },
      ],
      { canExpand: true, maxAmt: 12 },
    ],
  ])('%s', (_, packets, best) => {
    expect(SubmitOrderHelper.instance.getMaxSwellRedCoupon(packets)).toEqual(best);
  });
});
