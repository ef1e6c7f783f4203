/*
 * Shows a month of sign-in days one week at a time, with arrows to change the month and tabs to
 * choose the week. `CalendarSignState` holds the data; the components read it and pass taps back
 * to it. On start it sends the month and limit requests side by side: the month reply fills the
 * grid, the week names and the selection, while the arrows stay idle until the limits are in.
 * `monthOffset` moves at the tap and `shownOffset` when days are applied, and a failed load sets
 * the first back to the second.
 */
import { Constants, type JsonValue } from '../base/constants';
import { SignDateItem } from '../model/sign_date_item';
import { SignMonthLimit } from '../model/sign_month_limit';
import { listKind, recordKind } from '../model/record';
import { Apis } from '../net/apis';
import { SignApi } from '../net/member_mall/sign_api';
import { RequestGeneration } from '../platform/request_generation';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { tr } from '../platform/translation';
import { DateUtil } from '../util/date_util';
import { LogUtil } from '../util/log_util';
import { Toast } from '../util/toast';
import { WidgetExt } from '../util/widget_ext';
import './sign_week_calendar.css';

/** The labels exist for six weeks; a longer grid shows its first six. */
const MAX_WEEKS = 6;
/**
 * Weeks are implied by position alone, so the day list has to start on the first day of a week and
 * have no gaps; a missing day would shift the ones after it.
 */
const DAYS_PER_WEEK = 7;
/**
 * Translation keys in row order. There has to be one for each of the `MAX_WEEKS` rows, or the tab
 * beyond them would have an empty name.
 */
const WEEK_NAME_KEYS = [
  'weekFirst',
  'weekSecond',
  'weekThird',
  'weekFourth',
  'weekFive',
  'weekSix',
];

/**
 * Reads the whole list or throws: one bad row rejects the month, and the caller treats that like a
 * failed request.
 */
const readDays = (data: JsonValue): SignDateItem[] =>
  listKind(recordKind(SignDateItem)).read(data, '');

/** A limit that is absent or below zero allows no paging that way. */
function allowed(limit: number | undefined): number {
  // A limit of 3 stays 3, while -2 and undefined both become 0.
  return Math.max(0, limit ?? 0);
}

/**
 * The handle through which the sign-in page reaches the calendar: it holds the calendar's state
 * only while the calendar is mounted.
 */
export class CalendarKey {
  /**
   * Filled by `initState` and cleared by `disposeState`, so a reader has to expect null before and
   * after the calendar is on screen.
   */
  currentState: CalendarSignState | null = null;
}

/**
 * The month calendar's state: the shown month's days, seven a week, the paging limits and the
 * selected week. Only the reply to the latest month request is applied, and only when it reads
 * whole; otherwise the month shown stays, with its title.
 */
export class CalendarSignState extends ScreenState {
  /**
   * Months from the current one, -1 being last month. While a load is running it is already ahead
   * of the days in `signDateList`.
   */
  monthOffset = 0;
  signDateList: SignDateItem[] = [];
  /**
   * Undefined until the limits have been read, which is not the same as a limit of 0: the arrows
   * then ignore taps without a toast.
   */
  monthLimit: SignMonthLimit | undefined;
  weekSize = 0;
  weekSelectedIndex = 0;
  /**
   * Can be longer than `weekSize`, because at least four names are made; the number of tabs
   * follows `weekSize`.
   */
  weekNames: string[] = [];
  calendarTitle = DateUtil.getDateStrWithPattern(0, tr('yyyyM'));

  /** The month whose days `signDateList` holds. */
  private shownOffset = 0;
  /**
   * Taking a ticket for a new load makes the earlier ones stale, so their replies and failures are
   * ignored.
   */
  private readonly monthRequests = new RequestGeneration();

  constructor(private readonly key?: CalendarKey) {
    super();
  }

  override initState(): void {
    if (this.key) this.key.currentState = this;
    this.showYMForCalendarTitle();
    // Neither load is awaited, so they finish in any order. Each catches its own failed reply,
    // which keeps a rejection from going unhandled.
    void this.getSignCalendarList();
    void this.getSignCalendarLimit();
  }

  override disposeState(): void {
    // The key is cleared only if it still points here: another calendar given the same key may
    // have registered itself already, and its entry must survive.
    if (this.key?.currentState === this) this.key.currentState = null;
  }

  showYMForCalendarTitle(): void {
    this.calendarTitle = DateUtil.getDateStrWithPattern(this.monthOffset, tr('yyyyM'));
  }

  /** Loads the month `monthOffset` months away; the title changes at once. */
  async getSignCalendarList(): Promise<void> {
    // Copied before the wait, because a tap can move `monthOffset` meanwhile; the days have to be
    // stored under the month they were requested for.
    const offset = this.monthOffset;
    const ticket = this.monthRequests.take();
    this.showYMForCalendarTitle();
    this.rebuild();
    let days: SignDateItem[];
    try {
      // The date is the 1st of the wanted month: at offset 0 on 15 May 2024 it is 2024-05-01.
      const reply = await Apis.signInCalendar({ date: DateUtil.getYMD(offset), type: 1 });
      LogUtil.d(`签到周历数据:${JSON.stringify(reply.data)}`);
      // Reading inside the `try` gives a malformed reply the same way back as a network failure.
      days = readDays(reply.data);
    } catch (error) {
      LogUtil.d(`签到周历数据 error :${String(error)}`);
      // A late failure of an older request must not undo a newer tap: if April fails after March
      // was asked for, March stays the target.
      if (!this.mounted || !ticket.isCurrent) return;
      // Nothing of the month shown is lost: its title comes back with it.
      this.monthOffset = this.shownOffset;
      // The way back leads to the last month applied, not one step back. Two quick taps from May,
      // with March failing, return to May, since April's reply was dropped as stale.
      this.showYMForCalendarTitle();
      this.rebuild();
      return;
    }
    if (!this.mounted || !ticket.isCurrent) return;
    this.applyMonth(offset, days);
  }

  /**
   * The order matters: the list comes first, then the week count taken from it, then the names and
   * the selection that depend on both.
   */
  private applyMonth(offset: number, days: SignDateItem[]): void {
    const limit = MAX_WEEKS * DAYS_PER_WEEK;
    if (days.length > limit) {
      LogUtil.d(`签到月历 超出六周的日期已忽略 : ${String(days.length - limit)}`);
    }
    this.signDateList = days.slice(0, limit);
    // Set together with the list, as a later failed load relies on the two describing the same
    // month.
    this.shownOffset = offset;
    // Days after the last full week get no tab: 30 days make 4 weeks and leave 2 days out. An
    // empty list gives 0 weeks and so no tabs.
    this.weekSize = Math.floor(this.signDateList.length / DAYS_PER_WEEK);
    this.checkWeekNames();
    const first = this.signDateList[0];
    if (first) {
      LogUtil.d(`签到月历 第一个数据 :${first.date ?? ''} weekSize = ${String(this.weekSize)}`);
    }
    // Reset first, because the next call leaves the index alone when today is not in the grid. The
    // old month's index would otherwise stay and could lie beyond the new tabs.
    this.weekSelectedIndex = 0;
    this.computeCurrentIndexWeek();
    this.rebuild();
  }

  checkWeekNames(): void {
    // `slice` stops at the end of the key list, so the result has four to six names.
    this.weekNames = WEEK_NAME_KEYS.slice(0, Math.max(4, this.weekSize)).map((key) => tr(key));
  }

  /** The week of the grid that holds today, or null when the shown weeks do not. */
  private todayWeek(): number | null {
    const position = this.signDateList.findIndex((day) => day.isToday);
    if (position < 0) return null;
    const week = Math.floor(position / DAYS_PER_WEEK);
    // Today can sit in the left-over days of an incomplete week. With 30 days and today at
    // position 29 the week would be 4, but the tabs end at 3, so the answer is null.
    return week < this.weekSize ? week : null;
  }

  /**
   * Changes the selection without a rebuild; `applyMonth` does that once everything is in place.
   */
  computeCurrentIndexWeek(): void {
    const week = this.todayWeek();
    if (week === null) return;
    this.weekSelectedIndex = week;
    LogUtil.d(`自动滚动到 weekSelectedIndex ${String(week)}`);
  }

  /**
   * Depends on the grid and not on the selection, so the badge stays put when another tab is
   * chosen. When today is not shown, null matches no index.
   */
  isThisWeek(index: number): boolean {
    return this.todayWeek() === index;
  }

  async getSignCalendarLimit(): Promise<void> {
    try {
      const reply = await SignApi.getCalendarLimit({});
      // If the reply does not read, this throws before `monthLimit` is set. The request is sent
      // once, on start, so the arrows then stay idle while this calendar is mounted.
      const limit = SignMonthLimit.fromJson(reply.data);
      if (!this.mounted) return;
      // No rebuild follows, since nothing drawn depends on the limits; they are looked up at the
      // next tap.
      this.monthLimit = limit;
      LogUtil.d(`获取签到月历边界 :${String(limit.leftLimit)}`);
    } catch (error) {
      LogUtil.d(`获取签到月历边界 error :${String(error)}`);
    }
  }

  /** An earlier month, down to the left limit; there the limit's toast. */
  onLeftArrow(): void {
    if (!this.monthLimit) return;
    const left = allowed(this.monthLimit.leftLimit);
    // With a left limit of 3, taps at 0, -1 and -2 go on and a tap at -3 shows the toast. A limit
    // of 0 stops the very first tap.
    if (this.monthOffset <= -left) {
      Toast.showToast(tr('signMonthLeftTip').replace('%s', String(left)));
      return;
    }
    // Has to come before the load, which takes the month to request from this field.
    this.monthOffset--;
    void this.getSignCalendarList();
  }

  /** A later month, up to the right limit; there the limit's toast. */
  onRightArrow(): void {
    if (!this.monthLimit) return;
    const right = allowed(this.monthLimit.rightLimit);
    // Earlier months are negative here, so from -3 with a right limit of 1 four taps pass before
    // the toast.
    if (this.monthOffset >= right) {
      Toast.showToast(tr('signMonthRightTip').replace('%s', String(right)));
      return;
    }
    this.monthOffset++;
    void this.getSignCalendarList();
  }

  /**
   * The index is not checked. The tabs pass values below `weekSize`; another caller has to keep to
   * that range as well.
   */
  selectWeek(index: number): void {
    this.weekSelectedIndex = index;
    this.rebuild();
  }

  /** Day i (0 to 6) of the selected week, when the grid has it. */
  dayOf(index: number): SignDateItem | undefined {
    // With week 2 selected, index 3 reads position 17, which is Thursday 16 May in a grid starting
    // on 29 April. Past the end of the list the result is undefined.
    return this.signDateList[this.weekSelectedIndex * DAYS_PER_WEEK + index];
  }
}

const TEXT_DARK = '#333333';
const OLIVE = '#4F7400';

function Amount({ text }: { text: string }) {
  return (
    <>
      <span className="sign-calendar__dollar">$</span>
      <span className="sign-calendar__amount">{text}</span>
    </>
  );
}

/** The day's rewards from the left: swell coupon, points, red packet; hidden ones take no room. */
function RewardArea({ day }: { day: SignDateItem }) {
  // An empty amount text leaves the icon without a dollar sign. A swell coupon of 8.5, a score of
  // 0 and a red packet of 3 give $8.5 and $3 side by side, with no gap for the points.
  const swell = day.getSwellCouponAmountStr;
  const red = day.getNormalCouponAmountStr;
  return (
    <div className="sign-calendar__rewards">
      {day.redpack === true ? (
        <div className="sign-calendar__slot" data-testid="slot-swell">
          <img src="assets/images/sign/sign_swell_coupon.png" alt="" />
          {swell === '' ? null : <Amount text={swell} />}
        </div>
      ) : null}
      {day.score !== undefined && day.score > 0 ? (
        <div className="sign-calendar__slot" data-testid="slot-score">
          <img src="assets/images/sign/sign_score.png" alt="" />
          <span className="sign-calendar__amount">{day.getScoreTip}</span>
        </div>
      ) : null}
      {day.normalRedpack === true && day.normalRedpackAmount !== undefined ? (
        <div className="sign-calendar__slot sign-calendar__slot--last" data-testid="slot-red">
          <img src="assets/images/sign/sign_red_coupon.png" alt="" />
          {red === '' ? null : <Amount text={red} />}
        </div>
      ) : null}
    </div>
  );
}

/** One day of the selected week: its bar, rewards and status, and the today badge. */
function DayCell({ state, day }: { state: CalendarSignState; day: SignDateItem | undefined }) {
  // A missing or undated day still takes up a cell, so the other days keep their places.
  if (day?.date === undefined) return <div className="sign-calendar__day" data-testid="day-cell" />;
  const en = Constants.isEN;
  // A grid can begin and end with days of the neighbouring months, such as 29 and 30 April in
  // May's; those get the grey bar.
  const inMonth = day.isThisMonth(state.monthOffset);
  return (
    <div className="sign-calendar__day" data-testid="day-cell" data-date={day.date}>
      <div
        className="sign-calendar__bar"
        style={{ backgroundColor: inMonth ? 'rgba(183, 236, 77, 0.212)' : '#F2F2F2' }}
        data-in-month={inMonth}
      >
        <div className="sign-calendar__weekday" style={{ color: OLIVE }}>
          <span className="sign-calendar__weekday-name">{day.getWeekDay}</span>
          <span className="sign-calendar__weekday-date">/{day.getDate}</span>
        </div>
        <RewardArea day={day} />
        <img
          className="sign-calendar__status"
          src={`assets/images/sign/${day.signIn === true ? 'sign_yes_status' : 'sign_no_status'}.png`}
          style={{ visibility: day.showSignStatus ? 'visible' : 'hidden' }}
          data-testid="day-status"
          alt=""
        />
      </div>
      {day.isToday ? (
        <div
          className="sign-calendar__today"
          style={{ backgroundImage: 'url(assets/images/sign/sign_today_bg.png)' }}
          data-testid="today-badge"
        >
          <span style={{ fontSize: en ? 6 : 8 }}>{tr('today')}</span>
        </div>
      ) : null}
    </div>
  );
}

function WeekTab({ state, index }: { state: CalendarSignState; index: number }) {
  // English names are set in smaller type on lower tabs, 32 high instead of 39, and the badge
  // sizes change along with them.
  const en = Constants.isEN;
  const selected = index === state.weekSelectedIndex;
  const tab = (
    <div
      className="sign-calendar__tab"
      data-testid="week-tab"
      data-selected={selected}
      style={{
        height: en ? 32 : 39,
        backgroundColor: selected ? '#000000' : '#E6E6E6',
        color: selected ? '#FFFFFF' : TEXT_DARK,
        fontSize: en ? 8 : 12,
        padding: `${String(en ? 5 : 7)}px 0`,
      }}
    >
      {state.weekNames[index] ?? ''}
      {state.isThisWeek(index) ? (
        <div
          className="sign-calendar__this-week"
          data-testid="this-week-badge"
          style={{
            width: en ? 40 : 36,
            fontSize: en ? 6 : 10,
            margin: `${String(en ? 14 : 22)}px ${String(en ? 7 : 8)}px 0`,
          }}
        >
          {tr('thisWeek')}
        </div>
      ) : null}
    </div>
  );
  return WidgetExt.setOnClickListener(tab, () => {
    state.selectWeek(index);
  });
}

/**
 * The arrows look the same at a limit; the state decides whether a tap changes the month, shows a
 * toast or does nothing.
 */
function MonthSwitch({ state }: { state: CalendarSignState }) {
  return (
    <div className="sign-calendar__switch">
      <img className="sign-calendar__switch-bg" src="assets/images/sign/sign_month_bg.png" alt="" />
      <div className="sign-calendar__switch-row">
        {WidgetExt.setOnClickListener(
          <img
            className="sign-calendar__arrow"
            src="assets/images/sign/icon_system_arrow_mid_left.png"
            alt=""
            data-testid="month-left"
          />,
          () => {
            state.onLeftArrow();
          },
        )}
        <div
          className="sign-calendar__title"
          style={{ color: TEXT_DARK }}
          data-testid="month-title"
        >
          {state.calendarTitle}
        </div>
        {WidgetExt.setOnClickListener(
          <img
            className="sign-calendar__arrow"
            src="assets/images/sign/icon_system_arrow_mid_right.png"
            alt=""
            data-testid="month-right"
          />,
          () => {
            state.onRightArrow();
          },
        )}
      </div>
    </div>
  );
}

/**
 * Uses the same three icons in the same order as `RewardArea`, so a change to one has to be made
 * in the other.
 */
function PrizeTip() {
  return (
    <div className="sign-calendar__legend">
      <img src="assets/images/sign/sign_swell_coupon.png" alt="" />
      <span>{tr('swellCoupon')}</span>
      <img src="assets/images/sign/sign_score.png" alt="" />
      <span>{tr('points')}</span>
      <img src="assets/images/sign/sign_red_coupon.png" alt="" />
      <span>{tr('redpacket')}</span>
    </div>
  );
}

/**
 * The month calendar under the sign-in page's header: month switch, legend, the week tabs and
 * the seven days of the selected week. `calendarKey` hands the page the calendar's state.
 */
export function SignCalendarWidget({ calendarKey }: { calendarKey?: CalendarKey }) {
  // Until the first month is applied `weekSize` is 0, so no tabs are drawn, while the seven day
  // cells are already there and empty.
  const state = useScreenState(() => new CalendarSignState(calendarKey));
  return (
    <div className="sign-calendar" data-testid="sign-calendar">
      <MonthSwitch state={state} />
      <PrizeTip />
      <div className="sign-calendar__weeks">
        <div className="sign-calendar__tabs">
          {Array.from({ length: state.weekSize }, (_, index) => (
            <WeekTab key={index} state={state} index={index} />
          ))}
        </div>
        <div
          className="sign-calendar__days"
          style={{ backgroundImage: 'url(assets/images/sign/sign_calander_bg.png)' }}
        >
          <div className="sign-calendar__detail" style={{ color: TEXT_DARK }}>
            {tr('signDetail')}
          </div>
          <div className="sign-calendar__day-list">
            {Array.from({ length: 7 }, (_, index) => (
              <DayCell key={index} state={state} day={state.dayOf(index)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
