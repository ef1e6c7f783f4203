/*
 * Provides a test double for the discount state, along with pack data to feed it. Pricing requests
 * are not answered: they pile up in one list, and a test ends a chosen one by its index, which
 * lets it inspect the state between request and reply. Rebuilds are counted and dispatch-time
 * calls are logged, while the request numbering is the real class, so late replies are judged as
 * they are outside tests. The starting fields describe an order of 80 for use at the store.
 */
import { vi } from 'vitest';
import type { JsonMap } from '../../base/constants';
import { Product } from '../../model/group/product';
import { BoomCardList } from '../../model/order/boom_card_list';
import { RequestGenerations } from '../../platform/request_generation';
import type { DiscountCalculateOptions, DiscountLoad, DiscountState } from './discount_state';

/** A calculation a flow asked for, held so the test can end it. */
export interface HeldCalculation {
  containDelivery: boolean;
  options: DiscountCalculateOptions;
}

/** The checkout's discount state with its calculations recorded instead of sent. */
export class FakeDiscountState implements DiscountState {
  /**
   * Writable here although the interface has it readonly, so a test can set it to false before
   * ending a calculation and exercise the unmounted path.
   */
  mounted = true;
  rebuilds = 0;
  readonly generations = new RequestGenerations<DiscountLoad>();
  widget: { productDeductionId?: string | undefined } = {};
  /**
   * Local and remote requests share this list in call order. An entry doesn't tell which of the
   * two methods made it.
   */
  readonly calculations: HeldCalculation[] = [];
  /**
   * A call without options is stored as undefined, so the length still equals the number of calls.
   */
  readonly dispatchTimeCalls: ({ need2ResetPoint?: boolean } | undefined)[] = [];

  product: Product | undefined = Product.fromJson({
    id: 'p-in-kind',
    productId: 'p-in-kind',
    productType: 'IN_KIND',
    productBaseType: 'GROUP_BUY',
    isSupportPlatformCoupon: true,
    groupProductSkuList: [{ id: 'p-in-kind-sku', skuPrice: 80 }],
  });
  selectedStore: DiscountState['selectedStore'] = undefined;
  /**
   * Field initializers run from top to bottom, so this must stay below product. Placed above it,
   * the optional chain would quietly yield undefined instead of the SKU priced at 80.
   */
  selectedSku: DiscountState['selectedSku'] = this.product?.groupProductSkuList?.[0];
  isSingleDispatchStyle = true;
  isDispatchStyleChosen = false;
  isSelfPick = true;
  isDeliverHome = false;
  isStationPickUp = false;
  /**
   * Agrees with isSelfPick above: 3 is the type that applying use at the store writes. Change the
   * two together.
   */
  deliveryType = 3;
  selectedAddress: DiscountState['selectedAddress'] = undefined;
  selectedDeliveryTime: DiscountState['selectedDeliveryTime'] = undefined;
  selectedStation: DiscountState['selectedStation'] = undefined;
  merchantAmount = 0;
  platformAmount = 0;
  isAlcoholNoticeShowing = false;

  /**
   * Equals the SKU price of 80 with no box or delivery fee added. Nothing recalculates it, so a
   * test that changes the SKU must set the amounts itself.
   */
  amtn = 80;
  totalPrdtAmtn = 80;
  boxFee = 0;
  deliveryFee = 0;

  normalRedCoupon: DiscountState['normalRedCoupon'] = undefined;
  deliverRedCoupon: DiscountState['deliverRedCoupon'] = undefined;
  isNormalRedCouponFromHost = false;
  isDeliverRedCouponFromHost = false;
  disGiftAmtn = 0;
  disDeliveryGiftAmtn = 0;
  redPacketCount = 0;
  effectiveList: JsonMap[] = [];
  basicType = -1;
  deductionPacketApplied = false;

  boomCardList: DiscountState['boomCardList'] = undefined;
  swellPacket: DiscountState['swellPacket'] = undefined;
  packetId: string | undefined = undefined;
  isBoomCardBoughtHere = false;
  isSwellPacketFromHost = false;
  packetAmtn = 0;

  consumeGoldList: DiscountState['consumeGoldList'] = [];
  validConsumeGoldList: DiscountState['validConsumeGoldList'] = [];
  singleConsumptionIds: string[] = [];
  selectedConsumeGoldCount = 0;
  needRefreshConsumeGold = true;
  disConsumptionAmtn = 0;

  availablePoint = 0;
  minPoint = 0;
  maxPoint = 1;
  usedPoint = 0;
  extraPoint = 0;
  sliderStep = 1;
  pointStep = 100;
  pointRate = 200;
  showPointSlider = false;
  disPointAmtn = 0;
  need2ResetPoint = false;
  sliderLabelPosition = 0;

  /**
   * An arrow function in a field keeps this bound to the instance, and each instance gets its own
   * mock, so call counts don't leak between tests.
   */
  readonly resetPointData = vi.fn(() => {
    // Drops the fraction of the minimum: a minPoint of 12.7 resets usedPoint to 12.
    this.usedPoint = Math.trunc(this.minPoint);
    this.extraPoint = 0;
    this.disPointAmtn = 0;
    this.need2ResetPoint = false;
  });

  rebuild(): void {
    this.rebuilds++;
  }

  /**
   * Defaulting the options to an empty object means a stored entry has options even when the
   * caller passed none.
   */
  _calculateOrderPrice(containDelivery: boolean, options: DiscountCalculateOptions = {}): void {
    this.calculations.push({ containDelivery, options });
  }

  _calculateOrderPriceByRemote(
    containDelivery: boolean,
    options: DiscountCalculateOptions = {},
  ): void {
    this.calculations.push({ containDelivery, options });
  }

  /**
   * Goes beyond the DiscountState interface, for code whose host must also offer this call.
   */
  _getDispatchTime(options?: { need2ResetPoint?: boolean }): void {
    this.dispatchTimeCalls.push(options);
  }

  /** Ends the calculation at the index as a success: its completion runs. */
  succeed(index: number): void {
    // An index out of range or an entry without a completion does nothing and raises no error. The
    // entry stays in the list, so ending it twice runs its completion twice. To play a failure,
    // call the entry's onError directly.
    this.calculations[index]?.options.completion?.();
  }
}

/** The offer of the stand-in's packs: pk-boom-15 (limit 60), pk-boom-10 (limit 40). */
export function offerOf(...packs: JsonMap[]): BoomCardList {
  return BoomCardList.fromJson({ id: 'combine-1', packetList: packs });
}

/**
 * The starting order of 80 exceeds both pack limits, 60 here and 40 below. An amount such as 50
 * falls between them and tells the two packs apart.
 */
export const PACK_15: JsonMap = {
  id: 'pk-boom-15',
  amount: 15,
  orderBoomAmount: 25,
  saleAmount: 9.9,
  discountAmount: 6.9,
  limitAmount: 60,
};
export const PACK_10: JsonMap = { id: 'pk-boom-10', amount: 10, saleAmount: 5.9, limitAmount: 40 };
