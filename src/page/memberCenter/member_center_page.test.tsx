/*
 * Renders the whole member centre and checks what its sections draw and what their taps send.
 * Parameters and translations are set before rendering, the mounted page sends its requests, and
 * the test answers them one by one through the held backend. After that it reads the document,
 * fires clicks and looks at the calls recorded by the fake host or at the request bodies. Replies
 * and host messages run inside act, so React has applied their updates before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { MemberCenterPage } from './member_center_page';
import { HeldBackend, REFRESH_LOADS } from './member_center_testing';
import { _MemberCenterPageState } from './member_center_state';
import { levelColours } from './points_header';

// Vitest lifts this above the imports, so the page gets the stub. It offers just what mounting and
// unmounting an animation needs: loadAnimation and destroy.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// One host for the file: the channel's incoming handler is installed once per run.
const host: FakeHost = installFakeHost();
let backend: HeldBackend;

/**
 * The form of "x-lang"; the translations take the same languages with an underscore.
 */
type Lang = 'zh-TW' | 'en-US';

/**
 * A timer of 0 fires after the promise callbacks already queued, so requests started by mounting
 * have gone out by then.
 */
async function settled(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The endpoint's type is taken from HeldBackend, so an unknown name fails the type check.
 */
async function reply(endpoint: Parameters<HeldBackend['reply']>[0], data: JsonValue) {
  await act(() => backend.reply(endpoint, data));
}

/** Shows the member centre with the given sections; the first page ends the loading. */
async function show({
  lang = 'zh-TW',
  points = { memberLevel: 1, availablePoint: 1200 },
  packets = [],
  banners = [],
  lanterns = [],
}: {
  lang?: Lang;
  points?: JsonValue;
  packets?: JsonMap[];
  banners?: JsonMap[];
  lanterns?: JsonMap[];
} = {}): Promise<void> {
  // Has to precede the render, as the page builds its texts and requests from it.
  Constants.paramsMap = { 'x-token': 'tok-view', 'x-lang': lang };
  setTranslations(Messages.keys, lang === 'en-US' ? 'en_US' : 'zh_TW', 'zh_TW');
  render(<MemberCenterPage />);
  await settled();
  await reply('banner', banners);
  // The group id "g1" comes back as groupId when a pack is bought.
  await reply('coupons', { id: 'g1', packetList: packets });
  await reply('points', points);
  await reply('lanterns', { list: lanterns });
  // With no categories the tab bar stays away.
  await reply('categories', []);
  // Comes last, so the other sections have their data when the page leaves its loading state.
  await reply('mallPage', { result: [], next: false });
}

const lantern = (id: string): JsonMap => ({
  id,
  lanternName: `name ${id}`,
  defaultImg: `https://img.example.test/${id}.png`,
  skipType: 3,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The host is shared by all tests here, so its list is emptied in place.
  host.calls.length = 0;
  backend = new HeldBackend();
});

describe('points header', () => {
  // Does not use the show helper, because that would answer the points request.
  it('before the points reply: the level-0 badge, the figure 0 and no background', async () => {
    Constants.paramsMap = { 'x-token': 'tok-view', 'x-lang': 'en-US' };
    setTranslations(Messages.keys, 'en_US', 'zh_TW');
    render(<MemberCenterPage />);
    await settled();
    await reply('categories', []);
    await reply('mallPage', { result: [] });
    expect(screen.getByTestId('level-badge')).toHaveAttribute(
      'src',
      'assets/images/member/member_0EN.png',
    );
    // The anchors matter: a plain "0" would also match inside a figure such as 1200.
    expect(screen.getByTestId('points-figure')).toHaveTextContent(/^0$/);
    expect(document.querySelector('.member-center__background')).toBeNull();
  });

  // Levels 0 and 6 fall back to the colours of level 1, and level 4 is the one whose figure and
  // links differ.
  it.each<[number, number, string, string]>([
    [1, 1200, '#61330A', '#61330A'],
    [2, 12.5, '#273062', '#273062'],
    [3, 1, '#FFFFFF', '#FFFFFF'],
    [4, 0, '#E4D19E', '#FFFFFF'],
    [0, 5, '#61330A', '#61330A'],
    [6, 5, '#61330A', '#61330A'],
  ])(
    'level %i with %s points: the figure in %s, the links in %s',
    async (level, points, number, link) => {
      expect(levelColours(level)).toEqual({ number, link });
      await show({ points: { memberLevel: level, availablePoint: points } });
      expect(screen.getByTestId('points-figure')).toHaveTextContent(new RegExp(`^${points}$`));
      // The document gives colours back in rgb form, so the expected hex is converted.
      expect(screen.getByTestId('points-figure').style.color).toBe(hexToRgb(number));
      expect(screen.getByTestId('calendar-link').style.color).toBe(hexToRgb(link));
      // The badge has no such fallback: its file name follows the level even for 6.
      expect(screen.getByTestId('level-badge')).toHaveAttribute(
        'src',
        `assets/images/member/member_${level}.png`,
      );
    },
  );

  it('a badge that does not exist draws nothing in its place', async () => {
    await show({ points: { memberLevel: 6, availablePoint: 5 } });
    // The test document does not load images, so the failure is sent by hand.
    fireEvent.error(screen.getByTestId('level-badge'));
    expect(screen.queryByTestId('level-badge')).toBeNull();
  });

  it('the calendar link and the badge open the host pages', async () => {
    await show();
    fireEvent.click(screen.getByTestId('calendar-link'));
    fireEvent.click(screen.getByTestId('level-badge'));
    expect(host.callsOf('jump').map((call) => call.args)).toEqual([
      'plova://SignController?homeIndex=0&toType=2',
      'plova://MemberCenterController?homeIndex=0&toType=2',
    ]);
  });

  it('two quick taps scroll to the mall twice on the figure, once on the label', async () => {
    // Set on the prototype before rendering, so the state that the page creates is covered; the
    // real method still runs.
    const scroll = vi.spyOn(_MemberCenterPageState.prototype, 'scrollToMall');
    await show();
    fireEvent.click(screen.getByTestId('points-figure'));
    fireEvent.click(screen.getByTestId('points-figure'));
    expect(scroll).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('points-label'));
    fireEvent.click(screen.getByTestId('points-label'));
    // Two from the figure and one from the label, whose second quick tap is dropped.
    expect(scroll).toHaveBeenCalledTimes(3);
  });
});

function hexToRgb(hex: string): string {
  // Starts at 1 to skip the "#": "#61330A" gives 97, 51 and 10.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('combo coupon packs', () => {
  // A missing index falls back to the whole body to satisfy the type; with no card at all
  // getAllByTestId throws.
  const card = (index: number) =>
    within(screen.getAllByTestId('coupon-card')[index] ?? document.body);

  it('shows nothing without packs', async () => {
    await show();
    expect(screen.queryByTestId('coupon-section')).toBeNull();
  });

  // A discount other than 0 is the price shown, otherwise the sale price. The sale price is struck
  // through only when it is higher than the discount, so 25 against 20 shows $25 alone.
  it.each<[string, JsonMap, string, string | null]>([
    ['a discount below the sale price', { discountAmount: 15, saleAmount: 20 }, '$15', '$20'],
    ['a discount of 0', { discountAmount: 0, saleAmount: 20 }, '$20', null],
    ['a discount equal to the sale price', { discountAmount: 20, saleAmount: 20 }, '$20', null],
    ['a discount above the sale price', { discountAmount: 25, saleAmount: 20 }, '$25', null],
    ['a fractional price', { discountAmount: 9.9, saleAmount: 19.9 }, '$9.9', '$19.9'],
  ])('%s shows the price it charges', async (_, prices, shown, struck) => {
    await show({ packets: [{ id: 'p1', ...prices }] });
    const price = card(0).getByTestId('coupon-price');
    expect(price.firstChild?.textContent).toBe('$');
    // The sign and the amount are separate elements, the amount being the second.
    expect(`$${price.children[1]?.textContent ?? ''}`).toBe(shown);
    expect(card(0).queryByTestId('coupon-sale')?.textContent ?? null).toBe(struck);
  });

  // In these rows the smaller 18 appears only where amount and count are both 10 or more; 9.99
  // with 20, or 12 with 3, keeps 20.
  it.each<[JsonMap, number]>([
    [{ amount: 10, count: 10 }, 18],
    [{ amount: 9.99, count: 20 }, 20],
    [{ amount: 10.5, count: 10 }, 18],
    [{ amount: 12, count: 3 }, 20],
    [{}, 20],
  ])('a face of %j draws the figures at %i', async (face, size) => {
    await show({ packets: [{ id: 'p1', ...face }] });
    // The figures are the second and fourth of the inner spans, and both must get the same size.
    const figures = document.querySelectorAll<HTMLElement>('.coupon-card__amount span span');
    expect([figures[1]?.style.fontSize, figures[3]?.style.fontSize]).toEqual([
      `${size}px`,
      `${size}px`,
    ]);
  });

  // When both flags are set, being sold out altogether wins over being sold out today.
  it.each<[JsonMap, string, string]>([
    [{ sellOut: true, todaySellOut: true }, '已售罄', '售罄'],
    [{ todaySellOut: true }, '今日已售罄', '今日售罄'],
  ])('a pack %j shows "%s" and its tap only reports', async (flags, label, title) => {
    await show({ packets: [{ id: 'p1', saleAmount: 20, ...flags }] });
    fireEvent.click(card(0).getByRole('button', { name: label }));
    expect(backend.bodiesOf('buy')).toEqual([]);
    // The reported title is a shorter text than the button's label.
    expect(host.callsOf('buriedPoint').map((call) => call.args)).toEqual([
      `{"eventName":"DefaultClick","data":{"page_name":"翔會員首頁","element_title":"${title}"}}`,
    ]);
  });

  it('the buy button orders the pack', async () => {
    await show({ packets: [{ id: 'p1', saleAmount: 20 }] });
    fireEvent.click(card(0).getByRole('button', { name: '立即搶購' }));
    // There is no discount here, so the order's price is the sale amount.
    expect(backend.bodiesOf('buy')).toEqual([
      { groupId: 'g1', packetId: 'p1', combinePaySourceType: 4, price: 20 },
    ]);
  });

  // The link stays away only when both day flags are true and both payment limits are empty. One
  // limit text or one false flag is enough to bring it back.
  it.each<[JsonMap, boolean]>([
    [{ cycleDay: true, intervalDay: true, limitPayTypeStr: '', useLimitPayTypeStr: '' }, false],
    [{ cycleDay: true, intervalDay: true, limitPayTypeStr: '僅限錢包' }, true],
    [{ cycleDay: false, intervalDay: true }, true],
  ])('the conditions link with %j: %s', async (conditions, shown) => {
    await show({ packets: [{ id: 'p1', ...conditions }] });
    const link = card(0).queryByText('指定條件可用');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.click(link);
      expect(host.callsOf('showPacketAvailableDialog')).toHaveLength(1);
    }
  });

  it('in English: the chip label of every store at 7, the English title image', async () => {
    // businessTypes is the JSON text of a list, not a list.
    await show({ lang: 'en-US', packets: [{ id: 'p1', businessTypes: '[2]', storeScope: 1 }] });
    const label = card(0).getByText('翔會員通用');
    expect(label.style.fontSize).toBe('7px');
    expect(document.querySelector('.coupon-section__title')).toHaveAttribute(
      'src',
      'assets/images/member/explosiveCouponTitleEN.png',
    );
  });

  it('the coupon-centre link asks the host for its page', async () => {
    await show({ packets: [{ id: 'p1' }] });
    fireEvent.click(screen.getByText('翔爆券中心'));
    // The call goes out without an argument.
    expect(host.callsOf('jumpCouponCenter')).toEqual([
      { method: 'jumpCouponCenter', args: undefined },
    ]);
  });
});

describe('banners and shortcuts', () => {
  // Has no skipType; a test that taps the banner adds its own.
  const banner = (id: string): JsonMap => ({
    id,
    bannerImage: `https://img.example.test/${id}.png`,
  });

  it('three banners show three bars, the first white', async () => {
    await show({ banners: [banner('b1'), banner('b2'), banner('b3')] });
    const bars = [0, 1, 2].map((i) => screen.getByTestId(`pagination_${i}`).style.background);
    // Right after the replies the first banner is the current one, so only its bar is white.
    expect(bars).toEqual(['rgb(255, 255, 255)', 'rgb(220, 220, 220)', 'rgb(220, 220, 220)']);
  });

  it('one banner shows no bars; a tap opens nothing for skip type 3 and reports the click', async () => {
    await show({ banners: [{ ...banner('b1'), skipType: 3 }] });
    expect(screen.queryByTestId('pagination_0')).toBeNull();
    fireEvent.click(screen.getByTestId('banner-image'));
    expect(host.callsOf('jump')).toEqual([]);
    // The exposure was reported when the banner appeared, before the tap; the click follows even
    // though nothing opened.
    expect(
      host.callsOf('buriedPoint').map((call) => JSON.parse(call.args as string) as unknown),
    ).toEqual([
      expect.objectContaining({ eventName: 'AdsenseExposure' }),
      expect.objectContaining({ eventName: 'AdsenseClick' }),
    ]);
  });

  it('no banner: no carousel', async () => {
    await show();
    expect(screen.queryByTestId('banner-section')).toBeNull();
  });

  // Fewer than four shortcuts draw no row. From four on there are five slots: four leave one
  // empty, and eight fill five with the rest left out.
  it.each<[number, number | null, number]>([
    [3, null, 0],
    [4, 5, 4],
    [5, 5, 5],
    [8, 5, 5],
  ])('%i shortcuts: %s slots, %i filled', async (count, slots, filled) => {
    await show({ lanterns: Array.from({ length: count }, (_, i) => lantern(`l${i}`)) });
    const shown = screen.queryAllByTestId('shortcut-slot');
    // No slots at all is turned into null to match the table.
    expect(shown.length === 0 ? null : shown.length).toBe(slots);
    expect(shown.filter((slot) => slot.childElementCount > 0)).toHaveLength(filled);
  });
});

describe('points-mall header', () => {
  it.each<[Lang, string, string, string]>([
    ['zh-TW', '積分商城', '精選商品', '84px'],
    ['en-US', 'Points Mall', 'Selected products', '12px'],
  ])(
    'in %s: title, subtitle and the link to the host points mall',
    async (lang, title, subtitle, left) => {
      await show({ lang });
      const header = within(screen.getByTestId('mall-header'));
      // The subtitle's left offset shows which of the two layouts is in use.
      expect(header.getByText(subtitle).style.left).toBe(left);
      fireEvent.click(
        header.getByText(lang === 'en-US' ? 'More redemption options' : '更多兌換商品'),
      );
      expect(host.callsOf('jump').map((call) => call.args)).toEqual([
        'plova://MemberMallController?homeIndex=0&toType=2',
      ]);
      // The title is the translated one, so it differs between the two languages.
      expect(host.callsOf('buriedPoint').map((call) => call.args)).toEqual([
        `{"eventName":"DefaultClick","data":{"page_name":"翔會員首頁","element_title":"${title}"}}`,
      ]);
    },
  );
});

describe('page states', () => {
  it('the sign-in prompt asks the host for its sign-in page', async () => {
    await show();
    await act(async () => {
      // Arrives from the host after the page is fully shown, and replaces its content with the
      // prompt.
      await host.sendIncoming('loginOffSuccess');
    });
    const prompt = within(screen.getByTestId('empty-page'));
    expect(prompt.getByText('登錄後查看會員權益')).toBeInTheDocument();
    expect(screen.getByTestId('empty-page').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/login_image.png',
    );
    fireEvent.click(prompt.getByRole('button', { name: '免註冊登錄' }));
    expect(host.callsOf('jump').map((call) => call.args)).toEqual([
      'plova://LoginController?homeIndex=0&toType=2',
    ]);
  });

  it("the error page's reload shows the loading page and loads every section again", async () => {
    Constants.paramsMap = { 'x-token': 'tok-view', 'x-lang': 'zh-TW' };
    setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
    render(<MemberCenterPage />);
    await settled();
    await reply('categories', []);
    // The show helper would answer this request, so the steps are written out and the first mall
    // page fails instead.
    await act(() => backend.fail('mallPage'));
    fireEvent.click(within(screen.getByTestId('error-page')).getByRole('button'));
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    // Nine requests went out before the reload; what follows them must be the full refresh, in
    // order.
    expect(backend.sent().slice(9)).toEqual(REFRESH_LOADS);
    expect(host.callsOf('refreshMemberCenter')).toHaveLength(1);
  });
});
