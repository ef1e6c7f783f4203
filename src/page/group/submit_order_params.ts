/*
 * Builds the request body shared by the price calculation and the order, and reads the amounts
 * that a calculation returns. The same order state feeds both requests, with submit-only keys
 * added at the end, so what is priced and what is ordered follow the same rules. A reply is first
 * validated into CalculatedAmounts; its points range can then be applied with applyPointRange,
 * which moves the slider values that getRealBuyPoints uses for the next body. Keys are assigned in
 * a deliberate sequence, since JSON text keeps insertion order.
 */
import type { JsonMap, JsonValue } from '../../base/constants';
import type { MerchantStore } from '../../model/group/merchant_store';
import type { Product } from '../../model/group/product';
import type { SelectProductPropertyList } from '../../model/group/product_property';
import type { ProductSKU } from '../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../model/group/sec_kill_price_config';
import type { SessionSkuModel } from '../../model/group/session_sku_model';
import type { ActivityOrder } from '../../model/group/activity_order';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import type { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import type { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import type { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { PriceUtil } from '../../util/price_util';

/** What the points the order costs are counted from; `extraPoint` is written on the way. */
export interface BuyPointsFields {
  product: Product | undefined;
  skuPoint: number;
  childSkuPoint: number;
  qty: number;
  childQty: number;
  minPoint: number;
  /**
   * The slider's current position in points, counted from zero and not from minPoint.
   */
  usedPoint: number;
  extraPoint: number;
}

/**
 * The points the order costs: a booking of sessions costs the slider's points, anything else its
 * unit points plus what the slider holds above the minimum. Sets `extraPoint` to that surplus.
 */
export function getRealBuyPoints(fields: BuyPointsFields): number {
  // A booking ignores the unit points and starts from the minimum. Otherwise 2 units at 10 points
  // and 1 child at 5 give 10 × 2 + 5 × 1 = 25.
  const base =
    fields.product?.productType === 'RESERVE'
      ? Math.trunc(fields.minPoint)
      : fields.skuPoint * fields.qty + fields.childSkuPoint * fields.childQty;
  if (fields.usedPoint === fields.minPoint) return base;
  // Truncating keeps the surplus a whole number: with a minimum of 300 and the slider at 500 it is
  // 200, added to the base below.
  fields.extraPoint = Math.trunc(fields.usedPoint - fields.minPoint);
  return base + fields.extraPoint;
}

/** The checkout's arguments that go into the order body. */
export interface OrderBodyArguments {
  /**
   * An empty text means no day is booked.
   */
  selectDate: string;
  sessionClassId?: string | undefined;
  sessionId?: string | undefined;
}

/** The order state that the calculation and the create body are built from. */
export interface OrderBodyFields extends BuyPointsFields {
  selectedStore: MerchantStore | undefined;
  selectedSku: ProductSKU | undefined;
  activityOrder: ActivityOrder | undefined;
  secKillPriceConfig: SecKillPriceConfig | undefined;
  childSecKillPriceConfig: SecKillPriceConfig | undefined;
  sessionSkuList: readonly SessionSkuModel[];
  selectPropertyList: SelectProductPropertyList | undefined;
  /**
   * Just its comboGroups entry is read, and a value there that is not an array is replaced by an
   * empty list.
   */
  comboSelection: JsonMap | undefined;
  isSelfPick: boolean;
  isStationPickUp: boolean;
  /**
   * The value 3 keeps comboGroups out of the product object. For a station pick-up the body sends
   * 5 instead, while this field stays as it is.
   */
  deliveryType: number;
  addressType: string;
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  selectedStation: SelfPickUpStation | undefined;
  afterDays: number;
  normalRedCoupon: UserSelectedRedPackage | undefined;
  deliverRedCoupon: UserSelectedRedPackage | undefined;
  /**
   * Undefined leaves the key out. An empty text would still be sent.
   */
  packetId: string | undefined;
  /**
   * While this is true the body carries no consumptionIds key at all, which is different from
   * sending an empty list.
   */
  needRefreshConsumeGold: boolean;
  validConsumeGoldList: readonly ConsumeGoldItem[];
  appointmentUserMobile: string;
  /**
   * Joined directly to the mobile number, so any separator has to be part of the prefix, as in
   * '853-'.
   */
  mobileAreaPrefix: string;
  appointmentUserName: string;
  appointmentEmail: string;
  idCardNo: string;
  customContent: string | undefined;
  buyerRemark: string;
  isChangeRefund: boolean;
}

/**
 * These names are spread straight into the product object, so renaming a field changes the
 * request.
 */
interface ActivityIds {
  activityId: string;
  activityProductId: string;
  activityProductSkuId: string;
  activityType: number;
}

/** A flash sale, then an activity task, then a new-customer offer: the last that applies names the activity. */
function activityIdsOf(fields: OrderBodyFields): ActivityIds {
  const flash = fields.activityOrder;
  // Without a flash sale the ids are empty texts and the type is 0, so the four keys are present
  // in every body.
  let ids: ActivityIds = {
    activityId: flash?.activityId ?? '',
    activityProductId: flash?.activityProductId ?? '',
    activityProductSkuId: flash?.activityProductSkuId ?? '',
    activityType: flash === undefined ? 0 : 1,
  };
  const product = fields.product;
  if (product === undefined) return ids;
  if (product.isHadActivityTask()) {
    const sku = fields.selectedSku;
    ids = {
      activityId: sku?.activityId ?? '',
      activityProductId: sku?.activityTaskProductId ?? '',
      activityProductSkuId: sku?.activityTaskProductSkuId ?? '',
      activityType: 2,
    };
  }
  // Looked up by the selected SKU after the task branch, so a matching offer replaces all four
  // values. Moving this above the task would reverse which one wins.
  const offer = product.findSelectNewCustomerProduct(fields.selectedSku?.id);
  if (offer !== undefined) {
    ids = {
      activityId: offer.activityId ?? '',
      activityProductId: offer.activityProductId ?? '',
      activityProductSkuId: offer.activityProductSkuId ?? '',
      activityType: 5,
    };
  }
  return ids;
}

function productInfoOf(fields: OrderBodyFields, args: OrderBodyArguments): JsonMap {
  // The activity keys come first through the spread. customParams is encoded on its own and ends
  // up as JSON text within the JSON body, so its three ids must not be moved up as plain keys.
  const info: JsonMap = {
    ...activityIdsOf(fields),
    childQty: fields.childQty,
    qty: fields.qty,
    skuId: fields.selectedSku?.id ?? '',
    productId: fields.product?.id ?? '',
    customParams: JSON.stringify({
      activityTaskId: fields.product?.groupActivityTaskId ?? '',
      activityProductSkuPriceConfigId: fields.secKillPriceConfig?.id ?? '',
      activityProductSkuChildPriceConfigId: fields.childSecKillPriceConfig?.id ?? '',
    }),
  };
  // A truth test, so an empty id is left out just like an undefined one. The same holds for
  // sessionId.
  if (args.sessionClassId) info.sessionClassId = args.sessionClassId;
  if (args.sessionId) info.sessionId = args.sessionId;
  if (fields.sessionSkuList.length > 0) {
    // Missing values become null because JSON.stringify would silently drop keys whose value is
    // undefined.
    info.sessionSkus = fields.sessionSkuList.map((item) => ({
      qty: item.qty ?? null,
      skuId: item.skuId ?? null,
    }));
  }
  // The key is sent for these delivery types even with no choice made, as an empty list. The test
  // uses the state's own deliveryType, not the 5 that a station puts in the body.
  if (fields.deliveryType !== 3) {
    const groups = fields.comboSelection?.comboGroups;
    info.comboGroups = Array.isArray(groups) ? groups : [];
  }
  const properties = fields.selectPropertyList?.selectProperty ?? [];
  if (properties.length > 0) {
    info.properties = properties.map((item) => ({
      parentPropertyId: item.parentPropertyId ?? null,
      itemName: item.itemName ?? null,
      parentPropertyName: item.parentPropertyName ?? null,
    }));
  }
  return info;
}

/**
 * The one body of the trial calculation and of the order: keys in the order the back-end reads
 * them, the submit-only ones (booking contact, remark, group-booking cycle, source) with
 * `isSubmitOrder`. `linkName` is the start parameter "source_order_from".
 */
export function orderBodyOf(
  fields: OrderBodyFields,
  args: OrderBodyArguments,
  { isSubmitOrder, linkName }: { isSubmitOrder: boolean; linkName: JsonValue },
): JsonMap {
  // Counting usePoint can write extraPoint on the fields, so building a body is not free of side
  // effects, even for a calculation.
  const body: JsonMap = {
    storeId: fields.selectedStore?.id ?? '',
    virtuallySourceType: 1,
    usePoint: getRealBuyPoints(fields),
    productInfo: productInfoOf(fields, args),
    deliveryType: fields.deliveryType,
  };
  // For an order used at the store none of these keys exist. For a delivery, a missing address or
  // slot is sent as an empty text, so a price can be asked for before the user has chosen.
  if (!fields.isSelfPick) {
    body.addressId = fields.selectedAddress?.id ?? '';
    body.planFinishTimeStart = fields.selectedDeliveryTime?.startTime ?? '';
    body.planFinishTimeEnd = fields.selectedDeliveryTime?.endTime ?? '';
    if (fields.isStationPickUp) {
      body.shopId = fields.selectedStation?.id ?? '';
      // Overwriting an existing key keeps its place right after productInfo. Deleting and adding
      // it again would move it behind the address keys.
      body.deliveryType = 5;
      body.afterDays = fields.afterDays;
    }
    body.addressType = fields.addressType;
  }
  const normal = fields.normalRedCoupon;
  if (normal !== undefined) {
    body.disGiftId = normal.readPacketId ?? '';
    body.isUseVirtually = normal.isFakeExplosive;
    body.isExpandVirtually = normal.isFakeExpandExplosive;
  }
  // A delivery red packet may still be held in the state after a switch to self pick-up, so the
  // mode is checked as well.
  if (fields.deliverRedCoupon !== undefined && !fields.isSelfPick) {
    body.disDeliveryGiftId = fields.deliverRedCoupon.readPacketId ?? '';
  }
  if (fields.packetId !== undefined) body.packetId = fields.packetId;
  // An empty list says that no credit is ticked, so it is sent and not skipped.
  if (!fields.needRefreshConsumeGold) {
    body.consumptionIds = fields.validConsumeGoldList
      .filter((item) => item.isSelected)
      .map((item) => item.id);
  }
  // A calculation skips this block, so contact details and the remark are sent only with the order
  // itself. Empty contact fields are omitted, while the remark, the cycle dates and linkName are
  // set regardless.
  if (isSubmitOrder) {
    if (fields.appointmentUserMobile !== '') {
      body.appointmentUserMobile = `${fields.mobileAreaPrefix}${fields.appointmentUserMobile}`;
    }
    if (fields.appointmentUserName !== '') body.appointmentUserName = fields.appointmentUserName;
    if (fields.appointmentEmail !== '') body.appointmentEmail = fields.appointmentEmail;
    if (fields.idCardNo !== '') body.idCardNo = fields.idCardNo;
    if (fields.customContent) body.customContent = fields.customContent;
    body.buyerRemark = fields.buyerRemark;
    const cycle = fields.product?.groupBookingProductInfoDTO;
    body.cycleEndDate = cycle?.cycleEndDate ?? '';
    body.cycleStartDate = cycle?.cycleStartDate ?? '';
    body.linkName = linkName;
  }
  // Outside the submit block on purpose of order and scope: a booked day goes with a calculation
  // too, and lands after the submit keys when they are there.
  if (args.selectDate !== '') body.appointmentDate = args.selectDate;
  if (fields.isChangeRefund) body.isChangeRefund = true;
  return body;
}

/** The amounts of one calculation reply. */
export interface CalculatedAmounts {
  amtn: number;
  boxFee: number;
  oldDeliveryFee: number;
  deliveryFee: number;
  disGiftAmtn: number;
  disPointAmtn: number;
  disConsumptionAmtn: number;
  /**
   * Sums four discounts, among them the delivery gift's, which has no field of its own here.
   */
  totalDiscount: number;
  packetAmtn: number;
  plasticBagFee: number;
  totalPrdtAmtn: number;
  minPoint: number;
  maxPoint: number;
}

/** A calculation or order reply that cannot be read: it counts as a failed request. */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';
}

/**
 * Absent and null both read as 0 unless the key is required. Anything else must be a finite
 * number: '12' is refused, not converted.
 */
function numberAt(reply: Readonly<Record<string, unknown>>, key: string, required = false): number {
  const value = reply[key];
  if (value === undefined || value === null) {
    if (required) throw new UnreadableReply(`"${key}" is missing`);
    return 0;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnreadableReply(`"${key}" is not a number`);
  }
  return value;
}

function objectOf(data: unknown): Readonly<Record<string, unknown>> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    // Lists are refused too, since their missing keys would otherwise pass as absent amounts.
    throw new UnreadableReply('the reply is not an object');
  }
  return data as Readonly<Record<string, unknown>>;
}

/**
 * Reads a whole calculation reply before anything is applied, so a reply that fails half-way
 * leaves no mix of old and new amounts.
 */
export function readCalculatedAmounts(data: unknown): CalculatedAmounts {
  // Nothing outside this function is touched, and any bad value throws before the result object is
  // returned.
  const reply = objectOf(data);
  const disDeliveryGiftAmtn = numberAt(reply, 'disDeliveryGiftAmtn');
  const disGiftAmtn = numberAt(reply, 'disGiftAmtn');
  const disPointAmtn = numberAt(reply, 'disPointAmtn');
  const disConsumptionAmtn = numberAt(reply, 'disConsumptionAmtn');
  return {
    amtn: numberAt(reply, 'amtn'),
    boxFee: numberAt(reply, 'boxFee'),
    oldDeliveryFee: numberAt(reply, 'oldDeliveryFee'),
    deliveryFee: numberAt(reply, 'deliveryFee'),
    disGiftAmtn,
    disPointAmtn,
    disConsumptionAmtn,
    totalDiscount: PriceUtil.sum([
      disDeliveryGiftAmtn,
      disGiftAmtn,
      disPointAmtn,
      disConsumptionAmtn,
    ]),
    packetAmtn: numberAt(reply, 'packetAmtn', true),
    plasticBagFee: numberAt(reply, 'plasticBagFee'),
    totalPrdtAmtn: numberAt(reply, 'totalPrdtAmtn', true),
    minPoint: numberAt(reply, 'minPoint'),
    maxPoint: numberAt(reply, 'maxPoint'),
  };
}

/** The points range and slider that a calculation reply moves. */
export interface PointRangeFields {
  minPoint: number;
  maxPoint: number;
  /**
   * The points that one slider division stands for. It is the divisor for sliderStep below, so it
   * must not be 0.
   */
  pointStep: number;
  /**
   * The number of divisions on the slider, not their size.
   */
  sliderStep: number;
  usedPoint: number;
  extraPoint: number;
  showPointSlider: boolean;
}

/**
 * Applies the reply's points range; true when it changed. An unchanged range keeps the slider
 * where the user left it.
 */
export function applyPointRange(
  fields: PointRangeFields,
  minPoint: number,
  maxPoint: number,
): boolean {
  // The comparison has to come before the assignments below, which overwrite the old range.
  if (minPoint === fields.minPoint && maxPoint === fields.maxPoint) return false;
  fields.minPoint = minPoint;
  fields.maxPoint = maxPoint;
  fields.showPointSlider = true;
  // From 100 to 1000 in steps of 100 gives 9 divisions. From 100 to 150 gives 0.5, truncated to 0
  // and raised to 1 so the slider keeps at least one.
  fields.sliderStep = Math.max(1, Math.trunc((maxPoint - minPoint) / fields.pointStep));
  // A new range puts the slider back at its minimum, as the old position may lie outside it.
  fields.usedPoint = Math.trunc(minPoint);
  // Equal ends leave nothing to choose, so the slider is hidden even though it was switched on
  // above.
  if (minPoint === maxPoint) {
    fields.sliderStep = 1;
    fields.extraPoint = 0;
    fields.showPointSlider = false;
  } else {
    fields.extraPoint = Math.trunc(minPoint);
  }
  return true;
}
