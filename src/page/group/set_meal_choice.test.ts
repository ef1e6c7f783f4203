/*
 * Checks how a confirmed set meal overwrites the checkout's selection: the two display texts, the
 * kept result map, and the ids and counts of the chosen dishes. The fixed dishes come from the
 * product's groups and the chosen ones from the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductGroup } from '../../model/group/product_group';
import { applySetMealChoice, type SetMealSelection } from './set_meal_choice';

/**
 * The first dish has an "itemNum" of 2, yet the expected text lists it as "* 1": the count of a
 * fixed dish is not shown.
 */
const meal = ProductGroup.fromJson({
  DEFAULT: [
    {
      id: 'g-main',
      productId: 'p',
      groupProductGroupItemList: [
        { id: 'm1', productId: 'p', itemName: '豬扒包', itemNum: 2 },
        { id: 'm2', productId: 'p', itemName: '沙律' },
      ],
    },
  ],
});

/**
 * Starts with old values in place, so a field that is merely added to, rather than replaced, fails
 * the comparison.
 */
function selection(): SetMealSelection {
  return {
    skuText: '套餐',
    comboText: 'old',
    comboSelection: undefined,
    comboItemIds: ['old'],
    comboItemNums: new Map([['old', 1]]),
  };
}

describe('applySetMealChoice', () => {
  it('lists the fixed dishes once each and the chosen ones with their counts, 1 when absent', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const target = selection();
    const result = {
      comboGroups: [
        { groupProductGroupItemList: [{ id: 'd1', itemName: '凍檸茶', selectNum: 1 }] },
        {
          groupProductGroupItemList: [
            { id: 's1', itemName: '雞翼', selectNum: 2 },
            { id: 's2', itemName: '薯條' },
          ],
        },
      ],
    };
    applySetMealChoice(target, meal, result);
    expect(target).toEqual({
      skuText: '豬扒包 * 1、沙律 * 1',
      comboText: '凍檸茶 * 1、雞翼 * 2、薯條 * 1',
      comboSelection: result,
      comboItemIds: ['d1', 's1', 's2'],
      comboItemNums: new Map([
        ['d1', 1],
        ['s1', 2],
        ['s2', 1],
      ]),
    });
  });

  it('counts a result without "comboGroups" as no chosen dishes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const target = selection();
    // With neither a product group nor chosen groups, both texts become empty and the old id and
    // count disappear.
    applySetMealChoice(target, undefined, {});
    expect(target).toEqual({
      skuText: '',
      comboText: '',
      comboSelection: {},
      comboItemIds: [],
      comboItemNums: new Map(),
    });
  });
});
