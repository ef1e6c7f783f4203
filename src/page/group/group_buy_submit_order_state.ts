import { Constants, type JsonMap } from '../../base/constants';
import { MallChannel } from '../../base/mall_channel';
import { StringExtensions } from '../../base/string_extensions';
import { PlovaChannel } from '../../channel/plova_channel';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { PLAddressResponse } from '../../model/address/pl_address_response';
import type { ActivityOrder } from '../../model/group/activity_order';
import type { MerchantStore } from '../../model/group/merchant_store';
import { Product } from '../../model/group/product';
import { SelectProductPropertyList } from '../../model/group/product_property';
import type { ProductSKU } from '../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../model/group/sec_kill_price_config';
import { SessionSkuModel } from '../../model/group/session_sku_model';
import type { BoomCardItem, BoomCardList } from '../../model/order/boom_card_list';
import type { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import type { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import type { RefundConfigResp } from '../../model/order/refund_config_resp';
import type { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import type { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { maskedJson } from '../../net/http_log';
import { Apis } from '../../net/apis';
import type { ApiReply } from '../../net/net';
import { observeAppLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import type { MethodCall } from '../../platform/host_channel';
import { appNavigator } from '../../platform/navigator';
import { RequestGenerations } from '../../platform/request_generation';
import { ScreenState } from '../../platform/screen_state';
import { tr } from '../../platform/translation';
import { Loading } from '../../util/loading';
import { LogUtil } from '../../util/log_util';
import { getBoomCardList } from './boom_card_flow';
import type { DiscountLoad } from './discount_state';
import { clearRedPacket, getRedPacketList } from './red_packet_flow';
import { CreateOrderController } from './controller/create_order_controller';
import {
  comeToStoreGroupTip,
  dispatchChoiceToKeep,
  restoreDispatchChoice,
} from './dispatch_style_choice';
import { getRefundConfigData } from './refund_type';
import { ScreenControllerMixin } from './controller/screen_controller_mixin';
import type { DeliveryLoad } from './delivery_state';
import type { GroupBuySubmitOrderProps } from './group_buy_submit_order';
import {
  dispatchStylesOf,
  pointRuleOf,
  productDetailBody,
  setUpProductOrder,
} from './product_detail_setup';
import { checkOrder, type OrderCheck } from './submit_order_checks';
import {
  applyPointRange,
  getRealBuyPoints,
  orderBodyOf,
  readCalculatedAmounts,
  type CalculatedAmounts,
} from './submit_order_params';

type Completion = () => void;

export interface CalculateOptions {
  /** The next step of the caller's chain, after a reply is applied (or overtaken). */
  completion?: Completion | undefined;
  /** Covers the page with the loading overlay while the request runs. */
  needShowLoading?: boolean | undefined;
  /** Runs when the newest calculation fails. */
  onError?: Completion | undefined;
}

/**
 * Whether the amounts shown are the newest calculation's: one is on its way, the newest failed,
 * or the newest was applied. Only a current price may be ordered.
 */
export type PriceStatus = 'pending' | 'failed' | 'current';

/** The state of the checkout: the whole order being built, its loads, its price and its submit. */
export class _GroupBuySubmitOrderState extends ScreenControllerMixin(ScreenState) {
  // Fields that start as none are declared only: they read as undefined until set.

  // Page and frame.
  isLoading = true;
  isLoadError = false;
  keyboardInset = 0.0;
  isAlcoholNoticeShowing = false;
  declare globalConfig: import('../../model/global').Global | undefined;

  // Product, SKU and quantity.
  declare product: Product | undefined;
  declare selectedStore: MerchantStore | undefined;
  declare selectedSku: ProductSKU | undefined;
  declare activityOrder: ActivityOrder | undefined;
  declare secKillPriceConfig: SecKillPriceConfig | undefined;
  declare childSecKillPriceConfig: SecKillPriceConfig | undefined;
  skuPrice = 0;
  skuPoint = 0;
  childSkuPoint = 0;
  qty = 1;
  childQty = 0;
  sessionSkuList: SessionSkuModel[] = [];
  declare selectPropertyList: SelectProductPropertyList | undefined;
  propertyText = '';
  skuText = '';
  comboText = '';
  refundTagText = '';
  useTimeText = '';
  declare comboSelection: JsonMap | undefined;
  comboItemIds: string[] = [];
  comboItemNums = new Map<string, number>();
  declare productImage: string | undefined;
  productReservable = true;
  arriveStoreCheckOpened = true;

  // Dispatch style.
  isSingleDispatchStyle = false;
  isDispatchStyleChosen = false;
  isSelfPick = false;
  isDeliverHome = false;
  isStationPickUp = false;
  secondStyleIsHome = false;
  dispatchStyleLabel = '';
  deliveryType = 3;
  addressType = '';
  groupBookTip = '';

  // Home delivery.
  declare addressResponse: PLAddressResponse | undefined;
  declare selectedAddress: PLAddressInfo | undefined;
  isAddressUndeliverable = false;
  deliveryTimes: DeliveryTimesItem[] = [];
  declare selectedDeliveryTime: CookTimeRecords | undefined;
  earliestDeliveryText = '';
  declare deliveryTimesAddressId: string | undefined;
  deliveryTimesFailed = false;

  // Station pick-up.
  selfPickUpStations: SelfPickUpStation[] = [];
  declare selectedStation: SelfPickUpStation | undefined;
  stationDeliveryFee = 0;
  planSendText = '';
  planSendDate = '';
  afterDays = 0;

  // Fee reductions: they belong to station pick-up, and count as 0 for any other style.
  private _merchantAmount = 0;
  private _platformAmount = 0;

  get merchantAmount(): number {
    return this.isStationPickUp ? this._merchantAmount : 0;
  }

  set merchantAmount(amount: number) {
    this._merchantAmount = amount;
  }

  get platformAmount(): number {
    return this.isStationPickUp ? this._platformAmount : 0;
  }

  set platformAmount(amount: number) {
    this._platformAmount = amount;
  }

  // Calculated amounts.
  amtn = 0;
  totalPrdtAmtn = 0.0;
  boxFee = 0;
  plasticBagFee = 0.0;
  deliveryFee = 0;
  oldDeliveryFee = 0;
  totalDiscount = 0;
  priceStatus: PriceStatus = 'pending';

  // Validation.
  validationMessage = '';
  reachedStartDeliverFee = true;

  // Red packets.
  declare normalRedCoupon: UserSelectedRedPackage | undefined;
  declare deliverRedCoupon: UserSelectedRedPackage | undefined;
  isNormalRedCouponFromHost = false;
  isDeliverRedCouponFromHost = false;
  disGiftAmtn = 0;
  /** The delivery-fee packet's discount of the last calculation. */
  disDeliveryGiftAmtn = 0;
  redPacketCount = 0;
  effectiveList: JsonMap[] = [];
  basicType = -1;
  deductionPacketApplied = false;

  // Boom voucher packs.
  declare boomCardList: BoomCardList | undefined;
  declare swellPacket: BoomCardItem | undefined;
  declare packetId: string | undefined;
  isBoomCardBoughtHere = false;
  isSwellPacketFromHost = false;
  packetAmtn = 0;

  // Stored consumption credit.
  consumeGoldList: ConsumeGoldItem[] = [];
  validConsumeGoldList: ConsumeGoldItem[] = [];
  singleConsumptionIds: string[] = [];
  selectedConsumeGoldCount = 0;
  needRefreshConsumeGold = true;
  disConsumptionAmtn = 0;

  // Points.
  availablePoint = 0;
  minPoint = 0;
  maxPoint = 1;
  usedPoint = 0;
  extraPoint = 0;
  sliderStep = 1;
  pointStep = 100;
  pointRate = 200;
  showPointSlider = false;
  disPointAmtn = 0.0;
  need2ResetPoint = false;
  sliderLabelPosition = 0.0;

  // Refund type.
  declare refundConfig: RefundConfigResp | undefined;
  isChangeRefund = false;

  // Remarks and booking contact.
  appointmentUserMobile = '';
  mobileAreaPrefix = '';
  appointmentUserName = '';
  appointmentEmail = '';
  idCardNo = '';
  buyerRemark = '';
  declare customContent: string | undefined;

  // Submit: held from the tap until the create fails or the module has been away and back.
  isSubmitLocked = false;

  readonly generations = new RequestGenerations<
    'product' | 'calculate' | 'points' | 'refund' | DeliveryLoad | DiscountLoad
  >();
  private _deliveryLoad: Promise<typeof import('./submit_order_delivery')> | undefined;
  private _retryCalculation: Completion | undefined;
  /** The last hand-over, until the module is back: whether it left, and the unlock timer. */
  handOver: { left: boolean; timer: ReturnType<typeof setTimeout> } | undefined;
  /** What `disposeState` stops: the lifecycle and keyboard observers. */
  readonly stopObserving: (() => void)[] = [];
  private _actionsLoad: Promise<typeof import('./submit_order_actions')> | undefined;
  private _discountsLaterLoad: Promise<typeof import('./discount_later')> | undefined;

  constructor(readonly widget: GroupBuySubmitOrderProps) {
    super();
  }

  createController(): CreateOrderController {
    return new CreateOrderController();
  }

  override initState(): void {
    super.initState();
    this.stopObserving.push(
      observeAppLifecycle((state) => {
        this.didChangeAppLifecycleState(state);
      }),
    );
    this._act((actions) => {
      actions.startSideLoads(this);
    });
    this._readSelectProperty();
    this._getProductDetail();
    this.initMethodChannelListener();
    void this.controller.getWaitingPayOrder(this.widget.productId);
  }

  override disposeState(): void {
    for (const stop of this.stopObserving.splice(0)) stop();
    MallChannel.removeListener(this._handleMethodCall);
    if (this.handOver) clearTimeout(this.handOver.timer);
    this.handOver = undefined;
    this.generations.invalidateAll();
    super.disposeState();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      if (this.handOver) this.handOver.left = true;
      return;
    }
    this._act((actions) => {
      actions.resumed(this);
    });
  }

  /** The window's metrics changed: the keyboard inset is read again. */
  didChangeMetrics(inset: number): void {
    if (inset === this.keyboardInset) return;
    this.keyboardInset = inset;
    this.rebuild();
  }

  initMethodChannelListener(): void {
    MallChannel.addListener(this._handleMethodCall);
  }

  /** The properties the buyer chose before the checkout; an unreadable text is logged and ignored. */
  private _readSelectProperty(): void {
    const text = this.widget.selectProperty;
    if (text === undefined || text === '') return;
    try {
      const list = SelectProductPropertyList.fromJson(JSON.parse(text));
      this.selectPropertyList = list;
      const names = (list.selectProperty ?? []).map((item) => `${item.itemName ?? ''}、`).join('');
      this.propertyText = StringExtensions.subLastMarkWith(names);
    } catch (error) {
      LogUtil.d(String(error));
    }
  }

  /** A host call; what it does loads with the other actions after the first content. */
  readonly _handleMethodCall = (call: MethodCall): void => {
    if (!this.mounted) return;
    this._act((actions) => {
      actions.handleMethodCall(this, call);
    });
  };

  /**
   * The app bar's back arrow. It is tapped only while the checkout is the shown page, the
   * module's first one, so the host closes the module.
   */
  readonly _handleBackPressed = (): void => {
    const name = appNavigator.currentRouteName;
    if (name === '/' || name === '') PlovaChannel.closeToOriginalPage();
  };

  /** The error page's reload: back to the loading view, then the product again. */
  readonly reloadAfterError = (): void => {
    this.isLoading = true;
    this.isLoadError = false;
    this.rebuild();
    this._getProductDetail();
  };

  // Product load.

  /** The booked session SKUs; fails on a list the host passed that cannot be read. */
  _getSelectSessionSkuInfo(): void {
    const skus = this.widget.sessionSkus;
    this.sessionSkuList = (skus ?? []).map((entry) => SessionSkuModel.fromJson(entry));
  }

  _getProductDetail(): void {
    const ticket = this.generations.take('product');
    try {
      this._getSelectSessionSkuInfo();
    } catch (error) {
      this._productLoadFailed(error);
      return;
    }
    const body = productDetailBody(this.widget);
    Apis.groupProductDetail(body).then(
      (reply) => {
        if (!this.mounted || !ticket.isCurrent) return;
        try {
          this._applyProductDetail(reply);
        } catch (error) {
          this._productLoadFailed(error);
        }
      },
      (error: unknown) => {
        this._act((actions) => {
          if (ticket.isCurrent) actions.productRequestFailed(this, error);
        });
      },
    );
  }

  /** The error page, after a fault while the product was set up (logged) or a failed request. */
  _productLoadFailed(...faults: unknown[]): void {
    for (const fault of faults) LogUtil.d(`获取商品详情出错啦 catchError error = ${String(fault)}`);
    this.isLoading = false;
    this.isLoadError = true;
    this.rebuild();
  }

  private _applyProductDetail(reply: ApiReply): void {
    const product = Product.fromJson(reply.data);
    this.product = product;
    const setup = setUpProductOrder(product, this.widget, this.sessionSkuList, this.selectedSku);
    this.refundTagText = setup.refundTagText;
    this.productReservable = product.groupProductAgreement?.distributeIsReserve ?? true;
    if (product.groupProductAgreement !== undefined) this.useTimeText = setup.useTimeText;
    this.selectedStore = setup.selectedStore;
    this.selectedSku = setup.selectedSku;
    if (this.selectedSku !== undefined) {
      this.skuPrice = setup.skuPrice;
      this.skuPoint = setup.skuPoint;
      this.childSkuPoint = setup.childSkuPoint;
      if (!product.isHadActivityTask()) {
        this.activityOrder = setup.activityOrder;
        this.secKillPriceConfig = setup.secKillPriceConfig;
        this.childSecKillPriceConfig = setup.childSecKillPriceConfig;
      }
    }
    if (setup.skuText !== undefined) this.skuText = setup.skuText;
    const styles = dispatchStylesOf(product, tr);
    // A reload from the content keeps the buyer's style while it is offered, and the quantity.
    const fromContent = !this.isLoading;
    const keptChoice = fromContent ? dispatchChoiceToKeep(this) : undefined;
    Object.assign(this, styles);
    restoreDispatchChoice(this, keptChoice);
    if (styles.isSingleDispatchStyle === true && styles.isSelfPick === true) {
      this._showIsComeToStoreGroupTips();
    }
    LogUtil.d(`當前的deliveryType是：${String(this.deliveryType)}`);
    if (!fromContent) this.qty = setup.qty;
    this.productImage = setup.productImage;
    LogUtil.d(`加载图片:${setup.productImage}`);
    const rule = pointRuleOf(product, this.activityOrder, this.selectedSku);
    this.pointStep = rule.pointStep;
    this.pointRate = rule.pointRate;
    this.loadPointInfo();
    this._calculateOrderPrice(false, {
      completion: () => {
        this._afterFirstCalculation();
      },
    });
    LogUtil.d(`當前的deliveryType是：${String(this.deliveryType)}`);
    this._act((actions) => {
      actions.showAlcoholDialog(this);
      actions.showProductCouponTip(this);
    });
  }

  /** The start-up chain after the first price: the delivery lists beside packs, red packets, a second price. */
  private _afterFirstCalculation(): void {
    LogUtil.d('进入试算回调..');
    if (this.isDeliverHome) this._getAddressInfo();
    if (this.isStationPickUp) {
      this.getSelfPickUpList();
      this.getDispatchToZibSendTime();
      this.getDispatchToZibFee();
    }
    this.getBoomCardList(() => {
      this.getRedPacketList(this.swellPacket?.id ?? '', () => {
        this._calculateOrderPrice(false, {
          completion: () => {
            this.isLoading = false;
            this.isLoadError = false;
            this.rebuild();
          },
        });
      });
    });
  }

  // Trial calculation.

  getRealBuyPoints(): number {
    return getRealBuyPoints(this);
  }

  getCalculateParams({ isSubmitOrder = false }: { isSubmitOrder?: boolean } = {}): JsonMap {
    const body = orderBodyOf(this, this.widget, {
      isSubmitOrder,
      linkName: Constants.paramsMap.source_order_from ?? null,
    });
    LogUtil.d(`params = ${maskedJson(body)}`);
    return body;
  }

  _calculateOrderPrice(containDelivery: boolean, options: CalculateOptions = {}): void {
    LogUtil.d('calculate by server');
    this._calculateOrderPriceByRemote(containDelivery, { ...options, needShowLoading: false });
  }

  /**
   * One trial calculation. Calculations are numbered when sent: a reply or failure that a newer
   * calculation has overtaken changes nothing, though its completion still runs on the state as
   * it now stands, so a chain waiting on it goes on.
   */
  _calculateOrderPriceByRemote(containDelivery: boolean, options: CalculateOptions = {}): void {
    const { completion, needShowLoading = false, onError } = options;
    const body = this.getCalculateParams();
    body.containDelivery = containDelivery;
    const overlay = containDelivery || needShowLoading;
    if (overlay) Loading.showLoading();
    const ticket = this.generations.take('calculate');
    this.priceStatus = 'pending';
    this._retryCalculation = undefined;
    this.rebuild();
    const settle = (amounts: CalculatedAmounts | undefined, failure: unknown): void => {
      if (overlay) Loading.dismiss();
      if (!this.mounted) return;
      if (!ticket.isCurrent) {
        completion?.();
        return;
      }
      if (amounts === undefined) {
        this._calculationFailed(failure, onError, () => {
          this._calculateOrderPriceByRemote(containDelivery, options);
        });
      } else {
        this._applyCalculation(amounts, completion);
      }
      this._checkIfRefreshConsumeGold();
      if (this.need2ResetPoint) {
        this.resetPointData();
        this.usedPoint = Math.trunc(this.minPoint);
      }
    };
    Apis.calculateOrderPriceByRemote(body).then(
      (reply) => {
        let amounts: CalculatedAmounts;
        try {
          amounts = readCalculatedAmounts(reply.data);
        } catch (error) {
          settle(undefined, error);
          return;
        }
        settle(amounts, undefined);
      },
      (error: unknown) => {
        settle(undefined, error);
      },
    );
  }

  private _applyCalculation(amounts: CalculatedAmounts, completion: Completion | undefined): void {
    this.amtn = amounts.amtn;
    this.boxFee = amounts.boxFee;
    this.oldDeliveryFee = amounts.oldDeliveryFee;
    this.deliveryFee = amounts.deliveryFee;
    this.disGiftAmtn = amounts.disGiftAmtn;
    this.disDeliveryGiftAmtn = amounts.disDeliveryGiftAmtn;
    this.disPointAmtn = amounts.disPointAmtn;
    this.disConsumptionAmtn = amounts.disConsumptionAmtn;
    this.totalDiscount = amounts.totalDiscount;
    this.packetAmtn = amounts.packetAmtn;
    this.plasticBagFee = amounts.plasticBagFee;
    this.totalPrdtAmtn = amounts.totalPrdtAmtn;
    if (applyPointRange(this, amounts.minPoint, amounts.maxPoint)) {
      LogUtil.d(`sliderStep = ${String(this.sliderStep)}`);
      this.showPointUserTeaching();
    }
    this.priceStatus = 'current';
    completion?.();
    this.isLoadError = false;
    this._getRefundConfigData();
    this.rebuild();
  }

  private _calculationFailed(
    failure: unknown,
    onError: Completion | undefined,
    retry: Completion,
  ): void {
    this.isLoading = false;
    this.priceStatus = 'failed';
    this._retryCalculation = retry;
    LogUtil.d(String(failure));
    this.rebuild();
    onError?.();
  }

  /** The failed price's tap: the same calculation again, with the chain it belonged to. */
  readonly retryCalculation = (): void => {
    const retry = this._retryCalculation;
    if (this.priceStatus !== 'failed' || retry === undefined) return;
    retry();
  };

  // Points.

  /** The user's points balance; a failure keeps the one shown. */
  loadPointInfo(): void {
    this._act((actions) => {
      void actions.loadPointInfo(this);
    });
  }

  resetPointData(): void {
    this.usedPoint = Math.trunc(this.minPoint);
    this.extraPoint = 0;
    this.disPointAmtn = 0.0;
    this.need2ResetPoint = false;
  }

  // Validation and submit.

  /** The checks of this build; writes the first failed check's text and the minimum-order flag. */
  _canCreateOrder(): OrderCheck {
    const check = checkOrder(this, this.widget.sessionSkus, () => this.getRealBuyPoints());
    this.reachedStartDeliverFee = check.reachedStartDeliverFee;
    if (check.message !== undefined) this.validationMessage = check.message;
    return check;
  }

  /** Whether the submit button takes an order now: the checks pass, the price is current, no submit runs. */
  canSubmitNow(check: OrderCheck): boolean {
    return check.canCreate && this.priceStatus === 'current' && !this.isSubmitLocked;
  }

  /** The pay bar's button. */
  readonly onSubmitButtonTap = (check: OrderCheck): void => {
    if (this.isSubmitLocked) return;
    if (check.canCreate) this._submitOrderTap();
    else
      this._act((actions) => {
        actions.explainBlockedSubmit(this, check);
      });
  };

  /** A submit whose checks passed; the lock is taken on the tap, before the submit's code loads. */
  _submitOrderTap(): void {
    if (!this._takeSubmitLock()) return;
    this._act((actions) => {
      actions.submitOrderTap(this);
    });
  }

  /** Creates the order; one at a time, and never sent twice by the module. */
  _createOrder(skipPay: boolean): void {
    if (!this._takeSubmitLock()) return;
    this._act((actions) => {
      actions.createOrder(this, skipPay);
    });
  }

  private _takeSubmitLock(): boolean {
    if (this.isSubmitLocked) return false;
    this.isSubmitLocked = true;
    this.rebuild();
    return true;
  }

  /** Lets the next submit through: the create failed, or the module is back from the pay page. */
  releaseSubmitLock(): void {
    if (this.handOver) clearTimeout(this.handOver.timer);
    this.handOver = undefined;
    if (!this.isSubmitLocked) return;
    this.isSubmitLocked = false;
    this.rebuild();
  }

  /** Runs what the checkout does after its first content, once that code is in, while mounted. */
  private _act(run: (actions: typeof import('./submit_order_actions')) => void): void {
    this._actionsLoad ??= import('./submit_order_actions');
    void this._actionsLoad.then((actions) => {
      if (this.mounted) run(actions);
    });
  }

  /** Runs a discount step the priced page does not wait for once its code is in, while mounted. */
  private _later(run: (later: typeof import('./discount_later')) => void): void {
    this._discountsLaterLoad ??= import('./discount_later');
    void this._discountsLaterLoad.then((later) => {
      if (this.mounted) run(later);
    });
  }

  // Pay bar.

  showSwellCoupon(): boolean {
    return this.packetAmtn > 0 && (this.isSwellPacketFromHost || this.isBoomCardBoughtHere);
  }

  hasCostPoint(): boolean {
    if (this.extraPoint !== 0 || this.skuPoint !== 0 || this.childSkuPoint !== 0) return true;
    return this.minPoint !== 0;
  }

  getPriceTextSize(): number {
    return this.amtn > 0 && this.hasCostPoint() && this.showSwellCoupon() ? 18 : 20;
  }

  getDecimalPointPriceTextSize(): number {
    return this.amtn > 0 && this.hasCostPoint() && this.showSwellCoupon() ? 12 : 20;
  }

  // Steps of the sections built beside this screen. Each completes at once, as a skipped fetch
  // does, until its section takes it over.

  /** Runs a step of the delivery sections once their code is in, while the screen is shown. */
  private _delivery(step: (delivery: typeof import('./submit_order_delivery')) => void): void {
    this._deliveryLoad ??= import('./submit_order_delivery');
    void this._deliveryLoad.then((delivery) => {
      if (this.mounted) step(delivery);
    });
  }

  /** The buyer's addresses, the default one and its delivery times. */
  _getAddressInfo(completion?: Completion): void {
    this._delivery((delivery) => {
      delivery._getAddressInfo(this, completion);
    });
  }

  /** The delivery times of the chosen address, then the price chain. */
  _getDispatchTime({ need2ResetPoint = true }: { need2ResetPoint?: boolean } = {}): void {
    this.need2ResetPoint = need2ResetPoint;
    this._delivery((delivery) => {
      delivery._getDispatchTime(this, { need2ResetPoint });
    });
  }

  /** No slot, and the delivery times again. */
  _resetSelectedDeliveryTime(): void {
    this._delivery((delivery) => {
      delivery._resetSelectedDeliveryTime(this);
    });
  }

  /** The collection stations near the buyer. */
  getSelfPickUpList(): void {
    this._delivery((delivery) => {
      delivery.getSelfPickUpList(this);
    });
  }

  /** The stations' planned ship date. */
  getDispatchToZibSendTime(): void {
    this._delivery((delivery) => {
      delivery.getDispatchToZibSendTime(this);
    });
  }

  /** The delivery fee to the chosen station. */
  getDispatchToZibFee(): void {
    this._delivery((delivery) => {
      delivery.getDispatchToZibFee(this);
    });
  }

  /** The delivery-fee reductions, then the price. */
  getPlatformDeliveryMinusMoney(): void {
    this._delivery((delivery) => {
      delivery.getPlatformDeliveryMinusMoney(this);
    });
  }

  /** The boom voucher packs on offer; the completion runs when the query ends, however it ends. */
  getBoomCardList(completion?: (dropped: boolean) => void): void {
    getBoomCardList(this, completion);
  }

  /** The red packets for the order with the pack's id; the completion runs when the query ends. */
  getRedPacketList(packetId: string, completion?: (dropped: boolean) => void): void {
    getRedPacketList(this, packetId, completion);
  }

  /** Drops every packet and pack choice with the point selection. */
  clearRedPacket(): void {
    clearRedPacket(this);
  }

  /** The stored credit again, when a change marked it for renewal. */
  _checkIfRefreshConsumeGold(): void {
    this._later((later) => {
      later._checkIfRefreshConsumeGold(this);
    });
  }

  /** Empties the stored credit and its discount. */
  clearConsumeSelected(): void {
    this._later((later) => {
      later.clearConsumeSelected(this);
    });
  }

  /** The refund configuration for the order as it now stands. */
  _getRefundConfigData(): void {
    getRefundConfigData(this);
  }

  /** The points tutorial, once, when its conditions hold. */
  showPointUserTeaching(): void {
    this._later((later) => {
      later.showPointUserTeaching(this);
    });
  }

  /** Drops a boom voucher pack bought on this page, then prices the order without it. */
  _cancelBuyBoomCard(): void {
    this._later((later) => {
      later._cancelBuyBoomCard(this);
    });
  }

  /** The group-book tip of a deal used at the store; other deals, or no check dates, keep theirs. */
  _showIsComeToStoreGroupTips(): void {
    if (this.product?.productBaseType === 'GROUP_BOOK') {
      this.groupBookTip = comeToStoreGroupTip(this);
    }
  }
}
