import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { ProductTagMap } from '../../base/product_tag_map';
import { StringExtensions } from '../../base/string_extensions';
import type { ActivityOrder } from '../../model/group/activity_order';
import { minimumBuyCount } from '../../model/group/buy_limit';
import type { MerchantStore } from '../../model/group/merchant_store';
import type { Product } from '../../model/group/product';
import type { ProductSKU } from '../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../model/group/sec_kill_price_config';
import { SessionSkuModel } from '../../model/group/session_sku_model';
import { RecordReadError } from '../../model/record';
import { LogUtil } from '../../util/log_util';

/** The checkout's arguments that its product load reads. */
export interface ProductDetailArguments {
  productId: string;
  storeId: string;
  selectDate: string;
  skuId?: string | undefined;
  groupActivityTaskProductId?: string | undefined;
  groupActivityTaskProductSkuId?: string | undefined;
}

function positionParam(key: 'x-lon' | 'x-lat'): JsonValue {
  return Constants.paramsMap[key] ?? '0';
}

/** The body of the product detail: ids, the user's position ("0" when unknown), the task ids when given. */
export function productDetailBody(args: ProductDetailArguments): JsonMap {
  const body: JsonMap = {
    id: args.productId,
    storeId: args.storeId,
    lon: positionParam('x-lon'),
    lat: positionParam('x-lat'),
  };
  if (args.groupActivityTaskProductId !== undefined)
    body.groupActivityTaskProductId = args.groupActivityTaskProductId;
  if (args.groupActivityTaskProductSkuId !== undefined)
    body.groupActivityTaskProductSkuId = args.groupActivityTaskProductSkuId;
  return body;
}

/** The booked session SKUs the host passed; a list that cannot be read books nothing. */
export function readSessionSkus(sessionSkus: unknown): SessionSkuModel[] {
  if (!Array.isArray(sessionSkus)) return [];
  try {
    return sessionSkus.map((entry) => SessionSkuModel.fromJson(entry));
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    LogUtil.d(`预定项目解析失败：${error.message}`);
    return [];
  }
}

/** The store with the id, else the first store; none without a list. */
export function findSelectedStoreById(
  stores: readonly MerchantStore[] | undefined,
  storeId: string,
): MerchantStore | undefined {
  return stores?.find((store) => store.id === storeId) ?? stores?.[0];
}

/** The refund title, ",自動退" for a refund on expiry, then "," and the booking rule when there is one. */
export function refundTagTextOf(product: Product): string {
  let text = ProductTagMap.getRefundTitleWithType(product.refundType);
  if (product.refundType === 'SUPPORT_REFUND' && product.expiredAutoRefund === true)
    text += ',自動退';
  const agreement = product.groupProductAgreement;
  if (agreement !== undefined) text += `,${ProductTagMap.getAppointmentTitleWithType(agreement)}`;
  return text;
}

/** The picture address, asking the image host for a 300-wide copy of a PNG or JPEG. */
export function productImageOf(product: Product): string {
  const address = product.productListImg;
  if (address === undefined) return '';
  const lower = address.toLowerCase();
  const resizable = ['.png', '.jpg', '.jpeg'].some((extension) => lower.includes(extension));
  if (!resizable || address.includes('x-oss-process')) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}x-oss-process=image/resize,w_300,m_lfit`;
}

/** What a product reply settles of the order: store, SKU, prices, texts, picture and quantity. */
export interface ProductOrderSetup {
  refundTagText: string;
  useTimeText: string;
  selectedStore: MerchantStore | undefined;
  selectedSku: ProductSKU | undefined;
  activityOrder: ActivityOrder | undefined;
  secKillPriceConfig: SecKillPriceConfig | undefined;
  childSecKillPriceConfig: SecKillPriceConfig | undefined;
  skuPrice: number;
  skuPoint: number;
  childSkuPoint: number;
  /** The SKU's name; none when the SKU has no name, which leaves the screen's text as it is. */
  skuText: string | undefined;
  qty: number;
  productImage: string;
}

/** A buffet booked online takes the day's prices of the booked date; the last match wins. */
function applyDailyPrices(product: Product, sku: ProductSKU, selectDate: string): void {
  const online = product.groupProductAgreement?.checkSubscribeType === 'ONLINE';
  if (product.productType !== 'BUFFET' || !online) return;
  for (const day of product.priceDailySettingList ?? []) {
    if (day.settingTime !== selectDate) continue;
    sku.skuPrice = day.skuPrice;
    sku.originPrice = day.originPrice;
    sku.supplyPrice = day.supplyPrice;
    sku.point = day.point;
    sku.childSkuPrice = day.childSkuPrice;
    sku.childOriginPrice = day.childOriginPrice;
    sku.childSupplyPrice = day.childSupplyPrice;
    sku.childPoint = day.childPoint;
  }
}

type SkuPricing = Pick<
  ProductOrderSetup,
  | 'activityOrder'
  | 'secKillPriceConfig'
  | 'childSecKillPriceConfig'
  | 'skuPrice'
  | 'skuPoint'
  | 'childSkuPoint'
>;

/**
 * The unit price and points of the SKU: an activity task's own, else the SKU's, replaced by a
 * flash sale's price in force, and a new-customer offer above both.
 */
export function matchSkuPricing(product: Product, sku: ProductSKU | undefined): SkuPricing {
  const pricing: SkuPricing = {
    activityOrder: undefined,
    secKillPriceConfig: undefined,
    childSecKillPriceConfig: undefined,
    skuPrice: 0,
    skuPoint: 0,
    childSkuPoint: 0,
  };
  if (sku === undefined) return pricing;
  if (product.isHadActivityTask()) {
    pricing.skuPrice = sku.activityTaskSkuPrice ?? 0;
    pricing.skuPoint = sku.activityTaskPoint ?? 0;
    pricing.childSkuPoint = sku.activityTaskChildPoint ?? 0;
    return pricing;
  }
  const entry = product.getSecKillAct(sku.id ?? '');
  pricing.activityOrder = entry;
  pricing.secKillPriceConfig = entry?.findCurrentSecKillConfig();
  pricing.childSecKillPriceConfig = entry?.findCurrentChildSecKillConfig();
  pricing.skuPrice = sku.skuPrice;
  pricing.skuPoint = sku.point;
  pricing.childSkuPoint = sku.childPoint;
  const sameSku = entry !== undefined && entry.productSkuId === sku.id;
  if (pricing.secKillPriceConfig !== undefined && sameSku) {
    pricing.skuPrice = pricing.secKillPriceConfig.price ?? 0;
    pricing.skuPoint = pricing.secKillPriceConfig.points ?? 0;
  }
  if (pricing.childSecKillPriceConfig !== undefined && sameSku) {
    pricing.childSkuPoint = pricing.childSecKillPriceConfig.points ?? 0;
  }
  const offer = product.findSelectNewCustomerProduct(sku.id);
  if ((product.newCustomerProductList?.length ?? 0) > 0 && offer !== undefined) {
    pricing.skuPrice = offer.newCustomerPrice ?? 0;
    pricing.skuPoint = offer.newCustomerPoints ?? 0;
  }
  return pricing;
}

/**
 * Settles the order from the product reply as the checkout starts it. The SKU of an activity task
 * is the task's; else the one named by `skuId` (the first when none matches); a booking of
 * sessions has none, and its quantity is the sum of the booked items.
 */
export function setUpProductOrder(
  product: Product,
  args: ProductDetailArguments,
  sessionSkuList: readonly SessionSkuModel[],
  currentSku?: ProductSKU,
): ProductOrderSetup {
  const skuId = args.skuId ?? '';
  let selectedSku = currentSku;
  if (product.isHadActivityTask()) {
    selectedSku = product.findActivityTaskSku();
  } else if (skuId !== '') {
    selectedSku = product.findSelectedSkuById(skuId);
    if (selectedSku !== undefined) applyDailyPrices(product, selectedSku, args.selectDate);
  }
  const qty =
    skuId !== ''
      ? minimumBuyCount(product.minBuyNum)
      : sessionSkuList.reduce((sum, sku) => sum + Math.trunc(sku.qty ?? 0), 0);
  const skuName = selectedSku?.skuName;
  return {
    refundTagText: refundTagTextOf(product),
    useTimeText: product.groupProductAgreement?.getUseTime() ?? '',
    selectedStore: findSelectedStoreById(product.storeInfos, args.storeId),
    selectedSku,
    ...matchSkuPricing(product, selectedSku),
    skuText: skuName === undefined ? undefined : StringExtensions.subLastMarkWith(`${skuName}、`),
    qty,
    productImage: productImageOf(product),
  };
}

/** The dispatch fields a product reply sets; absent keys keep the screen's values. */
export interface DispatchStyleSetup {
  isSingleDispatchStyle?: boolean;
  isDispatchStyleChosen?: boolean;
  isSelfPick?: boolean;
  isDeliverHome?: boolean;
  isStationPickUp?: boolean;
  secondStyleIsHome?: boolean;
  dispatchStyleLabel?: string;
  deliveryType?: number;
  addressType?: string;
  groupBookTip?: string;
}

/** A deal's usable agreement must name each of its three dispatch types. */
function dispatchType(value: string | undefined, key: string): string {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/**
 * The dispatch styles a deal offers, from its usable agreement. Offered styles are set side by
 * side (the start-up loads what each needs); one style alone is fixed and hides the chooser.
 * `selfPickTip` is the group-book tip of a deal used at the store alone.
 */
export function dispatchStylesOf(
  product: Product,
  tr: (key: string) => string,
): DispatchStyleSetup {
  const agreement = product.usableGroupProductAgreement;
  if (agreement === undefined) {
    if (product.productType !== 'RED_PACK') return {};
    return {
      isSingleDispatchStyle: true,
      isSelfPick: true,
      dispatchStyleLabel: tr('kSelfPick'),
      ...(product.productBaseType === 'GROUP_BOOK'
        ? { groupBookTip: '拼團成功後自動發放,如拼團失敗將自動退款' }
        : {}),
    };
  }
  const types = [
    dispatchType(agreement.checkType, 'checkType'),
    dispatchType(agreement.distributeType, 'distributeType'),
    dispatchType(agreement.pickUpType, 'pickUpType'),
  ];
  // What each offered style sets, in the order they are checked; a later one overwrites.
  const styles: DispatchStyleSetup[] = [
    { isSelfPick: true, dispatchStyleLabel: tr('kSelfPick'), deliveryType: 3, addressType: '' },
    {
      ...(types[1] === 'RIDER_TO_STORE' || types[1] === 'RIDER_TO_STATION'
        ? { deliveryType: 1 }
        : {}),
      isDeliverHome: true,
      secondStyleIsHome: true,
      dispatchStyleLabel: tr('kDeliveryHome'),
      addressType: 'NORMAL',
    },
    {
      isStationPickUp: true,
      secondStyleIsHome: false,
      dispatchStyleLabel: tr('kCollection'),
      addressType: 'SELF_PICKUP',
      deliveryType: 5,
    },
  ];
  const offered = styles.filter((_style, index) => types[index] !== 'NON_SUPPORT');
  const setup = offered.reduce<DispatchStyleSetup>((all, style) => ({ ...all, ...style }), {});
  if (offered.length > 1) {
    return {
      ...setup,
      isDispatchStyleChosen: false,
      isSingleDispatchStyle: false,
      dispatchStyleLabel: '',
    };
  }
  if (offered.length === 0) return {};
  // One style alone is fixed: the others are cleared, and delivery is by the platform's riders.
  return {
    isSelfPick: false,
    isDeliverHome: false,
    isStationPickUp: false,
    secondStyleIsHome: false,
    ...setup,
    ...(setup.isDeliverHome === true ? { deliveryType: 1 } : {}),
    isSingleDispatchStyle: true,
  };
}

/** Points per slider division and per unit of money: the product's, a flash sale's, a new-customer offer's. */
export function pointRuleOf(
  product: Product,
  activityOrder: ActivityOrder | undefined,
  sku: ProductSKU | undefined,
): { pointStep: number; pointRate: number } {
  const own = product.pointDeductionGetResponse;
  let rule = { pointStep: own?.pointStep ?? 100, pointRate: own?.pointRate ?? 200 };
  const flash = activityOrder?.secKillPointDeductionGetResponse;
  if ((product.secKillProductList?.length ?? 0) > 0 && flash !== undefined) {
    rule = { pointStep: flash.pointStep ?? 100, pointRate: flash.pointRate ?? 200 };
  }
  const offer = product.findSelectNewCustomerProduct(sku?.id)?.activityPointDeductionGetResponse;
  if (offer !== undefined) {
    rule = {
      pointStep: Math.trunc(offer.pointStep ?? 100),
      pointRate: Math.trunc(offer.pointRate ?? 200),
    };
  }
  return rule;
}
