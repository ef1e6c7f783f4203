import { Constants } from '../../base/constants';
import { PlovaChannel } from '../../channel/plova_channel';
import { Global } from '../../model/global';
import type { SecKillPriceConfig } from '../../model/group/sec_kill_price_config';
import { maskedJson } from '../../net/http_log';
import { Apis } from '../../net/apis';
import { isApiError, readBackendFailure, type ApiReply } from '../../net/net';
import { sendToHost, type MethodCall } from '../../platform/host_channel';
import { keyboardInset, observeKeyboardInset } from '../../platform/keyboard_inset';
import { tr } from '../../platform/translation';
import { Loading } from '../../util/loading';
import { LogUtil } from '../../util/log_util';
import { SlideBackUtil } from '../../util/slide_back_util';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import type { _GroupBuySubmitOrderState } from './group_buy_submit_order_state';
import { OrderHelperUtil } from './order_util';
import { readSelectedPackages } from './select_package';
import type { OrderCheck } from './submit_order_checks';
import {
  payPageArguments,
  readCreatedOrder,
  recoveryOf,
  updatedRemarkHistory,
  zeroAmountConfirmText,
  type CreatedOrder,
} from './submit_order_create';
import { showDeliveryStartFeeDialog, showZeroAmountDialog } from './submit_order_dialogs';

// What the checkout does after its first content: the host's packet choice, the submit, the
// order and its hand-over. It loads on first use, so the priced page shows without it.

type State = _GroupBuySubmitOrderState;

const LONG_TOAST = { displayTime: 5.0 };
const CREATE_FAILED = '下單失敗';
const DATA_ERROR = '數據異常，請稍後重試';

/** For an alcohol product, the host's alcohol notice; the tutorial waits until it is closed. */
export function showAlcoholDialog(state: State): void {
  if (state.product?.alcohol !== true) return;
  state.isAlcoholNoticeShowing = true;
  PlovaChannel.showAlcoholDialog();
}

/** A product coupon covers one unit: said once per product load. */
export function showProductCouponTip(state: State): void {
  if (state.widget.productDeductionId) Toast.showToast(tr('KProductCouponUseTips'), LONG_TOAST);
}

/** A submit tap that the checks stopped: the failed check's text, or what the minimum order is. */
export function explainBlockedSubmit(state: State, check: OrderCheck): void {
  LogUtil.d('submit tap');
  if (check.reachedStartDeliverFee) Toast.showToast(state.validationMessage, LONG_TOAST);
  else showDeliveryStartFeeDialog();
}

/** The start-up work the priced page does not wait for: keyboard, preferences, configuration. */
export function startSideLoads(state: State): void {
  state.stopObserving.push(
    observeKeyboardInset(() => {
      state.didChangeMetrics(keyboardInset());
    }),
  );
  void SpUtil.init().then(() => {
    state.rebuild();
  });
  void loadGlobalConfig(state);
}

async function loadGlobalConfig(state: State): Promise<void> {
  let config: Global;
  try {
    config = Global.fromJson((await Apis.getGlobalConfig({})).data ?? {});
  } catch (error) {
    LogUtil.d(String(error));
    return;
  }
  if (!state.mounted) return;
  state.globalConfig = config;
  LogUtil.d(`marketDeliveryFeePaper = ${config.marketDeliveryFeePaper ?? ''}`);
  state.rebuild();
}

/** The user's points balance; a failure keeps the one shown (the request client has toasted). */
export async function loadPointInfo(state: State): Promise<void> {
  const ticket = state.generations.take('points');
  let balance: unknown;
  try {
    balance = (await Apis.userPoints({})).data;
  } catch {
    return;
  }
  if (!state.mounted || !ticket.isCurrent || typeof balance !== 'object' || balance === null)
    return;
  const available = (balance as { availablePoint?: unknown }).availablePoint;
  if (typeof available !== 'number' || !Number.isFinite(available)) return;
  state.availablePoint = Math.trunc(available);
  state.rebuild();
}

/** Back in the foreground: the unpaid orders again, the swipe-back report, and the submit unlocked. */
export function resumed(state: State): void {
  void state.controller.getWaitingPayOrder(state.widget.productId);
  SlideBackUtil.instance.updateSlide();
  state.releaseSubmitLock();
}

/**
 * A failed product load: the note of a reply with a body (the request client has shown it too),
 * else that the data could not be had; then the error page.
 */
export function productRequestFailed(state: State, error: unknown): void {
  const response = isApiError(error) ? error.response : undefined;
  const { note } = readBackendFailure(error);
  const data: unknown = response?.data;
  if (response !== undefined && typeof data === 'object' && data !== null && !Array.isArray(data)) {
    if (response.status !== 200) LogUtil.d(`商品详情 error message = ${note ?? ''}`);
    Toast.showToast(note ?? DATA_ERROR, LONG_TOAST);
  } else {
    LogUtil.d(`商品详情 error message = ${error instanceof Error ? error.message : String(error)}`);
    Toast.showToast(DATA_ERROR, LONG_TOAST);
  }
  state._productLoadFailed();
}

/** The host's calls into the checkout; any other method is ignored. */
export function handleMethodCall(state: State, call: MethodCall): void {
  LogUtil.d(`${call.method} 收到原生调用 ${maskedJson(call.args ?? null)}`);
  switch (call.method) {
    case 'selectPackage':
      applySelectPackage(state, call.args);
      break;
    case 'addNoteMessage':
      if (typeof call.args === 'string') {
        state.buyerRemark = call.args;
        state.rebuild();
      }
      break;
    case 'hiddenWineAlert':
      state.isAlcoholNoticeShowing = false;
      state.rebuild();
      state.showPointUserTeaching();
      break;
    default:
      break;
  }
}

/**
 * The host's packet-list choice. The argument is read whole first: a garbled call changes
 * nothing, not even the point selection.
 */
export function applySelectPackage(state: State, args: unknown): void {
  const choice = readSelectedPackages(args);
  if (choice === undefined) {
    LogUtil.d('selectPackage 参数无法解析，不作处理');
    return;
  }
  state.need2ResetPoint = true;
  state.resetPointData();
  state.basicType = choice.basicType;
  const amountBefore = state.normalRedCoupon?.amount ?? 0;
  if (choice.normalRedCoupon === null) {
    state.normalRedCoupon = undefined;
    state.disGiftAmtn = 0;
    state.isNormalRedCouponFromHost = false;
  } else {
    state.isNormalRedCouponFromHost = true;
    state.normalRedCoupon = choice.normalRedCoupon;
  }
  if ((state.normalRedCoupon?.amount ?? 0) !== amountBefore) state.needRefreshConsumeGold = true;
  state.deliverRedCoupon = choice.deliverRedCoupon ?? undefined;
  state.isDeliverRedCouponFromHost = choice.deliverRedCoupon !== null;
  const pack = choice.swellPacket;
  if (pack === null) {
    state.isSwellPacketFromHost = false;
    state.swellPacket = undefined;
    state.packetAmtn = 0;
    state.packetId = undefined;
    for (const item of state.boomCardList?.packetList ?? []) item.isSelected = false;
    state.getRedPacketList('', () => {
      state._calculateOrderPrice(true);
    });
    return;
  }
  state.isSwellPacketFromHost = !state.isBoomCardBoughtHere;
  pack.isSelected = true;
  state.swellPacket = pack;
  state.packetId = pack.id;
  state.packetAmtn = pack.discountAmount > 0 ? pack.discountAmount : pack.saleAmount;
  if (state.isNormalRedCouponFromHost || state.isDeliverRedCouponFromHost) {
    state._calculateOrderPrice(true);
  } else {
    state.getRedPacketList(pack.id, () => {
      state._calculateOrderPrice(true);
    });
  }
}

/** True for a current price; otherwise says it is on its way, or asks for the failed one again. */
function isPriceCurrent(state: State): boolean {
  if (state.priceStatus === 'pending') Toast.showToast(tr('kPriceCalculating'));
  else if (state.priceStatus === 'failed') state.retryCalculation();
  return state.priceStatus === 'current';
}

/**
 * A submit tap whose checks passed; the state took the submit lock on the tap. Orders with
 * something to pay are created at once; an order with nothing to pay asks first.
 */
export function submitOrderTap(state: State): void {
  LogUtil.d('submit tap');
  const hasSessions = (state.widget.sessionSkus?.length ?? 0) > 0;
  if (state.product === undefined || (!hasSessions && state.selectedSku === undefined)) {
    state.releaseSubmitLock();
    return;
  }
  if (state.selectedStore === undefined) {
    Toast.showToast(DATA_ERROR, LONG_TOAST);
    state.releaseSubmitLock();
    return;
  }
  if (state.amtn !== 0) {
    createOrder(state, false);
    return;
  }
  state.releaseSubmitLock();
  if (!isPriceCurrent(state)) return;
  showZeroAmountDialog(zeroAmountConfirmText(state.getRealBuyPoints(), state.totalDiscount), () => {
    state._createOrder(true);
  });
}

/** The flash-sale price in force for the chosen SKU; sets `activityOrder` to its entry. */
export function findSecKillPriceConfig(state: State): SecKillPriceConfig | undefined {
  const sku = state.selectedSku;
  if (sku === undefined || state.product === undefined) return undefined;
  state.activityOrder = state.product.getSecKillAct(sku.id ?? '');
  return state.activityOrder?.findCurrentSecKillConfig();
}

/** Creates the order under the submit lock: one request, never sent again by the module. */
export function createOrder(state: State, skipPay: boolean): void {
  if (!isPriceCurrent(state)) {
    state.releaseSubmitLock();
    return;
  }
  const body = state.getCalculateParams({ isSubmitOrder: true });
  if (findSecKillPriceConfig(state) !== undefined) Loading.showLoading({ msg: '搶購中...' });
  else Loading.showLoading();
  Apis.groupOrderCreate(body).then(
    (reply) => {
      orderCreated(state, reply, skipPay);
    },
    (error: unknown) => {
      Loading.dismiss();
      if (state.mounted) createFailed(state, error);
    },
  );
}

function orderCreated(state: State, reply: ApiReply, skipPay: boolean): void {
  let order: CreatedOrder;
  try {
    order = readCreatedOrder(reply.data);
  } catch (error) {
    Loading.dismiss();
    if (!state.mounted) return;
    LogUtil.d(`下单返回无法解析：${String(error)}`);
    orderMayExist(state);
    return;
  }
  if (!state.mounted) {
    Loading.dismiss();
    return;
  }
  if (state.buyerRemark !== '') void saveRemarkHistory(state.buyerRemark);
  LogUtil.d(`下单成功 ${maskedJson(reply.data)}`);
  // Nothing is skipped unless the back-end agrees that the order costs nothing.
  openNativePayPage(state, order.id, order.tradeNo, order.amtn, skipPay && order.isFree);
}

async function saveRemarkHistory(remark: string): Promise<void> {
  try {
    const history = await SpUtil.loadStringList();
    await SpUtil.saveStringList(updatedRemarkHistory(history, remark));
  } catch (error) {
    LogUtil.d(`备注历史保存失败：${String(error)}`);
  }
}

/** No reply, or one that cannot be read: the order may have been made, so the unpaid ones are asked for. */
function orderMayExist(state: State): void {
  Toast.showToast(CREATE_FAILED, LONG_TOAST);
  state.releaseSubmitLock();
  void state.controller.getWaitingPayOrder(state.widget.productId);
}

function createFailed(state: State, error: unknown): void {
  const response = isApiError(error) ? error.response : undefined;
  if (response === undefined) {
    LogUtil.d(`下单失败，无返回：${error instanceof Error ? error.message : String(error)}`);
    orderMayExist(state);
    return;
  }
  const { note = CREATE_FAILED, code = 0 } = readBackendFailure(error);
  state.releaseSubmitLock();
  if (response.status !== 200) {
    LogUtil.d(`下单失败 code = ${String(code)} note = ${note}`);
    Toast.showToast(note, LONG_TOAST);
    handleSubmitOrderError(state, code);
  }
}

/** Hands the new order to the host's pay page; the submit stays locked until the module is back. */
export function openNativePayPage(
  state: State,
  id: string,
  tradeNo: string,
  amtn: string,
  skipPay: boolean,
): void {
  const args = payPageArguments(
    { id, tradeNo, amtn },
    skipPay,
    state.selectedStore,
    Constants.paramsMap.source_order_from ?? null,
    state.swellPacket !== undefined,
  );
  sendToHost('open_order_pay_page', args);
  Loading.dismiss();
  holdSubmitLockUntilBack(state);
}

/** After a hand-over the module is expected to leave; if it has not within this, submits unlock. */
const HAND_OVER_UNLOCK_MS = 3000;

/** The submit stays locked until the module is back in the foreground, or soon if it never left. */
function holdSubmitLockUntilBack(state: State): void {
  if (state.handOver) clearTimeout(state.handOver.timer);
  const handOver = {
    left: false,
    timer: setTimeout(() => {
      if (state.handOver === handOver && !handOver.left) state.releaseSubmitLock();
    }, HAND_OVER_UNLOCK_MS),
  };
  state.handOver = handOver;
}

/** A failed create's recovery by its code: back to the web page, or the product again. */
export function handleSubmitOrderError(state: State, code: number): void {
  switch (recoveryOf(code)) {
    case 'backToH5':
      OrderHelperUtil.backToH5();
      break;
    case 'reload':
      state.resetPointData();
      state._getProductDetail();
      break;
    case 'none':
      break;
  }
}
