import Big from 'big.js';
import type { JsonMap, JsonValue } from '../../base/constants';
import { MallChannel } from '../../base/mall_channel';
import type { BoomCardItem } from '../../model/order/boom_card_list';
import { SubmitOrderRequestRedPack } from '../../model/order/submit_order_request_red_pack';
import { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { LogUtil } from '../../util/log_util';
import { dropPack } from './boom_card_flow';
import type { DiscountState } from './discount_state';
import { deductionPacketDue, getRedPacketList, orderOf } from './red_packet_flow';

// What the user does with the packets and packs once the priced page shows.

/** The host's packet list with the current choices; the host answers later with "selectPackage". */
export function _openPackageListPage(state: DiscountState): void {
  const request = SubmitOrderRequestRedPack.forPackageListPage(orderOf(state), {
    swellPacket: state.swellPacket,
    isBoomCardBoughtHere: state.isBoomCardBoughtHere,
    normalRedCoupon: state.normalRedCoupon,
    deliverRedCoupon: state.deliverRedCoupon,
  });
  LogUtil.d(`红包参数 ${JSON.stringify(request)}`);
  MallChannel.openPackageListPage(JSON.stringify(request));
}

/** A pack ticked in the strip: red packets for it, a price, then whether the order reaches it. */
export function _buyBoomCard(state: DiscountState, pack: BoomCardItem): void {
  state.packetId = pack.id;
  state.swellPacket = pack;
  state.isBoomCardBoughtHere = true;
  state.isSwellPacketFromHost = false;
  getRedPacketList(state, pack.id, () => {
    state._calculateOrderPrice(true, {
      completion: () => {
        _checkBoomVoucherThreshold(state);
      },
    });
  });
}

/** The pack unticked: it goes with the normal packet, then red packets and a price without it. */
export function _cancelBuyBoomCard(state: DiscountState): void {
  dropPack(state);
  state.normalRedCoupon = undefined;
  for (const pack of state.boomCardList?.packetList ?? []) pack.isSelected = false;
  getRedPacketList(state, '', () => {
    state._calculateOrderPrice(true);
  });
}

/** Goods plus box fee of the last price reach the pack's threshold, compared as decimals. */
export function reachesBoomThreshold(state: DiscountState, pack: BoomCardItem): boolean {
  const goods = new Big(String(state.totalPrdtAmtn)).plus(new Big(String(state.boxFee)));
  return goods.gte(new Big(String(pack.limitAmount ?? 0)));
}

/** After a pack was bought: use its vouchers now, or hear that the order is below its threshold. */
export function _checkBoomVoucherThreshold(state: DiscountState): void {
  const pack = state.swellPacket;
  if (pack === undefined) return;
  if (reachesBoomThreshold(state, pack)) {
    void import('./discount_dialogs').then(({ showBoomCardArrivedDialog }) => {
      if (state.mounted)
        showBoomCardArrivedDialog(() => {
          _openPackageListPage(state);
        });
    });
  } else {
    _showNotReachSwellPacketDialog(state, pack.limitAmount ?? 0);
  }
}

export function _showNotReachSwellPacketDialog(state: DiscountState, limitAmount: number): void {
  void import('./discount_dialogs').then(({ showNotReachSwellPacketDialog }) => {
    if (state.mounted)
      showNotReachSwellPacketDialog(limitAmount, () => {
        _cancelBuyBoomCard(state);
      });
  });
}

function pick(packet: JsonMap, key: string): JsonValue {
  return packet[key] ?? null;
}

/** The product-deduction packet of the start arguments, chosen once when its conditions first hold. */
export function preselectDeductionPacket(state: DiscountState, list: readonly JsonMap[]): void {
  if (!deductionPacketDue(state)) return;
  const id = state.widget.productDeductionId;
  for (const packet of list) {
    if (packet.id !== id) continue;
    try {
      state.normalRedCoupon = UserSelectedRedPackage.fromJson({
        readPacketId: pick(packet, 'id'),
        amount: pick(packet, 'amount'),
        redpackBasicId: pick(packet, 'redpackBasicId'),
        isFakeExplosive: pick(packet, 'isFakeExplosive'),
        isFakeExpandExplosive: pick(packet, 'isFakeExpandExplosive'),
        expand: pick(packet, 'expand'),
      });
    } catch (error) {
      LogUtil.d(`e ${String(error)}`);
      continue;
    }
    state.deductionPacketApplied = true;
    state._calculateOrderPrice(true);
    return;
  }
}
