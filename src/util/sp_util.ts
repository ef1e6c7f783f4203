import { PreferencesStore } from '../platform/preferences';
import { debugPrint } from './debug_console';
import { LogUtil } from './log_util';

const REMARK_HISTORY_KEY = 'order_remark';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The module's preferences and the order-remark history kept in them. */
export class SpUtil {
  /** The open store; absent until `init` has opened it. */
  static _prefs: PreferencesStore | undefined;

  static get isReady(): boolean {
    return SpUtil._prefs !== undefined;
  }

  /** Opens the store once; a failure is logged and the next call tries again. */
  static init(): Promise<void> {
    if (!SpUtil.isReady) {
      try {
        SpUtil._prefs = PreferencesStore.open();
      } catch (error) {
        debugPrint(
          `SpUtil: the preferences store (localStorage) could not be opened: ${String(error)}`,
        );
      }
    }
    return Promise.resolve();
  }

  /** True when stored; fails when the store could not be opened. */
  static async putString(key: string, value: string): Promise<boolean> {
    return (await SpUtil._openStore()).putString(key, value);
  }

  /** The stored text; empty when absent or before the store is open. */
  static getString(key: string): string {
    return SpUtil._prefs?.getString(key) ?? '';
  }

  /**
   * The remark history, newest first. A stored text that is no JSON list of texts reads as an
   * empty history, so one damaged value does not break every later checkout.
   */
  static async loadStringList(): Promise<string[]> {
    const text = (await SpUtil._openStore()).getString(REMARK_HISTORY_KEY) ?? '[]';
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    if (isStringList(list)) return list;
    LogUtil.d(`SpUtil: "${REMARK_HISTORY_KEY}" holds no JSON list of texts; read as empty`);
    return [];
  }

  /** Stores the whole remark history; fails when the store could not be opened or refuses it. */
  static async saveStringList(list: readonly string[]): Promise<void> {
    const store = await SpUtil._openStore();
    if (!store.putString(REMARK_HISTORY_KEY, JSON.stringify(list))) {
      throw new Error(`The preferences store refused "${REMARK_HISTORY_KEY}"`);
    }
  }

  private static async _openStore(): Promise<PreferencesStore> {
    await SpUtil.init();
    if (SpUtil._prefs === undefined) throw new Error('The preferences store is not open');
    return SpUtil._prefs;
  }
}
