import type { MerchantStore } from '../../model/group/merchant_store';
import { Apis } from '../../net/apis';
import { SingleEntry } from '../../platform/single_entry';
import { LogUtil } from '../../util/log_util';
import type { ProductSection, ProductSectionActions } from './product_show';
import { chooseSetMeal, type SetMealSelection } from './set_meal_choice';

type Completion = () => void;

/** The checkout's steps that the product section's chains run. */
export interface ProductSectionHost extends ProductSection, SetMealSelection {
  readonly mounted: boolean;
  qty: number;
  childQty: number;
  need2ResetPoint: boolean;
  needRefreshConsumeGold: boolean;
  arriveStoreCheckOpened: boolean;
  swellPacket: { id?: string | undefined } | undefined;
  rebuild(): void;
  _calculateOrderPrice(
    containDelivery: boolean,
    options?: { completion?: Completion | undefined; onError?: Completion | undefined },
  ): void;
  _getDispatchTime(): void;
  getBoomCardList(completion?: Completion): void;
  getRedPacketList(packetId: string, completion?: Completion): void;
  _cancelBuyBoomCard(): void;
}

/** The packs, then the red packets for the chosen pack, then a price with the delivery fee. */
function refetchDiscountsAndPrice(state: ProductSectionHost): void {
  state.getBoomCardList(() => {
    state.getRedPacketList(state.swellPacket?.id ?? '', () => {
      state._calculateOrderPrice(true);
    });
  });
}

/**
 * After a new count on the ordinary card: the points and credit are renewed, the order priced,
 * the delivery slots asked for again when they depend on it, then the discounts. A failed price
 * drops a pack bought here, which was chosen for the old amount.
 */
export function onAddOrSubEvent(state: ProductSectionHost): void {
  state.need2ResetPoint = true;
  state.needRefreshConsumeGold = true;
  state._calculateOrderPrice(false, {
    completion: () => {
      if (!state.mounted) return;
      if (!state.isStationPickUp && state.isDeliverHome && state.selectedAddress !== undefined) {
        state._getDispatchTime();
      }
      refetchDiscountsAndPrice(state);
    },
    onError: () => {
      state._cancelBuyBoomCard();
    },
  });
}

/** A buffet's new adult and child counts: priced, then the discounts again. */
export function onBuffetCountChanged(
  state: ProductSectionHost,
  adultCount: number,
  childCount: number,
): void {
  LogUtil.d(`成人购买:${String(adultCount)}  儿童购买:${String(childCount)}`);
  state.qty = adultCount;
  state.childQty = childCount;
  state.needRefreshConsumeGold = true;
  state._calculateOrderPrice(false, {
    completion: () => {
      if (state.mounted) refetchDiscountsAndPrice(state);
    },
  });
}

/**
 * The store's settings: whether it takes orders now. Only the reply for the store still chosen
 * applies; a failure or a reply without a boolean keeps the value.
 */
export async function getStoreDispatchStyle(
  state: ProductSectionHost,
  store: MerchantStore,
): Promise<void> {
  let data: unknown;
  try {
    data = (await Apis.getStoreAgreementInfo({ id: store.id })).data;
  } catch (error) {
    LogUtil.d(`门店配置获取失败 ${String(error)}`);
    return;
  }
  if (!state.mounted || state.selectedStore !== store) return;
  if (typeof data !== 'object' || data === null) return;
  const opened = (data as { arriveStoreCheckOpened?: unknown }).arriveStoreCheckOpened;
  if (typeof opened !== 'boolean') {
    LogUtil.d(`门店配置 arriveStoreCheckOpened 不是布尔值：${String(opened)}`);
    return;
  }
  state.arriveStoreCheckOpened = opened;
  state.rebuild();
}

const storeSheets = new WeakMap<ProductSectionHost, SingleEntry>();
const setMealSheets = new WeakMap<ProductSectionHost, SingleEntry>();

function entryOf(map: WeakMap<ProductSectionHost, SingleEntry>, state: ProductSectionHost) {
  let entry = map.get(state);
  if (entry === undefined) {
    entry = new SingleEntry();
    map.set(state, entry);
  }
  return entry;
}

/** The store sheet of a booking card; the chosen store goes with the next calculation. */
export function switchStore(state: ProductSectionHost): void {
  void entryOf(storeSheets, state).open(async () => {
    const { StoreListView } = await import('./Widgets/store_list_view');
    const sheet = StoreListView.show(state.product?.storeInfos ?? [], (store) => {
      state.selectedStore = store;
      void getStoreDispatchStyle(state, store);
      sheet.close();
      state.rebuild();
    });
    return sheet;
  });
}

/** What the product section's callbacks do on the checkout. */
export function productSectionActions(state: ProductSectionHost): ProductSectionActions {
  return {
    onQuantityChanged: (count) => {
      state.qty = count;
      onAddOrSubEvent(state);
    },
    onBuffetCountChanged: (adultCount, childCount) => {
      onBuffetCountChanged(state, adultCount, childCount);
    },
    onSetMealTap: () => {
      void chooseSetMeal(
        entryOf(setMealSheets, state),
        state,
        state.product?.groupProductGroupMap,
        () => {
          state._calculateOrderPrice(true);
        },
      );
    },
    onSwitchStore: () => {
      switchStore(state);
    },
  };
}
