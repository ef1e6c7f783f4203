/*
 * Follows a set meal from JSON through its groups and dishes to the order parameter. Reading comes
 * first, with defaults, renamed keys and rejected input. Pick counting and the maximum marks
 * follow, then toParam, which turns the choice groups into "comboGroups". Two small builders
 * supply the required fields, so each case spells out just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ProductGroup, ProductGroupItem, ProductGroupItemList } from './product_group';

describe.each([
  ['ProductGroup', ProductGroup],
  ['ProductGroupItemList', ProductGroupItemList],
  ['ProductGroupItem', ProductGroupItem],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

/**
 * Supplies the two required ids, so a case fails or passes on its own fields. The spread comes
 * last and can override any of them.
 */
const dish = (id: string, fields: object = {}) => ({ id, productId: 'p', itemName: id, ...fields });
/**
 * Leaves "repeatable" unset, and such a group is treated like one with false: picks are found by
 * isSelected and the total count is 0.
 */
const group = (fields: object) => ({ id: 'g1', productId: 'p', groupName: '主食', ...fields });

describe('reading', () => {
  it('fills a dish without working state: one unit, not picked, not at the maximum, no picks', () => {
    const item = ProductGroupItem.fromJson({ id: 'd', productId: 'p', itemNum: 2.8 });
    // The integer field cuts 2.8 to 2, while the three working-state fields are absent from the
    // input and take their defaults.
    expect([item.itemNum, item.isSelected, item.isMax, item.selectNum]).toEqual([
      2,
      false,
      false,
      0,
    ]);
    expect(ProductGroupItem.fromJson({ id: 'd', productId: 'p' }).itemNum).toBe(1);
  });

  it('reads "REQUIRED" and "DEFAULT" and writes them back under those keys', () => {
    const groups = ProductGroup.fromJson({ REQUIRED: [group({})] });
    expect(groups.requiredGroups?.[0]).toBeInstanceOf(ProductGroupItemList);
    expect(groups.defaultGroups).toBeUndefined();
    // The record's property names differ from its JSON keys: requiredGroups is written as
    // "REQUIRED", and the absent defaultGroups still appears, as a null "DEFAULT".
    expect(JSON.parse(JSON.stringify(groups))).toMatchObject({
      REQUIRED: [{ id: 'g1', groupProductGroupItemList: null }],
      DEFAULT: null,
    });
  });

  it.each([
    ['a group without "productId"', { REQUIRED: [{ id: 'g' }] }],
    [
      'a dish without "id"',
      { DEFAULT: [group({ groupProductGroupItemList: [{ productId: 'p' }] })] },
    ],
    ['a group with a text "selectNum"', { REQUIRED: [group({ selectNum: '1' })] }],
    ['a null group', { REQUIRED: [null] }],
    ['"REQUIRED" that is not a list', { REQUIRED: {} }],
  ])('fails on %s', (_, input) => {
    // The faults sit at different depths, down to a dish inside a group, and each must fail the
    // read of the whole set meal.
    expect(() => ProductGroup.fromJson(input)).toThrow(RecordReadError);
  });
});

describe('picks', () => {
  // Dish b has no selectNum and takes the default 0, so a repeatable group totals 2 + 1 = 3.
  const counts = [dish('a', { selectNum: 2 }), dish('b'), dish('c', { selectNum: 1 })];

  it.each([
    [true, 3],
    [null, 0],
    [false, 0],
  ])('a group with repeatable %s counts %s picks', (repeatable, expected) => {
    const g = ProductGroupItemList.fromJson(
      group({ repeatable, groupProductGroupItemList: counts }),
    );
    // The same dishes give 0 unless repeatable is exactly true, so a null flag counts as not
    // repeatable.
    expect(g.calculateTotalCount()).toBe(expected);
  });

  it('counts nothing in a group without dishes', () => {
    expect(ProductGroupItemList.fromJson(group({ repeatable: true })).calculateTotalCount()).toBe(
      0,
    );
  });

  it('clears the maximum mark of every dish', () => {
    const g = ProductGroupItemList.fromJson(
      group({
        groupProductGroupItemList: [dish('a', { isMax: true }), dish('b', { isMax: true })],
      }),
    );
    // The marks are cleared on the dish objects the group already holds, so the same group is read
    // again afterwards.
    g.resetAllItemIsMax();
    expect(g.groupProductGroupItemList?.map((item) => item.isMax)).toEqual([false, false]);
  });
});

describe('the order parameter', () => {
  // Goes through fromJson first, so defaults such as selectNum 0 and isSelected false are in place
  // before toParam filters the dishes.
  const param = (groups: object) => ProductGroup.fromJson(groups).toParam();

  it('lists the counted dishes of a repeatable group with their counts', () => {
    const result = param({
      REQUIRED: [
        group({
          repeatable: true,
          selectNum: 3,
          groupProductGroupItemList: [
            dish('a', { selectNum: 2 }),
            dish('b'),
            dish('c', { selectNum: 1 }),
          ],
        }),
      ],
    });
    // toMatchObject still requires arrays to have the same length, so this also proves that dish
    // b, with a count of 0, was left out.
    expect(result).toMatchObject({
      comboGroups: [
        {
          groupProductGroupItemList: [
            { id: 'a', selectNum: 2 },
            { id: 'c', selectNum: 1 },
          ],
        },
      ],
    });
  });

  // Dish b arrives with selectNum 0 but isSelected true. Without repeatable the flag decides, and
  // the count is overwritten with 1. The "DEFAULT" group with its rice must not show up in the
  // result.
  it('reports a picked single-choice dish once, with every key of the dish in order', () => {
    const result = param({
      REQUIRED: [
        group({
          groupType: 'CHOICE',
          repeatable: false,
          selectNum: 1,
          groupProductGroupItemList: [dish('a'), dish('b', { isSelected: true, selectNum: 0 })],
        }),
      ],
      DEFAULT: [group({ id: 'fixed', groupProductGroupItemList: [dish('rice')] })],
    });
    // Comparing the serialized text fixes the key order of group and dish, which an object
    // comparison would ignore.
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        comboGroups: [
          {
            groupName: '主食',
            groupNameEn: null,
            groupType: 'CHOICE',
            id: 'g1',
            productId: 'p',
            repeatable: false,
            selectNum: 1,
            groupProductGroupItemList: [
              {
                id: 'b',
                productId: 'p',
                productGroupId: null,
                itemName: 'b',
                itemNameEn: null,
                itemNum: 1,
                itemUnit: null,
                itemValue: null,
                itemCustom: null,
                isSelected: true,
                isMax: false,
                selectNum: 1,
              },
            ],
          },
        ],
      }),
    );
  });

  it('keeps the dish key of a group whose dishes are all unpicked, and drops it without dishes', () => {
    const result = param({
      REQUIRED: [
        group({ groupProductGroupItemList: [dish('a')] }),
        group({ id: 'g2', groupProductGroupItemList: [] }),
        group({ id: 'g3' }),
      ],
    });
    const [withDishes, emptyList, noList] = result.comboGroups as Record<string, unknown>[];
    // The group has a dish, so the key is written even though filtering leaves nothing. A caller
    // can thus tell "nothing picked" from "no dishes".
    expect(withDishes?.groupProductGroupItemList).toEqual([]);
    // An empty dish list is handled like an absent one: just the seven group fields remain.
    expect(Object.keys(emptyList ?? {})).toHaveLength(7);
    expect(Object.keys(noList ?? {})).toEqual([
      'groupName',
      'groupNameEn',
      'groupType',
      'id',
      'productId',
      'repeatable',
      'selectNum',
    ]);
  });

  // The last row has a fixed group but no choice group, and it still yields {} because toParam
  // reads requiredGroups alone.
  it.each([[{ REQUIRED: null }], [{ REQUIRED: [] }], [{ DEFAULT: [group({})] }]])(
    'is empty without choice groups: %o',
    (groups) => {
      expect(param(groups)).toEqual({});
    },
  );
});
