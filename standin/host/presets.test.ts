/*
 * Checks the start presets and the incoming samples as plain data, without rendering the host or
 * starting the module. Cases are looked up by their label or method name, so renaming one means
 * changing it here too. Presets go through presetParams for their parameters and through
 * composeDescriptor for the final text, which is compared character by character where its form
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { INCOMING_SAMPLES } from './incoming_samples';
import { PRESETS, commonParams, composeDescriptor, presetParams, type Preset } from './presets';

/**
 * Only put into addresses that the tests compare; nothing here connects to it.
 */
const ORIGIN = 'http://127.0.0.1:4173';

/**
 * Throws with the label, so a renamed or removed preset fails by name.
 */
function preset(label: string): Preset {
  const found = PRESETS.find((item) => item.label === label);
  if (!found) throw new Error(label);
  return found;
}

describe('start presets', () => {
  it('has a preset for every route of the route table', () => {
    // Only the "route" kind counts: the "noParams" preset of sign_page maps to an empty array,
    // which flatMap drops, so sign_page needs a full preset as well.
    const routes = PRESETS.flatMap((item) => (item.kind === 'route' ? [item.routeName] : []));
    // Extra and repeated routes are allowed, such as component_gallery or the unknown
    // no_such_page.
    expect(routes).toEqual(
      expect.arrayContaining([
        'group_submit_order_page',
        'member_center',
        'member_mall_search',
        'member_mall_after_sale_detail',
        'sign_page',
        'merchant_video_image_page',
        'video_play_page',
        'poi_info_page',
        'more_store_engine',
      ]),
    );
  });

  it.each(PRESETS.filter((item) => item.kind === 'route').map((item) => [item.label, item]))(
    '%s carries the common parameters in the chosen language',
    (_label, item) => {
      const params = presetParams(item, 'en-US', ORIGIN);
      // A preset may start another user: its own token, possibly empty.
      const common = Object.entries(commonParams('en-US', ORIGIN)).filter(
        ([key]) => key !== 'x-token',
      );
      // Preset arguments are spread over the common ones, so a preset that changes a common value
      // other than the token fails here.
      expect(params).toMatchObject(Object.fromEntries(common));
      expect(typeof params?.['x-token']).toBe('string');
      // Written out as literals because the check above takes its expected values from
      // commonParams itself.
      expect(params).toMatchObject({
        'x-lang': 'en-US',
        defaultHost: `${ORIGIN}/api/`,
        'x-lon': '113.5439',
        'x-lat': '22.1987',
      });
    },
  );

  it.each([
    ['raw: empty text', ''],
    ['raw: "/"', '/'],
    ['raw: JSON without "params"', '{"routeName":"sign_page","x-lang":"zh-TW"}'],
  ])('composes %s as it stands', (label, text) => {
    // Null params will do, as neither of these kinds reads them. For the JSON case the key order
    // counts, since whole texts are compared.
    expect(composeDescriptor(preset(label), 'zh-TW', null)).toBe(text);
  });

  it('composes text that is not JSON', () => {
    // The preset's text breaks off after a comma inside "params", so parsing it must throw.
    const text = composeDescriptor(preset('raw: text that is not JSON'), 'zh-TW', null);
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  it("names the stand-in's own address where a preset plays from it", () => {
    expect(presetParams(preset('video_play_page'), 'zh-TW', ORIGIN)).toMatchObject({
      merchantId: '2001',
      videoPlayUrl: `${ORIGIN}/api/videos/clip_16x9.mp4`,
    });
    // The key must be absent, not just empty: this preset has no originArgs, and spreading
    // undefined adds nothing.
    expect(
      presetParams(preset('video_play_page: without "videoPlayUrl"'), 'zh-TW', ORIGIN),
    ).not.toHaveProperty('videoPlayUrl');
  });

  it('composes a route with the edited params and the language', () => {
    // Edited params replace the preset's own instead of merging with them: id "9" stands alone,
    // with neither "5001" nor the common parameters.
    const text = composeDescriptor(preset('member_mall_after_sale_detail'), 'en-US', { id: '9' });
    expect(text).toBe(
      '{"routeName":"member_mall_after_sale_detail","params":{"id":"9"},"x-lang":"en-US"}',
    );
  });
});

describe('incoming samples', () => {
  const sample = (method: string) => INCOMING_SAMPLES.find((item) => item.method === method);

  it('signs in again with the start params and another token', () => {
    const descriptor = JSON.stringify({
      routeName: 'member_center',
      params: { 'x-token': 'tok-a', 'x-lang': 'en-US' },
    });
    // The sample builds its argument from the descriptor of the last start, here one with token
    // "tok-a".
    const args = sample('loginSuccess')?.args(descriptor);
    expect(typeof args).toBe('string');
    const { params } = JSON.parse(args as string) as { params: Record<string, string> };
    expect(params['x-lang']).toBe('en-US');
    expect(params['x-token']).not.toBe('tok-a');
  });

  it.each([
    ['selectPackage', 'string'],
    ['addNoteMessage', 'string'],
    ['selectAddress', 'string'],
    ['hiddenWineAlert', 'undefined'],
    ['loginOffSuccess', 'undefined'],
    ['updateMemberInfo', 'undefined'],
    ['updateCouponsInfo', 'undefined'],
    ['updateSignInfo', 'undefined'],
    ['updateMemberBannerAuto', 'object'],
    ['updateAddress', 'object'],
  ])('sends %s with an argument of the form the module expects', (method, form) => {
    // The descriptor "/" is not JSON, so these samples must build their argument without any start
    // params to read.
    expect(typeof sample(method)?.args('/')).toBe(form);
  });
});
