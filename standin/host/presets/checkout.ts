import type { Preset } from '../presets';

/** Starts of the group-buy checkout. */
export const CHECKOUT_PRESETS: readonly Preset[] = [
  {
    label: 'group_submit_order_page',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: {
      productId: 'p-set-meal',
      storeId: 's-1',
      skuId: 'p-set-meal-sku',
      selectDate: '',
      source_order_from: 'standin',
      phone: '66123456',
      locationInfo: JSON.stringify({ address: '澳門新馬路 100 號', lat: 22.1987, lon: 113.5439 }),
    },
  },
];
