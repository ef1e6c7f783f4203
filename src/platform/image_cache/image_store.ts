/*
 * Keeps image bytes as files in the origin-private file system and describes them in a SQLite
 * table, one row per address. A load looks up the row, returns the file's bytes while the row is
 * fresh, and otherwise fetches, saves and then evicts what the cache policy selects. Rows and
 * files are changed in separate steps, so the order of those steps decides what a failure in
 * between leaves behind.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { CACHE_CAP_BYTES, isFresh, rowsToEvict, validUntil, type IndexRow } from './cache_policy';
import type { ImageOutcome } from './protocol';

const INDEX_DIRECTORY = '.image_cache_index';
const INDEX_FILE = '/image_index.sqlite3';
const FILES_DIRECTORY = 'image_cache';
const OPEN_ATTEMPTS = 4;
const OPEN_RETRY_MS = 150;

const SCHEMA = `CREATE TABLE IF NOT EXISTS images (
  address TEXT PRIMARY KEY,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  fetched_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
)`;

/**
 * The aliases give each row the field names of StoredRow, which the casts below rely on.
 */
const COLUMNS =
  'address, file, size, content_type AS contentType, fetched_at AS fetchedAt, ' +
  'valid_until AS validUntil, last_used AS lastUsed';

interface StoredRow extends IndexRow {
  readonly contentType: string;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Image bytes in the origin-private file system, indexed in SQLite. */
export class ImageStore {
  /**
   * Loads under way by address, so simultaneous requests for one image share a single fetch and
   * save.
   */
  private readonly _inFlight = new Map<string, Promise<ImageOutcome>>();

  private constructor(
    private readonly _db: Database,
    private readonly _files: FileSystemDirectoryHandle,
  ) {}

  /**
   * Opens the store. The pool's access handles may still be held for a moment by the worker
   * of a page that was just reloaded, so opening is tried a few times.
   */
  static async open(): Promise<ImageStore> {
    const sqlite3 = await sqlite3InitModule();
    const root = await navigator.storage.getDirectory();
    const files = await root.getDirectoryHandle(FILES_DIRECTORY, { create: true });
    // Ends only by returning or throwing. With four attempts and 150 ms between them, the waits
    // add up to at most 450 ms before the last error reaches the caller.
    for (let attempt = 1; ; attempt++) {
      const options = {
        directory: INDEX_DIRECTORY,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs(options);
        const db = new pool.OpfsSAHPoolDb(INDEX_FILE);
        db.exec(SCHEMA);
        return new ImageStore(db, files);
      } catch (error) {
        if (attempt >= OPEN_ATTEMPTS) throw error;
        await delay(OPEN_RETRY_MS);
      }
    }
  }

  /** The image at `address`: from the store while fresh, otherwise fetched and stored. */
  load(address: string): Promise<ImageOutcome> {
    let pending = this._inFlight.get(address);
    if (!pending) {
      // Removed on failure as well as success, so a rejected load is not handed to later callers.
      pending = this._load(address).finally(() => this._inFlight.delete(address));
      this._inFlight.set(address, pending);
    }
    return pending;
  }

  private async _load(address: string): Promise<ImageOutcome> {
    const now = Date.now();
    const row = this._row(address);
    if (row && isFresh(row, now)) {
      const blob = await this._read(row);
      // An unreadable file falls through to the fetch below, as if the image had never been
      // stored.
      if (blob) {
        this._db.exec({
          sql: 'UPDATE images SET last_used = ? WHERE address = ?',
          bind: [now, address],
        });
        return { kind: 'bytes', blob };
      }
    }
    let response: Response;
    try {
      // The module's headers and credentials never go to image hosts.
      response = await fetch(address, { credentials: 'omit', mode: 'cors' });
    } catch {
      // A refused fetch does not prove the image is unreachable, since an <img> can show images
      // that CORS keeps from scripts.
      return { kind: 'direct' };
    }
    if (!response.ok) return { kind: 'failed' };
    const contentType = response.headers.get('Content-Type') ?? '';
    const blob = new Blob([await response.arrayBuffer()], { type: contentType });
    await this._save(address, blob, validUntil(now, response.headers.get('Cache-Control')), now)
      // The image is shown even when it could not be kept (a full quota, say).
      .catch(() => undefined);
    return { kind: 'bytes', blob };
  }

  private _row(address: string): StoredRow | undefined {
    const rows = this._db.selectObjects(`SELECT ${COLUMNS} FROM images WHERE address = ?`, [
      address,
    ]);
    return rows[0] as StoredRow | undefined;
  }

  private async _read(row: StoredRow): Promise<Blob | undefined> {
    try {
      const handle = await this._files.getFileHandle(row.file);
      const file = await handle.getFile();
      // A copy in memory: the file may be evicted while a view still shows the image.
      return new Blob([await file.arrayBuffer()], { type: row.contentType });
    } catch {
      // Drops the row along with the lost file, so later lookups do not keep trying to read it.
      this._forget([row]);
      return undefined;
    }
  }

  private async _save(address: string, blob: Blob, until: number, now: number): Promise<void> {
    // A fresh name for each download leaves the old file untouched until the new one is completely
    // written and indexed.
    const file = crypto.randomUUID();
    try {
      const handle = await this._files.getFileHandle(file, { create: true });
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
    } catch (error) {
      // Clears away a partly written file, which no row would ever point to.
      await this._removeFile(file);
      throw error;
    }
    // Read before the insert, because replacing the row loses the name of the old file.
    const previous = this._row(address);
    this._db.exec({
      sql:
        'INSERT OR REPLACE INTO images (address, file, size, content_type, fetched_at, ' +
        'valid_until, last_used) VALUES (?, ?, ?, ?, ?, ?, ?)',
      bind: [address, file, blob.size, blob.type, now, until, now],
    });
    if (previous) await this._removeFile(previous.file);
    // Includes the row just inserted, so the new image counts towards the cap.
    const rows = this._db.selectObjects(`SELECT ${COLUMNS} FROM images`) as unknown as StoredRow[];
    const evicted = rowsToEvict(rows, now, CACHE_CAP_BYTES);
    // Rows go before their files, so the index never offers an image whose file is already being
    // deleted.
    this._forget(evicted);
    await Promise.all(evicted.map((row) => this._removeFile(row.file)));
  }

  private _forget(rows: readonly IndexRow[]): void {
    for (const row of rows) {
      // Matching by file rather than address spares a row that a newer download has since put in
      // its place.
      this._db.exec({ sql: 'DELETE FROM images WHERE file = ?', bind: [row.file] });
    }
  }

  private async _removeFile(file: string): Promise<void> {
    await this._files.removeEntry(file).catch(() => undefined);
  }
}
