/*
 * Opens the after-sale detail page for several ids and checks what it shows, how it is drawn and
 * how it recovers from a failed request. Tests reach the page through `open`, which sends a route
 * descriptor to the host page and hands back the module's frame. From there they read elements by
 * test id, and read calls such as toasts or the closing of the module from the host's log. The
 * language and width travel with each opening, so one test body can serve several combinations.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';

const PATH = 'member/score/mall/aftersale/_get';

/** A token of this test's own, so its faults touch no other test's requests. */
function tokenOf(): string {
  return `tok-after-sale-${test.info().testId}`;
}

/**
 * The descriptor is handed over as a JSON string, and `x-token` inside it is what ties the page's
 * requests to this test. The fault set in the error test uses the same token, so it reaches only
 * requests made by a page opened here.
 */
async function open(page: Page, id: string, lang = 'zh-TW', width = 375): Promise<Frame> {
  const descriptor = JSON.stringify({
    routeName: 'member_mall_after_sale_detail',
    params: baseParams({ id, 'x-lang': lang, 'x-token': tokenOf() }),
  });
  await openModule(page, descriptor, { width });
  return moduleFrame(page);
}

/**
 * The order of the ids is the order of the expected arrays below: status, amount, score, credit.
 * `innerText` keeps the rendered line break, which the en-US amounts expect as "\n".
 */
const figures = (frame: Frame) =>
  Promise.all(
    ['after-sale-status', 'refund-amount', 'refund-score', 'refund-credit'].map((id) =>
      frame.getByTestId(id).innerText(),
    ),
  );

test.describe('after-sale detail', () => {
  // Each row holds the id, the language, the four texts in the order of `figures`, and the number
  // of time line steps. An empty string means the element is there but shows no text.
  const cases: [string, string, string[], number][] = [
    ['5001', 'zh-TW', ['售後成功', '$20(原支付賬戶)', '1200', '$5.50'], 3],
    ['5002', 'zh-TW', ['售後中', '$19.90(原支付賬戶)', '300', '$0'], 1],
    ['5003', 'zh-TW', ['售後失敗', '$0(原支付賬戶)', '', '$0'], 2],
    ['5004', 'zh-TW', ['', '$12.50(原支付賬戶)', '0', '$3'], 0],
    ['5005', 'zh-TW', ['', '$0(原支付賬戶)', '', '$0'], 0],
    ['5003', 'en-US', ['Rejected', '$0\n(Original payment account)', '', '$0'], 2],
    ['5002', 'en-US', ['Processing', '$19.90\n(Original payment account)', '300', '$0'], 1],
  ];
  for (const [id, lang, expected, steps] of cases) {
    test(`${id} in ${lang} shows its status, amounts and ${steps} steps`, async ({ page }) => {
      const frame = await open(page, id, lang);
      // Attached is enough here, as 5004 and 5005 expect an empty status. The wait matters because
      // `figures` reads the texts once, without retrying.
      await expect(frame.getByTestId('after-sale-status')).toBeAttached();
      expect(await figures(frame)).toEqual(expected);
      await expect(frame.getByTestId('after-sale-step')).toHaveCount(steps);
    });
  }

  for (const lang of ['zh-TW', 'en-US']) {
    for (const width of [375, 414]) {
      test(`${lang} at ${width} wide draws the time line in design units`, async ({ page }) => {
        const frame = await open(page, '5001', lang, width);
        // Sizes are designed for a width of 375 and grow in proportion. At 414 the scale is 1.104,
        // so the radius `r` below becomes 5.52 and the ring's centre is expected at 22.76 from the
        // step's left.
        const scale = width / 375;
        const steps = frame.getByTestId('after-sale-step');
        await expect(steps).toHaveCount(3);
        const first = await steps.nth(0).boundingBox();
        const last = await steps.nth(2).boundingBox();
        const ring = await steps.nth(0).locator('circle').first().boundingBox();
        const line = await steps.nth(0).locator('line').boundingBox();
        const lastLine = await steps.nth(2).locator('line').boundingBox();
        // `boundingBox` gives null for an element that is not rendered. Throwing here gives a
        // clear message and lets the sums below use the boxes without null checks.
        if (!first || !last || !ring || !line || !lastLine) throw new Error('not drawn');
        const r = 5 * scale;
        // The ring's centre is 20 + r / 2 from the step's left and 2r below its top.
        expect(ring.x + ring.width / 2 - first.x).toBeCloseTo(20 + r / 2, 0);
        // With a precision of 0, `toBeCloseTo` accepts a difference below half a pixel, which
        // leaves room for fractional sizes at 414.
        expect(ring.y + ring.height / 2 - first.y).toBeCloseTo(2 * r, 0);
        expect(ring.width).toBeCloseTo(2 * r, 0);
        // A line's box reaches half its stroke beyond its ends.
        expect(Math.abs(line.y + line.height - (first.y + first.height))).toBeLessThanOrEqual(1);
        // The last step's line stops 2r below the step's top, level with the centre of its ring,
        // while the first step's line runs to the bottom of its step.
        expect(Math.abs(lastLine.y + lastLine.height - last.y - 2 * r)).toBeLessThanOrEqual(1);
        expect(first.height).toBeGreaterThanOrEqual(56 * scale - 0.5);
        const card = await frame.locator('.after-sale__card').first().boundingBox();
        expect(card?.x).toBeCloseTo(12 * scale, 0);
        await expect(frame.getByTestId('refund-amount')).toHaveCSS('color', 'rgb(255, 139, 29)');
        await page.screenshot({ path: test.info().outputPath(`after_sale_${lang}_${width}.png`) });
      });
    }
  }

  for (const width of [375, 414]) {
    test(`at ${width} wide an empty status keeps the height of one status line`, async ({
      page,
    }) => {
      const frame = await open(page, '5004', 'zh-TW', width);
      const status = frame.getByTestId('after-sale-status');
      await expect(status).toHaveText('');
      // The flow card's title is one line of the same style.
      const title = frame.locator('.after-sale__flow .after-sale__status');
      const [empty, line] = await Promise.all([status.boundingBox(), title.boundingBox()]);
      // This also fails when the title has no box, so the `?? 0` in the next check cannot let two
      // missing heights pass as equal.
      expect(line?.height).toBeGreaterThan(18 * (width / 375));
      expect(empty?.height).toBeCloseTo(line?.height ?? 0, 1);
      await page.screenshot({
        path: test.info().outputPath(`after_sale_empty_status_${width}.png`),
      });
    });
  }

  test('one step shows a ring and no line', async ({ page }) => {
    const frame = await open(page, '5002');
    await expect(frame.getByTestId('after-sale-step')).toHaveCount(1);
    await expect(frame.locator('.after-sale__step line')).toHaveCount(0);
    // A step draws two circles, so a count of 2 stands for one ring.
    await expect(frame.locator('.after-sale__step circle')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('after_sale_one_step_zh-TW_375.png') });
  });

  test('a failed request shows the error page; its reload loads the detail', async ({ page }) => {
    const token = tokenOf();
    // The fault must be in place before the page opens, because the detail is requested while it
    // loads.
    await page.request.post('/__control/faults', {
      data: {
        path: PATH,
        fault: { kind: 'status', status: 500, code: 50000, note: '系統繁忙' },
        token,
      },
    });
    try {
      const frame = await open(page, '5001');
      await expect(frame.getByTestId('error-page')).toBeVisible();
      // The host's log is filled independently of the drawing, so it is polled. Comparing the
      // whole list also shows that the note was toasted once.
      await expect
        .poll(async () =>
          (await hostCalls(page)).filter((call) => call.method === 'showToast').map((c) => c.args),
        )
        .toEqual(['{"msg":"系統繁忙","displayTime":3.0}']);
      await page.screenshot({ path: test.info().outputPath('after_sale_error_zh-TW_375.png') });
      // The fault has to go before the reload button is tapped, or the second request would fail
      // like the first.
      await page.request.delete(`/__control/faults?token=${token}`);
      await frame.getByRole('button', { name: '重新加載' }).click();
      await expect(frame.getByTestId('after-sale-status')).toHaveText('售後成功');
    } finally {
      // Clearing again covers a test that stops before the first delete.
      await page.request.delete(`/__control/faults?token=${token}`);
    }
  });

  test("an unknown id shows the server's note and the error page", async ({ page }) => {
    const frame = await open(page, 'no-such-id');
    await expect(frame.getByTestId('error-page')).toBeVisible();
    await expect
      .poll(async () => (await hostCalls(page)).some((call) => call.method === 'showToast'))
      .toBe(true);
  });

  test('the back arrow closes the module', async ({ page }) => {
    const frame = await open(page, '5001');
    await expect(frame.getByTestId('after-sale-status')).toBeAttached();
    await frame.getByRole('button', { name: '返回' }).click();
    await expect
      .poll(async () => (await hostCalls(page)).map((call) => call.method))
      .toContain('closeToOriginalPage');
  });
});
