import { appNavigator } from '../../platform/navigator';
import { DeliveryStartFeeDialog } from './dialog/delivery_start_fee_dialog';
import { showQuestionDialog } from './dialog/question_dialog';

/** The question before an order with nothing to pay; "確定" closes it and orders. */
export function showZeroAmountDialog(content: string, onConfirm: () => void): void {
  showQuestionDialog({
    title: '支付提示',
    content,
    confirmText: '確定',
    cancelText: '取消',
    onConfirm,
  });
}

/** What counts towards a delivery slot's minimum order; it closes itself. */
export function showDeliveryStartFeeDialog(): void {
  appNavigator.push(<DeliveryStartFeeDialog />, { kind: 'dialog' });
}
