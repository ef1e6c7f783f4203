import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { Product } from '../../model/group/product';
import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import { tr } from '../../platform/translation';
import { LogUtil } from '../../util/log_util';

/** The three ways to receive a deal: use at the store, delivery to an address, a collection station. */
export type DispatchStyle = 'selfPick' | 'home' | 'station';

/** The chooser's two boxes: choice 1 is `first`, choice 2 is `second`. */
export interface DispatchStyleOffer {
  first: DispatchStyle;
  second: DispatchStyle;
}

const LABEL_KEYS: Record<DispatchStyle, string> = {
  selfPick: 'kSelfPick',
  home: 'kDeliveryHome',
  station: 'kCollection',
};

export function dispatchStyleTitle(style: DispatchStyle): string {
  return tr(LABEL_KEYS[style]);
}

/**
 * The styles the chooser offers, or none when the deal has fewer than two. A deal with all
 * three offers use at the store and the station; one with two offers exactly those, delivery
 * before the station.
 */
export function dispatchStyleOffer(product: Product | undefined): DispatchStyleOffer | undefined {
  const agreement = product?.usableGroupProductAgreement;
  if (agreement === undefined) return undefined;
  const offered: DispatchStyle[] = [];
  if (agreement.checkType !== 'NON_SUPPORT') offered.push('selfPick');
  if (agreement.distributeType !== 'NON_SUPPORT') offered.push('home');
  if (agreement.pickUpType !== 'NON_SUPPORT') offered.push('station');
  const [first, second] = offered;
  if (first === undefined || second === undefined) return undefined;
  return offered.length === 3 ? { first: 'selfPick', second: 'station' } : { first, second };
}

/** The style of a choice code: 1 the first box, any other the second. */
export function styleOfChoice(offer: DispatchStyleOffer, code: number): DispatchStyle {
  return code === 1 ? offer.first : offer.second;
}

/** What a style choice writes of the screen's delivery state. */
export interface DispatchStyleFields {
  product: Product | undefined;
  isSelfPick: boolean;
  isDeliverHome: boolean;
  isStationPickUp: boolean;
  dispatchStyleLabel: string;
  deliveryType: number;
  addressType: string;
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  groupBookTip: string;
  planSendDate: string;
}

/** The one style chosen, by the flags; none while more than one (or none) is set. */
export function chosenDispatchStyle(fields: DispatchStyleFields): DispatchStyle | undefined {
  const set: DispatchStyle[] = [];
  if (fields.isSelfPick) set.push('selfPick');
  if (fields.isDeliverHome) set.push('home');
  if (fields.isStationPickUp) set.push('station');
  return set.length === 1 ? set[0] : undefined;
}

function isGroupBook(product: Product | undefined): boolean {
  return product?.productBaseType === 'GROUP_BOOK';
}

/**
 * Writes the chosen style: exactly its flag is set, with its carrier type, address type and
 * label. Delivery and the station drop the chosen address and slot (the buyer picks anew); use
 * at the store keeps them.
 */
export function applyDispatchStyle(fields: DispatchStyleFields, style: DispatchStyle): void {
  fields.isSelfPick = style === 'selfPick';
  fields.isDeliverHome = style === 'home';
  fields.isStationPickUp = style === 'station';
  fields.dispatchStyleLabel = dispatchStyleTitle(style);
  switch (style) {
    case 'selfPick':
      fields.addressType = '';
      if (isGroupBook(fields.product)) fields.groupBookTip = comeToStoreGroupTip(fields);
      fields.deliveryType = 3;
      return;
    case 'home':
      fields.addressType = 'NORMAL';
      fields.deliveryType = 1;
      break;
    case 'station':
      fields.addressType = 'SELF_PICKUP';
      if (isGroupBook(fields.product)) fields.groupBookTip = zibGroupTip(fields.planSendDate);
      fields.deliveryType = 5;
      break;
  }
  fields.selectedDeliveryTime = undefined;
  fields.selectedAddress = undefined;
}

/** The carrier label of a delivery slot; none for no slot or an unknown carrier. */
export function carrierLabelOf(slot: CookTimeRecords | undefined): string | undefined {
  switch (slot?.deliveryType) {
    case 1:
      return tr('kPlovaRider');
    case 2:
      return tr('kBusinessSelfDelivery');
    default:
      return undefined;
  }
}

/** The group-book tip of use at the store, by the deal's check dates; else the tip as it was. */
export function comeToStoreGroupTip(fields: Pick<DispatchStyleFields, 'product' | 'groupBookTip'>) {
  const agreement = fields.product?.groupProductAgreement;
  switch (agreement?.checkDateType ?? '') {
    case 'SPECIFIED_TIME':
      return `拼團成功後${agreement?.checkStartTime ?? ''}~${agreement?.checkEndTime ?? ''}可用，如拼團失敗將自動退款`;
    case 'INCLUDE_DAY':
    case 'EXCLUDE_DAY': {
      const date = agreement?.groupBookingPredictedDateForCheck ?? '';
      return date === '' ? fields.groupBookTip : `拼團成功後預計${date}可用，如拼團失敗將自動退款`;
    }
    default:
      return fields.groupBookTip;
  }
}

/** The group-book tip of station pick-up, with the planned ship date (empty until it is known). */
export function zibGroupTip(planSendDate: string): string {
  return ` 拼團成功後預計${planSendDate}發貨,如拼團失敗將自動退款`;
}

/** The steps of the screen that a style choice runs after writing the style. */
export interface DispatchStyleHost extends DispatchStyleFields {
  readonly mounted: boolean;
  isDispatchStyleChosen: boolean;
  needRefreshConsumeGold: boolean;
  rebuild(): void;
  clearRedPacket(): void;
  clearConsumeSelected(): void;
  showPointUserTeaching(): void;
  _getDispatchTime(): void;
  /** The completion hears whether the reply dropped the chosen pack. */
  getBoomCardList(completion?: (dropped?: boolean) => void): void;
  /** The completion hears whether the reply dropped the chosen normal packet. */
  getRedPacketList(packetId: string, completion?: (dropped?: boolean) => void): void;
  _calculateOrderPrice(containDelivery: boolean, options?: { completion?: () => void }): void;
}

/**
 * A choice in the chooser: every discount goes, the style is written, the veil goes, and the
 * order is priced again; then the delivery slots (where delivery is offered), the packs and the
 * red packets follow, and the chain ends with a rebuild.
 */
export function onDispatchStyleSelected(
  state: DispatchStyleHost,
  offer: DispatchStyleOffer,
  code: number,
): void {
  LogUtil.d('重置红包的选中状态...');
  state.clearRedPacket();
  state.clearConsumeSelected();
  state.needRefreshConsumeGold = true;
  LogUtil.d(`配送方式选择了 ${String(code)}`);
  state.isDispatchStyleChosen = true;
  state.rebuild();
  state.showPointUserTeaching();
  applyDispatchStyle(state, styleOfChoice(offer, code));
  const deliveryOffered = offer.first === 'home' || offer.second === 'home';
  state._calculateOrderPrice(false, {
    completion: () => {
      if (!state.mounted) return;
      if (deliveryOffered) {
        // After use at the store the label stays: a carrier tag would be untrue there.
        const carrier = state.isDeliverHome
          ? carrierLabelOf(state.selectedDeliveryTime)
          : undefined;
        if (carrier !== undefined) state.dispatchStyleLabel = carrier;
        state._getDispatchTime();
      }
      state.getBoomCardList((packDropped) => {
        state.getRedPacketList('', (packetDropped) => {
          // A packet or pack the replies dropped must leave the price too.
          if (packDropped === true || packetDropped === true) state._calculateOrderPrice(true);
          else state.rebuild();
        });
      });
    },
  });
}

/** The style fields a product reload from the content keeps when the chosen style is still offered. */
export type KeptDispatchChoice = Pick<
  DispatchStyleFields,
  | 'isSelfPick'
  | 'isDeliverHome'
  | 'isStationPickUp'
  | 'dispatchStyleLabel'
  | 'deliveryType'
  | 'addressType'
>;

/** What a reload keeps of the buyer's choice; none before a choice. */
export function dispatchChoiceToKeep(
  fields: DispatchStyleFields & { isDispatchStyleChosen: boolean },
): { style: DispatchStyle; kept: KeptDispatchChoice } | undefined {
  const style = chosenDispatchStyle(fields);
  if (!fields.isDispatchStyleChosen || style === undefined) return undefined;
  const {
    isSelfPick,
    isDeliverHome,
    isStationPickUp,
    dispatchStyleLabel,
    deliveryType,
    addressType,
  } = fields;
  return {
    style,
    kept: {
      isSelfPick,
      isDeliverHome,
      isStationPickUp,
      dispatchStyleLabel,
      deliveryType,
      addressType,
    },
  };
}

/**
 * After a reload has set the product's styles anew: the buyer's choice comes back while the new
 * product still offers it, so the veil stays away; a style no longer offered brings the chooser back.
 */
export function restoreDispatchChoice(
  state: DispatchStyleFields & { isDispatchStyleChosen: boolean; isSingleDispatchStyle: boolean },
  choice: ReturnType<typeof dispatchChoiceToKeep>,
): void {
  if (choice === undefined || state.isSingleDispatchStyle) return;
  const offer = dispatchStyleOffer(state.product);
  if (offer === undefined || (offer.first !== choice.style && offer.second !== choice.style))
    return;
  Object.assign(state, choice.kept);
  state.isDispatchStyleChosen = true;
}
