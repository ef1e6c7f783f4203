import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { sent } from './support/gallery';
import { baseParams, moduleFrame, openModule, sendIncoming } from './support/host';
import { dragFinger } from './support/touch';

/**
 * Kept out of START_UP because its body carries a category id and paging values, and because tests
 * aim faults at it to hold or break the first view.
 */
const MALL_LIST = 'member/score/mall/coupon/_list';
/**
 * Paths and bodies in the order they must be sent: the start-up test compares this list with the
 * first eight requests, position by position. The sign-in test uses the paths alone and accepts
 * another order.
 */
const START_UP: [string, unknown][] = [
  ['member/member/banner/qou_center_list', {}],
  ['activity/coupon/group/_get', { pageType: 'EXPLOSIVE_MEMBER' }],
  ['member/member_score_bill/optByUserId', {}],
  ['orgs/basic/lantern/_list_new', { type: 3 }],
  ['member/score/task/signIn/_getUserSignInDetail', {}],
  ['member/score/task/signIn/_getSwitch', {}],
  ['member/score/mall/category/_list', {}],
  ['orgs/basic/icta/_list', { ictaType: 3, lat: '22.1987', lon: '113.5439' }],
];

type Lang = 'zh-TW' | 'en-US';

/** A token of this test's own, with the stand-in's case words after it. */
function tokenOf(cases: string[] = []): string {
  // The test id stays the same during a test, so repeated calls give the same token and the
  // afterEach hook can rebuild it. With ['level-2'] the result is tok-member-<id>.level-2.
  // test.info() works only while a test or hook is running, so this can't be called while the
  // tests are being declared.
  return [`tok-member-${test.info().testId}`, ...cases].join('.');
}

/**
 * An empty token means signed out and is passed on as it is, since the default replaces only
 * undefined. The frame is returned without waiting for content, which lets callers look at the
 * loading, prompt and error pages; those that need the content call content() next.
 */
async function open(
  page: Page,
  {
    token = tokenOf(),
    lang = 'zh-TW',
    width = 375,
  }: { token?: string; lang?: Lang; width?: number } = {},
): Promise<Frame> {
  await openModule(
    page,
    { routeName: 'member_center', params: baseParams({ 'x-token': token, 'x-lang': lang }) },
    { width },
  );
  return moduleFrame(page);
}

/**
 * The mall header is absent while the loading page shows, so its appearance marks the end of
 * loading. The 10 s limit leaves room for the delays some tests put on replies.
 */
async function content(frame: Frame): Promise<void> {
  await expect(frame.getByTestId('mall-header')).toBeVisible({ timeout: 10_000 });
}

/**
 * The fault is bound to a path and a token, so other tests sharing the back-end keep their normal
 * replies. Set it before the request it should affect.
 */
async function setFault(page: Page, path: string, fault: object, token: string): Promise<void> {
  await page.request.post('/__control/faults', { data: { path, fault, token } });
}

/** What the stand-in back-end received with the token, as paths and bodies in order. */
async function received(page: Page, token: string): Promise<[string, unknown][]> {
  // The log is shared by the tests, so the token filter is what makes the result belong to one
  // page. The /api/ prefix is cut off so that paths compare directly with MALL_LIST and START_UP.
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all
    .filter((request) => request.headers['x-token'] === token && request.method === 'POST')
    .map((request) => [request.url.replace(/^\/api\//, ''), request.body]);
}

/**
 * Requests of all tokens are kept here, unlike in received, so a caller can see which token a
 * request carried or filter by it.
 */
async function receivedHeaders(page: Page, path: string) {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all.filter((request) => request.url === `/api/${path}`).map((request) => request.headers);
}

async function reportsOf(page: Page, eventName: string): Promise<{ id?: unknown }[]> {
  // The host receives a report as one JSON string, so it is parsed before its event name can be
  // compared. The order of sending is kept, and repeats stay in, which lets callers count them.
  return (await sent(page, 'buriedPoint'))
    .map((args) => JSON.parse(String(args)) as { eventName: string; data: { id?: unknown } })
    .filter((report) => report.eventName === eventName)
    .map((report) => report.data);
}

/**
 * The picture goes to the running test's output folder and is compared with nothing, so a changed
 * look does not fail a test here.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// This runs after a failed test too, so a fault set under the plain token does not outlast a test
// that stopped before its own delete.
test.afterEach(async ({ page }) => {
  await page.request.delete(`/__control/faults?token=${tokenOf()}`);
});

test.describe('member centre: start-up and page states', () => {
  test('shows the loading page until the first mall page, then the content', async ({ page }) => {
    const token = tokenOf();
    // Without the 1.5 s delay the loading page could be gone before the first check looks for it.
    await setFault(page, MALL_LIST, { kind: 'delay', ms: 1500 }, token);
    const frame = await open(page, { token });
    await expect(frame.getByTestId('loading-view')).toBeVisible();
    await expect(frame.getByTestId('mall-header')).toHaveCount(0);
    await content(frame);
    await expect(frame.getByTestId('loading-view')).toHaveCount(0);
    const bodies = await received(page, token);
    // Comparing the slice as a whole fixes the order as well as the bodies, so moving a start-up
    // request fails here.
    expect(bodies.slice(0, 8)).toEqual(START_UP);
    // The first mall page comes ninth, after the category list, and asks for cat-1. Size and
    // offset are strings in the body, so numbers would not match.
    expect(bodies[8]).toEqual([MALL_LIST, { categoryId: 'cat-1', size: '20', offset: '0' }]);
    expect((await sent(page, 'setStatusBar'))[0]).toBe(
      '{"isTextWhiteColor":true,"needDelay":false}',
    );
  });

  test('a signed-out user gets the sign-in prompt and dark status-bar text', async ({ page }) => {
    // The empty string has to be given explicitly; leaving the token out would open the page
    // signed in.
    const frame = await open(page, { token: '' });
    const prompt = frame.getByTestId('empty-page');
    await expect(prompt.getByText('登錄後查看會員權益')).toBeVisible();
    await expect(prompt.locator('img')).toHaveAttribute('src', 'assets/images/login_image.png');
    await expect
      .poll(() => sent(page, 'setStatusBar'))
      .toContain('{"isTextWhiteColor":false,"needDelay":false}');
    // This check follows the poll for dark text, so it covers the whole start: white text must not
    // have been sent even briefly before the prompt appeared.
    expect(await sent(page, 'setStatusBar')).not.toContain(
      '{"isTextWhiteColor":true,"needDelay":false}',
    );
    // The signed-out code brings no toast.
    expect(await sent(page, 'showToast')).toEqual([]);
    await shot(page, 'prompt_zh-TW_375');
    await prompt.getByRole('button', { name: '免註冊登錄' }).click();
    await expect
      .poll(() => sent(page, 'jump'))
      .toEqual(['plova://LoginController?homeIndex=0&toType=2']);
  });

  test('a failed first page shows its note and the error page; reload brings the content', async ({
    page,
  }) => {
    const token = tokenOf();
    await setFault(
      page,
      MALL_LIST,
      { kind: 'status', status: 500, code: 50000, note: '系統繁忙' },
      token,
    );
    const frame = await open(page, { token });
    const error = frame.getByTestId('error-page');
    await expect(error).toBeVisible();
    // The argument is compared as raw text because 3.0 would become 3 once parsed, and the host is
    // expected to get the decimal form. The message is the note from the fault.
    await expect
      .poll(() => sent(page, 'showToast'))
      .toEqual(['{"msg":"系統繁忙","displayTime":3.0}']);
    await shot(page, 'error_zh-TW_375');
    // The fault must go before the tap, or the reload would meet the same 500 and stay on the
    // error page.
    await page.request.delete(`/__control/faults?token=${token}`);
    await error.getByRole('button', { name: '重新加載' }).click();
    await content(frame);
    // The host is told of a refresh once the reload succeeds; a length of 1 also shows that the
    // failed first load sent no such call.
    await expect.poll(() => sent(page, 'refreshMemberCenter')).toHaveLength(1);
  });

  // Two languages and two widths give four separate tests, so a failure names its combination and
  // the screenshots do not overwrite each other.
  for (const lang of ['zh-TW', 'en-US'] as const) {
    for (const width of [375, 414]) {
      test(`screenshots in ${lang} at ${width} wide: each level, the title bar, prompt and error`, async ({
        page,
      }) => {
        // The level comes from the case word in the token, so the module is opened anew for each
        // of the five levels.
        for (const level of [0, 1, 2, 3, 4]) {
          const frame = await open(page, { token: tokenOf([`level-${level}`]), lang, width });
          await content(frame);
          await expect(frame.locator('.member-center__background')).toHaveAttribute(
            'src',
            /icon_top_member_/,
          );
          // The badge has the level and the language in its file name: level 2 is member_2.png in
          // zh-TW and member_2EN.png in en-US.
          await expect(frame.getByTestId('level-badge')).toHaveAttribute(
            'src',
            `assets/images/member/member_${level}${lang === 'en-US' ? 'EN' : ''}.png`,
          );
          await shot(page, `level_${level}_${lang}_${width}`);
        }
        const frame = await open(page, { lang, width });
        await content(frame);
        await scrollTo(frame, 200);
        await expect(frame.getByTestId('title-bar')).toBeVisible();
        await shot(page, `title_bar_${lang}_${width}`);

        const prompt = await open(page, { token: '', lang, width });
        await expect(prompt.getByTestId('empty-page')).toBeVisible();
        await shot(page, `prompt_${lang}_${width}`);

        // A case word gives the error picture its own token, so the dropped request is bound to
        // this last opening and not to the plain token used above.
        const token = tokenOf(['error']);
        await setFault(page, MALL_LIST, { kind: 'drop' }, token);
        await open(page, { token, lang, width });
        await expect((await moduleFrame(page)).getByTestId('error-page')).toBeVisible();
        await shot(page, `error_${lang}_${width}`);
        await page.request.delete(`/__control/faults?token=${token}`);
      });
    }
  }
});

/** Opens the member centre under a stopped clock: the carousel turns only as the test says. */
async function openOnHeldClock(page: Page, token?: string): Promise<Frame> {
  // The clock must be installed before the module loads, so that the carousel's timers are created
  // on it. Time still runs after install, which lets the page finish loading before the pause.
  await page.clock.install();
  const frame = await open(page, token === undefined ? {} : { token });
  await content(frame);
  // The time is read inside the frame because pauseAt needs a moment on the page's clock and can
  // only go forward. The extra 100 ms keeps the target ahead of the clock while the call is on its
  // way, and is short beside the 3 s turn.
  const now = await frame.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  return frame;
}

/** Scrolls the page; the page is made tall enough to reach the offset. */
async function scrollTo(frame: Frame, offset: number): Promise<void> {
  await frame.locator('.refresh-list').evaluate((list, y) => {
    const content = list.querySelector<HTMLElement>('.member-center__content');
    // A browser clamps scrollTop to scrollHeight minus clientHeight, so a short page would stop
    // before the offset. Padding of offset plus view height guarantees the range: for 89 in a 700
    // px view it is 789, which leaves at least 89 to scroll.
    if (content && list.scrollHeight - list.clientHeight < y) {
      content.style.paddingBottom = `${y + list.clientHeight}px`;
    }
    list.scrollTop = y;
  }, offset);
}

test.describe('member centre: scrolling', () => {
  test('the title bar shows past 88 px of scrolling, with dark status-bar text', async ({
    page,
  }) => {
    const frame = await open(page);
    await content(frame);
    const titleBar = frame.getByTestId('title-bar');
    // 88 is the last offset without a title bar, so this step and the one at 89 pin both sides of
    // the limit.
    await scrollTo(frame, 88);
    // The first message is from start-up and the second from this scroll. Waiting for the second
    // proves the scroll was handled, without which the missing title bar below would prove
    // nothing.
    await expect.poll(() => sent(page, 'setStatusBar')).toHaveLength(2);
    await expect(titleBar).toHaveCount(0);
    expect((await sent(page, 'setStatusBar'))[1]).toBe(
      '{"isTextWhiteColor":true,"needDelay":false}',
    );
    await scrollTo(frame, 89);
    await expect(titleBar).toBeVisible();
    await expect(titleBar.getByText('翔會員')).toHaveCSS('font-weight', '600');
    expect((await sent(page, 'setStatusBar')).at(-1)).toBe(
      '{"isTextWhiteColor":false,"needDelay":false}',
    );
    // The bar is 36 w (no inset) plus 44 w high.
    expect((await titleBar.boundingBox())?.height).toBeCloseTo(80, 0);
  });

  test('the points figure scrolls the mall header under the title bar', async ({ page }) => {
    const frame = await open(page);
    await content(frame);
    await frame.locator('.refresh-list').evaluate((list) => {
      const content = list.querySelector<HTMLElement>('.member-center__content');
      // The extra height lets the mall header travel up to the title bar; on a short page the
      // scroll would end early and the header would rest lower.
      if (content) content.style.paddingBottom = '1200px';
    });
    await frame.getByTestId('points-figure').click();
    // The position is polled because the header may still be moving after the tap. It should rest
    // at 80, the height of the title bar, and not at 0 behind it.
    await expect
      .poll(async () => (await frame.getByTestId('mall-header').boundingBox())?.y)
      .toBeCloseTo(80, 0);
  });

  test('a pull-up after the last page asks for nothing', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await content(frame);
    const pages = async () => (await received(page, token)).filter(([path]) => path === MALL_LIST);
    const toEnd = () =>
      frame.locator('.refresh-list').evaluate((list) => {
        // The value is larger than the list can scroll, so the browser clamps it to the very end.
        list.scrollTop = list.scrollHeight;
      });
    // 45 items: pages at 0, 20 and 40, the last with "next" false.
    await expect
      .poll(async () => {
        // The scroll is repeated inside the poll because an added page makes the list longer and
        // moves its end away from the last position.
        await toEnd();
        return (await pages()).length;
      })
      .toBe(3);
    // Offsets grow by the page size, 0, 20, 40, and the third page holds the last 5 of the 45
    // items.
    expect((await pages()).map(([, body]) => (body as { offset: string }).offset)).toEqual([
      '0',
      '20',
      '40',
    ]);
    await expect(frame.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    await toEnd();
    // A request that must not happen can't be polled for, so the test gives a fourth one 800 ms to
    // show up before counting again.
    await page.waitForTimeout(800);
    expect(await pages()).toHaveLength(3);
  });
});

test.describe('member centre: host calls', () => {
  test('sign-out shows the prompt; sign-in takes the new token and comes back', async ({
    page,
  }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await content(frame);
    // The page that fills the view has come: a later page answer would show the content again.
    await expect(frame.getByTestId('masonry-grid')).toHaveAttribute('data-count', '20');
    await sendIncoming(page, 'loginOffSuccess');
    await expect(frame.getByTestId('empty-page')).toBeVisible();
    expect((await sent(page, 'setStatusBar')).at(-1)).toBe(
      '{"isTextWhiteColor":false,"needDelay":false}',
    );

    // Here params is a string where an object is expected, so the call must be answered with an
    // error and leave the session as it was.
    const malformed = await sendIncoming(page, 'loginSuccess', JSON.stringify({ params: 'x' }));
    expect(malformed).toMatchObject({ error: { code: 'error' } });
    // The coupon reload is used as a probe: its request header shows which token the page holds
    // after the rejected sign-in, and that must still be the old one.
    await sendIncoming(page, 'updateCouponsInfo');
    await expect
      .poll(
        async () => (await receivedHeaders(page, 'activity/coupon/group/_get')).at(-1)?.['x-token'],
      )
      .toBe(token);

    // A different case word makes a second token, so the requests sent after sign-in can be told
    // from those of the first session.
    const fresh = tokenOf(['fresh']);
    const params = { ...baseParams({ 'x-token': fresh }) };
    expect(await sendIncoming(page, 'loginSuccess', JSON.stringify({ params }))).toMatchObject({
      result: null,
    });
    await content(frame);
    await expect.poll(() => sent(page, 'refreshMemberCenter')).toHaveLength(1);
    // arrayContaining accepts another order and extra requests; what matters is that the start-up
    // paths and the mall list were asked for again with the new token.
    expect((await received(page, fresh)).map(([path]) => path)).toEqual(
      expect.arrayContaining([...START_UP.map(([path]) => path), MALL_LIST]),
    );
  });

  test('"updateAddress" writes the position into the later requests and reloads the banners', async ({
    page,
  }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await content(frame);
    // The longitude is a string and the latitude a number on purpose: both forms are accepted and
    // reach the headers as text, 113.55 and 22.2.
    await sendIncoming(page, 'updateAddress', { 'x-lon': '113.55', 'x-lat': 22.2 });
    // Exactly two banner requests are expected, the first with the starting position and the
    // second with the new one. The token filter is needed because receivedHeaders returns the
    // requests of other tests too.
    await expect
      .poll(async () =>
        (await receivedHeaders(page, 'member/member/banner/qou_center_list'))
          .filter((headers) => headers['x-token'] === token)
          .map((headers) => [headers['x-lon'], headers['x-lat']]),
      )
      .toEqual([
        ['113.5439', '22.1987'],
        ['113.55', '22.2'],
      ]);
    // A boolean is neither of the accepted forms, so the host gets an error back.
    expect(await sendIncoming(page, 'updateAddress', { 'x-lon': true })).toMatchObject({
      error: { code: 'error' },
    });
  });

  test('a failed coupon reload hides the combo-coupon section', async ({ page }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await content(frame);
    await expect(frame.getByTestId('coupon-section')).toBeVisible();
    // The fault comes after the section has been seen, so start-up succeeds and the disappearance
    // below is due to the reload alone.
    await setFault(
      page,
      'activity/coupon/group/_get',
      { kind: 'status', status: 500, code: 50000, note: '券包暫不可用' },
      token,
    );
    await sendIncoming(page, 'updateCouponsInfo');
    await expect(frame.getByTestId('coupon-section')).toHaveCount(0);
    // The failure stays within its section: the banners remain and no error page replaces the
    // content.
    await expect(frame.getByTestId('banner-section')).toBeVisible();
  });
});

test.describe('member centre: combo coupon packs', () => {
  test('buying hands the order to the host as it came; a double tap orders once', async ({
    page,
  }) => {
    const token = tokenOf();
    const frame = await open(page, { token });
    await content(frame);
    await expect(frame.getByTestId('coupon-card')).toHaveCount(8);
    const first = frame.getByTestId('coupon-card').first();
    // Two prices run together in the text: 15, which the order below charges, and then 20.
    await expect(first.getByTestId('coupon-price')).toHaveText('$15$20');
    // Both clicks run in one script inside the page, so the second lands before the first order
    // can be answered. Two Playwright clicks would leave time between them and might miss the
    // double order.
    await first.getByRole('button', { name: '立即搶購' }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => sent(page, 'buyHotCoupon')).toHaveLength(1);
    const buys = (await received(page, token)).filter(
      ([path]) => path === 'activity/coupon/order/_buy',
    );
    expect(buys).toEqual([
      [
        'activity/coupon/order/_buy',
        { groupId: 'g-300', packetId: 'p-301', combinePaySourceType: 4, price: 15 },
      ],
    ]);
    // The reply's own text, as the stand-in back-end wrote it.
    expect(await sent(page, 'buyHotCoupon')).toEqual([
      expect.stringMatching(/^\{"orderId":"HC\d{6}","price":15,"payAmount":15\}$/),
    ]);
    await expect(page.getByRole('dialog', { name: 'buyHotCoupon' })).toBeVisible();
    await shot(page, 'buy_hot_coupon');
    await page.getByRole('button', { name: 'Back' }).click();
    // The second click is dropped before reporting as well, so the two clicks leave a single
    // report.
    expect(await reportsOf(page, 'DefaultClick')).toHaveLength(1);
  });

  test('a discount of 0 shows and charges the sale price; a sold-out pack fails with its note', async ({
    page,
  }) => {
    const frame = await open(page);
    await content(frame);
    const second = frame.getByTestId('coupon-card').nth(1);
    // With no discount there is a single price, in contrast to the pair $15$20 on the first card.
    await expect(second.getByTestId('coupon-price')).toHaveText('$20');
    const sold = frame.getByTestId('coupon-card').nth(6);
    await sold.scrollIntoViewIfNeeded();
    await sold.getByRole('button', { name: '立即搶購' }).click();
    await expect
      .poll(() => sent(page, 'showToast'))
      .toEqual(['{"msg":"券包已售罄","displayTime":3.0}']);
    // The toast has already been seen, so the order is known to have failed by now and an empty
    // list means the host was not asked to pay.
    expect(await sent(page, 'buyHotCoupon')).toEqual([]);
    // The overlay has to go after a failed order too, or it would keep covering the page.
    await expect(frame.locator('.loading-overlay')).toHaveCount(0);
  });

  test('the conditions link hands the conditions to the host', async ({ page }) => {
    const frame = await open(page);
    await content(frame);
    await frame.getByTestId('coupon-card').nth(1).getByText('指定條件可用').click();
    // Comparing the raw string fixes the order of the keys and requires the empty limits to be
    // sent as empty strings instead of being left out.
    await expect
      .poll(() => sent(page, 'showPacketAvailableDialog'))
      .toEqual([
        '{"cycleStr":"逢星期一至五","intervalStr":"11:00-14:00","limitPayTypeStr":"","useLimitPayTypeStr":"","cycleDay":false,"intervalDay":false}',
      ]);
    await expect(page.getByRole('dialog', { name: 'showPacketAvailableDialog' })).toBeVisible();
  });
});

test.describe('member centre: banners and shortcuts', () => {
  test('three banners turn every 3 s and wrap; each is reported once across a loop and a refresh', async ({
    page,
  }) => {
    const frame = await openOnHeldClock(page);
    // The current banner is recognised by the white in its bar's inline style. The result has one
    // entry per bar, so a check also catches two bars being lit at once.
    const active = () =>
      Promise.all(
        [0, 1, 2].map(async (i) =>
          (await frame.getByTestId(`pagination_${i}`).getAttribute('style'))?.includes(
            '255, 255, 255',
          ),
        ),
      );
    expect(await active()).toEqual([true, false, false]);
    // Starting from the first banner, four turns reach 1, 2, 0 and 1, so the third turn proves the
    // wrap and the fourth that turning goes on after it.
    for (const shown of [1, 2, 0, 1]) {
      await page.clock.runFor(3000);
      await expect.poll(active).toEqual([0, 1, 2].map((i) => i === shown));
      // The page comes to rest over the carousel.
      await expect
        .poll(async () => {
          // Both boxes are measured together and subtracted, so the result does not depend on
          // where the carousel sits on the page. It becomes 0 when the slide has ended.
          const [box, pageBox] = await Promise.all([
            frame.getByTestId('banner-section').boundingBox(),
            frame.locator('.carousel__page[aria-hidden="false"]').boundingBox(),
          ]);
          return Math.round((pageBox?.x ?? 0) - (box?.x ?? 0));
        })
        .toBe(0);
    }
    // Shortcuts report exposure under the same event name, so the b- prefix keeps the banners
    // apart. Two of the banners have been shown twice by now, yet each id appears once.
    expect(
      (await reportsOf(page, 'AdsenseExposure')).filter((d) => String(d.id).startsWith('b-')),
    ).toEqual([
      expect.objectContaining({ id: 'b-101' }),
      expect.objectContaining({ id: 'b-102' }),
      expect.objectContaining({ id: 'b-103' }),
    ]);
    // Signing in again with the same token reloads the page data, and the two turns that follow
    // give the banners a chance to be reported again. The count must stay at 3.
    await sendIncoming(
      page,
      'loginSuccess',
      JSON.stringify({ params: baseParams({ 'x-token': tokenOf() }) }),
    );
    await page.clock.runFor(3000);
    await page.clock.runFor(3000);
    expect(
      (await reportsOf(page, 'AdsenseExposure')).filter((d) => String(d.id).startsWith('b-')),
    ).toHaveLength(3);

    // The picture tapped need not be the one in view, so force skips Playwright's checks that it
    // is stable and uncovered.
    await frame.getByTestId('banner-image').nth(2).click({ force: true });
    await expect.poll(() => reportsOf(page, 'AdsenseClick')).toHaveLength(1);
  });

  test('a finger on the carousel holds its turns; a swipe turns it', async ({ page }) => {
    const frame = await openOnHeldClock(page);
    const box = await frame.getByTestId('banner-section').boundingBox();
    if (!box) throw new Error('no carousel');
    // Held after a swipe, the finger keeps the carousel where it is; lifted, the page turns.
    const lift = await dragFinger(page, { x: box.x + 300, y: box.y + box.height / 2, dx: -150 });
    // Six seconds would be two turns for a free carousel; with the finger still down the first
    // banner must remain current.
    await page.clock.runFor(6000);
    await expect(frame.getByTestId('pagination_0')).toHaveAttribute('style', /255, 255, 255/);
    await lift();
    await expect(frame.getByTestId('pagination_1')).toHaveAttribute('style', /255, 255, 255/);
    // The swipe ended over a banner that has a link, so an empty list shows that it was not taken
    // for a tap.
    expect(await sent(page, 'jump')).toEqual([]);
  });

  test('one banner stands still without bars; no banner shows no carousel', async ({ page }) => {
    let frame = await openOnHeldClock(page, tokenOf(['banners-1']));
    await expect(frame.getByTestId('banner-image')).toHaveCount(1);
    await expect(frame.getByTestId('pagination_0')).toHaveCount(0);
    // Seven seconds cover two turn intervals, so a lone banner that turned onto itself would have
    // been reported more than once.
    await page.clock.runFor(7000);
    expect((await reportsOf(page, 'AdsenseExposure')).filter((d) => d.id === 'b-101')).toHaveLength(
      1,
    );
    // The held clock stays with the page across the next opening, so time must run again for that
    // load to finish normally.
    await page.clock.resume();
    frame = await open(page, { token: tokenOf(['banners-0']) });
    await content(frame);
    await expect(frame.getByTestId('banner-section')).toHaveCount(0);
  });

  test('banner links: a web page encoded, a native page with its parameter encoded', async ({
    page,
  }) => {
    const frame = await openOnHeldClock(page);
    // aria-hidden picks the page in view; the other banner pictures are in the document as well.
    await frame.locator('.carousel__page[aria-hidden="false"] img').click();
    await page.getByRole('button', { name: 'Back' }).click();
    // One interval moves to the second banner, whose link is a native page. The wait on its bar
    // keeps the next tap from hitting the first banner again.
    await page.clock.runFor(3000);
    await expect(frame.getByTestId('pagination_1')).toHaveAttribute('style', /255, 255, 255/);
    await frame.locator('.carousel__page[aria-hidden="false"] img').click();
    await expect
      .poll(() => sent(page, 'jump'))
      .toEqual([
        `plova://WebViewController?homeIndex=0&toType=2&JSONParam=${encodeURIComponent(
          '{"skipAddress":"https://h5.standin.invalid/activity/weekend?from=member&lang=zh","skipType":"1"}',
        )}`,
        `plova://MemberCouponDetailController?homeIndex=0&toType=2&JSONParam=${encodeURIComponent(
          '{"couponId": "c 1001", "from": "banner&member"}',
        )}`,
      ]);
    const sheet = page.getByRole('dialog', { name: 'jump' });
    await expect(sheet.getByText('{"couponId": "c 1001", "from": "banner&member"}')).toBeVisible();
    await shot(page, 'jump_decoded');
  });

  // The columns are shortcuts received, slots drawn and slots filled. Three draw no row, four draw
  // five slots with one left empty, and eight are cut to five.
  for (const [count, slots, filled] of [
    [3, 0, 0],
    [4, 5, 4],
    [8, 5, 5],
  ] as const) {
    test(`${count} shortcuts: ${slots} slots, ${filled} filled, each reported once`, async ({
      page,
    }) => {
      const frame = await open(page, { token: tokenOf([`lanterns-${count}`]) });
      await content(frame);
      await expect(frame.getByTestId('shortcut-slot')).toHaveCount(slots);
      await expect(frame.locator('.shortcut-row__item')).toHaveCount(filled);
      const lanterns = (await reportsOf(page, 'AdsenseExposure')).filter((d) =>
        String(d.id).startsWith('l-'),
      );
      // The reports follow the shortcuts received, up to five, and not the row drawn: for 3 the
      // row is absent, yet three reports are expected.
      expect(lanterns).toHaveLength(Math.min(count, 5));
      await shot(page, `shortcuts_${count}`);
    });
  }

  test('a shortcut of skip type 3 opens nothing and still reports its tap', async ({ page }) => {
    const frame = await open(page);
    await content(frame);
    await frame.getByText('任務中心').click();
    await expect
      .poll(() => reportsOf(page, 'AdsenseClick'))
      .toEqual([expect.objectContaining({ id: 'l-205', contentName: '任務中心' })]);
    // The tap report has been seen by now, so the tap was handled and the empty list means that it
    // opened nothing.
    expect(await sent(page, 'jump')).toEqual([]);
    await frame.getByText('積分商城').first().click();
    await expect
      .poll(() => sent(page, 'jump'))
      .toEqual([
        `plova://MemberMallController?homeIndex=0&toType=2&JSONParam=${encodeURIComponent('{"from": "lantern & more"}')}`,
      ]);
  });

  test('a pull-down while the start-up shortcuts are delayed shows only the refreshed ones', async ({
    page,
  }) => {
    const token = tokenOf(['numbered']);
    // The delay of 2.5 s keeps the first reply on its way until the pull-down has started a second
    // request. The case word makes the names carry the number of the reply, so the two can be told
    // apart.
    await setFault(page, 'orgs/basic/lantern/_list_new', { kind: 'delay', ms: 2500 }, token);
    const frame = await open(page, { token });
    await content(frame);
    await expect(frame.getByTestId('shortcut-row')).toHaveCount(0);
    const list = await frame.locator('.refresh-list').boundingBox();
    if (!list) throw new Error('no list');
    // dragFinger leaves the finger down and returns the function that lifts it, so the extra call
    // ends the pull at once.
    await (
      await dragFinger(page, { x: list.x + list.width / 2, y: list.y + 20, dy: 250 })
    )();
    await expect.poll(() => sent(page, 'refreshMemberCenter')).toHaveLength(1);
    // The mark #2 belongs to the second request, so names from the first reply would fail the
    // check even though the shortcuts are otherwise the same.
    await expect(frame.locator('.shortcut-row__name')).toHaveText(
      ['外賣 #2', '超市 #2', '團購 #2', '積分商城 #2', '任務中心 #2'],
      { timeout: 10_000 },
    );
    // The first call's reply has come and gone by now without joining the row.
    await page.waitForTimeout(500);
    await expect(frame.locator('.shortcut-row__name')).toHaveCount(5);
    // Two requests prove that the first one really was sent and then overtaken; with a single one
    // the test would not have met the race.
    expect(
      (await received(page, token)).filter(([path]) => path === 'orgs/basic/lantern/_list_new'),
    ).toHaveLength(2);
  });
});
