/*
 * Checks the haversine distance against arcs whose length follows from the earth radius, then
 * against a pair of real cities.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance, type PLLocationService } from './location';

const macau: PLLocationService = { lat: 22.1987, lon: 113.5439 };
const hongKong: PLLocationService = { lat: 22.3193, lon: 114.1694 };

describe('calculateDistance', () => {
  // Across the date line the longitudes differ by 359 degrees, yet the squared sine of half of
  // that equals the one for 1 degree, so no wrapping is needed.
  it.each([
    ['a point with itself', macau, macau, 0],
    ['one degree of latitude', { lat: 0, lon: 0 }, { lat: 1, lon: 0 }, (6_371_000 * Math.PI) / 180],
    ['one degree of longitude on the equator', { lat: 0, lon: 0 }, { lat: 0, lon: -1 }, 111_194.93],
    ['half the globe', { lat: 0, lon: 0 }, { lat: 0, lon: 180 }, 6_371_000 * Math.PI],
    ['pole to pole', { lat: 90, lon: 0 }, { lat: -90, lon: 0 }, 6_371_000 * Math.PI],
    ['across the date line', { lat: 0, lon: 179.5 }, { lat: 0, lon: -179.5 }, 111_194.93],
  ])('%s', (_name, a, b, metres) => {
    expect(calculateDistance(a, b)).toBeCloseTo(metres, 1);
  });

  it('is the same both ways and matches a known city distance', () => {
    const there = calculateDistance(macau, hongKong);
    expect(calculateDistance(hongKong, macau)).toBeCloseTo(there, 6);
    // A precision of -2 accepts a difference below 50 metres.
    expect(there).toBeCloseTo(65_783, -2);
  });
});
