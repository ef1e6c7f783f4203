import { expect, test } from '@playwright/test';
import { logged, openSection } from './support/gallery';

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
