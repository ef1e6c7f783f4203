/*
 * Exercises the boom voucher strip in its gallery section: ticking packs, the two texts a card
 * sends to the host, the fitting of a long value line, and screenshots. `logged` gives the
 * callbacks the strip fired and `sent` the calls that reached the host, so a tap is checked by its
 * effect as well as by its look.
 */
import { expect, test, type Frame } from '@playwright/test';
import { logged, openSection, sent, settled } from './support/gallery';

/**
 * The lookup stays inside the strip and goes by the checkbox's accessible name, which is the
 * pack's id.
 */
const circle = (frame: Frame, id: string) =>
  frame.getByTestId('boom-strip').getByRole('checkbox', { name: id });

test.describe('boom voucher strip', () => {
  test('a tick toggles a pack on and off, and a double tap toggles once', async ({ page }) => {
    const frame = await openSection(page, 'boom_card_list');
    const pack = circle(frame, 'pk-boom-15');
    await expect(pack).toHaveAttribute('aria-checked', 'false');
    await pack.click();
    await expect(pack).toHaveAttribute('aria-checked', 'true');
    await expect(frame.getByTestId('boom-bought')).toHaveText('pk-boom-15');
    // Taps in quick succession count as one, as the double tap below shows. The pause makes the
    // next click a toggle of its own.
    await page.waitForTimeout(600);
    await pack.click();
    await expect(pack).toHaveAttribute('aria-checked', 'false');
    await expect(frame.getByTestId('boom-bought')).toHaveText('');
    await page.waitForTimeout(600);
    // If both clicks counted, the pack would end unticked and the log would hold a fourth entry.
    await pack.dblclick();
    await expect(pack).toHaveAttribute('aria-checked', 'true');
    expect(await logged(frame)).toEqual([
      { name: 'onToggle', args: ['pk-boom-15', true] },
      { name: 'onToggle', args: ['pk-boom-15', false] },
      { name: 'onToggle', args: ['pk-boom-15', true] },
    ]);
    // Another pack takes the place of the bought one.
    await circle(frame, 'pk-boom-20').click();
    await expect(pack).toHaveAttribute('aria-checked', 'false');
    await expect(frame.getByTestId('boom-bought')).toHaveText('pk-boom-20');
  });

  test('the info icon and "指定條件可用 " send the host their exact texts', async ({ page }) => {
    const frame = await openSection(page, 'boom_card_list');
    const card = frame.getByTestId('boom-card-pk-boom-15');
    await card.getByRole('button', { name: '使用說明' }).click();
    await card.getByRole('button', { name: '指定條件可用' }).click();
    await expect
      .poll(() => sent(page, 'openTicketInstruction'))
      .toEqual(['{"content":"團購券包 15元x4張","title":"使用說明"}']);
    // The arguments are compared as raw strings, so key order and the empty fields are part of
    // what is checked.
    await expect
      .poll(() => sent(page, 'showPacketAvailableDialog'))
      .toEqual([
        '{"cycleDay":false,"intervalDay":false,"cycleStr":"週一至週五","intervalStr":"11:00-14:00","limitPayTypeStr":"","useLimitPayTypeStr":""}',
      ]);
    // The pack without content or conditions has neither.
    const plain = frame.getByTestId('boom-card-pk-boom-20');
    await expect(plain.getByRole('button')).toHaveCount(0);
  });

  test('the value line of a long pack shrinks into one line of the card', async ({ page }) => {
    const frame = await openSection(page, 'boom_card_list');
    const value = frame.getByTestId('boom-card-pk-long').locator('.boom-card__value');
    const box = await value.boundingBox();
    const inner = await value.locator(':scope > div').boundingBox();
    // Half a pixel is allowed for rounding. If the value had no box, the limit would drop to 0.5
    // and the check would fail.
    expect(inner?.width).toBeLessThanOrEqual((box?.width ?? 0) + 0.5);
    // A height below 30 shows that the text did not wrap.
    expect(inner?.height).toBeLessThan(30);
    await expect(value).toHaveText('$12345.67x9999張');
  });

  for (const [lang, width] of [
    ['zh-TW', 375],
    ['en-US', 414],
  ] as const) {
    test(`looks right at ${String(width)} wide in ${lang}`, async ({ page }) => {
      const frame = await openSection(page, 'boom_card_list', {
        params: { 'x-lang': lang },
        width,
      });
      await circle(frame, 'pk-boom-15').click();
      // The tick has to finish drawing before the picture is taken.
      await settled(frame);
      await page.screenshot({ path: test.info().outputPath(`strip-${lang}-${String(width)}.png`) });
    });
  }
});
