/*
 * Renders a small checkout in which two sibling views listen to one controller, each to its own
 * update id. The controller belongs to the screen state, which the test picks up through `onState`
 * and then drives directly. A mocked reply and a refund choice must both show up in the views, and
 * a tap on the banner must reach the fake host.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { Constants } from '../../../base/constants';
import { Apis } from '../../../net/apis';
import type { ApiReply } from '../../../net/net';
import { useNotifierTopic } from '../../../platform/notifier';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { installFakeHost } from '../../../testing/fake_host';
import { CreateOrderController } from './create_order_controller';
import { ScreenControllerMixin } from './screen_controller_mixin';

class CheckoutState extends ScreenControllerMixin(ScreenState) {
  createController(): CreateOrderController {
    return new CreateOrderController();
  }
}

interface Bound {
  controller: CreateOrderController;
}

function RefundTag({ controller }: Bound) {
  // The subscription is what renders the view again: the controller changes its fields in place
  // and its reference stays the same, so the props alone would not show a change.
  useNotifierTopic(controller, controller.refundStateUpdateId);
  return <span>{controller.ableRefund ? '過期退' : '不支持退款'}</span>;
}

function PendingPayBanner({ controller }: Bound) {
  useNotifierTopic(controller, controller.pendingPayUpdateId);
  if (!controller.showPendingPay) return null;
  return (
    <button
      onClick={() => {
        controller.openFirstWaitPayOrder();
      }}
    >
      待支付訂單
    </button>
  );
}

/** A checkout whose card is built before its banner, both given the screen's one controller. */
function Checkout({ onState }: { onState: (state: CheckoutState) => void }) {
  const state = useScreenState(() => new CheckoutState());
  // Runs during render, so the test has the state as soon as `render` returns.
  onState(state);
  return (
    <>
      <RefundTag controller={state.controller} />
      <PendingPayBanner controller={state.controller} />
    </>
  );
}

it('the screen’s unpaid-order reply and refund choice reach every view inside it', async () => {
  const host = installFakeHost();
  Constants.paramsMap = { h5Host: 'https://h5.example.test/' };
  vi.spyOn(Apis, 'getWaitPayOrder').mockResolvedValue({
    data: { orderIds: ['o1'] },
  } as unknown as ApiReply);
  let state: CheckoutState | undefined;
  render(<Checkout onState={(s) => (state = s)} />);
  const controller = state?.controller as CreateOrderController;

  // `act` waits for the reply and the renders it causes, so the banner is on screen before the
  // next step.
  await act(() => controller.getWaitingPayOrder('p-set-meal'));
  act(() => {
    controller.updateAbleRefundState(false);
  });
  expect(screen.getByText('不支持退款')).toBeInTheDocument();

  // `getByText` throws when the banner is absent, so this line also proves that the reply reached
  // it.
  await userEvent.click(screen.getByText('待支付訂單'));
  expect(host.callsOf('openCommonWebView')[0]?.args).toMatchObject({
    link: 'https://h5.example.test/#/group/orderDetail?id=o1',
  });
});
