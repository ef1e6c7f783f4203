/*
 * Exercises the set-meal rules directly on records built from JSON, without rendering anything.
 * The rules report a result by changing the dish records or by logging a refusal, so the cases
 * read `isSelected`, `selectNum` and `isMax` after each call and compare the captured log. Order
 * matters inside a case, because each step starts from the records the previous one left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductGroup, ProductGroupItem, ProductGroupItemList } from '../model/group/product_group';
import {
  buttonStatus,
  choiceGroupTitle,
  dishQuantityText,
  dishValueText,
  isPlusDisabled,
  minusRepeat,
  plusRepeat,
  tapSingleChoice,
} from './set_meal_rules';

const dish = (id: string, fields: object = {}) => ({ id, productId: 'p', itemName: id, ...fields });

/**
 * The extra fields are spread last, so a case can replace a default, even the name or the dish
 * list with null. Without an override the group holds three dishes and has no `selectNum`.
 */
function group(fields: object, dishes = ['a', 'b', 'c']): ProductGroupItemList {
  return ProductGroupItemList.fromJson({
    id: 'g',
    productId: 'p',
    groupName: '飲品',
    groupProductGroupItemList: dishes.map((id) => dish(id)),
    ...fields,
  });
}

function items(list: ProductGroupItemList): ProductGroupItem[] {
  return list.groupProductGroupItemList ?? [];
}

let log: string[];
beforeEach(() => {
  log = [];
  // Refusals are printed through console.log, so capturing it makes a refused tap observable; the
  // list is renewed before each test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    log.push(line);
  });
});

describe('single choice', () => {
  it('takes dishes up to selectNum, refuses the next, and frees a place on a deselect', () => {
    const drinks = group({ selectNum: 2 });
    const [a, b, c] = items(drinks) as [ProductGroupItem, ProductGroupItem, ProductGroupItem];
    // With a limit of 2, a and b are taken at counts 0 and 1. For c the check 2 < 2 fails, so its
    // record stays untouched and one line is logged.
    tapSingleChoice(drinks, a);
    tapSingleChoice(drinks, b);
    tapSingleChoice(drinks, c);
    expect(items(drinks).map((item) => [item.isSelected, item.selectNum])).toEqual([
      [true, 1],
      [true, 1],
      [false, 0],
    ]);
    expect(log).toEqual(['超出可选个数selectNum']);

    // Dropping a brings the count back to 1, which leaves room for the dish refused before.
    tapSingleChoice(drinks, a);
    tapSingleChoice(drinks, c);
    expect(items(drinks).map((item) => [item.isSelected, item.selectNum])).toEqual([
      [false, 0],
      [true, 1],
      [true, 1],
    ]);
  });

  it('takes nothing from a group without selectNum', () => {
    const drinks = group({});
    // A missing limit means no room rather than unlimited room, so even the first tap is refused.
    tapSingleChoice(drinks, items(drinks)[0] as ProductGroupItem);
    expect(items(drinks).some((item) => item.isSelected)).toBe(false);
  });
});

describe('repeatable', () => {
  it('fills up to selectNum, then disables every plus until a minus', () => {
    const snacks = group({ selectNum: 3, repeatable: true });
    const [a, b] = items(snacks) as [ProductGroupItem, ProductGroupItem];
    // After two taps the total is 2 and 2 >= 3 is false, so no dish is marked yet; the third tap
    // reaches 3 and marks a.
    plusRepeat(snacks, a);
    plusRepeat(snacks, a);
    expect([a.selectNum, a.isMax, isPlusDisabled(snacks)]).toEqual([2, false, false]);
    plusRepeat(snacks, a);
    expect([a.selectNum, a.isMax, isPlusDisabled(snacks)]).toEqual([3, true, true]);

    // Calls the rule directly, past the disabled control. The total is already 3, so b keeps its
    // count of 0 but is marked full as well.
    plusRepeat(snacks, b);
    expect([b.selectNum, b.isMax]).toEqual([0, true]);
    expect(log).toEqual(['超出最大数量selectNum']);

    // The minus has to clear b's mark along with a's: one remaining mark would keep every plus
    // disabled although the total is down to 2.
    minusRepeat(snacks, a);
    expect([a.selectNum, isPlusDisabled(snacks)]).toEqual([2, false]);
    // b stands at 0, so the rule logs and returns before subtracting.
    minusRepeat(snacks, b);
    expect(log.at(-1)).toBe('不能再减了');
  });

  it('counts a group without selectNum as full', () => {
    const snacks = group({ repeatable: true });
    const first = items(snacks)[0] as ProductGroupItem;
    // Without a limit the first plus is refused and marks the dish, which disables the plus
    // controls of the group.
    plusRepeat(snacks, first);
    expect([first.selectNum, first.isMax]).toEqual([0, true]);
  });
});

describe('buttonStatus', () => {
  // Needs 1 selected drink and a snack total of 2. The arguments set the starting fields of d1 and
  // s1, while s2 adds nothing to the total.
  function meal(drinks: object, snacks: object): ProductGroup {
    return ProductGroup.fromJson({
      REQUIRED: [
        { id: 'g1', productId: 'p', selectNum: 1, groupProductGroupItemList: [dish('d1', drinks)] },
        {
          id: 'g2',
          productId: 'p',
          selectNum: 2,
          repeatable: true,
          groupProductGroupItemList: [dish('s1', snacks), dish('s2')],
        },
      ],
    });
  }

  // A repeatable group must hit its limit exactly: a snack total of 1 against 2 fails even though
  // the drink is chosen. In the last row the snacks are full, but 0 selected drinks fail the other
  // group.
  it.each([
    ['both groups complete', { isSelected: true }, { selectNum: 2 }, true],
    ['the repeatable group short', { isSelected: true }, { selectNum: 1 }, false],
    ['the single-choice group empty', {}, { selectNum: 2 }, false],
  ])('%s: %s', (_name, drinks, snacks, complete) => {
    expect(buttonStatus(meal(drinks, snacks))).toBe(complete);
  });

  // `every` is true for an empty list, so meals without choice groups are refused by the length
  // check. In the last case the count 0 equals the limit 0, and it is the demand for at least one
  // dish and one selection that makes the answer false.
  it.each([
    ['no product group', null],
    ['no choice groups', ProductGroup.fromJson({ DEFAULT: [{ id: 'g', productId: 'p' }] })],
    ['an empty choice list', ProductGroup.fromJson({ REQUIRED: [] })],
    [
      'a group without selectNum',
      ProductGroup.fromJson({
        REQUIRED: [
          { id: 'g', productId: 'p', groupProductGroupItemList: [dish('d', { isSelected: true })] },
        ],
      }),
    ],
    [
      'a single-choice group without dishes',
      ProductGroup.fromJson({ REQUIRED: [{ id: 'g', productId: 'p', selectNum: 0 }] }),
    ],
  ])('is false with %s', (_name, productGroup) => {
    expect(buttonStatus(productGroup)).toBe(false);
  });
});

describe('texts', () => {
  // A non-empty `itemCustom` replaces count and unit together, while an empty one is ignored. A
  // missing `itemNum` reads as 1, and a missing unit leaves the space before the bracket.
  it.each([
    ['count and unit', { itemNum: 2, itemUnit: 'CUP' }, '(2 杯)'],
    [
      'its own text, whatever count and unit',
      { itemNum: 2, itemUnit: 'CUP', itemCustom: '大杯' },
      '(大杯)',
    ],
    ['an empty own text', { itemCustom: '', itemUnit: 'CUP' }, '(1 杯)'],
    ['an unknown unit as itself', { itemUnit: 'JAR' }, '(1 JAR)'],
    ['no unit', {}, '(1 )'],
  ])('quantity: %s', (_name, fields, text) => {
    expect(dishQuantityText(ProductGroupItem.fromJson(dish('d', fields)))).toBe(text);
  });

  // The amount is rounded to at most two decimals without padding: 12.345 becomes 12.35 and 18
  // stays 18. A missing value counts as 0.
  it.each([
    [{ itemValue: 18 }, '價值 $18'],
    [{ itemValue: 12.345 }, '價值 $12.35'],
    [{}, '價值 $0'],
  ])('value of %j: %s', (fields, text) => {
    expect(dishValueText(ProductGroupItem.fromJson(dish('d', fields)))).toBe(text);
  });

  // The first number is how many dishes the group lists, not how many are chosen. With name and
  // list null and no limit, the title keeps its leading space and shows 0 for both numbers.
  it.each([
    [{ selectNum: 2 }, '飲品 3 選 2'],
    [{ selectNum: 2, repeatable: true }, '飲品 3 選 2 (可重複選擇）'],
    [{ groupName: null, groupProductGroupItemList: null }, ' 0 選 0'],
  ])('group title of %j: %s', (fields, text) => {
    expect(choiceGroupTitle(group(fields))).toBe(text);
  });
});
