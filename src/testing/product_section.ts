import type { JsonValue } from '../base/constants';
import { Product } from '../model/group/product';
import { CreateOrderController } from '../page/group/controller/create_order_controller';
import { setUpProductOrder } from '../page/group/product_detail_setup';
import type { ProductSection } from '../page/group/product_show';

const fixtures = import.meta.glob<unknown>('/standin/fixtures/group/product/_info/*.json', {
  eager: true,
  import: 'default',
});

/** The stand-in product reply of the id, as the back-end sends it (a fresh copy). */
export function standInProductReply(id: string): JsonValue {
  return structuredClone(fixtures[`/standin/fixtures/group/product/_info/${id}.json`]) as JsonValue;
}

/** The stand-in product reply of the id, read. */
export function standInProduct(id: string): Product {
  return Product.fromJson(standInProductReply(id));
}

/**
 * The checkout's product section for a stand-in product opened with its own SKU at store "s-1",
 * as the product load sets it up, with the given fields changed.
 */
export function productSection(id: string, changes: Partial<ProductSection> = {}): ProductSection {
  const product = standInProduct(id);
  const widget = { skuId: `${id}-sku`, selectDate: '', storeId: 's-1', productId: id };
  const setup = setUpProductOrder(product, widget, []);
  return {
    controller: new CreateOrderController(),
    widget,
    product,
    selectedSku: setup.selectedSku,
    selectedStore: setup.selectedStore,
    activityOrder: setup.activityOrder,
    secKillPriceConfig: setup.secKillPriceConfig,
    childSecKillPriceConfig: setup.childSecKillPriceConfig,
    skuPrice: setup.skuPrice,
    skuPoint: setup.skuPoint,
    sessionSkuList: [],
    skuText: setup.skuText ?? '',
    comboText: '',
    propertyText: '',
    refundTagText: setup.refundTagText,
    useTimeText: setup.useTimeText,
    productImage: setup.productImage,
    isSelfPick: true,
    isDeliverHome: false,
    isStationPickUp: false,
    dispatchStyleLabel: '',
    selectedAddress: undefined,
    selectedDeliveryTime: undefined,
    normalRedCoupon: undefined,
    basicType: undefined,
    ...changes,
  };
}
