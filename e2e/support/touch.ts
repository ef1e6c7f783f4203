import type { Page } from '@playwright/test';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * One finger dragged from (x, y) by (dx, dy) in steps of about 10 px, as real touches; resolves
 * to its lift, so a test can look at the view while the finger is still down.
 */
export async function dragFinger(
  page: Page,
  { x, y, dx = 0, dy = 0 }: { x: number; y: number; dx?: number; dy?: number },
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: TouchType, at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [at] });
  await touch('touchStart', { x, y });
  const steps = Math.max(1, Math.round(Math.max(Math.abs(dx), Math.abs(dy)) / 10));
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', { x: x + (dx * step) / steps, y: y + (dy * step) / steps });
  }
  return async () => {
    await touch('touchEnd');
    await cdp.detach();
  };
}
