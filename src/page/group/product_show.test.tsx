/*
 * Checks how the checkout state becomes the product section: which card a product type gets, which
 * tags, hours and booked items appear, and which arguments the ordinary card receives. The first
 * two groups render the card and the steppers together from fixtures and look at the page. The
 * last group calls the argument functions directly, since their results are plain values. Fixtures
 * are picked by product id, and each test overrides just the fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionSkuModel } from '../../model/group/session_sku_model';
import { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost } from '../../testing/fake_host';
import { productSection } from '../../testing/product_section';
import { readSessionSkus } from './product_detail_setup';
import {
  buffetAdultAndChildBuyWidget,
  productShowWidget,
  showBargainDriveLabel,
  specTextOf,
  storeProductItemArgs,
  type ProductSection,
  type ProductSectionActions,
} from './product_show';
import { sessionSkuLine } from './Widgets/reserve_product_show';

// The expected texts are Traditional Chinese, so the language is fixed before each test; console
// output is silenced.
beforeEach(() => {
  installFakeHost();
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * New mocks on each call keep the call counts of one test out of the next.
 */
function actions(): ProductSectionActions {
  return {
    onQuantityChanged: vi.fn(),
    onBuffetCountChanged: vi.fn(),
    onSetMealTap: vi.fn(),
    onSwitchStore: vi.fn(),
  };
}

/**
 * Returns the handlers, so a test that passes none can still check what a click called.
 */
function renderSection(section: ProductSection, handlers = actions()) {
  render(
    <>
      {productShowWidget(section, handlers)}
      {buffetAdultAndChildBuyWidget(section, handlers)}
    </>,
  );
  return handlers;
}

/** The texts of the tag area of a buffet or booking card, one per drawn tag. */
const tags = () =>
  [...(document.querySelector('.show-product__tags')?.children ?? [])].map(
    (tag) => tag.textContent,
  );

describe('the product card by type', () => {
  // The flag tells whether the steppers are drawn: the two buffets have them, while the booking
  // card and the ordinary card do not.
  it.each([
    ['p-reserve', 'reserve-product-show', false],
    ['p-buffet-flash', 'self-service-meal-product-show', true],
    ['p-online-buffet', 'self-service-meal-product-show', true],
    ['p-set-meal', 'store-product-item', false],
    ['p-red-pack', 'store-product-item', false],
  ])('%s shows %s, steppers %s', (id, card, steppers) => {
    renderSection(productSection(id));
    expect(screen.getByTestId(card)).toBeInTheDocument();
    expect(screen.queryByTestId('buffet-adult-child') !== null).toBe(steppers);
  });

  // The steppers need the SKU as well as the product type, so a buffet alone is not enough.
  it('shows no steppers for a buffet without a SKU', () => {
    renderSection(productSection('p-buffet-flash', { selectedSku: undefined }));
    expect(screen.queryByTestId('buffet-adult-child')).toBeNull();
  });
});

describe('the buffet and booking cards', () => {
  it.each([['p-buffet-flash'], ['p-reserve']])(
    '%s drops the refund words when the refund choice allows none',
    (id) => {
      const section = productSection(id, { refundTagText: '過期退,自動退,免預約' });
      renderSection(section);
      expect(tags()).toEqual(['過期退', '自動退', '免預約']);
      // The section object stays the same and is not rendered again by the test; the redraw comes
      // from the controller's notice, and act lets React finish it before the tags are read.
      act(() => {
        section.controller.updateAbleRefundState(false);
      });
      // The two refund words give way to a single one, while the word that is not about refunds
      // stays in place.
      expect(tags()).toEqual(['不支持退款', '免預約']);
    },
  );

  it.each([
    [
      'a group booking’s refund',
      '拼團成功不支持退款,免預約',
      false,
      ['拼團成功不支持退款', '免預約'],
    ],
    ['it, without refunds', '拼團成功不支持退款,免預約', true, ['不支持退款', '免預約']],
    ['an empty text, without refunds', '', true, ['不支持退款']],
  ])('show %s', (_, refundTagText, noRefund, shown) => {
    const section = productSection('p-buffet-flash', { refundTagText });
    // Set before rendering, unlike in the test above, so the very first draw must already follow
    // the choice.
    section.controller.updateAbleRefundState(!noRefund);
    renderSection(section);
    expect(tags()).toEqual(shown);
  });

  // The counterpart of the last case above: an empty text yields a tag only when refunds are not
  // allowed.
  it('shows no tag area for an empty text while refunds are allowed', () => {
    renderSection(productSection('p-buffet-flash', { refundTagText: '' }));
    expect(document.querySelector('.show-product__tags')).toBeNull();
  });

  it.each([
    ['an online buffet at two stores', 'p-online-buffet', true],
    ['a buffet booked otherwise', 'p-buffet-flash', false],
    ['an online booking at two stores', 'p-reserve', true],
  ])('offers the store switch for %s: %s', (_, id, shown) => {
    renderSection(productSection(id));
    expect(screen.queryByText('切換') !== null).toBe(shown);
  });

  // The handler is a mock that does nothing, so the second click has to be stopped before it
  // reaches the handler.
  it('hands one store switch on for a double tap', () => {
    const handlers = renderSection(productSection('p-online-buffet'));
    fireEvent.click(screen.getByText('切換'));
    fireEvent.click(screen.getByText('切換'));
    expect(handlers.onSwitchStore).toHaveBeenCalledTimes(1);
  });

  it('shows the usable hours and the date of an online booking only', () => {
    renderSection(
      productSection('p-online-buffet', {
        widget: { selectDate: '2030-01-08' },
        useTimeText: '10:00-22:00 ',
      }),
    );
    // getByText collapses runs of whitespace, so this does not fix the exact number of spaces
    // before the semicolon.
    expect(screen.getByText('可用時段 10:00-22:00 ;')).toBeInTheDocument();
    expect(screen.getByText('2030-01-08')).toBeInTheDocument();
  });

  // Price and points are multiplied by the count: 12.5 x 2 gives $25 and 100 x 2 gives 200.
  // Without a count, both the number after the x and the amount stay empty, though the spaces
  // between the parts remain.
  it.each([
    [
      { priceType: 'CASH_POINT', skuName: '成人', skuPrice: 12.5, point: 100, qty: 2 },
      '午市 親子 成人x2  $25 + 200',
    ],
    [{ priceType: 'CASH', skuName: '小童', skuPrice: 8 }, '午市 親子 小童x  '],
  ])('lists the booked item %j as %j', (json, line) => {
    expect(sessionSkuLine('午市', '親子', SessionSkuModel.fromJson(json))).toBe(line);
  });

  it('lists the booked items, an absent session name left empty', () => {
    const sessionSkuList = readSessionSkus([
      { skuName: '成人', priceType: 'CASH', skuPrice: 9, qty: 1 },
    ]);
    renderSection(productSection('p-reserve', { sessionSkuList }));
    expect(screen.getByText('預定項目')).toBeInTheDocument();
    // textContent is compared unnormalised, so the two leading spaces count: each empty name still
    // leaves its separator.
    expect(document.querySelector('.reserve-items__line')?.textContent).toBe('  成人x1  $9');
  });

  // The count is a word instead of a number; the card must then leave out the heading too, not
  // just the line.
  it('shows no booked items for a list it cannot read', () => {
    renderSection(
      productSection('p-reserve', { sessionSkuList: readSessionSkus([{ qty: 'two' }]) }),
    );
    expect(screen.queryByText('預定項目')).toBeNull();
  });
});

describe('the ordinary card’s arguments', () => {
  // Empty parts are skipped before joining, so the second case does not begin with a separator.
  // The third has a SKU text yet gives nothing, because a self-picked set meal hides the line.
  it.each([
    [
      { skuText: '雙人餐', comboText: '可樂 * 1', propertyText: '少冰' },
      false,
      '雙人餐、可樂 * 1、少冰',
    ],
    [{ skuText: '', comboText: '可樂 * 1', propertyText: '少冰' }, false, '可樂 * 1、少冰'],
    [{ skuText: '雙人餐' }, true, ''],
  ])('join the chosen options %j (self-pick %s) as %j', (texts, isSelfPick, line) => {
    expect(specTextOf(productSection('p-set-meal', { ...texts, isSelfPick }))).toBe(line);
  });

  // The third case fails on differing ids; the fourth has the same ids and passes through the
  // basic type alone.
  it.each([
    ['no packet', undefined, undefined, undefined, false],
    ['the deduction packet', 'rp-1', undefined, 'rp-1', true],
    ['another packet', 'rp-2', undefined, 'rp-1', false],
    ['another packet of basic type 6', 'rp-2', 6, 'rp-1', true],
  ])('show the coupon price for %s', (_, packetId, basicType, deductionId, shown) => {
    const section = productSection('p-in-kind', {
      normalRedCoupon:
        packetId === undefined
          ? undefined
          : UserSelectedRedPackage.fromJson({ readPacketId: packetId }),
      basicType,
      widget: { selectDate: '', skuId: 'p-in-kind-sku', productDeductionId: deductionId },
    });
    expect(showBargainDriveLabel(section)).toBe(shown);
  });

  // toMatchObject compares just the listed keys, so each case names only the arguments it is
  // about. The last one covers a product that is not loaded: both limits fall back to 1 and the
  // name to an empty text.
  it.each([
    ['p-set-meal', { isSelfPick: false }, { showSetMeal: true, maxBuyCount: 20, minBuyCount: 1 }],
    ['p-set-meal', { isSelfPick: true }, { showSetMeal: false }],
    ['p-wine-gift', {}, { minBuyCount: 2, discountTitle: '超值拼團 7.5折' }],
    ['p-activity-task', {}, { discountTitle: '' }],
    [
      'p-in-kind',
      { isDeliverHome: true, isSelfPick: false },
      { isDelivery: true, maxBuyCount: 999999 },
    ],
    ['p-in-kind', { product: undefined }, { maxBuyCount: 1, minBuyCount: 1, productName: '' }],
  ])('of %s with %j', (id, changes, expected) => {
    expect(storeProductItemArgs(productSection(id, changes), actions())).toMatchObject(expected);
  });
});
