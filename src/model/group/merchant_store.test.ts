/*
 * Checks how store records are read from JSON and written back, and the texts built from them: a
 * distance, a rating and today's opening hours. The translations are set to Traditional Chinese
 * before every test, so a test that switches to English does not affect the next one. The shared
 * reader checks run on the three record classes, and the later cases pin exact inputs to exact
 * texts. The opening-hours tests also fix the clock, because that text depends on the current
 * weekday.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { BusinessTimeSlot, MerchantStore, StoreBusinessOpeningTime } from './merchant_store';

beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

describe.each([
  ['MerchantStore', MerchantStore],
  ['StoreBusinessOpeningTime', StoreBusinessOpeningTime],
  ['BusinessTimeSlot', BusinessTimeSlot],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

const store = { id: 's1', storeName: '北區店' };

describe('MerchantStore reading and writing', () => {
  it('writes twenty keys, "id" and "address" first, the opening hours as nested objects', () => {
    const plain = MerchantStore.fromJson(store).toJson();
    expect(Object.keys(plain).slice(0, 3)).toEqual(['id', 'address', 'storeName']);
    expect(Object.keys(plain)).toHaveLength(20);
    // Only "id" and "storeName" are given, so 20 - 2 = 18 keys remain; an absent field is written
    // as null, not dropped.
    expect(Object.values(plain).filter((value) => value === null)).toHaveLength(18);

    const withHours = MerchantStore.fromJson({
      ...store,
      lon: 113.5,
      openingTime: { sunday: [{ start: '10:00', end: '22:00' }] },
    });
    expect(JSON.parse(JSON.stringify(withHours))).toMatchObject({
      lon: 113.5,
      openingTime: {
        friday: null,
        monday: null,
        saturday: null,
        sunday: [{ start: '10:00', end: '22:00' }],
        thursday: null,
        tuesday: null,
        wednesday: null,
      },
    });
  });

  // A wrong type is an error at any depth, down to a slot inside a weekday. Text such as '100' is
  // not converted to a number, and null counts as missing for a required field.
  it.each([
    ['no "id"', { storeName: 'x' }],
    ['a null "storeName"', { id: 's', storeName: null }],
    ['an "id" that is a number', { id: 1, storeName: 'x' }],
    ['a distance given as text', { ...store, distance: '100' }],
    ['opening hours that are not an object', { ...store, openingTime: [] }],
    ['a weekday that is not a list', { ...store, openingTime: { monday: {} } }],
    ['a slot that is not an object', { ...store, openingTime: { monday: ['10:00'] } }],
  ])('fails on %s', (_, input) => {
    expect(() => MerchantStore.fromJson(input)).toThrow(RecordReadError);
  });
});

describe('MerchantStore texts', () => {
  // Metres are cut, not rounded, so 999.99 stays below "1000M". Kilometres are rounded half up in
  // decimal: 1005 / 1000 = 1.005 gives 1.01, where toFixed(2) on the plain number would give 1.00.
  it.each([
    [0, '0M'],
    [999.9, '999M'],
    [999.99, '999M'],
    [1000, '1.00KM'],
    [1005, '1.01KM'],
    [1234.5, '1.23KM'],
    [1235, '1.24KM'],
    [12345.678, '12.35KM'],
  ])('gives %s m as %s', (metres, expected) => {
    expect(MerchantStore.fromJson(store).getDistance(metres)).toBe(expected);
  });

  // 0 means "no rating", the same as an absent value. 4.05 needs the half-up rounding before
  // toFixed(1), since the binary number lies just below 4.05 and would print as 4.0.
  it.each([
    [0, '暫無'],
    [undefined, '暫無'],
    [5, '5'],
    [4.5, '4.5'],
    [4.56, '4.6'],
    [4.05, '4.1'],
    [4.25, '4.3'],
  ])('rates %s as %s', (totalPoint, expected) => {
    expect(MerchantStore.fromJson({ ...store, totalPoint }).getPointStr()).toBe(expected);
  });

  it('writes "N/A" for no rating in English', () => {
    setTranslations(Messages.keys, 'en_US', 'zh_TW');
    expect(MerchantStore.fromJson(store).getPointStr()).toBe('N/A');
  });
});

describe("today's opening hours", () => {
  afterEach(() => {
    // Runs after a failed expectation too, so a fixed date can't leak into another test.
    vi.useRealTimers();
  });

  // 2030-01-07 is a Monday.
  const on = (day: string) => {
    // Only Date is replaced; setTimeout and the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date-time without a zone is read as local time, and noon keeps it well away from a change
    // of day.
    vi.setSystemTime(new Date(`${day}T12:00:00`));
  };

  // An absent weekday and an empty one differ: without a list the line is a single space, while an
  // empty or fully filtered list still gives the day name and a trailing space.
  it.each([
    [
      'a Monday with a slot missing its start',
      '2030-01-07',
      {
        monday: [
          { start: '09:00', end: '12:00' },
          { start: '', end: '18:00' },
          { start: '14:00', end: '20:00' },
        ],
      },
      '週一 09:00 - 12:00、14:00 - 20:00',
    ],
    ['a Tuesday with only Monday hours', '2030-01-08', { monday: [{ start: '1', end: '2' }] }, ' '],
    ['a Wednesday with an empty list', '2030-01-09', { wednesday: [] }, '週三 '],
    [
      'a Sunday whose slots all lack a time',
      '2030-01-13',
      { sunday: [{ start: '10:00' }, { end: '11:00' }] },
      '週日 ',
    ],
    [
      'a Saturday',
      '2030-01-12',
      { saturday: [{ start: '10:00', end: '22:00' }] },
      '週六 10:00 - 22:00',
    ],
  ])('on %s', (_, day, hours, expected) => {
    on(day);
    expect(StoreBusinessOpeningTime.fromJson(hours).toSpliceBusinessHours()).toBe(expected);
  });

  it('names the day in English when the locale is English', () => {
    setTranslations(Messages.keys, 'en_US', 'zh_TW');
    // 2030-01-10 is a Thursday. The times are shown as sent, so '8:00' gets no leading zero.
    on('2030-01-10');
    const hours = StoreBusinessOpeningTime.fromJson({ thursday: [{ start: '8:00', end: '9:00' }] });
    expect(hours.toSpliceBusinessHours()).toBe('Thur. 8:00 - 9:00');
  });
});
