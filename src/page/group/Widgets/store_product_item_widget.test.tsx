/*
 * Tests the ordinary product card through its rendered output, the counts it reports and the
 * toasts that reach a fake host. Most tests build a section from a named sample product, turn it
 * into props with storeProductItemArgs and drive the card by taps, typing or rerenders. The first
 * group covers the count and its limits, the others the refund tag and the new-customer note. The
 * order of reported counts matters as much as the final value, because the screen relies on
 * hearing each change once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PLAddressInfo } from '../../../model/address/pl_address_info';
import { CookTimeRecords } from '../../../model/order/delivery_times_item';
import { UserSelectedRedPackage } from '../../../model/order/user_selected_red_package';
import { appNavigator } from '../../../platform/navigator';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { productSection } from '../../../testing/product_section';
import { renderNavigator } from '../../../testing/test_navigator';
import { storeProductItemArgs, type ProductSection } from '../product_show';
import { refundTagParts, StoreProductItemWidget } from './store_product_item_widget';

let host: FakeHost;

// Toasts are compared as complete lists, so every test starts with its own host.
beforeEach(() => {
  host = installFakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The card of the section, and what it told the screen. */
function renderCard(section: ProductSection) {
  // Rises and falls both end up in this one mock, which is why a plus followed by a minus can read
  // [3, 2].
  const onQuantityChanged = vi.fn<(count: number) => void>();
  const actions = {
    onQuantityChanged,
    onBuffetCountChanged: vi.fn(),
    onSetMealTap: vi.fn(),
    onSwitchStore: vi.fn(),
  };
  // Props are built by the same function for the first render and each rerender, so its mapping
  // from section to card is tested along the way.
  const card = (changed: ProductSection) => (
    <StoreProductItemWidget {...storeProductItemArgs(changed, actions)} />
  );
  const view = render(card(section));
  return {
    actions,
    reported: () => onQuantityChanged.mock.calls.map(([count]) => count),
    // The changes are laid over the original section, not over the previous rerender, so an
    // earlier change is gone unless it is passed again.
    rerender: (changes: Partial<ProductSection>) => {
      view.rerender(card({ ...section, ...changes }));
    },
  };
}

/**
 * Queried anew at each use, so it also finds the field after a rerender has replaced it.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '購買份數' });
const plus = () => {
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
};
const minus = () => {
  fireEvent.click(screen.getByRole('button', { name: '減少' }));
};
/**
 * The blur is essential: the card takes a typed count when the field loses focus, not while the
 * text changes.
 */
const type = (text: string) => {
  fireEvent.focus(field());
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.blur(field());
};

describe('the quantity row', () => {
  it('raises the count to the per-person limit, then toasts it', () => {
    const card = renderCard(productSection('p-in-kind'));
    // The count goes 1, 2, 3 on the first two taps; the third is refused at the limit of 3, so it
    // adds a toast but no report.
    plus();
    plus();
    plus();
    expect(card.reported()).toEqual([2, 3]);
    expect(host.toasts()).toEqual(['每人限購3份']);
    expect(field().value).toBe('3');
    // The image follows the limit check of the last build, so at 3 it is already the disabled one,
    // before a further tap.
    expect(screen.getByRole('button', { name: '增加' }).querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/order/circle_plus_unable.png',
    );
  });

  it('stops at the minimum', () => {
    const card = renderCard(productSection('p-wine-gift'));
    // This product starts at its minimum of 2, so the first minus is refused unreported; the next
    // two taps go to 3 and back to 2.
    expect(field().value).toBe('2');
    minus();
    expect(host.toasts()).toEqual(['購買數量不能低於商品的最低起購數']);
    plus();
    minus();
    expect(card.reported()).toEqual([3, 2]);
  });

  it('takes a typed count past the limit at the limit, without a toast', () => {
    const card = renderCard(productSection('p-in-kind'));
    // The state sets 8, finds that the limit check refuses it and falls back to the limit of 3
    // before reporting, so the screen never hears of 8.
    type('8');
    expect(card.reported()).toEqual([3]);
    expect(host.toasts()).toEqual([]);
    expect(field().value).toBe('3');
  });

  // Empty text counts as 1 and is reported even though the count was 1 already. The huge number
  // still parses to a finite value and is cut to 3, while 0 is under the minimum and reports
  // nothing.
  it.each([
    ['nothing', '', [1]],
    ['pasted letters and digits', '2份x', [2]],
    ['a huge count', '99999999999999999999', [3]],
    ['below the minimum', '0', []],
  ])('takes %s as typed', (_, text, reported) => {
    const card = renderCard(productSection('p-in-kind'));
    type(text);
    expect(card.reported()).toEqual(reported);
    // Without a report the field must be back at the starting count of 1.
    expect(field().value).toBe(String(reported.at(-1) ?? 1));
  });

  it('keeps what is being typed through a rebuild, and shows the count after it', () => {
    const section = productSection('p-in-kind');
    const card = renderCard(section);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '2' } });
    // The new price only serves to force a build while the field has focus; the text "2" is not
    // yet the card's count and must survive it.
    card.rerender({ skuPrice: 80 });
    expect(field().value).toBe('2');
    fireEvent.change(field(), { target: { value: '' } });
    // The cleared field is taken as 1, so the "2" that was typed but never committed leaves no
    // trace.
    fireEvent.blur(field());
    expect(field().value).toBe('1');
  });

  it('reports once a count that a rebuild lowers to the stock', () => {
    const section = productSection('p-in-kind');
    const card = renderCard(section);
    plus();
    plus();
    const sku = section.selectedSku;
    if (sku === undefined) throw new Error('no SKU');
    // Changed in place: the rerendered section still refers to this same SKU object, so the next
    // build sees a stock of 2 under a count of 3.
    sku.remainTotalStock = 2;
    card.rerender({ skuPrice: 98 });
    // The first rerender lowers the count to 2 and reports it. This second one finds the count
    // equal to the last reported one and stays silent.
    card.rerender({ skuPrice: 97 });
    expect(card.reported()).toEqual([2, 3, 2]);
    expect(field().value).toBe('2');
  });

  it('starts over for another SKU and keeps its count for the same one', () => {
    const section = productSection('p-in-kind');
    const card = renderCard(section);
    plus();
    // The product is a newly built object with the same SKU, so keeping the 2 shows that the SKU
    // id counts, not object identity.
    card.rerender({ product: productSection('p-in-kind').product });
    expect(field().value).toBe('2');
    card.rerender({ product: productSection('p-group-book').product });
    expect(field().value).toBe('1');
    // The restart at 1 is not reported; the single 2 comes from the plus tap.
    expect(card.reported()).toEqual([2]);
  });

  // When both address and slot are missing the address is asked for first, so the slot toast shows
  // up only in the case that has an address.
  it.each([
    ['no address', {}, '請先選擇配送地址'],
    ['no slot', { selectedAddress: PLAddressInfo.fromJson({ id: 'a1' }) }, '請選擇配送時間'],
  ])('with home delivery and %s changes nothing', (_, changes, toast) => {
    const card = renderCard(
      productSection('p-in-kind', { isDeliverHome: true, isSelfPick: false, ...changes }),
    );
    plus();
    minus();
    type('2');
    // Plus, minus and typing each run the delivery check before anything else, hence one toast
    // apiece and not the minimum toast for the minus at 1.
    expect(host.toasts()).toEqual([toast, toast, toast]);
    expect(card.reported()).toEqual([]);
    expect(field().value).toBe('1');
  });

  it('counts with home delivery once the address and the slot are set', () => {
    const card = renderCard(
      productSection('p-in-kind', {
        isDeliverHome: true,
        selectedAddress: PLAddressInfo.fromJson({ id: 'a1' }),
        selectedDeliveryTime: CookTimeRecords.fromJson({ startTime: '12:00' }),
      }),
    );
    plus();
    expect(card.reported()).toEqual([2]);
  });

  it('shows "1份" and no stepper for a time card', () => {
    renderCard(productSection('p-time-card'));
    expect(screen.getByText('1份')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['the discount title', productSection('p-in-kind'), ['限時優惠 8折']],
    [
      'the coupon tag beside it',
      productSection('p-in-kind', {
        normalRedCoupon: UserSelectedRedPackage.fromJson({ amount: 5 }),
        basicType: 6,
      }),
      ['限時優惠 8折', '抵扣優惠 限1份'],
    ],
    [
      'only the new-customer tag',
      productSection('p-new-customer', {
        normalRedCoupon: UserSelectedRedPackage.fromJson({ amount: 5 }),
        basicType: 6,
      }),
      ['新客特惠5折'],
    ],
  ])('shows %s', (_, section, tags) => {
    // Only the tags are read and nothing is tapped, so an empty actions object will do.
    const { container } = render(
      <StoreProductItemWidget {...storeProductItemArgs(section, {} as never)} />,
    );
    // The complete list is compared in document order, so the last case also proves that the
    // discount title and the coupon tag give way to the new-customer tag.
    const shown = [...container.querySelectorAll('.spi-count__tag')].map((tag) => tag.textContent);
    expect(shown).toEqual(tags);
  });
});

describe('the refund tag', () => {
  it.each([
    ['SUPPORT_REFUND', '過期退,自動退,免預約', true, '過期退', ' 自動退 免預約', false],
    [
      'BOOK_SUCCESS_NO_REFUND',
      '拼團成功不支持退款,免預約',
      true,
      '拼團成功不支持退款',
      ' 免預約',
      true,
    ],
    ['SUPPORT_REFUND', '過期退,自動退,免預約', false, '', '  免預約', false],
    ['BOOK_SUCCESS_NO_REFUND', '拼團成功不支持退款,免預約', false, '', ' 免預約', false],
    ['NO_REFUND', '不', true, '不', '', true],
  ])('of %s %j with refunds %s', (refundType, text, ableRefund, title, rest, highlight) => {
    // Each comma turns into a blank. Without refunds the refund words go but their commas stay, so
    // "過期退,自動退,免預約" leaves an empty title and "  免預約" with two blanks.
    expect(refundTagParts(refundType, text, ableRefund)).toEqual({ title, rest, highlight });
  });

  it('follows the screen’s refund choice', () => {
    const section = productSection('p-in-kind');
    renderCard(section);
    const row = () => document.querySelector('.spi-refund')?.textContent;
    expect(row()).toBe('過期退 自動退 免預約');
    // The change comes from the controller and not from a fired event, so act is needed to have
    // the rerender done before the row is read again.
    act(() => {
      section.controller.updateAbleRefundState(false);
    });
    // The fixed words take the place of the removed title, and the two blanks after them are what
    // the two commas left behind.
    expect(row()).toBe('不支持退款  免預約');
  });

  it.each([
    ['a delivery of an ordinary product', 'p-in-kind', false],
    ['a delivery of a red packet', 'p-red-pack', true],
  ])('shows for %s: %s', (_, id, shown) => {
    // With these flags the order is neither picked up by the customer nor delivered home; only the
    // product decides whether the refund row appears.
    renderCard(productSection(id, { isSelfPick: false, isStationPickUp: true }));
    expect(document.querySelector('.spi-refund') !== null).toBe(shown);
  });
});

describe('the new-customer note', () => {
  it('opens once from the banner, with the offer’s text, and closes on its button', () => {
    const { navigator } = renderNavigator();
    // The card pushes its note on the app-wide navigator, so the spy passes the push on to the
    // test navigator, where the dialog really renders and its handle really closes.
    const push = vi
      .spyOn(appNavigator, 'push')
      .mockImplementation((view, options) => navigator.push(view, options));
    renderCard(productSection('p-new-customer'));
    const banner = screen.getByText('【新客特惠】品牌或門店新客首次下單專屬優惠');
    fireEvent.click(banner);
    // The second tap happens a second later by the clock, so it cannot pass for a quick double
    // tap; the check for an open note has to stop it.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.click(banner);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[1]).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    const note = screen.getByRole('dialog', { name: '新客特惠說明' });
    expect(note).toHaveTextContent('新客首單專享，每人限購一份');
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    // This is the handle the card itself received, so a false isOpen shows that the button closed
    // the route.
    expect(push.mock.results[0]?.value).toMatchObject({ isOpen: false });
  });

  it('shows no banner without an offer for the SKU', () => {
    renderCard(productSection('p-in-kind'));
    // The pattern matches any banner text containing the label, so the test does not depend on the
    // rest of the wording.
    expect(screen.queryByText(/新客特惠】/)).toBeNull();
  });
});
