import { expect, test, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { LoggedRequest } from '../standin/backend/server';
import { baseParams, hostCalls, moduleFrame, openModule, sendIncoming } from './support/host';

/** The first screen shown: every screen marks its root with its name. */
async function screenName(page: Page): Promise<string> {
  const frame = await moduleFrame(page);
  const screen = frame.locator('[data-screen]').first();
  // The read itself waits up to 10 seconds for a screen, so callers need no wait of their own
  // after opening the module.
  return (await screen.getAttribute('data-screen', { timeout: 10_000 })) ?? '';
}

async function screenArgs(page: Page): Promise<unknown> {
  const frame = await moduleFrame(page);
  return JSON.parse((await frame.getByTestId('screen-args').first().textContent()) ?? 'null');
}

/** The browser's back, as the WebView's back key: it goes back in the frame's history. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.back();
  });
}

/**
 * Gives the whole history in call order, not the latest state, so a repeated value counts: a test
 * that expects three entries fails on a fourth.
 */
async function slideBacks(page: Page): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'updateSlideBack')
    .map((call) => call.args);
}

test.describe('route table', () => {
  // The arguments are checked where the screen still shows them; built screens test their own.
  const routes: [string, string, JsonMap, unknown][] = [
    ['group_submit_order_page', 'GroupBuySubmitOrder', { productId: 'p-time-card' }, undefined],
    ['member_center', 'MemberCenterPage', {}, undefined],
    ['member_mall_search', 'MemberMallSearch', {}, undefined],
    ['member_mall_after_sale_detail', 'MemberMallAfterSaleDetail', { id: 'as-1' }, undefined],
    ['sign_page', 'SignPage', {}, undefined],
    ['merchant_video_image_page', 'MerchantVideoSets', {}, undefined],
    ['video_play_page', 'VideoPlayerScreen', { videoPlayUrl: 'https://v/1.mp4' }, undefined],
    ['poi_info_page', 'ServiceInfoPage', { storeName: 'Store', isAvailable: true }, undefined],
    ['more_store_engine', 'StoreListPage', {}, undefined],
  ];
  // An undefined in the last place skips the argument check, and the test then proves only which
  // screen opened.
  for (const [routeName, name, params, args] of routes) {
    test(`${routeName} opens ${name} with its arguments`, async ({ page }) => {
      await openModule(page, { routeName, params: baseParams(params) });
      expect(await screenName(page)).toBe(name);
      if (args !== undefined) expect(await screenArgs(page)).toEqual(args);
    });
  }

  const odd: [string, string, string][] = [
    ['an empty descriptor', '', 'MemberCenterPage'],
    ['"/"', '/', 'MemberCenterPage'],
    [
      'an unknown route name',
      JSON.stringify({ routeName: 'no_such_page', params: {} }),
      'MemberCenterPage',
    ],
    ['a descriptor that is not JSON', 'sign_page?x-lang=en-US', 'MemberCenterPage'],
    ['a descriptor without "params"', JSON.stringify({ routeName: 'sign_page' }), 'SignPage'],
  ];
  // These descriptors go to the host as raw strings. Those that name no known route fall back to
  // the member centre, while missing "params" alone does not cause that: sign_page still opens.
  for (const [what, descriptor, name] of odd) {
    test(`${what} opens ${name}`, async ({ page }) => {
      await openModule(page, descriptor);
      expect(await screenName(page)).toBe(name);
    });
  }

  // The match is exact: of these four only en-US gives English, and en or EN-US falls back to
  // Traditional Chinese, as zh-TW does.
  for (const [lang, expected] of [
    ['en-US', 'en-US'],
    ['en', 'zh-Hant-TW'],
    ['EN-US', 'zh-Hant-TW'],
    ['zh-TW', 'zh-Hant-TW'],
  ] as const) {
    test(`"x-lang" ${lang} gives the page language ${expected}`, async ({ page }) => {
      await openModule(page, { routeName: 'sign_page', params: baseParams({ 'x-lang': lang }) });
      const frame = await moduleFrame(page);
      await expect(frame.locator('html')).toHaveAttribute('lang', expected);
    });
  }
});

test.describe('navigator and swipe-back', () => {
  test('swipe-back is enabled only while the first page is on top', async ({ page }) => {
    await openModule(page, { routeName: 'platform_demo', params: baseParams() });
    const frame = await moduleFrame(page);
    await expect.poll(() => slideBacks(page)).toEqual([{ enable: true }]);

    await frame.getByRole('button', { name: 'Open a popup' }).click();
    await expect(frame.getByText('Popup', { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'Close' }).click();
    // Opening and closing the popup add two more enable: true entries to the first, which makes
    // three; a popup does not turn swipe-back off.
    await expect
      .poll(() => slideBacks(page))
      .toEqual([{ enable: true }, { enable: true }, { enable: true }]);

    await frame.getByRole('button', { name: 'Push a page' }).click();
    await expect(frame.getByText('Pushed page')).toBeVisible();
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByText('Pushed page')).toHaveCount(0);
    await expect
      .poll(() => slideBacks(page))
      .toEqual([
        { enable: true },
        { enable: true },
        { enable: true },
        { enable: false },
        { enable: true },
      ]);
    await page.screenshot({ path: test.info().outputPath('platform-demo.png') });
  });

  test('the back key closes the top entry, a popup before the page under it', async ({ page }) => {
    await openModule(page, { routeName: 'platform_demo', params: baseParams() });
    const frame = await moduleFrame(page);
    await frame.getByRole('button', { name: 'Push a page' }).click();
    await expect(frame.getByText('Pushed page')).toBeVisible();
    // The first back only removes the pushed page; the popup is then opened over the first page,
    // so the second back has to close it and leave the heading standing.
    await browserBack(page);
    await expect(frame.getByText('Pushed page')).toHaveCount(0);

    await frame.getByRole('button', { name: 'Open a popup' }).click();
    await expect(frame.getByText('Popup', { exact: true })).toBeVisible();
    await browserBack(page);
    await expect(frame.getByText('Popup', { exact: true })).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'StatesDemo' })).toBeVisible();

    await browserBack(page);
    await expect
      .poll(async () =>
        (await hostCalls(page)).some((call) => call.method === 'closeToOriginalPage'),
      )
      .toBe(true);
  });
});

test.describe('host channel', () => {
  test('a toast is shown by the host for its display time', async ({ page }) => {
    await openModule(page, { routeName: 'platform_demo', params: baseParams() });
    const frame = await moduleFrame(page);
    await frame.evaluate(() => {
      window.__plovaHostTest?.Toast.showToast('已加入購物車', { displayTime: 1.5 });
    });
    // Looked up on the host page, not in the module's frame: the module only sends the call and
    // the host draws the toast.
    const toast = page.locator('.host-toast', { hasText: '已加入購物車' });
    await expect(toast).toBeVisible();
    // The clock starts once the toast is seen, a little after it appeared, so the bound is 1000 ms
    // for a toast of 1500 ms.
    const shownAt = Date.now();
    await expect(toast).toBeHidden({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    const toasts = (await hostCalls(page)).filter((call) => call.method === 'showToast');
    expect(toasts.map((call) => call.args)).toEqual(['{"msg":"已加入購物車","displayTime":1.5}']);
  });

  test('incoming calls are not implemented before a screen listens, then answered with null', async ({
    page,
  }) => {
    await openModule(page, { routeName: 'platform_demo', params: baseParams() });
    expect(await sendIncoming(page, 'updateSignInfo')).toEqual({ notImplemented: true });
    const frame = await moduleFrame(page);
    await frame.evaluate(() => {
      const channel = window.__plovaHostTest?.MallChannel;
      const seen: string[] = [];
      Object.assign(window, { seen });
      // push returns the new length, so these listeners return 1 and 2, yet the host is answered
      // with null: a listener's return value is not the reply.
      channel?.addListener((call) => seen.push(`first:${call.method}`));
      channel?.addListener((call) => seen.push(`second:${call.method}`));
    });
    expect(
      await sendIncoming(page, 'updateAddress', { 'x-lon': '113.55', 'x-lat': '22.20' }),
    ).toEqual({
      result: null,
    });
    expect(await frame.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'first:updateAddress',
      'second:updateAddress',
    ]);
  });

  test('a message that does not come through the host channel is ignored', async ({ page }) => {
    await openModule(page, { routeName: 'platform_demo', params: baseParams() });
    const frame = await moduleFrame(page);
    await frame.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { seen });
      window.__plovaHostTest?.MallChannel.addListener((call) => seen.push(call.method));
      const forged = JSON.stringify({ id: 99, method: 'loginSuccess', args: '{"params":{}}' });
      window.postMessage(forged, '*');
      window.parent.postMessage(forged, '*');
    });
    // A message from the host page's own window is ignored as well: coming from the right sender
    // is not enough, it must use the channel.
    await page.evaluate(() => {
      const frameWindow = document.querySelector<HTMLIFrameElement>('#module-frame')?.contentWindow;
      frameWindow?.postMessage(JSON.stringify({ id: 98, method: 'loginOffSuccess' }), '*');
    });
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives a wrongly
    // accepted message time to arrive.
    await page.waitForTimeout(300);
    expect(await frame.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
  });
});

test.describe('logs', () => {
  const token = 'tok-e2e-5Jq8Zr';
  // The second descriptor breaks off after the token and cannot be parsed, and the third holds a
  // number as the route name. Both are still logged, so masking has to work on text that never
  // became valid parameters.
  const descriptors = [
    [
      'a valid descriptor',
      JSON.stringify({ routeName: 'sign_page', params: baseParams({ 'x-token': token }) }),
    ],
    ['a malformed descriptor', `{"routeName":"sign_page","params":{"x-token":"${token}","a":`],
    ['a bad route name', `{"routeName":5,"params":{"x-token":"${token}"}}`],
  ] as const;
  for (const [what, descriptor] of descriptors) {
    test(`no console line shows the token of ${what}`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openModule(page, descriptor);
      await screenName(page);
      // Without this check a module that logged nothing would pass the next one.
      expect(lines.some((line) => line.startsWith('解析参数 :'))).toBe(true);
      expect(lines.filter((line) => line.includes(token))).toEqual([]);
    });
  }

  test('a token whose key is spelt with an escape is the token, and masked wherever it stands', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // The time keeps the token new on each run, so the search of the shared log below cannot match
    // a request left by an earlier one.
    const own = `${token}-${Date.now().toString(36)}`;
    // The text gets a backslash and u002d in place of the hyphen. A JSON parser reads that back as
    // x-token, but a plain search for the key does not find it.
    const params = JSON.stringify(baseParams({ 'x-token': own })).replace(
      '"x-token"',
      '"x\\u002dtoken"',
    );
    // The same value stands under three keys, so masking by the key x-token alone would leave it
    // in note and x-lang.
    await openModule(
      page,
      `{"routeName":"more_store_engine","note":"${own}","params":${params},"x-lang":"${own}"}`,
    );
    // The store list asks for the user's information with the token read from the escaped key.
    await expect
      .poll(async () => {
        const log = (await (
          await page.request.get('/__control/requests')
        ).json()) as LoggedRequest[];
        return log.some((request) => request.headers['x-token'] === own);
      })
      .toBe(true);
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^解析参数 :\{"routeName":"more_store_engine","note":"\*\*\*",.*"x\\u002dtoken":"\*\*\*"/,
      ),
    );
    expect(lines).toContain('x-lang :***');
    expect(lines.filter((line) => line.includes(own))).toEqual([]);
  });
});
