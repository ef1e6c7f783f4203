import type { Product } from '../../model/group/product';
import type { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import { DateUtil } from '../../util/date_util';

/**
 * The group-book tip of delivery, after a slot is chosen: a bookable deal names the slot's day;
 * one delivered at the earliest names the first delivery day and the slot's hours.
 */
export function homeGroupTip(
  productReservable: boolean,
  slot: CookTimeRecords | undefined,
  deliveryTimes: readonly DeliveryTimesItem[],
): string {
  if (productReservable) {
    const day = slot?.groupBookShowDay ?? '';
    return day === '' ? '' : ` 拼團成功後預計${day}送達,如拼團失敗將自動退款`;
  }
  const firstDay = deliveryTimes[0];
  if (slot?.startTime == null || slot.endTime == null || firstDay === undefined) return '';
  let dayWord: string;
  if (firstDay.dateType === 1) dayWord = '今天';
  else if (firstDay.dateType === 2) dayWord = '明天';
  else dayWord = firstDay.dateStr ?? '';
  const start = DateUtil.getLastCharacters(slot.startTime);
  const end = DateUtil.getLastCharacters(slot.endTime);
  return `拼團成功後預計${dayWord} ${start} ~ ${end}送達,如拼團失敗將自動退款`;
}

/** What the delivery tip reads and writes of the checkout. */
export interface HomeGroupTipFields {
  product: Product | undefined;
  productReservable: boolean;
  selectedDeliveryTime: CookTimeRecords | undefined;
  deliveryTimes: readonly DeliveryTimesItem[];
  groupBookTip: string;
}

/** Writes the delivery tip of a group booking after a slot is chosen; other deals keep theirs. */
export function _showDispatchToHomeGroupTips(state: HomeGroupTipFields): void {
  if (state.product?.productBaseType !== 'GROUP_BOOK') return;
  state.groupBookTip = homeGroupTip(
    state.productReservable,
    state.selectedDeliveryTime,
    state.deliveryTimes,
  );
}
