/*
 * Pins how a reply turns into voucher lists and how ticking one voucher opens or shuts the others.
 * Replies go through applyReply, while the static rules of ConsumeGoldItem run on hand-built
 * vouchers, so a rule can be tried on states no reply would set up. The last block joins both: the
 * voucher applyReply returns goes into select, and a second select works on what the first left
 * behind, so its steps depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../../util/toast';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ConsumeGoldItem } from './consume_gold_item';
import { ConsumeGoldEntry, ConsumeGoldLists, ConsumeGoldReply } from './consume_gold_lists';

/**
 * Supplies the three required fields, so a case names only what it is about. The extra fields are
 * spread last and can replace a default, as amount: '5' does in a failing case below.
 */
const entry = (id: string, more: object = {}) => ({ id, amount: 10, expiringSoon: false, ...more });

describe.each([ConsumeGoldEntry, ConsumeGoldReply])('%O', (record) => {
  recordReaderProperties(record);
});

describe('ConsumeGoldLists.applyReply', () => {
  it('puts usable vouchers in both lists and unusable ones in the full list only', () => {
    const lists = new ConsumeGoldLists();
    lists.applyReply({
      effectiveList: [entry('u1', { useLabel: '餐飲', isAutoUse: true }), entry('u2')],
      invalidList: [entry('x1', { isAutoUse: true, expireStr: '已過期' })],
      singleConsumptionIds: ['k-birthday'],
    });
    // The order is part of the expectation: usable vouchers come first, then the unusable ones,
    // each group in the order of the reply.
    expect(lists.items.map((item) => [item.id, item.isUsable, item.isSelectable])).toEqual([
      ['u1', true, true],
      ['u2', true, true],
      ['x1', false, false],
    ]);
    expect(lists.usableItems.map((item) => item.id)).toEqual(['u1', 'u2']);
    expect(lists.singleIds).toEqual(['k-birthday']);
    const [u1, u2, x1] = lists.items;
    // Three different sources: u1 takes true from its entry, u2 takes the entry's missing flag as
    // undefined, and x1 keeps the class default false because the flag is copied for usable
    // vouchers only.
    expect([u1?.isAutoUse, u2?.isAutoUse, x1?.isAutoUse]).toEqual([true, undefined, false]);
    expect([u1?.useLabel, u2?.useLabel, x1?.expireStr]).toEqual(['餐飲', undefined, '已過期']);
  });

  it('reads an empty reply as no vouchers', () => {
    const lists = new ConsumeGoldLists();
    // Null means there is nothing to select at once; absent lists are read as empty ones, so no
    // field is needed in the reply.
    expect(lists.applyReply({})).toBeNull();
    expect([lists.items, lists.usableItems, lists.singleIds]).toEqual([[], [], []]);
  });

  // The bad value sits in a different place in each row. In the first row a good entry precedes
  // it, so taking over entries one by one would already have changed the lists.
  it.each([
    [
      'a usable voucher without "amount"',
      { effectiveList: [entry('u2'), { id: 'u3', expiringSoon: false }] },
    ],
    ['an unusable voucher without "expiringSoon"', { invalidList: [{ id: 'x2', amount: 1 }] }],
    ['an amount given as text', { effectiveList: [entry('u2', { amount: '5' })] }],
    ['a single-use id that is not text', { singleConsumptionIds: [3] }],
  ])('keeps the previous lists on %s', (_, payload) => {
    const lists = new ConsumeGoldLists();
    lists.applyReply({ effectiveList: [entry('u1')], singleConsumptionIds: ['k1'] });
    const before = [lists.items, lists.usableItems, lists.singleIds];
    expect(() => lists.applyReply(payload)).toThrow(RecordReadError);
    expect([lists.items, lists.usableItems, lists.singleIds]).toEqual(before);
    // The arrays in "before" are the very ones the lists held, so a change made inside them would
    // pass the comparison above; the id shows that the content stayed too.
    expect(lists.items[0]?.id).toBe('u1');
  });

  it('returns the auto-use voucher of the largest amount, the first of equals', () => {
    const lists = new ConsumeGoldLists();
    // A sets the mark at 10 and B raises it to 30. C is not above 30, so B stays. D is larger but
    // not auto-use, and E with 90 is not considered because only usable vouchers are searched.
    const chosen = lists.applyReply({
      effectiveList: [
        entry('A', { isAutoUse: true, amount: 10 }),
        entry('B', { isAutoUse: true, amount: 30 }),
        entry('C', { isAutoUse: true, amount: 30 }),
        entry('D', { isAutoUse: false, amount: 50 }),
      ],
      invalidList: [entry('E', { isAutoUse: true, amount: 90 })],
    });
    expect(chosen?.id).toBe('B');
  });
});

/** Usable vouchers by id, label and kind; "x…" ids are unusable. */
function vouchers(...specs: [string, string | undefined, string | undefined][]) {
  return specs.map(([id, useLabel, consumptionId]) => {
    const item = new ConsumeGoldItem();
    Object.assign(item, { id, useLabel, consumptionId });
    // Keeps the pair in step as voucherOf does for a fresh reply. Amount 0 and the unselected
    // state come from the class defaults.
    item.isUsable = item.isSelectable = !id.startsWith('x');
    return item;
  });
}

/**
 * Keyed by id, so one comparison covers shut vouchers as well as open ones. Ids must differ within
 * a case, or a later voucher would hide an earlier one.
 */
const selectable = (items: ConsumeGoldItem[]) =>
  Object.fromEntries(items.map((item) => [item.id, item.isSelectable]));

describe('ConsumeGoldItem.checkShare', () => {
  it('with nothing selected makes exactly the usable vouchers selectable', () => {
    const items = vouchers(['a', 'L', 'K'], ['x', 'L', 'K']);
    const [a] = items as [ConsumeGoldItem];
    a.isSelected = true;
    ConsumeGoldItem.checkShare(a, items, ['K']);
    // The untick comes before the second call because checkShare reads the selection from the
    // items. With none left it copies isUsable and looks at neither label nor kind.
    a.isSelected = false;
    ConsumeGoldItem.checkShare(a, items, ['K']);
    expect(selectable(items)).toEqual({ a: true, x: false });
  });

  it('after a single-use voucher, shuts its kind and other labels', () => {
    const items = vouchers(
      ['k1', 'L', 'K'],
      ['k2', 'L', 'K'],
      ['m1', 'L', 'M'],
      ['m2', 'N', 'M'],
      ['x1', 'L', 'M'],
    );
    const [k1] = items as [ConsumeGoldItem];
    k1.isSelected = true;
    ConsumeGoldItem.checkShare(k1, items, ['K']);
    // With k1 ticked, k2 is shut as a second voucher of single-use kind K. m1 stays open: same
    // label, and M is not single-use. m2 fails on its label N, and x1 has the right label but is
    // unusable.
    expect(selectable(items)).toEqual({ k1: true, k2: false, m1: true, m2: false, x1: false });
  });

  // Labels are compared strictly: undefined matches undefined, but neither 'L' nor the empty text,
  // so d is shut like c.
  it('counts two absent labels as equal and an absent and a present one as different', () => {
    const items = vouchers(
      ['a', undefined, ''],
      ['b', undefined, ''],
      ['c', 'L', ''],
      ['d', '', ''],
    );
    const [a] = items as [ConsumeGoldItem];
    a.isSelected = true;
    ConsumeGoldItem.checkShare(a, items, []);
    expect(selectable(items)).toEqual({ a: true, b: true, c: false, d: false });
  });

  // The test for an empty kind comes before the lookup in the single-use ids. Without it, a's
  // empty kind would count as chosen and shut b.
  it('keeps a kind without an id open even when listed as single-use', () => {
    const items = vouchers(['a', 'L', ''], ['b', 'L', '']);
    const [a] = items as [ConsumeGoldItem];
    a.isSelected = true;
    ConsumeGoldItem.checkShare(a, items, ['']);
    expect(selectable(items)).toEqual({ a: true, b: true });
  });
});

describe('ConsumeGoldItem.isShowUseLabelToast', () => {
  // The rows follow the order of the function's checks: label, single-use list, own kind, then the
  // other vouchers of the label. In the sixth row c is of another kind but also of another label,
  // so it does not count.
  it.each([
    ['its label is absent', vouchers(['a', undefined, 'K']), ['K'], false],
    ['its label is empty', vouchers(['a', '', 'K']), [], false],
    ['no kind is single-use', vouchers(['a', 'L', 'K']), [], true],
    ['its kind is not single-use', vouchers(['a', 'L', 'K'], ['b', 'L', 'K']), ['M'], true],
    ['it has no kind', vouchers(['a', 'L', undefined]), ['K'], true],
    [
      'every voucher of its label is of its single-use kind',
      vouchers(['a', 'L', 'K'], ['b', 'L', 'K'], ['c', 'N', 'M']),
      ['K'],
      false,
    ],
    [
      'a voucher of its label is of another kind',
      vouchers(['a', 'L', 'K'], ['b', 'L', 'M']),
      ['K'],
      true,
    ],
  ])('when %s: %s', (_, items, singleIds, shown) => {
    expect(ConsumeGoldItem.isShowUseLabelToast(items, singleIds, items[0] as ConsumeGoldItem)).toBe(
      shown,
    );
  });

  // The same call with b unselected would return true, since a has a label and no kind is
  // single-use; the selection alone decides here.
  it('is never shown once a voucher is selected', () => {
    const items = vouchers(['a', 'L', 'K'], ['b', 'L', 'M']);
    (items[1] as ConsumeGoldItem).isSelected = true;
    expect(ConsumeGoldItem.isShowUseLabelToast(items, [], items[0] as ConsumeGoldItem)).toBe(false);
  });
});

describe('ConsumeGoldItem sums and counts', () => {
  it('sums the selected amounts exactly, plus the extra voucher', () => {
    const items = vouchers(['a', 'L', ''], ['b', 'L', ''], ['c', 'L', '']);
    const [a, b, c] = items as [ConsumeGoldItem, ConsumeGoldItem, ConsumeGoldItem];
    [a.amount, b.amount, c.amount] = [0.1, 0.2, 5];
    a.isSelected = b.isSelected = true;
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so toBe(0.3) holds only for a
    // decimal sum.
    expect(ConsumeGoldItem.getSumAmountOfSelected(items, null)).toBe(0.3);
    // c is not selected, yet its 5 counts: the extra voucher is added whatever its state.
    expect(ConsumeGoldItem.getSumAmountOfSelected([a], c)).toBe(5.1);
    expect(ConsumeGoldItem.getSelectedSize(items)).toBe(2);
  });
});

describe('ConsumeGoldLists.select', () => {
  it('tells the user of the label on the first choice, then ticks and recounts', () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const lists = new ConsumeGoldLists();
    const first = lists.applyReply({
      effectiveList: [
        entry('a', { useLabel: '餐飲', consumptionId: 'K', isAutoUse: true, amount: 20 }),
        entry('b', { useLabel: '餐飲', consumptionId: 'M' }),
        entry('c', { useLabel: '超市', consumptionId: 'M' }),
      ],
      singleConsumptionIds: ['K'],
    });
    // The returned voucher is not ticked yet, so this is the first choice. Its kind K is
    // single-use, but b shares the label with kind M, so a combination is possible and the notice
    // is due. The notice must be decided before the tick, as any selected voucher suppresses it.
    expect(lists.select(first as ConsumeGoldItem)).toBe(1);
    expect(toast.mock.calls).toEqual([['限與 餐飲 疊加使用']]);
    expect(selectable(lists.usableItems)).toEqual({ a: true, b: true, c: false });
    // b was left open by the first tick. With a selected the notice is skipped, so the count rises
    // to 2 while the toast calls stay at 1.
    expect(lists.select(lists.usableItems[1] as ConsumeGoldItem)).toBe(2);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
