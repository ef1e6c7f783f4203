import { PriceUtil } from '../../util/price_util';
import { defineRecord, num, text } from '../record';

/** One SKU of a booked session and the units the user picked. */
export class SessionSkuModel extends defineRecord('SessionSkuModel', {
  dailyStock: num(),
  discount: num(),
  originPrice: num(),
  point: num(),
  priceType: text(),
  productId: text(),
  remainDailyStock: num(),
  remainTotalStock: num(),
  sessionOrdered: num(),
  skuId: text(),
  skuName: text(),
  skuNameEn: text(),
  skuPrice: num(),
  subtitle: text(),
  subtitleEn: text(),
  supplyPrice: num(),
  totalStock: num(),
  qty: num(),
}) {
  /** What the picked units cost: "$" and the money, the points, or both joined by " + ". */
  getPayPrice(): string {
    const qty = this.qty;
    if (qty === undefined) return '';
    const cash = () =>
      `$${PriceUtil.savedTwoDecimal(PriceUtil.multiple([this.skuPrice ?? 0, qty]))}`;
    const points = () => String(PriceUtil.multiple([this.point ?? 0, qty]));
    switch (this.priceType) {
      case 'CASH':
        return cash();
      case 'POINT':
        return points();
      case 'CASH_POINT':
        return `${cash()} + ${points()}`;
      default:
        return '';
    }
  }
}
