import { ProductTagMap } from '../base/product_tag_map';
import type {
  ProductGroup,
  ProductGroupItem,
  ProductGroupItemList,
} from '../model/group/product_group';
import { debugPrint } from '../util/debug_console';
import { PriceUtil } from '../util/price_util';

/**
 * The choices of the set-meal sheet. They change the dish records in place, as the sheet edits
 * the product's own groups; the sheet rebuilds after each.
 */

function dishes(group: ProductGroupItemList): readonly ProductGroupItem[] {
  return group.groupProductGroupItemList ?? [];
}

function selectedCount(group: ProductGroupItemList): number {
  return dishes(group).filter((item) => item.isSelected).length;
}

/** A tap on a dish of a single-choice group: deselects it, or selects it while the group has room. */
export function tapSingleChoice(group: ProductGroupItemList, item: ProductGroupItem): void {
  if (item.isSelected) {
    item.isSelected = false;
    item.selectNum = 0;
    return;
  }
  if (group.selectNum !== undefined && selectedCount(group) < group.selectNum) {
    item.isSelected = true;
    item.selectNum = 1;
    return;
  }
  debugPrint('超出可选个数selectNum');
}

/** Plus on a dish of a repeatable group: one more while the group is not full. */
export function plusRepeat(group: ProductGroupItemList, item: ProductGroupItem): void {
  const limit = group.selectNum;
  if (limit === undefined || group.calculateTotalCount() >= limit) {
    item.isMax = true;
    debugPrint('超出最大数量selectNum');
    return;
  }
  item.selectNum += 1;
  item.isMax = group.calculateTotalCount() >= limit;
}

/** Minus on a dish of a repeatable group: one less, and the group's plus controls work again. */
export function minusRepeat(group: ProductGroupItemList, item: ProductGroupItem): void {
  if (item.selectNum <= 0) {
    debugPrint('不能再减了');
    return;
  }
  item.selectNum -= 1;
  group.resetAllItemIsMax();
}

/** Whether the group's plus controls are inert: some dish has filled it. */
export function isPlusDisabled(group: ProductGroupItemList): boolean {
  return dishes(group).some((item) => item.isMax);
}

function isComplete(group: ProductGroupItemList): boolean {
  const limit = group.selectNum;
  if (limit === undefined) return false;
  if (group.repeatable === true) {
    const total = group.calculateTotalCount();
    return total > 0 && total === limit;
  }
  const count = selectedCount(group);
  return dishes(group).length > 0 && count > 0 && count === limit;
}

/** Whether the choice may be confirmed: there are choice groups and each is complete. */
export function buttonStatus(productGroup: ProductGroup | null | undefined): boolean {
  const groups = productGroup?.requiredGroups ?? [];
  return groups.length > 0 && groups.every(isComplete);
}

/** A choice group's header: name, dish count and how many to choose. */
export function choiceGroupTitle(group: ProductGroupItemList): string {
  const title = `${group.groupName ?? ''} ${String(dishes(group).length)} 選 ${String(group.selectNum ?? 0)}`;
  return group.repeatable === true ? `${title} (可重複選擇）` : title;
}

export function dishValueText(item: ProductGroupItem): string {
  return `價值 $${PriceUtil.savedTwoDecimal(item.itemValue ?? 0)}`;
}

/** The dish's own quantity text, or its count and unit. */
export function dishQuantityText(item: ProductGroupItem): string {
  if (item.itemCustom !== undefined && item.itemCustom !== '') return `(${item.itemCustom})`;
  return `(${String(item.itemNum)} ${ProductTagMap.getUnitTitleWithType(item.itemUnit ?? '')})`;
}
