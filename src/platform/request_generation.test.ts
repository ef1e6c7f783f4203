/*
 * Checks that a ticket is current only until a newer take or an invalidation of its kind. Each
 * case runs its calls in order and then reads isCurrent, which compares the ticket's number with
 * the latest at that moment.
 */
import { describe, expect, it } from 'vitest';
import { RequestGeneration, RequestGenerations } from './request_generation';

describe('RequestGeneration', () => {
  // In the last case a gets number 1, the invalidation moves the latest to 2 and b gets 3, so only
  // b matches.
  it.each([
    ['one load', ['take a'], { a: true }],
    ['a newer load overtakes', ['take a', 'take b'], { a: false, b: true }],
    [
      'an invalidation stales every ticket',
      ['take a', 'take b', 'invalidate'],
      { a: false, b: false },
    ],
    [
      'a load after an invalidation is current',
      ['take a', 'invalidate', 'take b'],
      { a: false, b: true },
    ],
  ])('%s', (_case, steps, expected) => {
    const generation = new RequestGeneration();
    const tickets: Record<string, { isCurrent: boolean }> = {};
    for (const step of steps) {
      // Drops the five characters of "take ", leaving the ticket's name.
      if (step === 'invalidate') generation.invalidate();
      else tickets[step.slice(5)] = generation.take();
    }
    expect(
      Object.fromEntries(Object.entries(tickets).map(([name, ticket]) => [name, ticket.isCurrent])),
    ).toEqual(expected);
  });

  it('answers for the ticket as it stands when asked, not when taken', () => {
    const generation = new RequestGeneration();
    const first = generation.take();
    expect(first.isCurrent).toBe(true);
    generation.take();
    expect(first.isCurrent).toBe(false);
  });
});

describe('RequestGenerations', () => {
  it('numbers each kind on its own', () => {
    const generations = new RequestGenerations<'page' | 'month'>();
    const page = generations.take('page');
    const month = generations.take('month');
    // Raises the page counter to 2 while month stays at 1, so only the first page ticket goes
    // stale.
    generations.take('page');
    expect([page.isCurrent, month.isCurrent]).toEqual([false, true]);
  });

  it('stales every kind at once', () => {
    const generations = new RequestGenerations<'page' | 'month'>();
    const page = generations.take('page');
    const month = generations.take('month');
    generations.invalidateAll();
    expect([page.isCurrent, month.isCurrent]).toEqual([false, false]);
    expect(generations.take('page').isCurrent).toBe(true);
  });
});
