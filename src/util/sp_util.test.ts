/*
 * Runs SpUtil against the test environment's localStorage, first working, then full, then
 * impossible to open. SpUtil keeps its open store in a static field, so that field and the stored
 * items are reset before each test. The failure cases replace browser methods with throwing ones,
 * which sends the errors through the real PreferencesStore instead of a fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';
import { SpUtil } from './sp_util';

/**
 * Reading window.localStorage itself throws here, so opening the store fails before any item is
 * touched.
 */
function refuseStorage(): void {
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('Storage is disabled', 'SecurityError');
  });
}

/**
 * The spy sits on Storage.prototype, where localStorage inherits setItem from. Reads keep working;
 * writes throw.
 */
function fillStorage(): void {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
  });
}

beforeEach(() => {
  SpUtil._prefs = undefined;
  localStorage.clear();
});

describe('SpUtil with a working store', () => {
  // getString does not open the store by itself, so a stored value reads as empty until init has
  // run.
  it('reads nothing before init, then what is stored', async () => {
    localStorage.setItem('CheckZibProtocol', '85366666666_true');
    expect(SpUtil.getString('CheckZibProtocol')).toBe('');

    await SpUtil.init();
    expect(SpUtil.isReady).toBe(true);
    expect(SpUtil.getString('CheckZibProtocol')).toBe('85366666666_true');
    expect(SpUtil.getString('absent')).toBe('');
  });

  it('opens the store for a write and keeps the text', async () => {
    await expect(SpUtil.putString('k', 'v')).resolves.toBe(true);
    expect(SpUtil.getString('k')).toBe('v');
  });

  it('keeps the remark history as a JSON list under "order_remark"', async () => {
    await expect(SpUtil.loadStringList()).resolves.toEqual([]);

    await SpUtil.saveStringList(['少辣', '不要香菜, 謝謝']);
    expect(localStorage.getItem('order_remark')).toBe('["少辣","不要香菜, 謝謝"]');
    await expect(SpUtil.loadStringList()).resolves.toEqual(['少辣', '不要香菜, 謝謝']);
  });

  // The rows fail at different steps: "not json" breaks JSON.parse, the object and the plain text
  // parse but are no arrays, and [1,2] is an array whose items are not texts.
  it.each([['not json'], [''], ['{"0":"a"}'], ['"a"'], ['null'], ['[1,2]'], ['["a",null]']])(
    'reads a damaged history %j as empty and can replace it',
    async (stored) => {
      localStorage.setItem('order_remark', stored);
      const log = vi.spyOn(LogUtil, 'd');

      await expect(SpUtil.loadStringList()).resolves.toEqual([]);
      expect(log).toHaveBeenCalledOnce();

      await SpUtil.saveStringList(['a']);
      await expect(SpUtil.loadStringList()).resolves.toEqual(['a']);
    },
  );

  // The two writes report a refusal differently: putString resolves to false, while saveStringList
  // turns that false into an error.
  it('reports a write the full store refuses', async () => {
    await SpUtil.init();
    fillStorage();

    await expect(SpUtil.putString('k', 'v')).resolves.toBe(false);
    await expect(SpUtil.saveStringList(['a'])).rejects.toThrow();
  });
});

describe('SpUtil when the store cannot be opened', () => {
  it('logs the failure, reads empty, fails every operation that uses the store', async () => {
    // Stored before access is refused, so the empty read below comes from the unopened store and
    // not from a missing key.
    localStorage.setItem('k', 'v');
    refuseStorage();
    const consoleLog = vi.spyOn(console, 'log');

    await expect(SpUtil.init()).resolves.toBeUndefined();
    expect(SpUtil.isReady).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith(
      expect.stringMatching(/localStorage.*Storage is disabled/),
    );
    expect(SpUtil.getString('k')).toBe('');
    await expect(SpUtil.putString('k', 'w')).rejects.toThrow();
    await expect(SpUtil.loadStringList()).rejects.toThrow();
    await expect(SpUtil.saveStringList(['a'])).rejects.toThrow();
  });

  it('tries again on the next call', async () => {
    refuseStorage();
    await SpUtil.init();
    // Brings the real localStorage back. The failed init left _prefs undefined, so putString opens
    // the store again.
    vi.restoreAllMocks();

    await expect(SpUtil.putString('k', 'v')).resolves.toBe(true);
    expect(SpUtil.getString('k')).toBe('v');
  });
});
