/*
 * Exercises one stepper row of a product card: its discount tag, its plus and minus buttons and
 * its typed count. The row's handlers are mocks and its toasts are read from a fake host, so each
 * test can tell a refused step from one passed on. Both handlers receive the count a step starts
 * from, not the count it leads to, and the typed-count cases depend on this.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import {
  discountTagText,
  ProductPriceItem,
  type ProductPriceItemProps,
} from './product_price_item';

let host: FakeHost;

// A new host for each test, so that toasts from one do not show up in the next.
beforeEach(() => {
  host = installFakeHost();
});

describe('the discount tag', () => {
  // The rows take in both ends: 0 and 10 give no tag, while 9.95 does. A whole discount is written
  // with one decimal (8.0), 9.95 keeps its two, and an activity task suppresses the tag even at
  // 8.5.
  it.each([
    [8.5, false, '翔爆秒殺8.5折'],
    [8, false, '翔爆秒殺8.0折'],
    [9.95, false, '翔爆秒殺9.95折'],
    [0, false, ''],
    [10, false, ''],
    [8.5, true, ''],
  ])('for %s, activity task %s, reads %j', (discount, hasActivityTask, text) => {
    expect(discountTagText(hasActivityTask, discount)).toBe(text);
  });

  it.each([
    ['$88', 1],
    ['$88+100積分', 2],
  ])('with the price %s stands on line %s', (priceText, line) => {
    const { container } = renderRow({ priceText, discount: 8.5 });
    const tag = screen.getByText('翔爆秒殺8.5折');
    const onFirstLine = container.querySelector('.price-item__line')?.contains(tag);
    expect(onFirstLine).toBe(line === 1);
  });
});

/**
 * A valid adult row at count 1; `changes` is spread last, so a test can replace any prop, and the
 * props are returned to reach the mocks.
 */
function renderRow(changes: Partial<ProductPriceItemProps> = {}) {
  const props: ProductPriceItemProps = {
    hasActivityTask: false,
    discount: 0,
    label: '成人',
    priceText: '$88',
    isAdult: true,
    canPlus: true,
    count: 1,
    onPlus: vi.fn(),
    onMinus: vi.fn(),
    ...changes,
  };
  const view = render(<ProductPriceItem {...props} />);
  return { ...view, props };
}

describe('a stepper row', () => {
  // An adult count may not go below 1 and the refusal is explained by a toast; a child count may
  // reach 0, where a further minus does nothing, silently. A passed minus reports the current
  // count, so 2 asks with 2.
  it.each([
    ['adult', true, 1, '成人起購數不能低於1份', []],
    ['adult', true, 2, undefined, [2]],
    ['child', false, 0, undefined, []],
    ['child', false, 1, undefined, [1]],
  ])('at %s count %s minus toasts %j and asks %j', (_, isAdult, count, toast, asked) => {
    const { props } = renderRow({ isAdult, count, label: isAdult ? '成人' : '兒童' });
    fireEvent.click(screen.getByRole('button', { name: /減少/ }));
    expect(host.toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(vi.mocked(props.onMinus).mock.calls.map(([n]) => n)).toEqual(asked);
  });

  // The row does not block the plus itself: the handler is called with the current count and is
  // left to decide.
  it('passes a plus on even when it cannot add', () => {
    const { props } = renderRow({ canPlus: false, count: 3 });
    fireEvent.click(screen.getByRole('button', { name: '成人增加' }));
    expect(props.onPlus).toHaveBeenCalledWith(3);
  });

  // A typed count is turned into the single step that would land on it: 5 is asked as a plus from
  // 4, 1 as a minus from 2. The unchanged 3 also goes through the check, as a minus from 4.
  it.each([
    ['a larger count', '5', 'onPlus', 4],
    ['a smaller count', '1', 'onMinus', 2],
    ['the same count', '3', 'onMinus', 4],
  ] as const)('hands %s to the one-step check landing on it', (_, text, handler, asked) => {
    const { props } = renderRow({ count: 3 });
    const field = screen.getByRole('textbox', { name: '成人數量' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
    expect(props[handler]).toHaveBeenCalledWith(asked);
  });

  // Neither entry reaches a handler, but only the 0 is answered with the toast; an emptied field
  // is dropped without a word.
  it.each([
    ['an adult count of 0', true, '0', ['成人起購數不能低於1份']],
    ['nothing', true, '', []],
  ])('takes no typed %s', (_, isAdult, text, toasts) => {
    const { props } = renderRow({ isAdult, count: 2 });
    const field = screen.getByRole('textbox', { name: '成人數量' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
    expect(host.toasts()).toEqual(toasts);
    expect(props.onPlus).not.toHaveBeenCalled();
    expect(props.onMinus).not.toHaveBeenCalled();
  });
});
