/*
 * Checks that a route name leads to its first screen and that the start parameters reach that
 * screen. The parameters live in the static Constants.paramsMap, which is read while getHomePage
 * or checkoutArguments runs, so a test that depends on them assigns the map first. Screens load
 * lazily, so tests that look at a screen's content or request wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Constants } from './base/constants';
import { checkoutArguments, getHomePage } from './home_page';
import { AppNavigator, NavigatorView } from './platform/navigator';
import { MemberMallAfterSaleApi } from './net/member_mall/member_mall_after_sale_api';

/** The first screen as the frame shows it: the root page of a navigator. */
function renderFirstScreen(routeName: string) {
  const navigator = new AppNavigator(null);
  navigator.start(getHomePage(routeName), { observers: [], onRootBack: () => undefined });
  return render(<NavigatorView navigator={navigator} />);
}

describe('getHomePage', () => {
  // The last four rows match no route exactly (empty, a slash, wrong case, broken JSON) and take
  // the default branch.
  it.each([
    ['group_submit_order_page', 'GroupBuySubmitOrder'],
    ['member_center', 'MemberCenterPage'],
    ['member_mall_search', 'MemberMallSearch'],
    ['member_mall_after_sale_detail', 'MemberMallAfterSaleDetail'],
    ['sign_page', 'SignPage'],
    ['merchant_video_image_page', 'MerchantVideoSets'],
    ['video_play_page', 'VideoPlayerScreen'],
    ['poi_info_page', 'ServiceInfoPage'],
    ['more_store_engine', 'StoreListPage'],
    ['platform_demo', 'PlatformDemo'],
    ['component_gallery', 'ComponentGallery'],
    ['', 'MemberCenterPage'],
    ['/', 'MemberCenterPage'],
    ['Sign_Page', 'MemberCenterPage'],
    ['{"routeName":', 'MemberCenterPage'],
  ])('builds %j as %s', async (routeName, screenName) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Constants.paramsMap = {};
    const { container } = renderFirstScreen(routeName);
    // Every screen marks its root with its name; a first screen's chunk may take a moment.
    await vi.waitFor(
      () => {
        // Until the chunk has loaded, Suspense shows its null fallback and the query finds
        // nothing; the assertion then throws and waitFor tries again.
        expect(container.querySelector('[data-screen]')).toHaveAttribute('data-screen', screenName);
      },
      { timeout: 5000 },
    );
  });

  it('opens video_play_page as the host player, with its action', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Constants.paramsMap = {};
    renderFirstScreen('video_play_page');
    await screen.findByText('查看更多', {}, { timeout: 5000 });
  });

  it('gives member_mall_after_sale_detail the "id" it asks for', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reply never settles, so the screen stays waiting and only the request's argument
    // matters.
    const api = vi
      .spyOn(MemberMallAfterSaleApi, 'getMemberMallAfterSaleDetails')
      .mockReturnValue(new Promise(() => undefined));
    Constants.paramsMap = { id: 'as-1001' };
    // In a full run the route table test has already shown this screen, and show() sends its early
    // request only once, so the call awaited here comes from the rendered screen.
    render(getHomePage('member_mall_after_sale_detail'));
    await vi.waitFor(() => {
      expect(api).toHaveBeenCalledWith({ id: 'as-1001' });
    });
  });

  it('logs the route name with the token masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The whole descriptor is passed as the route name, which matches no route, yet it is still
    // logged.
    render(getHomePage('{"routeName":1,"params":{"x-token":"tok-secret"}}'));
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('routeName :{"routeName":1,"params":{"x-token":"***"}}');
    // Joining every logged line also catches a token written by some other log call.
    expect(lines.join('\n')).not.toContain('tok-secret');
  });
});

describe('checkoutArguments', () => {
  it('defaults the product, the store and the date', () => {
    Constants.paramsMap = {};
    expect(checkoutArguments()).toMatchObject({ productId: '0', storeId: '0', selectDate: '' });
    expect(checkoutArguments().skuId).toBeUndefined();
  });

  it('takes every argument from the start parameter of the same name', () => {
    Constants.paramsMap = {
      productId: 'p1',
      storeId: 's1',
      selectDate: '2026-12-24',
      skuId: 'k1',
      selectProperty: '[]',
      groupActivityTaskProductId: 'g1',
      groupActivityTaskProductSkuId: 'g2',
      productDeductionId: 'd1',
      sessionClassId: 'c1',
      sessionId: 'n1',
      sessionClassName: 'Lunch',
      sessionName: '12:00',
      sessionSkus: [{ skuId: 'k1' }],
    };
    // The arguments carry the parameters' own names and values, so the map itself is the expected
    // result; selectProperty stays the text "[]" and is not parsed.
    expect(checkoutArguments()).toEqual(Constants.paramsMap);
  });
});
