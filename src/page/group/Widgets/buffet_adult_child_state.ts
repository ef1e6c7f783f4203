import type { ActivityOrder } from '../../../model/group/activity_order';
import { countedLimit, minimumBuyCount } from '../../../model/group/buy_limit';
import type { Product } from '../../../model/group/product';
import type { ProductSKU } from '../../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../../model/group/sec_kill_price_config';
import { ScreenState } from '../../../platform/screen_state';
import { Toast } from '../../../util/toast';
import { unitPriceText } from './price_texts';

export interface BuffetAdultChildPlusWidgetProps {
  product: Product;
  sku: ProductSKU;
  secKillPriceConfig?: SecKillPriceConfig | undefined;
  childSecKillPriceConfig?: SecKillPriceConfig | undefined;
  activityOrder?: ActivityOrder | undefined;
  onCountChanged: (adultCount: number, childCount: number) => void;
}

/** What a check makes of an asked count: taken, taken at a corrected count, or refused. */
export type BuffetVerdict =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'corrected'; readonly count: number; readonly tips: string | undefined }
  | { readonly kind: 'refused'; readonly tips: string | undefined };

export interface PurchaseLimitCheck {
  hasExceeded: boolean;
  tips: string;
  maxCount?: number;
}

type Row = 'adult' | 'child';

const BELOW_MINIMUM = '購買數量不能低於商品的最低起購數';
const ACCEPTED: BuffetVerdict = { kind: 'accepted' };

function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

/** The smallest of the present values. */
function smallest(...values: (number | undefined)[]): number {
  return Math.min(...values.filter((value) => value !== undefined));
}

/**
 * The buffet's adult and child counts. Every change is checked against the minimum, the stock
 * and the purchase limits on the total, and for a flash sale each row's own stock, cap and tier
 * quota; a change past a limit is taken at the most that still fits, which never goes below
 * 1 adult or 0 children.
 */
export class _BuffetAdultChildPlusWidgetState extends ScreenState {
  widget: BuffetAdultChildPlusWidgetProps;
  adultPrice = 0;
  childPrice = 0;
  adultPoint = 0;
  childPoint = 0;
  discount = 0;
  childDiscount = 0;
  haveChildPrice = false;
  minBuyCount = 1;
  adultCount = 1;
  childCount = 0;
  adultPriceText = '';
  childPriceText = '';

  constructor(widget: BuffetAdultChildPlusWidgetProps) {
    super();
    this.widget = widget;
    this.initData();
  }

  /** Takes the build's arguments; the counts stay the block's own. */
  build(widget: BuffetAdultChildPlusWidgetProps): void {
    this.widget = widget;
  }

  /** Prices, discounts and starting counts, once: the block keeps its counts over rebuilds. */
  initData(): void {
    const { product, sku, activityOrder, secKillPriceConfig, childSecKillPriceConfig } =
      this.widget;
    this.adultPrice = sku.skuPrice;
    this.adultPoint = sku.point;
    this.childPrice = sku.childSkuPrice;
    this.childPoint = sku.childPoint;
    this.haveChildPrice = sku.haveChildPrice ?? this.childPrice > 0;
    if (product.isHadActivityTask()) {
      this.adultPrice = sku.activityTaskSkuPrice ?? 0;
      this.adultPoint = sku.activityTaskPoint ?? 0;
      this.childPrice = sku.activityTaskSkuChildPrice ?? 0;
      this.childPoint = sku.activityTaskChildPoint ?? 0;
      this.haveChildPrice = sku.activityTaskHaveChildPrice ?? false;
    } else if (activityOrder !== undefined) {
      this.discount = activityOrder.secKillDiscount ?? 0;
      this.childDiscount = activityOrder.childSecKillDiscount ?? 0;
      if (secKillPriceConfig !== undefined) {
        this.adultPoint = secKillPriceConfig.points ?? 0;
        this.adultPrice = secKillPriceConfig.price ?? 0;
      }
      if (childSecKillPriceConfig !== undefined) {
        this.childPoint = childSecKillPriceConfig.points ?? 0;
        this.childPrice = childSecKillPriceConfig.price ?? 0;
      }
      this.haveChildPrice = activityOrder.haveChildSecKillPrice ?? false;
    }
    this.minBuyCount = minimumBuyCount(product.minBuyNum);
    this.adultCount = this.minBuyCount;
    this.childCount = 0;
    this.adultPriceText = unitPriceText(this.adultPrice, this.adultPoint);
    this.childPriceText = this.haveChildPrice
      ? unitPriceText(this.childPrice, this.childPoint)
      : '';
  }

  isOnlineBuffet(): boolean {
    const { product } = this.widget;
    return (
      product.productType === 'BUFFET' &&
      product.groupProductAgreement?.checkSubscribeType === 'ONLINE'
    );
  }

  /** Asks for `adult` adults beside `child` children; a taken or corrected change is reported. */
  adultSumBuyCount(adult: number, child: number): void {
    this.apply('adult', adult, child, this.adultVerdict(adult, child));
  }

  /** Asks for `child` children beside `adult` adults. */
  childSumBuyCount(adult: number, child: number): void {
    this.apply('child', adult, child, this.childVerdict(adult, child));
  }

  adultVerdict(adult: number, child: number): BuffetVerdict {
    if (this.widget.activityOrder === undefined) return this.sumBuyCount('adult', adult, child);
    if (adult < this.minBuyCount) return { kind: 'refused', tips: BELOW_MINIMUM };
    return this.flashSaleVerdict('adult', adult, child);
  }

  childVerdict(adult: number, child: number): BuffetVerdict {
    if (this.widget.activityOrder === undefined) return this.sumBuyCount('child', adult, child);
    if (child < 0) return { kind: 'refused', tips: BELOW_MINIMUM };
    return this.flashSaleVerdict('child', adult, child);
  }

  /** One more adult would be taken as it is. */
  _getCanPlus(adult: number, child: number): boolean {
    return this.adultVerdict(adult + 1, child).kind === 'accepted';
  }

  _getChildCanPlus(child: number, adult: number): boolean {
    return this.childVerdict(adult, child + 1).kind === 'accepted';
  }

  /** The tightest purchase limit that the total passes, with its tip; ties go to the first listed. */
  _checkPurchaseLimit(adult: number, child: number): PurchaseLimitCheck {
    const total = adult + child;
    const { product, activityOrder } = this.widget;
    const limits: [number | undefined, (limit: number) => string][] =
      activityOrder === undefined
        ? [
            [product.perDailyMaxBuy, (limit) => `每人每日最多可購${String(limit)}份`],
            [product.perMaxBuy, (limit) => `每人限購${String(limit)}份`],
          ]
        : [
            [whole(activityOrder.purchaseLimit), () => '抱歉,活動商品限購已達上限'],
            [
              whole(activityOrder.secKillDailyPurchaseLimit),
              (limit) => `每人每日最多可購${String(limit)}份`,
            ],
            [whole(activityOrder.secKillPurchaseLimit), (limit) => `每人限購${String(limit)}份`],
          ];
    let exceeded: PurchaseLimitCheck = { hasExceeded: false, tips: '' };
    for (const [value, tip] of limits) {
      const limit = countedLimit(value);
      if (limit === undefined || limit >= total) continue;
      if (exceeded.maxCount === undefined || limit < exceeded.maxCount) {
        exceeded = { hasExceeded: true, tips: tip(limit), maxCount: limit };
      }
    }
    return exceeded;
  }

  /** Without a flash sale: the minimum, the purchase limits and the stock, all on the total. */
  private sumBuyCount(row: Row, adult: number, child: number): BuffetVerdict {
    const total = adult + child;
    if (total < this.minBuyCount) return { kind: 'refused', tips: BELOW_MINIMUM };
    const stockMax = this.widget.product.productBuyMaxCount(this.widget.sku.id);
    const purchase = this._checkPurchaseLimit(adult, child);
    if (!purchase.hasExceeded && stockMax >= total) return ACCEPTED;
    const max = smallest(purchase.maxCount, stockMax);
    const tips =
      purchase.maxCount === max ? purchase.tips : `總庫存不足，最多可購買${String(stockMax)}份`;
    return this.corrected(row, max - (row === 'adult' ? child : adult), tips);
  }

  /** With a flash sale: the purchase limits on the total, and the row's own limits. */
  private flashSaleVerdict(row: Row, adult: number, child: number): BuffetVerdict {
    const entry = this.widget.activityOrder as ActivityOrder;
    const asked = row === 'adult' ? adult : child;
    const other = row === 'adult' ? child : adult;
    const stock =
      row === 'adult' ? entry.getSecKillConfigStock() : entry.getChildSecKillConfigStock();
    const qtyMax =
      row === 'adult'
        ? entry.getSecKillConfigCanBuyQtyMax()
        : entry.getChildSecKillConfigCanBuyQtyMax();
    const tierQuota =
      row === 'adult'
        ? entry.getSecKillConfigTieredQuota()
        : entry.getChildSecKillConfigTieredQuota();
    const rowLimit = smallest(stock, qtyMax, tierQuota);
    const purchase = this._checkPurchaseLimit(adult, child);
    if (!purchase.hasExceeded && asked <= rowLimit) return ACCEPTED;

    const byPurchase = purchase.maxCount === undefined ? undefined : purchase.maxCount - other;
    if (byPurchase !== undefined && byPurchase <= rowLimit) {
      return this.corrected(row, byPurchase, purchase.tips);
    }
    let tips: string | undefined;
    if (rowLimit === tierQuota) {
      const tierLimit =
        row === 'adult'
          ? entry.getSecKillConfigTieredLimit()
          : entry.getChildSecKillConfigTieredLimit();
      tips = `當前價格每人限購${String(tierLimit ?? tierQuota)}份`;
    } else if (rowLimit === stock) {
      tips = `總庫存不足，最多可購買${String(stock)}${row === 'adult' ? '' : '份'}`;
    } else if ((row === 'adult' ? entry.secKillPriceType : entry.childSecKillPriceType) === 2) {
      tips = '抱歉，當前秒殺價格庫存不足';
    }
    return this.corrected(row, rowLimit, tips);
  }

  /** The row at the most that fits, unless even its floor (1 adult, 0 children) does not. */
  private corrected(row: Row, count: number, tips: string | undefined): BuffetVerdict {
    const floor = row === 'adult' ? 1 : 0;
    return count < floor ? { kind: 'refused', tips } : { kind: 'corrected', count, tips };
  }

  private apply(row: Row, adult: number, child: number, verdict: BuffetVerdict): void {
    if (verdict.kind !== 'accepted' && verdict.tips) Toast.showToast(verdict.tips);
    if (verdict.kind === 'refused') return;
    const count = verdict.kind === 'corrected' ? verdict.count : row === 'adult' ? adult : child;
    if (row === 'adult') this.adultCount = count;
    else this.childCount = count;
    this.rebuild();
    this.widget.onCountChanged(this.adultCount, this.childCount);
  }
}
