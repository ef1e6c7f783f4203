/*
 * Runs the shared record checks on GroupBookingProduct and SloganVoModel, then checks that the
 * deal's cycle dates pass through untouched and that wrongly typed fields are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { GroupBookingProduct } from './group_booking_product';
import { SloganVoModel } from './slogan_vo_model';

describe.each([
  ['GroupBookingProduct', GroupBookingProduct],
  ['SloganVoModel', SloganVoModel],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

describe('GroupBookingProduct', () => {
  it('keeps the cycle dates exactly as received', () => {
    const terms = GroupBookingProduct.fromJson({
      cycleStartDate: '2030-1-5 08:00',
      cycleEndDate: 'soon',
      countDown: 3.9,
    });
    // Neither the unpadded month and day nor the word 'soon' is parsed or rejected; only countDown
    // changes, from 3.9 to 3.
    expect(terms.toJson()).toMatchObject({
      countDown: 3,
      cycleStartDate: '2030-1-5 08:00',
      cycleEndDate: 'soon',
    });
  });

  // No type is converted into another: a quoted bool, a quoted number and a date given as a number
  // each fail.
  it.each([{ longTerm: 'true' }, { cycle: '7' }, { startDate: 20300105 }])(
    'fails on %o',
    (input) => {
      expect(() => GroupBookingProduct.fromJson(input)).toThrow(RecordReadError);
    },
  );
});
