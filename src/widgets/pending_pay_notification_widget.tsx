import { TextStyles } from '../resource/text_styles';
import './pending_pay_notification_widget.css';

/**
 * The floating note that an order of this product still waits for payment. It never hides
 * itself: "立即查看" and "×" only call back.
 */
export function PendingPayNotificationWidget({
  onView,
  onClose,
}: {
  onView: () => void;
  onClose: () => void;
}) {
  return (
    <div className="pending-pay" data-testid="pending-pay-notification">
      <div className="pending-pay__badge">
        <img src="assets/images/group/icon_pending_pay.png" alt="" width={28} height={28} />
      </div>
      <div className="pending-pay__text" style={TextStyles.style_ffffff_14_bold}>
        您有一個待支付訂單
      </div>
      <button
        type="button"
        className="pending-pay__view"
        style={TextStyles.style_fa6c17_12_bold}
        onClick={onView}
      >
        立即查看
      </button>
      <button type="button" className="pending-pay__close" aria-label="關閉" onClick={onClose}>
        ×
      </button>
    </div>
  );
}
