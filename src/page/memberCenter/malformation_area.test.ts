/*
 * Checks the advert area on two levels. The pure helpers that turn a pointer position into a zone
 * or reject a scroll are called with plain numbers. The rest drives a page state without
 * rendering: each test answers the held "malformation" request, lets the state rebuild, sends
 * press and release, and then reads what reached the fake host. An area that is shown reports its
 * exposure on its own, so tests that look at taps empty the host's call list first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { MalformationModel } from '../../model/malformation_model';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost } from '../../testing/fake_host';
import { isTap, isVerticalRelease, zoneOf } from './malformation_area';
import { _MemberCenterPageState } from './member_center_state';
import { HeldBackend, settle } from './member_center_testing';

const host = installFakeHost();
/**
 * Half of this width, 187.5, divides the left zones from the right ones.
 */
const W = 375;

/**
 * On the upper left of a type-6 area this target starts a sign-in instead of a jump.
 */
const SIGN_IN: JsonMap = { skipType: 20, skipParameter: '{"funcName":"sign_in"}' };
const TASK: JsonMap = {
  skipType: 2,
  skipAddress: 'Task',
  skipParameter: '{}',
  skipParameterName: 'task',
};
/**
 * It has no skipParameter, so the values sent for it must hold null there.
 */
const RIGHT: JsonMap = {
  skipType: 1,
  skipAddress: 'https://h5.example/a',
  skipParameterName: 'right',
};
/**
 * The default id is a text, but unknown lets a test pass another JSON type, which is why the
 * result needs the cast.
 */
const area = (type: number, skipList: JsonMap[] = [SIGN_IN, TASK, RIGHT], id: unknown = 'a-1') =>
  ({ id, porcelainChipsType: type, ictaImage: 'https://img.example/a.png', skipList }) as JsonMap;

describe('the zones', () => {
  // Type 2 is 92.19 high on a 375-wide screen, type 5 150, type 6 132.03.
  it.each<[number, number, number, number, number]>([
    [2, 10, 10, 92.19, 0],
    [2, 10, 80, 92.19, 0],
    [2, 200, 10, 92.19, 1],
    [2, 370, 90, 92.19, 1],
    [5, 10, 10, 150, 0],
    [5, 10, 140, 150, 0],
    [5, 200, 10, 150, 1],
    [5, 200, 140, 150, 2],
    [6, 10, 10, 132.03, 0],
    [6, 10, 120, 132.03, 1],
    [6, 200, 10, 132.03, 2],
    [6, 200, 120, 132.03, 2],
    [6, 187.5, 66.02, 132.03, 2],
    [6, 187.4, 66.01, 132.03, 0],
  ])('type %i at (%f, %f) of height %f is zone %i', (type, x, y, H, zone) => {
    // The last two rows sit on the borders: with H 132.03 the middle is 66.015, so (187.5, 66.02)
    // is already right, zone 2, while (187.4, 66.01) is still left and upper, zone 0.
    expect(zoneOf(type, x, y, W, H)).toBe(zone);
  });

  it.each<[number, number, number, boolean]>([
    [6.666, 0, 3, true],
    [4, 2.66, 3, true],
    [6.7, 0, 3, false],
    [20, 0, 1, true],
    [10, 10.5, 1, false],
  ])('a travel of (%f, %f) at pixel ratio %f is a tap: %s', (dx, dy, ratio, tap) => {
    // At ratio 3 the limit is 20 / 3 = 6.667, which 4 + 2.66 = 6.66 keeps and 6.7 exceeds. At
    // ratio 1 a travel of exactly 20 still passes and 10 + 10.5 = 20.5 does not.
    expect(isTap(dx, dy, ratio)).toBe(tap);
  });

  it('takes a release more than 5 px above or below its press for a scroll', () => {
    // The limit itself is no scroll: a difference of 5 passes, 6 does not, in either direction.
    expect(isVerticalRelease(100, 105)).toBe(false);
    expect(isVerticalRelease(100, 106)).toBe(true);
    expect(isVerticalRelease(100, 94)).toBe(true);
  });
});

let backend: HeldBackend;
let state: _MemberCenterPageState;

/**
 * Parsing the JSON text lets tests compare fields without depending on their order.
 */
function sentToHost(method: string): unknown[] {
  return host.callsOf(method).map(({ args }): unknown => JSON.parse(args as string));
}

/** A press and release on the area, `to` away from `from` (local positions, screen y = local y). */
function tap(from: { x: number; y: number }, to = from): void {
  const shown = state.malformation;
  // Without this a test that expects no calls would pass merely because no area was there.
  if (!shown) throw new Error('no area');
  // The build sets the area's height, as the page's build does.
  expect(state.getJXArea()).not.toBeNull();
  // The release is judged against this press, so the press has to come first.
  state.onAreaPointerDown(from, from.y);
  state.onAreaPointerUp(shown, to, to.y, W);
}

/**
 * Answers a request that is already waiting: the start-up one at first, later one that the test
 * starts with getMalFormationData.
 */
async function showArea(json: JsonMap): Promise<void> {
  await backend.reply('malformation', json);
}

beforeEach(async () => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The area's height follows from this width: type 6 gets 375 × 0.35208 = 132.03.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(W);
  // Sets the tap limit for these tests to 20 / 3, about 6.67 logical pixels.
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
  // "x-lon" is left out on purpose of the start-up test, which expects null for it.
  Constants.paramsMap = { 'x-token': 'tok-area', 'x-lat': '22.19', 'x-lang': 'zh-TW' };
  host.calls.length = 0;
  // The backend has to stand before the state attaches, because attaching sends the start-up
  // requests.
  backend = new HeldBackend();
  state = new _MemberCenterPageState();
  state.attach();
  await backend.reply('categories', []);
  // The first mall page ends the loading, and the area's own request stays open for the test to
  // answer.
  await backend.reply('mallPage', { result: [], next: false });
});

afterEach(() => {
  state.detach();
  vi.restoreAllMocks();
});

describe('loading the area', () => {
  it('asks at start-up with the position as the host gave it, a missing one as null', () => {
    // Compared as text, so the key order counts and the latitude must remain a text.
    expect(JSON.stringify(backend.bodiesOf('malformation'))).toBe(
      '[{"ictaType":3,"lat":"22.19","lon":null}]',
    );
  });

  it.each<[string, unknown]>([
    ['a failure', new Error('network')],
    ['no body', null],
    ['a mistyped target', { porcelainChipsType: 6, skipList: [{ skipType: '20' }] }],
  ])('keeps the area shown on %s', async (_, outcome) => {
    await showArea(area(6));
    // Not awaited here, since it can finish only after the reply or failure given below.
    void state.getMalFormationData();
    if (outcome instanceof Error) await backend.fail('malformation', outcome);
    else await backend.reply('malformation', outcome as JsonMap);
    expect(state.malformation?.porcelainChipsType).toBe(6);
  });
});

describe('exposure reports', () => {
  it('sends one per rebuild while a shown area is there, with the last zone as position', async () => {
    await showArea(area(6));
    // The reply alone causes this first report. It names no target, and its position is 0 as
    // nothing has been tapped yet.
    expect(sentToHost('buriedMalFormation')).toEqual([
      {
        skipType: null,
        skipParameter: null,
        skipAddress: null,
        skipParameterName: null,
        position: 0,
        isClick: false,
        id: 'a-1',
      },
    ]);
    state.rebuild();
    state.rebuild();
    state.rebuild('titleBar');
    // One report from the reply and two from the full rebuilds; rebuilding only "titleBar" adds
    // none.
    expect(sentToHost('buriedMalFormation')).toHaveLength(3);
    // x 300 is in the right half, zone 2, which the next exposure report then carries.
    tap({ x: 300, y: 50 });
    host.calls.length = 0;
    state.rebuild();
    expect(sentToHost('buriedMalFormation')).toMatchObject([{ position: 2, isClick: false }]);
  });

  it.each<[string, JsonMap]>([
    ['type 3', area(3)],
    ['no type', { id: 'a-1', skipList: [RIGHT] }],
  ])('sends none and shows nothing for %s', async (_, json) => {
    // Neither area has a type listed in AREA_RATIOS, so there is no layout to build or report.
    await showArea(json);
    state.rebuild();
    expect(state.getJXArea()).toBeNull();
    expect(sentToHost('buriedMalFormation')).toEqual([]);
  });

  it('sends none while the page shows another state', async () => {
    await showArea(area(2));
    // Drops the report made when the area appeared, leaving only what the change of state sends.
    host.calls.length = 0;
    state.updateState(LoadState.error);
    expect(sentToHost('buriedMalFormation')).toEqual([]);
  });
});

describe('taps on the area', () => {
  it.each<[number, { x: number; y: number }, JsonMap]>([
    [6, { x: 20, y: 120 }, TASK],
    [6, { x: 300, y: 20 }, RIGHT],
    [5, { x: 20, y: 20 }, SIGN_IN],
    [5, { x: 300, y: 20 }, TASK],
    [5, { x: 300, y: 140 }, RIGHT],
    [2, { x: 300, y: 20 }, TASK],
  ])('type %i at %j jumps to its target, then reports the click', async (type, at, target) => {
    // Types 5 and 2 carry RIGHT in first place, so their zone 0 jumps and does not sign in.
    await showArea(area(type, type === 6 ? [SIGN_IN, TASK, RIGHT] : [RIGHT, TASK, RIGHT]));
    host.calls.length = 0;
    tap(at);
    const zone = state.skipIndex;
    // For example type 5 at (300, 140) is right and below the middle of 75, zone 2, hence the
    // third entry.
    const expected = type === 6 ? target : ([RIGHT, TASK, RIGHT][zone] ?? {});
    // A field the target lacks reaches the host as an explicit null, in this key order.
    const values = {
      skipType: expected.skipType ?? null,
      skipParameter: expected.skipParameter ?? null,
      skipAddress: expected.skipAddress ?? null,
      skipParameterName: expected.skipParameterName ?? null,
    };
    expect(host.calls.map((call) => call.method)).toEqual(['jump2Native', 'buriedMalFormation']);
    expect(host.callsOf('jump2Native')[0]?.args).toBe(JSON.stringify(values));
    expect(host.callsOf('buriedMalFormation')[0]?.args).toBe(
      JSON.stringify({ ...values, position: zone, isClick: true, id: 'a-1' }),
    );
  });

  it('type 2 with a single target: the right half does nothing', async () => {
    await showArea(area(2, [TASK]));
    host.calls.length = 0;
    // The right half is zone 1, and a list of one target has no entry there: no jump and no
    // report.
    tap({ x: 300, y: 20 });
    expect(host.calls).toEqual([]);
  });

  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['6 px lower', { x: 300, y: 20 }, { x: 300, y: 26 }],
    ['30 px aside', { x: 200, y: 20 }, { x: 230, y: 20 }],
    ['7 px aside at pixel ratio 3', { x: 200, y: 20 }, { x: 207, y: 20 }],
  ])('a release %s does nothing, also on the zone of the tap before', async (_, from, to) => {
    await showArea(area(6));
    // Leaves zone 2 selected. The releases below start and end in zone 2 as well, so acting on the
    // remembered zone would show up as a jump.
    tap({ x: 300, y: 20 });
    host.calls.length = 0;
    tap(from, to);
    expect(host.calls).toEqual([]);
  });

  it('signs in from the upper left once until the detail after it has answered', async () => {
    await showArea(area(6));
    await backend.reply('signInfo', { signInToday: false });
    host.calls.length = 0;
    tap({ x: 20, y: 20 });
    // The second tap arrives while the first sign-in is still under way and must not send another.
    tap({ x: 20, y: 20 });
    await settle();
    expect(host.callsOf('sign').map((call) => call.args)).toEqual(['{"signInToday":false}']);
    expect(sentToHost('buriedPoint')).toEqual([
      { eventName: 'DefaultClick', data: { page_name: '翔會員首頁', element_title: '立即簽到' } },
    ]);
    // Exposure reports may still occur here, so only click reports are ruled out.
    expect(sentToHost('buriedMalFormation')).not.toContainEqual(
      expect.objectContaining({ isClick: true }),
    );
    // The start-up detail was answered above, so this one was requested after the sign-in. Points
    // were not answered in this test, so the earlier request still counts beside the new one.
    expect(backend.pendingOf('signInfo')).toBe(1);
    expect(backend.pendingOf('points')).toBe(2);
    await backend.reply('signInfo', { signInToday: true });
    expect(state.signInToday).toBe(true);
    host.calls.length = 0;
    // Now the detail says the user has signed in, and the same tap asks for nothing.
    tap({ x: 20, y: 20 });
    await settle();
    expect(host.callsOf('sign')).toEqual([]);
  });

  it('clicks report the area the build kept, not a reply that came in since', async () => {
    await showArea(area(6, [SIGN_IN, TASK, RIGHT], 'kept'));
    // Stands for the build whose area the pointer listener holds.
    expect(state.getJXArea()).not.toBeNull();
    const kept = state.malformation;
    void state.getMalFormationData();
    await backend.reply('malformation', area(6, [SIGN_IN, TASK, RIGHT], 'newer'));
    host.calls.length = 0;
    // The tap helper is not used, as it would read the newer area from the state.
    state.onAreaPointerDown({ x: 300, y: 20 }, 20);
    if (kept) state.onAreaPointerUp(kept, { x: 300, y: 20 }, 20, W);
    expect(sentToHost('buriedMalFormation')).toMatchObject([{ isClick: true, id: 'kept' }]);
  });
});

describe('the area record', () => {
  it('keeps an id of any JSON type', () => {
    // A number must come back as a number, not as its text.
    expect(MalformationModel.fromJson({ id: 12 }).id).toBe(12);
  });
});
