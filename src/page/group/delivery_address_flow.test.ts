/*
 * Checks how the delivery address of an order is picked, changed and edited, and what each change
 * sets off. A test state records its calls in `steps`, held replies let a test decide when and in
 * which order the requests are answered, and a fake host plays the native address page. Distances
 * come from a table instead of real coordinates. The cases follow the address from the location's
 * default, through loading the lists and the user's choice, to the answer of the host page, with
 * failed, late and unreadable replies along the way.
 */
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
import { Constants } from '../../base/constants';
import { PLAddressResponse } from '../../model/address/pl_address_response';
import type { RouteHandle } from '../../platform/navigator';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { holdReplies } from '../../testing/held_replies';
import { address, settle, testDeliveryState } from '../../testing/delivery_test_state';
import {
  _getAddressInfo,
  chooseAddress,
  defaultAddressOf,
  jumpToNativeAddressVC,
  locationAddressOf,
} from './delivery_address_flow';

// Distances by the address's id, so the 100 m edge is exact.
const DISTANCES: Record<string, number> = { near: 99, edge: 100, far: 250 };
vi.mock('../../util/location', () => ({
  calculateDistance: (_from: unknown, to: { lat: number }) =>
    DISTANCES[Object.keys(DISTANCES).find((id) => to.lat === lats[id]) ?? ''] ?? 9999,
}));
const lats: Record<string, number> = { near: 22.201, edge: 22.202, far: 22.203 };
/**
 * An id without a table entry gets latitude 22.3 and so counts as 9999 m away. `extra` comes last
 * and can override the latitude.
 */
const at = (id: string, extra: Record<string, unknown> = {}) =>
  address(id, { lat: lats[id] ?? 22.3, ...extra });

const LOCATION = { address: '新馬路 100 號', lat: 22.1987, lon: 113.5439 };
/**
 * Has just the two members set here. `close` is a bare mock and leaves `isOpen` true, so tests
 * count the calls instead of reading the flag.
 */
function sheet(): { handle: RouteHandle; close: MockInstance } {
  const close = vi.fn();
  return { handle: { close, isOpen: true } as unknown as RouteHandle, close };
}

let host: FakeHost;
let log: MockInstance<typeof console.log>;
beforeAll(() => {
  host = installFakeHost();
});
beforeEach(() => {
  // The host is installed once for the whole run, so its record is emptied before each test;
  // otherwise `find` could return a call of an earlier one.
  host.calls.length = 0;
  // Keeps the output quiet and also captures it, so tests can check that no personal text was
  // logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Constants.paramsMap = { locationInfo: JSON.stringify(LOCATION) };
  // Choosing an address asks for its delivery times. Held here, that request stays pending in
  // tests that don't care about it.
  holdReplies('groupStoreGetDeliveryTime');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the default address', () => {
  // Runs while the tests are being collected, before any hook, so it takes the constant directly
  // and not `Constants.paramsMap`.
  const location = locationAddressOf(JSON.stringify(LOCATION));
  it.each([
    [
      'the address text first, before a nearer one',
      [at('edge'), at('near'), at('same', { address: LOCATION.address })],
      'same',
    ],
    [
      'the first closer than 100 m',
      [at('far'), at('near'), address('near2', { lat: lats.near })],
      'near',
    ],
    ['none at exactly 100 m', [at('edge'), at('far')], undefined],
    ['none without lat or lon', [address('bare', { lat: null, lon: null })], undefined],
    ['none in an empty list', [], undefined],
  ])('%s', (_, list, chosen) => {
    // In the first case "same" is last in the list and 9999 m away, yet its text wins over "near"
    // at 99 m. In the second, "near" and "near2" are both at 99 m and the earlier one is taken. At
    // exactly 100 m "edge" is already too far.
    expect(defaultAddressOf(location, list)?.id).toBe(chosen);
  });

  // Latitude 5 is not in the table, so distance can't match either; a hit could come only from
  // comparing two empty texts.
  it('never matches by an empty address text', () => {
    const blank = locationAddressOf(JSON.stringify({ address: '', lat: 1, lon: 1 }));
    expect(
      defaultAddressOf(blank, [address('x', { address: '', lat: 5, lon: 5 })]),
    ).toBeUndefined();
  });

  it.each([[undefined], [''], ['{"linkman":'], ['[1]']])(
    'of the location %j is none, and an unreadable one is logged without its text',
    (text) => {
      expect(locationAddressOf(text)).toBeUndefined();
      // The truncated input contains this key, so finding it in the log would mean the raw
      // location was printed.
      expect(log.mock.calls.flat().join('\n')).not.toContain('linkman');
    },
  );
});

describe('_getAddressInfo', () => {
  // "far" stands first, so picking "near" shows that distance decides and not position.
  const list = {
    userAddressList: [at('far').toJson(), at('near').toJson()],
    outUserAddressList: [],
  };

  it('asks by the store, picks the default address and loads its times', async () => {
    const addresses = holdReplies('getSendAddress');
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState();
    const completion = vi.fn();
    _getAddressInfo(state, completion);
    // Checked before any reply or wait: the request goes out within the call itself.
    expect(addresses.bodies()).toEqual([{ id: 's-1' }]);
    addresses.reply(0, list);
    await settle();
    expect(state.selectedAddress?.id).toBe('near');
    expect(times.bodies()).toHaveLength(1);
    expect(completion).toHaveBeenCalledOnce();
  });

  it('keeps an address that is chosen already', async () => {
    const addresses = holdReplies('getSendAddress');
    holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('host') });
    _getAddressInfo(state);
    addresses.reply(0, list);
    await settle();
    // "near" is in the reply and would qualify as the default, so this shows that an existing
    // choice blocks the pick.
    expect(state.selectedAddress?.id).toBe('host');
  });

  it.each([
    ['a failure', new Error('500')],
    ['a reply that cannot be read', { userAddressList: 'x' }],
  ])('after %s keeps the state and still completes', async (_, outcome) => {
    const addresses = holdReplies('getSendAddress');
    const times = holdReplies('groupStoreGetDeliveryTime');
    const before = PLAddressResponse.fromJson(list);
    const state = testDeliveryState({ addressResponse: before });
    const completion = vi.fn();
    _getAddressInfo(state, completion);
    addresses.reply(0, outcome);
    await settle();
    // Compared by identity: the old lists must stay in place, not be replaced by an equal copy or
    // an empty one.
    expect(state.addressResponse).toBe(before);
    // The kept lists do contain "near", but a failed load doesn't pick from them, and so no times
    // are requested either.
    expect(state.selectedAddress).toBeUndefined();
    expect(times.bodies()).toHaveLength(0);
    expect(completion).toHaveBeenCalledOnce();
  });

  it('drops a reply overtaken by a newer load, but completes it', async () => {
    const addresses = holdReplies('getSendAddress');
    holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState();
    const first = vi.fn();
    _getAddressInfo(state, first);
    _getAddressInfo(state);
    // Index 1 is the second request, answered first. The reply to the first one then arrives late,
    // with other addresses that must not replace the newer list.
    addresses.reply(1, { userAddressList: [at('near').toJson()] });
    await settle();
    addresses.reply(0, { userAddressList: [at('far').toJson(), address('stale').toJson()] });
    await settle();
    expect(state.addressResponse?.userAddressList.map((a) => a.id)).toEqual(['near']);
    // The overtaken load still completes, so a caller waiting on it is not left hanging.
    expect(first).toHaveBeenCalledOnce();
  });

  it('does nothing without a store', () => {
    const addresses = holdReplies('getSendAddress');
    const completion = vi.fn();
    _getAddressInfo(testDeliveryState({ selectedStore: undefined }), completion);
    expect(addresses.bodies()).toHaveLength(0);
    // Differs from a failed load, which does complete: without a store nothing starts, so a caller
    // must not count on the completion here.
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('choosing an address', () => {
  it('clears the discounts and the old slot before the price, then loads the times and packs', () => {
    const times = holdReplies('groupStoreGetDeliveryTime');
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    state.selectedDeliveryTime = { startTime: '2030-01-15 18:00' } as never;
    state.dispatchStyleLabel = '商家自送';
    const { handle, close } = sheet();
    // Writes into the same `steps` list as the state's other calls, so their order can be
    // compared. It notes the slot and the number of times requests at that moment: an empty slot
    // and 0 show that the price is worked out after the slot is cleared and before the new times
    // are asked for.
    state._calculateOrderPrice = vi.fn(() => {
      state.steps.push(
        `calculate(slot "${state.selectedDeliveryTime?.startTime ?? ''}", times sent ${String(times.bodies().length)})`,
      );
    });
    chooseAddress(state, address('a-2'), handle);
    expect(state.steps).toEqual([
      'clearRedPacket',
      'clearConsumeSelected',
      'calculate(slot "", times sent 0)',
      'getBoomCardList',
    ]);
    // Asked for the new address, not for the "a-1" the state started with.
    expect(times.bodies()).toMatchObject([{ addressId: 'a-2' }]);
    expect(state).toMatchObject({ needRefreshConsumeGold: true, dispatchStyleLabel: '' });
    expect(close).toHaveBeenCalledOnce();
  });

  it('of the chosen address only closes the sheet', () => {
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    const { handle, close } = sheet();
    chooseAddress(state, address('a-1'), handle);
    // Choosing the current address again must cost the user nothing: discounts and packs stay
    // untouched.
    expect(state.steps).toEqual([]);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the host address page', () => {
  const saved = address('a-9', { linkman: '陳大文', phone: '66123456' });

  it.each([
    ['adds', false, undefined, { storeId: 's-1', isEdit: false }],
    [
      'edits',
      true,
      saved,
      { storeId: 's-1', isEdit: true, normalAddress: JSON.stringify(saved.toJson()) },
    ],
  ])('%s with the store, straight on the channel', async (_, isEdit, editAddress, sent) => {
    // The lists load again even after an empty answer, so that request needs a held reply here
    // too.
    holdReplies('getSendAddress');
    host.answer('open_add_address_page', () => '');
    await jumpToNativeAddressVC(testDeliveryState(), isEdit, vi.fn(), { editAddress });
    const call = host.calls.find((each) => each.method === 'open_add_address_page');
    // The arguments are JSON text, and `normalAddress` is itself JSON text inside it, so the
    // address is encoded twice. When adding, the key is absent.
    expect(JSON.parse(call?.args as string)).toEqual(sent);
  });

  it.each([
    ['a saved address closes the sheet and is chosen', JSON.stringify(saved.toJson()), 1, 'a-9'],
    ['an empty answer keeps the sheet', '', 0, 'a-1'],
    ['an answer that cannot be read changes nothing', '{"linkman":"陳', 0, 'a-1'],
  ])('%s; the lists and points load again', async (_, answer, closes, chosen) => {
    const addresses = holdReplies('getSendAddress');
    host.answer('open_add_address_page', () => answer);
    const state = testDeliveryState({ selectedAddress: address('a-1') });
    const { handle, close } = sheet();
    const refresh = vi.fn();
    await jumpToNativeAddressVC(state, false, refresh, { sheet: handle });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(state.selectedAddress?.id).toBe(chosen);
    // All three answers reload the lists, including the one that can't be read.
    expect(addresses.bodies()).toHaveLength(1);
    // Holds for the saved address too: unlike `chooseAddress`, this way records neither
    // `clearRedPacket` nor `getBoomCardList`.
    expect(state.steps).toEqual(['loadPointInfo']);
    // The awaited call has already resolved without this reply; `refresh` is checked after the
    // lists have been answered.
    addresses.reply(0, {});
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    expect(log.mock.calls.flat().join('\n')).not.toContain('陳');
  });

  it('drops the old address slot when the new address has no times', async () => {
    const addresses = holdReplies('getSendAddress');
    const times = holdReplies('groupStoreGetDeliveryTime');
    host.answer('open_add_address_page', () => JSON.stringify(saved.toJson()));
    // The slot belongs to "a-1", the address the times were loaded for, while the host answers
    // with "a-9".
    const state = testDeliveryState({
      selectedAddress: address('a-1'),
      deliveryTimesAddressId: 'a-1',
    });
    state.selectedDeliveryTime = { startTime: '2030-01-15 18:00' } as never;
    await jumpToNativeAddressVC(state, false, vi.fn(), { sheet: sheet().handle });
    addresses.reply(0, {});
    await settle();
    // With the times request failed there is no new slot to overwrite the old one, so the old one
    // has to be dropped explicitly.
    times.reply(0, new Error('503'));
    await settle();
    expect(state.selectedDeliveryTime).toBeUndefined();
  });

  it('stops when the host call fails', async () => {
    const addresses = holdReplies('getSendAddress');
    host.answer('open_add_address_page', () => ({ error: 'gone' }));
    const state = testDeliveryState();
    await jumpToNativeAddressVC(state, false, vi.fn());
    // A failed call is not an empty answer: the empty one still reloads the lists and the points,
    // this one does neither.
    expect(addresses.bodies()).toHaveLength(0);
    expect(state.steps).toEqual([]);
  });
});
