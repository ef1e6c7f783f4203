import type { ProductSKU } from '../../../model/group/product_sku';
import { PriceUtil } from '../../../util/price_util';

/** An amount that can be shown: a number that is neither NaN nor infinite. */
export function isShownAmount(value: number): boolean {
  return Number.isFinite(value);
}

export interface PriceTexts {
  priceText: string;
  originPriceText: string;
}

export interface PriceInputs {
  price: number;
  point: number;
  sku: ProductSKU | undefined;
  hasProduct: boolean;
  showBargainDriveLabel: boolean;
  redPacketAmount: number | undefined;
}

/**
 * The price line and the struck list price of the ordinary card. Without a product or a SKU the
 * texts stay as they were. An amount that is not a number shows no price; a coupon above the
 * price leaves it at $0.
 */
export function resetPriceAndPoint(inputs: PriceInputs, previous: PriceTexts): PriceTexts {
  const { price, point, sku, showBargainDriveLabel, redPacketAmount } = inputs;
  if (!inputs.hasProduct || sku === undefined) return previous;
  const coupon = showBargainDriveLabel ? redPacketAmount : undefined;
  const amounts = coupon === undefined ? [price, point] : [price, point, coupon];
  let priceText = '';
  if (amounts.every(isShownAmount)) {
    if (price > 0) {
      priceText =
        coupon === undefined
          ? `$${PriceUtil.savedTwoDecimal(price)}`
          : `券後價 $${PriceUtil.savedTwoDecimal(Math.max(0, PriceUtil.sum([price, -coupon])))}`;
      if (point > 0) priceText += ` + ${String(point)}積分`;
    } else {
      priceText = `${String(point)}積分`;
    }
  }
  const origin = sku.originPrice;
  const originPriceText =
    isShownAmount(origin) && origin > 0 ? `$${PriceUtil.savedTwoDecimal(origin)}` : '';
  return { priceText, originPriceText };
}

/**
 * A unit price as a stepper row shows it: "$88", "$88+100積分", or only the points ("100積分");
 * empty when an amount is not a number.
 */
export function unitPriceText(price: number, point: number): string {
  if (!isShownAmount(price) || !isShownAmount(point)) return '';
  if (price <= 0) return `${String(point)}積分`;
  const cash = `$${PriceUtil.savedTwoDecimal(price)}`;
  return point > 0 ? `${cash}+${String(point)}積分` : cash;
}

export type PriceRunKind = 'digits' | 'lead' | 'tail';

export interface PriceRun {
  text: string;
  kind: PriceRunKind;
}

/**
 * The price line cut at every run of digits: the digit runs, the runs that lead into a digit run
 * and the tail after the last one, each drawn in its own size.
 */
export function priceShowRuns(text: string): PriceRun[] {
  const runs: PriceRun[] = [];
  let rest = 0;
  for (const match of text.matchAll(/\d+/g)) {
    if (match.index > rest) runs.push({ text: text.slice(rest, match.index), kind: 'lead' });
    runs.push({ text: match[0], kind: 'digits' });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) runs.push({ text: text.slice(rest), kind: 'tail' });
  return runs;
}
