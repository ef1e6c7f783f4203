import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';

/**
 * The two spaces inside each text matter, as allTextContents returns the text as it stands in the
 * document.
 */
const ROWS = [
  'Brightness.light  statusBarColor: Colors.white',
  'Brightness.light  statusBarColor: Colors.translu',
  'Brightness.dark  statusBarColor: Colors.white',
  'Brightness.dark  statusBarColor: Colors.translu',
];

/** A token of this test's own, so its faults touch no other test's requests. */
function tokenOf(page: Page): string {
  // The viewport's width at the time of the call is part of the token. A test that sets a fault
  // must therefore take its token before the module opens, as the open helper does, and keep it
  // for the clean-up.
  return `tok-store-list-${test.info().testId}-${String(page.viewportSize()?.width)}`;
}

async function open(page: Page, params: JsonMap = {}, width = 375): Promise<Frame> {
  const descriptor = JSON.stringify({
    routeName: 'more_store_engine',
    params: baseParams({ 'x-token': tokenOf(page), ...params }),
  });
  await openModule(page, descriptor, { width });
  return moduleFrame(page);
}

const rows = (frame: Frame) => frame.locator('.store-list__row');

test.describe('store list', () => {
  for (const [lang, title] of [
    ['zh-TW', '門店列表'],
    ['en-US', 'StoreList'],
  ] as const) {
    for (const width of [375, 414]) {
      test(`${lang} at ${width} wide shows the title and the four rows`, async ({ page }) => {
        const frame = await open(page, { 'x-lang': lang }, width);
        await expect(frame.locator('.base-app-bar__title')).toHaveText(title);
        await expect(rows(frame)).toHaveCount(4);
        expect(await rows(frame).allTextContents()).toEqual(ROWS);
        const box = await frame.locator('.store-list').boundingBox();
        expect(box?.width).toBe(width);
        // The height is 160 at both widths, so it does not scale with the screen.
        expect(box?.height).toBe(160);
        await expect(frame.locator('.store-list')).toHaveCSS(
          'background-color',
          'rgb(0, 188, 212)',
        );
        await page.screenshot({ path: test.info().outputPath(`store_list_${lang}_${width}.png`) });
      });
    }
  }

  test('each row sets the theme colour; the last tap wins', async ({ page }) => {
    const frame = await open(page);
    // Gives null when the tag is absent; a tag with empty content would give an empty string
    // instead.
    const themeColor = () =>
      frame.evaluate(
        () =>
          document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null,
      );
    // Row 2, counted from 0, names white and sets "#ffffff". Row 1 names translu, after which no
    // theme colour is left.
    await rows(frame).nth(2).click();
    expect(await themeColor()).toBe('#ffffff');
    await rows(frame).nth(1).click();
    expect(await themeColor()).toBeNull();
  });

  test('a failed user-information request leaves the loading page, and back still closes', async ({
    page,
  }) => {
    const token = tokenOf(page);
    await page.request.post('/__control/faults', {
      data: {
        path: 'orgs/basic/clients/_get-info',
        fault: { kind: 'status', status: 500, code: 50000, note: '系統繁忙' },
        token,
      },
    });
    // The fault is removed in the finally block, so it does not outlive a failed check.
    try {
      const frame = await open(page);
      // The toast call shows that the failure has reached the page; before it, a visible loading
      // view would prove nothing.
      await expect
        .poll(async () => (await hostCalls(page)).map((call) => call.method))
        .toContain('showToast');
      await expect(frame.getByTestId('loading-view')).toBeVisible();
      await expect(rows(frame)).toHaveCount(0);
      await frame.getByRole('button', { name: '返回' }).click();
      await expect
        .poll(async () => (await hostCalls(page)).map((call) => call.method))
        .toContain('closeToOriginalPage');
    } finally {
      await page.request.delete(`/__control/faults?token=${token}`);
    }
  });
});
