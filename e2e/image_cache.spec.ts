import { expect, test, type Page } from '@playwright/test';
import { baseParams, moduleFrame, openModule } from './support/host';

const SAMPLE = '/api/images/sample.png';
const STORE_LIST = { routeName: 'more_store_engine', params: baseParams() };

interface LoggedRequest {
  url: string;
  at: number;
}

async function sampleFetchesSince(page: Page, since: number): Promise<number> {
  const response = await page.request.get('/__control/requests');
  const log = (await response.json()) as LoggedRequest[];
  return log.filter((entry) => entry.url === SAMPLE && entry.at >= since).length;
}

async function expectShown(page: Page, testId: string, src: RegExp): Promise<void> {
  const image = (await moduleFrame(page)).getByTestId(testId).locator('img');
  await expect(image).toHaveAttribute('src', src);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBe(64);
}

// The tests count the same image's fetches in the one request log, so they run one at a time.
test.describe.configure({ mode: 'serial' });

test.describe('network images', () => {
  test('an image shown twice and again after a reload is fetched once', async ({ page }) => {
    const since = Date.now();
    await openModule(page, STORE_LIST);
    await expectShown(page, 'network-image-1', /^blob:/);
    await expectShown(page, 'network-image-2', /^blob:/);

    await page.evaluate((text) => window.standinHost.start(text), JSON.stringify(STORE_LIST));
    await expectShown(page, 'network-image-1', /^blob:/);
    await expectShown(page, 'network-image-2', /^blob:/);

    expect(await sampleFetchesSince(page, since)).toBe(1);
  });

  test('without a store the image loads straight from the network', async ({ page }) => {
    // SQLite cannot load, so the worker cannot open its store.
    await page.context().route('**/*.wasm', (route) => route.abort());
    const since = Date.now();
    await openModule(page, STORE_LIST);
    await expectShown(page, 'network-image-1', /\/api\/images\/sample\.png$/);
    await expectShown(page, 'network-image-2', /\/api\/images\/sample\.png$/);
    expect(await sampleFetchesSince(page, since)).toBeGreaterThanOrEqual(1);
  });

  test('a failing image shows a white box of its size', async ({ page }) => {
    await openModule(page, STORE_LIST);
    const box = (await moduleFrame(page)).getByTestId('failing-image').locator('div');
    await expect(box).toHaveAttribute('data-image-state', 'failed');
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await box.boundingBox()).toMatchObject({ width: 64, height: 64 });
  });
});
