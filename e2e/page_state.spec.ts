/*
 * Exercises the shared page behaviour through the platform_demo screens: load-state pages, the app
 * bar's back button, the tap throttle and the pull-to-refresh list. openScreen starts the module
 * on the demo named in the start parameters and waits for its heading; a test then acts in the
 * returned frame. Effects are read from the DOM, from counters that the demo prints, or from the
 * calls logged by the host. Several checks rest on timing or geometry, which is why fixed waits
 * and measured boxes appear among the usual polling assertions.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';
import { dragFinger } from './support/touch';

async function openScreen(page: Page, demo: string, heading: string): Promise<Frame> {
  await openModule(page, { routeName: 'platform_demo', params: baseParams({ demo }) });
  const frame = await moduleFrame(page);
  // This wait covers the module's start as well as the drawing of the screen, so it has a timeout
  // of its own.
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
  return frame;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The host's log is filtered by direction as well as by method, so an entry of the same method
 * with another dir is not counted.
 */
async function calledHost(page: Page, method: string): Promise<number> {
  return (await hostCalls(page)).filter((call) => call.dir === 'out' && call.method === method)
    .length;
}

test.describe('page-state base', () => {
  test('shows every load-state page and comes back to the content', async ({ page }) => {
    const frame = await openScreen(page, 'states', 'StatesDemo');
    const content = frame.getByRole('heading', { name: 'StatesDemo' });
    await shot(page, 'content');

    await frame.getByRole('button', { name: 'Show loading' }).click();
    const loading = frame.getByTestId('loading-view');
    await expect(loading.locator('svg')).toBeVisible();
    await shot(page, 'loading');
    // Nothing is pressed to leave this state, nor the small loading and the empty page further on;
    // the test waits for the content before it presses the next button. The sign-in prompt and the
    // error page are left through their own buttons.
    await expect(content).toBeVisible();

    await frame.getByRole('button', { name: 'Show small loading' }).click();
    await expect(frame.getByTestId('min-loading-view').getByRole('progressbar')).toBeVisible();
    await shot(page, 'small-loading');
    await expect(content).toBeVisible();

    await frame.getByRole('button', { name: 'Show empty page' }).click();
    const empty = frame.getByTestId('empty-page');
    await expect(empty.getByText('暫無內容')).toBeVisible();
    await expect(empty.locator('img')).toHaveAttribute(
      'src',
      'assets/images/defaultpage_nostore.png',
    );
    // The empty page and the sign-in prompt share one test id and are told apart by picture, text
    // and button: none here, "Sign in" on the prompt.
    await expect(empty.getByRole('button')).toHaveCount(0);
    await shot(page, 'empty');
    await expect(content).toBeVisible();

    await frame.getByRole('button', { name: 'Show sign-in prompt' }).click();
    await expect(empty.locator('img')).toHaveAttribute('src', 'assets/images/login_image.png');
    await expect(empty.getByText('Sign in to see your points')).toBeVisible();
    await shot(page, 'sign-in-prompt');
    await empty.getByRole('button', { name: 'Sign in' }).click();
    await expect(content).toBeVisible();

    await frame.getByRole('button', { name: 'Show error page' }).click();
    const error = frame.getByTestId('error-page');
    await expect(error.getByText(/無法加載/)).toBeVisible();
    await shot(page, 'error');
    await error.getByRole('button', { name: '重新加載' }).click();
    await expect(content).toBeVisible();

    // Every drawn image loaded.
    const broken = await frame.evaluate(
      () => [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).length,
    );
    // An image that failed to load still counts as complete but has a naturalWidth of 0, so both
    // are tested. Only images in the document at this moment are counted.
    expect(broken).toBe(0);
  });

  test('the app bar back closes the module on the first page and pops a named page', async ({
    page,
  }) => {
    const frame = await openScreen(page, 'states', 'StatesDemo');
    await frame.getByRole('button', { name: 'Push a named page' }).click();
    await expect(frame.getByRole('heading', { name: 'NamedDemoPage' })).toBeVisible();
    await shot(page, 'named-page');
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(frame.getByRole('heading', { name: 'NamedDemoPage' })).toHaveCount(0);
    // Leaving the named page stays within the module. The same button on the first page is what
    // reaches the host, so the count goes from 0 to 1 with the second press.
    expect(await calledHost(page, 'closeToOriginalPage')).toBe(0);

    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => calledHost(page, 'closeToOriginalPage')).toBe(1);
  });

  test('a throttled button runs once for taps 300 ms apart and twice for 600 ms', async ({
    page,
  }) => {
    const frame = await openScreen(page, 'states', 'StatesDemo');
    // Both clicks run inside the page, so that round trips from the test do not stretch the gap
    // between them. The button is found by its first words because the count in its label changes.
    const tapTwice = (gap: number) =>
      frame.evaluate(async (ms) => {
        const button = [...document.querySelectorAll('button')].find((b) =>
          b.textContent.startsWith('Throttled taps'),
        );
        button?.click();
        await new Promise((resolve) => setTimeout(resolve, ms));
        button?.click();
      }, gap);
    await tapTwice(300);
    await expect(frame.getByRole('button', { name: 'Throttled taps: 1' })).toBeVisible();
    // Lets the throttle from the first pair run out, so that the next pair starts afresh: 1 from
    // the first pair and 2 from the second give 3.
    await page.waitForTimeout(600);
    await tapTwice(600);
    await expect(frame.getByRole('button', { name: 'Throttled taps: 3' })).toBeVisible();
  });
});

test.describe('refresh list', () => {
  /** Drags one finger down from `from` by `distance`; resolves to its lift. */
  const drag = (page: Page, x: number, from: number, distance: number) =>
    dragFinger(page, { x, y: from, dy: distance });

  test('a pull of 200 px moves the header by the drag model and refreshes on release', async ({
    page,
  }) => {
    const frame = await openScreen(page, 'refresh', 'RefreshDemo');
    // Item 20 may lie below the visible part, so being attached is enough to show that the first
    // page has arrived.
    await expect(frame.getByText('Item 20', { exact: true })).toBeAttached();
    const list = frame.locator('.refresh-list');
    const head = frame.getByTestId('refresh-header');
    const box = await list.boundingBox();
    // The header's place at rest is the zero point for the later measurements, so it is taken
    // before the finger goes down.
    const rest = await head.boundingBox();
    if (!box || !rest) throw new Error('no list');
    const height = await list.evaluate((element) => element.clientHeight);

    const lift = await drag(page, box.x + box.width / 2, box.y + 20, 200);
    const pulled = await head.boundingBox();
    // o = k·d·V / (V + k·d) with k = 0.52 × 0.91
    const k = 0.52 * 0.91;
    // With k = 0.4732 a pull of 200 px counts as 94.64 px before damping. For a list 700 px high
    // that gives 94.64 · 700 / 794.64, about 83.4 px; the result stays below the height however
    // long the pull is.
    const expected = (k * 200 * height) / (height + k * 200);
    expect(Math.abs((pulled?.y ?? 0) - rest.y - expected)).toBeLessThanOrEqual(2);
    await expect(head).toHaveAttribute('data-phase', 'pulling');
    await expect(head.locator('svg')).toBeVisible();
    // The pull moves the header while the list keeps its own scroll position.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('pulling.png') });

    await lift();
    await expect(frame.getByTestId('refresh-count')).toHaveText('Refreshes: 1');
    await expect(head).toHaveAttribute('data-phase', 'refreshing');
    // During the refresh the header is held 60 px below its resting place. With 0 digits
    // toBeCloseTo allows a difference of less than half a pixel.
    await expect.poll(async () => ((await head.boundingBox())?.y ?? 0) - rest.y).toBeCloseTo(60, 0);
    await page.screenshot({ path: test.info().outputPath('refreshing.png') });
    // The header goes on to completed and idle without further input, so a slow step placed
    // between these lines could miss a phase altogether.
    await expect(head).toHaveAttribute('data-phase', 'completed');
    await expect(head).toHaveAttribute('data-phase', 'idle');
    await expect.poll(async () => (await head.boundingBox())?.y).toBeCloseTo(rest.y, 0);
  });

  test('a short pull goes back without refreshing; away from the top a drag scrolls', async ({
    page,
  }) => {
    const frame = await openScreen(page, 'refresh', 'RefreshDemo');
    await expect(frame.getByText('Item 20', { exact: true })).toBeAttached();
    const list = frame.locator('.refresh-list');
    const head = frame.getByTestId('refresh-header');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;

    // dragFinger returns the function that lifts the finger, and calling it at once completes the
    // drag. By the drag model 100 px move the header by less than 47.4 px, short of the 60 px it
    // holds while refreshing.
    await (
      await drag(page, x, box.y + 20, 100)
    )();
    await expect(head).toHaveAttribute('data-phase', 'idle');
    // The count is 0 from the start, so the check below would pass at once; the wait gives a
    // refresh started by mistake time to show.
    await page.waitForTimeout(700);
    await expect(frame.getByTestId('refresh-count')).toHaveText('Refreshes: 0');

    await list.evaluate((element) => {
      element.scrollTop = 300;
    });
    // The drag is shorter than the 300 px scrolled, so the finger alone does not bring the list
    // back to its top, where a pull would begin.
    await (
      await drag(page, x, box.y + 20, 200)
    )();
    await expect(head).toHaveAttribute('data-phase', 'idle');
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(300);
    await expect(frame.getByTestId('refresh-count')).toHaveText('Refreshes: 0');
  });

  test('loads pages as it scrolls and ends with the end image', async ({ page }) => {
    const frame = await openScreen(page, 'refresh', 'RefreshDemo');
    await expect(frame.getByText('Item 20', { exact: true })).toBeAttached();
    // The second page stays out until the list is scrolled.
    await expect(frame.getByText('Item 21', { exact: true })).toHaveCount(0);

    const list = frame.locator('.refresh-list');
    const footer = frame.getByTestId('refresh-footer');
    const loads = frame.getByTestId('load-count');
    const toEnd = () =>
      list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });

    await toEnd();
    await expect(footer.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('loading-more.png') });
    await expect(frame.getByText('Item 40', { exact: true })).toBeAttached();
    await expect(frame.getByText('Item 41', { exact: true })).toHaveCount(0);

    await toEnd();
    await expect(frame.getByText('Item 60', { exact: true })).toBeAttached();
    // The list already holds its 60 items, so this third load adds nothing, and that is what turns
    // the footer to noMore. Hence three loads for two added pages.
    await toEnd();
    await expect(footer).toHaveAttribute('data-state', 'noMore');
    await expect(footer.locator('img')).toHaveAttribute(
      'src',
      'assets/images/public/footer_gray.png',
    );
    await expect(loads).toHaveText('Loads: 3');
    await page.screenshot({ path: test.info().outputPath('no-more.png') });

    // The last reply added nothing: no load starts by itself, even with the end in view.
    await page.waitForTimeout(1500);
    await expect(loads).toHaveText('Loads: 3');
    expect(await frame.locator('.refresh-demo__item').count()).toBe(60);
  });
});
