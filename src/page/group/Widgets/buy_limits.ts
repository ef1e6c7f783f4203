import type { CookTimeRecords } from '../../../model/order/delivery_times_item';
import type { PLAddressInfo } from '../../../model/address/pl_address_info';
import { countedLimit } from '../../../model/group/buy_limit';
import type { Product } from '../../../model/group/product';

function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

export interface PlusAnswer {
  /** One more may be added to the count. */
  canPlus: boolean;
  /** Why not, for the toast; "" when one more may be added; absent when no rule names the limit. */
  tips: string | undefined;
  /** The most the count may reach; a count at or above it is shown at it. */
  limit: number;
}

/**
 * Whether one more fits under the tightest buy limit of the SKU: the new-customer offer alone
 * when there is no flash sale, else the stock and the flash sale's or the deal's purchase limits.
 */
export function checkCouldPlusBuyNum(
  count: number,
  skuId: string,
  product: Product | undefined,
  maxBuyCount: number,
): PlusAnswer {
  const entry = product?.getSecKillAct(skuId);
  const offer = product?.findSelectNewCustomerProduct(skuId);
  if (entry === undefined && offer !== undefined && product !== undefined) {
    if (count < maxBuyCount) return { canPlus: true, tips: '', limit: maxBuyCount };
    const tips = product.getNewCustomerBuyQuotaText(
      whole(offer.newCustomerDailyPurchaseLimit),
      whole(offer.newCustomerPurchaseLimit),
    );
    return { canPlus: false, tips, limit: maxBuyCount };
  }
  const daily = countedLimit(
    entry ? whole(entry.secKillDailyPurchaseLimit) : product?.perDailyMaxBuy,
  );
  const perPerson = countedLimit(entry ? whole(entry.secKillPurchaseLimit) : product?.perMaxBuy);
  const activityLimit = countedLimit(whole(entry?.purchaseLimit));
  const qtyMax = countedLimit(entry?.getSecKillConfigCanBuyQtyMax());
  const tierQuota = entry?.getSecKillConfigTieredQuota();
  const limit = Math.min(
    maxBuyCount,
    ...[daily, perPerson, activityLimit, qtyMax].filter((value) => value !== undefined),
  );
  if (count < limit) return { canPlus: true, tips: '', limit };

  let tips: string | undefined;
  if (limit === tierQuota) {
    tips = `當前價格每人限購${String(entry?.getSecKillConfigTieredLimit() ?? tierQuota)}份`;
  } else if (limit === maxBuyCount) {
    tips = `總庫存不足，最多可購買${String(maxBuyCount)}份`;
  } else if (limit === activityLimit) {
    tips = '抱歉,活動商品限購已達上限';
  } else if (limit === perPerson) {
    tips = `每人限購${String(perPerson)}份`;
  } else if (limit === daily) {
    tips = `每人每日最多可購${String(daily)}份`;
  } else if (limit === qtyMax && entry?.secKillPriceType === 2) {
    tips = '抱歉，當前秒殺價格庫存不足';
  }
  return { canPlus: false, tips, limit };
}

/** Why a count may not change now: home delivery needs an address and a slot first. */
export function quantityBlockedReason({
  isDeliverHome,
  address,
  deliveryTime,
}: {
  isDeliverHome: boolean;
  address: PLAddressInfo | undefined;
  deliveryTime: CookTimeRecords | undefined;
}): string | undefined {
  if (isDeliverHome && address === undefined) return '請先選擇配送地址';
  if (isDeliverHome && deliveryTime === undefined) return '請選擇配送時間';
  return undefined;
}
