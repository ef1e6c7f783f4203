/*
 * Pins the clock to chosen instants and checks the day texts, month starts and weekdays that
 * DateUtil derives from them. The instants are built from local date fields, so the expected days
 * follow the machine's own time zone instead of UTC. Cases without a set time pass their day or
 * instant in directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './date_util';

// Local wall-clock instants: near midnight the UTC date differs from the local one on one side.
const lateNewYearsEve = new Date(2024, 11, 31, 23, 59);
const earlyNewYearsDay = new Date(2025, 0, 1, 0, 10);

beforeEach(() => {
  // Only Date is faked; timers and promises keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['late on 31 December', lateNewYearsEve, '2024-12-31', '2024-12-01'],
  ['early on 1 January', earlyNewYearsDay, '2025-01-01', '2025-01-01'],
])('today is local: %s', (_when, now, today, monthStart) => {
  // Runs after the outer hook, so the fake clock is already in place when the time is set.
  beforeEach(() => {
    vi.setSystemTime(now);
  });

  it('gives the local day and compares day texts with it', () => {
    expect(DateUtil.getCurrentYMD()).toBe(today);
    expect(DateUtil.isToday(today)).toBe(true);
    // The comparison is on the exact text, with no trimming.
    expect(DateUtil.isToday(`${today} `)).toBe(false);
    expect(DateUtil.beyondToday(today)).toBe(false);
    // 30 December lies before both pinned days and 2 January after both, so one pair of checks
    // serves both cases.
    expect(DateUtil.beyondToday('2024-12-30')).toBe(false);
    expect(DateUtil.beyondToday('2025-01-02')).toBe(true);
  });

  it('starts the current month on its first day', () => {
    expect(DateUtil.getYMD(0)).toBe(monthStart);
  });
});

describe('month offsets', () => {
  // Offsets count from the first of the current month: 1 December 2024 plus 13 months is 1 January
  // 2026, and 31 January plus 1 is 1 February, not a day in March.
  it.each([
    [lateNewYearsEve, 1, '2025-01-01'],
    [lateNewYearsEve, -1, '2024-11-01'],
    [lateNewYearsEve, 13, '2026-01-01'],
    [lateNewYearsEve, -12, '2023-12-01'],
    [earlyNewYearsDay, -1, '2024-12-01'],
    [earlyNewYearsDay, -13, '2023-12-01'],
    [new Date(2025, 0, 31, 12), 1, '2025-02-01'],
  ])('from %s, getYMD(%i) is %s', (now, offset, day) => {
    vi.setSystemTime(now);
    expect(DateUtil.getYMD(offset)).toBe(day);
  });

  // Brackets are literal text in these patterns although dayjs uses them for escaping: " [" is
  // wrapped as an escape, "]" passes through, and dd between them is still read as the day.
  it.each([
    [0, 'yyyy年M月', '2024年12月'],
    [1, 'yyyy年MM月dd日', '2025年01月01日'],
    [1, 'MMMM yyyy', 'January 2025'],
    [-2, 'EEEE, MMM d', 'Tuesday, Oct 1'],
    [0, 'yyyy-M [dd]', '2024-12 [01]'],
  ])('getDateStrWithPattern(%i, %j) is %j', (offset, pattern, text) => {
    vi.setSystemTime(lateNewYearsEve);
    expect(DateUtil.getDateStrWithPattern(offset, pattern)).toBe(text);
  });
});

describe('day texts', () => {
  it.each([
    [new Date(2024, 2, 1, 0, 30), '2024-03-01'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2024, 2, 10, 3, 0), '2024-03-10'],
  ])('the instant %s falls on %s', (instant, day) => {
    expect(DateUtil.getCurrentTimeForType(instant.getTime())).toBe(day);
  });

  // Both Sundays give 7, because dayjs numbers Sunday 0 and getWeekIndex maps that to 7.
  it.each([
    ['2024-03-10', 7],
    ['2024-03-11', 1],
    ['2024-03-16', 6],
    ['2024-11-03', 7],
    ['2024-12-31', 2],
    ['2025-01-01', 3],
  ])('%s is weekday %i', (day, index) => {
    expect(DateUtil.getWeekIndex(day)).toBe(index);
  });

  // A day text is read as local midnight, hence 00:00 for the time fields.
  it.each([
    ['yyyy年M月d日', '2024年3月10日'],
    ['MM-dd EEEE', '03-10 Sunday'],
    ['EEE, MMM d', 'Sun, Mar 10'],
    ['HH:mm', '00:00'],
  ])('formats 2024-03-10 with %j as %j', (pattern, text) => {
    expect(DateUtil.formatTimeFromString('2024-03-10', pattern)).toBe(text);
  });

  // Parsing is strict: an impossible day, a missing leading zero, another order or trailing text
  // all fail.
  it.each([['2024-02-30'], ['2024-3-10'], ['10/03/2024'], ['2024-03-10 12:00'], ['']])(
    'fails on %j, which is no day text',
    (text) => {
      expect(() => DateUtil.getWeekIndex(text)).toThrow();
      expect(() => DateUtil.formatTimeFromString(text, 'yyyy')).toThrow();
    },
  );

  it('fails on a pattern field it does not know', () => {
    // Fields are translated from left to right, so the error names "h" before "a" is reached.
    expect(() => DateUtil.formatTimeFromString('2024-03-10', 'h:mm a')).toThrow(/"h"/);
  });

  // The last five characters are taken unchecked; "8:30" has only four and gets the default.
  it.each([
    ['2024-03-10 18:30', '18:30'],
    ['18:30', '18:30'],
    ['8:30', '00:00'],
    ['', '00:00'],
  ])('getLastCharacters(%j) is %j', (text, end) => {
    expect(DateUtil.getLastCharacters(text)).toBe(end);
  });
});
