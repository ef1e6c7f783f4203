import type { JsonMap, JsonValue } from '../../base/constants';
import { bool, defineRecord, integer, list, num, text } from '../record';

/** One dish of a set-meal group; the last three fields are the choice sheet's working state. */
export class ProductGroupItem extends defineRecord('ProductGroupItem', {
  id: text({ required: true }),
  productId: text({ required: true }),
  productGroupId: text(),
  itemName: text(),
  itemNameEn: text(),
  itemNum: integer({ default: 1 }),
  itemUnit: text(),
  itemValue: num(),
  itemCustom: text(),
  isSelected: bool({ default: false }),
  isMax: bool({ default: false }),
  selectNum: num({ default: 0 }),
}) {}

/** One group of a set meal: a choice group, or fixed dishes. */
export class ProductGroupItemList extends defineRecord('ProductGroupItemList', {
  id: text({ required: true }),
  productId: text({ required: true }),
  groupType: text(),
  groupName: text(),
  groupNameEn: text(),
  selectNum: integer(),
  repeatable: bool(),
  groupProductGroupItemList: list(ProductGroupItem),
}) {
  /** The picks so far; only a repeatable group counts picks per dish. */
  calculateTotalCount(): number {
    if (this.repeatable !== true) return 0;
    return (this.groupProductGroupItemList ?? [])
      .filter((item) => item.selectNum > 0)
      .reduce((total, item) => total + item.selectNum, 0);
  }

  resetAllItemIsMax(): void {
    for (const item of this.groupProductGroupItemList ?? []) item.isMax = false;
  }
}

/** A choice group as the order reports it, with the picked dishes when the group has dishes. */
function groupParam(group: ProductGroupItemList): JsonMap {
  const param: JsonMap = {
    groupName: group.groupName ?? null,
    groupNameEn: group.groupNameEn ?? null,
    groupType: group.groupType ?? null,
    id: group.id,
    productId: group.productId,
    repeatable: group.repeatable ?? null,
    selectNum: group.selectNum ?? null,
  };
  const items = group.groupProductGroupItemList ?? [];
  if (items.length > 0) param.groupProductGroupItemList = pickedItems(group, items);
  return param;
}

// A single-choice dish is picked once, whatever count it came with.
function pickedItems(group: ProductGroupItemList, items: readonly ProductGroupItem[]): JsonValue[] {
  if (group.repeatable === true) {
    return items.filter((item) => item.selectNum > 0).map((item) => item.toJson());
  }
  return items
    .filter((item) => item.isSelected)
    .map((item) => ({ ...item.toJson(), selectNum: 1 }));
}

/** A set meal's choice groups ("REQUIRED") and fixed dishes ("DEFAULT"). */
export class ProductGroup extends defineRecord('ProductGroup', {
  requiredGroups: list(ProductGroupItemList, { key: 'REQUIRED' }),
  defaultGroups: list(ProductGroupItemList, { key: 'DEFAULT' }),
}) {
  /** The order parameter of the picks: {"comboGroups": [...]}, or {} without choice groups. */
  toParam(): JsonMap {
    const groups = (this.requiredGroups ?? []).map(groupParam);
    return groups.length === 0 ? {} : { comboGroups: groups };
  }
}
