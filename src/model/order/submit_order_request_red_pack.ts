/*
 * Builds a typed request from checkout state in two stages. `forOrder` gathers plain JSON values
 * and passes them through `fromJson`, so a value of the wrong type throws RecordReadError instead
 * of giving a record. `forPackageListPage` starts from that record and assigns the user's choices
 * straight to its fields, which the reader no longer checks. Choices that were not made stay
 * undefined, and `toJson` writes them as null.
 */
import type { JsonMap } from '../../base/constants';
import { PriceUtil } from '../../util/price_util';
import type { Product } from '../group/product';
import type { ProductSKU } from '../group/product_sku';
import { bool, decimal, defineRecord, integer, list, num, text } from '../record';
import type { BoomCardItem } from './boom_card_list';
import { GroupProduct } from './group_product';
import type { UserSelectedRedPackage } from './user_selected_red_package';

/** What the checkout knows of the order when it describes it for red packets, packs and credit. */
export interface RedPackOrder {
  product: Product | undefined;
  sku: ProductSKU | undefined;
  /**
   * When undefined it is sent as an empty string, which passes the required check because that
   * rejects only absent and null values.
   */
  storeId: string | undefined;
  /** 1 platform rider, 2 merchant delivery, 3 use in the store, 5 collection at a station. */
  deliveryType: number;
  /** Amounts of the last price calculation. */
  totalPrdtAmtn: number;
  boxFee: number;
  deliveryFee: number;
  /**
   * Subtracted from the product total only in the consumption-credit variant.
   */
  disPointAmtn: number;
  /** The platform's and the merchant's delivery-fee reductions. */
  platformAmount: number;
  merchantAmount: number;
}

/** The choices handed to the host's red-packet list page. */
export interface RedPackChoices {
  swellPacket: BoomCardItem | undefined;
  /**
   * Counts only together with `swellPacket`; without one the request carries false whatever this
   * says.
   */
  isBoomCardBoughtHere: boolean;
  normalRedCoupon: UserSelectedRedPackage | undefined;
  deliverRedCoupon: UserSelectedRedPackage | undefined;
}

/** The order as the red-packet, boom-pack and consumption-credit requests and the host's list take it. */
export class SubmitOrderRequestRedPack extends defineRecord('SubmitOrderRequestRedPack', {
  amtn: decimal({ required: true }),
  groupProductList: list(GroupProduct, { required: true }),
  businessTypes: integer({ required: true }),
  isGroupSeckillActivity: bool({ default: false }),
  isGroupNewCustomerActivity: bool({ default: false }),
  expand: bool({ default: false }),
  boxFee: decimal({ default: 0 }),
  deliveryFee: decimal({ default: 0 }),
  deliveryRedpack: bool({ default: false }),
  usersideDeliveryType: integer({ required: true }),
  storeId: text({ required: true }),
  stationId: text({ default: '' }),
  disDeliveryFee: decimal({ default: 0 }),
  fullAmtn: decimal({ default: 0 }),
  packetId: text({ default: '' }),
  deliveryType: integer({ default: 0 }),
  businessType: integer({ default: 0 }),
  totalPrdtAmtn: num({ default: 0 }),
  selectedDeliverCouponId: text(),
  selectedNormalCouponId: text(),
  selectedSwellPacketId: text(),
  selectedRedpackbasicId: text(),
  isFakeExplosive: bool({ default: false }),
  isFakeExpandExplosive: bool({ default: false }),
  selectedPacketFromCreateOrder: bool(),
}) {
  /** The body for the order; `requestConsumeGold` gives the consumption-credit variant. */
  static forOrder(
    order: RedPackOrder,
    {
      packetId = '',
      requestConsumeGold = false,
    }: { packetId?: string; requestConsumeGold?: boolean } = {},
  ): SubmitOrderRequestRedPack {
    const { product, sku } = order;
    // A missing SKU becomes an empty id, used for both SKU keys of the line and for the two
    // activity lookups.
    const skuId = sku?.id ?? '';
    const line: JsonMap = {
      productAmtn: order.totalPrdtAmtn,
      productBaseType: product?.productBaseType ?? '',
      productId: product?.id ?? '',
      productType: product?.productType ?? '',
      skuId,
      productSkuId: skuId,
    };
    // Keys left out here, such as `deliveryType` and `businessType`, take the record's defaults of
    // 0.
    const body: JsonMap = {
      amtn: order.totalPrdtAmtn,
      storeId: order.storeId ?? '',
      businessTypes: 2,
      usersideDeliveryType: order.deliveryType,
      isGroupSeckillActivity: product?.isGroupSeckillActivity(skuId) ?? false,
      isGroupNewCustomerActivity: product?.findSelectNewCustomerProduct(skuId) !== undefined,
      groupProductList: [line],
      boxFee: order.boxFee,
      deliveryFee: PriceUtil.sum([order.deliveryFee, 0]),
      disDeliveryFee: PriceUtil.sum([order.platformAmount, order.merchantAmount]),
      packetId,
    };
    if (requestConsumeGold) {
      // With a product total of 50 and a `disPointAmtn` of 3.5 the amount is 46.5. It replaces
      // `amtn` and fills `totalPrdtAmtn`, while the line's `productAmtn` was set earlier and stays
      // 50.
      const amount = PriceUtil.sum([order.totalPrdtAmtn, -order.disPointAmtn]);
      Object.assign(body, {
        amtn: amount,
        deliveryType: order.deliveryType,
        businessType: 5,
        totalPrdtAmtn: amount,
      });
    }
    return SubmitOrderRequestRedPack.fromJson(body);
  }

  /** The body for the host's list page, with the user's current choices. */
  static forPackageListPage(
    order: RedPackOrder,
    choices: RedPackChoices,
  ): SubmitOrderRequestRedPack {
    const { swellPacket, normalRedCoupon, deliverRedCoupon } = choices;
    // The swell packet's id goes out twice: as `packetId`, empty when there is none, and below as
    // `selectedSwellPacketId`, left undefined when there is none.
    const request = SubmitOrderRequestRedPack.forOrder(order, { packetId: swellPacket?.id ?? '' });
    request.selectedPacketFromCreateOrder = swellPacket ? choices.isBoomCardBoughtHere : false;
    if (swellPacket) request.selectedSwellPacketId = swellPacket.id;
    if (normalRedCoupon) {
      // A chosen coupon without an id gives an empty string, which stays distinct from the
      // undefined of no choice.
      request.selectedNormalCouponId = normalRedCoupon.readPacketId ?? '';
      request.selectedRedpackbasicId = normalRedCoupon.redpackBasicId;
      request.isFakeExpandExplosive = normalRedCoupon.isFakeExpandExplosive;
      request.isFakeExplosive = normalRedCoupon.isFakeExplosive;
    }
    // Independent of the normal coupon, so either, both or neither can be set.
    if (deliverRedCoupon) request.selectedDeliverCouponId = deliverRedCoupon.readPacketId ?? '';
    return request;
  }
}
