import Big from 'big.js';
import { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { ConsumeGoldLists } from '../../model/order/consume_gold_lists';
import { Apis } from '../../net/apis';
import { LogUtil } from '../../util/log_util';
import { PriceUtil } from '../../util/price_util';
import { Toast } from '../../util/toast';
import type { DiscountState } from './discount_state';
import { _createRedPackRequestModel } from './red_packet_flow';

function listsOf(state: DiscountState): ConsumeGoldLists {
  return Object.assign(new ConsumeGoldLists(), {
    items: state.consumeGoldList,
    usableItems: state.validConsumeGoldList,
    singleIds: state.singleConsumptionIds,
  });
}

/** The goods still to pay: the amount to pay without the pack, which credit cannot pay. */
export function goodsLeftToPay(state: DiscountState): number {
  return PriceUtil.sum([state.amtn, -state.packetAmtn]);
}

/** What credit may take off: the amount to pay before credit, without the pack. */
export function creditRoom(state: DiscountState): number {
  return PriceUtil.sum([state.amtn, state.disConsumptionAmtn, -state.packetAmtn]);
}

function recalculateForCredit(state: DiscountState): void {
  state._calculateOrderPriceByRemote(state.selectedDeliveryTime !== undefined, {
    needShowLoading: true,
  });
}

/**
 * Takes a credit reply in place of the lists and ticks the automatic voucher; true when applied.
 * A reply that cannot be read keeps the lists.
 */
export function parseConsumeGoldResp(state: DiscountState, data: unknown): boolean {
  const lists = new ConsumeGoldLists();
  let auto: ConsumeGoldItem | null;
  try {
    auto = lists.applyReply(data ?? {});
  } catch (error) {
    LogUtil.d(`查询消费金数据失败:error = ${String(error)}`);
    return false;
  }
  state.consumeGoldList = lists.items;
  state.validConsumeGoldList = lists.usableItems;
  state.singleConsumptionIds = lists.singleIds;
  state.selectedConsumeGoldCount = 0;
  state.needRefreshConsumeGold = false;
  if (auto) selectConsumeGold(state, auto);
  state.rebuild();
  return true;
}

/**
 * The vouchers for the order. The renewal mark stays until a reply is applied, so after a
 * failure no old ticks are priced or shown.
 */
export function getConsumeGoldData(state: DiscountState): void {
  const body = _createRedPackRequestModel(state, { requestConsumeGold: true }).toJson();
  const ticket = state.generations.take('consumeGold');
  Apis.getConsumeGoldList(body).then(
    (reply) => {
      if (state.mounted && ticket.isCurrent) parseConsumeGoldResp(state, reply.data);
    },
    (error: unknown) => {
      if (!state.mounted || !ticket.isCurrent) return;
      LogUtil.d(`查询消费金数据失败:error = ${String(error)}`);
      for (const item of state.validConsumeGoldList) {
        item.isSelected = false;
        item.isSelectable = item.isUsable;
      }
      state.rebuild();
    },
  );
}

/** After every calculation: the vouchers again when a change marked them for renewal. */
export function _checkIfRefreshConsumeGold(state: DiscountState): void {
  if (!state.needRefreshConsumeGold) return;
  state.selectedConsumeGoldCount = 0;
  getConsumeGoldData(state);
}

/** Empties the vouchers; a reply still on its way no longer counts. */
export function clearConsumeSelected(state: DiscountState): void {
  state.generations.of('consumeGold').invalidate();
  state.consumeGoldList = [];
  state.validConsumeGoldList = [];
  state.singleConsumptionIds = [];
  state.selectedConsumeGoldCount = 0;
  state.disConsumptionAmtn = 0;
  state.rebuild();
}

/** Ticks a voucher and prices the order with it. */
export function selectConsumeGold(state: DiscountState, item: ConsumeGoldItem): void {
  state.selectedConsumeGoldCount = listsOf(state).select(item);
  state.needRefreshConsumeGold = false;
  recalculateForCredit(state);
}

/** A tap on a voucher tile. */
export function tapConsumeItem(state: DiscountState, item: ConsumeGoldItem): void {
  if (!item.isSelectable) return;
  const valid = state.validConsumeGoldList;
  if (item.isSelected) {
    item.isSelected = false;
    state.selectedConsumeGoldCount = ConsumeGoldItem.getSelectedSize(valid);
    ConsumeGoldItem.checkShare(item, valid, state.singleConsumptionIds);
    state.needRefreshConsumeGold = false;
    recalculateForCredit(state);
    state.rebuild();
    return;
  }
  if (!new Big(String(goodsLeftToPay(state))).gt(0)) {
    Toast.showToast('商品金額≦$0時，不能選擇消費金！');
    return;
  }
  const total = ConsumeGoldItem.getSumAmountOfSelected(valid, item);
  const room = creditRoom(state);
  if (new Big(String(total)).gt(new Big(String(room)))) {
    const excess = PriceUtil.sum([total, -room]);
    void import('./discount_dialogs').then(({ checkShowConfirmDialog }) => {
      if (state.mounted)
        checkShowConfirmDialog(excess, () => {
          selectConsumeGold(state, item);
          state.rebuild();
        });
    });
    return;
  }
  selectConsumeGold(state, item);
  state.rebuild();
}

/** The list page confirmed: its ticks are priced. */
export function confirmConsumeGoldList(state: DiscountState): void {
  state.selectedConsumeGoldCount = ConsumeGoldItem.getSelectedSize(state.validConsumeGoldList);
  state.needRefreshConsumeGold = false;
  recalculateForCredit(state);
  state.rebuild();
}
