/*
 * Checks the consumption-credit page: which vouchers can be ticked, how ticks change the payable
 * amount, and what survives each way of leaving. openCase brings a test to the open page, and card
 * finds a voucher on it by id. While the page is open, the amounts are read from it; after it
 * closes, the gallery's credit-ticked and credit-selectable texts show the state left behind.
 * Confirming keeps the ticks, whereas the WebView back and the back arrow undo them.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { logged, openSection, sent, settled, toasts } from './support/gallery';

const FAQ = 'https://h5.standin.invalid/coupon-faq/index.html';

/**
 * Opens the section, presses the button of the named case and waits for the screen, so a caller
 * can act on vouchers straight away. The options go to openSection unchanged, as the language and
 * width tests need.
 */
async function openCase(page: Page, name: string, options = {}): Promise<Frame> {
  const frame = await openSection(page, 'consume_gold_select_list', options);
  await frame.getByRole('button', { name }).click();
  await expect(frame.locator('[data-screen="ConsumeGoldSelectList"]')).toBeVisible();
  return frame;
}

const card = (frame: Frame, id: string) => frame.getByTestId(`consume-gold-${id}`);

test.describe('consumption-credit page', () => {
  test('ticks under the stacking and room rules, and confirming keeps the ticks', async ({
    page,
  }) => {
    const frame = await openCase(page, 'room 30, no pack');
    const confirm = frame.locator('.consume-gold__confirm');
    await expect(confirm).toHaveText('還未使用消費金');
    await expect(frame.locator('.consume-gold__payable')).toHaveText('應付金額  MOP 30');

    // The tap brings up a toast about stacking, but the voucher still counts: the total further
    // down speaks of two.
    await card(frame, 'cg-502').click();
    await expect.poll(() => toasts(page)).toEqual(['限與 餐飲 疊加使用']);
    // Together the two vouchers exceed the 30 that is payable, so the page asks before wasting the
    // $10 left over.
    await card(frame, 'cg-501').click();
    const question = frame.getByRole('dialog', { name: '注意' });
    await expect(question).toContainText('剩余未抵扣的$10消费金不会返还，您确定继续使用吗');
    await question.getByRole('button', { name: '確定使用' }).click();
    await expect(question).toHaveCount(0);
    // The deduction stops at 30 and the payable amount at 0; the surplus is not carried below
    // zero.
    await expect(confirm).toHaveText('使用消費金優惠 MOP30 (2張)');
    await expect(frame.locator('.consume-gold__payable')).toHaveText('應付金額  MOP 0');
    await settled(frame);
    await page.screenshot({ path: test.info().outputPath('credit-ticked.png') });

    await confirm.click();
    await expect(frame.locator('[data-screen="ConsumeGoldSelectList"]')).toHaveCount(0);
    // On confirming, closed carries true as a second argument and comes before onConfirm. The
    // WebView back in the next test logs closed with the name alone.
    expect(await logged(frame)).toEqual([
      { name: 'closed', args: ['room 30, no pack', true] },
      { name: 'onConfirm', args: ['room 30, no pack'] },
    ]);
    await expect(frame.getByTestId('credit-ticked')).toHaveText('cg-501, cg-502');
  });

  test('leaving by the WebView back restores the ticks it opened with', async ({ page }) => {
    const frame = await openCase(page, 'opens with cg-501 ticked');
    // Its supermarket vouchers stay greyed out until the tick of cg-501 goes.
    await expect(frame.getByTestId('credit-selectable')).toHaveText('cg-501, cg-502');
    // This voucher was ticked on opening, so the tap removes the tick. That frees cg-503, which
    // was not selectable before.
    await card(frame, 'cg-501').click();
    await card(frame, 'cg-503').click();
    await expect(frame.locator('.consume-gold__confirm')).toHaveText('使用消費金優惠 MOP5.5 (1張)');
    await frame.evaluate(() => {
      history.back();
    });
    await expect(frame.locator('[data-screen="ConsumeGoldSelectList"]')).toHaveCount(0);
    // No onConfirm appears, although the ticks were changed on the page.
    expect(await logged(frame)).toEqual([{ name: 'closed', args: ['opens with cg-501 ticked'] }]);
    await expect(frame.getByTestId('credit-ticked')).toHaveText('cg-501');
    // What may be ticked follows the restored tick: the supermarket voucher is greyed out again.
    await expect(frame.getByTestId('credit-selectable')).toHaveText('cg-501, cg-502');
  });

  test('"使用说明" sends the coupon FAQ page; the back arrow restores and closes', async ({
    page,
  }) => {
    const frame = await openCase(page, 'room 100, pack 5');
    await card(frame, 'cg-503').click();
    // The figures fit 100 for the room plus 5 for the pack, less the 5.5 that cg-503 takes off:
    // 99.5.
    await expect(frame.locator('.consume-gold__payable')).toHaveText('應付金額  MOP 99.5');
    await frame.getByRole('button', { name: '使用说明' }).click();
    await expect
      .poll(() => sent(page, 'openCommonWebView'))
      .toEqual([{ link: FAQ, jsToRun: '', hideShareBtn: true }]);
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(frame.locator('[data-screen="ConsumeGoldSelectList"]')).toHaveCount(0);
    await expect(frame.getByTestId('credit-ticked')).toHaveText('');
  });

  test('the hostile voucher runs nothing and shows its texts sanitised', async ({ page }) => {
    const alerts: string[] = [];
    // Registered before the page opens, so an alert raised during the first drawing is caught too.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an
      // unanswered one would block the page.
      void dialog.dismiss();
    });
    const frame = await openCase(page, 'room 0');
    const hostile = card(frame, 'cg-602');
    await expect(hostile).toContainText('2030-05-31到期');
    await expect(hostile).toContainText('詳見使用規則');
    // Something that must not happen cannot be polled for, so handlers such as an image's error
    // event get a moment to run before the checks.
    await page.waitForTimeout(300);
    expect(alerts).toEqual([]);
    expect(
      await frame.evaluate(() => (window as { __hostile?: string }).__hostile),
    ).toBeUndefined();
    await expect(
      frame.locator('.consume-gold script, .consume-gold iframe, .consume-gold a'),
    ).toHaveCount(0);
    await expect(frame.locator('.consume-gold img[src="x"]')).toHaveCount(0);
    // Formatting stays: the usable voucher's red "明天" and its line break.
    await expect(card(frame, 'cg-504').locator('font[color="#F54747"]')).toHaveText('明天');
    await expect(card(frame, 'cg-504').locator('br')).toHaveCount(1);
  });

  // Two chosen pairs, not each language at each width. The const assertion keeps width typed as a
  // number instead of a string or number.
  for (const [lang, width] of [
    ['zh-TW', 375],
    ['en-US', 414],
  ] as const) {
    test(`looks right at ${String(width)} wide in ${lang}`, async ({ page }) => {
      const frame = await openCase(page, 'opens with cg-501 ticked', {
        params: { 'x-lang': lang },
        width,
      });
      await expect(card(frame, 'cg-602')).toBeVisible();
      await settled(frame);
      await page.screenshot({
        path: test.info().outputPath(`credit-${lang}-${String(width)}.png`),
      });
      // The list scrolls inside its own box, so scrolling the page would not reach its end. The
      // browser limits scrollTop to the largest possible value, which makes scrollHeight a simple
      // way to say the bottom.
      await frame.locator('.consume-gold__list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await page.screenshot({
        path: test.info().outputPath(`credit-${lang}-${String(width)}-end.png`),
      });
    });
  }
});
