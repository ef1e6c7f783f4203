/*
 * Decides whether a checkout may be submitted, working only from the fields and arguments passed
 * in. The tests run in a fixed order and the first failure ends them, so later steps can rely on
 * earlier ones, such as the product being present. Booking details come last, through a helper
 * that returns the text to show, or undefined when nothing is missing.
 */
import type { Product } from '../../model/group/product';
import type { ProductSKU } from '../../model/group/product_sku';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import type { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import type { JsonMap } from '../../base/constants';

/** What the order checks read. */
export interface OrderCheckFields {
  product: Product | undefined;
  selectedSku: ProductSKU | undefined;
  isSingleDispatchStyle: boolean;
  isDispatchStyleChosen: boolean;
  availablePoint: number;
  skuPoint: number;
  childSkuPoint: number;
  childQty: number;
  isDeliverHome: boolean;
  isStationPickUp: boolean;
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  selectedStation: SelfPickUpStation | undefined;
  comboSelection: JsonMap | undefined;
  arriveStoreCheckOpened: boolean;
  appointmentUserMobile: string;
  appointmentUserName: string;
  appointmentEmail: string;
  idCardNo: string;
  customContent: string | undefined;
}

/** The outcome of the checks: the first failed check's text (none keeps the last one shown). */
export interface OrderCheck {
  canCreate: boolean;
  message: string | undefined;
  reachedStartDeliverFee: boolean;
}

/**
 * One shared object stands for every pass, so a caller that wrote to it would change later results
 * too.
 */
const passed: OrderCheck = { canCreate: true, message: undefined, reachedStartDeliverFee: true };

/**
 * Only the minimum-amount failure passes false for the flag; explainBlockedSubmit then opens a
 * dialog instead of toasting the text.
 */
function failed(message: string | undefined, reachedStartDeliverFee = true): OrderCheck {
  return { canCreate: false, message, reachedStartDeliverFee };
}

/** The booking details an online booking requires, in the order they are asked for. */
function missingBookingDetail(fields: OrderCheckFields): string | undefined {
  const product = fields.product;
  const type = product?.productType;
  const agreement = product?.groupProductAgreement;
  if (type !== 'BUFFET' && type !== 'RESERVE') return undefined;
  if (agreement?.checkSubscribeType !== 'ONLINE') return undefined;
  const write = agreement.appointmentWrite;
  if (write === undefined) return undefined;
  // Only an exactly empty string counts as missing here, so a single space passes.
  if (write.mobile === true && fields.appointmentUserMobile === '')
    return '未填寫手機號碼，不可下單';
  if (write.name === true && fields.appointmentUserName === '') return '未填寫聯繫人，不可下單';
  if (write.email === true && fields.appointmentEmail === '') return '未填寫電郵地址，不可下單';
  if (write.idCard === true && fields.idCardNo === '') return '未填寫身份證號碼，不可下單';
  if (write.haveCustom === true && !fields.customContent) {
    // An empty title also falls back to the general word, which ?? would not do.
    return `未填寫${write.customTitle || '內容'}，不可下單`;
  }
  return undefined;
}

/** Whether the order may be submitted, with the text of the first check that fails. */
export function checkOrder(
  fields: OrderCheckFields,
  sessionSkus: readonly unknown[] | undefined,
  buyPoints: () => number,
): OrderCheck {
  const product = fields.product;
  if (product === undefined) return failed(undefined);
  // One or more session SKUs stand in for the single chosen SKU.
  if ((sessionSkus?.length ?? 0) === 0 && fields.selectedSku === undefined)
    return failed(undefined);
  if (!fields.isSingleDispatchStyle && !fields.isDispatchStyleChosen)
    return failed('請選擇到手方式');
  const available = fields.availablePoint;
  // A negative balance skips buyPoints and fails on any point price: at -1, childQty 2 with
  // childSkuPoint 5 is short, but childQty 0 with skuPoint 0 is not. Otherwise an equal balance is
  // enough: 100 against 100 passes.
  const pointsShort =
    available < 0
      ? fields.skuPoint > 0 || (fields.childQty > 0 && fields.childSkuPoint > 0)
      : available < buyPoints();
  if (pointsShort) return failed('您的積分不足購買此商品');
  if (fields.isDeliverHome) {
    const slot = fields.selectedDeliveryTime;
    if (fields.selectedAddress === undefined) return failed('請選擇配送地址');
    if (slot === undefined) return failed('請選擇配送時間');
    // Tested before the weight, so a slot failing both reports the minimum amount.
    if (!slot.enoughAmount) return failed('未達起送价', false);
    if (slot.overWeight) return failed('您的商品超重啦');
  }
  if (fields.isStationPickUp && fields.selectedStation === undefined)
    return failed('請選擇代收自提點');
  const required = product.groupProductGroupMap?.requiredGroups;
  // Only the presence of a selection is tested, not its contents, and an order with neither
  // delivery flag set skips this.
  if (
    product.productType === 'SET_MEAL' &&
    (fields.isDeliverHome || fields.isStationPickUp) &&
    required !== undefined &&
    fields.comboSelection === undefined
  ) {
    return failed('請選擇必選套餐內容');
  }
  if (product.productType === 'BUFFET' && !fields.arriveStoreCheckOpened) {
    return failed('當前門店不支持下單');
  }
  const booking = missingBookingDetail(fields);
  return booking === undefined ? passed : failed(booking);
}
