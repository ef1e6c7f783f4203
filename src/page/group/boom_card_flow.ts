import Big from 'big.js';
import { BoomCardList, type BoomCardItem } from '../../model/order/boom_card_list';
import { Apis } from '../../net/apis';
import { LogUtil } from '../../util/log_util';
import type { DiscountState } from './discount_state';
import {
  _createRedPackRequestModel,
  _openPackageListPage,
  getRedPacketList,
} from './red_packet_flow';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Forgets the chosen pack with everything that says one is chosen. */
function dropPack(state: DiscountState): void {
  state.swellPacket = undefined;
  state.packetId = undefined;
  state.packetAmtn = 0;
  state.isBoomCardBoughtHere = false;
  state.isSwellPacketFromHost = false;
}

/**
 * Applies an offer reply; true when the chosen pack is no longer on offer and was dropped. An
 * offer is taken only with an "id"; a reply that cannot be read changes nothing.
 */
export function applyBoomCardReply(state: DiscountState, data: unknown): boolean {
  let offer = state.boomCardList;
  if (isMap(data) && data.id !== undefined && data.id !== null) {
    try {
      offer = BoomCardList.fromJson(data);
    } catch (error) {
      LogUtil.d(`翔爆券数据无法解析:${String(error)}`);
      return false;
    }
    state.boomCardList = offer;
  }
  const chosen = state.swellPacket;
  if (chosen === undefined) return false;
  let found: BoomCardItem | undefined;
  for (const pack of offer?.packetList ?? []) {
    if (pack.id !== chosen.id) continue;
    pack.isSelected = true;
    found = pack;
  }
  if (found === undefined) {
    dropPack(state);
    return true;
  }
  state.swellPacket = found;
  return false;
}

/**
 * The packs on offer with the order; none are asked for when the product takes no platform
 * vouchers. `completion` runs when the query ends however it ends, told whether a choice went.
 */
export function getBoomCardList(
  state: DiscountState,
  completion?: (dropped: boolean) => void,
): void {
  if (state.product?.isSupportPlatformCoupon !== true) {
    completion?.(false);
    return;
  }
  const body = _createRedPackRequestModel(state).toJson();
  const ticket = state.generations.take('boomCard');
  Apis.getUserAvailableBoomCardList(body).then(
    (reply) => {
      if (!state.mounted) return;
      const dropped = ticket.isCurrent && applyBoomCardReply(state, reply.data);
      completion?.(dropped);
    },
    (error: unknown) => {
      if (!state.mounted) return;
      LogUtil.d(`查询翔爆券失败:error = ${String(error)}`);
      completion?.(false);
    },
  );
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

/**
 * The refresh after a change of the order: the packs, then the red packets with the chosen pack.
 * With `containDelivery` the order is priced afterwards; without it the screen only rebuilds,
 * unless a reply dropped a chosen packet or pack, whose price must then go too.
 */
export function refreshPacksAndRedPackets(state: DiscountState, containDelivery?: boolean): void {
  getBoomCardList(state, (packDropped) => {
    getRedPacketList(state, state.swellPacket?.id ?? '', (packetDropped) => {
      if (containDelivery !== undefined) state._calculateOrderPrice(containDelivery);
      else if (packDropped || packetDropped) state._calculateOrderPrice(true);
      else state.rebuild();
    });
  });
}
