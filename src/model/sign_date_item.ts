import dayjs from 'dayjs';
import { tr } from '../platform/translation';
import { DateUtil } from '../util/date_util';
import { PriceUtil } from '../util/price_util';
import { bool, defineRecord, integer, num, text } from './record';

/** One day of the sign-in calendar, with its sign-in state and rewards; every field may be absent. */
export class SignDateItem extends defineRecord('SignDateItem', {
  date: text(),
  signIn: bool(),
  score: integer(),
  normalRedpack: bool(),
  redpack: bool(),
  normalRedpackAmount: num(),
  maxExpandAmount: num(),
}) {
  get isToday(): boolean {
    return this.date !== undefined && DateUtil.isToday(this.date);
  }

  /** The day's local midnight lies before the present moment and the day is not today. */
  get isDateBeforeToday(): boolean {
    if (this.date === undefined || this.isToday) return false;
    const midnight = dayjs(this.date, 'YYYY-MM-DD', true);
    return midnight.isValid() && midnight.isBefore(dayjs());
  }

  /** Earlier days show their state; today only once signed in; later days never. */
  get showSignStatus(): boolean {
    if (this.date === undefined) return false;
    if (DateUtil.beyondToday(this.date)) return false;
    if (this.isToday) return this.signIn === true;
    return true;
  }

  get getDate(): string {
    return this.date === undefined ? '' : DateUtil.formatTimeFromString(this.date, 'M.dd');
  }

  get getWeekDay(): string {
    return this.date === undefined ? '' : tr(`week${DateUtil.getWeekIndex(this.date)}`);
  }

  isThisMonth(monthOffset: number): boolean {
    if (this.date === undefined) return false;
    return this.date.slice(0, 7) === DateUtil.getDateStrWithPattern(monthOffset, 'yyyy-MM');
  }

  get getScoreTip(): string {
    return `+${String(this.score ?? 0)}`;
  }

  get getSwellCouponAmountStr(): string {
    return this.maxExpandAmount === undefined
      ? ''
      : PriceUtil.savedTwoDecimal(this.maxExpandAmount);
  }

  get getNormalCouponAmountStr(): string {
    return this.normalRedpackAmount === undefined
      ? ''
      : PriceUtil.savedTwoDecimal(this.normalRedpackAmount);
  }
}
