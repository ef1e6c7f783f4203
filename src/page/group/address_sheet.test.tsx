/*
 * Tests the address sheet and the delivery fee column with a fake host and a test delivery state.
 * The host is installed once and shared, while its call log and the mocks are reset around each
 * test. The sheet is pushed onto a test navigator because it needs a route handle, which also lets
 * a test see whether it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLAddressResponse } from '../../model/address/pl_address_response';
import { appNavigator } from '../../platform/navigator';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { holdReplies } from '../../testing/held_replies';
import { address, testDeliveryState } from '../../testing/delivery_test_state';
import { renderNavigator } from '../../testing/test_navigator';
import { AddressSheet } from './address_sheet';
import { BoxDeliveryFeeColumn } from './submit_order_delivery_sections';

let host: FakeHost;
beforeAll(() => {
  // The expected texts are the zh_TW ones, so the translations have to be set before anything
  // renders.
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  host = installFakeHost();
});
beforeEach(() => {
  // Empties the array in place because the host is kept; calls left from an earlier test would
  // break the exact comparison of host.calls.
  host.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  holdReplies('groupStoreGetDeliveryTime');
  holdReplies('getSendAddress');
});
afterEach(() => {
  // Puts back console.log and also appNavigator.push, which the last test redirects.
  vi.restoreAllMocks();
});

/**
 * Goes through toJson and fromJson, so the lists are parsed as a reply would be. Row a-2 gets a
 * null linkman and the out-of-range rows get no contact overrides, which yields the differing
 * detail lines.
 */
const response = (inRange: string[], outOfRange: string[]) =>
  PLAddressResponse.fromJson({
    userAddressList: inRange.map((id) =>
      address(id, {
        linkman: id === 'a-2' ? null : '陳大文',
        phone: '66123456',
        phonePre: '853',
      }).toJson(),
    ),
    outUserAddressList: outOfRange.map((id) => address(id).toJson()),
  });

function openSheet(fields: Parameters<typeof testDeliveryState>[0]) {
  const state = testDeliveryState(fields);
  const stage = renderNavigator();
  const sheet = stage.push(<AddressSheet state={state} />, { kind: 'sheet' });
  return { state, sheet };
}

describe('the address sheet', () => {
  it('lists the in-range rows, then the out-of-range ones under their header', () => {
    openSheet({
      addressResponse: response(['a-1', 'a-2'], ['o-1']),
      selectedAddress: address('a-1'),
    });
    // The matcher trims the text it compares, but textContent does not, so each title keeps the
    // blank that stands before the absent house number.
    const titles = screen.getAllByText(/^\S+ 街$/).map((row) => row.textContent);
    expect(titles).toEqual(['a-1 街 ', 'a-2 街 ', 'o-1 街 ']);
    expect(screen.getByText('超配送範圍地址')).toBeInTheDocument();
    const details = [...document.querySelectorAll('.address-item__detail')].map(
      (row) => row.textContent,
    );
    // A null linkman only leaves the name out of an in-range row. The out-of-range row lacks name
    // and phone and still shows its brackets and plus sign.
    expect(details).toEqual(['陳大文(先生)  +853 66123456', '(先生)  +853 66123456', '(先生)  + ']);
    expect(screen.getAllByTestId('address-item-veil')).toHaveLength(1);
  });

  it('chooses a tapped row and closes', () => {
    const { state, sheet } = openSheet({
      addressResponse: response(['a-1', 'a-2'], []),
      selectedAddress: address('a-1'),
    });
    act(() => {
      fireEvent.click(screen.getByText('a-2 街'));
    });
    expect(state.selectedAddress?.id).toBe('a-2');
    expect(sheet.isOpen).toBe(false);
  });

  // A missing answer and two empty lists both count as having no address.
  it.each([
    ['no answer yet', undefined],
    ['no address in either list', response([], [])],
  ])('with %s shows the empty page, whose button adds on the host', async (_, addresses) => {
    openSheet({ addressResponse: addresses });
    expect(screen.getByText('您還沒有設置收貨地址')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '新增地址' }));
      await Promise.resolve();
    });
    // isEdit is false because the button passes no address on. The arguments are compared as one
    // string, so the order of the keys matters too.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['open_add_address_page', '{"storeId":"s-1","isEdit":false}'],
    ]);
  });
});

describe('the fee column', () => {
  it('shows the reduction, the struck old fee and the fee', () => {
    render(
      <BoxDeliveryFeeColumn
        state={testDeliveryState({
          isDeliverHome: false,
          isStationPickUp: true,
          platformAmount: 3,
          oldDeliveryFee: 8,
          deliveryFee: 5,
        })}
        redPacketContent="無可用紅包"
      />,
    );
    const column = screen.getByTestId('fee-column');
    // The texts are joined in page order: the old fee of 8, then the fee of 5, which is 8 less the
    // platform's 3.
    expect(column).toHaveTextContent('配送費Plova減免$8$5Plova紅包 無可用紅包');
    expect(screen.getByText('$8')).toHaveClass('submit-order-delivery__old-fee');
    // The question icon is absent for station pick-up; the next test finds it for home delivery.
    expect(screen.queryByRole('button', { name: '?' })).not.toBeInTheDocument();
  });

  it('opens the explanation from the question icon of home delivery', async () => {
    const state = testDeliveryState({ deliveryFee: 12 });
    const { navigator } = renderNavigator();
    // The column pushes on the app-wide navigator; handing that push to the rendered one makes the
    // explanation appear in this test's page.
    vi.spyOn(appNavigator, 'push').mockImplementation((view, options) =>
      navigator.push(view, options),
    );
    render(<BoxDeliveryFeeColumn state={state} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '?' }));
      // Waits one timer turn inside act, so promises already pending can settle before the text is
      // looked for.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('我知道了')).toBeInTheDocument();
  });
});
