/*
 * Lists the starts of the member and sign-in screens. Most cases differ only in "x-token": a
 * suffix after the base token names the back-end case, and presetParams spreads these arguments
 * over the common ones, so this token replaces the shared one. The sign_page cases build the same
 * kind of token in place, because memberCase fixes the route to member_center.
 */
import type { Preset } from '../presets';

/** The member centre with the stand-in back-end's case chosen by words in the token. */
function memberCase(label: string, cases: string): Preset {
  // The label is for people and the suffix is what gets sent: level 0 is labelled "member_center:
  // level 0" and its token ends in ".level-0".
  return {
    label: `member_center: ${label}`,
    kind: 'route',
    routeName: 'member_center',
    args: { 'x-token': `tok-standin-7Q2.${cases}` },
  };
}

/** Starts of the member centre, the points-mall search, the after-sale detail and the sign-in page. */
export const MEMBER_PRESETS: readonly Preset[] = [
  { label: 'member_center', kind: 'route', routeName: 'member_center', args: {} },
  {
    label: 'member_center: signed out',
    kind: 'route',
    routeName: 'member_center',
    args: { 'x-token': '' },
  },
  ...[0, 2, 3, 4, 7].map((level) => memberCase(`level ${level}`, `level-${level}`)),
  memberCase('one banner', 'banners-1'),
  memberCase('no banner', 'banners-0'),
  memberCase('three shortcuts', 'lanterns-3'),
  memberCase('four shortcuts', 'lanterns-4'),
  memberCase('no coupon packs', 'no-packets'),
  { label: 'member_mall_search', kind: 'route', routeName: 'member_mall_search', args: {} },
  {
    label: 'member_mall_after_sale_detail',
    kind: 'route',
    routeName: 'member_mall_after_sale_detail',
    args: { id: '5001' },
  },
  memberCase('advert type 2', 'icta-2'),
  memberCase('advert type 5', 'icta-5'),
  memberCase('advert type 6', 'icta-6'),
  memberCase('advert type 3 (hidden)', 'icta-3'),
  memberCase('advert without targets', 'icta-empty'),
  { label: 'sign_page', kind: 'route', routeName: 'sign_page', args: {} },
  ...[
    ['seven-week month', 'month-49'],
    ['slow last month', 'slow-month'],
    ['no paging limits', 'no-limits'],
    ['negative paging limit', 'negative-limit'],
    ['a day without date', 'bad-day'],
  ].map(([label, cases]): Preset => ({
    label: `sign_page: ${label ?? ''}`,
    kind: 'route',
    routeName: 'sign_page',
    args: { 'x-token': `tok-standin-7Q2.${cases ?? ''}` },
  })),
];
