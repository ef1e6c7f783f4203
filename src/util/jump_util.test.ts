/*
 * Pins the exact text of the app links, since the host receives the parameter only as encoded JSON
 * inside a query. One table runs skip targets through skipLink, expecting either a full link or
 * null for a refusal; the second checks the coupon link by encoding the expected JSON itself.
 */
import { describe, expect, it } from 'vitest';
import { JumpUtil, type SkipTarget } from './jump_util';

/**
 * The fixed part of a web page link; the encoded JSON follows directly.
 */
const WEB = 'plova://WebViewController?homeIndex=0&toType=2&JSONParam=';

describe('JumpUtil.skipLink', () => {
  // Each row is a title, a target and the expected link. The first row spells its encoding out by
  // hand, so it does not depend on encodeURIComponent: the space in "c=d e" becomes %20 and "&"
  // becomes %26. 1.0 and 1 are the same number, so both write skipType as "1". A missing native
  // parameter becomes the bare text null.
  it.each<[string, SkipTarget, string | null]>([
    [
      'a web page, its parameter encoded as a URI component',
      { skipType: 1, skipAddress: 'https://h5.example.test/a?b=1&c=d e' },
      `${WEB}%7B%22skipAddress%22%3A%22https%3A%2F%2Fh5.example.test%2Fa%3Fb%3D1%26c%3Dd%20e%22%2C%22skipType%22%3A%221%22%7D`,
    ],
    [
      'a web page given as 1.0',
      { skipType: 1.0, skipAddress: 'https://h5.example.test/' },
      `${WEB}${encodeURIComponent('{"skipAddress":"https://h5.example.test/","skipType":"1"}')}`,
    ],
    ['a web page that is not https', { skipType: 1, skipAddress: 'http://h5.example.test/' }, null],
    ['a script address', { skipType: 1, skipAddress: 'javascript:alert(1)' }, null],
    ['a web page without an address', { skipType: 1 }, null],
    [
      'a native page with a parameter of spaces, braces and "&"',
      {
        skipType: 2,
        skipAddress: 'StoreDetailController',
        skipParameter: '{"id": "1 2", "a": "b&c"}',
      },
      'plova://StoreDetailController?homeIndex=0&toType=2&JSONParam=%7B%22id%22%3A%20%221%202%22%2C%20%22a%22%3A%20%22b%26c%22%7D',
    ],
    [
      'a native page with "#" and Chinese in its parameter',
      { skipType: 2, skipAddress: 'member/Coupon-v2.page', skipParameter: '{"name":"翔#1"}' },
      'plova://member/Coupon-v2.page?homeIndex=0&toType=2&JSONParam=%7B%22name%22%3A%22%E7%BF%94%231%22%7D',
    ],
    [
      'a native page without a parameter',
      { skipType: 2, skipAddress: 'SignController' },
      'plova://SignController?homeIndex=0&toType=2&JSONParam=null',
    ],
    [
      'a native page name with a query',
      { skipType: 2, skipAddress: 'A?x=1', skipParameter: '{}' },
      null,
    ],
    ['a native page name with a blank', { skipType: 2, skipAddress: 'A B' }, null],
    ['a native page without a name', { skipType: 2, skipParameter: '{}' }, null],
    ['a native page with an empty name', { skipType: 2, skipAddress: '' }, null],
    ['skip type 3', { skipType: 3, skipAddress: 'https://h5.example.test/' }, null],
    ['no skip type', { skipAddress: 'https://h5.example.test/' }, null],
  ])('%s', (_, target, link) => {
    // Exact comparison also fixes the key order of the JSON, skipAddress before skipType.
    expect(JumpUtil.skipLink(target)).toBe(link);
  });
});

describe('JumpUtil.couponDetail', () => {
  it.each([
    ['cat-1-1', '{"couponId":"cat-1-1"}'],
    ['a&b c', '{"couponId":"a&b c"}'],
    [undefined, '{"couponId":null}'],
  ])('opens the detail of %j with its JSON parameter encoded', (id, param) => {
    // For 'a&b c' the parameter ends up as %7B%22couponId%22%3A%22a%26b%20c%22%7D, so the "&"
    // cannot split the query. A missing id stays in the JSON as null instead of dropping the key.
    const link = JumpUtil.couponDetail(id);
    const prefix = 'plova://MemberCouponDetailController?homeIndex=0&toType=2&JSONParam=';
    expect(link).toBe(`${prefix}${encodeURIComponent(param)}`);
  });
});
