import type { JsonMap } from '../../src/base/constants';
import { CHECKOUT_PRESETS } from './presets/checkout';
import { DEMO_PRESETS } from './presets/demo';
import { GALLERY_PRESETS } from './presets/gallery';
import { MEMBER_PRESETS } from './presets/member';
import { STORE_PRESETS } from './presets/store';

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
      /** Arguments that name the stand-in's own address, added to `args`. */
      readonly originArgs?: (origin: string) => JsonMap;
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

/** Starts that are not one screen's: descriptors the route table must cope with. */
const RAW_PRESETS: readonly Preset[] = [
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

export const PRESETS: readonly Preset[] = [
  ...CHECKOUT_PRESETS,
  ...MEMBER_PRESETS,
  ...STORE_PRESETS,
  ...RAW_PRESETS,
  ...DEMO_PRESETS,
  ...GALLERY_PRESETS,
];

/** The params a preset starts with, as the editor shows them. */
export function presetParams(preset: Preset, lang: Lang, origin: string): JsonMap | null {
  if (preset.kind !== 'route') return null;
  return { ...commonParams(lang, origin), ...preset.args, ...preset.originArgs?.(origin) };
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
