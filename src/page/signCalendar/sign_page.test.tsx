/*
 * Drives the sign-in page's state directly, mostly without rendering, against a fake host and API
 * replies that are held back until a test releases them. Each test starts with an attached state
 * whose first detail and week requests are still waiting. Replies are addressed by the position of
 * their request, so index 0 is the start-up load and 1 the first reload. Releasing them late or
 * out of order shows when the page's guards open and which reply counts.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../../base/constants';
import { SignApi } from '../../net/member_mall/sign_api';
import type { ApiReply } from '../../net/net';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost } from '../../testing/fake_host';
import { holdReplies } from '../../testing/held_replies';
import { SignDateItem } from '../../model/sign_date_item';
import { CalendarSignState } from '../../widgets/sign_week_calendar';
import { _signPageState } from './sign_page';

const host = installFakeHost();
/**
 * Months count from 0, so this is 15 May 2024 at 10:00 local time, a Wednesday in the middle of
 * WEEK.
 */
const NOW = new Date(2024, 4, 15, 10);

let detail: ReturnType<typeof holdReplies>;
let week: ReturnType<typeof holdReplies>;
let subscribe: ReturnType<typeof holdReplies>;
let state: _signPageState;

/**
 * Waits one real timer turn, which lets the promise steps already queued by a reply run before the
 * assertions.
 */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

const DETAIL = { signInToday: false, continuousDay: 5, subscribeStatus: false };
/**
 * Monday 13 to Sunday 19 May; the 13th and 14th are signed, today and the later days are not.
 */
const WEEK: JsonMap[] = [13, 14, 15, 16, 17, 18, 19].map((n) => ({
  date: `2024-05-${String(n)}`,
  signIn: n < 15,
}));

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, settle would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  Constants.paramsMap = { 'x-lang': 'zh-TW' };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The host is shared by the whole file, so the calls of the previous test have to be dropped.
  host.calls.length = 0;
  host.answer('sign', () => null);
  detail = holdReplies('signInfo');
  week = holdReplies('signInCalendar');
  subscribe = holdReplies('signInSubscribe');
  // This promise stays pending for good, so the calendar's limit brings no reply into a test.
  vi.spyOn(SignApi, 'getCalendarLimit').mockImplementation(
    () => new Promise<ApiReply>(() => undefined),
  );
  state = new _signPageState();
  // Attaching starts the first loads, so the held replies above must be in place before it.
  state.attach();
});

afterEach(() => {
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('loads the detail and the week, type before date, and shows no toast', async () => {
    expect(detail.bodies()).toEqual([{}]);
    // Compared as text because toEqual ignores the order of keys, which is part of what is checked
    // here.
    expect(JSON.stringify(week.bodies())).toBe('[{"type":2,"date":"2024-05-15"}]');
    detail.reply(0, DETAIL);
    week.reply(0, WEEK);
    await settle();
    expect(state).toMatchObject({ continuousDay: 5, signInToday: false, subscribeStatus: false });
    expect(state.weeklyDate.map((day) => day.date)).toEqual(WEEK.map((day) => day.date));
    expect(host.toasts()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a missing value', { signInToday: true, continuousDay: 9 }],
    ['a mistyped value', { signInToday: true, continuousDay: '9', subscribeStatus: true }],
    ['no body', null],
  ])('keeps the detail on %s', async (_, reply) => {
    detail.reply(0, DETAIL);
    await settle();
    // Not silent, so a reply that was applied would also raise a toast; the empty toast list below
    // confirms that it was dropped whole.
    void state.signInfo(false);
    detail.reply(1, reply as never);
    await settle();
    expect(state).toMatchObject({ continuousDay: 5, signInToday: false, subscribeStatus: false });
    expect(host.toasts()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['not an array', { days: WEEK }],
    ['an element that is not a day', [WEEK[0], 'Tuesday']],
    ['a failure', new Error('network')],
  ])('keeps the strip on a week reply with %s', async (_, reply) => {
    week.reply(0, WEEK);
    await settle();
    void state.signInCalendar();
    // The cast lets a malformed reply past the type check. The seven days of the first reply must
    // survive it.
    week.reply(1, reply as never);
    await settle();
    expect(state.weeklyDate).toHaveLength(7);
  });

  it.each<[string, JsonMap, string, string | null]>([
    ['yesterday, signed', { date: '2024-05-14', signIn: true }, '已簽', 'sign_in_had.png'],
    ['yesterday, not signed', { date: '2024-05-14', signIn: false }, '5.14', 'sign_In.png'],
    ['today, not signed', { date: '2024-05-15', signIn: false }, '今天', 'sign_In.png'],
    ['today, signed', { date: '2024-05-15', signIn: true }, '已簽', 'sign_in_had.png'],
    ['tomorrow', { date: '2024-05-16', signIn: false }, '5.16', 'sign_In.png'],
    ['a day without a date', { signIn: true }, '', null],
  ])('shows %s in the strip', (_, json, label, icon) => {
    const { container } = render(state.buildSignCalenderContentWidget(SignDateItem.fromJson(json)));
    expect(container.textContent).toBe(label);
    // Compares the file name alone. A tile without an image ends in null, as the row without a
    // date expects.
    expect(container.querySelector('img')?.getAttribute('src')?.split('/').at(-1) ?? null).toBe(
      icon,
    );
  });

  it('reads a week reply without a body as no days', async () => {
    week.reply(0, null);
    await settle();
    expect(state.weeklyDate).toEqual([]);
  });
});

describe('signing in', () => {
  // Answers both start-up loads, so the replies inside these tests begin at index 1.
  beforeEach(async () => {
    detail.reply(0, DETAIL);
    week.reply(0, WEEK);
    await settle();
  });

  it('sends one "sign" per tap until the detail after it has answered', async () => {
    // Built on the page's own key, through which the page finds the attached calendar to reload.
    const calendar = new CalendarSignState(state.calendarKey);
    const reload = vi.spyOn(calendar, 'getSignCalendarList').mockResolvedValue();
    calendar.attach();
    // Forgets calls made while attaching, so the counts below belong to the page.
    reload.mockClear();
    state.onSignTap();
    state.onSignTap();
    await settle();
    expect(host.callsOf('sign').map((call) => call.args)).toEqual(['{"signInToday":false}']);
    expect(detail.bodies()).toHaveLength(2);
    // Type 2 marks the page's week load; the filter leaves out other requests to the same
    // endpoint.
    expect(week.bodies().filter((body) => (body as JsonMap).type === 2)).toHaveLength(2);
    expect(reload).toHaveBeenCalledOnce();
    // The host has answered "sign" by now but the detail has not, so this tap must still be
    // ignored.
    state.onSignTap();
    await settle();
    expect(host.callsOf('sign')).toHaveLength(1);
    detail.reply(1, { ...DETAIL, signInToday: true, continuousDay: 6 });
    await settle();
    expect(state).toMatchObject({ signInToday: true, continuousDay: 6 });
    // The detail's answer has released the guard, and the call now carries the new value, true.
    state.onSignTap();
    await settle();
    expect(host.callsOf('sign').map((call) => call.args)).toEqual([
      '{"signInToday":false}',
      '{"signInToday":true}',
    ]);
    // Signed in already: the month is not reloaded.
    expect(reload).toHaveBeenCalledOnce();
    calendar.detach();
  });

  it('takes a tap again once the detail after "sign" has failed', async () => {
    state.onSignTap();
    await settle();
    // signInfo catches the failure and resolves, so signAction runs to its end and clears its
    // flag.
    detail.reply(1, new Error('network'));
    await settle();
    state.onSignTap();
    await settle();
    expect(host.callsOf('sign')).toHaveLength(2);
  });

  it('applies only the latest detail: an earlier reply arriving last changes nothing', async () => {
    void state.signInfo(true);
    void state.signInfo(true);
    detail.reply(2, { ...DETAIL, signInToday: true });
    await settle();
    // Request 1 lost its ticket when request 2 was made. Applied, it would set signInToday back to
    // false.
    detail.reply(1, DETAIL);
    await settle();
    expect(state.signInToday).toBe(true);
  });

  it('reloads the three loads on "updateSignInfo", and nothing on another call', async () => {
    const calendar = new CalendarSignState(state.calendarKey);
    const reload = vi.spyOn(calendar, 'getSignCalendarList').mockResolvedValue();
    calendar.attach();
    reload.mockClear();
    // The page listens to every incoming call but acts on one method name, so the detail count
    // stays at the start-up load.
    await host.sendIncoming('updateMemberInfo');
    expect(detail.bodies()).toHaveLength(1);
    await host.sendIncoming('updateSignInfo');
    expect(detail.bodies()).toHaveLength(2);
    expect(week.bodies().filter((body) => (body as JsonMap).type === 2)).toHaveLength(2);
    expect(reload).toHaveBeenCalledOnce();
    calendar.detach();
  });
});

describe('the reminder switch', () => {
  beforeEach(async () => {
    detail.reply(0, DETAIL);
    await settle();
  });

  it('sends one change per tap until its reload has answered, then toasts the new state', async () => {
    void state.signInSubscribe(true);
    void state.signInSubscribe(true);
    expect(subscribe.bodies()).toEqual([{ subscribe: true }]);
    subscribe.reply(0, {});
    await settle();
    // The change itself has been answered, yet its reload is still waiting, so the guard holds and
    // no second request goes out.
    void state.signInSubscribe(true);
    expect(subscribe.bodies()).toHaveLength(1);
    detail.reply(1, { ...DETAIL, subscribeStatus: true });
    await settle();
    expect(state.subscribeStatus).toBe(true);
    expect(host.toasts()).toEqual(['您已開啟簽到提醒！']);
    // Accepted again, since the reload has answered and the guard is open.
    void state.signInSubscribe(false);
    expect(subscribe.bodies()).toHaveLength(2);
  });

  it('shows no reminder toast when the change fails', async () => {
    void state.signInSubscribe(true);
    subscribe.reply(0, new Error('network'));
    await settle();
    // A failed change skips the reload, and with it the toast; the one detail request is that of
    // the start-up. The guard opens all the same, as the second change below shows.
    expect(detail.bodies()).toHaveLength(1);
    expect(host.toasts()).toEqual([]);
    void state.signInSubscribe(true);
    expect(subscribe.bodies()).toHaveLength(2);
  });
});
