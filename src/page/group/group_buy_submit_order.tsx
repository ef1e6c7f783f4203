/*
 * Renders the group-buy checkout around one screen state, which owns the order, its loads and its
 * price. Each render runs the order checks first, then picks the loading view, the error page or
 * the priced content; the check result travels on to the pay bar, whose button acts on it. Back
 * taps and the error page's retry go straight to handlers of the state.
 */
import { lazy, Suspense, type MouseEvent } from 'react';
import { AppBar } from '../../base/app_bar';
import { ErrorPage } from '../../base/error_page';
import { LoadingView } from '../../base/loading_view';
import { useScreenState } from '../../platform/screen_state';
import { _GroupBuySubmitOrderState } from './group_buy_submit_order_state';
import type { OrderCheck } from './submit_order_checks';
import { SubmitOrderPayBar } from './submit_order_pay_bar';
import './group_buy_submit_order.css';

export interface GroupBuySubmitOrderProps {
  productId: string;
  storeId: string;
  selectDate: string;
  /**
   * Apart from the three required strings, these are optional: bad JSON in `selectProperty` is
   * ignored, while an unreadable entry in `sessionSkus` ends in the error page.
   */
  skuId?: string | undefined;
  selectProperty?: string | undefined;
  groupActivityTaskProductId?: string | undefined;
  groupActivityTaskProductSkuId?: string | undefined;
  productDeductionId?: string | undefined;
  sessionClassId?: string | undefined;
  sessionId?: string | undefined;
  sessionClassName?: string | undefined;
  sessionName?: string | undefined;
  sessionSkus?: unknown[] | undefined;
}

type State = _GroupBuySubmitOrderState;

// The sections and the pending-payment banner load after the first content, the price.
const CheckoutSections = lazy(async () => ({
  default: (await import('./submit_order_sections')).CheckoutSections,
}));

/**
 * The pay bar sits outside the Suspense boundary, so the price shows while the sections' code is
 * still loading.
 */
function MainContent({ state, check }: { state: State; check: OrderCheck }) {
  return (
    <>
      <div
        className={
          state.keyboardInset > 0
            ? 'submit-order__scroll'
            : 'submit-order__scroll submit-order__scroll--clear'
        }
      >
        <Suspense fallback={null}>
          <CheckoutSections state={state} />
        </Suspense>
      </div>
      <SubmitOrderPayBar state={state} check={check} />
    </>
  );
}

/** A tap beside the text fields closes the keyboard. */
function dropFocusOnBareTap(event: MouseEvent): void {
  // A tap on the focused field itself must not blur it, or the keyboard would close while the
  // buyer is typing.
  const focused = document.activeElement;
  if (event.target !== focused && focused instanceof HTMLElement) focused.blur();
}

/** The checkout: the order of one group-buy deal, priced by the back-end, handed to the host to pay. */
export function GroupBuySubmitOrder(props: GroupBuySubmitOrderProps) {
  const state = useScreenState(() => new _GroupBuySubmitOrderState(props));
  // This call also writes the validation text and the minimum-order flag to the state, so it has
  // to run before the children that render from them.
  const check = state._canCreateOrder();
  let body;
  if (state.isLoading) body = <LoadingView />;
  else if (state.isLoadError) body = <ErrorPage onRetry={state.reloadAfterError} />;
  else body = <MainContent state={state} check={check} />;
  const content = !state.isLoading && !state.isLoadError;
  // The priced page is the screen's first content, as the benchmark reads it.
  return (
    <div
      className="submit-order"
      data-screen="GroupBuySubmitOrder"
      data-first-content={content ? '' : undefined}
    >
      <AppBar
        className="submit-order__app-bar"
        onBack={state._handleBackPressed}
        title={<span className="base-app-bar__title submit-order__title">提交訂單</span>}
      />
      <div className="submit-order__body" onClick={dropFocusOnBareTap}>
        {body}
      </div>
    </div>
  );
}
