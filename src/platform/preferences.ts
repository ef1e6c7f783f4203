/**
 * The page's preferences store over `localStorage`. Every access is guarded: a WebView may
 * refuse storage altogether, and a write can fail when the store is full.
 */
export class PreferencesStore {
  private constructor(private readonly _storage: Storage) {}

  /** Opens the store; fails with the browser's error when the page may not use storage. */
  static open(): PreferencesStore {
    // Reading the property throws when storage is disabled; some WebViews give null instead.
    const storage = window.localStorage as Storage | null;
    if (storage === null) throw new Error('localStorage is not available');
    return new PreferencesStore(storage);
  }

  /** The stored text, or null when the key is absent or the store can't be read. */
  getString(key: string): string | null {
    try {
      return this._storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores the text; false when the store refuses it. */
  putString(key: string, value: string): boolean {
    try {
      this._storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
}
