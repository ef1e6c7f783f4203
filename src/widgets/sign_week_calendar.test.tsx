/*
 * Drives the calendar's state directly for paging, limits and week selection, and renders the
 * widget just for the day cells. The setup holds both requests open, so a test decides when, in
 * which order and with what outcome the month and limit replies arrive; `settle` then lets the
 * waiting code run before the results are checked. Months are answered by number in the order they
 * were asked for, 0 being the request sent on start. The clock stands on one Wednesday unless a
 * test moves it.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../base/constants';
import { SignApi } from '../net/member_mall/sign_api';
import type { ApiReply } from '../net/net';
import { setTranslations } from '../platform/translation';
import { Messages } from '../resource/messages';
import { installFakeHost } from '../testing/fake_host';
import { holdReplies } from '../testing/held_replies';
import { CalendarKey, CalendarSignState, SignCalendarWidget } from './sign_week_calendar';

/**
 * Installed once for all the tests here, so its recorded calls would pile up; the setup empties
 * the list before each test.
 */
const host = installFakeHost();
// Wednesday 15 May 2024.
const NOW = new Date(2024, 4, 15, 10);

let month: ReturnType<typeof holdReplies>;
let limitRequests: ReturnType<typeof vi.spyOn>;
/**
 * Set when the mocked `getCalendarLimit` is called, so a test has to start the state before it can
 * resolve or reject.
 */
let limits: { resolve: (data: unknown) => void; reject: (error: Error) => void };

/**
 * A zero timeout fires after the pending promise callbacks, so whatever a reply set going has run
 * by the time this resolves.
 */
function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/** `count` days from the Monday `start` (a day text), each with the given extra fields. */
function grid(start: string, count: number, extra: JsonMap = {}): JsonMap[] {
  const [y, m, d] = start.split('-').map(Number) as [number, number, number];
  return Array.from({ length: count }, (_, i) => {
    // A day number past the month's end rolls into the next month: 29 April plus 2 gives 1 May.
    // The date is built and read back in local time, so its text cannot slip by a day.
    const date = new Date(y, m - 1, d + i);
    const text = `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // `extra` is spread last, so it can also override `signIn`.
    return { date: text, signIn: false, ...extra };
  });
}

// May 2024 starts on a Wednesday: its grid starts on Monday 29 April; the 15th is in row 3.
const MAY = grid('2024-04-29', 35);

beforeEach(() => {
  // Faking just `Date` leaves `setTimeout` real; with a faked one `settle` would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  Constants.paramsMap = { 'x-lang': 'zh-TW' };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  host.calls.length = 0;
  month = holdReplies('signInCalendar');
  limitRequests = vi.spyOn(SignApi, 'getCalendarLimit').mockImplementation(
    () =>
      new Promise<ApiReply>((resolve, reject) => {
        limits = {
          resolve: (data) => {
            // The calendar reads nothing but `data` from this reply, hence the cast from a partial
            // object.
            resolve({ data } as ApiReply);
          },
          reject,
        };
      }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs the state without rendering. Once this returns, the month and limit requests are both out
 * and unanswered.
 */
function start(key?: CalendarKey): CalendarSignState {
  const state = new CalendarSignState(key);
  state.attach();
  return state;
}

describe('the month', () => {
  it('asks for the 1st of the shown month, type after date, and the limits once', () => {
    start();
    expect(month.bodies()).toEqual([{ date: '2024-05-01', type: 1 }]);
    // `toEqual` ignores key order, so the serialized text is what pins `date` before `type`.
    expect(JSON.stringify(month.bodies()[0])).toBe('{"date":"2024-05-01","type":1}');
    expect(limitRequests).toHaveBeenCalledExactlyOnceWith({});
  });

  it.each<[number, string[]]>([
    [28, ['第一週', '第二週', '第三週', '第四週']],
    [35, ['第一週', '第二週', '第三週', '第四週', '第五週']],
    [42, ['第一週', '第二週', '第三週', '第四週', '第五週', '第六週']],
    [49, ['第一週', '第二週', '第三週', '第四週', '第五週', '第六週']],
  ])('names the weeks of %i days, six at most', async (count, names) => {
    const state = start();
    month.reply(0, grid('2024-04-29', count));
    await settle();
    expect(state.weekSize).toBe(names.length);
    expect(state.weekNames).toEqual(names);
    // The 49-day grid is cut to 42 days; the shorter ones are kept whole.
    expect(state.signDateList).toHaveLength(Math.min(count, 42));
  });

  it("selects and badges today's week; another tab moves only the selection", async () => {
    const state = start();
    month.reply(0, MAY);
    await settle();
    // 15 May is at position 16 counted from 29 April, and floor(16 / 7) is 2.
    expect(state.weekSelectedIndex).toBe(2);
    expect([0, 1, 2, 3, 4].map((i) => state.isThisWeek(i))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    state.selectWeek(4);
    expect(state.weekSelectedIndex).toBe(4);
    expect(state.isThisWeek(2)).toBe(true);
  });

  it('selects the first tab when today lies past the sixth week', async () => {
    // 13 June is at position 45 of this grid, in its seventh week, which is cut off with the days
    // past 42.
    vi.setSystemTime(new Date(2024, 5, 13));
    const state = start();
    month.reply(0, grid('2024-04-29', 49));
    await settle();
    expect(state.weekSelectedIndex).toBe(0);
    expect(state.isThisWeek(6)).toBe(false);
  });

  it('keeps the days, tabs, selection and title when a month fails or does not read', async () => {
    const state = start();
    // Without limits the arrow would do nothing, and no further month would be requested.
    limits.resolve({ leftLimit: 3, rightLimit: 1 });
    month.reply(0, MAY);
    await settle();
    // A failed request, a list whose second row does not read, and an object in place of a list.
    // The good first row of the second case must not be applied on its own.
    for (const [index, outcome] of [
      [1, new Error('network')],
      [2, [{ date: '2024-04-01' }, { date: 5 }]],
      [3, { days: [] }],
    ] as const) {
      state.onLeftArrow();
      // The title moves at the tap, before any reply; the failure below has to take it back.
      expect(state.calendarTitle).toBe('2024年4月');
      month.reply(index, outcome as never);
      await settle();
      // Being back at 0 also makes the next round of the loop ask for April again.
      expect(state.monthOffset).toBe(0);
      expect(state.calendarTitle).toBe('2024年5月');
      expect(state.signDateList).toHaveLength(35);
      expect(state.signDateList[0]?.date).toBe('2024-04-29');
      expect(state.weekSize).toBe(5);
      expect(state.weekSelectedIndex).toBe(2);
    }
  });

  it('applies only the reply to the latest month asked for', async () => {
    const state = start();
    limits.resolve({ leftLimit: 3, rightLimit: 1 });
    month.reply(0, MAY);
    await settle();
    // Two taps with no reply between them leave request 1 (April) and request 2 (March) open
    // together.
    state.onLeftArrow();
    state.onLeftArrow();
    expect(state.calendarTitle).toBe('2024年3月');
    month.reply(2, grid('2024-02-26', 35));
    await settle();
    // April's reply arrives last but is stale by now, so March has to stay.
    month.reply(1, grid('2024-04-01', 35));
    await settle();
    expect(state.calendarTitle).toBe('2024年3月');
    expect(state.signDateList[0]?.date).toBe('2024-02-26');
  });

  it('crosses the year end backwards', async () => {
    vi.setSystemTime(new Date(2025, 0, 10));
    const state = start();
    limits.resolve({ leftLimit: 3, rightLimit: 1 });
    // Only the limits are answered: paging does not depend on a month having been loaded.
    await settle();
    state.onLeftArrow();
    expect(month.bodies()[1]).toEqual({ date: '2024-12-01', type: 1 });
    expect(state.calendarTitle).toBe('2024年12月');
  });

  it('hands the page its state only while mounted', () => {
    const key = new CalendarKey();
    const state = start(key);
    expect(key.currentState).toBe(state);
    state.detach();
    expect(key.currentState).toBeNull();
  });
});

describe('the month arrows', () => {
  /** Taps the arrow until it stops: the offsets reached and the toasts shown. */
  function page(state: CalendarSignState, side: 'left' | 'right', taps: number) {
    const offsets: number[] = [];
    for (let i = 0; i < taps; i++) {
      if (side === 'left') state.onLeftArrow();
      else state.onRightArrow();
      offsets.push(state.monthOffset);
    }
    return { offsets, toasts: host.toasts() };
  }

  it('goes three back and one forward with limits 3 and 1, then shows the limit', async () => {
    const state = start();
    limits.resolve({ leftLimit: 3, rightLimit: 1 });
    await settle();
    // Taps one to three reach -3; the fourth finds the limit and shows the toast. The months
    // requested on the way stay unanswered, as the offset moves without waiting for them.
    expect(page(state, 'left', 4)).toEqual({
      offsets: [-1, -2, -3, -3],
      toasts: ['往前最多查看3個月'],
    });
    // `page` reports the toasts recorded so far, so the one from the left side is cleared first.
    host.calls.length = 0;
    // Starting from -3, four taps reach 1 and the last two show a toast each.
    expect(page(state, 'right', 6)).toEqual({
      offsets: [-2, -1, 0, 1, 1, 1],
      toasts: ['往後最多查看1個月', '往後最多查看1個月'],
    });
  });

  // The first two replies can be read and allow zero months, so the tap shows a toast. The last
  // two leave the limits unset, and the tap is silent.
  it.each<[string, JsonMap | Error, number[], string[]]>([
    ['no limits', {}, [0], ['往前最多查看0個月']],
    ['a negative limit', { leftLimit: -2, rightLimit: 1 }, [0], ['往前最多查看0個月']],
    ['an unreadable reply', { leftLimit: '3' }, [0], []],
    ['a failed reply', new Error('network'), [0], []],
  ])('with %s the left arrow stays', async (_, reply, offsets, toasts) => {
    const state = start();
    if (reply instanceof Error) limits.reject(reply);
    else limits.resolve(reply);
    await settle();
    expect(page(state, 'left', 1)).toEqual({ offsets, toasts });
  });

  it('does nothing while the limits are still missing', () => {
    const state = start();
    expect(page(state, 'left', 1)).toEqual({ offsets: [0], toasts: [] });
    expect(page(state, 'right', 1)).toEqual({ offsets: [0], toasts: [] });
    // The one request is the month loaded on start; the taps sent none.
    expect(month.bodies()).toHaveLength(1);
  });

  it('shows the English limit text', async () => {
    setTranslations(Messages.keys, 'en_US', 'zh_TW');
    const state = start();
    limits.resolve({ leftLimit: 3, rightLimit: 1 });
    await settle();
    // The first tap uses up the single month allowed, the second shows the text.
    state.onRightArrow();
    state.onRightArrow();
    expect(host.toasts()).toEqual(['View up to 1 month later']);
  });
});

describe('the day cells', () => {
  async function shown(days: JsonMap[]) {
    render(<SignCalendarWidget />);
    // Request 0 exists only once the widget has mounted, so the reply has to follow the render.
    month.reply(0, days);
    // Waits for the tabs, not the cells: seven empty cells are drawn even before the reply, while
    // tabs need a loaded month.
    await vi.waitFor(() => {
      expect(screen.getAllByTestId('week-tab').length).toBeGreaterThan(0);
    });
    return screen.getAllByTestId('day-cell');
  }

  it('packs the shown reward slots to the left, with their amounts', async () => {
    const week = grid('2024-05-13', 7);
    Object.assign(week[0] ?? {}, {
      redpack: true,
      maxExpandAmount: 8.5,
      score: 0,
      normalRedpack: true,
      normalRedpackAmount: 3,
    });
    // A swell coupon without an amount keeps its icon, whereas the plain red packet of the next
    // day, also without one, gets no slot at all.
    Object.assign(week[1] ?? {}, { redpack: true, score: 5 });
    Object.assign(week[2] ?? {}, { normalRedpack: true });
    Object.assign(week[3] ?? {}, { score: 10, normalRedpack: true, normalRedpackAmount: 2 });
    // The prepared week takes positions 14 to 20, the row that holds today, so it is selected
    // without a tap.
    const cells = await shown([...grid('2024-04-29', 14), ...week, ...grid('2024-05-20', 14)]);
    const slots = (i: number) =>
      Array.from(cells[i]?.querySelectorAll('[data-testid^="slot-"]') ?? []).map(
        (slot) => `${slot.getAttribute('data-testid') ?? ''}:${slot.textContent}`,
      );
    expect(slots(0)).toEqual(['slot-swell:$8.5', 'slot-red:$3']);
    expect(slots(1)).toEqual(['slot-swell:', 'slot-score:+5']);
    expect(slots(2)).toEqual([]);
    expect(slots(3)).toEqual(['slot-score:+10', 'slot-red:$2']);
  });

  it('hides the status of later days, keeping its space, and badges today', async () => {
    const cells = await shown(grid('2024-04-29', 35));
    const status = (i: number) => within(cells[i] as HTMLElement).getByTestId('day-status');
    // Row 3: Monday 13 to Sunday 19 May; today is Wednesday.
    expect(status(0).style.visibility).toBe('visible');
    expect(status(2).style.visibility).toBe('hidden');
    expect(status(3).style.visibility).toBe('hidden');
    expect(within(cells[2] as HTMLElement).getByTestId('today-badge').textContent).toBe('今日');
    expect(screen.getAllByTestId('today-badge')).toHaveLength(1);
  });

  it('shows a day without a date as an empty cell', async () => {
    const days = grid('2024-04-29', 35);
    // A copy is changed so that the original row keeps its date. Position 14 is the Monday of the
    // selected week, which is cell 0.
    const undated = { ...days[14] };
    delete undated.date;
    days[14] = undated;
    const cells = await shown(days);
    expect(cells[0]?.textContent).toBe('');
    expect(cells[0]?.querySelector('img')).toBeNull();
  });
});
