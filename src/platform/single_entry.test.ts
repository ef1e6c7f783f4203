/*
 * Checks that SingleEntry lets one entry through at a time, using a started AppNavigator whose
 * `routes` show which pushes ran. The navigator already holds one route after `setUp`, so a length
 * of 2 means exactly one entry on top of it. Each test builds its own pair, so no open entry
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { SingleEntry } from './single_entry';

function setUp() {
  const navigator = new AppNavigator(null);
  navigator.start(null, { observers: [], onRootBack: () => undefined });
  return { navigator, entry: new SingleEntry() };
}

describe('SingleEntry', () => {
  it('opens nothing more while its entry loads or stands open, and again once it closed', async () => {
    const { navigator, entry } = setUp();
    let loaded = (): void => undefined;
    const loading = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    // Not awaited yet: it settles only after `loaded()`, and the call for 'second' has to arrive
    // while `opening` is still true.
    const first = entry.open(async () => {
      await loading;
      return navigator.push('page');
    });
    await entry.open(() => navigator.push('second'));
    loaded();
    await first;
    await entry.open(() => navigator.push('third'));
    expect(navigator.routes).toHaveLength(2);

    // Closing the page turns the kept handle's `isOpen` false, which frees the entry without any
    // call on it.
    navigator.pop();
    await entry.open(() => navigator.push('again'));
    expect(navigator.routes).toHaveLength(2);
    expect(entry.isOpen).toBe(true);
  });

  it('counts an entry pushed at once as open at once', () => {
    const { navigator, entry } = setUp();
    // Neither call is awaited, so the second one relies on the handle being stored before the
    // first `open` returns.
    void entry.open(() => navigator.push('page'));
    void entry.open(() => navigator.push('second'));
    expect(navigator.routes).toHaveLength(2);
  });

  it('is free again after a load that failed or declined', async () => {
    const { navigator, entry } = setUp();
    await expect(entry.open(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // An undefined answer is stored as the handle, so `isOpen` falls back to false.
    await entry.open(() => undefined);
    expect(entry.isOpen).toBe(false);
    await entry.open(() => navigator.push('page'));
    expect(navigator.routes).toHaveLength(2);
  });
});
