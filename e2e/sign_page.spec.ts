import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { sent, toasts } from './support/gallery';
import { baseParams, moduleFrame, openModule, sendIncoming } from './support/host';

/**
 * These paths have no "/api/" in front, which is the form that the request helper returns.
 */
const DETAIL = 'member/score/task/signIn/_getUserSignInDetail';
const CALENDAR = 'member/score/task/signIn/_calendar';
const LIMITS = 'member/score/task/signIn/_calendarLimit';
const SUBSCRIBE = 'member/score/task/signIn/_subscribe';

/** Wednesday 15 May 2024: the module's clock and the back-end's "today". */
const TODAY = '2024-05-15';
/**
 * Written without a zone, so it is parsed as local time of the test process.
 */
const NOW = new Date(`${TODAY}T10:00:00`);

type Lang = 'zh-TW' | 'en-US';

/**
 * Extra cases are joined on with dots, as in "tok-sign-<id>.slow-month", and select special
 * replies of the back-end. The clean-up after each test uses the plain form, so a fault set for a
 * token with cases would not be cleared by it.
 */
function tokenOf(cases: string[] = []): string {
  return [`tok-sign-${test.info().testId}`, ...cases].join('.');
}

/**
 * Opens the sign-in page on the fixed day. The module's clock runs from that day; the start's
 * "timeDifference" keeps its request times on the back-end's clock.
 */
async function open(
  page: Page,
  {
    token = tokenOf(),
    lang = 'zh-TW',
    width = 375,
  }: { token?: string; lang?: Lang; width?: number } = {},
): Promise<Frame> {
  // Must come before the module opens, because its first loads already depend on the back-end's
  // day.
  await page.request.post('/__control/today', { data: { token, today: TODAY } });
  // In milliseconds, and negative whenever the real clock is past the fixed moment.
  const timeDifference = NOW.getTime() - Date.now();
  // The clock has to be in place before the module loads, so that its code starts on the simulated
  // dates and timers.
  await page.clock.install({ time: NOW });
  await openModule(
    page,
    {
      routeName: 'sign_page',
      params: baseParams({ 'x-token': token, 'x-lang': lang, timeDifference }),
    },
    { width },
  );
  return moduleFrame(page);
}

/**
 * Picks this token's POST requests out of the log shared by all tests and returns path and body
 * pairs in the order of the log. "/api/member/score/task/signIn/_calendar" becomes the value of
 * CALENDAR.
 */
async function received(page: Page, token: string): Promise<[string, unknown][]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all
    .filter((request) => request.headers['x-token'] === token && request.method === 'POST')
    .map((request) => [request.url.replace(/^\/api\//, ''), request.body]);
}

/** The requests of the token since the count of requests `from`. */
async function receivedSince(page: Page, token: string, from: number) {
  // With 7 requests logged and a start of 4, the last three are returned.
  return (await received(page, token)).slice(from);
}

async function setFault(page: Page, path: string, fault: object, token: string): Promise<void> {
  await page.request.post('/__control/faults', { data: { path, fault, token } });
}

/**
 * Waits for both calendars: seven days of the week strip and five week tabs. May 2024 fills five
 * weeks, from Monday 29 April to Sunday 2 June, so a month of another length needs its own check.
 */
async function shown(frame: Frame): Promise<void> {
  await expect(frame.getByTestId('week-cell')).toHaveCount(7);
  await expect(frame.getByTestId('week-tab')).toHaveCount(5);
}

/** A tap the throttled arrows count: the clock moves past their 500 ms first. */
async function tapArrow(page: Page, frame: Frame, side: 'left' | 'right'): Promise<void> {
  await page.clock.fastForward(600);
  await frame.getByTestId(`month-${side}`).click();
}

function todayCell(frame: Frame) {
  return frame.locator(`[data-testid="week-cell"][data-date="${TODAY}"]`);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// Removes the faults of this test's token even when the test failed, and leaves those of other
// tests alone.
test.afterEach(async ({ page }) => {
  await page.request.delete(`/__control/faults?token=${tokenOf()}`);
});

test.describe('sign-in page: start-up', () => {
  test('sends its loads, and shows the unsigned button and 0 days before the replies', async ({
    page,
  }) => {
    const token = tokenOf();
    // Holding back the detail reply leaves time to see the button and the count of 0 days as they
    // are before it arrives; the count then changes to 2.
    await setFault(page, DETAIL, { kind: 'delay', ms: 1500 }, token);
    const frame = await open(page, { token });
    const button = frame.getByTestId('sign-button');
    await expect(button).toHaveText('立即簽到');
    await expect(button).toHaveCSS('background-image', /signIn_button_bg\.png/);
    await expect(frame.getByTestId('sign-consecutive')).toHaveText('已連續簽到 0 天');
    await shown(frame);
    await expect(frame.getByTestId('sign-consecutive')).toHaveText('已連續簽到 2 天');
    const bodies = await received(page, token);
    // The loads may arrive in any order, so both lists are sorted. The calendar is asked for
    // twice: type 2 with today's date, and type 1 with the first day of the month.
    expect(bodies.map(([path]) => path).sort()).toEqual(
      [CALENDAR, CALENDAR, LIMITS, DETAIL].sort(),
    );
    expect(bodies).toContainEqual([DETAIL, {}]);
    expect(bodies).toContainEqual([CALENDAR, { type: 2, date: TODAY }]);
    expect(bodies).toContainEqual([CALENDAR, { date: '2024-05-01', type: 1 }]);
    expect(bodies).toContainEqual([LIMITS, {}]);
    await expect(frame.getByTestId('sign-day')).toHaveText('15');
    await expect(frame.getByTestId('sign-month')).toHaveText('2024/5 星期三');
    await expect(frame.getByTestId('month-title')).toHaveText('2024年5月');
    await expect(todayCell(frame)).toHaveText('今天');
    expect(await toasts(page)).toEqual([]);
  });

  test('the back arrow closes the module and the rule icon asks for the rules', async ({
    page,
  }) => {
    const frame = await open(page);
    // The rules are asked for first, since the back arrow asks the host to close the module.
    await frame.getByTestId('sign-rule').click();
    await frame.getByTestId('sign-back').click();
    await expect.poll(() => sent(page, 'signInRule')).toHaveLength(1);
    await expect.poll(() => sent(page, 'closeToOriginalPage')).toHaveLength(1);
  });

  test('the white top bar shows past 12 px of scroll, not at 12', async ({ page }) => {
    const frame = await open(page);
    await shown(frame);
    const scrollTo = (y: number) =>
      frame.locator('.sign-page__content').evaluate((element, to) => {
        // Setting scrollTop scrolls straight to the offset, which makes it possible to test 12 and
        // 13 px exactly.
        element.scrollTop = to;
      }, y);
    await scrollTo(12);
    await expect(frame.getByTestId('sign-top-bar')).toHaveCount(0);
    await scrollTo(13);
    await expect(frame.getByTestId('sign-top-bar')).toBeVisible();
    await expect(frame.getByTestId('sign-top-bar')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await scrollTo(0);
    await expect(frame.getByTestId('sign-top-bar')).toHaveCount(0);
  });
});

test.describe('sign-in page: signing in', () => {
  // The double click delivers two taps in quick succession; the expected calls and requests are
  // the same as for one.
  for (const taps of [1, 2]) {
    test(`${String(taps)} tap(s) send one "sign", then everything reloads and shows signed`, async ({
      page,
    }) => {
      const token = tokenOf();
      const frame = await open(page, { token });
      await shown(frame);
      // Counted before the tap, so that the start's own loads stay out of the comparison below.
      const before = (await received(page, token)).length;
      const button = frame.getByTestId('sign-button');
      if (taps === 1) await button.click();
      else await button.dblclick();
      await expect(button).toHaveText('已簽');
      await expect(button).toHaveCSS('background-image', /sign_button_bg_gray\.png/);
      await expect(todayCell(frame)).toHaveText('已簽');
      await expect(frame.getByTestId('sign-consecutive')).toHaveText('已連續簽到 3 天');
      // The argument is a JSON string and tells the state before the tap, hence false on the first
      // signing.
      expect(await sent(page, 'sign')).toEqual(['{"signInToday":false}']);
      // Three loads follow a signing: the detail, the week and the shown month. The limits are not
      // asked for again.
      await expect
        .poll(async () => (await receivedSince(page, token, before)).map(([path]) => path).sort())
        .toEqual([CALENDAR, CALENDAR, DETAIL].sort());
      expect(await receivedSince(page, token, before)).toContainEqual([
        CALENDAR,
        { date: '2024-05-01', type: 1 },
      ]);
      const today = frame.locator(`[data-testid="day-cell"][data-date="${TODAY}"]`);
      await expect(today.getByTestId('day-status')).toHaveCSS('visibility', 'visible');
    });
  }

  test('a tap when signed in sends {"signInToday": true} and reloads no month', async ({
    page,
  }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await shown(frame);
    await frame.getByTestId('sign-button').click();
    await expect(frame.getByTestId('sign-button')).toHaveText('已簽');
    // Four loads at the start and three after the signing make 7. Waiting for all of them keeps
    // late ones out of the slice taken from 7 on.
    await expect.poll(async () => (await received(page, token)).length).toBe(7);
    // Two quick taps count as one, so time has to pass before the second tap.
    await page.clock.fastForward(600);
    await frame.getByTestId('sign-button').click();
    await expect.poll(() => sent(page, 'sign')).toHaveLength(2);
    expect((await sent(page, 'sign'))[1]).toBe('{"signInToday":true}');
    // Only two more requests come this time, the detail and the week, which brings the count to 9.
    await expect.poll(async () => (await received(page, token)).length).toBe(9);
    expect((await receivedSince(page, token, 7)).map(([path]) => path).sort()).toEqual(
      [CALENDAR, DETAIL].sort(),
    );
    expect(await receivedSince(page, token, 7)).toContainEqual([
      CALENDAR,
      { type: 2, date: TODAY },
    ]);
  });

  for (const lang of ['zh-TW', 'en-US'] as const) {
    test(`the reminder switch turns the reminder on and says so (${lang})`, async ({ page }) => {
      const token = tokenOf();
      const frame = await open(page, { token, lang });
      await shown(frame);
      await expect(frame.getByTestId('sign-switch')).toHaveAttribute('data-on', 'false');
      await frame.getByTestId('sign-reminder').click();
      await expect(frame.getByTestId('sign-switch')).toHaveAttribute('data-on', 'true');
      expect(await received(page, token)).toContainEqual([SUBSCRIBE, { subscribe: true }]);
      await expect
        .poll(() => toasts(page))
        .toEqual([lang === 'en-US' ? "You've enabled check-in reminder" : '您已開啟簽到提醒！']);
    });
  }

  test('"updateSignInfo" reloads the detail, the week and the shown month', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await shown(frame);
    // All four loads of the start must be logged first; otherwise the slice from 4 on would
    // contain some of them.
    await expect.poll(async () => (await received(page, token)).length).toBe(4);
    await sendIncoming(page, 'updateSignInfo');
    await expect.poll(async () => (await received(page, token)).length).toBe(7);
    // arrayContaining ignores the order, and the count of 7 above leaves room for just these
    // three.
    expect(await receivedSince(page, token, 4)).toEqual(
      expect.arrayContaining([
        [DETAIL, {}],
        [CALENDAR, { type: 2, date: TODAY }],
        [CALENDAR, { date: '2024-05-01', type: 1 }],
      ]),
    );
  });
});

test.describe('sign-in page: the month calendar', () => {
  test('pages three months back and one forward, then shows each limit', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await shown(frame);
    const title = frame.getByTestId('month-title');
    // From May the calendar reaches back to February. The fourth tap to the left leaves the title
    // unchanged and brings a toast.
    for (const month of ['2024年4月', '2024年3月', '2024年2月']) {
      await tapArrow(page, frame, 'left');
      await expect(title).toHaveText(month);
    }
    await tapArrow(page, frame, 'left');
    await expect.poll(() => toasts(page)).toEqual(['往前最多查看3個月']);
    await expect(title).toHaveText('2024年2月');
    for (const month of ['2024年3月', '2024年4月', '2024年5月', '2024年6月']) {
      await tapArrow(page, frame, 'right');
      await expect(title).toHaveText(month);
    }
    // June is the last month allowed. The list of toasts keeps the earlier one, so both limits are
    // expected here.
    await tapArrow(page, frame, 'right');
    await expect.poll(() => toasts(page)).toEqual(['往前最多查看3個月', '往後最多查看1個月']);
    await expect(frame.locator('[data-testid="day-cell"]').first()).toHaveAttribute(
      'data-date',
      '2024-05-27',
    );
    // 1 June 2024 is a Saturday, so the grid begins on Monday 27 May. The week of 15 May lies
    // outside it, so no tab has the badge and the first week is selected.
    await expect(frame.getByTestId('this-week-badge')).toHaveCount(0);
    await expect(frame.getByTestId('week-tab').first()).toHaveAttribute('data-selected', 'true');
  });

  test('a slow month overtaken by quick taps keeps the title and the days together', async ({
    page,
  }) => {
    const token = tokenOf(['slow-month']);
    const frame = await open(page, { token });
    await shown(frame);
    // The wait is set up before the taps, or a reply that came early would be missed. It is not
    // awaited yet; the April request is recognised by the date in its body, as the months share
    // one address.
    const slowReply = page.waitForResponse(
      (response) =>
        response.url().endsWith(CALENDAR) &&
        (response.request().postDataJSON() as { date?: string }).date === '2024-04-01',
    );
    // The first tap asks for April and the second for March, whose grid begins on Monday 26
    // February because 1 March is a Friday.
    await tapArrow(page, frame, 'left');
    await tapArrow(page, frame, 'left');
    const firstDay = frame.locator('[data-testid="day-cell"]').first();
    await expect(firstDay).toHaveAttribute('data-date', '2024-02-26');
    await slowReply;
    // The reply for April came last and is dropped.
    await expect(frame.getByTestId('month-title')).toHaveText('2024年3月');
    await expect(firstDay).toHaveAttribute('data-date', '2024-02-26');
  });

  test('a failed month shows its note and keeps the days and the title', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await shown(frame);
    // Set only after the start's loads are drawn, so that the next month request is the one to
    // fail. The note of the reply is the text of the toast.
    await setFault(
      page,
      CALENDAR,
      { kind: 'status', status: 500, code: 50000, note: '日曆暫時不可用' },
      token,
    );
    await tapArrow(page, frame, 'left');
    await expect.poll(() => toasts(page)).toEqual(['日曆暫時不可用']);
    await expect(frame.getByTestId('month-title')).toHaveText('2024年5月');
    // The cells belong to the selected week, so the first is the Monday of the week that holds 15
    // May, not the first day of the month's grid.
    await expect(frame.locator('[data-testid="day-cell"]').first()).toHaveAttribute(
      'data-date',
      '2024-05-13',
    );
    await expect(frame.getByTestId('week-tab')).toHaveCount(5);
  });

  test('a seven-week month shows six tabs and a day without date an empty cell', async ({
    page,
  }) => {
    const frame = await open(page, { token: tokenOf(['month-49', 'bad-day']) });
    await expect(frame.getByTestId('week-tab')).toHaveCount(6);
    // The second tab shows days 8 to 14 of the grid. Cell 3, counted from 0, is day 11, and the
    // cell after it is day 12: counted from 29 April, that is 10 May.
    await frame.getByTestId('week-tab').nth(1).click();
    const cells = frame.getByTestId('day-cell');
    // The eleventh day of the grid, Thursday of week 2, came without its date.
    await expect(cells.nth(3)).toHaveText('');
    await expect(cells.nth(4)).toHaveAttribute('data-date', '2024-05-10');
  });
});

test.describe('sign-in page: screenshots', () => {
  for (const lang of ['zh-TW', 'en-US'] as const) {
    for (const width of [375, 414]) {
      test(`${lang} at ${String(width)} wide, before and after signing in`, async ({ page }) => {
        const frame = await open(page, { lang, width });
        await shown(frame);
        await shot(page, `sign_${lang}_${String(width)}_before`);
        await frame.getByTestId('sign-button').click();
        await expect(frame.getByTestId('sign-button')).toHaveText(
          lang === 'en-US' ? 'Checked-in' : '已簽',
        );
        await shot(page, `sign_${lang}_${String(width)}_after`);
        await frame.locator('.sign-page__content').evaluate((element) => {
          // The browser limits scrollTop to the largest possible offset, so the full height always
          // leads to the end.
          element.scrollTop = element.scrollHeight;
        });
        await expect(frame.getByTestId('sign-top-bar')).toBeVisible();
        await shot(page, `sign_${lang}_${String(width)}_scrolled`);
        // 1 April 2024 is a Monday, so the April grid begins with the month itself, and waiting
        // for that cell makes sure the new month is in the picture.
        await tapArrow(page, frame, 'left');
        await expect(frame.locator('[data-testid="day-cell"]').first()).toHaveAttribute(
          'data-date',
          '2024-04-01',
        );
        await shot(page, `sign_${lang}_${String(width)}_april`);
      });
    }
  }
});
