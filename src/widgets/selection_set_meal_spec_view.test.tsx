/*
 * Drives the set-meal sheet through a test navigator as a buyer would: open it, tap dishes, then
 * confirm or close. The cases check when the confirm button becomes active, what `onDone`
 * receives, and that edits live in the ProductGroup records rather than in the sheet. Inputs
 * without choice groups must still open a sheet, but one that confirms nothing.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../base/constants';
import { ProductGroup } from '../model/group/product_group';
import type { AppNavigator } from '../platform/navigator';
import { setTranslations } from '../platform/translation';
import { Messages } from '../resource/messages';
import { shownEntry } from '../testing/shown_entry';
import { renderNavigator } from '../testing/test_navigator';
import { SelectionSetMealSpecView } from './selection_set_meal_spec_view';

const dish = (id: string, itemName: string) => ({ id, productId: 'p', itemName, itemValue: 18 });

/**
 * Builds fresh records on each call, which matters because the sheet edits them in place. It has
 * one group of each kind: single choice (1 of two drinks), repeatable (2 of one snack) and fixed.
 */
function meal(): ProductGroup {
  return ProductGroup.fromJson({
    REQUIRED: [
      {
        id: 'g-drink',
        productId: 'p',
        groupName: '飲品',
        selectNum: 1,
        groupProductGroupItemList: [dish('d1', '凍檸茶'), dish('d2', '熱奶茶')],
      },
      {
        id: 'g-snack',
        productId: 'p',
        groupName: '小食',
        selectNum: 2,
        repeatable: true,
        groupProductGroupItemList: [dish('s1', '雞翼')],
      },
    ],
    DEFAULT: [
      {
        id: 'g-main',
        productId: 'p',
        groupName: '主食',
        groupProductGroupItemList: [dish('m1', '豬扒包')],
      },
    ],
  });
}

let navigator: AppNavigator;
beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ navigator } = renderNavigator());
});

/**
 * The push comes from outside a React event, so `act` flushes the render before the sheet is
 * looked up.
 */
function open(productGroup: ProductGroup | null) {
  const onDone = vi.fn<(param: JsonMap) => void>();
  act(() => {
    SelectionSetMealSpecView.show(productGroup, onDone, navigator);
  });
  return { onDone, sheet: shownEntry('[aria-label="選擇套餐內容"]') };
}

const confirmButton = (sheet: ReturnType<typeof open>['sheet']) =>
  sheet.getByRole('button', { name: '選好了' });

describe('SelectionSetMealSpecView', () => {
  it('turns the button orange once every group is complete and confirms once', () => {
    const { onDone, sheet } = open(meal());
    const confirm = confirmButton(sheet);
    // With nothing chosen the click still reaches the handler, since the button is only
    // aria-disabled; the completeness check is what holds `onDone` back.
    fireEvent.click(confirm);
    expect(onDone).not.toHaveBeenCalled();
    expect(confirm).toHaveClass('set-meal-sheet__confirm--waiting');

    fireEvent.click(sheet.getByText('凍檸茶'));
    // The drink group is now complete at 1 of 1, but the snack group stands at 1 of 2, so the
    // button keeps waiting until the second plus.
    fireEvent.click(sheet.getByRole('button', { name: '增加' }));
    expect(confirm).toHaveClass('set-meal-sheet__confirm--waiting');
    fireEvent.click(sheet.getByRole('button', { name: '增加' }));
    expect(confirm).not.toHaveClass('set-meal-sheet__confirm--waiting');
    expect(sheet.getByRole('button', { name: '增加' }).querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/order/circle_plus_unable.png',
    );

    // Two taps in a row must give one result: the first closes the sheet, and confirming also
    // requires an open route.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Arrays in toMatchObject must match in length, so this also proves that the unchosen drink
    // and the fixed group are left out of the parameter.
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({
      comboGroups: [
        { id: 'g-drink', groupProductGroupItemList: [{ id: 'd1', selectNum: 1 }] },
        { id: 'g-snack', groupProductGroupItemList: [{ id: 's1', selectNum: 2 }] },
      ],
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on its icon without a result, keeping the edits in the records', () => {
    const groups = meal();
    const { onDone, sheet } = open(groups);
    fireEvent.click(sheet.getByText('熱奶茶'));
    fireEvent.click(sheet.getByRole('button', { name: '關閉' }));
    expect(onDone).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);

    // Opening the same records a second time shows the earlier tap, although that sheet was closed
    // without confirming.
    const again = open(groups).sheet;
    expect(again.getByText('熱奶茶').closest('[data-testid="set-meal-dish"]')).toHaveClass(
      'set-meal-dish--chosen',
    );
  });

  it('shows the fixed dishes and an inert button without choice groups', () => {
    // Passing on just the DEFAULT part leaves no choice groups, and a meal without any counts as
    // not confirmable.
    const { onDone, sheet } = open(ProductGroup.fromJson({ DEFAULT: meal().toJson().DEFAULT }));
    expect(sheet.getByText('固定菜品')).toBeInTheDocument();
    expect(sheet.queryByText('待選菜品')).toBeNull();
    fireEvent.click(confirmButton(sheet));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('confirms nothing for no product group', () => {
    // Null falls back to empty group lists, so the sheet opens with both sections absent.
    const { onDone, sheet } = open(null);
    fireEvent.click(confirmButton(sheet));
    expect(onDone).not.toHaveBeenCalled();
  });
});
