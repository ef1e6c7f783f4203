import { expect, type Frame, type Page } from '@playwright/test';
import { baseParams, hostCalls, moduleFrame, openModule } from './host';
import type { JsonMap } from '../../src/base/constants';

/** Opens a section of the component gallery in the stand-in host and returns the module's frame. */
export async function openSection(
  page: Page,
  section: string,
  { params = {}, width = 375 }: { params?: JsonMap; width?: number } = {},
): Promise<Frame> {
  await openModule(
    page,
    { routeName: 'component_gallery', params: baseParams({ section, ...params }) },
    { width },
  );
  const frame = await moduleFrame(page);
  await expect(frame.locator('[data-screen="ComponentGallery"]')).toBeVisible();
  return frame;
}

/** The gallery log's lines: {name, args} of each callback, in order. */
export async function logged(frame: Frame): Promise<unknown[]> {
  const text = (await frame.getByTestId('gallery-log').textContent()) ?? '';
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as unknown);
}

/** The arguments of every call the module sent the host under that method, in order. */
export async function sent(page: Page, method: string): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.dir === 'out' && call.method === method)
    .map((call) => call.args);
}

/** Like `sent`, once the host has logged at least one such call: the log lags the tap. */
export async function sentSoon(page: Page, method: string): Promise<unknown[]> {
  await expect.poll(async () => (await sent(page, method)).length).toBeGreaterThan(0);
  return sent(page, method);
}

/** The texts the module asked the host to toast. */
export async function toasts(page: Page): Promise<string[]> {
  return (await sent(page, 'showToast')).map(
    (args) => (JSON.parse(String(args)) as { msg: string }).msg,
  );
}

/** Waits until the frame's page transitions and fades have finished, before a screenshot. */
export async function settled(frame: Frame): Promise<void> {
  await frame.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished));
  });
}
