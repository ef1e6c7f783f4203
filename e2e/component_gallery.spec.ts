import { expect, test, type Frame, type Page } from '@playwright/test';
import { baseParams, moduleFrame, openModule } from './support/host';

async function openSection(page: Page, section: string): Promise<Frame> {
  await openModule(page, { routeName: 'component_gallery', params: baseParams({ section }) });
  const frame = await moduleFrame(page);
  await expect(frame.locator('[data-screen="ComponentGallery"]')).toBeVisible();
  return frame;
}

async function logged(frame: Frame): Promise<unknown[]> {
  const text = (await frame.getByTestId('gallery-log').textContent()) ?? '';
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as unknown);
}

test.describe('dialog widget', () => {
  test('stays open on a tap beside the card, closes on its buttons through the caller', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'with cancel and body' }).click();
    const dialog = frame.getByRole('dialog', { name: 'with cancel and body' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dialog-widget.png') });

    await frame.locator('.dialog-widget').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await logged(frame)).toEqual([
      { name: 'cancelFun', args: ['with cancel and body'] },
      { name: 'closed', args: ['with cancel and body'] },
    ]);
  });

  test('closes on a tap beside the card with onTouchOutSideDismiss, calling neither button', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'dismissed by a tap outside' }).click();
    const dialog = frame.getByRole('dialog', { name: 'dismissed by a tap outside' });
    await expect(dialog).toBeVisible();
    await frame.locator('.dialog-widget').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    expect(await logged(frame)).toEqual([{ name: 'closed', args: ['dismissed by a tap outside'] }]);
  });
});

test.describe('tag views', () => {
  test('scroll a line only when it does not fit, and expand a long text once', async ({ page }) => {
    const frame = await openSection(page, 'tag_views');
    const marquee = (text: string) => frame.locator(`[data-text="${text}"]`);
    await expect(marquee('滿100減20').locator('.marquee')).toHaveCount(0);
    const moving = marquee('全場通用 滿300減50 每單限用一張').locator('.marquee__track');
    await expect(moving).toHaveCSS('animation-name', 'marquee-turn');
    const box = await marquee('全場通用 滿300減50 每單限用一張').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(125);

    await expect(frame.getByTestId('expandable-short').getByRole('img')).toHaveCount(0);
    const long = frame.getByTestId('expandable-long');
    const oneLine = (await long.boundingBox())?.height ?? 0;
    expect(oneLine).toBeLessThanOrEqual(16);
    await long.getByRole('img', { name: '展開' }).click();
    await expect(long.getByRole('img')).toHaveCount(0);
    expect((await long.boundingBox())?.height).toBeGreaterThan(oneLine);

    const chips = frame.locator('[data-tags=",,免預約"]').locator(':scope > *');
    await expect(chips).toHaveText(['不支持退款', '免預約']);
    await page.screenshot({ path: test.info().outputPath('tag-views.png') });
  });
});
