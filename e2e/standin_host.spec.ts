import { expect, test, type Frame } from '@playwright/test';
import { baseParams, hostCalls, moduleFrame, openModule, sendIncoming } from './support/host';

/**
 * Calls the host from inside the module's frame over a channel of its own, as the module would,
 * and resolves with the host's answer envelope.
 */
function callHostFromFrame(frame: Frame, method: string, args: string): Promise<string> {
  // evaluate passes a single argument into the frame, so the method and its arguments travel as
  // one pair.
  return frame.evaluate(
    ([name, value]) =>
      new Promise<string>((resolve) => {
        // The listener is added before the port is requested, so the host's reply cannot be
        // missed. Other messages, and one that carries no port, are ignored.
        addEventListener('message', (event: MessageEvent<unknown>) => {
          const port = event.ports[0];
          if (event.data !== 'plova-host:port' || !port) return;
          port.onmessage = (answer: MessageEvent<string>) => {
            resolve(answer.data);
          };
          // The arguments are already a JSON string and are encoded once more inside the envelope.
          // The id 900 comes back in the answer.
          port.postMessage(JSON.stringify({ id: 900, method: name, args: value }));
        });
        parent.postMessage('plova-module:port-request', location.origin);
      }),
    [method, args] as const,
  );
}

test.describe('stand-in host', () => {
  // Kept as text, because the ready call is expected to return exactly this string.
  const descriptor = JSON.stringify({ routeName: 'sign_page', params: baseParams() });

  test('hands the module its port and answers the ready call with the descriptor', async ({
    page,
  }) => {
    await openModule(page, descriptor);
    const [ready] = await hostCalls(page);
    expect(ready).toMatchObject({ dir: 'out', method: '__ready', answer: { result: descriptor } });
    expect(ready).not.toHaveProperty('args');
    expect(await page.locator('#module-frame').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 375,
      height: 812,
    });
  });

  test('takes the frame width from the address', async ({ page }) => {
    await page.goto('/standin/host/?width=414');
    expect(await page.locator('#module-frame').boundingBox()).toMatchObject({ width: 414 });
  });

  test('shows the phone alone with "view=phone", and still starts the module', async ({ page }) => {
    // The JSON has to be escaped, or characters such as "&" or "#" in a value would cut the query
    // short.
    await page.goto(`/standin/host/?view=phone&descriptor=${encodeURIComponent(descriptor)}`);
    const frame = await moduleFrame(page);
    await expect(frame.locator('[data-screen="SignPage"]')).toBeVisible();
    await expect(page.locator('.panel')).toHaveCount(0);
    expect((await hostCalls(page)).map((call) => call.method)).toContain('__ready');
  });

  test('restarts the module with a new descriptor', async ({ page }) => {
    await openModule(page, descriptor);
    const next = JSON.stringify({ routeName: 'member_center', params: baseParams() });
    await page.evaluate((text) => window.standinHost.start(text), next);
    // The log lives on through the restart, so it holds one ready call for each start, in order,
    // each answered with its own descriptor.
    const readies = (await hostCalls(page)).filter((call) => call.method === '__ready');
    expect(readies.map((call) => call.answer)).toEqual([{ result: descriptor }, { result: next }]);
  });

  test('logs a call into the module with its argument and answer', async ({ page }) => {
    await openModule(page, descriptor);
    const answer = await sendIncoming(page, 'updateAddress', {
      'x-lon': '113.55',
      'x-lat': '22.20',
    });
    const incoming = (await hostCalls(page)).filter((call) => call.dir === 'in');
    // The whole filtered list is compared, so a second incoming entry would fail the test too.
    expect(incoming).toEqual([
      expect.objectContaining({
        method: 'updateAddress',
        args: { 'x-lon': '113.55', 'x-lat': '22.20' },
        answer,
      }),
    ]);
  });

  test('draws a toast over the phone for its display time and answers null', async ({ page }) => {
    await openModule(page, descriptor);
    const frame = await moduleFrame(page);
    const answer = await callHostFromFrame(
      frame,
      'showToast',
      JSON.stringify({ msg: '簽到成功', displayTime: 1.5 }),
    );
    expect(JSON.parse(answer)).toEqual({ id: 900, result: null });
    const toast = page.locator('.host-toast');
    await expect(toast).toHaveText('簽到成功');
    const box = await toast.boundingBox();
    // The centre of the 375 by 812 frame is 187.5 across and 406 down.
    expect(box && box.x + box.width / 2).toBeCloseTo(187.5, 0);
    expect(box && box.y + box.height / 2).toBeCloseTo(406, 0);
    // The display time is in seconds. The toast must still be there after one second and be gone
    // within the next 1.5, which brackets the 1.5 s asked for.
    await page.waitForTimeout(1000);
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 1500 });
  });
});
