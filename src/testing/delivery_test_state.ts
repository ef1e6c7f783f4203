/*
 * Builds a delivery state for unit tests in which the calls to the rest of the screen are replaced
 * by functions that write to a shared `steps` list. Code under test changes the state object
 * directly, and tests then read its fields, the order of the steps and the number of rebuilds.
 * Completions run synchronously inside the call, so steps they add follow the step of the call
 * that ran them. `settle` is for code that awaits replies.
 */
import { vi } from 'vitest';
import { PLAddressInfo } from '../model/address/pl_address_info';
import { MerchantStore } from '../model/group/merchant_store';
import { Product } from '../model/group/product';
import type { CookTimeRecords } from '../model/order/delivery_times_item';
import { Notifier } from '../platform/notifier';
import { RequestGenerations } from '../platform/request_generation';
import type { DeliveryLoad, DeliveryState } from '../page/group/delivery_state';
import { emptyRemarkContact } from '../page/group/remark_contact';

/** A delivery state for unit tests: what the rest of the screen does is a step in `steps`. */
export interface TestDeliveryState extends DeliveryState {
  steps: string[];
  /**
   * Counts calls of the default `rebuild`; passing another `rebuild` in `fields` leaves it at 0.
   */
  rebuilds: number;
}

export const IN_KIND = {
  id: 'p-in-kind',
  productId: 'p-in-kind',
  productType: 'IN_KIND',
  productBaseType: 'GROUP_BUY',
  fresh: true,
  groupProductAgreement: { pickUpWeight: 2.6, distributeIsReserve: true },
};

/**
 * `extra` is spread last, so it can replace the id, street or coordinates as well as add fields.
 */
export function address(id: string, extra: Record<string, unknown> = {}): PLAddressInfo {
  return PLAddressInfo.fromJson({ id, address: `${id} 街`, lat: 22.2, lon: 113.5, ...extra });
}

/**
 * Each calculation notes whether it carries delivery and the slot it prices; its completion runs
 * at once, as a current reply's would.
 */
export function testDeliveryState(fields: Partial<DeliveryState> = {}): TestDeliveryState {
  const steps: string[] = [];
  const notifier = new Notifier();
  // The functions below refer to `state` itself, so they see later changes to its fields. `fields`
  // is spread last and wins over each default, including functions, and a replaced function no
  // longer notes its step.
  const state: TestDeliveryState = {
    ...emptyRemarkContact(),
    steps,
    rebuilds: 0,
    mounted: true,
    rebuild() {
      // Counted before subscribers are told, so one that reads `rebuilds` sees the current rebuild
      // included.
      state.rebuilds += 1;
      notifier.rebuild();
    },
    subscribe: notifier.subscribe,
    versionOf: (topic) => notifier.versionOf(topic),
    generations: new RequestGenerations<DeliveryLoad>(),
    widget: { storeId: 's-1' },
    _calculateOrderPrice: vi.fn(
      (containDelivery: boolean, options?: { completion?: () => void }) => {
        // Read at call time: a slot chosen just before the call is the one noted. With none
        // chosen, the step reads calculate(true, "").
        const slot: CookTimeRecords | undefined = state.selectedDeliveryTime;
        steps.push(`calculate(${String(containDelivery)}, "${slot?.startTime ?? ''}")`);
        options?.completion?.();
      },
    ),
    getBoomCardList: (completion) => {
      steps.push('getBoomCardList');
      completion?.();
    },
    getRedPacketList: (packetId, completion) => {
      steps.push(`getRedPacketList("${packetId}")`);
      completion?.();
    },
    clearRedPacket: () => steps.push('clearRedPacket'),
    clearConsumeSelected: () => steps.push('clearConsumeSelected'),
    resetPointData: () => steps.push('resetPointData'),
    loadPointInfo: () => steps.push('loadPointInfo'),
    getRealBuyPoints: () => 0,
    product: Product.fromJson(IN_KIND),
    selectedStore: MerchantStore.fromJson({ id: 's-1', storeName: '澳門店' }),
    qty: 2,
    productReservable: true,
    globalConfig: undefined,
    isSelfPick: false,
    isDeliverHome: true,
    isStationPickUp: false,
    deliveryType: 1,
    dispatchStyleLabel: '',
    groupBookTip: '',
    swellPacket: undefined,
    needRefreshConsumeGold: false,
    need2ResetPoint: false,
    addressResponse: undefined,
    selectedAddress: undefined,
    deliveryTimes: [],
    selectedDeliveryTime: undefined,
    earliestDeliveryText: '',
    isAddressUndeliverable: false,
    deliveryTimesAddressId: undefined,
    deliveryTimesFailed: false,
    selfPickUpStations: [],
    selectedStation: undefined,
    stationDeliveryFee: 0,
    planSendDate: '',
    planSendText: '',
    afterDays: 0,
    totalPrdtAmtn: 52,
    boxFee: 0,
    plasticBagFee: 0,
    deliveryFee: 0,
    oldDeliveryFee: 0,
    merchantAmount: 0,
    platformAmount: 0,
    ...fields,
  };
  return state;
}

/** Lets replies that were answered run their continuations. */
export async function settle(): Promise<void> {
  // Each await lets the promise callbacks already queued run, so chains of a few steps finish
  // within the five rounds. Timers do not fire here, and a longer chain needs more rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
