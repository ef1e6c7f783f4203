import { useRouteHandle } from '../../../platform/navigator';
import { PriceUtil } from '../../../util/price_util';
import './notice_dialog.css';

/**
 * After a boom voucher pack was bought on the checkout whose threshold the order does not reach:
 * keep the pack for later, or give up the purchase through `cancelBuyFun`, which closes the dialog.
 */
export function NotReachSwellPacketDialog({
  limitAmount,
  cancelBuyFun,
}: {
  limitAmount: number;
  cancelBuyFun: () => void;
}) {
  const handle = useRouteHandle();
  return (
    <div
      className="notice-dialog not-reach-swell-packet-dialog"
      role="dialog"
      aria-label="本單未達到該紅包使用門檻"
    >
      <div className="notice-dialog__title">本單未達到該紅包使用門檻</div>
      <div className="notice-dialog__text">
        商品價+餐盒費-商家優惠需要滿${PriceUtil.savedTwoDecimal(limitAmount)}
      </div>
      <button
        type="button"
        className="notice-dialog__button"
        onClick={() => {
          handle.close();
        }}
      >
        先購買 下次用
      </button>
      <button type="button" className="notice-dialog__link" onClick={cancelBuyFun}>
        暫不購買
      </button>
    </div>
  );
}
