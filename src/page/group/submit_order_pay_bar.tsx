/*
 * Draws the checkout's bottom bar from the screen state it is handed, keeping no state of its own.
 * SubmitOrderPayBar places PriceArea beside the submit button; PriceArea shows a prompt, a retry
 * button or the price, and only in the last case passes the state on to PayAmount for the figures.
 * The order check given to the bar serves both the button's look and its tap, which goes to
 * onSubmitButtonTap.
 */
import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import type { _GroupBuySubmitOrderState } from './group_buy_submit_order_state';
import type { OrderCheck } from './submit_order_checks';
import './submit_order_pay_bar.css';

/** "實付", the amount, the points the order costs and the boom voucher pack's price. */
function PayAmount({ state }: { state: _GroupBuySubmitOrderState }) {
  // The amount comes in two pieces so that the whole part and the decimals can differ in font
  // size. When decimals is undefined, its span is left out.
  const [whole, decimals] = PriceUtil.getSplitListNumber(state.amtn);
  const decimalSize = state.getDecimalPointPriceTextSize();
  return (
    <div className="pay-bar__amount">
      <span className="pay-bar__text">實付 </span>
      <span className="pay-bar__red" style={{ fontSize: 11 }}>
        $
      </span>
      <span className="pay-bar__red" style={{ fontSize: state.getPriceTextSize() }}>
        {whole}
      </span>
      {decimals !== undefined && (
        <span className="pay-bar__red" style={{ fontSize: decimalSize }}>
          {decimals}
        </span>
      )}
      {state.hasCostPoint() && (
        <>
          <span className="pay-bar__red" style={{ fontSize: 12 }}>
            +
          </span>
          <span className="pay-bar__red" style={{ fontSize: decimalSize }}>
            {state.getRealBuyPoints()}
          </span>
          <span className="pay-bar__red" style={{ fontSize: 12 }}>
            積分
          </span>
        </>
      )}
      {state.showSwellCoupon() && (
        <span className="pay-bar__pack">
          {` 含翔爆券$${PriceUtil.savedTwoDecimal(state.packetAmtn)}`}
        </span>
      )}
    </div>
  );
}

function PriceArea({ state }: { state: _GroupBuySubmitOrderState }) {
  // This test comes before the failure test, so without a chosen style the prompt shows even when
  // priceStatus is 'failed'.
  if (!state.isSingleDispatchStyle && !state.isDispatchStyleChosen) {
    return <div className="pay-bar__text">請先選擇到手方式後計算實付金額</div>;
  }
  if (state.priceStatus === 'failed') {
    return (
      <button type="button" className="pay-bar__retry" onClick={state.retryCalculation}>
        {tr('kPriceCalculateFailed')}
      </button>
    );
  }
  // A missing product or minimum counts as 0, and the hint needs more than 1: a minimum of 2 adds
  // (2份起購), while 1 adds nothing.
  const minBuyNum = state.product?.minBuyNum ?? 0;
  return (
    <div
      className={
        state.priceStatus === 'pending'
          ? 'pay-bar__price pay-bar__price--pending'
          : 'pay-bar__price'
      }
    >
      <PayAmount state={state} />
      <div className="pay-bar__count">
        <span>{`共${String(state.qty + state.childQty)}件`}</span>
        {minBuyNum > 1 && (
          <span style={{ color: '#999999' }}>{`(${String(minBuyNum)}份起購)`}</span>
        )}
        <span className="pay-bar__discount">
          {`已優惠$${PriceUtil.savedTwoDecimal(state.totalDiscount)}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The bar over the page's bottom: the points balance, the amount to pay and the submit button.
 * The button is at half opacity while the order cannot be taken: a failed check, a price not
 * yet current, a submit still running.
 */
export function SubmitOrderPayBar({
  state,
  check,
}: {
  state: _GroupBuySubmitOrderState;
  check: OrderCheck;
}) {
  const belowMinimum = !state.reachedStartDeliverFee;
  const startFee = state.selectedDeliveryTime?.getStartDeliverFee() ?? 0;
  const label = belowMinimum ? `$${PriceUtil.savedTwoDecimal(startFee)} 起送` : '提交訂單';
  // Being below the minimum wins: canSubmitNow is not asked then, and the button gets the
  // below-minimum class instead of the disabled one.
  const buttonClass = belowMinimum
    ? 'pay-bar__button pay-bar__button--below-minimum'
    : state.canSubmitNow(check)
      ? 'pay-bar__button'
      : 'pay-bar__button pay-bar__button--disabled';
  // A keyboard inset of 300 shifts the bar 300px down; at 0 no transform is set.
  return (
    <div
      className="pay-bar"

      style={{
        transform:
          state.keyboardInset > 0 ? `translateY(${String(state.keyboardInset)}px)` : undefined,
      }}
    >
      <div className="pay-bar__points">
        <img className="pay-bar__points-bg" src="assets/images/order/score_bg.png" alt="" />
        <span className="pay-bar__text">你可用Plova積分</span>
        <span className="pay-bar__balance">{state.availablePoint}</span>
      </div>
      <div className="pay-bar__body">
        <div className="pay-bar__price-area">
          <PriceArea state={state} />
        </div>
        <button
          type="button"
          className={buttonClass}
          onClick={() => {
            // The button never gets the disabled attribute, so a tap lands here in each of its
            // looks, and onSubmitButtonTap must itself handle an order that cannot be taken.
            state.onSubmitButtonTap(check);
          }}
        >
          <span
            className={belowMinimum ? 'pay-bar__label pay-bar__label--small' : 'pay-bar__label'}
          >
            {label}
          </span>
        </button>
      </div>
    </div>
  );
}
