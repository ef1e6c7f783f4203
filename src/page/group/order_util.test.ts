/*
 * Checks which way backToH5 leaves, on a navigator started afresh for each case. The calls
 * recorded by the fake host and the navigator's routes together show whether the host was asked or
 * a page was popped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../platform/navigator';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { OrderHelperUtil } from './order_util';

let host: FakeHost;
let navigator: AppNavigator;

beforeEach(() => {
  host = installFakeHost();
  navigator = new AppNavigator(null);
  navigator.start('checkout', { observers: [], onRootBack: () => undefined });
});

describe('OrderHelperUtil.backToH5', () => {
  it.each([
    ['the first page', null],
    ['a page pushed without a name', ''],
  ])('on %s asks the host to close the module and reload its page', (_, name) => {
    // Null means nothing is pushed, so the navigator stays on its first page; the empty string is
    // a real push that adds a route.
    if (name !== null) navigator.push('checkout', { name });
    const depth = navigator.routes.length;
    OrderHelperUtil.backToH5(navigator);
    expect(host.calls.map((call) => call.method)).toEqual(['closeToOriginalPageAndReloadH5']);
    expect(navigator.routes).toHaveLength(depth);
  });

  it('on a named page pops it', () => {
    navigator.push('detail', { name: 'detail' });
    navigator.push('checkout', { name: 'groupBuySubmitOrder' });
    OrderHelperUtil.backToH5(navigator);
    expect(host.calls).toEqual([]);
    expect(navigator.currentRouteName).toBe('detail');
  });
});
