import { bool, defineRecord, integer, text } from '../record';

/** The terms of a group-booking deal; its cycle dates are sent with the order as received. */
export class GroupBookingProduct extends defineRecord('GroupBookingProduct', {
  countDown: integer(),
  cycleStartDate: text(),
  cycleEndDate: text(),
  followerCount: integer(),
  longTerm: bool(),
  cycle: integer(),
  productId: text(),
  purchaseQuantity: integer(),
  ignoreThreshold: bool(),
  buyingLimit: integer(),
  buyingLimitCycle: integer(),
  daysPicking: integer(),
  startDate: text(),
  endDate: text(),
}) {}
