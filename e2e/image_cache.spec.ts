/*
 * Tests of how network images are stored and shown: one download serves repeated showings as blob
 * URLs, a missing store falls back to the plain network address, and a failed load leaves a box of
 * the same size. Each test opens the image demo and, where downloads are counted, first marks its
 * requests with a header, since the backend's log is shared.
 */
import { expect, test, type Page } from '@playwright/test';
import { baseParams, moduleFrame, openModule } from './support/host';

const SAMPLE = '/api/images/sample.png';
const IMAGE_DEMO = { routeName: 'platform_demo', params: baseParams({ demo: 'images' }) };

interface LoggedRequest {
  url: string;
  headers: Record<string, string | undefined>;
}

/** Marks this test's requests in the shared request log: other tests show the same image. */
async function markRequests(page: Page, run: string): Promise<void> {
  await page.context().setExtraHTTPHeaders({ 'x-test-run': run });
}

async function sampleFetches(page: Page, run: string): Promise<number> {
  const response = await page.request.get('/__control/requests');
  const log = (await response.json()) as LoggedRequest[];
  return log.filter((entry) => entry.url === SAMPLE && entry.headers['x-test-run'] === run).length;
}

async function expectShown(page: Page, testId: string, src: RegExp): Promise<void> {
  const image = (await moduleFrame(page)).getByTestId(testId).locator('img');
  await expect(image).toHaveAttribute('src', src);
  // The src can be set before the picture has loaded, and a broken picture has a width of 0, so
  // the real width of 64 is polled for.
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBe(64);
}

test.describe('network images', () => {
  test('an image shown twice and again after a reload is fetched once', async ({ page }, info) => {
    await markRequests(page, info.testId);
    await openModule(page, IMAGE_DEMO);
    await expectShown(page, 'network-image-1', /^blob:/);
    await expectShown(page, 'network-image-2', /^blob:/);

    // Starts the module again in the same host page, so the images must now come from what the
    // first start stored.
    await page.evaluate((text) => window.standinHost.start(text), JSON.stringify(IMAGE_DEMO));
    await expectShown(page, 'network-image-1', /^blob:/);
    await expectShown(page, 'network-image-2', /^blob:/);

    expect(await sampleFetches(page, info.testId)).toBe(1);
  });

  test('without a store the image loads straight from the network', async ({ page }, info) => {
    // SQLite cannot load, so the worker cannot open its store.
    await page.context().route('**/*.wasm', (route) => route.abort());
    await markRequests(page, info.testId);
    await openModule(page, IMAGE_DEMO);
    await expectShown(page, 'network-image-1', /\/api\/images\/sample\.png$/);
    await expectShown(page, 'network-image-2', /\/api\/images\/sample\.png$/);
    // Two images without a store may cause one request or two, so only the lower bound is fixed.
    expect(await sampleFetches(page, info.testId)).toBeGreaterThanOrEqual(1);
  });

  test('a failing image shows a white box of its size', async ({ page }) => {
    await openModule(page, IMAGE_DEMO);
    const box = (await moduleFrame(page)).getByTestId('failing-image').locator('div');
    await expect(box).toHaveAttribute('data-image-state', 'failed');
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await box.boundingBox()).toMatchObject({ width: 64, height: 64 });
  });
});
