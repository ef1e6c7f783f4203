/*
 * Checks how PLAddressInfo reads and writes an address: key order, nulls for empty fields, the
 * alternative coordinate keys, and the inputs it refuses.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { PLAddressInfo } from './pl_address_info';

describe('PLAddressInfo', () => {
  recordReaderProperties(PLAddressInfo);

  it('writes every key in order, empty ones as null', () => {
    const json = PLAddressInfo.fromJson({ id: 'a1', lon: 113.5, gender: 2.7 }).toJson();
    // Comparing entries rather than objects makes the key order count. The gender 2.7 comes back
    // as 2 because an integer field drops the fraction.
    expect(Object.entries(json)).toEqual([
      ['id', 'a1'],
      ['linkman', null],
      ['phone', null],
      ['lon', 113.5],
      ['houseNum', null],
      ['rangType', null],
      ['lat', null],
      ['address', null],
      ['phonePre', null],
      ['gender', 2],
    ]);
  });

  it('reads "longitude" and "latitude" in place of absent or null "lon" and "lat", and writes them back as "lon" and "lat"', () => {
    // One coordinate is null and the other is missing, so both ways of falling back to the long
    // key are covered.
    const address = PLAddressInfo.fromJson({ lon: null, longitude: 113.55, latitude: 22 });
    expect(address.lon).toBe(113.55);
    expect(address.lat).toBe(22);
    const json = address.toJson();
    expect(json).toMatchObject({ lon: 113.55, lat: 22 });
    expect(json).not.toHaveProperty('longitude');
    expect(json).not.toHaveProperty('latitude');
  });

  it('prefers "lon" and "lat" over the long keys', () => {
    const address = PLAddressInfo.fromJson({ lon: 1, longitude: 2, lat: 3, latitude: 4 });
    expect([address.lon, address.lat]).toEqual([1, 3]);
  });

  // Each row breaks a single field, so the error can only come from that field. Numeric text such
  // as '113.5' is refused, not parsed, under the long key too.
  it.each([
    ['an "id" that is a number', { id: 7 }],
    ['a "gender" that is a text', { gender: '2' }],
    ['a "lon" given as text', { lon: '113.5' }],
    ['a "lat" given as text', { lat: '22.1' }],
    ['a "longitude" given as text', { longitude: '113.5' }],
    ['a "rangType" that is not a bool', { rangType: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => PLAddressInfo.fromJson(json)).toThrow(RecordReadError);
  });
});
