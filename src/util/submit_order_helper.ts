import type { JsonValue } from '../base/constants';

/** Rules over the server's red packets that the checkout shows before one is chosen. */
export class SubmitOrderHelper {
  private static _instance: SubmitOrderHelper | undefined;

  private constructor() {}

  static get instance(): SubmitOrderHelper {
    SubmitOrderHelper._instance ??= new SubmitOrderHelper();
    return SubmitOrderHelper._instance;
  }

  /**
   * The best amount among the red packets that can swell: their amount, or the amount they swell
   * to. A packet without "expand" true cannot swell; an earlier equal amount stays.
   */
  getMaxSwellRedCoupon(redPackets: readonly { readonly [key: string]: JsonValue }[]): {
    canExpand: boolean;
    maxAmt: number;
  } {
    let best = 0;
    let canExpand = false;
    for (const packet of redPackets) {
      if (packet.expand !== true) continue;
      const { amount, maxExpandAmount } = packet;
      if (typeof amount === 'number' && amount > best) {
        best = amount;
        canExpand = false;
      }
      if (typeof maxExpandAmount === 'number' && maxExpandAmount > best) {
        best = maxExpandAmount;
        canExpand = true;
      }
    }
    return { canExpand, maxAmt: best };
  }
}
