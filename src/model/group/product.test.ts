/*
 * Pins down how a deal is read and which of its records decides the limits shown to a buyer. The
 * first cases cover the record itself: its defaults, number handling, nested records and read
 * failures. The next ones cover the lookups by SKU id, on which the quota text, the maximum count
 * and the discount are built. Flash sale, new-customer offer, activity task and deal compete in
 * those three results, so many cases give the losing source a different number to show which one
 * won. The last block runs the same methods over whole JSON replies.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ActivityOrder } from './activity_order';
import { MerchantStore } from './merchant_store';
import { Product } from './product';
import { ProductSKU } from './product_sku';

describe('Product', () => {
  recordReaderProperties(Product);

  // Of the 91 keys, 88 are null and three have the default 0. Adding a field to Product changes
  // the key count here, and the last key too if it is appended.
  it('reads {} as empty fields but the fees and bag count, and writes all 91 keys', () => {
    const json = Product.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(91);
    expect([keys[0], keys[90]]).toEqual(['id', 'taskGroupFullGiftSloganList']);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(88);
    expect(json).toMatchObject({ boxFee: 0, plasticBagFee: 0, plasticBagQty: 0 });
  });

  // Integer fields are cut toward zero, so -1.5 gives -1 and not -2, while decimal and num fields
  // keep their fraction. A default replaces an explicit null as well as an absent key.
  it.each([
    [
      'cuts an integer toward zero',
      { minBuyNum: 2.9, perMaxBuy: -1.5 },
      { minBuyNum: 2, perMaxBuy: -1 },
    ],
    ['keeps a decimal', { saleStartTime: 5, skuPrice: 9.9 }, { saleStartTime: 5, skuPrice: 9.9 }],
    ['keeps a whole discount', { discount: 8 }, { discount: 8 }],
    ['keeps a fractional discount', { discount: 8.5 }, { discount: 8.5 }],
    ['reads "fresh"', { fresh: true }, { fresh: true }],
    ['reads an empty store id list', { storeIds: [] }, { storeIds: [] }],
    ['gives the fee default for null', { boxFee: null }, { boxFee: 0 }],
  ])('%s', (_, input, expected) => {
    expect(Product.fromJson(input).toJson()).toMatchObject(expected);
  });

  // The difference matters to productBuyMaxCount, which looks for a SKU only when the list is
  // defined.
  it('tells an absent or null SKU list from an empty one', () => {
    expect(Product.fromJson({ groupProductSkuList: null }).groupProductSkuList).toBeUndefined();
    expect(Product.fromJson({}).groupProductSkuList).toBeUndefined();
    expect(Product.fromJson({ groupProductSkuList: [] }).groupProductSkuList).toEqual([]);
  });

  it('reads its nested records and writes them back through their own writers', () => {
    const product = Product.fromJson({
      storeInfos: [{ id: 's1', storeName: '店' }],
      groupProductSkuList: [{ id: 'k1', skuPrice: 10 }],
      secKillProductList: [{ productSkuId: 'k1' }],
    });
    expect(product.storeInfos?.[0]).toBeInstanceOf(MerchantStore);
    expect(product.groupProductSkuList?.[0]).toBeInstanceOf(ProductSKU);
    expect(product.secKillProductList?.[0]).toBeInstanceOf(ActivityOrder);
    // JSON.stringify calls toJson on the product, so this checks the text that would really be
    // sent. The null address and the stock of 0 were not in the input: they show that the nested
    // records fill in their own absent fields.
    const json = JSON.parse(JSON.stringify(product)) as Record<string, unknown>;
    expect(json).toMatchObject({
      storeInfos: [{ id: 's1', storeName: '店', address: null }],
      groupProductSkuList: [{ id: 'k1', skuPrice: 10, remainTotalStock: 0 }],
    });
  });

  // Nothing is converted or skipped: the text '2' is no number, and one bad element fails the
  // whole product, even two records deep as in the last row.
  it.each([
    ['a store id that is not text', { storeIds: ['a', 5] }],
    ['a null store id', { storeIds: [null] }],
    ['a minimum given as text', { minBuyNum: '2' }],
    ['a name given as a number', { productName: 1 }],
    ['an agreement that is not an object', { groupProductAgreement: 'x' }],
    ['SKUs that are not a list', { groupProductSkuList: {} }],
    ['a null SKU', { groupProductSkuList: [null] }],
    ['a property without id', { groupProductPropertyList: [{ propertyName: 'x' }] }],
    ['a store without a name', { storeInfos: [{ id: 's' }] }],
    ['a deep fault', { secKillProductList: [{ currentSecKillPriceConfig: { price: '1' } }] }],
  ])('fails on %s', (_, input) => {
    expect(() => Product.fromJson(input)).toThrow(RecordReadError);
  });
});

/**
 * By default an entry runs, with 60 seconds left, and has no stock field, which counts as having
 * stock. The given fields are spread last, so a row can override the SKU id or the time.
 */
const entry = (fields: object) => ({ productSkuId: 'k1', leftSeconds: 60, ...fields });
const offer = (fields: object) => ({ productSkuId: 'k1', ...fields });

describe('the flash-sale entry of a SKU', () => {
  // An entry has stock when the field is absent, -1 or above 0; thus -2 fails although it is
  // negative like -1. It runs only with at least one second left, so 0 and null both count as
  // ended.
  it.each([
    [
      'the first running entry of the SKU',
      [entry({ activityId: 'a' }), entry({ activityId: 'b' })],
      'a',
    ],
    ['one with stock -1', [entry({ activityId: 'a', secKillRemainStock: -1 })], 'a'],
    ['one without stock', [entry({ activityId: 'a', secKillRemainStock: null })], 'a'],
    [
      'the next after one with stock 0',
      [
        entry({ activityId: 'a', secKillRemainStock: 0 }),
        entry({ activityId: 'b', secKillRemainStock: 3 }),
      ],
      'b',
    ],
    ['none after a negative stock', [entry({ secKillRemainStock: -2 })], undefined],
    [
      'none when it has ended',
      [entry({ leftSeconds: 0 }), entry({ leftSeconds: null })],
      undefined,
    ],
    ['none for another SKU', [entry({ productSkuId: 'k2' })], undefined],
    ['none for an empty list', [], undefined],
  ])('is %s', (_, secKillProductList, activityId) => {
    const product = Product.fromJson({ secKillProductList });
    expect(product.getSecKillAct('k1')?.activityId).toBe(activityId);
    // The expected id also stands for whether an entry is found, so each row that expects one must
    // give its entry an activityId.
    expect(product.isGroupSeckillActivity('k1')).toBe(activityId !== undefined);
  });

  // A null id is read as undefined, which equals an undefined argument but not the empty string.
  it('matches an absent SKU id only with an absent one', () => {
    const product = Product.fromJson({ secKillProductList: [entry({ productSkuId: null })] });
    expect(product.getSecKillAct(undefined)).toBeDefined();
    expect(product.getSecKillAct('')).toBeUndefined();
  });
});

describe('SKU and offer lookups', () => {
  const product = Product.fromJson({
    groupProductSkuList: [
      { id: 'k1' },
      { id: 'k2', activityTaskProductSkuId: '' },
      { id: 'k3', activityTaskProductSkuId: 't3' },
    ],
    newCustomerProductList: [offer({ activityId: 'n1' }), offer({ activityId: 'n2' })],
  });

  // An unknown or empty id falls back on the first SKU, so callers get a SKU whenever the list has
  // one.
  it.each([
    ['k2', 'k2'],
    ['nope', 'k1'],
    ['', 'k1'],
  ])('finds the SKU for %o as %s', (skuId, id) => {
    expect(product.findSelectedSkuById(skuId)?.id).toBe(id);
  });

  // The empty task id of k2 counts as none, so the search goes on to k3.
  it('finds the first SKU with an activity-task SKU id', () => {
    expect(product.findActivityTaskSku()?.id).toBe('k3');
    expect(
      Product.fromJson({ groupProductSkuList: [{ id: 'k1' }] }).findActivityTaskSku(),
    ).toBeUndefined();
  });

  it('finds nothing in an empty or absent SKU list', () => {
    for (const empty of [Product.fromJson({ groupProductSkuList: [] }), Product.fromJson({})]) {
      expect(empty.findSelectedSkuById('k1')).toBeUndefined();
      expect(empty.findActivityTaskSku()).toBeUndefined();
    }
  });

  // Two offers share the SKU k1 and the earlier one wins. Unlike the SKU lookup there is no
  // fallback, so k2 finds nothing.
  it('finds the first new-customer offer of the SKU', () => {
    expect(product.findSelectNewCustomerProduct('k1')?.activityId).toBe('n1');
    expect(product.findSelectNewCustomerProduct('k2')).toBeUndefined();
  });

  // All three ids must be non-empty; an empty text counts the same as an absent one.
  it.each([
    [{ groupActivityId: 'a', groupActivityTaskId: 't', groupActivityTaskProductId: 'p' }, true],
    [{ groupActivityId: 'a', groupActivityTaskId: '', groupActivityTaskProductId: 'p' }, false],
    [{ groupActivityId: 'a', groupActivityTaskId: 't' }, false],
  ])('tells an activity task from %o: %s', (ids, expected) => {
    expect(Product.fromJson(ids).isHadActivityTask()).toBe(expected);
  });
});

describe('the purchase-limit text', () => {
  // Without flash sales and offers the deal's own limits are used. Both limits are named only when
  // the daily one is smaller: 2 and 5 give both, while 5 and 5 or 6 and 5 give the total alone,
  // since the daily limit then adds nothing. Zero, negative numbers, 999999 and 2147483647 do not
  // count as limits, so 2 with 999999 leaves only the daily text.
  it.each([
    [2, 5, '每人每日限購2份，累計最多購買5份'],
    [5, 5, '每人限購5份'],
    [6, 5, '每人限購5份'],
    [3, undefined, '每人每日限購3份'],
    [undefined, 4, '每人限購4份'],
    [undefined, undefined, ''],
    [0, 5, '每人限購5份'],
    [2, 0, '每人每日限購2份'],
    [0, -1, ''],
    [-1, 3, '每人限購3份'],
    [2, 999999, '每人每日限購2份'],
    [2147483647, 4, '每人限購4份'],
  ])('of a deal with daily %s and total %s is "%s"', (perDailyMaxBuy, perMaxBuy, expected) => {
    expect(Product.create({ perDailyMaxBuy, perMaxBuy }).calculateBuyQuota('k1')).toBe(expected);
  });

  // The deal's limit of 9 must not appear: a running flash sale without a binding limit gives an
  // empty text instead of falling through. Fractions are cut first, so a daily 1.9 becomes 1.
  it.each([
    [
      { secKillDailyPurchaseLimit: 1.9, secKillPurchaseLimit: 4 },
      '秒殺每人每日限購1份，累計最多購買4份',
    ],
    [{ secKillPurchaseLimit: 2 }, '秒殺每人限購2份'],
    [{ secKillDailyPurchaseLimit: 0 }, ''],
    [{}, ''],
  ])('of a flash sale with %o is "%s"', (limits, expected) => {
    const product = Product.fromJson({ perMaxBuy: 9, secKillProductList: [entry(limits)] });
    expect(product.calculateBuyQuota('k1')).toBe(expected);
  });

  // The offer also hides the deal's limit of 9, even when its own limit is 0. With 1.5 and 3.2 the
  // cut values 1 and 3 are compared, so both are named; with 1 and 1 only the total is.
  it.each([
    [{ newCustomerDailyPurchaseLimit: 1, newCustomerPurchaseLimit: 1 }, '活動每人限購1份'],
    [
      { newCustomerDailyPurchaseLimit: 1.5, newCustomerPurchaseLimit: 3.2 },
      '活動每人每日限購1份，累計最多購買3份',
    ],
    [{ newCustomerDailyPurchaseLimit: 2 }, '活動每人每日限購2份'],
    [{ newCustomerPurchaseLimit: 0 }, ''],
  ])('of a new-customer offer with %o is "%s"', (limits, expected) => {
    const product = Product.fromJson({ perMaxBuy: 9, newCustomerProductList: [offer(limits)] });
    expect(product.calculateBuyQuota('k1')).toBe(expected);
  });

  it('takes the flash sale before the offer, and the offer once the flash sale has ended', () => {
    const limits = offer({ newCustomerDailyPurchaseLimit: 1, newCustomerPurchaseLimit: 1 });
    const running = Product.fromJson({
      secKillProductList: [entry({ secKillPurchaseLimit: 3 })],
      newCustomerProductList: [limits],
    });
    expect(running.calculateBuyQuota('k1')).toBe('秒殺每人限購3份');
    // With no seconds left the flash sale is not found, so k1 gets the offer's text. The SKU k2
    // has neither and reaches the deal's total of 7.
    const ended = Product.fromJson({
      perMaxBuy: 7,
      secKillProductList: [entry({ secKillPurchaseLimit: 3, leftSeconds: 0 })],
      newCustomerProductList: [limits],
    });
    expect(ended.calculateBuyQuota('k1')).toBe('活動每人限購1份');
    expect(ended.calculateBuyQuota('k2')).toBe('每人限購7份');
  });
});

describe('the most the user may buy', () => {
  // With no SKU list the smaller of the deal's two stocks decides. Absent, -1 and 2147483647 each
  // become 999999 before the minimum is taken; otherwise a stock of 10 with a daily -1 would give
  // -1 instead of 10.
  it.each([
    [-1, -1, 999999],
    [10, 3, 3],
    [10, -1, 10],
    [undefined, 7, 7],
    [undefined, undefined, 999999],
    [2147483647, undefined, 999999],
    [-1, 2147483647, 999999],
    [5000000, 12, 12],
  ])(
    'without SKUs: stock %s and daily stock %s give %s',
    (remainStock, remainDailyStock, expected) => {
      expect(Product.create({ remainStock, remainDailyStock }).productBuyMaxCount('')).toBe(
        expected,
      );
    },
  );

  // The deal's stock of 50 is ignored once a SKU is found. An absent total stock is read as 0 but
  // an absent daily stock sets no limit, so {} gives 0, and a total of 8 alone gives 8.
  it.each([
    [{ remainTotalStock: -1, remainDailyStock: -1 }, 999999],
    [{ remainTotalStock: 8, remainDailyStock: 2 }, 2],
    [{ remainTotalStock: 8 }, 8],
    [{ remainTotalStock: -1, remainDailyStock: 4 }, 4],
    [{}, 0],
  ])('with the SKU %o: %s', (stocks, expected) => {
    const product = Product.fromJson({
      remainStock: 50,
      groupProductSkuList: [{ id: 'k1', ...stocks }],
    });
    expect(product.productBuyMaxCount('k1')).toBe(expected);
  });

  // The offer returns before any stock is looked at, so neither 50 nor the flash sale's 9 appears.
  // A missing quantity means 0, not unlimited; only -1 lifts the limit here.
  it.each([
    [{ canBuyQuantity: 2.7 }, 2],
    [{}, 0],
    [{ canBuyQuantity: -1 }, 999999],
  ])('lets a new-customer offer %o decide alone: %s', (quantity, expected) => {
    const product = Product.fromJson({
      remainStock: 50,
      newCustomerProductList: [offer(quantity)],
      secKillProductList: [entry({ secKillRemainStock: 9 })],
    });
    expect(product.productBuyMaxCount('k1')).toBe(expected);
  });

  const task = { groupActivityId: 'a', groupActivityTaskId: 't', groupActivityTaskProductId: 'p' };
  // The task SKU stands second and has other stocks than k1, the id the tests ask for. A result
  // taken from k1 would therefore show up as 30.
  const taskSkus = (stocks: object) => [
    { id: 'k1', remainTotalStock: 30 },
    {
      id: 'k9',
      activityTaskProductSkuId: 'ts',
      remainTotalStock: 20,
      remainDailyStock: 6,
      ...stocks,
    },
  ];

  // The flash sale's stock of 1 would be the result if it were looked at first. Each task stock is
  // cut and then turned into a limit: -1 and 9.5 become 999999 and 9, so the smaller is 9.
  it.each([
    [{ activityTaskRemainDailyStock: 2, activityTaskRemainTotalStock: 9 }, 2],
    [{ activityTaskRemainDailyStock: -1, activityTaskRemainTotalStock: 9.5 }, 9],
    [{ activityTaskRemainDailyStock: -1, activityTaskRemainTotalStock: 2147483647 }, 999999],
  ])('takes an activity task with %o as %s, before a flash sale', (stocks, expected) => {
    const product = Product.fromJson({
      ...task,
      groupProductSkuList: taskSkus(stocks),
      secKillProductList: [entry({ secKillRemainStock: 1 })],
    });
    expect(product.productBuyMaxCount('k1')).toBe(expected);
  });

  // Both task stocks are needed for the early return. With only the daily one, the calculation
  // keeps the task SKU k9 and takes the smaller of its ordinary stocks 20 and 6, unless a running
  // flash sale supplies its own 4.
  it('goes on with the task SKU and the flash sale when the task has only one stock', () => {
    const stocks = { activityTaskRemainDailyStock: 2 };
    const plain = Product.fromJson({ ...task, groupProductSkuList: taskSkus(stocks) });
    expect(plain.productBuyMaxCount('k1')).toBe(6);
    const onSale = Product.fromJson({
      ...task,
      groupProductSkuList: taskSkus(stocks),
      secKillProductList: [entry({ secKillRemainStock: 4 })],
    });
    expect(onSale.productBuyMaxCount('k1')).toBe(4);
  });

  // The task branch does not fall back on the requested SKU. If it did, the absent total stock of
  // k1, read as 0, would give 0 instead of the deal's 11.
  it('falls back on the deal stocks when no SKU has a task id', () => {
    const product = Product.fromJson({
      ...task,
      remainStock: 11,
      groupProductSkuList: [{ id: 'k1' }],
    });
    expect(product.productBuyMaxCount('k1')).toBe(11);
  });

  // The flash sale's stock replaces the SKU's 7 rather than capping it, so -1 gives 999999. With
  // price type 1 the stock of the shared price config, 2, goes before the entry's own 5. A stock
  // of 0 means that no entry is found, which brings back the 7.
  it.each([
    [{ secKillRemainStock: -1 }, 999999],
    [{ secKillRemainStock: 3 }, 3],
    [{ secKillPriceType: 1, sameSecKillPriceConfig: { remainStock: 2 }, secKillRemainStock: 5 }, 2],
    [{ secKillRemainStock: 0 }, 7],
  ])('lets a running flash sale %o replace the stock: %s', (sale, expected) => {
    const product = Product.fromJson({
      groupProductSkuList: [{ id: 'k1', remainTotalStock: 7 }],
      secKillProductList: [entry(sale)],
    });
    expect(product.productBuyMaxCount('k1')).toBe(expected);
  });
});

// A running flash sale without a discount gives undefined and not the deal's 8, so the deal's
// discount is never shown for a flash-sale price.
describe('the effective discount', () => {
  it.each([
    ['a running flash sale', [entry({ secKillDiscount: 6.5 })], 6.5],
    ['a running flash sale without discount', [entry({})], undefined],
    ['an ended flash sale', [entry({ secKillDiscount: 6.5, leftSeconds: 0 })], 8],
    ['no flash sale', [], 8],
  ])('of %s', (_, secKillProductList, expected) => {
    expect(Product.fromJson({ discount: 8, secKillProductList }).findEffectiveDiscount('k1')).toBe(
      expected,
    );
  });
});

/**
 * Vite resolves the pattern itself, so it must be a literal. Eager loading gives the parsed JSON
 * at once, keyed by file path, without any promise to await.
 */
const fixtures = import.meta.glob<unknown>('/standin/fixtures/group/product/_info/*.json', {
  eager: true,
  import: 'default',
});
/**
 * The key has to be spelled just like the paths the pattern yields, with the leading slash; an
 * unknown id gives undefined.
 */
const fixture = (id: string): unknown =>
  fixtures[`/standin/fixtures/group/product/_info/${id}.json`];

describe('the stand-in product replies', () => {
  it.each([
    ['p-set-meal', 'p-set-meal-sku', '每人每日限購2份，累計最多購買5份', 20, 7.5],
    ['p-in-kind', 'p-in-kind-sku', '每人限購3份', 999999, 8],
    ['p-buffet-flash', 'p-buffet-flash-sku', '秒殺每人每日限購2份，累計最多購買6份', 40, 5.5],
    ['p-reserve', 'p-reserve-sku', '每人限購4份', 30, 9],
    ['p-red-pack', 'p-red-pack-sku', '', 500, 9],
    ['p-group-book', 'p-group-book-sku', '每人限購2份', 5, 6],
    ['p-time-card', 'p-time-card-sku', '每人每日限購1份', 999999, undefined],
    ['p-activity-task', '', '每人每日限購3份，累計最多購買10份', 3, 8.8],
    ['p-new-customer', 'p-new-customer-sku', '活動每人限購1份', 1, 7],
    ['p-online-buffet', 'p-online-buffet-sku', '', 10, 8.5],
    ['p-wine-gift', 'p-wine-gift-sku', '每人限購6份', 10, 7.5],
    ['p-many-stores', 'p-many-stores-sku', '每人限購3份', 999999, 8],
    ['p-points-equal', 'p-points-equal-sku', '每人限購3份', 999999, 8],
    ['p-points-zero', 'p-points-zero-sku', '每人限購3份', 999999, 8],
  ])('%s for SKU %o: quota "%s", at most %s, discount %s', (id, skuId, quota, most, discount) => {
    const product = Product.fromJson(fixture(id));
    // Confirms that the file holds the product it is named after before its numbers are judged.
    expect(product.id).toBe(id);
    expect([product.calculateBuyQuota(skuId), product.productBuyMaxCount(skuId)]).toEqual([
      quota,
      most,
    ]);
    expect(product.findEffectiveDiscount(skuId)).toBe(discount);
  });

  it('fails to read the reply with a wrongly typed field', () => {
    expect(() => Product.fromJson(fixture('p-bad-type'))).toThrow(RecordReadError);
  });

  // The number must change together with the files in the folder; a pattern that matched nothing
  // would fail here too.
  it('holds one reply for every product id it serves', () => {
    expect(Object.keys(fixtures)).toHaveLength(23);
  });
});
