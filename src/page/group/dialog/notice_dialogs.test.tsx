/*
 * Checks two notice dialogs on a test navigator: the amount, wording and buttons of the threshold
 * dialog, and the text and closing of the minimum-order dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../../testing/test_navigator';
import { DeliveryStartFeeDialog } from './delivery_start_fee_dialog';
import { NotReachSwellPacketDialog } from './not_reach_swell_packet_dialog';

describe('NotReachSwellPacketDialog', () => {
  // Amounts are rounded to two decimals without trailing zeros: 30.456 becomes 30.46, while 60
  // stays 60.
  it.each([
    [0, '0'],
    [30.5, '30.5'],
    [30.456, '30.46'],
    [60, '60'],
  ])('writes the threshold %s as $%s', (limitAmount, written) => {
    renderNavigator().push(
      <NotReachSwellPacketDialog limitAmount={limitAmount} cancelBuyFun={vi.fn()} />,
    );
    expect(screen.getByText(`商品價+餐盒費-商家優惠需要滿$${written}`)).toBeInTheDocument();
  });

  it('"先購買 下次用" closes without cancelling; "暫不購買" cancels once and leaves the closing to it', () => {
    const { push } = renderNavigator();
    const cancelBuyFun = vi.fn();
    const handle = push(<NotReachSwellPacketDialog limitAmount={30} cancelBuyFun={cancelBuyFun} />);
    // This button goes first because the bare mock closes nothing, which leaves the dialog open
    // for the second tap. The count still being 1 at the end shows that the other button does not
    // cancel.
    fireEvent.click(screen.getByRole('button', { name: '暫不購買' }));
    expect(cancelBuyFun).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '先購買 下次用' }));
    expect(handle.isOpen).toBe(false);
    expect(cancelBuyFun).toHaveBeenCalledTimes(1);
  });
});

describe('DeliveryStartFeeDialog', () => {
  it('explains the minimum order in its exact words and closes on "我知道了"', () => {
    const handle = renderNavigator().push(<DeliveryStartFeeDialog />, { barrierDismissible: true });
    // The match covers the whole string, so the mix of half-width and full-width commas has to
    // equal the dialog's constant.
    expect(
      screen.getByText(
        '起送價等於商品金額與餐盒費之和,不含配送費、膠袋費等其他費用。其中含積分支付的商品，將按200:1的比例換算成金額達到起送價即可下單並配送。',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(handle.isOpen).toBe(false);
  });
});
