/*
 * Holds the start cases and turns one into the descriptor text that the module receives. For a
 * route, presetParams gives the initial params, which may be edited before composeDescriptor wraps
 * them with the route name and the language. The other kinds have no params and go straight to
 * composeDescriptor.
 */
import type { JsonMap } from '../../src/base/constants';

export type Lang = 'zh-TW' | 'en-US';

/**
 * The order is that of the language menu.
 */
export const LANGS: readonly Lang[] = ['zh-TW', 'en-US'];

/**
 * A start case: a route with its own arguments (the common parameters are added), a route
 * without "params", or a descriptor text taken as it stands.
 */
export type Preset =
  | {
      readonly label: string;
      readonly kind: 'route';
      readonly routeName: string;
      readonly args: JsonMap;
    }
  | { readonly label: string; readonly kind: 'noParams'; readonly routeName: string }
  | { readonly label: string; readonly kind: 'text'; readonly text: string };

/** Macau, where the stand-in's stores are. */
const LON = '113.5439';
const LAT = '22.1987';

/** The parameters every host start carries. */
export function commonParams(lang: Lang, origin: string): JsonMap {
  return {
    'x-token': 'tok-standin-7Q2',
    'x-lang': lang,
    'x-client-model': 'StandIn Phone',
    'x-client-os': 'android',
    'x-client-version': '1.0.0',
    'x-distinct-id': 'distinct-standin-01',
    'x-channel': 'standin',
    'x-client-equipment-id': 'equipment-standin-01',
    'x-lon': LON,
    'x-lat': LAT,
    timeDifference: 0,
    defaultHost: `${origin}/api/`,
    h5Host: 'https://h5.standin.invalid/',
  };
}

/**
 * The composer selects by index and opens with the first entry, so the order is visible to the
 * person using it. Labels must be unique: they serve as React keys, and the tests look presets up
 * by them.
 */
export const PRESETS: readonly Preset[] = [
  {
    label: 'group_submit_order_page',
    kind: 'route',
    routeName: 'group_submit_order_page',
    args: {
      productId: '1001',
      storeId: '2001',
      skuId: '3001',
      selectDate: '',
      source_order_from: 'standin',
      phone: '66123456',
      locationInfo: JSON.stringify({ address: '澳門新馬路 100 號', lat: 22.1987, lon: 113.5439 }),
    },
  },
  { label: 'member_center', kind: 'route', routeName: 'member_center', args: {} },
  { label: 'member_mall_search', kind: 'route', routeName: 'member_mall_search', args: {} },
  {
    label: 'member_mall_after_sale_detail',
    kind: 'route',
    routeName: 'member_mall_after_sale_detail',
    args: { id: '5001' },
  },
  { label: 'sign_page', kind: 'route', routeName: 'sign_page', args: {} },
  {
    label: 'merchant_video_image_page',
    kind: 'route',
    routeName: 'merchant_video_image_page',
    args: { merchantId: '2001' },
  },
  {
    label: 'video_play_page',
    kind: 'route',
    routeName: 'video_play_page',
    args: { videoPlayUrl: 'https://media.standin.invalid/video/2001-1.mp4' },
  },
  {
    label: 'poi_info_page',
    kind: 'route',
    routeName: 'poi_info_page',
    args: {
      storeName: '澳門新馬路店',
      isAvailable: true,
      serviceInfo: '免費Wi-Fi,可停車,可刷卡,包廂',
      listMap: {
        '1': [{ startTime: '09:00', endTime: '18:00' }],
        '2': [{ startTime: '09:00', endTime: '18:00' }],
        '3': [
          { startTime: '09:00', endTime: '14:00' },
          { startTime: '17:00', endTime: '22:00' },
        ],
        '5': [{ startTime: '10:00', endTime: '23:30' }],
        '6': [],
      },
    },
  },
  { label: 'more_store_engine', kind: 'route', routeName: 'more_store_engine', args: {} },
  { label: 'raw: empty text', kind: 'text', text: '' },
  { label: 'raw: "/"', kind: 'text', text: '/' },
  { label: 'raw: unknown route name', kind: 'route', routeName: 'no_such_page', args: {} },
  {
    label: 'raw: text that is not JSON',
    kind: 'text',
    text: '{"routeName":"member_center","params":{"x-token":"tok-standin-7Q2",',
  },
  { label: 'raw: JSON without "params"', kind: 'noParams', routeName: 'sign_page' },
];

/** The params a preset starts with, as the editor shows them. */
export function presetParams(preset: Preset, lang: Lang, origin: string): JsonMap | null {
  // The preset's args are spread last, so on a shared key they win over the common value. Null
  // tells the caller that there is nothing to edit.
  return preset.kind === 'route' ? { ...commonParams(lang, origin), ...preset.args } : null;
}

/** The descriptor text of a preset, with the edited params where the preset has any. */
export function composeDescriptor(preset: Preset, lang: Lang, params: JsonMap | null): string {
  // There is no default case, so under strict null checks a new kind without its own case is a
  // compile error instead of an undefined descriptor.
  switch (preset.kind) {
    case 'text':
      // Neither the language nor the params touch this text; it may be empty or cut-off JSON, and
      // it must reach the module unchanged.
      return preset.text;
    case 'noParams':
      // Leaves the params key out altogether, which differs from sending an empty map: sign_page
      // in zh-TW gives {"routeName":"sign_page","x-lang":"zh-TW"}.
      return JSON.stringify({ routeName: preset.routeName, 'x-lang': lang });
    case 'route':
      // Null params become {}, so a route descriptor always has the key. The outer x-lang comes
      // from the lang argument and the inner one from the edited params, so the two differ if the
      // person changes x-lang by hand.
      return JSON.stringify({ routeName: preset.routeName, params: params ?? {}, 'x-lang': lang });
  }
}
