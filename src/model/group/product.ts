import { bool, decimal, defineRecord, integer, kinds, list, num, record, text } from '../record';
import { ActivityOrder } from './activity_order';
import { countedLimit, limitOrNoLimit } from './buy_limit';
import { GroupBookingProduct } from './group_booking_product';
import { MerchantStore } from './merchant_store';
import { NewCustomerProduct } from './new_customer_product';
import { PointReduceMoney } from './point_deduction';
import { ProductAgreement } from './product_agreement';
import { ProductGroup, ProductGroupItemList } from './product_group';
import { ProductProperty, SelectProductProperty } from './product_property';
import { ProductSKU } from './product_sku';
import { SloganVoModel } from './slogan_vo_model';

function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value) + 0;
}

/** The one-line purchase-limit text; a limit counts only when it binds. */
function quotaText(prefix: string, dailyLimit?: number, totalLimit?: number): string {
  const daily = countedLimit(dailyLimit);
  const total = countedLimit(totalLimit);
  if (daily !== undefined && total !== undefined) {
    return daily < total
      ? `${prefix}每人每日限購${daily}份，累計最多購買${total}份`
      : `${prefix}每人限購${total}份`;
  }
  if (daily !== undefined) return `${prefix}每人每日限購${daily}份`;
  if (total !== undefined) return `${prefix}每人限購${total}份`;
  return '';
}

/**
 * A group-buy deal as the product detail gives it, with every record of the deal hanging from it,
 * and the rules that pick the SKU, flash sale and offer that apply and the most one may buy.
 * SKU ids are compared as they stand: an absent id matches only an absent one.
 */
export class Product extends defineRecord('Product', {
  id: text(),
  productId: text(),
  productType: text(),
  productBaseType: text(),
  productSource: text(),
  priceType: text(),
  merchantId: text(),
  merchantName: text(),
  storeInfos: list(MerchantStore),
  storeIds: list(kinds.text),
  productCategoryId: text(),
  productCategoryIdChains: text(),
  productCategoryNameChains: text(),
  productName: text(),
  productNameEn: text(),
  productSubhead: text(),
  productSubheadEn: text(),
  productListImg: text(),
  saleStartTime: decimal(),
  saleEndTime: decimal(),
  saleTimeType: text(),
  minBuyNum: integer(),
  perMaxBuy: integer(),
  canBuyNum: integer(),
  remainStock: integer(),
  remainDailyStock: integer(),
  perDailyMaxBuy: integer(),
  shelves: bool(),
  showTitle: text(),
  showTitleEn: text(),
  warmTip: text(),
  warmTipEn: text(),
  refundType: text(),
  refundAnytime: bool(),
  expiredAutoRefund: bool(),
  fresh: bool(),
  alcohol: bool(),
  detailStyleType: text(),
  detailTitle: text(),
  detail: text(),
  detailTitleEn: text(),
  detailEn: text(),
  showType: text(),
  buyNoteTitle: text(),
  buyNote: text(),
  buyNoteTitleEn: text(),
  buyNoteEn: text(),
  availableNum: integer(),
  saleQtyVirtual: text(),
  groupProductAgreement: record(ProductAgreement),
  usableGroupProductAgreement: record(ProductAgreement),
  groupBookingProductInfoDTO: record(GroupBookingProduct),
  groupProductGroupMap: record(ProductGroup),
  groupProductSkuList: list(ProductSKU),
  pointDeductionGetResponse: record(PointReduceMoney),
  groupProductPropertyList: list(ProductProperty),
  secKillProductList: list(ActivityOrder),
  discount: num(),
  isSupportPlatformCoupon: bool(),
  skuPrice: decimal(),
  skuId: text(),
  skuName: text(),
  qty: integer(),
  point: integer(),
  childSkuPrice: decimal(),
  childQty: integer(),
  childPoint: integer(),
  boxFeeType: text(),
  plasticBagFeeType: text(),
  activityId: text(),
  activityProductId: text(),
  activityProductSkuChildPriceConfigId: text(),
  activityProductSkuId: text(),
  activityProductSkuPriceConfigId: text(),
  activityType: integer(),
  groupActivityId: text(),
  groupActivityTaskId: text(),
  groupActivityTaskProductId: text(),
  activityTaskId: text(),
  activityTaskProductId: text(),
  activityTaskProductSkuId: text(),
  comboGroups: list(ProductGroupItemList),
  properties: list(SelectProductProperty),
  priceDailySettingList: list(ProductSKU),
  boxFee: decimal({ default: 0 }),
  plasticBagFee: decimal({ default: 0 }),
  plasticBagQty: integer({ default: 0 }),
  customParams: text(),
  newCustomerProductList: list(NewCustomerProduct),
  activityDesc: text(),
  taskGroupFullGiftSloganList: list(SloganVoModel),
}) {
  /** The first flash-sale entry of the SKU that still runs and has stock (-1: unlimited). */
  getSecKillAct(skuId?: string): ActivityOrder | undefined {
    return this.secKillProductList?.find((entry) => {
      const stock = entry.secKillRemainStock;
      const hasStock = stock === undefined || stock === -1 || stock > 0;
      const running = entry.leftSeconds !== undefined && entry.leftSeconds >= 1;
      return hasStock && entry.productSkuId === skuId && running;
    });
  }

  isGroupSeckillActivity(skuId?: string): boolean {
    return this.getSecKillAct(skuId) !== undefined;
  }

  findSelectNewCustomerProduct(skuId?: string): NewCustomerProduct | undefined {
    return this.newCustomerProductList?.find((offer) => offer.productSkuId === skuId);
  }

  /** The deal was opened from an activity task. */
  isHadActivityTask(): boolean {
    return (
      Boolean(this.groupActivityId) &&
      Boolean(this.groupActivityTaskId) &&
      Boolean(this.groupActivityTaskProductId)
    );
  }

  /** The SKU with the id, else the first SKU. */
  findSelectedSkuById(skuId?: string): ProductSKU | undefined {
    const skus = this.groupProductSkuList;
    return skus?.find((sku) => sku.id === skuId) ?? skus?.[0];
  }

  findActivityTaskSku(): ProductSKU | undefined {
    return this.groupProductSkuList?.find((sku) => Boolean(sku.activityTaskProductSkuId));
  }

  /** The purchase-limit text of the flash sale, else the new-customer offer, else the deal. */
  calculateBuyQuota(skuId?: string): string {
    const entry = this.getSecKillAct(skuId);
    if (entry !== undefined) {
      return this._getBuyQuotaText(
        true,
        whole(entry.secKillDailyPurchaseLimit),
        whole(entry.secKillPurchaseLimit),
      );
    }
    const offer = this.findSelectNewCustomerProduct(skuId);
    if (offer !== undefined) {
      return this.getNewCustomerBuyQuotaText(
        whole(offer.newCustomerDailyPurchaseLimit),
        whole(offer.newCustomerPurchaseLimit),
      );
    }
    return this._getBuyQuotaText(false, this.perDailyMaxBuy, this.perMaxBuy);
  }

  getNewCustomerBuyQuotaText(dailyLimit?: number, totalLimit?: number): string {
    return quotaText('活動', dailyLimit, totalLimit);
  }

  _getBuyQuotaText(isSeckill: boolean, dailyLimit?: number, totalLimit?: number): string {
    return quotaText(isSeckill ? '秒殺' : '', dailyLimit, totalLimit);
  }

  /**
   * The most the user may buy of the SKU; NO_LIMIT (999999) when nothing limits it. A new-customer
   * offer decides alone, then an activity task's stocks, else the SKU's (or the deal's) stocks,
   * which a running flash sale replaces with its own.
   */
  productBuyMaxCount(skuId?: string): number {
    const offer = this.findSelectNewCustomerProduct(skuId);
    if (offer !== undefined) {
      const quantity = whole(offer.canBuyQuantity);
      return quantity === undefined ? 0 : limitOrNoLimit(quantity);
    }
    let sku: ProductSKU | undefined;
    if (this.groupProductSkuList !== undefined) {
      if (this.isHadActivityTask()) {
        sku = this.findActivityTaskSku();
        const daily = whole(sku?.activityTaskRemainDailyStock);
        const total = whole(sku?.activityTaskRemainTotalStock);
        if (daily !== undefined && total !== undefined) {
          return Math.min(limitOrNoLimit(daily), limitOrNoLimit(total));
        }
      } else {
        sku = this.findSelectedSkuById(skuId);
      }
    }
    const entry = this.getSecKillAct(skuId);
    if (entry !== undefined) return entry.getSecKillConfigStock();
    return sku === undefined
      ? Math.min(limitOrNoLimit(this.remainStock), limitOrNoLimit(this.remainDailyStock))
      : Math.min(limitOrNoLimit(sku.remainTotalStock), limitOrNoLimit(sku.remainDailyStock));
  }

  /** The running flash sale's discount (even when empty), else the deal's. */
  findEffectiveDiscount(skuId?: string): number | undefined {
    const entry = this.getSecKillAct(skuId);
    return entry === undefined ? this.discount : entry.secKillDiscount;
  }
}
