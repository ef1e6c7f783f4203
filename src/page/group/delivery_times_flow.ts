import type { JsonValue } from '../../base/constants';
import { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import { DeliveryTimesRequest } from '../../model/order/delivery_times_request';
import { RecordReadError } from '../../model/record';
import { Apis } from '../../net/apis';
import { tr } from '../../platform/translation';
import { DateUtil } from '../../util/date_util';
import { LogUtil } from '../../util/log_util';
import { Toast } from '../../util/toast';
import type { DeliveryState } from './delivery_state';
import { _showDispatchToHomeGroupTips } from './group_book_home_tip';

const LONG_TOAST = { displayTime: 5.0 };

/** The delivery-times body for the order as it now stands. */
export function deliveryTimesBody(
  state: DeliveryState,
  product: NonNullable<DeliveryState['product']>,
) {
  return DeliveryTimesRequest.forOrder({
    storeId: state.selectedStore?.id,
    addressId: state.selectedAddress?.id,
    product,
    agreement: product.groupProductAgreement,
    quantity: state.qty,
    amount: state.totalPrdtAmtn,
    boxFee: state.boxFee,
    point: state.getRealBuyPoints(),
    productReservable: state.productReservable,
  }).toJson();
}

/** The days of a reply; anything but a list of days cannot be read. */
export function deliveryDaysOf(data: JsonValue | undefined): DeliveryTimesItem[] {
  if (!Array.isArray(data)) throw new RecordReadError('', 'expected a list of delivery days');
  return data.map((day) => DeliveryTimesItem.fromJson(day));
}

function slotsOf(day: DeliveryTimesItem | undefined): CookTimeRecords[] {
  return day?.cookTimeRecords ?? [];
}

/** "今天", "明天", or the day's date text. */
function dayWordOf(day: DeliveryTimesItem): string {
  if (day.dateType === 1) return '今天';
  if (day.dateType === 2) return '明天';
  return day.dateStr ?? '';
}

/**
 * The chosen slot in the new days: the slot of each day with its start time takes its day text
 * and mark. A slot the new days do not offer is dropped, so no stale fee or flag stays chosen.
 */
function keepChosenSlot(state: DeliveryState, days: readonly DeliveryTimesItem[]): void {
  const chosen = state.selectedDeliveryTime;
  const text = chosen?.showDayTimeString;
  if (chosen === undefined || text === undefined) {
    state.selectedDeliveryTime = undefined;
    return;
  }
  let kept: CookTimeRecords | undefined;
  for (const day of days) {
    const same = slotsOf(day).find((slot) => slot.startTime === chosen.startTime);
    if (same === undefined) continue;
    same.showDayTimeString = text;
    same.isSelected = true;
    kept = same;
  }
  if (kept === undefined) dropChosenSlot(state);
  else state.selectedDeliveryTime = kept;
}

/** No slot; a slot chosen on the sheet takes its carrier label with it. */
function dropChosenSlot(state: DeliveryState): void {
  if (state.selectedDeliveryTime?.showDayTimeString !== undefined) state.dispatchStyleLabel = '';
  state.selectedDeliveryTime = undefined;
}

/** A reply's days: the kept or earliest slot, its texts and whether the address is served. */
export function applyDeliveryDays(state: DeliveryState, days: DeliveryTimesItem[]): void {
  state.deliveryTimes.splice(0, state.deliveryTimes.length, ...days);
  state.deliveryTimesAddressId = state.selectedAddress?.id;
  state.deliveryTimesFailed = false;
  keepChosenSlot(state, days);
  if (days.length === 0) {
    state.isAddressUndeliverable = true;
    return;
  }
  const first = days[0];
  if (!state.productReservable && first !== undefined) {
    const earliest = slotsOf(first)[0];
    state.selectedDeliveryTime = earliest;
    if (earliest?.startTime !== undefined && earliest.endTime !== undefined) {
      const range = `${DateUtil.getLastCharacters(earliest.startTime)} ~ ${DateUtil.getLastCharacters(earliest.endTime)}`;
      const day = dayWordOf(first);
      state.earliestDeliveryText = `最早${day} ${range} 送達`;
      state.groupBookTip = `拼團成功後預計${day} ${range}送達,如拼團失敗將自動退款`;
    }
  }
  state.isAddressUndeliverable = false;
}

/** A failed load: a slot chosen for another address is not offered here, so it goes. */
function deliveryTimesLoadFailed(state: DeliveryState, error: unknown): void {
  LogUtil.d(`获取配送时间失败 :${String(error)}`);
  state.deliveryTimesFailed = true;
  if (state.deliveryTimesAddressId !== state.selectedAddress?.id) dropChosenSlot(state);
}

/** After every answer: the price with delivery, then the packs, then the red packets. */
function afterDeliveryTimes(state: DeliveryState): void {
  state._calculateOrderPrice(true, {
    completion: () => {
      state.getBoomCardList((packDropped) => {
        state.getRedPacketList(state.swellPacket?.id ?? '', (packetDropped) => {
          // A packet or pack the replies dropped must leave the price too.
          if (packDropped === true || packetDropped === true) state._calculateOrderPrice(true);
          else state.rebuild();
        });
      });
    },
  });
}

/** The delivery days for the chosen address, then the price chain. */
export function _getDispatchTime(
  state: DeliveryState,
  { need2ResetPoint = true }: { need2ResetPoint?: boolean } = {},
): void {
  state.need2ResetPoint = need2ResetPoint;
  const product = state.product;
  if (state.isStationPickUp || !state.isDeliverHome || state.selectedAddress === undefined) return;
  if (product === undefined) return;
  const ticket = state.generations.take('times');
  Apis.groupStoreGetDeliveryTime(deliveryTimesBody(state, product)).then(
    (reply) => {
      if (!state.mounted) return;
      if (ticket.isCurrent) {
        try {
          applyDeliveryDays(state, deliveryDaysOf(reply.data));
        } catch (error) {
          deliveryTimesLoadFailed(state, error);
        }
      }
      afterDeliveryTimes(state);
    },
    (error: unknown) => {
      if (!state.mounted) return;
      if (ticket.isCurrent) deliveryTimesLoadFailed(state, error);
      afterDeliveryTimes(state);
    },
  );
}

/** No slot chosen, none marked, no carrier label. */
export function clearSelectedDeliveryTime(state: DeliveryState): void {
  state.selectedDeliveryTime = undefined;
  state.dispatchStyleLabel = '';
  for (const day of state.deliveryTimes) {
    for (const slot of slotsOf(day)) slot.isSelected = false;
  }
}

/** The slot goes and the times load again. */
export function _resetSelectedDeliveryTime(state: DeliveryState): void {
  clearSelectedDeliveryTime(state);
  _getDispatchTime(state);
}

/** The time row's text: the chosen slot of a product booked by slot, else the earliest time. */
export function deliveryTimeTextOf(state: DeliveryState): string {
  if (!state.productReservable) return state.earliestDeliveryText;
  const text = state.selectedDeliveryTime?.showDayTimeString;
  return text === undefined || text === '' ? '請選擇配送時間' : text;
}

/** A tap on the time row of a product booked by slot. */
export function onDeliveryTimeTap(state: DeliveryState, openSheet: () => void): void {
  if (state.selectedAddress === undefined) {
    Toast.showToast('請選擇配送地址', LONG_TOAST);
  } else if (state.deliveryTimesFailed) {
    _getDispatchTime(state);
  } else if (state.isAddressUndeliverable) {
    Toast.showToast('該地址暫不支持配送', LONG_TOAST);
  } else if (
    state.product?.groupProductAgreement?.distributeIsReserve !== false &&
    state.deliveryTimes.length > 0
  ) {
    openSheet();
  }
}

/** The carrier's label: the platform's riders or the merchant's own delivery. */
export function dispatchStyleLabelOf(deliveryType: number): string {
  if (deliveryType === 1) return tr('kPlovaRider');
  if (deliveryType === 2) return tr('kBusinessSelfDelivery');
  return '';
}

/** A slot tapped on the sheet; false for an overweight one, which the sheet then unmarks. */
export function onDeliverySlotSelected(state: DeliveryState, slot: CookTimeRecords): boolean {
  if (slot.overWeight) {
    Toast.showToast('您的商品超重啦', LONG_TOAST);
    state.selectedDeliveryTime = undefined;
    state.rebuild();
    return false;
  }
  state.selectedDeliveryTime = slot;
  state.deliveryType = slot.deliveryType ?? 1;
  state.dispatchStyleLabel = dispatchStyleLabelOf(state.deliveryType);
  state.resetPointData();
  state.need2ResetPoint = true;
  _getDispatchTime(state);
  _showDispatchToHomeGroupTips(state);
  state.clearRedPacket();
  state.clearConsumeSelected();
  state.needRefreshConsumeGold = true;
  state.rebuild();
  return true;
}
