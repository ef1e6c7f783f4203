/*
 * Opens the poi_info_page route with chosen parameters and checks its layout, texts and closing.
 * Most cases start from the arguments of the host's own preset and override a few of them; the
 * closed case passes a full set of its own. The open helper returns the frame once the card is
 * visible, which lets the tests measure boxes and read row texts at once. Sizes are checked at two
 * widths against a design 375 px wide.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { PRESETS } from '../standin/host/presets';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';

/**
 * The arguments are read only from a preset of kind "route". Without one the map is empty, and the
 * tests that expect the preset's days and tags fail.
 */
const preset = PRESETS.find((item) => item.label === 'poi_info_page');
const presetArgs: JsonMap = preset?.kind === 'route' ? preset.args : {};

async function open(page: Page, params: JsonMap, width = 375): Promise<Frame> {
  const descriptor = JSON.stringify({ routeName: 'poi_info_page', params: baseParams(params) });
  await openModule(page, descriptor, { width });
  const frame = await moduleFrame(page);
  // Box measurements and allInnerTexts do not wait for the page to be drawn, so the waiting is
  // done here.
  await expect(frame.locator('.service-page__card')).toBeVisible();
  return frame;
}

async function rowTexts(frame: Frame): Promise<string[]> {
  return frame.getByTestId('week-row').allInnerTexts();
}

test.describe('service information', () => {
  for (const lang of ['zh-TW', 'en-US'] as const) {
    for (const width of [375, 414]) {
      test(`${lang} at ${width} wide scales its design units`, async ({ page }) => {
        const frame = await open(page, { ...presetArgs, 'x-lang': lang }, width);
        // At 414 px the scale is 1.104, so the card is expected at y 101.568 and x 13.248 with a
        // width of 387.504. Precision 0 in toBeCloseTo accepts a difference below half a pixel.
        const scale = width / 375;
        const card = await frame.locator('.service-page__card').boundingBox();
        // The card starts 36 w + 44 w + 12 w from the top without a status bar inset.
        expect(card?.y).toBeCloseTo(92 * scale, 0);
        expect(card?.x).toBeCloseTo(12 * scale, 0);
        expect(card?.width).toBeCloseTo(width - 24 * scale, 0);
        const gradient = await frame.locator('.service-page__gradient').boundingBox();
        // The gradient keeps its 250 px at both widths, unlike the card.
        expect(gradient?.height).toBeCloseTo(250, 0);
        await expect(frame.locator('.service-page__card')).toContainText(
          lang === 'en-US' ? 'Business_hours' : '營業時間',
        );
        await expect(frame.locator('.service-page__chip')).toHaveText(
          lang === 'en-US' ? 'Open' : '營業中',
        );
        await expect(frame.locator('.service-page__chip')).toHaveCSS(
          'background-color',
          'rgb(254, 240, 232)',
        );
        await expect(frame.locator('.service-page__title')).toHaveCSS(
          'color',
          'rgb(255, 255, 255)',
        );
        await page.screenshot({
          path: test.info().outputPath(`service_info_${lang}_${width}.png`),
        });
      });
    }
  }

  test('shows the preset days in weekday order with their periods', async ({ page }) => {
    const frame = await open(page, presetArgs);
    // Days without a row, Thursday and Sunday here, are left out, a day with two periods puts each
    // on its own line, and Saturday shows its name alone.
    expect(await rowTexts(frame)).toEqual([
      '週一\n09:00-18:00',
      '週二\n09:00-18:00',
      '週三\n09:00-14:00\n17:00-22:00',
      '週五\n10:00-23:30',
      '週六',
    ]);
    expect(await frame.getByTestId('service-tag').allInnerTexts()).toEqual([
      '免費Wi-Fi',
      '可停車',
      '可刷卡',
      '包廂',
    ]);
  });

  test('closed, with one day and a trailing comma in the tags', async ({ page }) => {
    const frame = await open(page, {
      storeName: '氹仔店',
      isAvailable: false,
      listMap: { '1': [{ startTime: '08:00', endTime: '12:00' }] },
      serviceInfo: '外帶,',
      'x-lang': 'en-US',
    });
    expect(await rowTexts(frame)).toEqual(['週一\n08:00-12:00']);
    await expect(frame.locator('.service-page__chip')).toHaveText('Closed');
    // The text after the trailing comma counts as a second, empty tag, which must still take up
    // height and not collapse.
    await expect(frame.getByTestId('service-tag')).toHaveCount(2);
    const empty = await frame.getByTestId('service-tag').nth(1).boundingBox();
    expect(empty?.height).toBeGreaterThan(10);
    await page.screenshot({ path: test.info().outputPath('service_info_closed_en-US_375.png') });
  });

  for (const width of [375, 414]) {
    test(`at ${width} wide a long name stays clear of the arrow, on one line`, async ({ page }) => {
      const storeName = '澳門氹仔官也街美食廣場地下二十三號鋪特色葡國餐廳及咖啡室總店';
      const frame = await open(page, { ...presetArgs, storeName }, width);
      const scale = width / 375;
      const title = frame.locator('.service-page__title');
      // Works out the text's own edges by taking the padding off the box. The name is cut when its
      // content is wider than the element, that is when scrollWidth exceeds clientWidth.
      const text = await title.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          left: box.left + Number.parseFloat(style.paddingLeft),
          right: box.right - Number.parseFloat(style.paddingRight),
          height: box.height,
          clipped: element.scrollWidth > element.clientWidth,
          ellipsis: style.textOverflow,
        };
      });
      const arrow = await frame.getByRole('button', { name: '返回' }).boundingBox();
      // The text keeps 36 design units free on both sides: at 414 px it runs from 39.744 to
      // 374.256.
      expect(text.left).toBeCloseTo(36 * scale, 0);
      expect(text.right).toBeCloseTo(width - 36 * scale, 0);
      expect(text.left).toBeGreaterThanOrEqual((arrow?.x ?? 0) + (arrow?.width ?? 0) - 0.5);
      expect(text.clipped).toBe(true);
      expect(text.ellipsis).toBe('ellipsis');
      // One line of the 17 px title.
      expect(text.height).toBeLessThan(2 * 17);
      await page.screenshot({
        path: test.info().outputPath(`service_info_long_name_${width}.png`),
      });
    });
  }

  test('the back arrow closes the module', async ({ page }) => {
    const frame = await open(page, presetArgs);
    await frame.getByRole('button', { name: '返回' }).click();
    // The call reaches the host's log some time after the click, so the log is polled.
    await expect
      .poll(async () => (await hostCalls(page)).map((call) => call.method))
      .toContain('closeToOriginalPage');
  });
});
