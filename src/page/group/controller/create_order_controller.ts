import { MallChannel } from '../../../base/mall_channel';
import { Constants } from '../../../base/constants';
import { WaitPayModel } from '../../../model/order/wait_pay_model';
import { RecordReadError } from '../../../model/record';
import { Apis } from '../../../net/apis';
import { isApiError } from '../../../net/net';
import { Notifier } from '../../../platform/notifier';

/**
 * The checkout's state shared with the views inside it: the pending-payment banner and the
 * refund choice. One per checkout screen; the screen hands it to its views.
 */
export class CreateOrderController extends Notifier {
  showPendingPay = false;
  readonly pendingPayUpdateId = 'showPendingPayId';
  readonly refundStateUpdateId = 'RefundStateId';
  waitPayModel: WaitPayModel | null = null;
  /** False once the user chose the refund type with which the order cannot be refunded. */
  ableRefund = true;

  updatePendingPayUi(show: boolean): void {
    this.showPendingPay = show;
    this.rebuild('showPendingPayId');
  }

  updateAbleRefundState(value: boolean): void {
    this.ableRefund = value;
    this.rebuild('RefundStateId');
  }

  /** Asks for the user's unpaid orders of the product; a failed or unreadable reply changes nothing. */
  async getWaitingPayOrder(productId: string): Promise<void> {
    let model: WaitPayModel;
    try {
      const reply = await Apis.getWaitPayOrder({ productId });
      model = WaitPayModel.fromJson(reply.data ?? {});
    } catch (error) {
      // The request client has toasted and logged a failed request; an unreadable reply counts as one.
      if (error instanceof RecordReadError || isApiError(error)) return;
      throw error;
    }
    this.waitPayModel = model;
    this.updatePendingPayUi((model.orderIds?.length ?? 0) > 0);
  }

  /** The banner's tap: the host's web page of the first unpaid order. */
  openFirstWaitPayOrder(): void {
    const id = this.waitPayModel?.orderIds?.[0];
    if (typeof id !== 'string' && typeof id !== 'number') return;
    MallChannel.openCommonWebView({
      link: `${Constants.webUrl}#/group/orderDetail?id=${encodeURIComponent(id)}`,
      jsToRun: '',
      hideShareBtn: true,
    });
  }
}
