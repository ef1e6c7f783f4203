/*
 * Reads the new-customer offer of a SKU and turns its discount into a short tag. No field is
 * required, so a caller must expect undefined in any of them. The two points-deduction fields are
 * read as nested records, and a fault inside one makes the whole offer fail to read.
 */
import { PriceUtil } from '../../util/price_util';
import { defineRecord, num, record, text } from '../record';
import { PointDeductionGetResponse } from './point_deduction';

/** The new-customer offer of one SKU. */
export class NewCustomerProduct extends defineRecord('NewCustomerProduct', {
  activityId: text(),
  activityProductId: text(),
  activityProductSkuId: text(),
  activityPurchaseLimit: num(),
  dailyStock: num(),
  finalRemainStock: num(),
  newCustomerDailyPurchaseLimit: num(),
  newCustomerDiscount: num(),
  newCustomerDiscountPrice: num(),
  newCustomerPoints: num(),
  newCustomerPrice: num(),
  newCustomerPriceType: text(),
  newCustomerPurchaseLimit: num(),
  originPrice: num(),
  pointDeductionGetResponse: record(PointDeductionGetResponse),
  activityPointDeductionGetResponse: record(PointDeductionGetResponse),
  productId: text(),
  productSkuId: text(),
  reducedPrice: num(),
  refundType: text(),
  remainDailyStock: num(),
  remainStock: num(),
  stock: num(),
  supplyPrice: num(),
  supplyPriceType: text(),
  useDailyStock: num(),
  useStock: num(),
  canBuyQuantity: num(),
}) {
  /** The discount tag, "新客特惠8.5折"; empty without a discount above 0. */
  getDiscountStr(): string {
    const discount = this.newCustomerDiscount;
    // The undefined check comes first because the comparison needs a number; 0 and -1 both end
    // here, so "0折" can't appear.
    if (discount === undefined || discount <= 0) return '';
    return `新客特惠${PriceUtil.savedTwoDecimal(discount)}折`;
  }
}
