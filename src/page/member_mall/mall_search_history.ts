import { LogUtil } from '../../util/log_util';
import { SpUtil } from '../../util/sp_util';

/** The preference that keeps the points-mall search history. */
export const MALL_SEARCH_HISTORY = 'mallSearchHistory';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The history entries, oldest first. They are kept as the JSON text of a list of texts, so an
 * entry keeps its commas; any other text is the older form, the entries joined by ",", read with
 * its empty parts dropped.
 */
export function readMallSearchHistory(stored: string): string[] {
  try {
    const list: unknown = JSON.parse(stored);
    if (isTextList(list)) return list;
  } catch {
    // The older form.
  }
  return stored.split(',').filter((entry) => entry !== '');
}

/** The stored history: what the preference holds now. */
export function loadMallSearchHistory(): string[] {
  return readMallSearchHistory(SpUtil.getString(MALL_SEARCH_HISTORY));
}

/** Stores the whole history; false, and a log line, when the store refuses it or is not there. */
export async function storeMallSearchHistory(list: readonly string[]): Promise<boolean> {
  return putHistory(JSON.stringify(list));
}

/** Empties the stored history. */
export function clearMallSearchHistory(): Promise<boolean> {
  return putHistory('');
}

async function putHistory(text: string): Promise<boolean> {
  let stored: boolean;
  try {
    stored = await SpUtil.putString(MALL_SEARCH_HISTORY, text);
  } catch (error) {
    LogUtil.d(`${MALL_SEARCH_HISTORY}: ${String(error)}`);
    return false;
  }
  if (!stored) LogUtil.d(`${MALL_SEARCH_HISTORY}: the preferences store refused the history`);
  return stored;
}
