import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import type { BoomCardItem, BoomCardList } from './boom_card_list';

// How an offer and its packs read: only the strip and the red-packet row draw them, so they stay
// out of the records that the checkout needs before its first price.

const TAKEOUT_ICON = 'assets/images/order/store_hotTicket_takeout.png';
const GROUP_BUY_ICON = 'assets/images/order/store_hotTicket_groupBuy.png';
const MARKET_ICON = 'assets/images/order/store_hotTicket_market.png';

const nonEmpty = (value: string | undefined): boolean => value !== undefined && value !== '';
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

/** Whether the pack shows its special-conditions link. */
export function haveSpecifiedTime(item: BoomCardItem): boolean {
  const limitedTimes = item.cycleDay === false || item.intervalDay === false;
  if (limitedTimes && nonEmpty(item.cycleStr) && nonEmpty(item.intervalStr)) return true;
  return nonEmpty(item.limitPayTypeStr) || nonEmpty(item.useLimitPayTypeStr);
}

/** "拼團$2.5 | 限時$3": the group and time reductions that are above 0. */
export function discountAmountScrollStr(item: BoomCardItem): string {
  const group = item.groupDiscountAmount;
  const time = item.timeDiscountAmount;
  const groupPart = above0(group)
    ? `${item.groupContent ?? ''}$${PriceUtil.savedTwoDecimal(group)}`
    : '';
  if (!above0(time)) return groupPart;
  const timePart = `${item.timeContent ?? ''}$${PriceUtil.savedTwoDecimal(time)}`;
  return groupPart === '' ? timePart : `${groupPart} | ${timePart}`;
}

/** The pack's title and icon by its single business line; both empty otherwise. */
export function getTypeBybusinessTypeList(
  item: BoomCardItem,
  callback: (title: string, assetPath: string) => void,
): void {
  const types = item.businessTypeList ?? [];
  const onlyStores = item.storeScope === 1;
  const type = types.length === 1 ? types[0] : undefined;
  if (type === 1) callback(tr(onlyStores ? 'kTakeout' : 'kCommonTakeout'), TAKEOUT_ICON);
  else if (type === 2) callback(tr('KPowerful'), GROUP_BUY_ICON);
  else if (type === 3) callback(tr(onlyStores ? 'kTakoutSuper' : 'kCommonMarket'), MARKET_ICON);
  else callback('', '');
}

/** The best figure of any pack: its swell amount when it has one, else its cut. */
export function getOffAmt(offer: BoomCardList): number {
  let best = 0;
  for (const pack of offer.packetList ?? []) {
    best = Math.max(best, pack.orderBoomAmount > 0 ? pack.orderBoomAmount : pack.amount);
  }
  return best;
}

/** The best cut or swell amount; an earlier equal value stays. */
export function getMaxAmt(offer: BoomCardList): { canExpand: boolean; maxCutAmt: number } {
  let canExpand = false;
  let best = 0;
  for (const pack of offer.packetList ?? []) {
    if (best < pack.amount) {
      best = pack.amount;
      canExpand = false;
    }
    if (best < pack.orderBoomAmount) {
      best = pack.orderBoomAmount;
      canExpand = true;
    }
  }
  return { canExpand, maxCutAmt: best };
}
