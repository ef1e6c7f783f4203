import { expect, test, type Frame, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { LoggedRequest } from '../standin/backend/server';
import { hostCalls } from './support/host';
import { logged, openSection, sent, sentSoon, settled } from './support/gallery';

/**
 * Read once when the module loads, relative to the working directory, so a missing fixture stops
 * the whole file before a test runs. The host dialog is later compared with this same content.
 */
const VISITOR_TIP: unknown = JSON.parse(
  readFileSync('standin/fixtures/rider/content/area/listByPoint/visitor.json', 'utf8'),
);

// A token per test keeps its faults and its requests apart from the tests running beside it.
let token: string;
let errors: string[] = [];

test.beforeEach(({ page }, testInfo) => {
  // The worker index separates workers that start a test in the same millisecond; the time
  // separates tests that follow each other in one worker.
  token = `tok-delivery-${testInfo.workerIndex}-${Date.now().toString(36)}`;
  page.on('pageerror', (error) => {
    errors.push(error.message);
  });
});

test.afterEach(async ({ page }) => {
  // Cleared here as well as inside the slow-reply test, so that a test that fails halfway does not
  // leave its fault on the server.
  await page.request.delete(`/__control/faults?token=${token}`);
  // An exception thrown in the page fails the test even when its own checks have passed.
  expect(errors).toEqual([]);
  errors = [];
});

/**
 * The server's log holds the requests of tests running in parallel, so the token header picks out
 * this test's own. The path is matched at the end of the URL, which lets callers pass just the
 * last part, such as listByPoint.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return all.filter(
    (request) => request.headers['x-token'] === token && request.url.endsWith(path),
  );
}

async function setFault(page: Page, path: string, fault: object): Promise<void> {
  const response = await page.request.post('/__control/faults', { data: { path, fault, token } });
  // Checked at once, because with a refused fault the test would go on against a normally working
  // backend and fail in a confusing place.
  expect(response.status()).toBe(204);
}

test.describe('delivery-mode chooser', () => {
  test('two taps on the right box call back once with 2; the prompt darkens once chosen', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dispatch_style', { params: { 'x-token': token } });
    const right = frame.getByRole('button', { name: '配送到家' });
    await right.click();
    // The second tap hits a box that is already chosen and must not call back again.
    await right.click();
    await expect(right).toHaveAttribute('aria-pressed', 'true');
    // An exact match is needed, since getByText otherwise also accepts longer texts that contain
    // the prompt.
    await expect(frame.getByText('請選擇到手方式', { exact: true })).toHaveCSS(
      'color',
      'rgb(25, 25, 25)',
    );
    expect(await logged(frame)).toEqual([{ name: 'onSelected', args: [2] }]);
  });
});

test.describe('delivery-address card', () => {
  const chip = (frame: Frame) => frame.getByText('遊客提醒');

  test('in the visitor zone the notice box opens the host dialog; another address hides the chip', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dispatch_address', { params: { 'x-token': token } });
    await frame.getByRole('button', { name: 'a-1', exact: true }).click();
    await expect(chip(frame)).toBeVisible();
    // The chip on screen means the reply has come, so the log can be read once without polling.
    const [notice] = await requestsTo(page, 'rider/content/area/listByPoint');
    expect(notice?.body).toEqual({ lat: 22.1987, lon: 113.5439, openInform: true });
    await frame.getByTestId('dispatch-address-notice').click();
    const [dialog] = await sentSoon(page, 'openAreaTipsDialog');
    // The host receives the notice as a JSON string. Parsing it first makes the comparison
    // independent of key order and spacing.
    expect(JSON.parse(dialog as string)).toEqual(VISITOR_TIP);
    expect(await logged(frame)).toEqual([]);

    await frame.getByRole('button', { name: 'a-2', exact: true }).click();
    await expect(chip(frame)).toHaveCount(0);
    // The check before this may pass while the second notice is still on its way. It is repeated
    // once that request is known to have reached the server.
    await expect.poll(async () => (await requestsTo(page, 'listByPoint')).length).toBe(2);
    await expect(chip(frame)).toHaveCount(0);
  });

  test('a slow first notice does not overwrite the second', async ({ page }) => {
    // The request log writes each reply as it arrives, before the card hears of it.
    const replies: string[] = [];
    // The listener is attached before the section opens so that no reply is missed. Both
    // conditions are needed, as the log also writes lines for other requests.
    page.on('console', (message) => {
      const line = message.text();
      if (line.startsWith('--Response url--:') && line.includes('listByPoint')) replies.push(line);
    });
    const frame = await openSection(page, 'dispatch_address', { params: { 'x-token': token } });
    await setFault(page, '/rider/content/area/listByPoint', { kind: 'delay', ms: 1500 });
    await frame.getByRole('button', { name: 'a-1', exact: true }).click();
    // The first request must have reached the server before the fault is removed, or it might be
    // answered without the delay.
    await expect.poll(async () => (await requestsTo(page, 'listByPoint')).length).toBe(1);
    // From here replies are fast, so the request sent second is answered first and the slow one
    // for a-1 arrives last.
    await page.request.delete(`/__control/faults?token=${token}`);
    await frame.getByRole('button', { name: 'a-2', exact: true }).click();
    // Counts both replies, the late one included. Looking at the chip sooner would pass without
    // testing anything.
    await expect.poll(() => replies.length, { timeout: 10_000 }).toBe(2);
    // One task later the card has applied, or dropped, the slow reply.
    await frame.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The reply for a-1 would bring the chip back if the card applied it after a-2 had been
    // chosen.
    await expect(chip(frame)).toHaveCount(0);
  });

  test("today's 11:00 slot fills the time row; a refused overweight slot stays unmarked", async ({
    page,
  }) => {
    const frame = await openSection(page, 'dispatch_address', { params: { 'x-token': token } });
    await frame.getByRole('button', { name: 'a-1', exact: true }).click();
    const timeRow = frame.getByTestId('dispatch-address-time');
    await timeRow.click();
    const sheet = frame.locator('.delivery-time-card');
    // Today and tomorrow offer the same hours, and the price in the name tells them apart: 17.0
    // today, 23.0 tomorrow.
    await sheet.getByRole('button', { name: '11:00 ~ 12:00(配送费 $17.0)' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(timeRow).toContainText('今天(週二) 11:00 ~ 12:00');

    await timeRow.click();
    // Opening the sheet again must show the accepted slot as marked, which gives the later check
    // for no marks something to differ from.
    await expect(sheet.locator('.delivery-time-card__slot--selected')).toHaveText(
      '11:00 ~ 12:00(配送费 $17.0)',
    );
    await page.screenshot({ path: test.info().outputPath('slot-sheet.png') });
    await sheet.getByRole('button', { name: '明天(週三)' }).click();
    await sheet.getByRole('button', { name: '11:00 ~ 12:00(配送费 $23.0)' }).click();
    // The alert is looked for on page because the host draws the toast outside the frame.
    await expect(page.getByRole('alert')).toHaveText('您的商品超重啦');
    // The refusal also clears the earlier 11:00 choice for today, so the row returns to its prompt
    // instead of falling back.
    await expect(timeRow).toContainText('請選擇配送時間');
    await expect(sheet).toHaveCount(0);
    await timeRow.click();
    // Both days are opened in turn, so neither the refused slot nor the one accepted earlier can
    // stay marked on a tab that is out of view.
    for (const day of ['今天(週二)', '明天(週三)']) {
      await sheet.getByRole('button', { name: day }).click();
      await expect(sheet.locator('.delivery-time-card__slot--selected')).toHaveCount(0);
    }
    const [toast] = await sentSoon(page, 'showToast');
    expect(JSON.parse(toast as string)).toEqual({ msg: '您的商品超重啦', displayTime: 5 });
  });
});

test.describe('station page', () => {
  // Opens the station page from its card, starting with or without a chosen station. Extra params
  // are spread last, so a caller can replace the token or the phone.
  async function openPage(page: Page, params = {}, chosen = 'none chosen'): Promise<Frame> {
    const frame = await openSection(page, 'self_pick_up_list', {
      params: { 'x-token': token, phone: '66123456', ...params },
    });
    await frame.getByRole('button', { name: chosen }).click();
    await frame.locator('.zib-card').click();
    await expect(frame.locator('[data-screen="SelfPickUpListWidget"]')).toBeVisible();
    return frame;
  }

  const card = (frame: Frame) => frame.locator('.zib-card__title');
  // A chosen station is recognised by the alt text of its radio image, so counting these gives the
  // number of ticks.
  const ticks = (frame: Frame) => frame.locator('.station-item__radio[alt="selected"]');

  test('a tick is stored for the phone; the browser back keeps the confirmed station', async ({
    page,
  }) => {
    const frame = await openPage(page);
    await frame.getByRole('button', { name: 'agreement' }).click();
    // The phone is part of the stored value, so a tick belongs to one number: phone 66123456 gives
    // 66123456_true.
    expect(await frame.evaluate(() => localStorage.getItem('CheckZibProtocol'))).toBe(
      '66123456_true',
    );
    await frame.getByText('官也街自提站').click();
    await frame.getByRole('button', { name: '確 認' }).click();
    await expect(card(frame)).toHaveText('官也街自提站');
    await expect(frame.locator('[data-screen="SelfPickUpListWidget"]')).toHaveCount(0);

    await frame.locator('.zib-card').click();
    // Tapped but not confirmed, so leaving by back must drop it.
    await frame.getByText('新馬路自提站').click();
    await frame.evaluate(() => {
      history.back();
    });
    await expect(frame.locator('[data-screen="SelfPickUpListWidget"]')).toHaveCount(0);
    await expect(card(frame)).toHaveText('官也街自提站');
    // The second visit logs closed with zib-102 again, the confirmed station and not the one just
    // tapped.
    expect(await logged(frame)).toEqual([
      { name: 'onConfirm', args: ['zib-102'] },
      { name: 'closed', args: ['zib-102'] },
      { name: 'closed', args: ['zib-102'] },
    ]);
  });

  test('a place picked on the host replaces the list with none chosen', async ({ page }) => {
    const frame = await openPage(page, {}, 'zib-102 chosen');
    // One tick at the start matters: without it, the count of zero after the new list arrives
    // would prove nothing.
    await expect(ticks(frame)).toHaveCount(1);
    await frame.getByRole('button', { name: '選擇其他地址附近自提點' }).click();
    // The picker belongs to the host, so its button is found on page and not in the frame.
    await page.getByRole('button', { name: '澳門議事亭前地 1 號' }).click();
    await expect(frame.locator('.station-item__title')).toHaveText([
      '議事亭自提站',
      '大堂巷自提站',
    ]);
    await expect(ticks(frame)).toHaveCount(0);
    await expect(frame.getByRole('button', { name: '確 認' })).toHaveClass(/--off/);
    const [selectAddress] = (await hostCalls(page)).filter(
      (call) => call.method === 'selectAddress',
    );
    // The call itself is answered with null, so the picked place has to reach the section by
    // another route than this answer.
    expect(selectAddress?.answer).toEqual({ result: null });
    await page.screenshot({ path: test.info().outputPath('station-page-senado.png') });
    await frame.getByRole('button', { name: '返回' }).click();
    // Here going back does not bring zib-102 again: the new place has cleared the choice, and the
    // card shows its prompt.
    await expect(card(frame)).toHaveText('選擇代收自提點');
  });

  test('實景圖 opens the https picture page and chooses nothing', async ({ page }) => {
    const frame = await openPage(page);
    await frame.getByRole('button', { name: '實景圖' }).first().click();
    const [opened] = await sentSoon(page, 'openCommonWebView');
    // A partial match leaves jsToRun out, since it is a longer script of which one piece is
    // checked next.
    expect(opened).toMatchObject({
      link: 'https://h5.example.test/zib/zib-101.html',
      hideShareBtn: true,
    });
    expect(String((opened as { jsToRun?: unknown } | undefined)?.jsToRun)).toContain(
      "document.querySelector('.top')",
    );
    await expect(ticks(frame)).toHaveCount(0);
  });

  test('a failed station request shows its note for 5 s and leaves the list', async ({ page }) => {
    const frame = await openPage(page);
    // Set after the page has opened, so the first list loads normally and the fault meets the
    // request made for the new place.
    await setFault(page, 'group/logistics/_list-zib-stores', {
      kind: 'status',
      status: 500,
      code: 50000,
      note: '附近暫無自提點',
    });
    await frame.getByRole('button', { name: '選擇其他地址附近自提點' }).click();
    await page.getByRole('button', { name: '澳門議事亭前地 1 號' }).click();
    await expect(page.getByRole('alert')).toHaveText('附近暫無自提點');
    const [toast] = await sentSoon(page, 'showToast');
    expect(JSON.parse(toast as string)).toEqual({ msg: '附近暫無自提點', displayTime: 5 });
    // The three stations from before are still there in their order; a failure must not empty the
    // list.
    await expect(frame.locator('.station-item__title')).toHaveText([
      '新馬路自提站',
      '官也街自提站',
      '黑沙環自提站',
    ]);
  });
});

test.describe('store sheet', () => {
  test('a sold-out card ignores taps; a card tap calls back once and leaves the sheet open', async ({
    page,
  }) => {
    const frame = await openSection(page, 'store_list_view', { params: { 'x-token': token } });
    await frame.getByRole('button', { name: 'open the sheet' }).click();
    const sheet = frame.locator('.store-sheet');
    await expect(sheet.getByText('適用門店')).toBeVisible();
    const soldOut = sheet.getByTestId('store-card').filter({ hasText: '氹仔店' });
    await soldOut.scrollIntoViewIfNeeded();
    await soldOut.click();
    // With force, Playwright skips its checks that the element can take the click, so the tap is
    // sent even to a part that is disabled or covered.
    await soldOut.locator('.store-card__address').click({ force: true });
    await soldOut.locator('.store-card__call').click({ force: true });
    expect(await logged(frame)).toEqual([]);
    expect(await sent(page, 'toNavigateStore')).toEqual([]);
    expect(await sent(page, 'toCallStore')).toEqual([]);

    await sheet.getByText('新馬路店').click();
    expect(await logged(frame)).toEqual([{ name: 'onSelect', args: ['s-1'] }]);
    await expect(sheet.getByText('適用門店')).toBeVisible();
    await sheet.getByTestId('store-card').first().locator('.store-card__call').click();
    const [call] = await sentSoon(page, 'toCallStore');
    // Compared as raw text, not parsed, so the exact form of the message is fixed as well.
    expect(call).toBe('{"phone":"28000000"}');
    // Still the one onSelect from the card tap: calling the store does not count as choosing it.
    expect(await logged(frame)).toHaveLength(1);
  });
});

test.describe('delivery components, as drawn', () => {
  /** Each section, and what to open in it before the picture. */
  const scenes: { section: string; open?: (frame: Frame) => Promise<void> }[] = [
    {
      section: 'dispatch_style',
      open: (frame) => frame.locator('.dispatch-box').nth(1).click(),
    },
    { section: 'zib_dispatch_card' },
    {
      section: 'dispatch_address',
      open: async (frame) => {
        // Moving from a-3 to a-1 makes the address change before the picture, and the wait for the
        // chip makes sure the notice for a-1 has arrived.
        await frame.getByRole('button', { name: 'a-3', exact: true }).click();
        await frame.getByRole('button', { name: 'a-1', exact: true }).click();
        await expect(frame.locator('.dispatch-address__chip')).toBeVisible();
      },
    },
    { section: 'dispatch_address_item' },
    {
      section: 'delivery_time_card',
      open: async (frame) => {
        await frame.getByRole('button', { name: 'edge cases' }).click();
        await frame.getByRole('button', { name: 'open the sheet' }).click();
      },
    },
    {
      section: 'delivery_dialog',
      open: (frame) => frame.getByRole('button', { name: 'fresh goods' }).click(),
    },
    {
      section: 'self_pick_up_list',
      open: async (frame) => {
        await frame.getByRole('button', { name: 'zib-102 chosen' }).click();
        await frame.locator('.zib-card').click();
      },
    },
    {
      section: 'store_list_view',
      open: async (frame) => {
        await frame.getByRole('button', { name: 'open the sheet' }).click();
        await expect(frame.getByTestId('store-card').first()).toBeVisible();
      },
    },
  ];

  // Two widths and two languages give four tests, each drawing the eight scenes, so 32 pictures in
  // all.
  for (const width of [375, 414]) {
    for (const lang of ['zh-TW', 'en-US']) {
      test(`at ${width} wide in ${lang}`, async ({ page }) => {
        // The scenes share one page and run in turn, so a scene that fails also keeps the later
        // ones in that test from being drawn.
        for (const { section, open } of scenes) {
          const frame = await openSection(page, section, {
            params: { 'x-token': token, 'x-lang': lang, phone: '66123456' },
            width,
          });
          // Waits for the section's own loading note to go before open looks for buttons to press.
          await expect(frame.locator('.gallery-note', { hasText: 'loading' })).toHaveCount(0);
          await open?.(frame);
          await settled(frame);
          // Images may start loading only after open has shown them, so this wait has to come
          // after it and before the picture.
          await expect(frame.locator('[data-image-state="loading"]')).toHaveCount(0);
          await page.screenshot({
            path: test.info().outputPath(`${section}-${width}-${lang}.png`),
          });
        }
      });
    }
  }
});
