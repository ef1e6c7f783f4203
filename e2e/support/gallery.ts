import { expect, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../../src/base/constants';
import { baseParams, moduleFrame, openModule } from './host';

/** Opens one section of the component gallery and waits for the gallery to stand. */
export async function openSection(
  page: Page,
  section: string,
  params: JsonMap = {},
  { width = 375 }: { width?: number } = {},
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

/** The gallery log's lines, each {"name", "args"}. */
export async function logged(frame: Frame): Promise<unknown[]> {
  const text = (await frame.getByTestId('gallery-log').textContent()) ?? '';
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as unknown);
}
