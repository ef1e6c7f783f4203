import type { Frame, Page } from '@playwright/test';
import type { JsonMap } from '../../src/base/constants';
import { READY_METHOD, type HostValue } from '../../src/platform/host_protocol';
import { commonParams } from '../../standin/host/presets';
import type { CallAnswer, CallRecord } from '../../standin/host/standin_host_api';

export type { CallAnswer, CallRecord };

/** The address the test run's stand-in server listens on (see playwright.config.ts). */
export const serverOrigin = `http://127.0.0.1:${process.env.E2E_PORT ?? '4173'}`;

export interface StartDescriptor {
  routeName: string;
  params: JsonMap;
}

/** The common start parameters, with the back-end at the test server. */
export function baseParams(overrides: JsonMap = {}): JsonMap {
  return { ...commonParams('zh-TW', serverOrigin), ...overrides };
}

/**
 * Opens the stand-in host with the descriptor and waits until the module got it; a width other
 * than 375 widens the phone frame and the page with it.
 */
export async function openModule(
  page: Page,
  descriptor: string | StartDescriptor,
  { width = 375 }: { width?: number } = {},
): Promise<void> {
  const text = typeof descriptor === 'string' ? descriptor : JSON.stringify(descriptor);
  if (width !== 375) await page.setViewportSize({ width, height: 812 });
  const frameWidth = width === 375 ? '' : `width=${width}&`;
  await page.goto(`/standin/host/?${frameWidth}descriptor=${encodeURIComponent(text)}`);
  await page.waitForFunction(
    (ready) =>
      window.standinHost.calls.some((call) => call.method === ready && call.answer !== undefined),
    READY_METHOD,
  );
}

/** Every channel call so far, both directions, in order. */
export function hostCalls(page: Page): Promise<CallRecord[]> {
  return page.evaluate(() => window.standinHost.calls);
}

/** The module's frame. */
export async function moduleFrame(page: Page): Promise<Frame> {
  const element = await page.locator('#module-frame').elementHandle();
  const content = await element.contentFrame();
  if (!content) throw new Error('The module frame is not loaded');
  return content;
}

/** Sends a host call to the module and resolves with its answer's payload. */
export function sendIncoming(page: Page, method: string, args?: HostValue): Promise<CallAnswer> {
  // Passed as unknown: the recursive value type is too deep for the argument's serialisable type.
  const call: { method: string; args: unknown } = { method, args };
  return page.evaluate(
    ({ method: name, args: value }) =>
      window.standinHost.sendIncoming(name, value as HostValue | undefined),
    call,
  );
}
