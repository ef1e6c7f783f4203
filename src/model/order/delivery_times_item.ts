import { PriceUtil } from '../../util/price_util';
import { bool, decimal, defineRecord, integer, list, text } from '../record';

/** One fee plan of a delivery slot; its amount is a candidate for the start fee. */
export class Plan extends defineRecord('Plan', {
  amount: decimal(),
}) {}

/** One delivery slot of a day, with its fees. */
export class CookTimeRecords extends defineRecord('CookTimeRecords', {
  startTime: text(),
  endTime: text(),
  deliveryType: integer(),
  baseCost: decimal(),
  overWeight: bool({ default: false }),
  overWeightCost: decimal(),
  freshCost: decimal(),
  deliveryCost: decimal(),
  incrementCost: decimal(),
  enoughAmount: bool({ default: false }),
  plans: list(Plan),
  stationId: text(),
  incrementAmount: decimal(),
  showDayString: text(),
  showTimeString: text(),
  showDayTimeString: text(),
  groupBookShowDay: text({ key: 'group_book_show_day' }),
  isSelected: bool({ default: false }),
}) {
  /** The order amount from which the slot delivers: the least plan amount plus the increment. */
  getStartDeliverFee(): number {
    const increment = this.incrementAmount ?? 0;
    const plans = this.plans ?? [];
    if (plans.length === 0) return increment;
    const least = Math.min(...plans.map((plan) => plan.amount ?? 0));
    return PriceUtil.sum([least, increment]);
  }
}

/** One delivery day with its slots. */
export class DeliveryTimesItem extends defineRecord('DeliveryTimesItem', {
  date: integer(),
  dateStr: text(),
  /** 1 today, 2 tomorrow, any other value a later day. */
  dateType: integer(),
  /** 1 Monday to 7 Sunday. */
  week: integer(),
  cookTimeRecords: list(CookTimeRecords),
}) {}
