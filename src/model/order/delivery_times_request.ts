import type { JsonMap } from '../../base/constants';
import { PriceUtil } from '../../util/price_util';
import type { Product } from '../group/product';
import type { ProductAgreement } from '../group/product_agreement';
import { bool, decimal, defineRecord, integer, text } from '../record';

/** What the checkout knows of the order when it asks for delivery times. */
export interface DeliveryTimesOrder {
  storeId: string | undefined;
  addressId: string | undefined;
  product: Product;
  agreement: ProductAgreement | undefined;
  quantity: number;
  /** Goods amount, packing fee and points of the last price calculation. */
  amount: number | undefined;
  boxFee: number | undefined;
  point: number | undefined;
  productReservable: boolean;
}

/** The body of the delivery-times request. */
export class DeliveryTimesRequest extends defineRecord('DeliveryTimesRequest', {
  storeId: text({ required: true }),
  /** Only for a group booking. */
  productId: text(),
  amount: decimal({ default: 0 }),
  addressId: text({ required: true }),
  weight: decimal({ default: 0 }),
  haveFresh: bool({ required: true }),
  productReservable: bool({ required: true }),
  boxFee: decimal({ default: 0 }),
  point: integer({ default: 0 }),
}) {
  /** The request for the checkout's order; the product is named only for a group booking. */
  static forOrder(order: DeliveryTimesOrder): DeliveryTimesRequest {
    const { product } = order;
    const body: JsonMap = {
      storeId: order.storeId ?? '',
      amount: order.amount ?? null,
      addressId: order.addressId ?? '',
      weight: PriceUtil.multiple([order.agreement?.pickUpWeight ?? 0, order.quantity]),
      haveFresh: product.fresh ?? false,
      productReservable: order.productReservable,
      boxFee: order.boxFee ?? null,
      point: order.point ?? null,
    };
    if (product.productBaseType === 'GROUP_BOOK') body.productId = product.productId ?? '';
    return DeliveryTimesRequest.fromJson(body);
  }
}
