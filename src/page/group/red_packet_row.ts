import { getMaxAmt } from '../../model/order/boom_card_display';
import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import { SubmitOrderHelper } from '../../util/submit_order_helper';
import type { DiscountState } from './discount_state';

/** What the right-hand side of the red-packet row shows. */
export type RedPacketRowContent =
  | { kind: 'amount'; image: string | undefined; amount: number }
  | { kind: 'swell'; label: '本單最高可膨至' | '待使用'; amount: number }
  | { kind: 'count'; count: number }
  | {
      kind: 'hint';
      hint: string;
      /** With the arrow and, while no pack is chosen, the pack's badge: the strip may show. */
      strip: { badge: { label: string; amount: number } | undefined } | undefined;
    };

const COMBINE_IMAGE = 'assets/images/order/combine_red_package.png';
const DELIVERY_IMAGE = 'assets/images/order/delivery_package.png';
export const BOOM_RED_PACKAGE_IMAGE = 'assets/images/order/boom_card_red_package.png';

function styleSettled(state: DiscountState): boolean {
  return state.isDispatchStyleChosen || state.isSingleDispatchStyle;
}

function noneHint(state: DiscountState): string {
  if (state.isDeliverHome && styleSettled(state)) {
    if (state.selectedAddress === undefined) return '請先選擇配送地址';
    if (state.selectedDeliveryTime === undefined) return '請先選擇送達時間';
  }
  if (state.isStationPickUp && styleSettled(state) && state.selectedStation === undefined) {
    return '請先選擇代收自提點';
  }
  return tr('kTemporarilyNoUse');
}

/**
 * The row's content. A delivery-fee packet shows its own discount, both packets their sum; at
 * self-pick the delivery-fee packet is ignored.
 */
export function redPacketRowContent(state: DiscountState): RedPacketRowContent {
  const normal = state.normalRedCoupon;
  const delivery = state.isSelfPick ? undefined : state.deliverRedCoupon;
  if (normal !== undefined && delivery !== undefined) {
    const amount = PriceUtil.sum([state.disGiftAmtn, state.disDeliveryGiftAmtn]);
    return { kind: 'amount', image: COMBINE_IMAGE, amount };
  }
  if (delivery !== undefined) {
    return { kind: 'amount', image: DELIVERY_IMAGE, amount: state.disDeliveryGiftAmtn };
  }
  if (normal !== undefined) {
    const image = normal.expand ? BOOM_RED_PACKAGE_IMAGE : undefined;
    return { kind: 'amount', image, amount: state.disGiftAmtn };
  }
  const hint = noneHint(state);
  if (state.redPacketCount > 0) {
    const { canExpand, maxAmt } = SubmitOrderHelper.instance.getMaxSwellRedCoupon(
      state.effectiveList,
    );
    if (maxAmt > 0)
      return { kind: 'swell', label: canExpand ? '本單最高可膨至' : '待使用', amount: maxAmt };
    return { kind: 'count', count: state.redPacketCount };
  }
  const offer = state.boomCardList;
  if (offer !== undefined && _canShowBoomCardList(state)) {
    let badge: { label: string; amount: number } | undefined;
    if (state.swellPacket === undefined) {
      const { canExpand, maxCutAmt } = getMaxAmt(offer);
      badge = { label: canExpand ? '購買後本單可膨脹至' : '購買後本單立減', amount: maxCutAmt };
    }
    return { kind: 'hint', hint, strip: { badge } };
  }
  return { kind: 'hint', hint, strip: undefined };
}

/** The strip shows while the offer has a pack and no pack came from the host's list. */
export function _canShowBoomCardList(state: DiscountState): boolean {
  return (state.boomCardList?.packetList?.length ?? 0) > 0 && !state.isSwellPacketFromHost;
}
