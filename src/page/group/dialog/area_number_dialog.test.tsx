import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView } from '../../../platform/navigator';
import { shownEntry } from '../../../testing/shown_entry';
import { showAreaNumberDialog } from './area_number_dialog';

vi.mock('../../../platform/navigator', async (original) =>
  (await import('../../../testing/fake_history')).navigatorOnFakeHistory(original),
);

describe('AreaNumberDialog', () => {
  it('offers the three codes in order and reports one code for quick taps on two rows', () => {
    appNavigator.start(<p>form</p>, { observers: [], onRootBack: () => undefined });
    render(<NavigatorView navigator={appNavigator} />);
    const onSelected = vi.fn<(code: string) => void>();
    act(() => {
      showAreaNumberDialog(onSelected);
    });
    const sheet = shownEntry('[data-testid="area-number-dialog"]');
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual([
      '中國澳門+853',
      '中國香港+852',
      '中國大陸+86',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: '中國大陸' }));
    fireEvent.click(sheet.getByRole('button', { name: '中國香港' }));
    expect(onSelected.mock.calls).toEqual([['+86']]);
    expect(appNavigator.routes).toHaveLength(1);
  });
});
