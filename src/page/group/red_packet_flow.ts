import type { JsonMap } from '../../base/constants';
import {
  SubmitOrderRequestRedPack,
  type RedPackOrder,
} from '../../model/order/submit_order_request_red_pack';
import { Apis } from '../../net/apis';
import { LogUtil } from '../../util/log_util';
import type { DiscountState } from './discount_state';

export function orderOf(state: DiscountState): RedPackOrder {
  return {
    product: state.product,
    sku: state.selectedSku,
    storeId: state.selectedStore?.id,
    deliveryType: state.deliveryType,
    totalPrdtAmtn: state.totalPrdtAmtn,
    boxFee: state.boxFee,
    deliveryFee: state.deliveryFee,
    disPointAmtn: state.disPointAmtn,
    platformAmount: state.platformAmount,
    merchantAmount: state.merchantAmount,
  };
}

/** The order as the red-packet, pack and credit requests describe it. */
export function _createRedPackRequestModel(
  state: DiscountState,
  {
    packetId = '',
    requestConsumeGold = false,
  }: { packetId?: string; requestConsumeGold?: boolean } = {},
): SubmitOrderRequestRedPack {
  const request = SubmitOrderRequestRedPack.forOrder(orderOf(state), {
    packetId,
    requestConsumeGold,
  });
  LogUtil.d(`红包参数 ${JSON.stringify(request)}`);
  return request;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Packets of a list entry: its "couponSize", 1 when that is missing or not a number. */
function couponSizeOf(packet: JsonMap): number {
  const size = packet.couponSize;
  return typeof size === 'number' && Number.isFinite(size) ? Math.trunc(size) : 1;
}

export function _isContained(list: readonly JsonMap[], id: string | undefined | null): boolean {
  if (id === undefined || id === null) return false;
  return list.some((packet) => packet.id === id);
}

export function clearSelectedRedPacketData(state: DiscountState): void {
  state.isNormalRedCouponFromHost = false;
  state.disGiftAmtn = 0;
  state.normalRedCoupon = undefined;
}

/** The product coupon of the start arguments is still to be chosen, and its conditions hold. */
export function deductionPacketDue(state: DiscountState): boolean {
  const id = state.widget.productDeductionId;
  if (id === undefined || id === '' || state.deductionPacketApplied) return false;
  if (!state.isSingleDispatchStyle && !state.isDispatchStyleChosen) return false;
  return !state.isDeliverHome || state.selectedDeliveryTime !== undefined;
}

/**
 * Applies a red-packet list reply, but for the product coupon's pre-selection; true when it
 * dropped the chosen normal packet. A reply whose "effectiveList" is not a list of maps changes
 * nothing.
 */
export function applyRedPacketReply(state: DiscountState, data: unknown): boolean {
  if (!isMap(data)) return false;
  const list: unknown = data.effectiveList;
  if (!Array.isArray(list) || !list.every(isMap)) return false;
  state.effectiveList = list;
  state.redPacketCount = list.reduce((total, packet) => total + couponSizeOf(packet), 0);
  let dropped = false;
  const normal = state.normalRedCoupon;
  if (normal !== undefined && !_isContained(list, normal.readPacketId)) {
    clearSelectedRedPacketData(state);
    dropped = true;
  }
  return dropped;
}

/**
 * The red packets for the order with the given pack. Only the newest request's reply is
 * applied; `completion` runs when any request ends, told whether its reply dropped a choice.
 */
export function getRedPacketList(
  state: DiscountState,
  packetId = '',
  completion?: (dropped: boolean) => void,
): void {
  const body = _createRedPackRequestModel(state, { packetId }).toJson();
  const ticket = state.generations.take('redPacket');
  Apis.getUserAvailableRedPackList(body).then(
    (reply) => {
      if (!state.mounted) return;
      const dropped = ticket.isCurrent && applyRedPacketReply(state, reply.data);
      const coupon = state.widget.productDeductionId;
      const due = ticket.isCurrent && deductionPacketDue(state);
      if (!due || !_isContained(state.effectiveList, coupon)) {
        completion?.(dropped);
        return;
      }
      // Only a checkout started with a product coupon loads its pre-selection, before going on.
      void import('./discount_later').then((later) => {
        if (!state.mounted) return;
        later.preselectDeductionPacket(state, state.effectiveList);
        completion?.(dropped);
      });
    },
    (error: unknown) => {
      if (!state.mounted) return;
      LogUtil.d(`查询可用红包失败:error = ${String(error)}`);
      completion?.(false);
    },
  );
}

/** Drops every packet and pack choice; the packet list, basic type and pre-selection mark stay. */
export function clearRedPacket(state: DiscountState): void {
  state.generations.of('redPacket').invalidate();
  state.generations.of('boomCard').invalidate();
  state.boomCardList = undefined;
  state.swellPacket = undefined;
  state.packetId = undefined;
  state.isBoomCardBoughtHere = false;
  state.isSwellPacketFromHost = false;
  state.packetAmtn = 0;
  state.isNormalRedCouponFromHost = false;
  state.isDeliverRedCouponFromHost = false;
  state.redPacketCount = 0;
  state.normalRedCoupon = undefined;
  state.deliverRedCoupon = undefined;
  state.disGiftAmtn = 0;
  state.disDeliveryGiftAmtn = 0;
  state.resetPointData();
}
