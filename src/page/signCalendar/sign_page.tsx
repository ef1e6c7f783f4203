import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { Constants, type JsonValue } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { MallChannel } from '../../base/mall_channel';
import { PlovaChannel } from '../../channel/plova_channel';
import { listKind, recordKind } from '../../model/record';
import { SignCalenderModel } from '../../model/sign_calendar_model';
import { SignDateItem } from '../../model/sign_date_item';
import { SignInDetail } from '../../model/sign_in_detail';
import { Apis } from '../../net/apis';
import type { MethodCall } from '../../platform/host_channel';
import { RequestGenerations } from '../../platform/request_generation';
import { h, r, w } from '../../platform/screen_adapter';
import { useStateTopic } from '../../platform/screen_state';
import { ScrollController } from '../../platform/scroll_controller';
import { tr } from '../../platform/translation';
import { DateUtil } from '../../util/date_util';
import { debugPrint } from '../../util/debug_console';
import { LogUtil } from '../../util/log_util';
import { Toast } from '../../util/toast';
import { CalendarKey, SignCalendarWidget } from '../../widgets/sign_week_calendar';
import './sign_page.css';

/** The top bar shows once the page has scrolled further than this. */
const TITLE_BAR_OFFSET = 12;

type SignPageLoad = 'detail' | 'week';

/** A missing body is an empty week; any other reply must read whole. */
function readWeek(data: JsonValue): SignDateItem[] {
  return data === null ? [] : listKind(recordKind(SignDateItem)).read(data, '');
}

/**
 * The daily sign-in page. The host signs the user in ("sign"); the page then reloads the detail,
 * the week and the calendar's month. Only the reply to the latest load of each kind is applied,
 * and one tap of the button (or of the reminder switch) runs until its reloads have answered.
 */
export class _signPageState extends BaseStatefulWidgetState {
  weeklyDate: SignDateItem[] = [];
  continuousDay = 0;
  subscribeStatus = false;
  signInToday = false;
  readonly scrollController = new ScrollController();
  /** Observed by the top bar alone, under the topic "titleBar". */
  titleBarVisible = false;
  readonly calendarKey = new CalendarKey();

  readonly generations = new RequestGenerations<SignPageLoad>();
  /** A sign-in is on its way: from the "sign" call to the answer of the detail after it. */
  private _signing = false;
  /** A reminder change is on its way, with the reload after it. */
  private _subscribing = false;

  override initState(): void {
    super.initState();
    this.showAppBar = false;
    this.appBarTitle = '';
    this.topSafeArea = false;
    MallChannel.addListener(this._handleMethodCall);
    this.scrollController.addListener(this._onScroll);
    this.updateState(LoadState.success);
    void this.loadData();
  }

  override disposeState(): void {
    MallChannel.removeListener(this._handleMethodCall);
    this.scrollController.dispose();
  }

  readonly _handleMethodCall = (call: MethodCall): void => {
    if (call.method !== 'updateSignInfo') return;
    void this.calendarKey.currentState?.getSignCalendarList();
    void this.loadData();
  };

  private readonly _onScroll = (): void => {
    const visible = this.scrollController.offset > TITLE_BAR_OFFSET;
    if (visible === this.titleBarVisible) return;
    this.titleBarVisible = visible;
    this.rebuild('titleBar');
  };

  /** The detail (silently) and the week, side by side; resolves when the detail has answered. */
  loadData(): Promise<void> {
    const detail = this.signInfo(true);
    void this.signInCalendar();
    return detail;
  }

  /** The three sign-in values, read whole; a reminder toast unless silent. */
  async signInfo(silent: boolean): Promise<void> {
    const ticket = this.generations.take('detail');
    let detail: SignInDetail | null;
    try {
      const reply = await Apis.signInfo({});
      detail = reply.data === null ? null : SignInDetail.fromJson(reply.data);
    } catch (error) {
      LogUtil.d(`signInfo error :${String(error)}`);
      return;
    }
    if (!this.mounted || !ticket.isCurrent || detail === null) return;
    this.signInToday = detail.signInToday;
    this.continuousDay = detail.continuousDay;
    this.subscribeStatus = detail.subscribeStatus;
    this.rebuild();
    if (!silent) {
      Toast.showToast(tr(this.subscribeStatus ? 'OpenSiginSwitchTip' : 'CloseSiginSwitchTip'));
    }
  }

  /** Today's week for the strip; a reply that does not read whole leaves the strip. */
  async signInCalendar(): Promise<void> {
    const ticket = this.generations.take('week');
    let week: SignDateItem[];
    try {
      const reply = await Apis.signInCalendar({ type: 2, date: DateUtil.getCurrentYMD() });
      week = readWeek(reply.data);
    } catch (error) {
      LogUtil.d(`signInCalendar error :${String(error)}`);
      return;
    }
    if (!this.mounted || !ticket.isCurrent) return;
    this.weeklyDate = week;
    this.rebuild();
  }

  /** Turns the reminder on or off; one change at a time. */
  async signInSubscribe(subscribe: boolean): Promise<void> {
    if (this._subscribing) return;
    this._subscribing = true;
    try {
      await Apis.signInSubscribe({ subscribe });
      await this.signInfo(false);
    } catch (error) {
      // The request client has shown the server's note; the switch stays as it was.
      LogUtil.d(`signInSubscribe error :${String(error)}`);
    } finally {
      this._subscribing = false;
    }
  }

  /** The host signs the user in; then everything reloads. One sign-in at a time. */
  async signAction(): Promise<void> {
    if (this._signing) return;
    this._signing = true;
    try {
      await MallChannel.invokeNativeMethod(
        'sign',
        JSON.stringify({ signInToday: this.signInToday }),
      );
      if (!this.mounted) return;
      const detail = this.loadData();
      // The reloads just started have not answered: this is still the belief before the call.
      if (!this.signInToday) void this.calendarKey.currentState?.getSignCalendarList();
      await detail;
    } finally {
      this._signing = false;
    }
  }

  onSignTap(): void {
    debugPrint('點擊簽到');
    void this.signAction();
  }

  viewPageBody(): ReactNode {
    return (
      <div className="sign-page">
        <div className="sign-page__content">
          <img className="sign-page__background" src="assets/images/sign_big_bg.png" alt="" />
          <div ref={this._attachScroll} className="sign-page__column">
            {this._bgNavView(false)}
            {this._bgGradientPicture()}
            <div style={{ height: 8 }} />
            <SignCalendarWidget calendarKey={this.calendarKey} />
          </div>
        </div>
        <SignTopBar state={this} />
      </div>
    );
  }

  /** Keeps the scroll controller on the page's scroller. */
  private readonly _attachScroll = (node: HTMLDivElement | null): void => {
    this.scrollController.attachWithin(node);
  };

  /** The back arrow and the rule icon; on white for the top bar. */
  _bgNavView(onWhite: boolean): ReactElement {
    return (
      <div
        className="sign-page__nav"
        style={{ paddingTop: r(36), backgroundColor: onWhite ? '#FFFFFF' : undefined }}
        data-testid={onWhite ? 'sign-top-bar' : 'sign-nav'}
      >
        <div className="sign-page__nav-row" style={{ height: w(44), padding: `${w(10)} ${w(12)}` }}>
          <img
            className="sign-page__nav-icon"
            src="assets/images/icon_system_arrow_left_b.png"
            alt=""
            data-testid="sign-back"
            onClick={() => {
              PlovaChannel.closeToOriginalPage();
            }}
          />
          <img
            className="sign-page__nav-icon"
            src="assets/images/icon_system_position_more.png"
            alt=""
            data-testid="sign-rule"
            onClick={() => {
              PlovaChannel.signInRule();
            }}
          />
        </div>
      </div>
    );
  }

  /** The header card: date, summary, week strip and the sign-in button over the card picture. */
  _bgGradientPicture(): ReactElement {
    const en = Constants.isEN;
    return (
      <div className="sign-page__card">
        <img
          className="sign-page__card-picture"
          src={en ? 'assets/images/sign_bg_en.png' : 'assets/images/sign_bg.png'}
          alt=""
        />
        <div className="sign-page__card-column">
          <div className="sign-page__date" style={{ marginLeft: w(12), marginTop: h(70) }}>
            <div className="sign-page__day" data-testid="sign-day">
              {SignCalenderModel.currDay}
            </div>
            <div className="sign-page__month" data-testid="sign-month">
              {SignCalenderModel.currMonth}
            </div>
          </div>
          <div
            className={en ? 'sign-page__summary sign-page__summary--en' : 'sign-page__summary'}
            style={{ marginLeft: w(14), marginTop: h(26) }}
          >
            {this._signConsecutive()}
            {this._signReminder()}
          </div>
          <div
            className="sign-page__week"
            style={{ margin: `${w(16)} ${w(6)} 0` }}
            data-testid="sign-week"
          >
            {this._signCalendar()}
          </div>
          <div className="sign-page__button-panel" style={{ margin: `0 ${w(6)}` }}>
            <button
              type="button"
              className="sign-page__button"
              style={{
                backgroundImage: `url(${
                  this.signInToday
                    ? 'assets/images/sign_button_bg_gray.png'
                    : 'assets/images/signIn_button_bg.png'
                })`,
              }}
              data-testid="sign-button"
              onClick={() => {
                this.onSignTap();
              }}
            >
              <span className="sign-page__button-label">
                {tr(this.signInToday ? 'signedIn' : 'sign')}
              </span>
            </button>
          </div>
        </div>
      </div>
    );
  }

  _signConsecutive(): ReactElement {
    const style: CSSProperties = { fontSize: Constants.isEN ? 11 : 14 };
    return (
      <div className="sign-page__consecutive" style={style} data-testid="sign-consecutive">
        <span>{tr('SignInCompleted')}</span>
        <span className="sign-page__consecutive-days">{` ${String(this.continuousDay)} `}</span>
        <span>{tr('SignInCompletedDay')}</span>
      </div>
    );
  }

  _signReminder(): ReactElement {
    return (
      <div
        className="sign-page__reminder"
        data-testid="sign-reminder"
        onClick={() => {
          void this.signInSubscribe(!this.subscribeStatus);
        }}
      >
        <span style={{ fontSize: Constants.isEN ? 10 : 12 }}>{tr('SignInTip')}</span>
        <img
          className="sign-page__switch"
          src={
            this.subscribeStatus
              ? 'assets/images/control_switch_on.png'
              : 'assets/images/control_switch_off.png'
          }
          alt=""
          data-testid="sign-switch"
          data-on={this.subscribeStatus}
        />
      </div>
    );
  }

  /** The week strip: n cells that fill it together. */
  _signCalendar(): ReactNode {
    const count = this.weeklyDate.length;
    if (count === 0) return <div className="sign-page__week-list" />;
    const width = `calc((100vw - 32px - ${String((count - 1) * 8)}px) / ${String(count)})`;
    return (
      <div className="sign-page__week-list">
        {this.weeklyDate.map((day, index) => (
          <div
            key={index}
            className="sign-page__week-cell"
            style={{ width, opacity: day.isDateBeforeToday ? 0.5 : 1 }}
            data-testid="week-cell"
            data-date={day.date}
          >
            {this.buildSignCalenderContentWidget(day)}
          </div>
        ))}
      </div>
    );
  }

  /** A day's tile: its icon and its label; a day without a date shows an empty tile. */
  buildSignCalenderContentWidget(day: SignDateItem): ReactElement {
    if (day.date === undefined) return <div className="sign-page__tile" />;
    let label: string;
    let small = false;
    if (day.showSignStatus) {
      label = day.signIn === true ? tr('signedIn') : day.getDate;
      small = day.signIn === true && Constants.isEN;
    } else {
      label = day.isToday ? tr('today2') : day.getDate;
    }
    return (
      <div className="sign-page__tile">
        <img
          className="sign-page__tile-icon"
          src={day.signIn === true ? 'assets/images/sign_in_had.png' : 'assets/images/sign_In.png'}
          alt=""
        />
        <div className="sign-page__tile-label" style={{ fontSize: small ? 6 : 11 }}>
          {label}
        </div>
      </div>
    );
  }
}

/** The white copy of the navigation row over the page once it has scrolled past 12. */
function SignTopBar({ state }: { state: _signPageState }) {
  useStateTopic(state, 'titleBar');
  if (!state.titleBarVisible) return null;
  return <div className="sign-page__top-bar">{state._bgNavView(true)}</div>;
}

/** The daily sign-in screen. */
export function SignPage() {
  return <BaseStatefulWidget name="SignPage" createState={() => new _signPageState()} />;
}
