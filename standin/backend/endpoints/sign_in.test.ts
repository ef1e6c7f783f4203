// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext, type Json } from '../endpoints';
import { markSignedToday, resetSignIn, setToday, signInDetail } from './sign_in';

/**
 * Drives the sign-in handlers with the token in the "x-token" header and compares their replies
 * with signInDetail, which reads the same state. That state lives in maps of the sign_in module
 * and outlasts a test, so each test starts with its tokens reset and their day fixed to Wednesday,
 * 15 May 2024. All expected dates and counts rest on that day or on the date sent.
 */
const LIMITS = 'member/score/task/signIn/_calendarLimit';

async function answer(path: string, token: string, body: unknown = {}): Promise<Json> {
  const handler = endpointHandlers[path];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = {
    path,
    headers: { 'x-token': token },
    fixture: () => Promise.resolve({}),
  };
  return handler(body, context);
}

type Day = Record<string, Json>;
const dates = (days: Json): unknown[] => (days as Day[]).map((day) => day.date);

/**
 * The whole text is the key of the state, so "tok-s" and "tok-s.bad-day" share nothing; a token
 * used in a new test belongs in this list, or its state carries over.
 */
const TOKENS = [
  'tok-s',
  'tok-s.month-49',
  'tok-s.bad-day',
  'tok-s.no-limits',
  'tok-s.negative-limit',
];

beforeEach(() => {
  for (const token of TOKENS) {
    // The reset also drops the fixed day, so it has to come before setToday.
    resetSignIn(token);
    setToday(token, '2024-05-15');
  }
});

describe('the sign-in stand-in', () => {
  it('answers the week of the date from Monday to Sunday, today signed once the host signed', async () => {
    const week = (await answer(ApiPaths.signInCalendar, 'tok-s', {
      type: 2,
      date: '2024-05-15',
    })) as Day[];
    expect(dates(week)).toEqual([13, 14, 15, 16, 17, 18, 19].map((n) => `2024-05-${String(n)}`));
    expect(week[2]?.signIn).toBe(false);
    expect(signInDetail('tok-s')).toMatchObject({ signInToday: false });
    markSignedToday('tok-s');
    const after = (await answer(ApiPaths.signInCalendar, 'tok-s', {
      type: 2,
      date: '2024-05-15',
    })) as Day[];
    expect(after[2]?.signIn).toBe(true);
    // The 16th lies after today, and days to come are never signed.
    expect(after[3]?.signIn).toBe(false);
    expect(signInDetail('tok-s')).toMatchObject({ signInToday: true });
  });

  // A grid starts on the Monday on or before the 1st and takes 35 days if the month ends within
  // them. September 2024 starts on a Sunday: 35 days from 26 August stop at the 29th, so the 30th
  // forces 42.
  it.each([
    ['tok-s', '2024-05-01', 35, '2024-04-29'],
    ['tok-s', '2024-06-01', 35, '2024-05-27'],
    ['tok-s', '2024-09-01', 42, '2024-08-26'],
    ['tok-s', '2025-01-01', 35, '2024-12-30'],
    ['tok-s.month-49', '2024-05-01', 49, '2024-04-29'],
  ])('answers the month grid of %s from %s', async (token, first, count, monday) => {
    const days = await answer(ApiPaths.signInCalendar, token, { date: first, type: 1 });
    expect(dates(days)).toHaveLength(count);
    expect(dates(days)[0]).toBe(monday);
  });

  it('holds every reward case in a month and one day without a date when asked', async () => {
    const days = (await answer(ApiPaths.signInCalendar, 'tok-s', {
      date: '2024-05-01',
      type: 1,
    })) as Day[];
    const has = (test: (day: Day) => boolean) => days.some(test);
    // Rewards follow the day of the month: the 1st has a red packet with an amount (1 % 5 is 1),
    // the 3rd one without (3 % 5 is 3). The score goes by n % 4, so the 1st gives 0 and the 2nd
    // has no score key.
    expect(has((d) => d.redpack === true && typeof d.maxExpandAmount === 'number')).toBe(true);
    expect(has((d) => d.redpack === true && !('maxExpandAmount' in d))).toBe(true);
    expect(has((d) => d.score === 0)).toBe(true);
    expect(has((d) => !('score' in d))).toBe(true);
    expect(has((d) => typeof d.score === 'number' && d.score > 0)).toBe(true);
    expect(has((d) => d.normalRedpack === true && typeof d.normalRedpackAmount === 'number')).toBe(
      true,
    );
    expect(has((d) => d.normalRedpack === true && !('normalRedpackAmount' in d))).toBe(true);
    const bad = (await answer(ApiPaths.signInCalendar, 'tok-s.bad-day', {
      date: '2024-05-01',
      type: 1,
    })) as Day[];
    // The day without a date is item 10 of the grid, 9 May here.
    expect(bad.filter((day) => !('date' in day))).toHaveLength(1);
  });

  it.each([
    ['tok-s', { leftLimit: 3, rightLimit: 1 }],
    ['tok-s.no-limits', {}],
    ['tok-s.negative-limit', { leftLimit: -2, rightLimit: 1 }],
  ])('answers the limits of %s', async (token, limits) => {
    expect(await answer(LIMITS, token)).toEqual(limits);
  });

  it('switches the reminder and refuses a bad body or date', async () => {
    await answer(ApiPaths.signInSubscribe, 'tok-s', { subscribe: true });
    expect(signInDetail('tok-s')).toMatchObject({ subscribeStatus: true });
    await expect(answer(ApiPaths.signInSubscribe, 'tok-s', { subscribe: 'yes' })).rejects.toThrow();
    // Date.UTC rolls 30 February over to 1 March; the date is refused because it no longer reads
    // back as the text sent.
    await expect(
      answer(ApiPaths.signInCalendar, 'tok-s', { date: '2024-02-30', type: 1 }),
    ).rejects.toThrow();
    // The token is checked before the body, so a valid date does not help an empty token.
    await expect(
      answer(ApiPaths.signInCalendar, '', { date: '2024-05-01', type: 1 }),
    ).rejects.toMatchObject({ code: -10001005 });
  });

  it('counts the days in a row up to today', () => {
    // 12 May is the fourth day's multiple that breaks the row: 13 and 14 are signed.
    expect(signInDetail('tok-s')).toMatchObject({ continuousDay: 2 });
    markSignedToday('tok-s');
    // Today only adds to the run that ends yesterday, so an unsigned today leaves 2 rather than 0.
    expect(signInDetail('tok-s')).toMatchObject({ continuousDay: 3 });
  });
});
