/*
 * Checks how StoreTime and ServiceInfo read JSON, and that input of a wrong form fails with
 * RecordReadError and no other error. Fixed cases are joined by generated JSON values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../model/record';
import { recordReaderProperties } from '../../model/record_testing';
import { ServiceInfo, StoreTime } from './service_info';

const period = (startTime: string, endTime: string) => ({ startTime, endTime });

describe('StoreTime', () => {
  recordReaderProperties(StoreTime);

  // An absent, a null and a non-text value all fail; the last case lacks its start as well.
  it.each([{ startTime: '09:00' }, { startTime: '09:00', endTime: null }, { endTime: 9 }])(
    'fails without both texts: %j',
    (json) => {
      expect(() => StoreTime.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('ServiceInfo.fromJson', () => {
  it('reads each weekday key as a number with its periods in order', () => {
    const info = ServiceInfo.fromJson({
      storeName: 'x',
      listMap: { '1': [period('09:00', '12:00'), period('14:00', '18:00')], '6': [] },
    });
    expect([...info.listMap.keys()]).toEqual([1, 6]);
    expect(info.listMap.get(1)?.map((t) => `${t.startTime}-${t.endTime}`)).toEqual([
      '09:00-12:00',
      '14:00-18:00',
    ]);
    // A day sent with an empty list keeps its entry, which sets it apart from a day that was not
    // sent.
    expect(info.listMap.get(6)).toEqual([]);
  });

  it('has no entries without "listMap"', () => {
    expect(ServiceInfo.fromJson({ storeName: 'x' }).listMap.size).toBe(0);
  });

  it.each([
    ['a key that is not an integer text', { mon: [] }],
    ['a value that is not a list', { '1': period('09:00', '18:00') }],
    ['a period without its end', { '1': [{ startTime: '09:00' }] }],
    ['a "listMap" that is a list', [[]]],
    ['a "listMap" that is null', null],
  ])('fails on %s', (_what, listMap) => {
    // The key is present in each case, so even null reaches the type check and does not count as
    // absent.
    expect(() => ServiceInfo.fromJson({ listMap })).toThrow(RecordReadError);
  });

  it('reads any JSON "listMap" or fails with RecordReadError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (listMap) => {
        try {
          // Reading without an error passes too; only the type of a thrown error is checked.
          ServiceInfo.fromJson({ listMap });
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
    );
  });
});
