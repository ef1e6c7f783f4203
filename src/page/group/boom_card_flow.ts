import { BoomCardList, type BoomCardItem } from '../../model/order/boom_card_list';
import { Apis } from '../../net/apis';
import { LogUtil } from '../../util/log_util';
import type { DiscountState } from './discount_state';
import { _createRedPackRequestModel } from './red_packet_flow';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Forgets the chosen pack with everything that says one is chosen. */
export function dropPack(state: DiscountState): void {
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
