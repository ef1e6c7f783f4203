/*
 * Checks the cache's two rules with fixed times and sizes: how long an image stays valid, and
 * which index rows are evicted.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_MAX_AGE_MS,
  maxAgeSeconds,
  rowsToEvict,
  validUntil,
  type IndexRow,
} from './cache_policy';

/**
 * The default validUntil of 10_000 lies after the 5_000 used as now below, so a row is fresh
 * unless a test says otherwise.
 */
function row(file: string, size: number, lastUsed: number, validUntil = 10_000): IndexRow {
  return { address: `https://img/${file}`, file, size, fetchedAt: 0, validUntil, lastUsed };
}

describe('validUntil', () => {
  it.each([
    [null, DEFAULT_MAX_AGE_MS],
    ['public, max-age=60', 60_000],
    ['MAX-AGE="120", must-revalidate', 120_000],
    ['max-age=0', 0],
    ['no-cache', DEFAULT_MAX_AGE_MS],
    ['max-age=-5', DEFAULT_MAX_AGE_MS],
    ['max-age=abc', DEFAULT_MAX_AGE_MS],
    ['s-maxage=60', DEFAULT_MAX_AGE_MS],
  ])('Cache-Control %j keeps the image %d ms', (header, ms) => {
    // A fetch time other than zero proves the age is added to it: max-age=60 gives 61_000.
    expect(validUntil(1_000, header)).toBe(1_000 + ms);
  });

  it('reads the first max-age', () => {
    expect(maxAgeSeconds('max-age=5, max-age=9')).toBe(5);
  });
});

describe('rowsToEvict', () => {
  it('keeps everything fresh within the cap', () => {
    // 40 + 60 equals the cap of 100, and only a larger total evicts.
    expect(rowsToEvict([row('a', 40, 1), row('b', 60, 2)], 5_000, 100)).toEqual([]);
  });

  it('removes the least recently used until the rest fit', () => {
    const rows = [row('new', 40, 30), row('old', 40, 10), row('mid', 40, 20)];
    // The total falls from 120 to 80 to 40, which fits in 50.
    expect(rowsToEvict(rows, 5_000, 50).map((r) => r.file)).toEqual(['old', 'mid']);
  });

  it('removes expired rows first, and counts only the fresh ones against the cap', () => {
    const rows = [row('stale', 80, 99, 5_000), row('a', 30, 1), row('b', 30, 2)];
    // A row whose validUntil equals now is already expired, however recently used. The fresh 30 +
    // 30 then just fit in 60.
    expect(rowsToEvict(rows, 5_000, 60).map((r) => r.file)).toEqual(['stale']);
  });

  it('drops an image larger than the whole cap', () => {
    expect(rowsToEvict([row('huge', 200, 5)], 5_000, 100).map((r) => r.file)).toEqual(['huge']);
  });
});
