/*
 * Tests the delivery card against a fake host and held network replies, mostly for its zone
 * notice. A run of the card first asks the host for the notification permission, then requests the
 * notice for the address position, and applies the reply if no newer run has overtaken it. Holding
 * the replies lets a test answer requests late, out of order or with a failure. The last group
 * covers taps and arrows on the address and time rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import type { JsonValue } from '../../../base/constants';
import { PLAddressInfo } from '../../../model/address/pl_address_info';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { holdReplies } from '../../../testing/held_replies';
import { GlobalEventBus } from '../../../util/global_event_bus';
import { DispatchAddressWidget, type DispatchAddressWidgetProps } from './dispatch_address_widget';

/**
 * The title is the same text as the translated chip, but the card does not render the title, so
 * finding that text means the chip is shown.
 */
const VISITOR = {
  title: '遊客提醒',
  showRemind: true,
  content: [{ title: '旅遊區', text: '送到街口' }],
};
const QUIET = { title: '氹仔', showRemind: false };

/**
 * The two records differ in position, and it is the position, not the id, that decides whether a
 * notice still applies.
 */
const here = PLAddressInfo.create({ id: 'a-1', lat: 22.1987, lon: 113.5439 });
const there = PLAddressInfo.create({ id: 'a-2', lat: 22.1537, lon: 113.5565 });

let host: FakeHost;
let listByPoint: ReturnType<typeof holdReplies>;
let log: MockInstance<typeof console.log>;

beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

beforeEach(() => {
  host = installFakeHost();
  // The default is a granted permission; a test that needs another answer sets it before mounting
  // the card, which asks at once.
  host.answer('hasNotifyPermission', () => true);
  // Keeps the card's log lines off the console and records them for the assertions.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  listByPoint = holdReplies('getListByPoint');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the permission step and the
 * request that follows it can finish. Running inside act also applies the rebuilds they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The index counts requests in the order they were sent, starting at 0.
 */
async function answer(index: number, data: JsonValue): Promise<void> {
  listByPoint.reply(index, data);
  await settle();
}

function card(props: Partial<DispatchAddressWidgetProps> = {}) {
  const calls = { address: vi.fn(), time: vi.fn() };
  // Given props are spread over the defaults, so an explicit undefined removes a default such as
  // the address.
  const all = (next: Partial<DispatchAddressWidgetProps>): DispatchAddressWidgetProps => ({
    address: '澳門新馬路 100 號 3 樓',
    addressInfo: here,
    deliveryTime: '請選擇配送時間',
    isTimeFixed: false,
    onAddressTap: calls.address,
    onTimeTap: calls.time,
    ...next,
  });
  const view = render(<DispatchAddressWidget {...all(props)} />);
  return {
    calls,
    // Renders into the same view, so the card keeps its state and sees a change of props, not a
    // new mount.
    rerender: (next: Partial<DispatchAddressWidgetProps>) => {
      view.rerender(<DispatchAddressWidget {...all({ ...props, ...next })} />);
    },
  };
}

const chip = () => screen.queryByText('遊客提醒');
const bodies = () => listByPoint.bodies();
const lines = () => log.mock.calls.map(([line]) => String(line));
const tapNotice = () => {
  fireEvent.click(screen.getByText('學校、酒店、娛樂場所等不配送上樓'));
};

describe('the delivery card asks for the zone notice', () => {
  // A missing latitude or longitude is sent as null, so the keys remain in the body.
  it.each([
    [
      'the position and the permission',
      here,
      true,
      { lat: 22.1987, lon: 113.5439, openInform: true },
    ],
    [
      'nulls for a missing position',
      PLAddressInfo.create({ id: 'x' }),
      false,
      { lat: null, lon: null, openInform: false },
    ],
  ])('with %s', async (_case, addressInfo, permission, body) => {
    host.answer('hasNotifyPermission', () => permission);
    card({ addressInfo });
    await settle();
    expect(bodies()).toEqual([body]);
    expect(lines()).toContain(`1.获取通知權限 :${String(permission)}`);
  });

  // Both answers make the permission call fail, and the run ends there. This differs from a plain
  // false, which still sends the request with openInform false.
  it.each([
    ['a permission that is not a bool', 'yes'],
    ['no permission answer', { error: 'no host' }],
  ])('not at all for %s', async (_case, permission) => {
    host.answer('hasNotifyPermission', () => permission);
    card();
    await settle();
    expect(bodies()).toEqual([]);
  });

  it('not without an address, which shows the placeholder', async () => {
    card({ address: undefined, addressInfo: undefined, contact: undefined });
    await settle();
    // Without an address record the run returns before its first step, so even the host is not
    // asked.
    expect(host.callsOf('hasNotifyPermission')).toHaveLength(0);
    expect(screen.getByText('收貨地址')).toBeInTheDocument();
    expect(screen.getByText('請選擇')).toBeInTheDocument();
  });
});

describe('the zone notice', () => {
  it('shows its chip and opens the host dialog from the notice box alone', async () => {
    const { calls } = card();
    await settle();
    await answer(0, VISITOR);
    expect(chip()).toBeInTheDocument();
    tapNotice();
    const dialogs = host.callsOf('openAreaTipsDialog');
    expect(dialogs).toHaveLength(1);
    // The dialog receives the parsed notice written out again as JSON, which is why the entry
    // without a logo comes back with logo null.
    expect(JSON.parse(dialogs[0]?.args as string)).toEqual({
      ...VISITOR,
      content: [{ logo: null, ...VISITOR.content[0] }],
    });
    // The notice box lies inside the address area and stops its clicks from bubbling, so opening
    // the dialog does not also start an address choice.
    expect(calls.address).not.toHaveBeenCalled();
    expect(lines()).toContain('2.获取[地址区域]列表 成功 :');
  });

  // The flag must be exactly true. The same test guards the chip and the dialog, so the box stays
  // visible but inert when the flag is false or absent.
  it.each([
    ['"showRemind" false', QUIET],
    ['no "showRemind"', { title: '黑沙環' }],
  ])('with %s shows no chip, and its box does nothing', async (_case, tip) => {
    card();
    await settle();
    await answer(0, tip);
    expect(chip()).toBeNull();
    tapNotice();
    expect(host.callsOf('openAreaTipsDialog')).toHaveLength(0);
  });

  it.each<[string, JsonValue | Error]>([
    ['a failed request', new Error('HTTP 502')],
    ['an unreadable reply', { showRemind: 'yes' }],
  ])('stays after %s for the same address', async (_case, outcome) => {
    card();
    await settle();
    await answer(0, VISITOR);
    // A new record at the same position keeps the current notice but still starts a second run,
    // whose request has index 1.
    act(() => {
      GlobalEventBus._eventBus.fire(
        PLAddressInfo.create({ id: 'a-1', lat: 22.1987, lon: 113.5439 }),
      );
    });
    await settle();
    // A text in place of the bool makes parsing throw, which lands in the same catch as the failed
    // request: it is logged and the held notice is left as it was.
    listByPoint.reply(1, outcome);
    await settle();
    expect(chip()).toBeInTheDocument();
    expect(lines().some((line) => line.startsWith('2.获取[地址区域]列表 失败 :'))).toBe(true);
  });

  it("follows an address event, asking for the event's position", async () => {
    card();
    await settle();
    await answer(0, VISITOR);
    act(() => {
      GlobalEventBus._eventBus.fire(there);
    });
    await settle();
    // The second request is still unanswered, so the chip has gone because of the move itself and
    // not because of a reply.
    expect(chip()).toBeNull();
    expect(bodies()[1]).toMatchObject({ lat: 22.1537, lon: 113.5565 });
    expect(lines()).toContain('1.进行一些状态更新');
  });

  it('is dropped when the screen passes another position, and asked again', async () => {
    const { rerender } = card();
    await settle();
    await answer(0, VISITOR);
    // A different object makes the effect run again, but its position text is equal, so no second
    // request goes out.
    rerender({ addressInfo: PLAddressInfo.create({ id: 'a-1', lat: 22.1987, lon: 113.5439 }) });
    await settle();
    expect(bodies()).toHaveLength(1);
    rerender({ addressInfo: there });
    // Checked before settling: the old notice is dropped as soon as the new position arrives,
    // without waiting for the permission or a reply.
    expect(chip()).toBeNull();
    await settle();
    expect(bodies()[1]).toMatchObject({ lat: 22.1537 });
  });

  it('of an overtaken run never shows', async () => {
    const { rerender } = card();
    await settle();
    rerender({ addressInfo: there });
    await settle();
    // The newer request is answered first and the older one last. Without the ticket check the
    // late reply would put the first address's chip on the second address.
    await answer(1, QUIET);
    await answer(0, VISITOR);
    expect(chip()).toBeNull();
  });

  it('is not asked for by a run overtaken while it waits for the permission', async () => {
    const { rerender } = card();
    // No settle comes before this, so the first run is still waiting for the permission. It finds
    // itself overtaken when it resumes and sends nothing, leaving one request, for the second
    // position.
    rerender({ addressInfo: there });
    await settle();
    expect(bodies()).toEqual([expect.objectContaining({ lat: 22.1537 })]);
  });
});

describe('the delivery card', () => {
  // A fixed time removes the arrow and ignores taps on the time row, while the address row reacts
  // either way. The listed arguments are the source texts handed to the callbacks.
  it.each([
    ['a time to choose', false, 1, [['选择地址']]],
    ['a fixed time', true, 0, []],
  ])('with %s', (_case, isTimeFixed, arrows, timeTaps) => {
    // An empty contact is treated like a missing one, so its line is not rendered at all.
    const { calls } = card({ isTimeFixed, contact: '' });
    fireEvent.click(screen.getByText('請選擇配送時間'));
    fireEvent.click(screen.getByText('澳門新馬路 100 號 3 樓'));
    expect(calls.time.mock.calls).toEqual(timeTaps);
    expect(calls.address.mock.calls).toEqual([['地址选择']]);
    const row = screen.getByTestId('dispatch-address-time');
    // Counted within the time row, because the address line has an arrow of its own in both cases.
    expect(row.querySelectorAll('img')).toHaveLength(arrows);
    expect(document.querySelector('.dispatch-address__contact')).toBeNull();
  });
});
