/*
 * Drives the render_errors demo in a browser and checks what is shown and logged when a screen or
 * a pushed page throws while it draws. A test opens the demo with a fault in its parameters,
 * counts the matching console lines, then clears the fault inside the running frame and presses
 * the reload button. The console lines are state shared at file level, emptied before each test
 * and filled by a listener on the page.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { baseParams, moduleFrame, openModule } from './support/host';

let consoleLines: string[];

// The listener has to be on the page before the module opens, or the lines logged by the first
// draw would be lost.
test.beforeEach(({ page }) => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

async function openDemo(page: Page, renderFault: string): Promise<Frame> {
  await openModule(page, {
    routeName: 'platform_demo',
    params: baseParams({ demo: 'render_errors', renderFault }),
  });
  const frame = await moduleFrame(page);
  // mendFault skips its work silently when the hooks are absent, so the frame is handed out only
  // once they exist.
  await frame.waitForFunction(() => window.__plovaTest !== undefined);
  return frame;
}

/** Mends the fault, as a screen's data or code would be mended before its reload. */
async function mendFault(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const hooks = window.__plovaTest;
    if (hooks) hooks.Constants.paramsMap.renderFault = null;
  });
}

const renderErrorLines = (what: string) =>
  consoleLines.filter((line) => line.startsWith('渲染出错：') && line.includes(what));

test.describe('render errors', () => {
  test('a first screen that throws while it draws shows its error page; reload draws it again', async ({
    page,
  }) => {
    const frame = await openDemo(page, 'screen');
    const error = frame.getByTestId('error-page');
    await expect(error.getByText(/無法加載/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('render-error-screen.png') });
    expect(renderErrorLines('Error: the screen could not be drawn')).toHaveLength(1);
    expect(renderErrorLines('PageRoute#1("/")')).toHaveLength(1);

    // Still broken: the reload draws the screen again, which fails again.
    await error.getByRole('button', { name: '重新加載' }).click();
    // The line of the first failure is still in the list, so the second failure makes two. The
    // error page is visible before and after the click, so the count is what proves a new attempt.
    await expect.poll(() => renderErrorLines('the screen could not be drawn')).toHaveLength(2);
    await expect(error).toBeVisible();

    await mendFault(frame);
    await error.getByRole('button', { name: '重新加載' }).click();
    await expect(frame.getByTestId('drawn-screen')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Render errors' })).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('a pushed page that throws shows its own error page over the screen, which stays', async ({
    page,
  }) => {
    const frame = await openDemo(page, 'page');
    await expect(frame.getByTestId('drawn-screen')).toBeVisible();
    await frame.getByRole('button', { name: 'Open a page' }).click();
    const error = frame.getByTestId('error-page');
    await expect(error).toBeVisible();
    await expect(frame.getByTestId('drawn-screen')).toBeHidden();
    expect(renderErrorLines('the page could not be drawn')).toHaveLength(1);

    // The back key closes the failed page; the screen under it is as it was.
    await page.evaluate(() => {
      document.querySelector<HTMLIFrameElement>('#module-frame')?.contentWindow?.history.back();
    });
    await expect(frame.getByTestId('drawn-screen')).toBeVisible();
    await expect(error).toHaveCount(0, { timeout: 2000 });

    await frame.getByRole('button', { name: 'Open a page' }).click();
    await expect(error).toBeVisible();
    // The fault was still set for this second opening, so the page failed again; clearing it now
    // lets the reload draw the page in place.
    await mendFault(frame);
    await error.getByRole('button', { name: '重新加載' }).click();
    await expect(frame.getByTestId('drawn-page')).toBeVisible();
  });
});
