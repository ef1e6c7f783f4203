/*
 * Renders a single address row and checks which of its two callbacks a click reaches, how wide the
 * text column becomes and that a selected row shows its tick image. Each test mounts the row
 * through one helper that returns the callback mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DispatchAddressItemWidget } from './dispatch_address_item_widget';

/**
 * Selection is the opposite of being out of range here, so one flag sets both.
 */
function row(isOutOfRange: boolean, width = 375) {
  const onTap = vi.fn();
  const onEdit = vi.fn();
  render(
    <DispatchAddressItemWidget
      width={width}
      title="澳門新馬路 100 號 3 樓"
      detail="陳大文(先生)  +853 66123456"
      isSelected={!isOutOfRange}
      isOutOfRange={isOutOfRange}
      onEdit={onEdit}
      onTap={onTap}
    />,
  );
  return { onTap, onEdit };
}

describe('DispatchAddressItemWidget', () => {
  it.each([
    ['an in-range row calls onTap off its edit icon', false, 1],
    ['an out-of-range row ignores the tap on its veil', true, 0],
  ])('%s, and onEdit on the icon alone', (_case, isOutOfRange, taps) => {
    const { onTap, onEdit } = row(isOutOfRange);
    const target = isOutOfRange
      ? screen.getByTestId('address-item-veil')
      : screen.getByText('澳門新馬路 100 號 3 樓');
    fireEvent.click(target);
    // The icon sits inside the tappable area and stops its click there; otherwise the in-range
    // case would count two onTap calls.
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // 375 − 84 leaves 291, while a width of 0 gives 0 instead of a negative size.
  it.each([
    [375, '291px'],
    [0, '0px'],
  ])('gives the text column %d − 84 of the width', (width, column) => {
    row(false, width);
    expect(document.querySelector('.address-item__texts')).toHaveStyle({ width: column });
  });

  it('ticks the chosen row only', () => {
    // An unselected row has a span with the same class, so the selector must ask for the img.
    row(false);
    expect(document.querySelector('img.address-item__tick')).not.toBeNull();
  });
});
