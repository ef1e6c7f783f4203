/** One cached image as the index records it; times in milliseconds since the epoch. */
export interface IndexRow {
  readonly address: string;
  readonly file: string;
  readonly size: number;
  readonly fetchedAt: number;
  readonly validUntil: number;
  readonly lastUsed: number;
}

/** Total bytes kept before the least recently used images go. */
export const CACHE_CAP_BYTES = 50 * 1024 * 1024;

/** How long an image is kept when its reply gives no max-age. */
export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The max-age of a Cache-Control header in seconds, or undefined when absent or malformed. */
export function maxAgeSeconds(cacheControl: string | null): number | undefined {
  if (cacheControl === null) return undefined;
  for (const directive of cacheControl.split(',')) {
    const match = /^\s*max-age\s*=\s*"?(\d+)"?\s*$/i.exec(directive);
    if (match?.[1] !== undefined) return Number(match[1]);
  }
  return undefined;
}

/** Until when an image fetched at `fetchedAt` may be served from the cache. */
export function validUntil(fetchedAt: number, cacheControl: string | null): number {
  const maxAge = maxAgeSeconds(cacheControl);
  return fetchedAt + (maxAge === undefined ? DEFAULT_MAX_AGE_MS : maxAge * 1000);
}

export function isFresh(row: IndexRow, now: number): boolean {
  return now < row.validUntil;
}

/**
 * The rows to remove: every row past its age, then the least recently used of the rest
 * until the kept images fit in `capBytes`.
 */
export function rowsToEvict(rows: readonly IndexRow[], now: number, capBytes: number): IndexRow[] {
  const evicted = rows.filter((row) => !isFresh(row, now));
  const kept = rows.filter((row) => isFresh(row, now)).sort((a, b) => a.lastUsed - b.lastUsed);
  let total = kept.reduce((sum, row) => sum + row.size, 0);
  for (const row of kept) {
    if (total <= capBytes) break;
    evicted.push(row);
    total -= row.size;
  }
  return evicted;
}
