import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import { bool, decimal, defineRecord, integer, kinds, list, num, text } from '../record';

const TAKEOUT_ICON = 'assets/images/order/store_hotTicket_takeout.png';
const GROUP_BUY_ICON = 'assets/images/order/store_hotTicket_groupBuy.png';
const MARKET_ICON = 'assets/images/order/store_hotTicket_market.png';

const nonEmpty = (value: string | undefined): boolean => value !== undefined && value !== '';
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

/** One boom voucher pack: vouchers bought with the order that cut it at once or swell a red packet. */
export class BoomCardItem extends defineRecord('BoomCardItem', {
  /** The cut this order gets ("本單立減"). */
  amount: decimal({ default: 0 }),
  basicRedpackId: text(),
  /** Business lines of its vouchers: 1 delivery, 2 group buy, 3 supermarket. */
  businessTypeList: list(kinds.integer),
  content: text(),
  count: integer(),
  /** Goods plus packing fee the order must reach for the pack to apply. */
  limitAmount: num(),
  limitAmountStr: text(),
  cycleStr: text(),
  intervalStr: text(),
  /** False: use is limited to the weekdays of "cycleStr". */
  cycleDay: bool(),
  /** False: use is limited to the hours of "intervalStr". */
  intervalDay: bool(),
  storeScope: integer(),
  maxBoomAmount: num(),
  timeDiscountAmount: num(),
  groupDiscountAmount: num(),
  groupContent: text(),
  limitPayTypeStr: text(),
  useLimitPayTypeStr: text(),
  saleAmount: decimal({ default: 0 }),
  discountAmount: decimal({ default: 0 }),
  id: text({ default: '' }),
  /** What this order's red packet can swell to ("本單可膨至"); 0 for a plain cut. */
  orderBoomAmount: decimal({ default: 0 }),
  timeContent: text(),
  dateDay: integer(),
  dateType: integer(),
  useEffectiveTimeV2: text(),
  /** 2: shown on the supermarket background. */
  showType: integer(),
  isSelected: bool({ default: false }),
}) {
  /** Whether the pack shows its special-conditions link. */
  haveSpecifiedTime(): boolean {
    const limitedTimes = this.cycleDay === false || this.intervalDay === false;
    if (limitedTimes && nonEmpty(this.cycleStr) && nonEmpty(this.intervalStr)) return true;
    return nonEmpty(this.limitPayTypeStr) || nonEmpty(this.useLimitPayTypeStr);
  }

  /** "拼團$2.5 | 限時$3": the group and time reductions that are above 0. */
  discountAmountScrollStr(): string {
    const group = this.groupDiscountAmount;
    const time = this.timeDiscountAmount;
    const groupPart = above0(group)
      ? `${this.groupContent ?? ''}$${PriceUtil.savedTwoDecimal(group)}`
      : '';
    if (!above0(time)) return groupPart;
    const timePart = `${this.timeContent ?? ''}$${PriceUtil.savedTwoDecimal(time)}`;
    return groupPart === '' ? timePart : `${groupPart} | ${timePart}`;
  }

  /** The pack's title and icon by its single business line; both empty otherwise. */
  getTypeBybusinessTypeList(callback: (title: string, assetPath: string) => void): void {
    const types = this.businessTypeList ?? [];
    const onlyStores = this.storeScope === 1;
    const type = types.length === 1 ? types[0] : undefined;
    if (type === 1) callback(tr(onlyStores ? 'kTakeout' : 'kCommonTakeout'), TAKEOUT_ICON);
    else if (type === 2) callback(tr('KPowerful'), GROUP_BUY_ICON);
    else if (type === 3) callback(tr(onlyStores ? 'kTakoutSuper' : 'kCommonMarket'), MARKET_ICON);
    else callback('', '');
  }
}

/** The boom voucher packs on offer with the order. */
export class BoomCardList extends defineRecord('BoomCardList', {
  id: text({ required: true }),
  content: text(),
  startTime: text(),
  endTime: text(),
  timeType: integer(),
  packetList: list(BoomCardItem),
}) {
  /** The best figure of any pack: its swell amount when it has one, else its cut. */
  getOffAmt(): number {
    let best = 0;
    for (const pack of this.packetList ?? []) {
      best = Math.max(best, pack.orderBoomAmount > 0 ? pack.orderBoomAmount : pack.amount);
    }
    return best;
  }

  /** The best cut or swell amount; an earlier equal value stays. */
  getMaxAmt(): { canExpand: boolean; maxCutAmt: number } {
    let canExpand = false;
    let best = 0;
    for (const pack of this.packetList ?? []) {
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
}
