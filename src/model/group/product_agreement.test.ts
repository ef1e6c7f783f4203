/*
 * Checks how deal agreements are read from JSON and written back, and how their intervals become
 * the usable-hours text. Both records first pass through the shared reader checks. Hand-picked
 * inputs then cover key order, rejected shapes and the hours text. Each case builds its own record
 * with fromJson, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { AppointmentFillInConfig, ProductAgreement } from './product_agreement';

describe.each([
  ['ProductAgreement', ProductAgreement],
  ['AppointmentFillInConfig', AppointmentFillInConfig],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

describe('ProductAgreement', () => {
  it('writes its seventeen keys in order, the booking details as a nested object', () => {
    const agreement = ProductAgreement.fromJson({
      appointmentWrite: { name: true, customTitle: '車牌' },
      checkSubscribeLimitDay: 2.9,
      productId: 'p1',
    });
    // The field is declared as an integer, so 2.9 is cut to 2 instead of being rejected.
    expect(agreement.checkSubscribeLimitDay).toBe(2);
    expect(agreement.appointmentWrite).toBeInstanceOf(AppointmentFillInConfig);
    // JSON.stringify drops properties that are undefined, so a key that survives this round trip
    // was written with a value or an explicit null.
    const json = JSON.parse(JSON.stringify(agreement)) as Record<string, unknown>;
    // Comparing the key arrays also pins their order, which toMatchObject below would not notice.
    expect(Object.keys(json)).toEqual(ProductAgreement.layout.map((f) => f.key));
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({
      productId: 'p1',
      checkSubscribeLimitDay: 2,
      appointmentWrite: {
        name: true,
        email: null,
        mobile: null,
        idCard: null,
        haveCustom: null,
        customTitle: '車牌',
        customMessage: null,
      },
      groupBookingPredictedDateForCheck: null,
    });
  });

  it.each([
    ['a text weight', { pickUpWeight: '1.5' }],
    ['booking details that are not an object', { appointmentWrite: true }],
    ['an interval with a number', { checkIntervalList: [{ startTime: 10, endTime: '14:00' }] }],
    ['an interval that is null', { checkIntervalList: [null] }],
    ['a number as the custom title', { appointmentWrite: { customTitle: 1 } }],
  ])('fails on %s', (_, input) => {
    expect(() => ProductAgreement.fromJson(input)).toThrow(RecordReadError);
  });

  it.each([
    ['no intervals', {}, ''],
    ['an empty list', { checkIntervalList: [] }, ''],
    [
      'two intervals',
      {
        checkIntervalList: [
          { startTime: '10:00', endTime: '14:00' },
          { startTime: '17:00', endTime: '21:00' },
        ],
      },
      '10:00-14:00 17:00-21:00 ',
    ],
    [
      'an interval without its end',
      { checkIntervalList: [{ startTime: '08:00' }, { startTime: '10:00', endTime: '14:00' }] },
      '10:00-14:00 ',
    ],
  ])('gives the usable hours of %s', (_, input, expected) => {
    // In the last row the 08:00 interval has no end and is skipped, while the complete one keeps
    // its trailing space: "10:00-14:00 ".
    expect(ProductAgreement.fromJson(input).getUseTime()).toBe(expected);
  });
});
