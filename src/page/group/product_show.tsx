/*
 * Turns the checkout's state into the product section on screen: one card chosen by product type,
 * plus count steppers for a buffet. Plain functions read the section and work out the props, and
 * the two render functions at the end hand them to the widgets. Nothing here writes to the
 * section: user input leaves through the action callbacks, and changed state shows when the screen
 * renders again. The refund choice is different, as it lives in the controller and redraws the
 * booking and buffet cards through its own notice.
 */
import type { ReactElement } from 'react';
import { ProductTagMap } from '../../base/product_tag_map';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import type { ActivityOrder } from '../../model/group/activity_order';
import { minimumBuyCount } from '../../model/group/buy_limit';
import type { MerchantStore } from '../../model/group/merchant_store';
import type { Product } from '../../model/group/product';
import type { ProductSKU } from '../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../model/group/sec_kill_price_config';
import type { SessionSkuModel } from '../../model/group/session_sku_model';
import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import type { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { useNotifierTopic } from '../../platform/notifier';
import type { CreateOrderController } from './controller/create_order_controller';
import {
  BuffetAdultChildPlusWidget,
  type BuffetAdultChildPlusWidgetProps,
} from './Widgets/buffet_adult_child_plus_widget';
import { ReserveProductShow, type ReserveProductShowProps } from './Widgets/reserve_product_show';
import {
  SelfServiceMealProductShow,
  type SelfServiceMealProductShowProps,
} from './Widgets/self_service_meal_product_show';
import {
  StoreProductItemWidget,
  type StoreProductItemWidgetProps,
} from './Widgets/store_product_item_widget';
import './product_show.css';

/** The checkout's arguments that the product section reads. */
export interface ProductSectionArguments {
  /**
   * Used for the ordinary card's upper count limit, whereas the discount title goes by the
   * selected SKU.
   */
  skuId?: string | undefined;
  selectDate: string;
  sessionName?: string | undefined;
  sessionClassName?: string | undefined;
  productDeductionId?: string | undefined;
}

/** The checkout state that the product section shows: what the product load and the choices set. */
export interface ProductSection {
  /**
   * The reference is fixed but its refund state changes in place, so a card that shows it has to
   * listen to the controller.
   */
  readonly controller: CreateOrderController;
  readonly widget: ProductSectionArguments;
  /**
   * May be undefined; the argument functions then fall back to empty texts and to count limits of
   * 1.
   */
  product: Product | undefined;
  selectedSku: ProductSKU | undefined;
  selectedStore: MerchantStore | undefined;
  activityOrder: ActivityOrder | undefined;
  secKillPriceConfig: SecKillPriceConfig | undefined;
  childSecKillPriceConfig: SecKillPriceConfig | undefined;
  skuPrice: number;
  skuPoint: number;
  sessionSkuList: readonly SessionSkuModel[];
  skuText: string;
  comboText: string;
  propertyText: string;
  /**
   * Comma-separated words such as 過期退,自動退,免預約. The text is passed on unsplit, with a separate flag
   * telling the card that refunds are not allowed.
   */
  refundTagText: string;
  useTimeText: string;
  productImage: string | undefined;
  /**
   * Hides the set meal entry on the ordinary card, and for a set meal also the line of chosen
   * options.
   */
  isSelfPick: boolean;
  isDeliverHome: boolean;
  /**
   * Can be set together with isDeliverHome; either one makes the ordinary card a delivery card.
   */
  isStationPickUp: boolean;
  dispatchStyleLabel: string;
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  normalRedCoupon: UserSelectedRedPackage | undefined;
  /**
   * Has an effect here only while normalRedCoupon is present: the value 6 then shows the coupon
   * price whatever the packet's id.
   */
  basicType: number | undefined;
}

/** What the screen does with the product section's callbacks. */
export interface ProductSectionActions {
  /** The ordinary card's count, raised, typed or lowered. */
  onQuantityChanged: (count: number) => void;
  /** The buffet's adult and child counts. */
  onBuffetCountChanged: (adultCount: number, childCount: number) => void;
  onSetMealTap: () => void;
  /**
   * Handed to the booking and buffet cards; the ordinary card's arguments do not include it.
   */
  onSwitchStore: () => void;
}

/** The ordinary card's line of chosen options: SKU, dishes, properties; none for a set meal eaten at the store. */
export function specTextOf(section: ProductSection): string {
  // Both conditions are needed: other product types keep their options line even when self-picked.
  if (section.product?.productType === 'SET_MEAL' && section.isSelfPick) return '';
  // Empty texts go before the join, so '', '可樂 * 1' and '少冰' give '可樂 * 1、少冰' without a leading
  // separator.
  return [section.skuText, section.comboText, section.propertyText]
    .filter((text) => text !== '')
    .join('、');
}

/** The product's own deduction red packet is applied: the coupon price shows. */
export function showBargainDriveLabel(section: ProductSection): boolean {
  const coupon = section.normalRedCoupon;
  if (coupon === undefined) return false;
  // The deduction id is tested for undefined first, because two absent ids would otherwise compare
  // as equal and show the coupon price.
  const deductionId = section.widget.productDeductionId;
  return (
    (deductionId !== undefined && coupon.readPacketId === deductionId) || section.basicType === 6
  );
}

/**
 * A missing product or store list counts as zero stores. One store gives false, two give true,
 * since a switch needs somewhere else to go.
 */
function canSwitchStore(product: Product | undefined): boolean {
  return (product?.storeInfos?.length ?? 0) > 1;
}

/**
 * A missing product or agreement compares as undefined and so counts as not booked online.
 */
function isOnlineAppointment(product: Product | undefined): boolean {
  return product?.groupProductAgreement?.checkSubscribeType === 'ONLINE';
}

/**
 * Reads ableRefund at the moment of the call, so it has to be called again on each redraw for the
 * refund words to stay current.
 */
export function reserveProductShowArgs(
  section: ProductSection,
  actions: ProductSectionActions,
): ReserveProductShowProps {
  const { product, widget } = section;
  return {
    storeName: section.selectedStore?.storeName ?? '',
    canSwitchStore: canSwitchStore(product),
    onSwitchStore: actions.onSwitchStore,
    productName: product?.productName ?? '',
    productImage: section.productImage ?? '',
    alcohol: product?.alcohol,
    useTime: section.useTimeText,
    tagText: section.refundTagText,
    noRefund: !section.controller.ableRefund,
    isOnlineAppointment: isOnlineAppointment(product),
    selectDate: widget.selectDate,
    sessionName: widget.sessionName,
    sessionClassName: widget.sessionClassName,
    sessionSkus: section.sessionSkuList,
  };
}

/**
 * Like the booking card's arguments, this must run again when the refund choice changes. A buffet
 * adds the slogans and has no session names or booked items.
 */
export function selfServiceMealProductShowArgs(
  section: ProductSection,
  actions: ProductSectionActions,
): SelfServiceMealProductShowProps {
  const { product } = section;
  return {
    storeName: section.selectedStore?.storeName ?? '',
    productName: product?.productName ?? '',
    selectDate: section.widget.selectDate,
    productImage: section.productImage ?? '',
    canSwitchStore: canSwitchStore(product),
    isOnlineAppointment: isOnlineAppointment(product),
    useTime: section.useTimeText,
    onSwitchStore: actions.onSwitchStore,
    tagText: section.refundTagText,
    alcohol: product?.alcohol,
    noRefund: !section.controller.ableRefund,
    slogans: product?.taskGroupFullGiftSloganList,
  };
}

export function storeProductItemArgs(
  section: ProductSection,
  actions: ProductSectionActions,
): StoreProductItemWidgetProps {
  const { product, selectedSku: sku } = section;
  // Without a selected SKU the lookups below get an empty id instead of being skipped.
  const skuId = sku?.id ?? '';
  // A product with an activity task gets no discount title, even if a discount would apply; the
  // same empty text stands in while no product is loaded.
  const discountTitle =
    product === undefined || product.isHadActivityTask()
      ? ''
      : ProductTagMap.getDiscountTypeTitle(
          sku?.priceType ?? '',
          product.isGroupSeckillActivity(skuId),
          product.productBaseType === 'GROUP_BOOK',
          product.findEffectiveDiscount(skuId),
        );
  // Raising and lowering share one handler, which takes the new total and not the difference. The
  // set meal entry needs at least one required group and an order that is not self-picked.
  return {
    controller: section.controller,
    price: section.skuPrice,
    point: section.skuPoint,
    storeName: section.selectedStore?.storeName ?? '',
    productType: product?.productType ?? '',
    productImage: section.productImage ?? '',
    productName: product?.productName ?? '',
    specText: specTextOf(section),
    refundTagText: section.refundTagText,
    discountTitle,
    onCountChanged: actions.onQuantityChanged,
    maxBuyCount: product === undefined ? 1 : product.productBuyMaxCount(section.widget.skuId ?? ''),
    minBuyCount: minimumBuyCount(product?.minBuyNum),
    onCountDecreased: actions.onQuantityChanged,
    showSetMeal:
      (product?.groupProductGroupMap?.requiredGroups?.length ?? 0) > 0 && !section.isSelfPick,
    isDelivery: section.isDeliverHome || section.isStationPickUp,
    onSetMealTap: actions.onSetMealTap,
    product,
    sku,
    deliveryTime: section.selectedDeliveryTime,
    isDeliverHome: section.isDeliverHome,
    address: section.selectedAddress,
    dispatchStyleLabel: section.dispatchStyleLabel,
    showBargainDriveLabel: showBargainDriveLabel(section),
    redPacketAmount: section.normalRedCoupon?.amount,
  };
}

/** The buffet steppers' arguments; none unless a buffet and its SKU are loaded. */
export function buffetAdultChildPlusArgs(
  section: ProductSection,
  actions: ProductSectionActions,
): BuffetAdultChildPlusWidgetProps | undefined {
  const { product, selectedSku } = section;
  // Narrows both values for the return below, so the steppers can rely on a product and a SKU.
  if (product?.productType !== 'BUFFET' || selectedSku === undefined) return undefined;
  return {
    product,
    sku: selectedSku,
    secKillPriceConfig: section.secKillPriceConfig,
    childSecKillPriceConfig: section.childSecKillPriceConfig,
    activityOrder: section.activityOrder,
    onCountChanged: actions.onBuffetCountChanged,
  };
}

/** A card redrawn when the screen's refund choice changes, so its refund words follow it. */
function RefundStateBuilder({
  controller,
  builder,
}: {
  controller: CreateOrderController;
  /**
   * A function and not a finished element: the arguments are worked out anew on each redraw,
   * whereas an element built once would keep the old refund flag.
   */
  builder: () => ReactElement;
}) {
  // Subscribes to the refund topic alone; the call is made for the redraw it causes, and its
  // result is not used.
  useNotifierTopic(controller, controller.refundStateUpdateId);
  return builder();
}

/** The product card for the product's type, 12 below the element above. */
export function productShowWidget(
  section: ProductSection,
  actions: ProductSectionActions,
): ReactElement {
  // An undefined product type lands in the default branch, so the ordinary card is also what shows
  // before a product is loaded.
  let card: ReactElement;
  switch (section.product?.productType) {
    case 'RESERVE':
      card = (
        <RefundStateBuilder
          controller={section.controller}
          builder={() => <ReserveProductShow {...reserveProductShowArgs(section, actions)} />}
        />
      );
      break;
    case 'BUFFET':
      card = (
        <RefundStateBuilder
          controller={section.controller}
          builder={() => (
            <SelfServiceMealProductShow {...selfServiceMealProductShowArgs(section, actions)} />
          )}
        />
      );
      break;
    default:
      // Not wrapped like the other two: this card receives the controller itself among its
      // arguments.
      card = <StoreProductItemWidget {...storeProductItemArgs(section, actions)} />;
  }
  return <div className="product-show-section">{card}</div>;
}

/** The buffet's adult and child steppers, or nothing. */
export function buffetAdultAndChildBuyWidget(
  section: ProductSection,
  actions: ProductSectionActions,
): ReactElement | null {
  // Stricter than the choice of card: a buffet without a SKU still gets its card, but null here.
  // The caller can place the result in its tree without checking, because React draws nothing for
  // null.
  const args = buffetAdultChildPlusArgs(section, actions);
  return args === undefined ? null : <BuffetAdultChildPlusWidget {...args} />;
}
