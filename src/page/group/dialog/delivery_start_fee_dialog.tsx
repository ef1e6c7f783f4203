import { useRouteHandle } from '../../../platform/navigator';
import './notice_dialog.css';

const START_FEE_NOTE =
  '起送價等於商品金額與餐盒費之和,不含配送費、膠袋費等其他費用。其中含積分支付的商品，將按200:1的比例換算成金額達到起送價即可下單並配送。';

/**
 * What counts towards a delivery order's minimum amount. Opened over the ordinary dismissible
 * mask; "我知道了" closes it.
 */
export function DeliveryStartFeeDialog() {
  const handle = useRouteHandle();
  return (
    <div className="notice-dialog delivery-start-fee-dialog" role="dialog" aria-label="溫馨提示">
      <div className="notice-dialog__title">溫馨提示</div>
      <div className="notice-dialog__text delivery-start-fee-dialog__text">{START_FEE_NOTE}</div>
      <button
        type="button"
        className="notice-dialog__button"
        onClick={() => {
          handle.close();
        }}
      >
        我知道了
      </button>
    </div>
  );
}
