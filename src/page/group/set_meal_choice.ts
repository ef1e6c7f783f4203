import type { JsonMap, JsonValue } from '../../base/constants';
import { StringExtensions } from '../../base/string_extensions';
import type { ProductGroup } from '../../model/group/product_group';
import type { AppNavigator } from '../../platform/navigator';
import type { SingleEntry } from '../../platform/single_entry';
import { LogUtil } from '../../util/log_util';

/** The checkout's set-meal choice and the texts the product card shows of it. */
export interface SetMealSelection {
  /** The fixed dishes, each once. */
  skuText: string;
  /** The chosen dishes with their counts. */
  comboText: string;
  comboSelection: JsonMap | undefined;
  comboItemIds: string[];
  comboItemNums: Map<string, number>;
}

function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapsOf(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A chosen dish's count: a whole number, 1 when absent. */
function countOf(value: JsonValue | undefined): number {
  return typeof value === 'number' ? Math.trunc(value) : 1;
}

/**
 * Keeps what the set-meal sheet confirmed: the result map itself, every chosen dish's id and
 * count, the text of the chosen dishes and, from the product's fixed groups, the fixed dishes'.
 */
export function applySetMealChoice(
  target: SetMealSelection,
  productGroup: ProductGroup | undefined,
  result: JsonMap,
): void {
  let fixed = '';
  for (const group of productGroup?.defaultGroups ?? []) {
    for (const item of group.groupProductGroupItemList ?? []) {
      fixed += `${item.itemName ?? ''} * 1、`;
    }
  }
  LogUtil.d(`套餐商品默认选中组defaultSelectedInfo:${fixed}`);
  target.skuText = StringExtensions.subLastMarkWith(fixed);

  let combo = '';
  target.comboItemIds = [];
  target.comboItemNums = new Map();
  target.comboSelection = result;
  for (const group of mapsOf(result.comboGroups)) {
    for (const item of mapsOf(group.groupProductGroupItemList)) {
      const id = textOf(item.id);
      const count = countOf(item.selectNum);
      target.comboItemIds.push(id);
      target.comboItemNums.set(id, count);
      combo += `${textOf(item.itemName)} * ${String(count)}、`;
    }
  }
  target.comboText = StringExtensions.subLastMarkWith(combo);
}

/**
 * The product card's set-meal button: opens the sheet on the product's groups, one at a time. A
 * confirmed choice is kept in `target`, then `onApplied` runs (the checkout prices again).
 */
export function chooseSetMeal(
  sheet: SingleEntry,
  target: SetMealSelection,
  productGroup: ProductGroup | undefined,
  onApplied: (param: JsonMap) => void,
  navigator?: AppNavigator,
): Promise<void> {
  return sheet.open(async () => {
    const { SelectionSetMealSpecView } = await import('../../widgets/selection_set_meal_spec_view');
    return SelectionSetMealSpecView.show(
      productGroup,
      (param) => {
        applySetMealChoice(target, productGroup, param);
        onApplied(param);
      },
      navigator,
    );
  });
}
