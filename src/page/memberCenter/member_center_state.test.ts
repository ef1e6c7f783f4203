import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { loadingOverlay } from '../../platform/loading_overlay';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { _MemberCenterPageState } from './member_center_state';
import { HeldBackend, REFRESH_LOADS, settle, type Endpoint } from './member_center_testing';

/** A failed request whose error reply carries the back-end's "code". */
const { CodedFailure } = vi.hoisted(() => ({
  CodedFailure: class CodedFailure extends Error {
    constructor(readonly code: number) {
      super(`failed with ${code}`);
    }
  },
}));

vi.mock('../../net/net', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../net/net')>();
  return {
    ...actual,
    readBackendFailure: (error: unknown) =>
      error instanceof CodedFailure ? { code: error.code } : actual.readBackendFailure(error),
  };
});

const TOKEN = 'tok-state-1';

// One host for the file: the channel's incoming handler is installed once per run.
const host: FakeHost = installFakeHost();
let backend: HeldBackend;
let state: _MemberCenterPageState;

const banner = (id: string | undefined, name = `banner ${id}`): JsonMap => ({
  ...(id === undefined ? {} : { id }),
  bannerName: name,
  bannerImage: `https://img.example.test/${id}.png`,
  skipType: 3,
});
const lantern = (id: string): JsonMap => ({ id, lanternName: `name ${id}`, skipType: 3 });
const page = (ids: string[], next: boolean): JsonMap => ({
  result: ids.map((id) => ({ id, title: id })),
  nextOffset: '20',
  next,
});
const group = (id: string, packets: JsonMap[] = [{ id: 'p1', saleAmount: 20 }]): JsonMap => ({
  id,
  packetList: packets,
});

/** The host calls of a method, their arguments parsed when they are JSON texts. */
function sentToHost(method: string): unknown[] {
  return host
    .callsOf(method)
    .map(({ args }): unknown => (typeof args === 'string' ? JSON.parse(args) : args));
}

function reports(eventName: string): unknown[] {
  return sentToHost('buriedPoint').filter(
    (report) => (report as { eventName: string }).eventName === eventName,
  );
}

function start(): _MemberCenterPageState {
  const created = new _MemberCenterPageState();
  created.attach();
  return created;
}

/** Answers every start-up load with a plain reply, the first page last. */
async function answerStartUp(): Promise<void> {
  await backend.reply('banner', [banner('b1')]);
  await backend.reply('coupons', group('g1'));
  await backend.reply('points', { memberLevel: 1, availablePoint: 100 });
  await backend.reply('lanterns', { list: [lantern('l1')] });
  await backend.reply('signInfo', { signInToday: false });
  await backend.reply('signSwitch', { value: true });
  await backend.reply('categories', [{ id: 'c1', title: 'C1' }]);
  await backend.reply('mallPage', page(['i1'], true));
}

beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Constants.paramsMap = { 'x-token': TOKEN, 'x-lang': 'zh-TW' };
  host.calls.length = 0;
  backend = new HeldBackend();
  state = start();
});

afterEach(() => {
  state.detach();
  loadingOverlay.dismiss();
});

describe('start-up', () => {
  it('sends the eight loads in order, the first page once the categories are in', async () => {
    expect(backend.sent()).toEqual([
      'banner',
      'coupons',
      'points',
      'lanterns',
      'signInfo',
      'signSwitch',
      'categories',
      'malformation',
    ]);
    expect(backend.bodiesOf('coupons')).toEqual([{ pageType: 'EXPLOSIVE_MEMBER' }]);
    expect(backend.bodiesOf('lanterns')).toEqual([{ type: 3 }]);
    expect(backend.bodiesOf('banner')).toEqual([{}]);
    expect(sentToHost('setStatusBar')).toEqual([{ isTextWhiteColor: true, needDelay: false }]);
    expect(state.loadState).toBe(LoadState.loading);

    await backend.reply('categories', [
      { id: 'c1', title: 'C1' },
      { id: 'c2', title: 'C2' },
    ]);
    expect(JSON.stringify(backend.bodiesOf('mallPage'))).toBe(
      '[{"categoryId":"c1","size":"20","offset":"0"}]',
    );
    expect(state.loadState).toBe(LoadState.loading);
    await backend.reply('mallPage', page(['i1', 'i2'], true));
    expect(state.loadState).toBe(LoadState.success);
    expect(state.mallItems.map((item) => item.id)).toEqual(['i1', 'i2']);
  });

  it.each<[string, JsonValue | Error]>([
    ['fails', new Error('network')],
    ['is not a list', { list: [] }],
    ['holds an element that is not a category', [{ id: 1 }]],
  ])(
    'asks for the first page with "categoryId" "null" when the category reply %s',
    async (_, reply) => {
      if (reply instanceof Error) await backend.fail('categories', reply);
      else await backend.reply('categories', reply);
      expect(backend.bodiesOf('mallPage')).toEqual([
        { categoryId: 'null', size: '20', offset: '0' },
      ]);
      expect(state.categoryList).toEqual([]);
    },
  );

  it('asks for "null" for a category without an id', async () => {
    await backend.reply('categories', [{ title: 'no id' }]);
    expect(backend.bodiesOf('mallPage')[0]?.categoryId).toBe('null');
  });
});

describe('the loads', () => {
  it('banners: a list replaces the banners and reports the first; anything else changes nothing', async () => {
    await backend.reply('banner', [banner('b1'), banner('b2')]);
    expect(state.bannerList.map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(reports('AdsenseExposure')).toEqual([
      {
        eventName: 'AdsenseExposure',
        data: {
          adsense_belong_area: '翔會員首頁中通廣告',
          page_name: '翔會員首頁',
          id: 'b1',
          contentName: 'banner b1',
        },
      },
    ]);
    for (const bad of [{ list: [] }, [{ skipType: '1' }], null]) {
      void state.bannerLoad();
      await backend.reply('banner', bad);
      expect(state.bannerList.map((b) => b.id)).toEqual(['b1', 'b2']);
    }
    void state.bannerLoad();
    await backend.fail('banner');
    expect(state.bannerList).toHaveLength(2);
  });

  it('an empty banner list reports nothing', async () => {
    await backend.reply('banner', []);
    expect(reports('AdsenseExposure')).toEqual([]);
  });

  it.each<[string, JsonValue | Error]>([
    ['a failure', new Error('network')],
    ['a reply that is not an object', []],
    ['a pack that cannot be read', { id: 'g2', packetList: [{ amount: '5' }] }],
  ])('coupons: %s empties the packs held, and the section hides', async (_, reply) => {
    await backend.reply('coupons', group('g1'));
    expect(state.couponPackage?.packetList).toHaveLength(1);
    void state.loadRedPackes();
    if (reply instanceof Error) await backend.fail('coupons', reply);
    else await backend.reply('coupons', reply);
    expect(state.couponPackage?.id).toBe('g1');
    expect(state.couponPackage?.packetList).toEqual([]);
  });

  it('coupons: a failure before any package leaves none', async () => {
    await backend.fail('coupons');
    expect(state.couponPackage).toBeUndefined();
  });

  it.each<[string, JsonValue | Error, number, string, number]>([
    ['a level and points', { memberLevel: 3, availablePoint: 12.5 }, 3, 'diamond', 12.5],
    ['level 7: the background stays', { memberLevel: 7, availablePoint: 50 }, 7, 'gold', 50],
    ['points that are not a number', { memberLevel: 4, availablePoint: '9' }, 1, 'gold', 100],
    ['a level that is not a number', { memberLevel: '4', availablePoint: 9 }, 1, 'gold', 100],
    ['no points', { memberLevel: 4 }, 1, 'gold', 100],
    ['an empty reply', {}, 1, 'gold', 100],
    ['no body', null, 1, 'gold', 100],
    ['a failure', new Error('network'), 1, 'gold', 100],
  ])('points: %s', async (_, reply, level, background, points) => {
    await backend.reply('points', { memberLevel: 1, availablePoint: 100 });
    const refreshed = vi.fn();
    void state._onRefresh().then(refreshed);
    if (reply instanceof Error) await backend.fail('points', reply);
    else await backend.reply('points', reply);
    expect([state.memberLevel, state.availablePoint]).toEqual([level, points]);
    expect(state.headerImage).toBe(`assets/images/member/icon_top_member_${background}.png`);
    // Whatever it brought, the points load ends the refresh.
    expect(refreshed).toHaveBeenCalled();
  });

  it('shortcuts: keeps the first five and reports each as it is taken', async () => {
    await backend.reply('lanterns', {
      list: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(lantern),
    });
    expect(state.lanternList.map((l) => l.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(reports('AdsenseExposure').map((r) => (r as { data: { id: string } }).data.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    expect(reports('AdsenseExposure')[0]).toEqual({
      eventName: 'AdsenseExposure',
      data: {
        adsense_belong_area: '翔會員首頁燈籠廣告',
        page_name: '翔會員首頁',
        id: 'a',
        contentName: 'name a',
      },
    });
  });

  it.each<[string, JsonValue | Error]>([
    ['without "list"', { layoutType: 1 }],
    ['with an item that cannot be read', { list: [{ skipType: 'x' }] }],
    ['as a failure', new Error('network')],
  ])('shortcuts: a reply %s changes nothing', async (_, reply) => {
    if (reply instanceof Error) await backend.fail('lanterns', reply);
    else await backend.reply('lanterns', reply);
    expect(state.lanternList).toEqual([]);
    expect(state.lanternResponse).toBeUndefined();
  });

  it.each<[string, JsonValue | Error, boolean]>([
    ['signed in today', { signInToday: true, continuousDay: 3 }, true],
    ['a value that is not a bool', { signInToday: 'yes' }, false],
    ['an empty reply', {}, false],
    ['a failure', new Error('network'), false],
  ])('sign-in detail: %s', async (_, reply, signedInToday) => {
    if (reply instanceof Error) await backend.fail('signInfo', reply);
    else await backend.reply('signInfo', reply);
    expect(state.signInToday).toBe(signedInToday);
  });

  it.each<[string, JsonValue | Error, LoadState]>([
    ['a failure with a signed-out code', new CodedFailure(-10001005), LoadState.empty],
    ['a failure with another signed-out code', new CodedFailure(-10001007), LoadState.empty],
    ['a failure with any other code', new CodedFailure(50000), LoadState.error],
    ['a failure without a reply', new Error('network'), LoadState.error],
    ['a page that cannot be read', { result: {} }, LoadState.error],
    ['a reply without a body', null, LoadState.error],
  ])('the page load: %s', async (_, reply, shown) => {
    await answerStartUp();
    state.mallOffset = 20;
    void state.load(true);
    expect(loadingOverlay.visible).toBe(true);
    if (reply instanceof Error) await backend.fail('mallPage', reply);
    else await backend.reply('mallPage', reply);
    expect(state.loadState).toBe(shown);
    expect(loadingOverlay.visible).toBe(false);
    expect(state.mallItems.map((item) => item.id)).toEqual(['i1']);
    const darkText = { isTextWhiteColor: false, needDelay: false };
    expect(sentToHost('setStatusBar').includes(darkText)).toBe(false);
    expect(
      sentToHost('setStatusBar').some((bar) => JSON.stringify(bar) === JSON.stringify(darkText)),
    ).toBe(shown === LoadState.empty);
  });

  it('the page load: an empty first page shows the content with no items', async () => {
    await backend.reply('categories', []);
    await backend.reply('mallPage', { result: [], next: false });
    expect(state.loadState).toBe(LoadState.success);
    expect(state.mallItems).toEqual([]);
  });
});

describe('paging', () => {
  it('asks for the next page by 20 while "next" is true, then nothing', async () => {
    await answerStartUp();
    expect(state.footerState()).toBe('idle');
    const loaded = vi.fn();
    void state._onLoading().then(loaded);
    expect(backend.bodiesOf('mallPage')[1]).toEqual({ categoryId: 'c1', size: '20', offset: '20' });
    // A second pull-up while the page is on its way asks for nothing more.
    void state._onLoading();
    expect(backend.pendingOf('mallPage')).toBe(1);
    await backend.reply('mallPage', page(['i21'], false));
    expect(loaded).toHaveBeenCalled();
    expect(state.mallItems.map((item) => item.id)).toEqual(['i1', 'i21']);
    expect(state.footerState()).toBe('noMore');

    await state._onLoading();
    expect(backend.bodiesOf('mallPage')).toHaveLength(2);
    expect(state.mallOffset).toBe(20);
  });
});

describe('category tabs', () => {
  const ids = () => state.mallItems.map((item) => item.id);

  const twoTabs = () => backend.reply('categories', [{ id: 'c1', title: 'C1' }, { id: 'c2' }]);

  async function startWithTwoTabs(): Promise<void> {
    await twoTabs();
    await backend.reply('mallPage', page(['i1'], true));
  }

  it('a tap asks for the first page of the tab under the overlay and reports its title', async () => {
    await startWithTwoTabs();
    void state._onLoading();
    await backend.reply('mallPage', page(['i21'], true));
    state.onTabTap(1);
    expect(backend.bodiesOf('mallPage').at(-1)).toEqual({
      categoryId: 'c2',
      size: '20',
      offset: '0',
    });
    expect(loadingOverlay.visible).toBe(true);
    expect(reports('DefaultClick').at(-1)).toMatchObject({ data: { element_title: '' } });
    await backend.reply('mallPage', page(['j1'], false));
    expect(ids()).toEqual(['j1']);
    expect(loadingOverlay.visible).toBe(false);
    // The selected tab loads again the same way.
    state.onTabTap(1);
    expect(backend.bodiesOf('mallPage').at(-1)).toMatchObject({ categoryId: 'c2', offset: '0' });
    expect(reports('DefaultClick').length).toBe(2);
  });

  it.each([
    ['the first page of the tab before', twoTabs],
    [
      'a pull-up page',
      async () => {
        await startWithTwoTabs();
        void state._onLoading();
      },
    ],
  ])('%s answering after a tap is dropped, in either order', async (_, before) => {
    for (const newFirst of [false, true]) {
      if (newFirst) {
        state.detach();
        backend = new HeldBackend();
        state = start();
      }
      await before();
      const loadStateBefore = state.loadState;
      state.onTabTap(1);
      const oldPage = page(['old'], true);
      if (newFirst) {
        await backend.reply('mallPage', page(['new'], false), 1);
        await backend.reply('mallPage', oldPage, 0);
        expect(ids()).toEqual(['new']);
        expect(state.lastMallPage?.next).toBe(false);
      } else {
        await backend.reply('mallPage', oldPage, 0);
        expect(ids()).toEqual([]);
        expect(loadingOverlay.visible).toBe(true);
        expect(state.loadState).toBe(loadStateBefore);
        await backend.reply('mallPage', page(['new'], false));
        expect(ids()).toEqual(['new']);
      }
      expect(state.mallOffset).toBe(0);
    }
  });
});

describe('request generations', () => {
  /** Starts every start-up load, then refreshes; the old loads are all still on their way. */
  async function refreshWithEverythingInFlight(refresh: () => void): Promise<void> {
    await backend.reply('categories', [{ id: 'old-c', title: 'old' }]);
    refresh();
    expect(backend.pendingOf('lanterns')).toBe(2);
  }

  const oldReplies: [Endpoint, JsonValue][] = [
    ['banner', [banner('old-b')]],
    ['coupons', group('old-g')],
    ['points', { memberLevel: 4, availablePoint: 1 }],
    ['lanterns', { list: ['A', 'B', 'C'].map(lantern) }],
    ['signInfo', { signInToday: true }],
    ['mallPage', page(['old-i'], true)],
  ];
  const newReplies: [Endpoint, JsonValue][] = [
    ['banner', [banner('new-b')]],
    ['coupons', group('new-g')],
    ['points', { memberLevel: 2, availablePoint: 2 }],
    ['lanterns', { list: ['A', 'B', 'C'].map(lantern) }],
    ['signInfo', { signInToday: false }],
    ['categories', [{ id: 'new-c', title: 'new' }]],
  ];

  function expectOnlyTheNewReplies(): void {
    expect(state.bannerList.map((b) => b.id)).toEqual(['new-b']);
    expect(state.couponPackage?.id).toBe('new-g');
    expect([state.memberLevel, state.availablePoint]).toEqual([2, 2]);
    expect(state.lanternList.map((l) => l.id)).toEqual(['A', 'B', 'C']);
    expect(state.signInToday).toBe(false);
    expect(state.categoryList.map((c) => c.id)).toEqual(['new-c']);
    expect(state.mallItems.map((item) => item.id)).toEqual(['new-i']);
    expect(state.loadState).toBe(LoadState.success);
  }

  it.each([
    ['a refresh', () => void state._onRefresh()],
    [
      'a sign-in',
      () => {
        void host.sendIncoming('loginSuccess', JSON.stringify({ params: { 'x-token': 'new' } }));
      },
    ],
  ])('after %s, replies of the loads before change nothing, old ones first', async (_, refresh) => {
    await refreshWithEverythingInFlight(refresh);
    for (const [endpoint, reply] of oldReplies) await backend.reply(endpoint, reply, 0);
    expect(state.loadState).toBe(LoadState.loading);
    expect(state.lanternList).toEqual([]);
    for (const [endpoint, reply] of newReplies) await backend.reply(endpoint, reply, 0);
    expect(backend.bodiesOf('mallPage').at(-1)?.categoryId).toBe('new-c');
    await backend.reply('mallPage', page(['new-i'], true));
    expectOnlyTheNewReplies();
  });

  it('after a refresh, replies of the loads before change nothing, new ones first', async () => {
    await refreshWithEverythingInFlight(() => void state._onRefresh());
    // The old category load has answered already; every other old load is still waiting.
    for (const [endpoint, reply] of newReplies) {
      await backend.reply(endpoint, reply, endpoint === 'categories' ? 0 : 1);
    }
    await backend.reply('mallPage', page(['new-i'], true), 1);
    for (const [endpoint, reply] of oldReplies) await backend.reply(endpoint, reply, 0);
    expectOnlyTheNewReplies();
    expect(backend.pendingOf('mallPage')).toBe(0);
  });

  it('a category reply of the load before a refresh adds no tab and asks for no page', async () => {
    void state._onRefresh();
    await backend.reply('categories', [{ id: 'old-c', title: 'old' }], 0);
    expect(state.categoryList).toEqual([]);
    expect(backend.pendingOf('mallPage')).toBe(0);
    await backend.reply('categories', [{ id: 'new-c', title: 'new' }], 0);
    expect(state.categoryList.map((c) => c.id)).toEqual(['new-c']);
    expect(backend.bodiesOf('mallPage')).toEqual([
      { categoryId: 'new-c', size: '20', offset: '0' },
    ]);
  });

  it('a dropped page reply keeps the overlay and the page state of the newer load', async () => {
    await answerStartUp();
    void state.load(true);
    void state._onRefresh();
    await backend.fail('mallPage', new CodedFailure(-10001005), 0);
    expect(state.loadState).toBe(LoadState.success);
    expect(loadingOverlay.visible).toBe(true);
  });

  it('a page asked for before a refresh does not join the new list', async () => {
    await answerStartUp();
    void state._onLoading();
    void state._onRefresh();
    await backend.reply('mallPage', page(['old-page-2'], true), 0);
    expect(state.mallItems).toEqual([]);
  });
});

describe('status-bar text', () => {
  it.each<[string, JsonMap, boolean]>([
    ['a token', { 'x-token': TOKEN }, true],
    ['an empty token', { 'x-token': '' }, false],
    ['no token', {}, true],
  ])('with %s, white text is asked for as %s', (_, params, white) => {
    Constants.paramsMap = params;
    state.reloadBarColor(true, { needDelay: true });
    state.reloadBarColor(false);
    expect(sentToHost('setStatusBar').slice(1)).toEqual([
      { isTextWhiteColor: white, needDelay: true },
      { isTextWhiteColor: false, needDelay: false },
    ]);
  });

  it('asks again with a delay when the app comes back', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const shown of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(shown);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    state.titleBarVisible = true;
    state.didChangeAppLifecycleState('resumed');
    expect(sentToHost('setStatusBar').slice(1)).toEqual([
      { isTextWhiteColor: true, needDelay: true },
      { isTextWhiteColor: false, needDelay: true },
    ]);
  });
});

describe('host calls', () => {
  it('"loginSuccess" takes the new parameters, refreshes everything and tells the host', async () => {
    await answerStartUp();
    const params = { 'x-token': 'tok-new', 'x-lang': 'zh-TW' };
    const answer = await host.sendIncoming('loginSuccess', JSON.stringify({ params }));
    expect(answer).toMatchObject({ result: null });
    expect(Constants.paramsMap).toEqual(params);
    expect(backend.sent().slice(9)).toEqual(REFRESH_LOADS);
    expect(host.callsOf('refreshMemberCenter')).toHaveLength(1);
  });

  it.each<[string, string | JsonMap | undefined]>([
    ['a text that is not JSON', '{'],
    ['a "params" that is a text', JSON.stringify({ params: 'x' })],
    ['a "params" that is null', JSON.stringify({ params: null })],
    ['a list', JSON.stringify([{ params: {} }])],
    ['a map in place of a text', { params: { 'x-token': 'tok-new' } }],
    ['no argument', undefined],
  ])('"loginSuccess" with %s changes nothing and fails', async (_, args) => {
    const log = vi.mocked(console.log);
    log.mockClear();
    const before = { ...Constants.paramsMap };
    const sent = backend.requests.length;
    const answer = await host.sendIncoming('loginSuccess', args);
    expect(answer).toMatchObject({ error: { code: 'error' } });
    expect(Constants.paramsMap).toEqual(before);
    expect(backend.requests).toHaveLength(sent);
    expect(host.callsOf('refreshMemberCenter')).toEqual([]);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('loginSuccess'))).toHaveLength(1);
    expect(lines.join('\n')).not.toContain('tok-new');
  });

  it('"loginOffSuccess" shows the sign-in prompt with dark status-bar text', async () => {
    await answerStartUp();
    state.signInToday = true;
    await host.sendIncoming('loginOffSuccess');
    expect(state.loadState).toBe(LoadState.empty);
    expect(state.signInToday).toBe(false);
    expect(sentToHost('setStatusBar').at(-1)).toEqual({
      isTextWhiteColor: false,
      needDelay: false,
    });
  });

  it('"loginOffSuccess" drops the replies still on their way: the sign-in prompt stays', async () => {
    await host.sendIncoming('loginOffSuccess');
    await backend.reply('banner', [banner('b1')]);
    await backend.reply('coupons', group('g1'));
    await backend.reply('points', { memberLevel: 1, availablePoint: 100 });
    await backend.reply('signInfo', { signInToday: true });
    await backend.reply('categories', [{ id: 'c1', title: 'C1' }]);
    expect(backend.sent()).not.toContain('mallPage');
    expect(state.loadState).toBe(LoadState.empty);
    expect(state.signInToday).toBe(false);
    expect(state.bannerList).toEqual([]);
  });

  it('"updateMemberInfo" reloads four sections, then asks for the status-bar text', async () => {
    await host.sendIncoming('updateMemberInfo');
    expect(backend.sent().slice(8)).toEqual(['signSwitch', 'coupons', 'points', 'signInfo']);
    expect(sentToHost('setStatusBar')).toHaveLength(2);
  });

  it.each<[string, Endpoint[]]>([
    ['updateCouponsInfo', ['coupons']],
    ['updateSignInfo', ['signInfo']],
    ['somethingElse', []],
  ])('"%s" reloads %j', async (method, loads) => {
    await host.sendIncoming(method);
    expect(backend.sent().slice(8)).toEqual(loads);
  });

  it.each<[string, JsonMap, JsonValue, JsonValue]>([
    ['texts', { 'x-lon': '113.55', 'x-lat': '22.20' }, '113.55', '22.20'],
    ['numbers', { 'x-lon': 113.55, 'x-lat': 22.2 }, 113.55, 22.2],
    ['no values', {}, null, null],
  ])(
    '"updateAddress" with %s writes the position and reloads the banners and the advert area',
    async (_, args, lon, lat) => {
      const answer = await host.sendIncoming('updateAddress', args);
      expect(answer).toMatchObject({ result: null });
      expect([Constants.paramsMap['x-lon'], Constants.paramsMap['x-lat']]).toEqual([lon, lat]);
      expect(backend.sent().slice(8)).toEqual(['banner', 'malformation']);
    },
  );

  it.each<[string, JsonValue | undefined]>([
    ['a position that is a map', { 'x-lon': { a: 1 }, 'x-lat': '22.2' }],
    ['a position that is a bool', { 'x-lon': '113.5', 'x-lat': true }],
    ['a text', '{"x-lon":"1"}'],
    ['no argument', undefined],
  ])('"updateAddress" with %s writes nothing and fails', async (_, args) => {
    Constants.paramsMap['x-lon'] = 'before';
    const answer = await host.sendIncoming('updateAddress', args);
    expect(answer).toMatchObject({ error: { code: 'error' } });
    expect(Constants.paramsMap['x-lon']).toBe('before');
    expect(backend.sent()).toHaveLength(8);
  });

  it('"updateMemberBannerAuto" redraws with a "keepScroll" and fails without one', async () => {
    const redraws = vi.fn();
    state.subscribe(redraws);
    expect(await host.sendIncoming('updateMemberBannerAuto', { keepScroll: true })).toMatchObject({
      result: null,
    });
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(await host.sendIncoming('updateMemberBannerAuto', { auto: true })).toMatchObject({
      error: { code: 'error' },
    });
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen goes', async () => {
    state.detach();
    await host.sendIncoming('updateCouponsInfo');
    expect(backend.sent()).toHaveLength(8);
  });
});

describe('exposure reports', () => {
  const exposedIds = () =>
    reports('AdsenseExposure').map((r) => (r as { data: { id: unknown } }).data.id);

  it('reports each banner id once, across pages and refreshes; a banner without id every time', async () => {
    await backend.reply('banner', [banner('b1'), banner('b2'), banner(undefined, 'no id')]);
    state.buriedPointAction(1, 'AdsenseExposure');
    state.buriedPointAction(2, 'AdsenseExposure');
    state.buriedPointAction(0, 'AdsenseExposure');
    state.buriedPointAction(1, 'AdsenseExposure');
    state.buriedPointAction(2, 'AdsenseExposure');
    void state._onRefresh();
    await backend.reply('banner', [banner('b1'), banner('b3')]);
    state.buriedPointAction(1, 'AdsenseExposure');
    expect(exposedIds()).toEqual(['b1', 'b2', null, null, 'b3']);
    expect(state.exposedBannerIds).toEqual(['b1', 'b2', '', '', 'b3']);
  });

  it('reports every click and nothing for other events', async () => {
    await backend.reply('banner', [banner('b1')]);
    state.buriedPointAction(0, 'AdsenseClick');
    state.buriedPointAction(0, 'AdsenseClick');
    state.buriedPointAction(0, 'Other');
    state.buriedPointAction(5, 'AdsenseClick');
    expect(reports('AdsenseClick')).toHaveLength(2);
    expect(reports('Other')).toEqual([]);
  });

  it('a shortcut tap jumps as its skip type says, then reports the click', async () => {
    await backend.reply('lanterns', {
      list: [
        { id: 'l1', lanternName: 'web', skipType: 1, skipAddress: 'https://h5.example.test/a' },
        { id: 'l3', lanternName: 'none', skipType: 3 },
      ],
    });
    const [web, none] = state.lanternList;
    if (!web || !none) throw new Error('no shortcuts');
    state.typeAction(web);
    state.typeAction(none);
    expect(
      host.calls
        .filter((c) => c.method === 'jump' || c.method === 'buriedPoint')
        .map((c) => c.method),
    ).toEqual(['buriedPoint', 'buriedPoint', 'jump', 'buriedPoint', 'buriedPoint']);
    expect(reports('AdsenseClick')).toHaveLength(2);
  });

  it('"DefaultClick" names the page and the element', () => {
    state.defaultClick('積分商城');
    expect(host.callsOf('buriedPoint').map((c) => c.args)).toEqual([
      '{"eventName":"DefaultClick","data":{"page_name":"翔會員首頁","element_title":"積分商城"}}',
    ]);
  });
});

describe('combo-coupon purchase', () => {
  async function withPacks(packets: JsonMap[]) {
    await backend.reply('coupons', group('g1', packets));
    return state.couponPackage?.packetList ?? [];
  }

  it.each<[string, JsonMap, number]>([
    ['the discounted price', { discountAmount: 15, saleAmount: 20 }, 15],
    ['the sale price when the discount is 0', { discountAmount: 0, saleAmount: 20 }, 20],
    ['the discount when it is above the sale price', { discountAmount: 25, saleAmount: 20 }, 25],
  ])('orders at %s and hands the reply over unchanged', async (_, prices, price) => {
    const [packet] = await withPacks([{ id: 'p1', ...prices }]);
    if (!packet) throw new Error('no pack');
    state.onBuyTap(packet);
    expect(loadingOverlay.visible).toBe(true);
    expect(JSON.stringify(backend.bodiesOf('buy'))).toBe(
      `[{"groupId":"g1","packetId":"p1","combinePaySourceType":4,"price":${price}}]`,
    );
    await backend.reply('buy', { price, orderId: 'HC1', extra: [1, { a: null }] });
    expect(host.callsOf('buyHotCoupon').map((c) => c.args)).toEqual([
      `{"price":${price},"orderId":"HC1","extra":[1,{"a":null}]}`,
    ]);
    expect(loadingOverlay.visible).toBe(false);
    expect(reports('DefaultClick')).toEqual([
      { eventName: 'DefaultClick', data: { page_name: '翔會員首頁', element_title: '立即搶購' } },
    ]);
  });

  it('a second tap while the order is on its way does nothing', async () => {
    const [packet] = await withPacks([{ id: 'p1', saleAmount: 20 }]);
    if (!packet) throw new Error('no pack');
    state.onBuyTap(packet);
    loadingOverlay.dismiss();
    state.onBuyTap(packet);
    expect(backend.bodiesOf('buy')).toHaveLength(1);
    expect(reports('DefaultClick')).toHaveLength(1);
    await backend.reply('buy', { orderId: 'HC1' });
    state.onBuyTap(packet);
    expect(backend.bodiesOf('buy')).toHaveLength(2);
  });

  it.each<[string, JsonValue | Error, string[]]>([
    ['a reply without "orderId"', { price: 20 }, ['請檢查網絡或稍後重試']],
    ['a reply that is not an object', 'ok', ['請檢查網絡或稍後重試']],
    ['a failure (the client showed its note)', new CodedFailure(40001), []],
  ])('%s sends nothing to the host and closes the overlay', async (_, reply, toasts) => {
    const [packet] = await withPacks([{ id: 'p1', saleAmount: 20 }]);
    if (!packet) throw new Error('no pack');
    void state.buyCoupon(packet);
    if (reply instanceof Error) await backend.fail('buy', reply);
    else await backend.reply('buy', reply);
    expect(host.callsOf('buyHotCoupon')).toEqual([]);
    expect(loadingOverlay.visible).toBe(false);
    expect(sentToHost('showToast').map((toast) => (toast as { msg: string }).msg)).toEqual(toasts);
  });

  it('sends "groupId" null without a package', async () => {
    const [packet] = await withPacks([{ id: 'p1', saleAmount: 20 }]);
    if (!packet) throw new Error('no pack');
    state.couponPackage = undefined;
    void state.buyCoupon(packet);
    expect(backend.bodiesOf('buy')[0]?.groupId).toBeNull();
    await backend.reply('buy', { orderId: 'HC1' });
  });

  it('shows the conditions with their six keys in order, absent ones as null', async () => {
    const [packet] = await withPacks([{ id: 'p1', cycleStr: '每天', intervalDay: false }]);
    if (!packet) throw new Error('no pack');
    state.checkSepicalTime(packet);
    expect(host.callsOf('showPacketAvailableDialog').map((c) => c.args)).toEqual([
      '{"cycleStr":"每天","intervalStr":null,"limitPayTypeStr":null,"useLimitPayTypeStr":null,"cycleDay":null,"intervalDay":false}',
    ]);
  });
});

it('a reply after the screen has gone changes nothing', async () => {
  state.detach();
  await backend.reply('banner', [banner('b1')]);
  await backend.reply('categories', []);
  await settle();
  expect(state.bannerList).toEqual([]);
  expect(backend.pendingOf('mallPage')).toBe(0);
});
