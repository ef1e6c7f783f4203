// How the points-mall grids grow: the module document's element count with the first 20 items,
// and with 500 loaded, at the top, the middle and the end of the grid. It counts; it does not
// time. Shared by `npm run bench -- grid` and the browser test of the same check.
import type { Frame, Page } from '@playwright/test';
import type { JsonMap } from '../../src/base/constants';

/** The stand-in's case word for the 600-item category, and the query that finds 600 items. */
export const BIG_MALL_TOKEN = 'tok-grid-growth.mall-600';
export const BIG_QUERY = '';
export const LOADED = 500;
/** A count at 500 items may be at most this many times the count at 20. */
export const MAX_GROWTH = 3;

export interface GridCase {
  name: string;
  descriptor: (params: JsonMap) => string;
  /** Brings the grid of the first 20 items on screen; resolves with its scroller. */
  open: (frame: Frame) => Promise<string>;
}

export const GRID_CASES: readonly GridCase[] = [
  {
    name: 'member centre, 600-item category',
    descriptor: (params) =>
      JSON.stringify({
        routeName: 'member_center',
        params: { ...params, 'x-token': BIG_MALL_TOKEN },
      }),
    open: () => Promise.resolve('.member-center .refresh-list'),
  },
  {
    name: 'search results, 600-item query',
    descriptor: (params) =>
      JSON.stringify({
        routeName: 'member_mall_search',
        params: { ...params, 'x-token': BIG_MALL_TOKEN },
      }),
    open: async (frame) => {
      await frame.getByRole('textbox').fill(BIG_QUERY);
      await frame.locator('form button[type="submit"]').click();
      return '[data-screen="MebmberSearchReslut"] .refresh-list';
    },
  },
];

export interface GridCounts {
  first: number;
  top: number;
  middle: number;
  end: number;
}

const elements = (frame: Frame): Promise<number> =>
  frame.evaluate(() => document.getElementsByTagName('*').length);

/** Two frames, so the grid has drawn the cards of where it was scrolled to. */
const drawn = (frame: Frame): Promise<void> =>
  frame.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            done();
          });
        });
      }),
  );

async function itemCount(frame: Frame, scroller: string): Promise<number> {
  const grid = frame.locator(`${scroller} [data-testid="masonry-grid"]`);
  return Number((await grid.getAttribute('data-count')) ?? '0');
}

async function scrollTo(frame: Frame, scroller: string, share: number): Promise<void> {
  await frame.locator(scroller).evaluate((list, part) => {
    list.scrollTop = (list.scrollHeight - list.clientHeight) * part;
  }, share);
  await drawn(frame);
}

/** Opens the case, counts at 20 items, pulls up to 500 and counts at the top, middle and end. */
export async function measureGrid(
  page: Page,
  frame: Frame,
  gridCase: GridCase,
): Promise<GridCounts> {
  const scroller = await gridCase.open(frame);
  const grid = frame.locator(`${scroller} [data-testid="masonry-grid"]`);
  await grid.and(frame.locator('[data-count="20"]')).waitFor();
  await drawn(frame);
  const first = await elements(frame);
  let count = await itemCount(frame, scroller);
  while (count < LOADED) {
    await scrollTo(frame, scroller, 1);
    const before = count;
    await page.waitForFunction(
      ([list, was]) =>
        Number(
          document
            .querySelector<HTMLIFrameElement>('#module-frame')
            ?.contentDocument?.querySelector(`${list} [data-testid="masonry-grid"]`)
            ?.getAttribute('data-count') ?? '0',
        ) > was,
      [scroller, before] as const,
    );
    count = await itemCount(frame, scroller);
  }
  await frame.locator('.loading-overlay').waitFor({ state: 'detached' });
  await scrollTo(frame, scroller, 0);
  const top = await elements(frame);
  await scrollTo(frame, scroller, 0.5);
  const middle = await elements(frame);
  await scrollTo(frame, scroller, 1);
  const end = await elements(frame);
  return { first, top, middle, end };
}

/** The counts at 500 items that exceed the allowed growth. */
export function overGrowth(counts: GridCounts): string[] {
  const limit = MAX_GROWTH * counts.first;
  return (['top', 'middle', 'end'] as const).filter((at) => counts[at] > limit);
}
