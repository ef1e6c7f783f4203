/*
 * Opens the area-code sheet on a test navigator and checks its rows, then that two quick taps
 * report a single code.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownEntry } from '../../../testing/shown_entry';
import { renderNavigator } from '../../../testing/test_navigator';
import { showAreaNumberDialog } from './area_number_dialog';

describe('AreaNumberDialog', () => {
  it('offers the three codes in order and reports one code for quick taps on two rows', () => {
    const { navigator } = renderNavigator();
    const onSelected = vi.fn<(code: string) => void>();
    act(() => {
      showAreaNumberDialog(onSelected, navigator);
    });
    const sheet = shownEntry('[data-testid="area-number-dialog"]');
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual([
      '中國澳門+853',
      '中國香港+852',
      '中國大陸+86',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: '中國大陸' }));
    // The first tap has already closed the handle, so this one stops at the `isOpen` check in
    // `choose`; per-row throttling would let it through.
    fireEvent.click(sheet.getByRole('button', { name: '中國香港' }));
    expect(onSelected.mock.calls).toEqual([['+86']]);
    expect(navigator.routes).toHaveLength(1);
  });
});
