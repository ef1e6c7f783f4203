/*
 * Checks that Notifier changes version values per topic or for all topics at once, and that
 * unsubscribing ends notifications.
 */
import { describe, expect, it } from 'vitest';
import { Notifier } from './notifier';

describe('Notifier', () => {
  it('moves only the rebuilt topics, and every topic on a plain rebuild', () => {
    const notifier = new Notifier();
    const before = ['a', 'b'].map((topic) => notifier.versionOf(topic));
    notifier.rebuild('a');
    expect(notifier.versionOf('a')).not.toBe(before[0]);
    expect(notifier.versionOf('b')).toBe(before[1]);
    // Taken again after the first rebuild, so the last check measures the plain rebuild alone.
    const topicB = notifier.versionOf('b');
    notifier.rebuild();
    expect(notifier.versionOf('b')).not.toBe(topicB);
  });

  it('tells its listeners until they unsubscribe', () => {
    const notifier = new Notifier();
    let told = 0;
    const stop = notifier.subscribe(() => told++);
    notifier.rebuild('a');
    stop();
    // Must go unheard, leaving the count at one.
    notifier.rebuild('a');
    expect(told).toBe(1);
  });
});
