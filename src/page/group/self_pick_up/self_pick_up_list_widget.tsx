/*
 * Shows the pick-up stations with an agreement tick and a confirm button, working directly on the
 * array its opener handed in. Choosing a row changes the marks in that array, so leaving without
 * confirming puts the entry marks back before the page closes, while confirming hands over the
 * chosen station. The state object also listens for an address picked on the host, asks for the
 * stations of that position and puts them into the same array. A reply may touch the array only
 * while the page is open and no newer reload has begun.
 */
import { AppBar } from '../../../base/app_bar';
import { MallChannel } from '../../../base/mall_channel';
import type { JsonValue } from '../../../base/constants';
import { SelfPickUpStation } from '../../../model/order/self_pick_up_station';
import { RecordReadError } from '../../../model/record';
import { Apis } from '../../../net/apis';
import type { MethodCall } from '../../../platform/host_channel';
import { useOnWillPop, useRouteHandle, type RouteHandle } from '../../../platform/navigator';
import { RequestGeneration } from '../../../platform/request_generation';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { tr } from '../../../platform/translation';
import { TextStyles } from '../../../resource/text_styles';
import { LogUtil } from '../../../util/log_util';
import { SelfPickUpShowItem } from './self_pick_up_show_item';
import { getCheckZibProtocolStatus, saveCheckZibProtocol } from './zib_protocol';
import './self_pick_up_list_widget.css';

export interface SelfPickUpListWidgetProps {
  /** The screen's own station list: the page marks it and refills it in place. */
  stations: SelfPickUpStation[];
  onConfirm: (station: SelfPickUpStation) => void;
  /** The page filled the list again for another position: what was asked before is stale. */
  onStationsReplaced?: (() => void) | undefined;
}

interface Position {
  lat: number;
  lon: number;
}

/** The position of a "selectAddress": a JSON text with numeric "lat" and "lon". */
function positionOf(args: unknown): Position | undefined {
  if (typeof args !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(args);
  } catch {
    return undefined;
  }
  // typeof null is "object" too, hence the second test. An array such as [22.2,113.5] gets past
  // this line but has no "lat", so the last line refuses it.
  if (typeof value !== 'object' || value === null) return undefined;
  const { lat, lon } = value as { lat?: unknown; lon?: unknown };
  // Nothing is converted: {"lat":"22.2","lon":113.5} yields undefined because its latitude is a
  // text.
  return typeof lat === 'number' && typeof lon === 'number' ? { lat, lon } : undefined;
}

/**
 * An entry that fromJson rejects fails the whole conversion, so the caller gets either a complete
 * list or an exception.
 */
function stationsOf(payload: JsonValue[]): SelfPickUpStation[] {
  return payload.map((station) => SelfPickUpStation.fromJson(station));
}

/** The station page: marks, the agreement tick, and a reload for an address picked on the host. */
export class _SelfPickUpListWidgetState extends ScreenState {
  _isProtocolChecked = false;
  _hasSelection = false;
  /**
   * A record of the shared array itself, not a copy; it has to be cleared when the array is
   * refilled.
   */
  _selectedStation: SelfPickUpStation | undefined;
  /**
   * The station marked on opening, kept to put its mark back; undefined when none was marked or
   * once the list has been replaced.
   */
  _entryStation: SelfPickUpStation | undefined;
  /**
   * Hands out one token per reload; taking a new one makes the earlier ones stale.
   */
  private readonly _reloads = new RequestGeneration();

  constructor(
    private readonly stations: SelfPickUpStation[],
    private readonly onConfirm: (station: SelfPickUpStation) => void,
    private readonly page: RouteHandle,
    private readonly onStationsReplaced?: () => void,
  ) {
    super();
  }

  override initState(): void {
    this.addressEditListener();
    // Should several stations be marked, the first one counts as the selection.
    const marked = this.stations.find((station) => station.isSelected);
    if (marked !== undefined) {
      this._selectedStation = marked;
      // A detached record, so later changes to the marks in the list do not reach it.
      this._entryStation = SelfPickUpStation.fromJson(marked.toJson());
      this._hasSelection = true;
    }
    this._isProtocolChecked = this.getCheckZibProtocolStatus();
    this.rebuild();
  }

  override disposeState(): void {
    // Removal needs the same function that was added, which holds because the handler is a
    // property created once per state object and not a method bound anew.
    MallChannel.removeListener(this._handleMethodCall);
    this._reloads.invalidate();
  }

  getCheckZibProtocolStatus(): boolean {
    return getCheckZibProtocolStatus();
  }

  addressEditListener(): void {
    MallChannel.addListener(this._handleMethodCall);
  }

  /**
   * Drives both the look of the button and the guard in confirm; the button element itself is
   * never disabled, so the guard is what stops a click.
   */
  get canConfirm(): boolean {
    return this._isProtocolChecked && this._hasSelection;
  }

  choose(station: SelfPickUpStation): void {
    // All marks are cleared before the new one is set. The chosen station is normally among them,
    // so the reverse order would wipe its mark again.
    for (const other of this.stations) other.isSelected = false;
    station.isSelected = true;
    this._hasSelection = true;
    this._selectedStation = station;
    this.rebuild();
  }

  toggleProtocol(): void {
    this._isProtocolChecked = !this._isProtocolChecked;
    // The save is not awaited, so the tick on screen does not depend on whether the store takes
    // the value.
    saveCheckZibProtocol(this._isProtocolChecked);
    this.rebuild();
  }

  confirm(): void {
    if (!this.canConfirm) return;
    // The opener hears before the page closes, and the marks are left alone here, so the chosen
    // station stays marked in the shared array.
    if (this._selectedStation !== undefined) this.onConfirm(this._selectedStation);
    this.page.close();
  }

  /** Leaving without a confirm: the marks go back to how the page found them. */
  goBack(): void {
    this.restoreEntryMarks();
    this.page.close();
  }

  /** The WebView back leaves as the back icon does, before the opener hears of it. */
  readonly onWillPop = (): boolean => {
    this.restoreEntryMarks();
    return true;
  };

  /**
   * Compares by id. Entered on "zib-102" with "zib-101" tapped since, only "zib-102" ends up
   * marked. Without an entry station, as after a reload, every mark is cleared.
   */
  private restoreEntryMarks(): void {
    const entryId = this._entryStation?.id;
    for (const station of this.stations) {
      station.isSelected = entryId !== undefined && station.id === entryId;
    }
  }

  /** Shown and not leaving: once closed, the list is the screen's alone again. */
  private get isShown(): boolean {
    return this.mounted && this.page.isOpen;
  }

  /** Answers the host at once; a "selectAddress" without a position is refused. */
  readonly _handleMethodCall = (call: MethodCall): void => {
    // Other methods, and calls that come while the page is closed, are passed over without an
    // error.
    if (call.method !== 'selectAddress' || !this.isShown) return;
    const position = positionOf(call.args);
    if (position === undefined) {
      throw new TypeError('selectAddress: expected a JSON text with numeric "lat" and "lon"');
    }
    // Not awaited, so the host's answer does not wait for the network; a failed request is caught
    // and logged inside.
    void this._reloadStations(position);
  };

  private async _reloadStations(position: Position): Promise<void> {
    // Taken before the first await, so the tokens follow the order of the requests and not that of
    // the replies.
    const reload = this._reloads.take();
    let stations: SelfPickUpStation[] | undefined;
    try {
      const reply = await Apis.getSelfPickUpStations({ lat: position.lat, lon: position.lon });
      const payload = reply.data;
      if (payload !== null && !Array.isArray(payload)) {
        throw new RecordReadError('', 'expected a list of stations');
      }
      // Converted inside the try and before any change, so a bad entry leaves the old list and
      // selection whole.
      stations = payload === null ? undefined : stationsOf(payload);
    } catch (error) {
      LogUtil.d(`selectAddress error = ${String(error)}`);
      return;
    }
    // The page may have closed during the await, and the array must then stay as it was left.
    if (!this.isShown) return;
    if (!reload.isCurrent) {
      LogUtil.d('selectAddress: a reply older than the last request, dropped');
      return;
    }
    if (stations === undefined) return;
    // Replaces the contents and keeps the array, because the opener holds the same reference.
    this.stations.splice(0, this.stations.length, ...stations);
    // The old records are no longer in the list, so neither the selection nor the entry mark may
    // outlive them. The agreement tick does not depend on the stations and stays.
    this._selectedStation = undefined;
    this._entryStation = undefined;
    this._hasSelection = false;
    // Called once the list and the selection agree again, so the opener can read the array in the
    // callback.
    this.onStationsReplaced?.();
    this.rebuild();
  }
}

/** The page where the buyer picks a collection station and accepts the agreement. */
export function SelfPickUpListWidget({
  stations,
  onConfirm,
  onStationsReplaced,
}: SelfPickUpListWidgetProps) {
  const page = useRouteHandle();
  const state = useScreenState(
    () => new _SelfPickUpListWidgetState(stations, onConfirm, page, onStationsReplaced),
  );
  useOnWillPop(state.onWillPop);
  return (
    <div className="station-page" data-screen="SelfPickUpListWidget">
      <AppBar
        onBack={() => {
          state.goBack();
        }}
        title={
          <div className="base-app-bar__title" style={TextStyles.style_ff191919_17_bold}>
            {tr('kSelectPickUpCollection')}
          </div>
        }
      />
      <div className="station-page__body">
        <button
          type="button"
          className="station-page__address"
          onClick={() => {
            MallChannel.openAddressSelectPage();
          }}
        >
          <img src="assets/images/order/location.png" alt="" />
          {tr('kSelectPickUpCollectionAddress')}
        </button>
        <div className="station-page__list">
          {stations.map((station, index) => (
            <SelfPickUpShowItem
              key={index}
              station={station}
              onTap={() => {
                state.choose(station);
              }}
            />
          ))}
        </div>
        <div className="station-page__bottom">
          <button
            type="button"
            className="station-page__tick"
            aria-label="agreement"
            aria-pressed={state._isProtocolChecked}
            onClick={() => {
              state.toggleProtocol();
            }}
          >
            <img
              src={`assets/images/order/${state._isProtocolChecked ? 'circle_selected' : 'circle_normal'}.png`}
              alt=""
            />
          </button>
          <span
            className="station-page__protocol"
            style={TextStyles.style_333333_12}
            onClick={() => {
              MallChannel.openSelfPickUpProtocol();
            }}
          >
            已同意《Plova商城自提協議》
          </span>
          <button
            type="button"
            className={`station-page__confirm${state.canConfirm ? '' : ' station-page__confirm--off'}`}
            onClick={() => {
              state.confirm();
            }}
          >
            確 認
          </button>
        </div>
      </div>
    </div>
  );
}
