import { bool, decimal, defineRecord, integer, kinds, list, num, text } from '../record';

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
}) {}

/** The boom voucher packs on offer with the order. */
export class BoomCardList extends defineRecord('BoomCardList', {
  id: text({ required: true }),
  content: text(),
  startTime: text(),
  endTime: text(),
  timeType: integer(),
  packetList: list(BoomCardItem),
}) {}
