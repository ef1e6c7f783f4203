/*
 * Checks how a pick-up station is read from JSON, how its distance is shown and how it is written
 * back. The shared reader properties run first, and the cases after them pin the values specific
 * to this record.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { SelfPickUpStation } from './self_pick_up_station';

describe('SelfPickUpStation', () => {
  recordReaderProperties(SelfPickUpStation);

  // Metres are cut, not rounded, so 999.99 stays "999 m". Kilometres round half up: 1235 / 1000 =
  // 1.235 gives "1.24 km".
  it.each([
    [523.8, '523 m'],
    [999.99, '999 m'],
    [0, '0 m'],
    [1000, '1.00 km'],
    [1500, '1.50 km'],
    [1234.5, '1.23 km'],
    [1235, '1.24 km'],
    [undefined, ''],
  ])('at %s reads "%s"', (distance, text) => {
    expect(SelfPickUpStation.fromJson({ id: 's1', distance }).getDistance()).toBe(text);
  });

  it('writes every key in order', () => {
    expect(Object.entries(SelfPickUpStation.fromJson({ id: 's1', lat: 22.19 }).toJson())).toEqual([
      ['id', 's1'],
      ['distance', null],
      ['address', null],
      ['lat', 22.19],
      ['lng', null],
      ['link', null],
      ['title', null],
      ['tel', null],
      ['isSelected', false],
    ]);
  });

  it.each([
    ['without "id"', { title: '站' }],
    ['with a distance given as text', { id: 's1', distance: '12' }],
  ])('fails %s', (_, json) => {
    expect(() => SelfPickUpStation.fromJson(json)).toThrow(RecordReadError);
  });
});
