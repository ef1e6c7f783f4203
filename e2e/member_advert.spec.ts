/*
 * Browser tests of the advert area on the member centre, a picture whose parts act as separate
 * touch zones. A test picks the area it gets by the cases in its token, opens the page, touches
 * the area at a fraction of its size, and then reads what went out: jumps and reports in the
 * host's call log, requests in the backend's log. Reports come in two kinds through one call,
 * exposures and clicks, and are told apart by isClick.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin/backend/server';
import { sent } from './support/gallery';
import { baseParams, moduleFrame, openModule, sendIncoming } from './support/host';
import { dragFinger } from './support/touch';

const ICTA = 'orgs/basic/icta/_list';
const DETAIL = 'member/score/task/signIn/_getUserSignInDetail';
const POINTS = 'member/member_score_bill/optByUserId';

type Lang = 'zh-TW' | 'en-US';

/** The stand-in's targets, as "jump2Native" sends them. */
const TASK_CENTRE = {
  skipType: 2,
  skipParameter: '{"from":"memberCenter"}',
  skipAddress: 'TaskCenterController',
  skipParameterName: 'taskCentre',
};
const RIGHT = {
  skipType: 1,
  skipParameter: '',
  skipAddress: 'https://h5.plova.example/activity/weekly',
  skipParameterName: 'weekly',
};
const LEFT = {
  skipType: 2,
  skipParameter: '{"tab":1}',
  skipAddress: 'CouponCenterController',
  skipParameterName: 'couponCentre',
};
const UPPER_RIGHT = {
  skipType: 2,
  skipParameter: '{}',
  skipAddress: 'PointsMallController',
  skipParameterName: null,
};

function tokenOf(cases: string[] = []): string {
  return [`tok-advert-${test.info().testId}`, ...cases].join('.');
}

async function open(
  page: Page,
  token: string,
  { lang = 'zh-TW', width = 375 }: { lang?: Lang; width?: number } = {},
): Promise<Frame> {
  await openModule(
    page,
    { routeName: 'member_center', params: baseParams({ 'x-token': token, 'x-lang': lang }) },
    { width },
  );
  const frame = await moduleFrame(page);
  await expect(frame.getByTestId('mall-header')).toBeVisible({ timeout: 10_000 });
  return frame;
}

async function received(page: Page, token: string): Promise<[string, unknown][]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  // Gives path and body pairs with the leading /api/ cut off, so they compare directly with
  // constants such as ICTA.
  return all
    .filter((request) => request.headers['x-token'] === token && request.method === 'POST')
    .map((request) => [request.url.replace(/^\/api\//, ''), request.body]);
}

interface AreaReport {
  skipType: unknown;
  /**
   * The zone's number, counted from 0; before any touch an exposure carries 0 and null target
   * fields.
   */
  position: number;
  isClick: boolean;
  id: unknown;
}

async function areaReports(page: Page): Promise<AreaReport[]> {
  return (await sent(page, 'buriedMalFormation')).map(
    (args) => JSON.parse(String(args)) as AreaReport,
  );
}

async function clicks(page: Page): Promise<AreaReport[]> {
  return (await areaReports(page)).filter((report) => report.isClick);
}

/**
 * A finger on the area at a part (0 to 1) of its width and height, moved by (dx, dy) before it
 * lifts; resolves once the lift was handled.
 */
async function touchArea(
  page: Page,
  frame: Frame,
  at: { x: number; y: number },
  { dx = 0, dy = 0 }: { dx?: number; dy?: number } = {},
): Promise<void> {
  // The box is measured from the host page's corner, not the frame's, which is what a touch on the
  // page needs. In an area 375 px wide, x 0.25 lands 93.75 px from its left edge.
  const box = await frame.getByTestId('advert-area').boundingBox();
  if (!box) throw new Error('no advert area');
  const lift = await dragFinger(page, {
    x: box.x + box.width * at.x,
    y: box.y + box.height * at.y,
    dx,
    dy,
  });
  await lift();
  // The host's log shows a call a moment after the module made it.
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('member centre: the advert area', () => {
  test('type 6 signs in from the upper left, then shows the checked-in badge', async ({ page }) => {
    const token = tokenOf(['icta-6']);
    const frame = await open(page, token);
    await expect(frame.getByTestId('area-badge-sign-in')).toBeVisible();
    await expect(frame.getByTestId('area-badge-task-centre')).toBeVisible();
    await touchArea(page, frame, { x: 0.25, y: 0.25 });
    // A second tap straight after the first must not sign in twice: one sign call is expected
    // below.
    await touchArea(page, frame, { x: 0.25, y: 0.25 });
    await expect(frame.getByTestId('area-badge-checked-in')).toBeVisible();
    expect(await sent(page, 'sign')).toEqual(['{"signInToday":false}']);
    const defaultClicks = (await sent(page, 'buriedPoint'))
      .map((args) => JSON.parse(String(args)) as { eventName: string; data: unknown })
      .filter((report) => report.eventName === 'DefaultClick');
    expect(defaultClicks).toEqual([
      { eventName: 'DefaultClick', data: { page_name: '翔會員首頁', element_title: '立即簽到' } },
    ]);
    // Signing in is reported as DefaultClick only, not as a click on the area.
    expect(await clicks(page)).toEqual([]);
    const paths = (await received(page, token)).map(([path]) => path);
    // One request from opening the page and one more after the sign-in, for the detail and the
    // points alike.
    expect(paths.filter((path) => path === DETAIL)).toHaveLength(2);
    expect(paths.filter((path) => path === POINTS)).toHaveLength(2);
    // Signed in: the upper left does nothing now.
    await touchArea(page, frame, { x: 0.25, y: 0.25 });
    expect(await sent(page, 'sign')).toHaveLength(1);
    await shot(page, 'advert_6_signed_zh-TW_375');
  });

  // Type, touch point, expected target, zone number. Type 6 has its lower left as zone 1 and the
  // whole right half as zone 2; type 5 has the left half as 0 and splits the right into 1 and 2;
  // type 2 is two halves, 0 and 1.
  const zones: [number, { x: number; y: number }, object, number][] = [
    [6, { x: 0.25, y: 0.75 }, TASK_CENTRE, 1],
    [6, { x: 0.75, y: 0.25 }, RIGHT, 2],
    [6, { x: 0.75, y: 0.75 }, RIGHT, 2],
    [5, { x: 0.25, y: 0.5 }, LEFT, 0],
    [5, { x: 0.75, y: 0.25 }, UPPER_RIGHT, 1],
    [5, { x: 0.75, y: 0.75 }, RIGHT, 2],
    [2, { x: 0.25, y: 0.5 }, LEFT, 0],
    [2, { x: 0.75, y: 0.5 }, RIGHT, 1],
  ];
  for (const [type, at, target, zone] of zones) {
    test(`type ${String(type)} at ${JSON.stringify(at)} opens target ${String(zone + 1)}`, async ({
      page,
    }) => {
      const frame = await open(page, tokenOf([`icta-${String(type)}`]));
      await touchArea(page, frame, at);
      // Compared as text, so the key order of the target constants matters, and a null name must
      // be sent as null, not left out.
      await expect.poll(() => sent(page, 'jump2Native')).toEqual([JSON.stringify(target)]);
      expect(await clicks(page)).toEqual([
        { ...target, position: zone, isClick: true, id: `icta-${String(type)}-1` },
      ]);
    });
  }

  test('a 6 px vertical release and a 30 px swipe do nothing', async ({ page }) => {
    const frame = await open(page, tokenOf(['icta-5']));
    await touchArea(page, frame, { x: 0.75, y: 0.3 }, { dy: 6 });
    // The finger stays in one zone: in a 375 px area it goes from 225 to 255, still right of the
    // middle at 187.5. So the movement alone cancels the tap, not a change of zone.
    await touchArea(page, frame, { x: 0.6, y: 0.3 }, { dx: 30 });
    await touchArea(page, frame, { x: 0.25, y: 0.5 }, { dx: -30 });
    expect(await sent(page, 'jump2Native')).toEqual([]);
    expect(await clicks(page)).toEqual([]);
  });

  test('exposures come with rebuilds, with the last zone, and none while the page scrolls', async ({
    page,
  }) => {
    const token = tokenOf(['icta-2']);
    const frame = await open(page, token);
    await expect.poll(async () => (await areaReports(page)).length).toBeGreaterThan(0);
    expect((await areaReports(page))[0]).toEqual({
      skipType: null,
      skipParameter: null,
      skipAddress: null,
      skipParameterName: null,
      position: 0,
      isClick: false,
      id: 'icta-2-1',
    });
    await touchArea(page, frame, { x: 0.75, y: 0.5 });
    await expect.poll(async () => (await clicks(page)).length).toBe(1);
    // Taken after the click has been reported, so that the scrolling below has to add nothing to
    // it.
    const before = (await areaReports(page)).length;
    const list = frame.locator('.refresh-list');
    for (const y of [120, 400, 0]) {
      await list.evaluate((element, to) => {
        element.scrollTop = to;
      }, y);
      await frame.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    expect(await areaReports(page)).toHaveLength(before);
    // The sign-in detail's reply rebuilds the page once.
    await sendIncoming(page, 'updateSignInfo');
    await expect.poll(async () => (await areaReports(page)).length).toBe(before + 1);
    // The earlier touch at x 0.75 hit zone 1 of type 2, and later exposures keep that number.
    expect((await areaReports(page)).at(-1)).toMatchObject({ position: 1, isClick: false });
  });

  test('"updateAddress" reloads the area at the new position', async ({ page }) => {
    const token = tokenOf(['icta-2']);
    await open(page, token);
    // The second request repeats each value in the type it came in: text for the longitude, a
    // number for the latitude.
    await sendIncoming(page, 'updateAddress', { 'x-lon': '113.55', 'x-lat': 22.2 });
    await expect
      .poll(async () => (await received(page, token)).filter(([path]) => path === ICTA))
      .toEqual([
        [ICTA, { ictaType: 3, lat: '22.1987', lon: '113.5439' }],
        [ICTA, { ictaType: 3, lat: 22.2, lon: '113.55' }],
      ]);
  });

  for (const cases of [['icta-3'], []]) {
    test(`${cases[0] ?? 'no area'} shows nothing and reports nothing`, async ({ page }) => {
      const frame = await open(page, tokenOf(cases));
      // Wait for the page's other content first; otherwise the absence of the area would hold
      // simply because nothing had loaded.
      await expect(frame.getByTestId('points-figure')).toBeVisible();
      await expect(frame.getByTestId('advert-area')).toHaveCount(0);
      expect(await areaReports(page)).toEqual([]);
    });
  }

  test('an area without targets shows only its badges and still reports', async ({ page }) => {
    const frame = await open(page, tokenOf(['icta-empty']));
    await expect(frame.getByTestId('area-badge-sign-in')).toBeVisible();
    await expect(frame.getByTestId('advert-picture')).toHaveCount(0);
    await expect.poll(async () => (await areaReports(page)).length).toBeGreaterThan(0);
  });
});

test.describe('member centre: the advert area on screen', () => {
  for (const lang of ['zh-TW', 'en-US'] as const) {
    for (const width of [375, 414]) {
      test(`types 2, 5 and 6 in ${lang} at ${String(width)} wide`, async ({ page }) => {
        for (const type of [2, 5, 6]) {
          const frame = await open(page, tokenOf([`icta-${String(type)}`]), { lang, width });
          const area = frame.getByTestId('advert-area');
          await expect(frame.getByTestId('advert-picture')).toBeVisible();
          const box = await area.boundingBox();
          // Height over width for each type. At 375 px wide, type 5 is 150 px high and type 6
          // about 132; a precision of 0 allows less than half a pixel of difference.
          const ratio = { 2: 0.24583333333333332, 5: 0.4, 6: 0.35208333333333336 }[type] ?? 0;
          expect(box?.width).toBeCloseTo(width, 0);
          expect(box?.height).toBeCloseTo(width * ratio, 0);
          if (type === 6) {
            const badge = await frame.getByTestId('area-badge-task-centre').boundingBox();
            // At 375 px wide the badge sits 24 px from the left and about 77.8 px from the top of
            // the area.
            expect((badge?.x ?? 0) - (box?.x ?? 0)).toBeCloseTo(width * 0.064, 0);
            expect((badge?.y ?? 0) - (box?.y ?? 0)).toBeCloseTo(width * ratio * 0.5896, 0);
          }
          // Visible does not mean decoded; without this the screenshot could miss the picture.
          await frame
            .locator('[data-testid="advert-picture"]')
            .evaluate((image: HTMLImageElement) => image.decode());
          await shot(page, `advert_${String(type)}_${lang}_${String(width)}`);
        }
      });
    }
  }
});
