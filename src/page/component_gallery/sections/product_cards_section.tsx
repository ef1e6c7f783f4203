/*
 * Hosts the checkout's product cards on a small page state of its own, with a panel of switches to
 * alter the order around them. The state object loads the product, copies the prepared order
 * values into its fields and passes itself to the card builders, which read those fields. Card
 * callbacks and switches write to the same fields and then ask for a rebuild, as plain fields do
 * not redraw anything. Loads can overlap, so each one checks that it is still current before it
 * writes.
 */
import type { ReactElement } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../../base/base_stateful_widget';
import type { JsonMap } from '../../../base/constants';
import { LoadState } from '../../../base/load_state';
import { checkoutArguments } from '../../../home_page';
import { PLAddressInfo } from '../../../model/address/pl_address_info';
import type { ActivityOrder } from '../../../model/group/activity_order';
import type { MerchantStore } from '../../../model/group/merchant_store';
import { Product } from '../../../model/group/product';
import type { ProductSKU } from '../../../model/group/product_sku';
import type { SecKillPriceConfig } from '../../../model/group/sec_kill_price_config';
import type { SessionSkuModel } from '../../../model/group/session_sku_model';
import { CookTimeRecords } from '../../../model/order/delivery_times_item';
import { UserSelectedRedPackage } from '../../../model/order/user_selected_red_package';
import { Apis } from '../../../net/apis';
import { RequestGeneration } from '../../../platform/request_generation';
import { SingleEntry } from '../../../platform/single_entry';
import { tr } from '../../../platform/translation';
import { LogUtil } from '../../../util/log_util';
import { CreateOrderController } from '../../group/controller/create_order_controller';
import {
  productDetailBody,
  readSessionSkus,
  setUpProductOrder,
} from '../../group/product_detail_setup';
import {
  buffetAdultAndChildBuyWidget,
  productShowWidget,
  type ProductSection,
  type ProductSectionActions,
} from '../../group/product_show';
import { chooseSetMeal, type SetMealSelection } from '../../group/set_meal_choice';
import { productChoiceKey } from '../../group/Widgets/product_choice_key';
import { galleryLog } from '../gallery_log';
import { CheckoutRemarks } from './remark_contact_panel';

type ReceiveMode = 'store' | 'home' | 'station';

/**
 * Pairs each mode with its translation key; the radio buttons and `setReceiveMode` both read it,
 * so their labels agree.
 */
const RECEIVE_MODES: readonly (readonly [ReceiveMode, string])[] = [
  ['store', 'kSelfPick'],
  ['home', 'kDeliveryHome'],
  ['station', 'kCollection'],
];

const GALLERY_ADDRESS = {
  id: 'addr-1',
  linkman: '陳先生',
  address: '澳門新馬路100號',
  lat: 22.1934,
  lon: 113.5439,
};
const GALLERY_SLOT = {
  startTime: '2026-12-22 12:00',
  endTime: '2026-12-22 12:30',
  deliveryType: 1,
};

/**
 * The product cards as the checkout shows them, on the product of the start parameters: loaded
 * as the checkout loads it, with one order controller, switches for what the cards read from the
 * rest of the order, the callbacks applied to `qty` and `childQty`, the set-meal choice kept as
 * the checkout keeps it, and the remark sections under the card.
 */
class ProductCardsGalleryState
  extends BaseStatefulWidgetState
  implements ProductSection, SetMealSelection
{
  /**
   * Created once with the state object, so refund and other controller settings survive rebuilds
   * and product reloads.
   */
  readonly controller = new CreateOrderController();
  readonly widget = checkoutArguments();
  product: Product | undefined;
  selectedSku: ProductSKU | undefined;
  selectedStore: MerchantStore | undefined;
  activityOrder: ActivityOrder | undefined;
  secKillPriceConfig: SecKillPriceConfig | undefined;
  childSecKillPriceConfig: SecKillPriceConfig | undefined;
  skuPrice = 0;
  skuPoint = 0;
  sessionSkuList: readonly SessionSkuModel[] = [];
  skuText = '';
  comboText = '';
  propertyText = '';
  refundTagText = '';
  useTimeText = '';
  productImage = '';
  /**
   * Exactly one of these three flags is true at the start, and `setReceiveMode` keeps it so.
   * Change them through that method, since the label below must match as well.
   */
  isSelfPick = true;
  isDeliverHome = false;
  isStationPickUp = false;
  dispatchStyleLabel = tr('kSelfPick');
  selectedAddress: PLAddressInfo | undefined;
  selectedDeliveryTime: CookTimeRecords | undefined;
  normalRedCoupon: UserSelectedRedPackage | undefined;
  basicType: number | undefined;
  /**
   * Kept apart from the coupon itself, so the amount remains while the coupon is switched off.
   */
  couponAmount = 10.5;
  qty = 1;
  childQty = 0;
  comboSelection: JsonMap | undefined;
  comboItemIds: string[] = [];
  comboItemNums = new Map<string, number>();
  /**
   * Hands out a ticket per load, by which a reply can tell whether a later load has taken over.
   */
  private readonly productLoads = new RequestGeneration();
  /**
   * Passed to `chooseSetMeal` on each tap; it has to be one lasting object, as a new one per tap
   * could not know of an earlier opening.
   */
  private readonly setMealSheet = new SingleEntry();

  /**
   * The arrow functions bind `this` to the state object, so the cards can call them detached from
   * it.
   */
  readonly actions: ProductSectionActions = {
    onQuantityChanged: (count) => {
      galleryLog.add('onQuantityChanged', count);
      // The card reports the new total and not a difference, so it is assigned as it comes.
      this.qty = count;
      this.rebuild();
    },
    onBuffetCountChanged: (adultCount, childCount) => {
      galleryLog.add('onBuffetCountChanged', adultCount, childCount);
      // Adults are counted in `qty` and children in `childQty`; a report of 2 and 1 sets both
      // before the single rebuild.
      this.qty = adultCount;
      this.childQty = childCount;
      this.rebuild();
    },
    onSetMealTap: () => {
      galleryLog.add('onSetMealTap');
      // This object is handed over as the selection that holds the set-meal choice, so the done
      // callback only has to log and redraw. A rejected opening is caught and logged, leaving no
      // unhandled rejection.
      chooseSetMeal(this.setMealSheet, this, this.product?.groupProductGroupMap, (param) => {
        galleryLog.add('onDone', param);
        this.rebuild();
      }).catch((error: unknown) => {
        LogUtil.d(`套餐选择打开失败 ${String(error)}`);
      });
    },
    onSwitchStore: () => {
      galleryLog.add('onSwitchStore');
    },
  };

  override initState(): void {
    super.initState();
    // Registers the retry of the error page, which returns to the loading state before it asks for
    // the product again.
    this.updateErrorPage(() => {
      this.updateState(LoadState.loading);
      void this.loadProduct();
    });
    // Must come before the load, because `setUpProductOrder` receives this list along with the
    // product.
    this.sessionSkuList = readSessionSkus(this.widget.sessionSkus);
    void this.loadProduct();
  }

  /** The product detail; a reload of the same product and SKU keeps the counts. */
  async loadProduct(): Promise<void> {
    // Taken before the request goes out, so that tickets follow the order of the calls and not
    // that of the replies.
    const ticket = this.productLoads.take();
    try {
      const reply = await Apis.groupProductDetail(productDetailBody(this.widget));
      // The page may be gone or another load may have started during the wait; in both cases the
      // reply is dropped without touching a field.
      if (!this.mounted || !ticket.isCurrent) return;
      const product = Product.fromJson(reply.data);
      // The SKU selected so far is passed in, which lets a reload take the present selection into
      // account.
      const setup = setUpProductOrder(product, this.widget, this.sessionSkuList, this.selectedSku);
      // Compared before the fields below are overwritten, as it needs the old product and SKU. On
      // the first load there is no product, so the result is false and the counts are set.
      const sameChoice =
        this.product !== undefined &&
        productChoiceKey(this.product, this.selectedSku) ===
          productChoiceKey(product, setup.selectedSku);
      this.product = product;
      this.selectedSku = setup.selectedSku;
      this.selectedStore = setup.selectedStore;
      this.activityOrder = setup.activityOrder;
      this.secKillPriceConfig = setup.secKillPriceConfig;
      this.childSecKillPriceConfig = setup.childSecKillPriceConfig;
      this.skuPrice = setup.skuPrice;
      this.skuPoint = setup.skuPoint;
      // Unlike its neighbours this text may be absent from the setup, in which case the previous
      // one stays.
      this.skuText = setup.skuText ?? this.skuText;
      this.refundTagText = setup.refundTagText;
      this.useTimeText = setup.useTimeText;
      this.productImage = setup.productImage;
      // With 3 chosen, reloading the same product and SKU keeps 3; a different choice key takes
      // the quantity from the setup and sets the children to 0.
      if (!sameChoice) {
        this.qty = setup.qty;
        this.childQty = 0;
      }
      this.updateState(LoadState.success);
    } catch (error) {
      // A failure of an outdated load must not replace the result of a newer one with the error
      // page.
      if (!this.mounted || !ticket.isCurrent) return;
      LogUtil.d(`商品详情 error = ${String(error)}`);
      this.updateState(LoadState.error);
    }
  }

  /**
   * Derives all three flags from one value, so they cannot contradict each other. 'home' gives
   * false, true, false and the label of 'kDeliveryHome'.
   */
  setReceiveMode(mode: ReceiveMode): void {
    this.isSelfPick = mode === 'store';
    this.isDeliverHome = mode === 'home';
    this.isStationPickUp = mode === 'station';
    this.dispatchStyleLabel = tr(RECEIVE_MODES.find(([each]) => each === mode)?.[1] ?? '');
    this.rebuild();
  }

  setAddress(on: boolean): void {
    // Each switch-on builds a new address object from the same constant, so earlier changes to the
    // object do not return.
    this.selectedAddress = on ? PLAddressInfo.fromJson(GALLERY_ADDRESS) : undefined;
    this.rebuild();
  }

  setSlot(on: boolean): void {
    this.selectedDeliveryTime = on ? CookTimeRecords.fromJson(GALLERY_SLOT) : undefined;
    this.rebuild();
  }

  /** The product's own deduction packet, chosen on the host's list (basic type 6). */
  setCoupon(on: boolean, amount = this.couponAmount): void {
    // The amount is stored even when `on` is false, so 12.5 typed while the coupon is off is used
    // at the next switch-on through the default parameter.
    this.couponAmount = amount;
    this.normalRedCoupon = on
      ? UserSelectedRedPackage.fromJson({ readPacketId: 'rp-gallery', amount })
      : undefined;
    this.basicType = on ? 6 : undefined;
    this.rebuild();
  }

  /**
   * Reads the mode back from the flags for the radio buttons, with 'store' as the answer when
   * neither other flag is set.
   */
  private receiveMode(): ReceiveMode {
    if (this.isDeliverHome) return 'home';
    return this.isStationPickUp ? 'station' : 'store';
  }

  /**
   * Both card builders get the state as their data and the same actions. The self-pick flag is
   * passed on to the remarks, so a change of mode reaches them in the same rebuild.
   */
  viewPageBody(): ReactElement {
    return (
      <div className="gallery-checkout">
        <SwitchPanel state={this} mode={this.receiveMode()} />
        <div className="gallery-panel gallery-panel--checkout" data-testid="product-section">
          {productShowWidget(this, this.actions)}
          {buffetAdultAndChildBuyWidget(this, this.actions)}
          <CheckoutRemarks product={this.product} isSelfPick={this.isSelfPick} />
        </div>
      </div>
    );
  }
}

/**
 * A controlled checkbox: it shows `checked` as given, so a handler that changes no state leaves it
 * as it was.
 */
function Switch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => {
          onChange(event.target.checked);
        }}
      />
      {label}
    </label>
  );
}

/**
 * Holds no state of its own; it reads the page state on each render, and its handlers end in a
 * rebuild there.
 */
function SwitchPanel({ state, mode }: { state: ProductCardsGalleryState; mode: ReceiveMode }) {
  return (
    <fieldset className="gallery-switches" aria-label="switches">
      <Switch
        label="refund allowed"
        checked={state.controller.ableRefund}
        onChange={(on) => {
          // The setting belongs to the controller, so the page has to be rebuilt explicitly for
          // the cards to read it.
          state.controller.updateAbleRefundState(on);
          state.rebuild();
        }}
      />
      <span role="radiogroup" aria-label="receive">
        {RECEIVE_MODES.map(([each, key]) => (
          <label key={each}>
            <input
              type="radio"
              name="receive"
              value={each}
              checked={mode === each}
              onChange={() => {
                state.setReceiveMode(each);
              }}
            />
            {tr(key)}
          </label>
        ))}
      </span>
      <Switch
        label="address set"
        checked={state.selectedAddress !== undefined}
        onChange={(on) => {
          state.setAddress(on);
        }}
      />
      <Switch
        label="slot set"
        checked={state.selectedDeliveryTime !== undefined}
        onChange={(on) => {
          state.setSlot(on);
        }}
      />
      <Switch
        label="coupon label"
        checked={state.normalRedCoupon !== undefined}
        onChange={(on) => {
          state.setCoupon(on);
        }}
      />
      <label>
        amount
        <input
          type="number"
          aria-label="coupon amount"
          step="0.5"
          value={state.couponAmount}
          onChange={(event) => {
            // An emptied field converts to 0, which is finite and is stored as the amount.
            const amount = Number(event.target.value);
            // Passing the present on or off state along means that editing the amount does not
            // switch the coupon.
            if (Number.isFinite(amount))
              state.setCoupon(state.normalRedCoupon !== undefined, amount);
          }}
        />
      </label>
      <button
        type="button"
        onClick={() => {
          // Does not enter the loading state first, so the current cards stay up until the reply
          // arrives. The promise can be ignored because `loadProduct` catches its own errors.
          void state.loadProduct();
        }}
      >
        reload product
      </button>
      <output data-testid="gallery-quantities">{`qty ${String(state.qty)} · childQty ${String(state.childQty)}`}</output>
    </fieldset>
  );
}

/**
 * The state comes from a factory, so each mounted section has its own order, controller and
 * counts.
 */
export function ProductCardsSection() {
  return <BaseStatefulWidget createState={() => new ProductCardsGalleryState()} />;
}
