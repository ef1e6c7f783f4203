import { bool, defineRecord, kinds, list, text } from '../record';

/** The server's offer to change the order's refund type. */
export class RefundConfigResp extends defineRecord('RefundConfigResp', {
  /** The refund row shows only when true. */
  isView: bool({ default: false }),
  /** The order's current refund type, the dialog's first option. */
  currStr: text(),
  /** The other refund type, with which the order cannot be refunded. */
  refundStr: text(),
  /** Markup, sanitised where it is shown. */
  tipMsg: text(),
  refundMemo: text(),
  payMemo: text(),
  payImgs: list(kinds.text, { default: [] }),
  otherTips: list(kinds.text, { default: [] }),
}) {
  /** The record the checkout holds before any reply. */
  static initial(): RefundConfigResp {
    return RefundConfigResp.create({ currStr: '', refundStr: '' });
  }

  /** The record a reply gives: only a reply with "isView" replaces the previous one. */
  static fromReply(payload: unknown, previous: RefundConfigResp): RefundConfigResp {
    const isView =
      typeof payload === 'object' && payload !== null
        ? (payload as { isView?: unknown }).isView
        : undefined;
    return isView == null ? previous : RefundConfigResp.fromJson(payload);
  }

  getPayImgs(): string[] {
    return this.payImgs;
  }

  getOtherTips(): string[] {
    return this.otherTips;
  }
}
