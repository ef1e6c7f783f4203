/*
 * Lists the starts of the component gallery, where the "section" argument names what to open. The
 * section helper turns a name, extra arguments and a label detail into a preset, and productCards
 * uses it for one product at a time. Products that need a date or sessions get them from
 * PRODUCT_CARD_CASES.
 */
import type { JsonMap } from '../../../src/base/constants';
import type { Preset } from '../presets';

/**
 * The detail only tells labels apart and is not sent: "self_pick_up_list" with detail 'with
 * "phone"' is labelled 'component_gallery: self_pick_up_list (with "phone")'. Extra arguments are
 * spread last, so a "section" among them would win over the name.
 */
const section = (name: string, args: JsonMap = {}, detail = ''): Preset => ({
  label: `component_gallery: ${name}${detail === '' ? '' : ` (${detail})`}`,
  kind: 'route',
  routeName: 'component_gallery',
  args: { section: name, ...args },
});

/** What a product needs besides its store and SKU: the booked date and sessions. */
const PRODUCT_CARD_CASES: Readonly<Record<string, JsonMap>> = {
  'p-online-buffet': { selectDate: '2030-01-08' },
  'p-reserve': {
    skuId: '',
    selectDate: '2030-01-08',
    sessionId: 'session-1',
    sessionClassId: 'class-1',
    sessionName: '午市',
    sessionClassName: '親子套票',
    sessionSkus: [
      {
        skuId: 'p-reserve-sku',
        skuName: '成人',
        priceType: 'CASH_POINT',
        skuPrice: 12.5,
        point: 100,
        qty: 2,
      },
      { skuId: 'p-reserve-sku-2', skuName: '小童', priceType: 'CASH', skuPrice: 8 },
    ],
  },
};

/** The product cards' section on one stand-in product, opened with its store and SKU. */
export function productCardsArgs(productId: string): JsonMap {
  // The product's case comes last and replaces the defaults: "p-set-meal" keeps "p-set-meal-sku"
  // and an empty date, while "p-reserve" gets an empty skuId and 2030-01-08.
  return {
    section: 'product_cards',
    productId,
    storeId: 's-1',
    skuId: `${productId}-sku`,
    selectDate: '',
    ...PRODUCT_CARD_CASES[productId],
  };
}

/**
 * The arguments already name the section, so the helper sets the same value twice; the two names
 * must stay equal.
 */
const productCards = (productId: string): Preset =>
  section('product_cards', productCardsArgs(productId), productId);

/** Starts of the component gallery, one per section and case. */
export const GALLERY_PRESETS: readonly Preset[] = [
  { label: 'component_gallery', kind: 'route', routeName: 'component_gallery', args: {} },
  section('dialog_widget'),
  section('consume_gold_select_list'),
  section('boom_card_list'),
  section('point_user_teaching'),
  section('point_slider'),
  section('pending_pay_notification'),
  section('tag_views'),
  productCards('p-set-meal'),
  productCards('p-in-kind'),
  productCards('p-wine-gift'),
  productCards('p-new-customer'),
  productCards('p-time-card'),
  productCards('p-buffet-flash'),
  productCards('p-online-buffet'),
  productCards('p-reserve'),
  productCards('p-bad-type'),
  section('online_remark_widget', { case: 'p-reserve' }, 'p-reserve'),
  section('online_remark_widget', { case: 'every row' }, 'every row'),
  section('order_note_page'),
  section('dispatch_style'),
  section('zib_dispatch_card'),
  section('dispatch_address'),
  section('dispatch_address_item'),
  section('delivery_time_card'),
  section('delivery_dialog'),
  section('self_pick_up_list', { phone: '66123456' }, 'with "phone"'),
  section('self_pick_up_list', {}, 'without "phone"'),
  section('store_list_view'),
];
