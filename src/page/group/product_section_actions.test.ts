/*
 * Checks the chains of checkout steps that a count change or a store choice starts, and what they
 * leave on the checkout state. A fake host logs the steps it is asked to run and parks the
 * callbacks of each price calculation, so a test decides by hand whether that price succeeded or
 * failed. The pack and packet steps complete at once, so one call to a parked completion runs the
 * rest of the chain. The settings tests replace the network call and watch a single flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MerchantStore } from '../../model/group/merchant_store';
import { Apis } from '../../net/apis';
import type { ApiReply } from '../../net/net';
import { productSection } from '../../testing/product_section';
import {
  getStoreDispatchStyle,
  onAddOrSubEvent,
  onBuffetCountChanged,
  type ProductSectionHost,
} from './product_section_actions';

/**
 * Both callbacks are optional because a chain may pass neither, as the closing price with delivery
 * does.
 */
type Step = { completion?: (() => void) | undefined; onError?: (() => void) | undefined };

/**
 * The overrides are spread last, so they win over both the fixture and the defaults below.
 */
function host(changes: Partial<ProductSectionHost> = {}) {
  const calls: string[] = [];
  const calculations: Step[] = [];
  const state: ProductSectionHost = {
    ...productSection('p-in-kind'),
    comboSelection: undefined,
    comboItemIds: [],
    comboItemNums: new Map(),
    mounted: true,
    qty: 1,
    childQty: 0,
    need2ResetPoint: false,
    needRefreshConsumeGold: false,
    arriveStoreCheckOpened: true,
    swellPacket: { id: 'pk-1' },
    rebuild: () => undefined,
    // The callbacks are stored, not run: calculations[0] belongs to the chain's first price, and
    // nothing after that price happens until a test calls one of them.
    _calculateOrderPrice: (containDelivery, options = {}) => {
      calls.push(`calculate(${String(containDelivery)})`);
      calculations.push(options);
    },
    _getDispatchTime: () => calls.push('_getDispatchTime'),
    getBoomCardList: (completion) => {
      calls.push('getBoomCardList');
      completion?.();
    },
    getRedPacketList: (packetId, completion) => {
      calls.push(`getRedPacketList(${packetId})`);
      completion?.();
    },
    _cancelBuyBoomCard: () => calls.push('_cancelBuyBoomCard'),
    ...changes,
  };
  return { state, calls, calculations };
}

/**
 * A bare object is enough, since the chain only compares the address with undefined.
 */
const ADDRESS = { id: 'a-1' } as unknown as ProductSectionHost['selectedAddress'];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a quantity change', () => {
  it.each([
    [
      'home delivery with an address asks for slots',
      { isDeliverHome: true, selectedAddress: ADDRESS },
      true,
    ],
    [
      'a station flagged beside it does not',
      { isDeliverHome: true, isStationPickUp: true, selectedAddress: ADDRESS },
      false,
    ],
    ['home delivery without an address does not', { isDeliverHome: true }, false],
  ])('%s, then packs, packets and a price with delivery', (_case, changes, slots) => {
    const { state, calls, calculations } = host(changes);
    onAddOrSubEvent(state);
    // Checked before the completion runs, because the flags must already be set while the first
    // price is pending.
    expect([state.need2ResetPoint, state.needRefreshConsumeGold]).toEqual([true, true]);
    calculations[0]?.completion?.();
    expect(calls).toEqual([
      'calculate(false)',
      ...(slots ? ['_getDispatchTime'] : []),
      'getBoomCardList',
      'getRedPacketList(pk-1)',
      'calculate(true)',
    ]);
  });

  it('drops a pack bought here when its price fails', () => {
    const { state, calls, calculations } = host();
    onAddOrSubEvent(state);
    calculations[0]?.onError?.();
    expect(calls).toEqual(['calculate(false)', '_cancelBuyBoomCard']);
  });

  it('of a buffet renews only the credit and never drops a pack', () => {
    const { state, calls, calculations } = host();
    onBuffetCountChanged(state, 2, 1);
    expect(state).toMatchObject({
      qty: 2,
      childQty: 1,
      need2ResetPoint: false,
      needRefreshConsumeGold: true,
    });
    // Without an onError a failed price has no way to reach _cancelBuyBoomCard.
    expect(calculations[0]?.onError).toBeUndefined();
    calculations[0]?.completion?.();
    expect(calls).toEqual([
      'calculate(false)',
      'getBoomCardList',
      'getRedPacketList(pk-1)',
      'calculate(true)',
    ]);
  });
});

describe('the store settings', () => {
  // Each call makes a new object, which matters because the chosen store is compared by identity,
  // not by id.
  const store = (id: string) => MerchantStore.fromJson({ id, storeName: id });

  // The flag starts as true, so only a real boolean false can change it; the text 'no' must leave
  // it alone.
  it.each([
    ['false', { arriveStoreCheckOpened: false }, false],
    ['a text', { arriveStoreCheckOpened: 'no' }, true],
    ['no body', null, true],
  ])('keep "arriveStoreCheckOpened" %s', async (_case, data, opened) => {
    vi.spyOn(Apis, 'getStoreAgreementInfo').mockResolvedValue({
      status: 200,
      data,
    } as unknown as ApiReply);
    const chosen = store('s-2');
    const { state } = host({ selectedStore: chosen });
    await getStoreDispatchStyle(state, chosen);
    expect(state.arriveStoreCheckOpened).toBe(opened);
  });

  it('keep the value on a failure, and apply only for the store still chosen', async () => {
    const { state } = host();
    vi.spyOn(Apis, 'getStoreAgreementInfo').mockRejectedValueOnce(new Error('down'));
    await getStoreDispatchStyle(state, store('s-2'));
    expect(state.arriveStoreCheckOpened).toBe(true);

    vi.spyOn(Apis, 'getStoreAgreementInfo').mockResolvedValue({
      status: 200,
      data: { arriveStoreCheckOpened: false },
    } as unknown as ApiReply);
    // The reply would set the flag to false if it were applied, so a flag still true shows that it
    // was dropped.
    const late = store('s-2');
    state.selectedStore = store('s-1');
    await getStoreDispatchStyle(state, late);
    expect(state.arriveStoreCheckOpened).toBe(true);
  });
});
