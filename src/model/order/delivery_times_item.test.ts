/*
 * Checks that delivery days, slots and fee plans are read from JSON, that a slot's start fee is
 * worked out from its plans, and that a day is written back in a fixed shape. Reading starts at
 * the outermost record and descends through the nested lists, so a bad value deep inside fails the
 * whole day.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { CookTimeRecords, DeliveryTimesItem, Plan } from './delivery_times_item';

describe.each([Plan, CookTimeRecords, DeliveryTimesItem])('%O', (record) => {
  recordReaderProperties(record);
});

describe('CookTimeRecords.getStartDeliverFee', () => {
  // In the first row the absent amount counts as 0, so the least of 12, 0 and 8 is 0, and adding 5
  // gives 5. The third row needs a decimal sum, since 0.2 + 0.1 is not exactly 0.3 in floating
  // point.
  it.each([
    ['the least plan plus the increment, an absent amount counting 0', [12, null, 8], 5, 5],
    ['the least plan without an increment', [12, 8], undefined, 8],
    ['summed exactly', [0.2, 0.7], 0.1, 0.3],
    ['the increment without plans', [], 5.5, 5.5],
    ['0 without plans and increment', undefined, undefined, 0],
  ])('is %s', (_, amounts, incrementAmount, fee) => {
    // Undefined amounts leave "plans" out altogether, unlike the empty list of the fourth row;
    // both end in the increment alone.
    const slot = CookTimeRecords.fromJson({
      plans: amounts?.map((amount) => ({ amount })),
      incrementAmount,
    });
    expect(slot.getStartDeliverFee()).toBe(fee);
  });
});

describe('DeliveryTimesItem', () => {
  it('writes a day with its slots in order, the group-booking day under its own key', () => {
    const day = DeliveryTimesItem.fromJson({
      date: 20240612.9,
      dateType: 1,
      cookTimeRecords: [
        { startTime: '2024-06-12 11:00', group_book_show_day: '6月12日', plans: [{ amount: 58 }] },
      ],
    });
    expect(day.cookTimeRecords?.[0]?.groupBookShowDay).toBe('6月12日');
    // Going through text shows the body as it would be sent: absent fields appear as null and
    // defaulted flags as false, rather than being dropped.
    const json = JSON.parse(JSON.stringify(day)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['date', 'dateStr', 'dateType', 'week', 'cookTimeRecords']);
    // An integer field drops the fraction: 20240612.9 is kept as 20240612.
    expect(json.date).toBe(20240612);
    const [slot] = json.cookTimeRecords as Record<string, unknown>[];
    expect(Object.entries(slot ?? {})).toEqual([
      ['startTime', '2024-06-12 11:00'],
      ['endTime', null],
      ['deliveryType', null],
      ['baseCost', null],
      ['overWeight', false],
      ['overWeightCost', null],
      ['freshCost', null],
      ['deliveryCost', null],
      ['incrementCost', null],
      ['enoughAmount', false],
      ['plans', [{ amount: 58 }]],
      ['stationId', null],
      ['incrementAmount', null],
      ['showDayString', null],
      ['showTimeString', null],
      ['showDayTimeString', null],
      ['group_book_show_day', '6月12日'],
      ['isSelected', false],
    ]);
  });

  // The bad value sits one level deeper in each row: the slot itself, a field of the slot, a plan
  // within the slot.
  it.each([
    ['a slot that is not an object', { cookTimeRecords: ['11:00'] }],
    ['a fee given as text', { cookTimeRecords: [{ baseCost: '5' }] }],
    ['a plan amount given as text', { cookTimeRecords: [{ plans: [{ amount: '5' }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => DeliveryTimesItem.fromJson(json)).toThrow(RecordReadError);
  });
});
