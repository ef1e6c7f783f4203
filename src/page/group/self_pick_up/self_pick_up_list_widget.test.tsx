/*
 * Opens the station page on a test navigator and drives it by clicks and by "selectAddress" calls
 * from a fake host. The page marks and refills the very array a case hands in, so the cases check
 * that array together with what the opener's callbacks saw. Station requests are held until a case
 * answers them by index, which lets it choose the order of replies or close the page first. The
 * host is shared by the whole file, while its call record, the local storage, the start parameters
 * and the held requests are renewed before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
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
import { Constants, type JsonValue } from '../../../base/constants';
import { SelfPickUpStation } from '../../../model/order/self_pick_up_station';
import type { RouteHandle } from '../../../platform/navigator';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { holdReplies } from '../../../testing/held_replies';
import { renderNavigator } from '../../../testing/test_navigator';
import { SpUtil } from '../../../util/sp_util';
import { SelfPickUpListWidget } from './self_pick_up_list_widget';

/**
 * The rows differ on purpose: a distance below and one above 1000, an https link, an http link and
 * none, and a phone on the first row only.
 */
const STATIONS = [
  {
    id: 'zib-101',
    title: '新馬路自提站',
    distance: 999,
    address: '新馬路12號',
    tel: '28331234',
    link: 'https://h5.test/101',
  },
  {
    id: 'zib-102',
    title: '官也街自提站',
    distance: 1234.5,
    address: '官也街8號',
    link: 'http://h5.test/102',
  },
  { id: 'zib-103', title: '黑沙環自提站' },
];
/**
 * Shares no id with STATIONS, so the ids alone tell a replaced list from the old one.
 */
const ELSEWHERE = [{ id: 'zib-201', title: '議事亭自提站' }];

let host: FakeHost;
let log: MockInstance<typeof console.log>;
let stationsRequest: ReturnType<typeof holdReplies>;

// One host for the file: the channel's incoming handler is made once per run.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  host = installFakeHost();
});

beforeEach(async () => {
  // The host outlives the case, so its record is emptied here; calls of an earlier case would
  // otherwise count in this one.
  host.calls.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must be in place before a page asks for stations; the requests then stay pending until the
  // case replies.
  stationsRequest = holdReplies('getSelfPickUpStations');

  localStorage.clear();
  // The storage is emptied before the preferences are opened again, so no tick of an earlier case
  // is carried over.
  SpUtil._prefs = undefined;
  await SpUtil.init();
  Constants.paramsMap = { phone: '66123456' };
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The zero timeout fires after the promise callbacks that are already due, so a reply travels
 * through its awaits before the case goes on; act lets React draw the outcome.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds new records on every call, because the page changes isSelected in place and shared
 * records would carry marks into later cases. Without an argument no id matches, so nothing is
 * marked.
 */
function stationList(marked?: string): SelfPickUpStation[] {
  return STATIONS.map((json) =>
    SelfPickUpStation.fromJson({ ...json, isSelected: json.id === marked }),
  );
}

function open(stations: SelfPickUpStation[], history = false) {
  const stage = renderNavigator({ history });
  const onConfirm = vi.fn();
  // Returns the marks as they are at the moment of the call. A check with toHaveReturnedWith
  // therefore shows what the opener saw then, not what the list holds when the case ends.
  const onStationsReplaced = vi.fn(() => marks(stations));
  const onResult = vi.fn(() => marks(stations));
  const page: RouteHandle = stage.push(
    <SelfPickUpListWidget
      stations={stations}
      onConfirm={onConfirm}
      onStationsReplaced={onStationsReplaced}
    />,
    { kind: 'page', onResult },
  );
  return { page, onConfirm, onStationsReplaced, onResult, pressBack: stage.pressBack };
}

const marks = (stations: SelfPickUpStation[]) =>
  stations.filter((s) => s.isSelected).map((s) => s.id);
const confirmButton = () => screen.getByRole('button', { name: '確 認' });
const tick = () => {
  fireEvent.click(screen.getByRole('button', { name: 'agreement' }));
};
const ticked = () =>
  screen.getByRole('button', { name: 'agreement' }).getAttribute('aria-pressed') === 'true';
const selectAddress = (args: JsonValue) => host.sendIncoming('selectAddress', args);
/**
 * A JSON text rather than an object, since the page refuses arguments that are not a string. The
 * address in it does not reach the request, which carries "lat" and "lon" only.
 */
const here = JSON.stringify({ lat: 22.2006, lon: 113.5461, address: '議事亭前地' });

describe('the station agreement', () => {
  // The stored text is split at the underscore into owner and flag. The flag is compared without
  // regard to case, so "TRUE" counts, and an empty owner is refused even when the current phone is
  // empty too.
  it.each([
    ['"66123456_TRUE" for the same phone', '66123456_TRUE', '66123456', true],
    ['"66123456_true" for another phone', '66123456_true', '66999999', false],
    ['"66123456_true" without a phone', '66123456_true', undefined, false],
    ['"_true" without a phone', '_true', '', false],
    ['"_true" with a phone', '_true', '66123456', false],
    ['"66123456_false"', '66123456_false', '66123456', false],
    ['nothing stored', undefined, '66123456', false],
  ])('reads %s as ticked: %s', (_case, stored, phone, expected) => {
    if (stored !== undefined) localStorage.setItem('CheckZibProtocol', stored);
    Constants.paramsMap = phone === undefined ? {} : { phone };
    open(stationList());
    expect(ticked()).toBe(expected);
  });

  // Without a phone the stored text is "_true", which the table above shows is read back as not
  // ticked.
  it.each([
    ['with the phone', { phone: '66123456' }, '66123456_true'],
    ['without a phone', {}, '_true'],
  ])('is stored at once when ticked %s', async (_case, params, stored) => {
    Constants.paramsMap = params;
    open(stationList());
    tick();
    await settle();
    expect(localStorage.getItem('CheckZibProtocol')).toBe(stored);
  });

  it('reads as not ticked from a store that cannot open, whose refusal is logged', async () => {
    // This value would read as ticked for the phone set before each case, so the false below comes
    // from the store that cannot open.
    localStorage.setItem('CheckZibProtocol', '66123456_true');
    SpUtil._prefs = undefined;
    // The getter itself throws, so even reaching for the storage fails, before any read or write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    });
    open(stationList());
    expect(ticked()).toBe(false);
    tick();
    await settle();
    // The tick on screen changes although saving fails; the failure shows up in the log alone.
    expect(ticked()).toBe(true);
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('CheckZibProtocol: not stored')),
    ).toBe(true);
  });
});

describe('the station page', () => {
  it('confirms the station it opened with once the agreement is ticked', () => {
    const stations = stationList('zib-102');
    const { page, onConfirm } = open(stations);
    // The agreement is not ticked yet, so this click must neither call the opener nor close the
    // page.
    fireEvent.click(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirmButton()).toHaveClass('station-page__confirm--off');
    tick();
    fireEvent.click(confirmButton());
    // No row was clicked: the station comes from the mark the list already had when the page
    // opened.
    expect(onConfirm.mock.calls).toEqual([[stations[1]]]);
    expect(page.isOpen).toBe(false);
  });

  // The third column is the list of marks expected after leaving; with no station marked on entry,
  // the marks are cleared altogether.
  it.each([
    ['the station it opened with', 'zib-102', ['zib-102']],
    ['no station', undefined, []],
  ])(
    'goes back by its icon to the marks of %s, before the opener hears',
    (_case, marked, expected) => {
      const stations = stationList(marked);
      const { onConfirm, onResult } = open(stations);
      fireEvent.click(screen.getByText('新馬路自提站'));
      expect(marks(stations)).toEqual(['zib-101']);
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      // The value was captured while onResult ran, so marks restored only after the close would
      // fail here.
      expect(onResult).toHaveReturnedWith(expected);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('restores the marks on the system back as well', () => {
    const stations = stationList('zib-102');
    // History is switched on because this case leaves by the system back, which goes through
    // onWillPop and not through the icon's handler.
    const { page, onResult, pressBack } = open(stations, true);
    fireEvent.click(screen.getByText('新馬路自提站'));
    pressBack();
    expect(page.isOpen).toBe(false);
    expect(onResult).toHaveReturnedWith(['zib-102']);
  });

  it('refills the same list for a picked address, with nothing chosen', async () => {
    const stations = stationList('zib-102');
    const { onStationsReplaced } = open(stations);
    // With the agreement ticked, the disabled look of the confirm button at the end can only come
    // from the lost selection.
    tick();
    // The station request is still held while this is awaited, so the host gets its answer before
    // the new list arrives.
    const answer = await act(async () => {
      const reply = selectAddress(here);
      await settle();
      return reply;
    });
    expect(answer).toMatchObject({ result: null });
    expect(stationsRequest.bodies()).toEqual([{ lat: 22.2006, lon: 113.5461 }]);
    stationsRequest.reply(0, ELSEWHERE);
    await settle();
    // This is the array that was handed to the page, so the check fails if the page swaps in
    // another array.
    expect(stations.map((station) => station.id)).toEqual(['zib-201']);
    expect(onStationsReplaced).toHaveBeenCalledOnce();
    // No marks at the time of the call means the list had been replaced before the opener was
    // told.
    expect(onStationsReplaced).toHaveReturnedWith([]);
    expect(screen.getByText('議事亭自提站')).toBeInTheDocument();
    expect(confirmButton()).toHaveClass('station-page__confirm--off');
  });

  // The rows fail at different steps: a latitude given as text is not converted, "22.2,113.5" does
  // not parse, and null is not a string.
  it.each([
    ['no numeric "lat"', JSON.stringify({ lat: '22.2', lon: 113.5 })],
    ['no JSON text', '22.2,113.5'],
    ['no argument', null],
  ])('refuses a "selectAddress" with %s, asking for nothing', async (_case, args) => {
    open(stationList());
    const answer = await act(() => selectAddress(args));
    // The error thrown by the page's handler reaches the host as the answer to its call.
    expect(answer).toHaveProperty('error');
    expect(stationsRequest.bodies()).toEqual([]);
  });

  it('applies only the newest of two reloads, logging the older', async () => {
    const stations = stationList();
    open(stations);
    await act(async () => {
      await selectAddress(here);
      await selectAddress(JSON.stringify({ lat: 22.1167, lon: 113.55 }));
    });
    // The second request is answered first. The first one's reply then arrives while the page is
    // still open, so only its age can keep it from overwriting "zib-201".
    stationsRequest.reply(1, ELSEWHERE);
    await settle();
    stationsRequest.reply(0, STATIONS);
    await settle();
    expect(stations.map((station) => station.id)).toEqual(['zib-201']);
    expect(
      log.mock.calls.some(([line]) => String(line).includes('older than the last request')),
    ).toBe(true);
  });

  // The null payload is not treated as an error, yet like the other three outcomes it must end the
  // reload before the list or the selection is touched.
  it.each<[string, JsonValue | Error]>([
    ['a failure', new Error('HTTP 500')],
    ['a reply that is no list', { id: 'zib-1' }],
    ['a reply with a bad station', [{ title: 'no id' }]],
    ['a reply without a payload', null],
  ])('keeps the list and the choice after %s', async (_case, outcome) => {
    const stations = stationList('zib-102');
    open(stations);
    await act(() => selectAddress(here));
    stationsRequest.reply(0, outcome);
    await settle();
    expect(stations.map((station) => station.id)).toEqual(['zib-101', 'zib-102', 'zib-103']);
    expect(marks(stations)).toEqual(['zib-102']);
  });

  it('drops a reply that comes after the page has closed', async () => {
    const stations = stationList('zib-102');
    const { page } = open(stations);
    await act(() => selectAddress(here));
    act(() => {
      page.close();
    });
    // The request went out while the page was open, so the reply has to be turned away on arrival.
    stationsRequest.reply(0, ELSEWHERE);
    await settle();
    expect(stations.map((station) => station.id)).toEqual(['zib-101', 'zib-102', 'zib-103']);
  });
});

describe('a station row', () => {
  it('shows the distance, the address and a phone line only with a phone', () => {
    open(stationList());
    // textContent joins the lines of a row without a separator, which is why the distance runs
    // straight into the address label. 999 stays in metres, while 1234.5 is shown as 1.23 km.
    const rows = [...document.querySelectorAll('.station-item')].map((row) => row.textContent);
    expect(rows[0]).toContain('距您 999 m地址: 新馬路12號電話 +853-28331234');
    expect(rows[1]).toContain('距您 1.23 km地址: 官也街8號');
    expect(rows[1]).not.toContain('電話');
  });

  // The numbers are the row's index in STATIONS and how many web views the host is asked to open.
  it.each([
    ['an https link opens the picture page', 0, 1],
    ['an http link opens nothing', 1, 0],
    ['no link opens nothing', 2, 0],
  ])('%s, and chooses no station', (_case, index, pages) => {
    const stations = stationList();
    open(stations);
    fireEvent.click(screen.getAllByRole('button', { name: /實景圖/ })[index] as HTMLElement);
    const opened = host.callsOf('openCommonWebView');
    expect(opened).toHaveLength(pages);
    if (pages > 0)
      expect(opened[0]?.args).toMatchObject({ link: 'https://h5.test/101', hideShareBtn: true });
    // The picture button lies inside the clickable row, so a click passed on to the row would
    // leave a mark here.
    expect(marks(stations)).toEqual([]);
  });
});
