/*
 * Checks how a refund offer's reply changes the checkout state, and how the row and its sheet show
 * and change the buyer's choice. The first group calls the state functions directly on a plain
 * object; the second renders the row or opens the sheet through a test navigator and clicks its
 * buttons. Both build that object with one helper, and the code under test mutates it in place, so
 * the assertions read the same object back. A switched order is isChangeRefund true together with
 * ableRefund false, so tests that start from a switch set both.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../base/constants';
import { RefundConfigResp } from '../../model/order/refund_config_resp';
import { Apis } from '../../net/apis';
import type { ApiReply } from '../../net/net';
import { RequestGenerations } from '../../platform/request_generation';
import type { AppNavigator } from '../../platform/navigator';
import { renderNavigator } from '../../testing/test_navigator';
import { CreateOrderController } from './controller/create_order_controller';
import { applyRefundConfigReply, getRefundConfigData, type RefundTypeHost } from './refund_type';
import { RefundTypeRow, showSelectRefundTypeDialog } from './refund_type_row';

const OFFER = {
  isView: true,
  currStr: '過期退',
  refundStr: '不支持退款',
  tipMsg: '<b>規則</b>',
  refundMemo: '說明',
  payMemo: '',
  payImgs: [],
  otherTips: [],
};

/**
 * Overrides are spread last, so they win over the defaults. The rebuild counter belongs to the
 * returned object, which lets rebuild work without relying on "this".
 */
function host(changes: Partial<RefundTypeHost> = {}): RefundTypeHost & { rebuilds: number } {
  const state = {
    mounted: true,
    controller: new CreateOrderController(),
    refundConfig: undefined as RefundConfigResp | undefined,
    isChangeRefund: false,
    rebuilds: 0,
    rebuild() {
      state.rebuilds += 1;
    },
    getCalculateParams: (): JsonMap => ({ productInfo: { qty: 1 } }),
    generations: new RequestGenerations<'refund'>(),
    ...changes,
  };
  return state;
}

// Puts the spied Apis.getRefundConfig back, so its hand-resolved promises cannot reach a later
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the refund offer', () => {
  // Columns are the case, the reply, whether the row still shows and whether the switch survives.
  // The last reply is a complete offer except for one number in payImgs: a single unreadable
  // element rejects the whole reply, not just that list.
  it.each([
    ['"isView" false hides the row and ends a switch', { isView: false }, false, false],
    ['an absent "isView" keeps row and switch', { currStr: '別的' }, true, true],
    ['a reply that is not an object keeps them', ['isView'], true, true],
    ['a list element that is not a text keeps them', { ...OFFER, payImgs: [5] }, true, true],
  ])('%s', (_case, reply, rowShown, switched) => {
    const state = host({
      refundConfig: RefundConfigResp.fromJson(OFFER),
      isChangeRefund: true,
    });
    state.controller.ableRefund = false;
    applyRefundConfigReply(state, reply);
    expect(state.refundConfig?.isView).toBe(rowShown);
    // Where the row stays, its text must stay too: the reply carrying only '別的' must not be merged
    // into the old offer.
    if (rowShown) expect(state.refundConfig?.currStr).toBe('過期退');
    expect(state.isChangeRefund).toBe(switched);
    expect(state.controller.ableRefund).toBe(!switched);
  });

  it('applies only the newest of overlapping replies', async () => {
    const replies: ((reply: ApiReply) => void)[] = [];
    vi.spyOn(Apis, 'getRefundConfig').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Resolvers are kept in call order, so the test decides which request is answered first.
          replies.push(resolve);
        }),
    );
    const state = host();
    getRefundConfigData(state);
    getRefundConfigData(state);
    // The second request is answered first with isView false, then the first with isView true. If
    // the outdated reply were applied, the final value would be true.
    replies[1]?.({ status: 200, data: { isView: false } } as unknown as ApiReply);
    replies[0]?.({ status: 200, data: OFFER } as unknown as ApiReply);
    // Reply handlers run as microtasks after resolve, so the assertion has to yield first; read at
    // once, refundConfig would still be undefined.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.refundConfig?.isView).toBe(false);
  });
});

describe('the refund row and sheet', () => {
  async function openSheet(state: RefundTypeHost) {
    const { navigator } = renderNavigator();
    render(<RefundTypeRow state={state} />);
    return openOn(navigator, state);
  }

  // The sheet's code arrives through a dynamic import, so the dialog is not there when the call
  // returns and has to be awaited.
  async function openOn(navigator: AppNavigator, state: RefundTypeHost) {
    act(() => {
      showSelectRefundTypeDialog(state, navigator);
    });
    return screen.findByRole('dialog', { name: '修改退款類型' });
  }

  // Reads the choice from aria-pressed. The mark images have an empty alt, so the text is the
  // option's label, followed by the pay memo if there is one.
  const marks = (sheet: HTMLElement) =>
    within(sheet)
      .getAllByRole('button', { pressed: true })
      .map((button) => button.textContent);

  it('starts from the order’s choice, and only "確定" writes it back', async () => {
    const state = host({ refundConfig: RefundConfigResp.fromJson(OFFER), isChangeRefund: true });
    state.controller.ableRefund = false;
    const { navigator } = renderNavigator();
    render(<RefundTypeRow state={state} />);
    const first = await openOn(navigator, state);
    expect(marks(first)).toEqual(['不支持退款']);
    fireEvent.click(within(first).getByRole('button', { name: '過期退' }));
    expect(marks(first)).toEqual(['過期退']);
    fireEvent.click(within(first).getByRole('button', { name: 'close' }));
    expect(state.isChangeRefund).toBe(true);
    expect(state.controller.ableRefund).toBe(false);
    // The next sheet has the same role and name, so the first must be gone before the lookup can
    // tell them apart.
    await waitForElementToBeRemoved(first);

    // A reopened sheet mounts anew and starts from the order again, so the '過期退' picked before
    // closing is forgotten.
    const again = await openOn(navigator, state);
    expect(marks(again)).toEqual(['不支持退款']);
    fireEvent.click(within(again).getByRole('button', { name: '過期退' }));
    fireEvent.click(within(again).getByRole('button', { name: '確定' }));
    expect(state.isChangeRefund).toBe(false);
    expect(state.controller.ableRefund).toBe(true);
    expect(screen.getByTestId('refund-row')).toHaveTextContent('過期退');
  });

  it('explains the types from the title, closed by "我知道了"', async () => {
    const state = host({ refundConfig: RefundConfigResp.fromJson(OFFER) });
    const { navigator } = renderNavigator();
    const sheet = await openOn(navigator, state);
    fireEvent.click(within(sheet).getByText('修改退款類型'));
    const dialog = screen.getByRole('dialog', { name: '修改退款類型說明' });
    expect(dialog).toHaveTextContent('說明');
    fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
    await waitForElementToBeRemoved(dialog);
    expect(state.isChangeRefund).toBe(false);
  });

  it('shows the alternative in red on the row once it is taken', async () => {
    const state = host({ refundConfig: RefundConfigResp.fromJson({ ...OFFER, payMemo: '僅限' }) });
    const sheet = await openSheet(state);
    expect(within(sheet).getByText('僅限')).toBeInTheDocument();
    // A pattern is needed because the memo '僅限' sits inside the same button and becomes part of
    // its accessible name.
    fireEvent.click(within(sheet).getByRole('button', { name: /不支持退款/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: '確定' }));
    expect(state.isChangeRefund).toBe(true);
    expect(within(screen.getByTestId('refund-row')).getByText('不支持退款')).toHaveClass(
      'refund-row__type--switched',
    );
  });
});
