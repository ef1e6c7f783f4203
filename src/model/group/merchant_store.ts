import { tr } from '../../platform/translation';
import { decimalOf, roundHalfUp } from '../../util/decimal';
import { bool, defineRecord, list, num, record, text } from '../record';

/** One opening interval of a day, its times shown exactly as sent. */
export class BusinessTimeSlot extends defineRecord('BusinessTimeSlot', {
  start: text(),
  end: text(),
}) {}

const WEEKDAY_KEYS = {
  monday: 'week1',
  tuesday: 'week2',
  wednesday: 'week3',
  thursday: 'week4',
  friday: 'week5',
  saturday: 'week6',
  sunday: 'week7',
} as const;

type Weekday = keyof typeof WEEKDAY_KEYS;

/** The weekdays in the order of `Date.getDay`, Sunday first. */
const WEEKDAYS: readonly Weekday[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** A store's opening hours by weekday. */
export class StoreBusinessOpeningTime extends defineRecord('StoreBusinessOpeningTime', {
  friday: list(BusinessTimeSlot),
  monday: list(BusinessTimeSlot),
  saturday: list(BusinessTimeSlot),
  sunday: list(BusinessTimeSlot),
  thursday: list(BusinessTimeSlot),
  tuesday: list(BusinessTimeSlot),
  wednesday: list(BusinessTimeSlot),
}) {
  /**
   * Today's hours on one line, "週一 10:00 - 14:00、17:00 - 22:00"; slots missing a time are left
   * out, and without hours for today the line is a single space.
   */
  toSpliceBusinessHours(): string {
    // Today's weekday in local time, read without the date library the product needs nowhere else.
    const weekday = WEEKDAYS[new Date().getDay()] ?? 'sunday';
    const slots = this[weekday];
    if (slots === undefined) return ' ';
    const hours = slots
      .filter((slot) => Boolean(slot.start) && Boolean(slot.end))
      .map((slot) => `${slot.start ?? ''} - ${slot.end ?? ''}`);
    return `${tr(WEEKDAY_KEYS[weekday])} ${hours.join('、')}`;
  }
}

/** A store where a deal can be used. */
export class MerchantStore extends defineRecord('MerchantStore', {
  id: text({ required: true }),
  address: text(),
  storeName: text({ required: true }),
  storeNameEn: text(),
  thumbnailHead: text(),
  lon: num(),
  lat: num(),
  averageSpending: num(),
  distance: num(),
  totalPoint: num(),
  linkmanPhone: text(),
  distanceBigDecimal: num(),
  distanceUnit: text(),
  groupBusinessCenterName: text(),
  groupBusinessCenter: text(),
  groupStoreClassifyMainName: text(),
  groupStoreClassifyMain: text(),
  isSellout: bool(),
  isOpen: bool(),
  openingTime: record(StoreBusinessOpeningTime),
}) {
  /** Below 1000 m whole metres ("999M"), else kilometres with two decimals ("1.01KM"). */
  getDistance(metres: number): string {
    if (metres < 1000) return `${Math.trunc(metres) + 0}M`;
    return `${roundHalfUp(decimalOf(metres).div(1000), 2).toFixed(2)}KM`;
  }

  /** The rating: whole ratings bare, others to one decimal; "暫無" without a rating. */
  getPointStr(): string {
    const point = this.totalPoint;
    if (point === undefined || point === 0) return tr('kNotYet');
    if (Number.isInteger(point)) return String(point);
    return roundHalfUp(point, 1).toFixed(1);
  }
}
