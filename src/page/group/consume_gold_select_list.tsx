import { Fragment, type ReactElement } from 'react';
import { AppBar } from '../../base/app_bar';
import { MallChannel } from '../../base/mall_channel';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { LoadState } from '../../base/load_state';
import { config } from '../../config';
import { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { appNavigator, type AppNavigator, type RouteHandle } from '../../platform/navigator';
import { TextStyles } from '../../resource/text_styles';
import { PriceUtil } from '../../util/price_util';
import { Toast } from '../../util/toast';
import { WidgetExt } from '../../util/widget_ext';
import { HtmlText } from '../../widgets/html_text';
import { DialogWidget } from './dialog/dialog_widget';
import './consume_gold_select_list.css';

/** What the checkout hands the page; the vouchers are its own objects, ticked in place. */
export interface ConsumeGoldSelectListArgs {
  /** The part of the price credit may not pay: the boom voucher pack's price, 0 without one. */
  readonly packetAmtn: number;
  readonly consumeGoldList: readonly ConsumeGoldItem[];
  /** Called after the page closed through its confirm button. */
  readonly onConfirm: () => void;
  readonly singleConsumptionIds: readonly string[];
  /** The most credit may take off this order. */
  readonly maxDeductAmount: number;
}

/** The page's state: the ticks live in the shared vouchers; leaving unconfirmed restores them. */
export class _MainState extends BaseStatefulWidgetState {
  // Everything comes from the checkout: there is nothing to load.
  override loadState: LoadState = LoadState.success;
  /** Whether leaving must restore the ticks of the moment the page opened. */
  needRecover = true;
  readonly enterSelectedIds: string[] = [];
  /** The page's own entry, set by the opener. */
  handle: RouteHandle<boolean> | null = null;

  constructor(
    readonly widget: ConsumeGoldSelectListArgs,
    private readonly navigator: AppNavigator = appNavigator,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    for (const item of this.widget.consumeGoldList)
      if (item.isSelected) this.enterSelectedIds.push(item.id);
  }

  /** A negative room counts as none, so no negative amount shows and no excess outgrows the ticks. */
  get maxDeductAmount(): number {
    return Math.max(0, this.widget.maxDeductAmount);
  }

  /** The tap on a usable card: untick, or tick under the room and stacking rules. */
  onTapItem(item: ConsumeGoldItem): void {
    if (!item.isSelectable) return;
    const { consumeGoldList, singleConsumptionIds } = this.widget;
    if (item.isSelected) {
      item.isSelected = false;
    } else {
      const sum = ConsumeGoldItem.getSumAmountOfSelected(consumeGoldList, item);
      if (sum > this.maxDeductAmount) {
        this.showExcessDialog(item, PriceUtil.sum([sum, -this.maxDeductAmount]));
        return;
      }
      if (ConsumeGoldItem.isShowUseLabelToast(consumeGoldList, singleConsumptionIds, item))
        Toast.showToast(`限與 ${item.useLabel ?? ''} 疊加使用`);
      item.isSelected = true;
    }
    this.tickChanged(item);
  }

  private tickChanged(item: ConsumeGoldItem): void {
    ConsumeGoldItem.checkShare(item, this.widget.consumeGoldList, this.widget.singleConsumptionIds);
    this.rebuild();
  }

  /** Ticking past the room wastes the rest of the voucher: the user must say so. */
  private showExcessDialog(item: ConsumeGoldItem, excess: number): void {
    const dialog = this.navigator.push(
      <DialogWidget
        title="注意"
        content={`剩余未抵扣的$${PriceUtil.savedTwoDecimal(excess)}消费金不会返还，您确定继续使用吗`}
        confirmText="確定使用"
        confirmFun={() => {
          item.isSelected = true;
          this.tickChanged(item);
          dialog.close();
        }}
        cancelText="取消"
        cancelFun={() => {
          dialog.close();
        }}
      />,
      { kind: 'dialog', barrierDismissible: false },
    );
  }

  /** What the bottom bar shows: the ticked count, the amount credit takes off and what is left. */
  summary(): { count: number; used: number; payable: number } {
    const list = this.widget.consumeGoldList;
    const count = ConsumeGoldItem.getSelectedSize(list);
    const sum = ConsumeGoldItem.getSumAmountOfSelected(list, null);
    const { packetAmtn } = this.widget;
    const max = this.maxDeductAmount;
    if (sum >= max) return { count, used: max, payable: packetAmtn };
    return { count, used: sum, payable: PriceUtil.sum([packetAmtn, max, -sum]) };
  }

  confirm(): void {
    // Once confirmed the page is on its way out: a late second tap changes nothing.
    if (!this.needRecover) return;
    this.needRecover = false;
    this.handle?.close(true);
    this.widget.onConfirm();
  }

  /** The back arrow: the same as the WebView back. */
  back(): void {
    this.onWillPop();
    this.handle?.close();
  }

  /**
   * Every way out but confirming drops the page's ticks. Which vouchers may be ticked then follows
   * the restored ticks, or no tick, so the checkout never greys out a voucher by a dropped tick.
   */
  onWillPop(): boolean {
    if (!this.needRecover) return true;
    const { consumeGoldList, singleConsumptionIds } = this.widget;
    for (const item of consumeGoldList) item.isSelected = this.enterSelectedIds.includes(item.id);
    const reference = consumeGoldList.find((item) => item.isSelected) ?? consumeGoldList[0];
    if (reference) ConsumeGoldItem.checkShare(reference, consumeGoldList, singleConsumptionIds);
    return true;
  }

  viewPageBody(): ReactElement {
    const list = this.widget.consumeGoldList;
    const others = list.filter((item) => !item.isSelectable);
    // One keyed row list, so a card keeps its tap throttle when it moves between the groups.
    const rows = [
      ...list.filter((item) => item.isSelectable).map((item) => this.card(item, true)),
      ...(others.length > 0
        ? [
            <div
              key="heading"
              className="consume-gold__heading"
              style={TextStyles.style_333333_16_bold}
            >
              不可用消費金
            </div>,
          ]
        : []),
      ...others.map((item) => this.card(item, false)),
    ];
    return (
      <div className="consume-gold">
        {this.appBar()}
        <div className="consume-gold__list">{rows}</div>
        {this.bottomBar()}
      </div>
    );
  }

  private appBar(): ReactElement {
    return (
      <AppBar
        className="consume-gold__app-bar"
        onBack={() => {
          this.back();
        }}
        title={
          <div className="base-app-bar__title" style={TextStyles.style_ff191919_17_bold}>
            消費金
          </div>
        }
      >
        <button
          type="button"
          className="consume-gold__faq"
          style={TextStyles.style_333333_14}
          onClick={() => {
            MallChannel.openCommonWebView({
              link: config.couponFaqUrl,
              jsToRun: '',
              hideShareBtn: true,
            });
          }}
        >
          使用说明
        </button>
      </AppBar>
    );
  }

  private card(item: ConsumeGoldItem, enabled: boolean): ReactElement {
    const card = (
      <div
        className={`consume-gold__card${enabled ? '' : ' consume-gold__card--disabled'}`}
        data-testid={`consume-gold-${item.id}`}
      >
        <div className="consume-gold__main">
          <div className="consume-gold__names">
            <div
              style={enabled ? TextStyles.style_333333_16_bold : TextStyles.style_999999_16_bold}
            >
              {item.consumptionName ?? ''}
            </div>
            <HtmlText className="consume-gold__expire" data={item.expireStr} />
          </div>
          <div className="consume-gold__value">
            <div className="consume-gold__amount">
              MOP<span>{PriceUtil.savedTwoDecimal(item.amount)}</span>
            </div>
            <div style={enabled ? TextStyles.style_333333_11 : TextStyles.style_999999_11}>
              {item.limitAmountStr ?? ''}
            </div>
          </div>
          <img
            className="consume-gold__tick"
            src={
              item.isSelected
                ? 'assets/images/order/circle_selected_orange18x18.png'
                : 'assets/images/order/circle_normal.png'
            }
            alt=""
            style={{ opacity: item.isSelectable ? 1 : 0 }}
          />
        </div>
        <div className="consume-gold__explain">
          <img src="assets/images/public/icon_system_tips_16dp.png" alt="" />
          <HtmlText className="consume-gold__explain-text" data={item.expireUseExplain} />
        </div>
      </div>
    );
    return (
      <Fragment key={this.widget.consumeGoldList.indexOf(item)}>
        {WidgetExt.setOnClickListener(card, () => {
          this.onTapItem(item);
        })}
      </Fragment>
    );
  }

  private bottomBar(): ReactElement {
    const { count, used, payable } = this.summary();
    return (
      <div className="consume-gold__bottom">
        <div className="consume-gold__payable">
          <span style={TextStyles.style_333333_12}>{'應付金額  '}</span>
          <span className="consume-gold__payable-amount">
            MOP {PriceUtil.savedTwoDecimal(payable)}
          </span>
        </div>
        {WidgetExt.setOnClickListener(
          <button
            type="button"
            className={`consume-gold__confirm${count < 1 ? ' consume-gold__confirm--none' : ''}`}
            style={TextStyles.style_white_18}
          >
            {count < 1
              ? '還未使用消費金'
              : `使用消費金優惠 MOP${PriceUtil.savedTwoDecimal(used)} (${String(count)}張)`}
          </button>,
          () => {
            this.confirm();
          },
        )}
      </div>
    );
  }
}

/** The page over a state made by its opener. */
export function ConsumeGoldSelectList({ state }: { state: _MainState }) {
  return <BaseStatefulWidget name="ConsumeGoldSelectList" createState={() => state} />;
}

/**
 * Pushes the credit page. Confirming closes it with true and then calls `onConfirm`; any other way
 * out (its arrow, the WebView back) restores the ticks before `onResult` hears of it.
 */
export function openConsumeGoldSelectList(
  args: ConsumeGoldSelectListArgs,
  {
    navigator = appNavigator,
    onResult,
  }: { navigator?: AppNavigator; onResult?: (confirmed: boolean | undefined) => void } = {},
): RouteHandle<boolean> {
  const state = new _MainState(args, navigator);
  const handle = navigator.push<boolean>(<ConsumeGoldSelectList state={state} />, {
    onWillPop: () => state.onWillPop(),
    ...(onResult ? { onResult } : {}),
  });
  state.handle = handle;
  return handle;
}
