/*
 * Builds the start arguments of the group-buy checkout and lists its presets. checkoutArgs layers
 * shared values, the product's ids and the product's special needs, and the preset list calls it
 * for each entry of PRODUCTS and for a few variants. Variants change the result afterwards, by
 * spreading a key over it or by taking one out.
 */
import type { JsonMap } from '../../../src/base/constants';
import type { Preset } from '../presets';

/** What every checkout start carries besides its product. */
const COMMON: JsonMap = {
  storeId: 's-1',
  selectDate: '',
  source_order_from: 'standin',
  phone: '66123456',
  locationInfo: JSON.stringify({ address: '澳門新馬路 100 號', lat: 22.1987, lon: 113.5439 }),
};

/** What a product needs besides its store and SKU: booked day and sessions, task ids, a coupon. */
const CASES: Readonly<Record<string, JsonMap>> = {
  'p-online-buffet': { selectDate: '2030-01-08' },
  'p-reserve': {
    skuId: '',
    sessionId: 'session-1',
    sessionClassId: 'class-1',
    sessionName: '午市',
    sessionClassName: '雙人套票',
    sessionSkus: [
      { skuId: 'p-reserve-sku', skuName: '雙人套票', priceType: 'CASH', skuPrice: 260, qty: 1 },
    ],
  },
  'p-activity-task': {
    groupActivityTaskProductId: 'at-p-1',
    groupActivityTaskProductSkuId: 'at-sku-1',
  },
  'p-red-pack': { productDeductionId: 'rp-goods-1' },
};

/** The checkout arguments of a stand-in product, opened at store "s-1" with its own SKU. */
export function checkoutArgs(productId: string, skuId = `${productId}-sku`): JsonMap {
  // Later spreads win, so CASES must stay last. For "p-reserve" the default "p-reserve-sku" is
  // replaced by the case's empty skuId, and a skuId passed in would be replaced too;
  // "p-online-buffet" gets its date over the empty one. A product without a case, such as
  // "p-set-meal", spreads undefined, which adds nothing.
  return { ...COMMON, productId, skuId, ...CASES[productId] };
}

/**
 * Each id yields one preset with its default SKU, "p-markup" giving "p-markup-sku". The id is also
 * part of the label, and labels are used for lookup, so keep the ids unique.
 */
const PRODUCTS = [
  'p-time-card',
  'p-set-meal',
  'p-red-pack',
  'p-new-customer',
  'p-activity-task',
  'p-buffet-flash',
  'p-online-buffet',
  'p-reserve',
  'p-in-kind',
  'p-group-book',
  'p-wine-gift',
  'p-many-stores',
  'p-earliest',
  'p-store-or-delivery',
  'p-bad-type',
  'p-alcohol',
  'p-points-only',
  'p-points-equal',
  'p-points-zero',
  'p-two-styles',
  'p-three-styles',
  'p-delivery-station',
  'p-markup',
];

/**
 * Removes the key itself, so the descriptor has no "locationInfo" at all.
 */
function withoutLocation(args: JsonMap): JsonMap {
  // The copy keeps the caller's map intact; a shallow one is enough because only a top-level key
  // is deleted.
  const rest = { ...args };
  delete rest.locationInfo;
  return rest;
}

/** Starts of the group-buy checkout: the route's own preset, then one per stand-in product. */
export const CHECKOUT_PRESETS: readonly Preset[] = [
  {
    label: 'group_submit_order_page',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: checkoutArgs('p-set-meal'),
  },
  ...PRODUCTS.map((productId): Preset => ({
    label: `group_submit_order_page: ${productId}`,
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: checkoutArgs(productId),
  })),
  {
    label: 'group_submit_order_page: p-in-kind (product coupon rp-goods-1)',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: { ...checkoutArgs('p-in-kind'), productDeductionId: 'rp-goods-1' },
  },
  {
    label: 'group_submit_order_page: p-in-kind (home delivery without "locationInfo")',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: withoutLocation(checkoutArgs('p-in-kind')),
  },
  {
    label: 'group_submit_order_page: p-store-or-delivery at s-3 (no address)',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: { ...checkoutArgs('p-store-or-delivery'), storeId: 's-3' },
  },
  {
    label: 'group_submit_order_page: p-points-only (free SKU)',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: checkoutArgs('p-points-only', 'p-points-only-free'),
  },
];
