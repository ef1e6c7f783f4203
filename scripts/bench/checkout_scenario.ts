/*
 * Measures how much time the page itself adds to a price change at checkout, leaving out the wait
 * for the reply. The scenario opens the preset's screen and lets the opening price and
 * calculations arrive; then, for each tap, it arms a watcher inside the module's frame, clicks and
 * collects two client times. A tap starts only once the calculations counted for the one before
 * have been answered, and the figures are printed as medians and worst values.
 */
import type { Frame } from '@playwright/test';
import { composeDescriptor, presetParams, PRESETS } from '../../standin/host/presets';
import { ASSET_LOADER, median, openPage, type Bench, type Scenario } from './bench';
import { hostAddress, moduleFrame } from './twin';

const TAPS = 20;
const PRESET = 'group_submit_order_page: p-set-meal';
const CALCULATE = '/api/group/order/_calculate-order-amtn';

/** One tap's client time: tap to calculation sent, and its reply to the new price painted. */
interface TapFigures {
  toRequestMs: number;
  toPaintMs: number;
}

/**
 * Watches, inside the module's document, the next tap on the card, the first calculation after
 * it and the frame that first paints a changed price; resolves with the two client times.
 */
function watchNextTap(): Promise<TapFigures> {
  return new Promise((resolve) => {
    let tapAt = 0;
    const amount = document.querySelector('.pay-bar__amount');
    const before = amount?.textContent ?? '';
    document.addEventListener(
      'click',
      (event) => {
        // The event's timestamp, the resource entries and the animation frame share this
        // document's clock, so they can be subtracted from each other.
        tapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if ((amount?.textContent ?? '') === before) return;
      observer.disconnect();
      requestAnimationFrame((paintedAt) => {
        // Playwright runs this function inside the page, where CALCULATE does not exist, so the
        // path is spelled out and must stay equal to that constant.
        const calculation = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/api/group/order/_calculate-order-amtn'))
          .find((entry) => entry.startTime >= tapAt) as PerformanceResourceTiming | undefined;
        // A tap at 1000, a request at 1012, its reply at 1170 and a frame at 1180 give 12 and 10
        // ms. With no matching entry both figures are 0.
        resolve({
          toRequestMs: (calculation?.startTime ?? tapAt) - tapAt,
          toPaintMs: paintedAt - (calculation?.responseEnd ?? paintedAt),
        });
      });
    });
    if (amount) observer.observe(amount, { subtree: true, characterData: true, childList: true });
  });
}

/** Waits until the chain of one tap has ended: two calculations, the last one answered. */
async function chainEnded(frame: Frame, calculations: number): Promise<void> {
  // Resource entries add up over the document's life, so the count is a running total: 2 after
  // opening, 4 after the first tap, 42 after the twentieth.
  await frame.waitForFunction(
    ([path, count]) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.endsWith(path as string) &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ).length >= (count as number),
    [CALCULATE, calculations],
  );
}

function line(label: string, values: readonly number[]): string {
  return `${label.padEnd(28)} median ${median(values).toFixed(1).padStart(6)} ms   worst ${Math.max(
    ...values,
  )
    .toFixed(1)
    .padStart(6)} ms`;
}

/** The checkout's price after a quantity tap, on a slow phone with a back-end of fixed delay. */
export const checkoutScenario: Scenario = {
  name: 'checkout',
  description: `p-set-meal, "+" and "−" in turn ${String(TAPS)} times; client time around each calculation`,
  async run(bench: Bench) {
    const preset = PRESETS.find((item) => item.label === PRESET);
    if (!preset) throw new Error(`The stand-in host has no preset "${PRESET}"`);
    const origin = bench.origin(ASSET_LOADER);
    const descriptor = composeDescriptor(preset, 'zh-TW', presetParams(preset, 'zh-TW', origin));
    const { page, close } = await openPage(bench.browser, ASSET_LOADER);
    try {
      await page.goto(hostAddress(origin, descriptor));
      const frame = await moduleFrame(page);
      await frame.locator('.pay-bar__amount').filter({ hasText: '$128' }).waitFor();
      let calculations = 2;
      await chainEnded(frame, calculations);
      const taps: TapFigures[] = [];
      for (let index = 0; index < TAPS; index += 1) {
        // Not awaited here, because the promise resolves only after the click below; the watcher
        // must be in place first to catch the tap and the old price.
        const watching = frame.evaluate(watchNextTap);
        await frame
          .getByRole('button', { name: index % 2 === 0 ? '增加' : '減少', exact: true })
          .click();
        taps.push(await watching);
        calculations += 2;
        await chainEnded(frame, calculations);
      }
      console.log(`\n${ASSET_LOADER.name}: ${ASSET_LOADER.description}; ${String(TAPS)} taps`);
      console.log(
        line(
          'tap to calculation sent',
          taps.map((tap) => tap.toRequestMs),
        ),
      );
      console.log(
        line(
          'reply to new price painted',
          taps.map((tap) => tap.toPaintMs),
        ),
      );
      console.log(
        line(
          'client time in all',
          taps.map((tap) => tap.toRequestMs + tap.toPaintMs),
        ),
      );
    } finally {
      await close();
    }
  },
};
