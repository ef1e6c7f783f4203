/*
 * Draws a store's service page entirely from the start parameters in Constants.paramsMap, without
 * a request of its own. The state takes the title once in initState, while viewPageBody reads the
 * opening periods, the open flag and the tags again on each build. The periods pass through
 * ServiceInfo into weekday rows, and a map that cannot be read becomes an empty one, so the rest
 * of the page still shows.
 */
import type { CSSProperties, ReactElement } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { Constants } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { PlovaChannel } from '../../channel/plova_channel';
import { RecordReadError } from '../../model/record';
import { h, w } from '../../platform/screen_adapter';
import { statusBarHeight } from '../../platform/system_ui';
import { tr } from '../../platform/translation';
import { TextStyles } from '../../resource/text_styles';
import { LogUtil } from '../../util/log_util';
import { ServiceInfo } from './service_info';
import './service_page.css';

/** Weekday labels, Sunday first; the same in both languages. */
const WEEK_DAYS = ['週日', '週一', '週二', '週三', '週四', '週五', '週六'] as const;

/**
 * The height of 44 is used again in the card slot's top padding in viewPageBody; change both
 * together or the card no longer starts right below this row.
 */
const navRowStyle: CSSProperties = { height: w(44), padding: `${w(10)} ${w(12)}` };
// The name's box lies inside the row's side space and keeps its own space on either side, so
// the text never runs under the arrow.
const titleStyle: CSSProperties = {
  ...TextStyles.style_ffffff_17_bold,
  left: w(12),
  right: w(12),
  padding: `0 ${w(24)}`,
};
const cardStyle: CSSProperties = {
  margin: w(12),
  padding: `0 ${w(12)} ${w(24)}`,
  borderRadius: w(12),
};
const headerStyle: CSSProperties = { padding: `${w(12)} 0` };
const chipStyle: CSSProperties = { borderRadius: w(4), padding: `${w(2)} ${w(6)}` };
const dividerStyle: CSSProperties = { height: w(0.5) };
const tagStyle: CSSProperties = { borderWidth: w(0.5), padding: `0 ${w(4)}` };

/**
 * A missing key and a value that is not a string both give undefined, so each caller picks its own
 * fallback.
 */
function paramText(key: string): string | undefined {
  const value = Constants.paramsMap[key];
  return typeof value === 'string' ? value : undefined;
}

/** The start parameters' opening periods; a "listMap" of another form shows no rows. */
function readServiceInfo(): ServiceInfo {
  try {
    return ServiceInfo.fromJson(Constants.paramsMap);
  } catch (error) {
    // Only a failed read is turned into an empty map; any other error goes on to the caller. The
    // read is all or nothing: with the keys "1" and "1.5", the second is not a whole number, so
    // Monday's row is lost too.
    if (!(error instanceof RecordReadError)) throw error;
    LogUtil.d(`listMap: ${error.message}`);
    return new ServiceInfo(new Map());
  }
}

export class _ServiceInfoPageState extends BaseStatefulWidgetState {
  override initState(): void {
    // The page draws its own navigation row, which takes its text from appBarTitle, so the base's
    // bar stays off.
    this.showAppBar = false;
    this.appBarTitle = paramText('storeName') ?? '';
    // Nothing has to load, so the content can show from the start.
    this.updateState(LoadState.success);
    // The gradient runs up under the status bar.
    this.topSafeArea = false;
    super.initState();
  }

  /**
   * An index outside 0 to 6 gives an empty label.
   */
  getWeekDay(i: number): string {
    return WEEK_DAYS[i] ?? '';
  }

  getTimeWidgets(info: ServiceInfo, i: number): ReactElement[] {
    // A weekday without an entry gives an empty list. The index serves as key because two periods
    // of a day may be equal.
    return (info.listMap.get(i) ?? []).map((time, index) => (
      <div key={index}>
        {TextStyles.getCenterText(`${time.startTime}-${time.endTime}`, TextStyles.style_333333_14)}
      </div>
    ));
  }

  /** The service tags: "serviceInfo" split at every ",", each piece as it is. */
  getInfoWidgets(): ReactElement[] {
    const text = paramText('serviceInfo') ?? '';
    // Splitting an empty text would still give one empty piece, and so one blank tag. The trim
    // serves this check alone: "a, b" keeps the space in its second tag, and "a,,b" gives three
    // tags with an empty one in the middle.
    if (text.trim() === '') return [];
    LogUtil.d(`啊啊：${text}`);
    const pieces = text.split(',');
    // Built for the log lines only; the tags come from the pieces themselves.
    const listText = `[${pieces.join(', ')}]`;
    LogUtil.d(`啊啊：${listText}`);
    return pieces.map((piece, index) => {
      LogUtil.d(`啊就：${listText}`);
      return (
        <div key={index} className="service-page__tag" style={tagStyle} data-testid="service-tag">
          {TextStyles.getCenterText(piece, TextStyles.style_999999_11)}
        </div>
      );
    });
  }

  _bgGradientPicture(): ReactElement {
    return <div className="service-page__gradient" style={{ height: h(250) }} />;
  }

  /** One row per weekday of the week that has an entry, Sunday first, labelled by its key. */
  weekRows(info: ServiceInfo): ReactElement[] {
    // Walking the labels rather than the map fixes the order whatever the order of the parameters,
    // and passes over keys outside 0 to 6. A day whose list of periods is empty still has an
    // entry, so its row shows the label without times.
    return WEEK_DAYS.flatMap((_label, day) =>
      info.listMap.has(day)
        ? [
            <div key={day} className="service-page__day" data-testid="week-row">
              {TextStyles.getCenterText(this.getWeekDay(day), TextStyles.style_333333_14)}
              <div className="service-page__times" style={{ marginLeft: w(20), columnGap: w(8) }}>
                {this.getTimeWidgets(info, day)}
              </div>
            </div>,
          ]
        : [],
    );
  }

  viewPageBody(): ReactElement {
    const info = readServiceInfo();
    const inset = statusBarHeight();
    // Both the navigation row and the card slot are placed from this value. With an inset of 24
    // the row starts at 24px and the card slot's padding is 24px plus w(44); with no inset, w(36)
    // takes its place.
    const top = inset === 0 ? w(36) : `${inset}px`;
    return (
      <div className="service-page">
        {this._bgGradientPicture()}
        <div className="service-page__nav" style={{ ...navRowStyle, top }}>
          <button
            type="button"
            className="service-page__back"
            aria-label="返回"
            onClick={() => {
              PlovaChannel.closeToOriginalPage();
            }}
          >
            <img src="assets/images/public/icon_system_arrow_left_b_white.png" alt="" />
          </button>
          <div className="service-page__title" style={titleStyle}>
            {this.appBarTitle}
          </div>
        </div>
        <div className="service-page__card-slot" style={{ paddingTop: `calc(${top} + ${w(44)})` }}>
          <div className="service-page__card" style={cardStyle}>
            <div className="service-page__header" style={headerStyle}>
              {TextStyles.getCenterText(tr('BusinessHours'), TextStyles.style_000000_16_bold)}
              <div className="service-page__chip" style={chipStyle}>
                {TextStyles.getCenterText(
                  tr(Constants.paramsMap.isAvailable === true ? 'Open' : 'Closed'),
                  TextStyles.style_fa6c17_12,
                )}
              </div>
            </div>
            <div className="service-page__divider" style={dividerStyle} />
            <div className="service-page__days" style={{ marginTop: w(12), rowGap: w(8) }}>
              {this.weekRows(info)}
            </div>
            <div style={{ marginTop: w(32) }}>
              {TextStyles.getCenterText(tr('BusinessInfo'), TextStyles.style_000000_16_bold, {
                align: 'left',
              })}
            </div>
            <div
              className="service-page__divider"
              style={{ ...dividerStyle, margin: `${w(12)} 0` }}
            />
            <div className="service-page__tags" style={{ gap: w(4) }}>
              {this.getInfoWidgets()}
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/** A store's service information: its name, its hours by weekday, open or closed, its tags. */
export function ServiceInfoPage() {
  return (
    <BaseStatefulWidget name="ServiceInfoPage" createState={() => new _ServiceInfoPageState()} />
  );
}
