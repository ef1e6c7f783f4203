/**
 * The module's nine first screens, by route name, with the source of each one's chunk. `built`
 * marks the screens that show their real content (the others are placeholders still); the
 * benchmark opens those, with the stand-in host's preset of the same name.
 */
export interface FirstScreen {
  route: string;
  source: string;
  built: boolean;
}

export const FIRST_SCREENS: readonly FirstScreen[] = [
  {
    route: 'group_submit_order_page',
    source: 'src/page/group/group_buy_submit_order.tsx',
    built: true,
  },
  { route: 'member_center', source: 'src/page/memberCenter/member_center_page.tsx', built: false },
  {
    route: 'member_mall_search',
    source: 'src/page/member_mall/member_mall_search.tsx',
    built: true,
  },
  {
    route: 'member_mall_after_sale_detail',
    source: 'src/page/member_mall/member_mall_after_sale_detail.tsx',
    built: true,
  },
  { route: 'sign_page', source: 'src/page/signCalendar/sign_page.tsx', built: true },
  {
    route: 'merchant_video_image_page',
    source: 'src/page/merchant_video/merchant_video_page.tsx',
    built: true,
  },
  {
    route: 'video_play_page',
    source: 'src/page/merchant_video/video_detail_page.tsx',
    built: true,
  },
  { route: 'poi_info_page', source: 'src/page/poi/service_page.tsx', built: true },
  { route: 'more_store_engine', source: 'src/page/signCalendar/store_list.tsx', built: true },
];
