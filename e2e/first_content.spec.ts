/*
 * Browser tests of what shows and what is asked for while a screen is still loading. One holds
 * back the screen's script to prove that its data request does not wait for it; the other two
 * compare a short wait, which keeps a still picture, with a long one, which loads an animation
 * player. Requests are found in the backend's log by a token built from the test's id, so other
 * tests' entries do not count.
 */
import { expect, test, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { PRESETS } from '../standin/host/presets';
import { baseParams, moduleFrame, openModule } from './support/host';

const AFTER_SALE_PATH = 'member/score/mall/aftersale/_get';

function tokenOf(): string {
  return `tok-first-content-${test.info().testId}`;
}

async function openAfterSale(page: Page): Promise<void> {
  await openModule(page, {
    routeName: 'member_mall_after_sale_detail',
    params: baseParams({ id: '5001', 'x-token': tokenOf() }),
  });
}

async function requestsOf(page: Page, token: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.headers['x-token'] === token);
}

/** The scripts the page asks for, by their file names, from now on. */
function scriptsAskedFor(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so callers must call this before
  // opening the module and read the array at the end.
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').at(-1) ?? '';
    if (name.endsWith('.js')) names.push(name);
  });
  return names;
}

test.describe('first content', () => {
  test("the screen's first request leaves before the screen's code has come, and is sent once", async ({
    page,
  }) => {
    // Stays 0 if the route below never matches, and then the final comparison fails instead of
    // passing unnoticed.
    let released = 0;
    await page.route('**/chunks/member_mall_after_sale_detail-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Taken just before the script is let go, 1.5 seconds after it was asked for, so a request
      // logged earlier cannot have come from the screen's own code.
      released = Date.now();
      await route.continue();
    });
    await openAfterSale(page);
    const frame = await moduleFrame(page);
    await expect(frame.getByTestId('after-sale-status')).toHaveText('售後成功');
    const sent = (await requestsOf(page, tokenOf())).filter((entry) =>
      entry.url.endsWith(AFTER_SALE_PATH),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.at).toBeLessThan(released);
  });

  test('a short wait shows the first frame of the loading animation and loads no player', async ({
    page,
  }) => {
    const scripts = scriptsAskedFor(page);
    const preset = PRESETS.find((item) => item.label === 'poi_info_page');
    await openModule(page, {
      routeName: 'poi_info_page',
      params: baseParams(preset?.kind === 'route' ? preset.args : {}),
    });
    const frame = await moduleFrame(page);
    await expect(frame.locator('[data-first-content]')).toBeVisible();
    // A fixed wait, because a player that is not loaded gives no event to wait for.
    await page.waitForTimeout(800);
    expect(scripts.filter((name) => name.startsWith('lottie_light'))).toEqual([]);
  });

  test('a long wait plays the loading animation in place of its still; nothing moves', async ({
    page,
  }) => {
    // Init scripts run in each frame before its own scripts, so the module's frame gets an
    // observer and a layoutShifts array of its own from the start.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // On a slow phone a frame is painted between the first render and the effects that follow.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const token = tokenOf();
    // Set before the screen opens, and tied to this test's token so that other tests' requests are
    // not delayed.
    await page.request.post('/__control/faults', {
      data: { path: AFTER_SALE_PATH, fault: { kind: 'delay', ms: 2500 }, token },
    });
    try {
      const scripts = scriptsAskedFor(page);
      await openAfterSale(page);
      const frame = await moduleFrame(page);
      const loading = frame.getByTestId('loading-view');
      const still = loading.locator('img');
      await expect(still).toHaveAttribute('src', 'assets/page_loading_first_frame.png');
      // A src alone would also pass for a broken file; a width above 0 means the picture has
      // loaded.
      expect(await still.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
        0,
      );
      await page.screenshot({ path: test.info().outputPath('loading_still.png') });
      await expect(loading.locator('svg')).toBeVisible();
      await expect(still).toHaveCount(0);
      expect(scripts.filter((name) => name.startsWith('lottie_light'))).toHaveLength(1);
      await page.screenshot({ path: test.info().outputPath('loading_animation.png') });
      await expect(frame.getByTestId('after-sale-status')).toHaveText('售後成功');
      // The app bar is in the first frame: the page does not move when it or the content shows.
      await page.waitForTimeout(300);
      expect(
        await frame.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
      ).toEqual([]);
    } finally {
      // Runs after a failure too, so the delay does not outlast the test.
      await page.request.delete(`/__control/faults?token=${token}`);
    }
  });
});
