import type { JsonValue } from '../../base/constants';
import type { MerchantStore } from '../../model/group/merchant_store';
import { UnreadableReply } from './submit_order_params';

/** The question before an order with nothing to pay. */
export function zeroAmountConfirmText(points: number, totalDiscount: number): string {
  if (points <= 0) return '商品實付價格為$0,無需支付,確定下單此商品嗎？';
  if (totalDiscount > 0) return `商品實付價格為$0+${String(points)}積分,確定用積分兌換此商品嗎?`;
  return `商品實付為${String(points)}積分,確定用積分兌換此商品嗎?`;
}

const REMARK_HISTORY_SIZE = 20;

/** The remark history with the remark moved or put first, at most 20 entries. */
export function updatedRemarkHistory(history: readonly string[], remark: string): string[] {
  const next = [remark, ...history.filter((entry) => entry !== remark)];
  return next.slice(0, REMARK_HISTORY_SIZE);
}

/** What a failed create's code asks for: back to the host's web page, a product reload, or nothing. */
export function recoveryOf(code: number): 'backToH5' | 'reload' | 'none' {
  if ([-20110002, -20110003, -20110004, -20110005].includes(code)) return 'backToH5';
  if (code === -20107022 || code === -20107016) return 'reload';
  return 'none';
}

/** A created order as its reply names it. */
export interface CreatedOrder {
  id: string;
  tradeNo: string;
  /** The amount's text as it goes to the pay page: a number's shortest form, "null" when absent. */
  amtn: string;
  /** The back-end charges nothing for it. */
  isFree: boolean;
}

function objectOf(data: unknown): Readonly<Record<string, unknown>> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new UnreadableReply('the reply is not an object');
  }
  return data as Readonly<Record<string, unknown>>;
}

function amountText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** The new order of a create reply; fails unless "id" and "tradeNo" are texts. */
export function readCreatedOrder(data: unknown): CreatedOrder {
  const reply = objectOf(data);
  const { id, tradeNo, amtn } = reply;
  if (typeof id !== 'string' || typeof tradeNo !== 'string') {
    throw new UnreadableReply('"id" or "tradeNo" is not a text');
  }
  const free =
    (typeof amtn === 'number' || typeof amtn === 'string') && amtn !== '' && Number(amtn) === 0;
  return { id, tradeNo, amtn: amountText(amtn), isFree: free };
}

/** The host's pay page argument, keys in the order the host reads them. */
export function payPageArguments(
  order: { id: string; tradeNo: string; amtn: string },
  skipPay: boolean,
  store: MerchantStore | undefined,
  sourceOrderFrom: JsonValue,
  withBoomPack: boolean,
): string {
  return JSON.stringify({
    id: order.id,
    tradeNo: order.tradeNo,
    amtn: order.amtn,
    skipPay,
    storeId: store?.id ?? null,
    storeName: store?.storeName ?? null,
    thumbnail: store?.thumbnailHead ?? null,
    source_order_from: sourceOrderFrom,
    paymentOrderType: withBoomPack ? 'GROUP_BUY_COUPON_ORDER' : 'GROUP_BUY_ORDER',
  });
}
