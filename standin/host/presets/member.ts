import type { Preset } from '../presets';

/** Starts of the member centre, the points-mall search, the after-sale detail and the sign-in page. */
export const MEMBER_PRESETS: readonly Preset[] = [
  { label: 'member_center', kind: 'route', routeName: 'member_center', args: {} },
  { label: 'member_mall_search', kind: 'route', routeName: 'member_mall_search', args: {} },
  {
    label: 'member_mall_after_sale_detail',
    kind: 'route',
    routeName: 'member_mall_after_sale_detail',
    args: { id: '5001' },
  },
  { label: 'sign_page', kind: 'route', routeName: 'sign_page', args: {} },
];
