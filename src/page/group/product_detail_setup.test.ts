/*
 * Checks how a product reply and the checkout's arguments turn into the starting state of an
 * order. The first groups test the helpers alone: request body, session items, store, tag text and
 * picture address. The last group runs `setUpProductOrder` as a whole and settles which source
 * wins when several offer a SKU, a price or a quantity. Its products come from the
 * `standInProduct` fixtures, or are built inline where a case needs exact numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../../base/constants';
import { MerchantStore } from '../../model/group/merchant_store';
import { Product } from '../../model/group/product';
import { SessionSkuModel } from '../../model/group/session_sku_model';
import { standInProduct } from '../../testing/product_section';
import {
  findSelectedStoreById,
  productDetailBody,
  productImageOf,
  readSessionSkus,
  refundTagTextOf,
  setUpProductOrder,
} from './product_detail_setup';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the product detail body', () => {
  // An empty task id is still sent, because only `undefined` leaves the key out; a missing
  // coordinate becomes the text "0".
  it.each([
    [{ 'x-lon': '113.5', 'x-lat': '22.2' }, {}, { lon: '113.5', lat: '22.2' }],
    [{}, {}, { lon: '0', lat: '0' }],
    [
      {},
      { groupActivityTaskProductId: '' },
      { lon: '0', lat: '0', groupActivityTaskProductId: '' },
    ],
    [
      {},
      { groupActivityTaskProductId: 'atp', groupActivityTaskProductSkuId: 'ats' },
      {
        lon: '0',
        lat: '0',
        groupActivityTaskProductId: 'atp',
        groupActivityTaskProductSkuId: 'ats',
      },
    ],
  ])('with the position %j and the arguments %j', (params, args, expected) => {
    // The map is shared by the whole module, so every row assigns its own; otherwise the first
    // row's position would leak into the rows that expect "0".
    Constants.paramsMap = params;
    const body = productDetailBody({ productId: 'p1', storeId: 's1', selectDate: '', ...args });
    expect(body).toEqual({ id: 'p1', storeId: 's1', ...expected });
    // `toEqual` ignores the order of keys, so the order of the first four is checked separately.
    expect(Object.keys(body).slice(0, 4)).toEqual(['id', 'storeId', 'lon', 'lat']);
  });
});

describe('the booked session items', () => {
  // One unreadable item empties the whole list, even though the item before it is fine. A text is
  // not parsed, even when it holds a JSON list, while an empty object counts as a readable item.
  it.each([
    ['a list', [{ skuName: '成人', qty: 2 }, {}], 2],
    ['no list', undefined, 0],
    ['a text', '[{"qty":1}]', 0],
    ['a list with an unreadable item', [{ qty: 2 }, { qty: '2' }], 0],
  ])('from %s', (_, value, count) => {
    expect(readSessionSkus(value)).toHaveLength(count);
  });
});

describe('the chosen store', () => {
  const stores = [
    MerchantStore.fromJson({ id: 's-1', storeName: 'A' }),
    MerchantStore.fromJson({ id: 's-2', storeName: 'B' }),
  ];
  // An unknown id falls back to the first store, so "s-9" gives "A"; without a list there is no
  // store at all.
  it.each([
    ['s-2', stores, 'B'],
    ['s-9', stores, 'A'],
    ['s-1', undefined, undefined],
  ])('for %s', (id, list, name) => {
    expect(findSelectedStoreById(list, id)?.storeName).toBe(name);
  });
});

describe('the refund and booking tag text', () => {
  // The automatic part needs both `SUPPORT_REFUND` and a flag that is exactly true. The comma
  // before the booking rule depends on the agreement being present, not on its title, hence the
  // trailing comma in the last row.
  it.each([
    [{ refundType: 'SUPPORT_REFUND', expiredAutoRefund: true }, '過期退,自動退'],
    [{ refundType: 'SUPPORT_REFUND', expiredAutoRefund: false }, '過期退'],
    [{ refundType: 'SUPPORT_REFUND' }, '過期退'],
    [{ refundType: 'EXPIRED_NO_REFUND', expiredAutoRefund: true }, '過期不退'],
    [{}, ''],
    [
      {
        refundType: 'SUPPORT_REFUND',
        expiredAutoRefund: true,
        groupProductAgreement: { checkSubscribeType: 'NO_REQUIRED' },
      },
      '過期退,自動退,免預約',
    ],
    [{ refundType: 'NO_REFUND', groupProductAgreement: {} }, '不支持退款,'],
  ])('of %j is %j', (json, text) => {
    expect(refundTagTextOf(Product.fromJson(json))).toBe(text);
  });
});

describe('the picture address', () => {
  const resize = 'x-oss-process=image/resize,w_300,m_lfit';
  // The extension is matched without regard to case, but the address keeps its own spelling. An
  // existing query is continued with "&", and an address that already carries image processing
  // stays as it is.
  it.each([
    ['https://img.example/a.PNG', `https://img.example/a.PNG?${resize}`],
    ['https://img.example/a.jpg?v=2', `https://img.example/a.jpg?v=2&${resize}`],
    ['https://img.example/a.jpeg', `https://img.example/a.jpeg?${resize}`],
    [
      'https://img.example/a.png?x-oss-process=image/crop',
      'https://img.example/a.png?x-oss-process=image/crop',
    ],
    ['https://img.example/a.gif', 'https://img.example/a.gif'],
    [undefined, ''],
  ])('%j becomes %j', (address, shown) => {
    expect(productImageOf(Product.fromJson({ productListImg: address }))).toBe(shown);
  });
});

describe('the order set up from a product', () => {
  // The SKU id is derived from the product id, and `changes` is spread last so that a test can
  // override it.
  const args = (productId: string, changes: JsonMap = {}) => ({
    productId,
    storeId: 's-1',
    selectDate: '',
    skuId: `${productId}-sku`,
    ...changes,
  });

  it('takes the SKU, its prices, name, store and picture', () => {
    const setup = setUpProductOrder(standInProduct('p-in-kind'), args('p-in-kind'), []);
    expect(setup).toMatchObject({
      selectedSku: { id: 'p-in-kind-sku' },
      selectedStore: { id: 's-1' },
      skuPrice: 99.5,
      skuPoint: 0,
      skuText: '5公斤裝',
      qty: 1,
      refundTagText: '過期退,自動退,免預約',
      useTimeText: '',
    });
    expect(setup.productImage).toMatch(/product\.png\?x-oss-process=/);
  });

  // The id "x" matches no SKU, yet it is not empty, so the quantity still comes from the product's
  // minimum and not from the sessions.
  it('takes the first SKU for an id it does not know, and starts at the minimum', () => {
    const setup = setUpProductOrder(
      standInProduct('p-wine-gift'),
      args('p-wine-gift', { skuId: 'x' }),
      [],
    );
    expect(setup.selectedSku?.id).toBe('p-wine-gift-sku');
    expect(setup.qty).toBe(2);
  });

  it.each([[0], [-3]])('starts a minimum of %s at 1', (minBuyNum) => {
    const product = Product.fromJson({ minBuyNum, groupProductSkuList: [{ id: 'k' }] });
    expect(setUpProductOrder(product, args('p', { skuId: 'k' }), []).qty).toBe(1);
  });

  // The arguments name "p-activity-task-sku", but the task is checked before `skuId`. Its pricing
  // returns early as well, which is why no flash sale entry is set.
  it('takes an activity task’s SKU and prices, whatever SKU it was opened with', () => {
    const setup = setUpProductOrder(standInProduct('p-activity-task'), args('p-activity-task'), []);
    expect(setup.selectedSku?.id).toBe('p-activity-task-sku-2');
    expect([setup.skuPrice, setup.skuPoint]).toEqual([29.9, 0]);
    expect(setup.activityOrder).toBeUndefined();
  });

  // The day's prices are written into the SKU object itself before pricing reads it, so the child
  // and original prices change along with the unit price.
  it('prices an online buffet by the booked date', () => {
    const product = standInProduct('p-online-buffet');
    const setup = setUpProductOrder(
      product,
      args('p-online-buffet', { selectDate: '2030-01-08' }),
      [],
    );
    expect(setup.skuPrice).toBe(388);
    expect(setup.selectedSku).toMatchObject({ childSkuPrice: 198, originPrice: 582 });
  });

  // The loop over the days does not stop at a match: 2 is written first, then 3 overwrites it.
  it('takes the last of two daily prices of one date', () => {
    const product = Product.fromJson({
      productType: 'BUFFET',
      groupProductAgreement: { checkSubscribeType: 'ONLINE' },
      groupProductSkuList: [{ id: 'k', skuPrice: 1 }],
      priceDailySettingList: [
        { settingTime: '2030-01-08', skuPrice: 2 },
        { settingTime: '2030-01-08', skuPrice: 3 },
      ],
    });
    expect(
      setUpProductOrder(product, args('p', { skuId: 'k', selectDate: '2030-01-08' }), []).skuPrice,
    ).toBe(3);
  });

  it('prices a flash sale by its config in force, and its child points', () => {
    const setup = setUpProductOrder(standInProduct('p-buffet-flash'), args('p-buffet-flash'), []);
    expect(setup.activityOrder?.activityId).toBe('sk-1');
    expect(setup.secKillPriceConfig?.id).toBe('tier-2');
    expect(setup.childSecKillPriceConfig?.id).toBe('child-1');
    expect([setup.skuPrice, setup.skuPoint, setup.childSkuPoint]).toEqual([188, 0, 0]);
  });

  // The unit price goes from 50 to the flash sale's 30 and then to the offer's 19, and the points
  // end at 3. The offer sets no child points, so these stay at the flash sale's 7 rather than the
  // SKU's 1.
  it('prices a new customer above a flash sale', () => {
    const product = Product.fromJson({
      groupProductSkuList: [{ id: 'k', skuPrice: 50, childPoint: 1 }],
      secKillProductList: [
        {
          productSkuId: 'k',
          leftSeconds: 60,
          secKillRemainStock: 5,
          secKillPriceType: 1,
          childSecKillPriceType: 1,
          sameSecKillPriceConfig: { price: 30, points: 10 },
          childSameSecKillPriceConfig: { price: 20, points: 7 },
        },
      ],
      newCustomerProductList: [{ productSkuId: 'k', newCustomerPrice: 19, newCustomerPoints: 3 }],
    });
    const setup = setUpProductOrder(product, args('p', { skuId: 'k' }), []);
    expect([setup.skuPrice, setup.skuPoint, setup.childSkuPoint]).toEqual([19, 3, 7]);
  });

  // Without a `skuId` the quantity is the sum of the items, each cut to a whole number first: 2 +
  // 1 + 0 = 3. Cutting 1.7 to 1 and counting a missing `qty` as 0 are both covered here.
  it('books sessions without a SKU, counting their items', () => {
    const sessions = [
      SessionSkuModel.fromJson({ qty: 2 }),
      SessionSkuModel.fromJson({ qty: 1.7 }),
      SessionSkuModel.fromJson({}),
    ];
    const setup = setUpProductOrder(
      standInProduct('p-reserve'),
      { ...args('p-reserve'), skuId: undefined },
      sessions,
    );
    expect(setup.selectedSku).toBeUndefined();
    expect(setup.skuText).toBeUndefined();
    expect(setup.qty).toBe(3);
  });
});
