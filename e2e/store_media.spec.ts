import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { baseParams, moduleFrame, openModule } from './support/host';

async function open(page: Page, params: JsonMap, width = 375): Promise<Frame> {
  await openModule(
    page,
    { routeName: 'merchant_video_image_page', params: baseParams(params) },
    { width },
  );
  return moduleFrame(page);
}

test('look', async ({ page }) => {
  const frame = await open(page, { merchantId: '2001' });
  await expect(frame.getByTestId('media-grid')).toBeVisible();
  for (let i = 0; i < 8; i++) {
    const s = await frame.evaluate(() => ({
      img: document.querySelectorAll('[data-testid=media-cell] img').length,
      loading: document.querySelectorAll('[data-testid=media-cell] [data-image-state=loading]')
        .length,
      failed: document.querySelectorAll('[data-testid=media-cell] [data-image-state=failed]')
        .length,
      cells: document.querySelectorAll('[data-testid=media-cell]').length,
    }));
    console.log(i, JSON.stringify(s));
    await page.waitForTimeout(500);
  }
  const reqs = (await (await page.request.get('/__control/requests')).json()) as { url: string }[];
  console.log(reqs.filter((r) => r.url.includes('images')).length);
});
