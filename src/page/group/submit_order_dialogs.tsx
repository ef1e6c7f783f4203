import { appNavigator, type RouteHandle } from '../../platform/navigator';
import { DeliveryStartFeeDialog } from './dialog/delivery_start_fee_dialog';
import { DialogWidget } from './dialog/dialog_widget';

/** The question before an order with nothing to pay; "確定" closes it and orders. */
export function showZeroAmountDialog(content: string, onConfirm: () => void): void {
  const dialog: RouteHandle = appNavigator.push(
    <DialogWidget
      title="支付提示"
      content={content}
      confirmText="確定"
      cancelText="取消"
      confirmFun={() => {
        dialog.close();
        onConfirm();
      }}
      cancelFun={() => {
        dialog.close();
      }}
    />,
    { kind: 'dialog', barrierDismissible: false },
  );
}

/** What counts towards a delivery slot's minimum order; it closes itself. */
export function showDeliveryStartFeeDialog(): void {
  appNavigator.push(<DeliveryStartFeeDialog />, { kind: 'dialog' });
}
