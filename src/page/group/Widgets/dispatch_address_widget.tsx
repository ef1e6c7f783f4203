import { useEffect, type MouseEvent } from 'react';
import { PlovaChannel } from '../../../channel/plova_channel';
import { PLAddressInfo } from '../../../model/address/pl_address_info';
import { ZoneDeliverTip } from '../../../model/address/zone_deliver_tip';
import { Apis } from '../../../net/apis';
import { RequestGeneration, type RequestTicket } from '../../../platform/request_generation';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { tr } from '../../../platform/translation';
import { TextStyles } from '../../../resource/text_styles';
import { GlobalEventBus, type EventSubscription } from '../../../util/global_event_bus';
import { LogUtil } from '../../../util/log_util';
import { WidgetExt } from '../../../util/widget_ext';
import './dispatch_address_widget.css';

export interface DispatchAddressWidgetProps {
  /** The address line; none while no address is chosen. */
  address?: string | undefined;
  /** The chosen address record; its position locates the zone notice. */
  addressInfo?: PLAddressInfo | undefined;
  /** The contact line; hidden when none or empty. */
  contact?: string | undefined;
  deliveryTime: string;
  /** The delivery time cannot be chosen: the time row has no arrow and ignores taps. */
  isTimeFixed: boolean;
  onAddressTap: (source: string) => void;
  onTimeTap: (source: string) => void;
}

/** One text per position, so a record that only repeats the position counts as the same place. */
function positionOf(address: PLAddressInfo | undefined): string | undefined {
  return address === undefined ? undefined : JSON.stringify([address.lat, address.lon]);
}

/**
 * The zone notice of the card's address. A notice belongs to the position it was asked for: a
 * move to another position drops it, and only the newest run's answer is applied.
 */
export class _DispatchAddressWidgetState extends ScreenState {
  loginSubscription: EventSubscription | undefined;
  _areaTip: ZoneDeliverTip | undefined;
  /** The record the notice is asked for; an address event replaces it. */
  addressInfo: PLAddressInfo | undefined;
  private _givenPosition: string | undefined;
  private readonly _noticeRuns = new RequestGeneration();

  constructor(addressInfo: PLAddressInfo | undefined) {
    super();
    this.addressInfo = addressInfo;
    this._givenPosition = positionOf(addressInfo);
  }

  override initState(): void {
    void this._getListByPoint();
    this.loginSubscription = GlobalEventBus._eventBus.on(PLAddressInfo, (event) => {
      this._moveTo(event);
      LogUtil.d('1.进行一些状态更新');
      void this._getListByPoint();
    });
  }

  override disposeState(): void {
    this.loginSubscription?.cancel();
    this._noticeRuns.invalidate();
  }

  /** The record the screen passes; a new position asks again, the same one changes nothing. */
  takeAddress(addressInfo: PLAddressInfo | undefined): void {
    const position = positionOf(addressInfo);
    if (position === this._givenPosition) return;
    this._givenPosition = position;
    this._moveTo(addressInfo);
    void this._getListByPoint();
  }

  private _moveTo(addressInfo: PLAddressInfo | undefined): void {
    if (positionOf(addressInfo) !== positionOf(this.addressInfo)) {
      this._areaTip = undefined;
      this._noticeRuns.invalidate();
    }
    this.addressInfo = addressInfo;
    this.rebuild();
  }

  /** A run overtaken by a newer one, or outlived by the card, changes nothing. */
  async _getListByPoint(): Promise<void> {
    const address = this.addressInfo;
    if (address === undefined) return;
    const run = this._noticeRuns.take();
    let openInform: boolean;
    try {
      openInform = await PlovaChannel.hasNotifyPermission();
    } catch {
      // No answer, or one that is not a bool: no notice is asked for.
      return;
    }
    LogUtil.d(`1.获取通知權限 :${String(openInform)}`);
    if (run.isCurrent) await this._askNotice(address, openInform, run);
  }

  private async _askNotice(
    address: PLAddressInfo,
    openInform: boolean,
    run: RequestTicket,
  ): Promise<void> {
    let tip: ZoneDeliverTip;
    try {
      const reply = await Apis.getListByPoint({
        lat: address.lat ?? null,
        lon: address.lon ?? null,
        openInform,
      });
      tip = ZoneDeliverTip.fromJson(reply.data);
    } catch (error) {
      LogUtil.d(`2.获取[地址区域]列表 失败 :${String(error)}`);
      return;
    }
    if (!run.isCurrent) return;
    this._areaTip = tip;
    LogUtil.d('2.获取[地址区域]列表 成功 :');
    this.rebuild();
  }

  get showsRemind(): boolean {
    return this._areaTip?.showRemind === true;
  }

  openAreaTips(): void {
    if (this._areaTip !== undefined && this.showsRemind) {
      PlovaChannel.openAreaTipsDialog(this._areaTip);
    }
  }
}

function _rightArrowWidget() {
  return (
    <img className="dispatch-address__arrow" src="assets/images/order/right_arrow.png" alt="" />
  );
}

/** Keeps a tap inside from reaching the area around it. */
function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}

/** The home-delivery card: address, contact, the no-delivery-upstairs notice and the time row. */
export function DispatchAddressWidget({
  address,
  addressInfo,
  contact,
  deliveryTime,
  isTimeFixed,
  onAddressTap,
  onTimeTap,
}: DispatchAddressWidgetProps) {
  const state = useScreenState(() => new _DispatchAddressWidgetState(addressInfo));
  useEffect(() => {
    state.takeAddress(addressInfo);
  }, [state, addressInfo]);
  const notice = tr('kScoolsString');
  const chip = state.showsRemind;
  const noticeRow = (
    <div className="dispatch-address__notice">
      <span className="dispatch-address__notice-text" style={TextStyles.style_999999_12}>
        {notice}
      </span>
      {chip ? (
        <span className="dispatch-address__chip" style={TextStyles.style_fa6c17_12_w500}>
          {tr('customerTips')}
        </span>
      ) : null}
    </div>
  );
  return (
    <div className="dispatch-address">
      <div
        className="dispatch-address__address"
        data-testid="dispatch-address"
        onClick={() => {
          onAddressTap('地址选择');
        }}
      >
        <div className="dispatch-address__line">
          <span className="dispatch-address__text">{address ?? tr('kShoppingAddress')}</span>
          {address === undefined ? (
            <span className="dispatch-address__please">{tr('kPleaseSelect')}</span>
          ) : null}
          {_rightArrowWidget()}
        </div>
        {contact ? <div className="dispatch-address__contact">{contact}</div> : null}
        <div onClick={stopTap} data-testid="dispatch-address-notice">
          {WidgetExt.setOnClickListener(
            WidgetExt.setContainer(noticeRow, { color: '#fdede5', borderRadius: 8 }),
            () => {
              state.openAreaTips();
            },
          )}
        </div>
      </div>
      <div
        className="dispatch-address__time"
        data-testid="dispatch-address-time"
        onClick={() => {
          if (!isTimeFixed) onTimeTap('选择地址');
        }}
      >
        <span className="dispatch-address__time-label">{tr('kDeliveryTime')}</span>
        <span className="dispatch-address__time-text">{deliveryTime}</span>
        {isTimeFixed ? null : _rightArrowWidget()}
      </div>
    </div>
  );
}
