/*
 * Renders the delivery-fee dialog on a test navigator and checks which fee rows appear, in what
 * order and how amounts are written, then its note and closing button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../../testing/test_navigator';
import { DeliveryDialog, type DeliveryDialogProps } from './delivery_dialog';

const zero: DeliveryDialogProps = {
  total: 0,
  freshCost: 0,
  baseCost: 0,
  incrementCost: 0,
  overWeightCost: 0,
};

function rows(props: DeliveryDialogProps): string[] {
  renderNavigator().push(<DeliveryDialog {...props} />, { kind: 'dialog' });
  return [...document.querySelectorAll('.delivery-dialog__row')].map((row) =>
    [...row.children].map((cell) => cell.textContent).join(' '),
  );
}

describe('DeliveryDialog', () => {
  // The total is shown as passed, not added up: the parts of the first case sum to 31.505 while
  // its row reads 31.5. The surcharge comes last although `incrementCost` precedes
  // `overWeightCost` in the props.
  it.each<[string, DeliveryDialogProps, string[]]>([
    [
      'every part, in its fixed order',
      { total: 31.5, freshCost: 2.5, baseCost: 15, incrementCost: 3, overWeightCost: 11.005 },
      ['總計 31.5', '生鮮運費 2.5', '基礎運費 15', '超重運費 11.01', '特殊時段加收 3'],
    ],
    [
      'only the parts above 0',
      { ...zero, total: 17, baseCost: 15, overWeightCost: 2 },
      ['總計 17', '基礎運費 15', '超重運費 2'],
    ],
    ['a total of 0', zero, ['總計 0']],
  ])('shows %s', (_case, props, expected) => {
    expect(rows(props)).toEqual(expected);
  });

  it('shows the note and closes on "我知道了"', () => {
    const dialog = renderNavigator().push(
      <DeliveryDialog {...zero} feeNote={'配送費說明。'.repeat(300)} />,
      { kind: 'dialog' },
    );
    // Six characters repeated 300 times give 1800, so a long note must reach the page uncut.
    expect(document.querySelector('.delivery-dialog__note')?.textContent).toHaveLength(1800);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(dialog.isOpen).toBe(false);
  });
});
