import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { PLAddressResponse } from '../../model/address/pl_address_response';
import type { Global } from '../../model/global';
import type { MerchantStore } from '../../model/group/merchant_store';
import type { Product } from '../../model/group/product';
import type { BoomCardItem } from '../../model/order/boom_card_list';
import type { CookTimeRecords, DeliveryTimesItem } from '../../model/order/delivery_times_item';
import type { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import type { Notifier } from '../../platform/notifier';
import type { RequestTicket } from '../../platform/request_generation';
import type { RemarkContact } from './remark_contact';

/** The delivery loads, each numbered on its own so a late reply cannot undo a newer one. */
export type DeliveryLoad = 'addresses' | 'times' | 'stations' | 'reductions';

export interface DeliveryCalculateOptions {
  completion?: (() => void) | undefined;
}

/** What the checkout's delivery sections (address, times, stations, fees) read and write of its state. */
export interface DeliveryState extends RemarkContact, Pick<Notifier, 'subscribe' | 'versionOf'> {
  readonly mounted: boolean;
  rebuild(): void;
  readonly generations: { take(kind: DeliveryLoad): RequestTicket };
  readonly widget: { readonly storeId: string };
  _calculateOrderPrice(containDelivery: boolean, options?: DeliveryCalculateOptions): void;
  /** The completion hears whether the reply dropped the chosen pack. */
  getBoomCardList(completion?: (dropped?: boolean) => void): void;
  /** The completion hears whether the reply dropped the chosen normal packet. */
  getRedPacketList(packetId: string, completion?: (dropped?: boolean) => void): void;
  clearRedPacket(): void;
  clearConsumeSelected(): void;
  resetPointData(): void;
  loadPointInfo(): void;
  getRealBuyPoints(): number;

  product: Product | undefined;
  selectedStore: MerchantStore | undefined;
  qty: number;
  productReservable: boolean;
  globalConfig: Global | undefined;
  isSelfPick: boolean;
  isDeliverHome: boolean;
  isStationPickUp: boolean;
  deliveryType: number;
  dispatchStyleLabel: string;
  groupBookTip: string;
  swellPacket: BoomCardItem | undefined;
  needRefreshConsumeGold: boolean;
  need2ResetPoint: boolean;

  // Home delivery.
  addressResponse: PLAddressResponse | undefined;
  selectedAddress: PLAddressInfo | undefined;
  deliveryTimes: DeliveryTimesItem[];
  selectedDeliveryTime: CookTimeRecords | undefined;
  earliestDeliveryText: string;
  isAddressUndeliverable: boolean;
  /** The address the days in `deliveryTimes` were offered for. */
  deliveryTimesAddressId: string | undefined;
  /** The last delivery-times load failed: a tap on the time row loads them again. */
  deliveryTimesFailed: boolean;

  // Station pick-up.
  selfPickUpStations: SelfPickUpStation[];
  selectedStation: SelfPickUpStation | undefined;
  stationDeliveryFee: number;
  planSendDate: string;
  planSendText: string;
  afterDays: number;

  // Amounts.
  totalPrdtAmtn: number;
  boxFee: number;
  plasticBagFee: number;
  deliveryFee: number;
  oldDeliveryFee: number;
  merchantAmount: number;
  platformAmount: number;
}
