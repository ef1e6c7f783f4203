/*
 * Declares, in types alone, the mutable checkout state that the discount code shares. Functions
 * take the whole state as one object and write results straight into its fields, so screen and
 * test double can both stand behind the same signatures. A load takes a ticket for its kind before
 * it starts, and a price calculation reports back through callbacks, since the methods return
 * nothing. The amounts of the last calculation sit beside the selections, so a changed selection
 * leaves them outdated until the next calculation.
 */
import type { JsonMap } from '../../base/constants';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { MerchantStore } from '../../model/group/merchant_store';
import type { Product } from '../../model/group/product';
import type { ProductSKU } from '../../model/group/product_sku';
import type { BoomCardItem, BoomCardList } from '../../model/order/boom_card_list';
import type { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import type { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import type { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import type { RequestTicket } from '../../platform/request_generation';

/** The loads of the discounts, each numbered on its own so a late reply cannot undo a newer one. */
export type DiscountLoad = 'redPacket' | 'boomCard' | 'consumeGold';

/**
 * Each member accepts an explicit undefined as well as being left out, so a caller can forward its
 * own optional callback without testing it first.
 */
export interface DiscountCalculateOptions {
  completion?: (() => void) | undefined;
  needShowLoading?: boolean | undefined;
  onError?: (() => void) | undefined;
}

/** What the checkout's discounts (red packets, packs, credit, points) read and write of its state. */
export interface DiscountState {
  /**
   * A completion may run after the screen has gone, so it should read this before it writes, as
   * the style choice does after pricing.
   */
  readonly mounted: boolean;
  rebuild(): void;
  /**
   * Only the reference is fixed; the numbering inside moves on. Invalidating through
   * of('boomCard') concerns that kind alone and leaves a red packet load in flight valid.
   */
  readonly generations: {
    take(kind: DiscountLoad): RequestTicket;
    of(kind: DiscountLoad): { invalidate(): void };
  };
  readonly widget: { readonly productDeductionId?: string | undefined };
  /**
   * Has the same signature as the remote variant below, so a caller can switch between them
   * without changing its callbacks. Neither can be awaited; follow-up work belongs in completion.
   */
  _calculateOrderPrice(containDelivery: boolean, options?: DiscountCalculateOptions): void;
  _calculateOrderPriceByRemote(containDelivery: boolean, options?: DiscountCalculateOptions): void;
  resetPointData(): void;

  // The order.
  product: Product | undefined;
  selectedStore: MerchantStore | undefined;
  selectedSku: ProductSKU | undefined;
  isSingleDispatchStyle: boolean;
  isDispatchStyleChosen: boolean;
  /**
   * Nothing in the type makes these three flags exclusive. After a product load several may be
   * true at once; exactly one is true once a style has been applied.
   */
  isSelfPick: boolean;
  isDeliverHome: boolean;
  isStationPickUp: boolean;
  /**
   * Moves together with the flags: applying a style writes 3 for use at the store, 1 for home
   * delivery and 5 for a station.
   */
  deliveryType: number;
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  selectedStation: SelfPickUpStation | undefined;
  merchantAmount: number;
  platformAmount: number;
  isAlcoholNoticeShowing: boolean;

  // The last calculation.
  amtn: number;
  totalPrdtAmtn: number;
  boxFee: number;
  deliveryFee: number;

  // Red packets.
  normalRedCoupon: UserSelectedRedPackage | undefined;
  deliverRedCoupon: UserSelectedRedPackage | undefined;
  isNormalRedCouponFromHost: boolean;
  isDeliverRedCouponFromHost: boolean;
  disGiftAmtn: number;
  disDeliveryGiftAmtn: number;
  redPacketCount: number;
  effectiveList: JsonMap[];
  basicType: number;
  deductionPacketApplied: boolean;

  // Boom voucher packs.
  boomCardList: BoomCardList | undefined;
  swellPacket: BoomCardItem | undefined;
  packetId: string | undefined;
  isBoomCardBoughtHere: boolean;
  isSwellPacketFromHost: boolean;
  packetAmtn: number;

  // Stored consumption credit.
  consumeGoldList: ConsumeGoldItem[];
  validConsumeGoldList: ConsumeGoldItem[];
  singleConsumptionIds: string[];
  selectedConsumeGoldCount: number;
  /**
   * A style choice sets this to true right after clearing the selected credit.
   */
  needRefreshConsumeGold: boolean;
  disConsumptionAmtn: number;

  // Points.
  availablePoint: number;
  minPoint: number;
  maxPoint: number;
  usedPoint: number;
  extraPoint: number;
  sliderStep: number;
  pointStep: number;
  pointRate: number;
  showPointSlider: boolean;
  disPointAmtn: number;
  need2ResetPoint: boolean;
  sliderLabelPosition: number;
}
