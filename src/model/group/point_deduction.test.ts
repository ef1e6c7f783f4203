/*
 * Checks the two points-deduction records, which share the keys pointRate and pointStep but read
 * their numbers differently.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { PointDeductionGetResponse, PointReduceMoney } from './point_deduction';

describe.each([
  ['PointDeductionGetResponse', PointDeductionGetResponse],
  ['PointReduceMoney', PointReduceMoney],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);

  // Both records have pointRate, so one test serves for the two of them.
  it('fails on a rate given as text', () => {
    expect(() => record.fromJson({ pointRate: '200' })).toThrow(RecordReadError);
  });
});

describe('the points rate', () => {
  it('is cut to whole points in the deal rule and kept as sent in the offer terms', () => {
    // Cut, not rounded: 150.7 becomes 150, where rounding would give 151. The other record keeps
    // the fraction.
    expect(PointReduceMoney.fromJson({ pointRate: 150.7 }).toJson()).toEqual({
      productId: null,
      pointRate: 150,
      pointStep: null,
    });
    expect(PointDeductionGetResponse.fromJson({ pointRate: 150.7 }).pointRate).toBe(150.7);
  });
});
