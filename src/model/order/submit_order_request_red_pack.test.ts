/*
 * Checks the request body shared by the red-packet list, the pack offer, the consumption-credit
 * list and the host list page. One product and order feed a common expected body, and each variant
 * states only the values in which it differs from it. Requests are serialised and decoded before
 * comparison, and most are compared as ordered key and value pairs, so order and explicit nulls
 * count. The remaining cases cover absent inputs, required keys and reading a chosen red packet.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../group/product';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { BoomCardItem } from './boom_card_list';
import { GroupProduct } from './group_product';
import { SubmitOrderRequestRedPack, type RedPackOrder } from './submit_order_request_red_pack';
import { UserSelectedRedPackage } from './user_selected_red_package';

/**
 * The flash-sale entry names the same SKU as the product's only one and still has stock and time
 * left, which is why the common body expects isGroupSeckillActivity to be true.
 */
const product = Product.fromJson({
  id: 'p-set-meal',
  productId: 'p-set-meal',
  productName: '雙人下午茶套餐',
  productType: 'SET_MEAL',
  productBaseType: 'GROUP_BUY',
  groupProductSkuList: [
    {
      id: 'sku-set-2p',
      skuName: '雙人套餐',
      skuPrice: 128,
      boxFeeType: 'PRODUCT',
      boxFee: 2,
      plasticBagFee: 1,
      plasticBagQty: 1,
    },
  ],
  secKillProductList: [{ productSkuId: 'sku-set-2p', secKillRemainStock: 5, leftSeconds: 600 }],
});

/**
 * The amounts feed derived values: the platform and merchant shares 3.3 and 1.1 give a
 * disDeliveryFee of 4.4, and the points of 10.1 matter only for the credit list, where they are
 * taken off the goods amount of 256.
 */
const order: RedPackOrder = {
  product,
  sku: product.groupProductSkuList?.[0],
  storeId: 'st-taipa-01',
  deliveryType: 1,
  totalPrdtAmtn: 256,
  boxFee: 4,
  deliveryFee: 18.5,
  disPointAmtn: 10.1,
  platformAmount: 3.3,
  merchantAmount: 1.1,
};

/** The body as the server or the host receives it: the JSON text of the record, decoded. */
const sent = (request: SubmitOrderRequestRedPack) =>
  JSON.parse(JSON.stringify(request)) as Record<string, unknown>;

/**
 * The first three keys are null because the request leaves them unset and the record gives them no
 * default. The SKU's id is sent under both skuId and productSkuId, and productAmtn is the goods
 * total of the order.
 */
const line: [string, unknown][] = [
  ['activityType', null],
  ['compositePrice', null],
  ['compositeType', null],
  ['productAmtn', 256],
  ['productBaseType', 'GROUP_BUY'],
  ['productId', 'p-set-meal'],
  ['productType', 'SET_MEAL'],
  ['skuId', 'sku-set-2p'],
  ['productSkuId', 'sku-set-2p'],
];

/** The body of the red-packet list and the pack offer, in order, with the given pack id. */
const plainBody = (packetId: string): [string, unknown][] => [
  ['amtn', 256],
  ['groupProductList', [Object.fromEntries(line)]],
  ['businessTypes', 2],
  ['isGroupSeckillActivity', true],
  ['isGroupNewCustomerActivity', false],
  ['expand', false],
  ['boxFee', 4],
  ['deliveryFee', 18.5],
  ['deliveryRedpack', false],
  ['usersideDeliveryType', 1],
  ['storeId', 'st-taipa-01'],
  ['stationId', ''],
  ['disDeliveryFee', 4.4],
  ['fullAmtn', 0],
  ['packetId', packetId],
  ['deliveryType', 0],
  ['businessType', 0],
  ['totalPrdtAmtn', 0],
  ['selectedDeliverCouponId', null],
  ['selectedNormalCouponId', null],
  ['selectedSwellPacketId', null],
  ['selectedRedpackbasicId', null],
  ['isFakeExplosive', false],
  ['isFakeExpandExplosive', false],
  ['selectedPacketFromCreateOrder', null],
];

describe.each([SubmitOrderRequestRedPack, GroupProduct, UserSelectedRedPackage])('%O', (record) => {
  recordReaderProperties(record);
});

describe('the red-packet body', () => {
  it('of the red-packet list holds the record keys only, in order, with the chosen pack', () => {
    const body = sent(SubmitOrderRequestRedPack.forOrder(order, { packetId: 'pk-boom-15' }));
    expect(Object.entries(body)).toEqual(plainBody('pk-boom-15'));
    // The comparison above treats the product line as an object and so ignores its key order;
    // listing its entries checks that order too.
    const [productLine] = body.groupProductList as object[];
    expect(Object.entries(productLine ?? {})).toEqual(line);
  });

  // Without a chosen pack the id is an empty text, not null or a missing key.
  it('of the pack offer carries no pack id', () => {
    expect(Object.entries(sent(SubmitOrderRequestRedPack.forOrder(order)))).toEqual(plainBody(''));
  });

  // Both amtn and totalPrdtAmtn become 256 - 10.1 = 245.9, while productAmtn inside the product
  // line stays 256. The order's delivery type 1 replaces the 0 that the other lists send.
  it('of the consumption-credit list spends the goods less the points, with its delivery type', () => {
    const body = sent(SubmitOrderRequestRedPack.forOrder(order, { requestConsumeGold: true }));
    // Replacing values inside the common body keeps its key order and shows that nothing else
    // changes for this list.
    const expected = plainBody('').map(([key, value]) => {
      const credit: Record<string, unknown> = {
        amtn: 245.9,
        deliveryType: 1,
        businessType: 5,
        totalPrdtAmtn: 245.9,
      };
      return [key, key in credit ? credit[key] : value];
    });
    expect(Object.entries(body)).toEqual(expected);
  });

  // The pack's id appears twice, as packetId and as selectedSwellPacketId. The basic id and the
  // fake-explosive flag come from the normal red packet. The delivery red packet is read from an
  // amount alone, so its id is sent as an empty text.
  it('of the host list page carries the chosen pack and red packets', () => {
    const body = sent(
      SubmitOrderRequestRedPack.forPackageListPage(order, {
        swellPacket: BoomCardItem.fromJson({ id: 'pk-boom-15', amount: 15 }),
        isBoomCardBoughtHere: true,
        normalRedCoupon: UserSelectedRedPackage.fromJson({
          readPacketId: 'rp-77',
          redpackBasicId: 'rb-7',
          isFakeExplosive: true,
        }),
        deliverRedCoupon: UserSelectedRedPackage.fromJson({ amount: 5 }),
      }),
    );
    const choices: Record<string, unknown> = {
      selectedDeliverCouponId: '',
      selectedNormalCouponId: 'rp-77',
      selectedSwellPacketId: 'pk-boom-15',
      selectedRedpackbasicId: 'rb-7',
      isFakeExplosive: true,
      isFakeExpandExplosive: false,
      selectedPacketFromCreateOrder: true,
    };
    expect(Object.entries(body)).toEqual(
      plainBody('pk-boom-15').map(([key, value]) => [key, key in choices ? choices[key] : value]),
    );
  });

  // The bought-here flag is passed as true but sent as false, because it counts only together with
  // a pack. Red packets that were not chosen leave their ids null, unlike a chosen one without an
  // id, which gives an empty text.
  it('of the host list page without choices says no pack was bought here', () => {
    const body = sent(
      SubmitOrderRequestRedPack.forPackageListPage(order, {
        swellPacket: undefined,
        isBoomCardBoughtHere: true,
        normalRedCoupon: undefined,
        deliverRedCoupon: undefined,
      }),
    );
    expect(Object.entries(body)).toEqual(
      plainBody('').map(([key, value]) => [
        key,
        key === 'selectedPacketFromCreateOrder' ? false : value,
      ]),
    );
  });

  // The product line is still sent, with its texts empty and its amount kept at 256, since that
  // comes from the order and not from the product. Without a product there is no offer to match,
  // so both activity flags are false.
  it('without product, SKU or store sends empty texts and no offers', () => {
    const body = sent(
      SubmitOrderRequestRedPack.forOrder({
        ...order,
        product: undefined,
        sku: undefined,
        storeId: undefined,
      }),
    );
    expect(body).toMatchObject({
      storeId: '',
      isGroupSeckillActivity: false,
      isGroupNewCustomerActivity: false,
    });
    expect(body.groupProductList).toEqual([
      {
        ...Object.fromEntries(line),
        productBaseType: '',
        productId: '',
        productType: '',
        skuId: '',
        productSkuId: '',
      },
    ]);
  });

  // The match is made on the chosen SKU's id, which is still taken from the shared order. This
  // product has no flash-sale list, so only the new-customer flag is set.
  it('names a new-customer offer of the chosen SKU', () => {
    const offer = Product.fromJson({
      id: 'p1',
      newCustomerProductList: [{ productSkuId: 'sku-set-2p' }],
    });
    const body = sent(SubmitOrderRequestRedPack.forOrder({ ...order, product: offer }));
    expect(body).toMatchObject({ isGroupSeckillActivity: false, isGroupNewCustomerActivity: true });
  });

  // Starting from a complete body makes the nulled key the only possible cause, and shows that
  // null counts as missing for a required key. The body is decoded afresh for each case, so the
  // change does not leak into the next.
  it.each(['amtn', 'groupProductList', 'businessTypes', 'usersideDeliveryType', 'storeId'])(
    'cannot be read without "%s"',
    (key) => {
      const json: Record<string, unknown> = sent(SubmitOrderRequestRedPack.forOrder(order));
      json[key] = null;
      expect(() => SubmitOrderRequestRedPack.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('UserSelectedRedPackage', () => {
  // The absent fields take concrete defaults here, so the written form holds 0, empty text and
  // false, never null.
  it('read from its id alone has no amount, basic id or flags', () => {
    expect(
      Object.entries(UserSelectedRedPackage.fromJson({ readPacketId: 'rp-1' }).toJson()),
    ).toEqual([
      ['readPacketId', 'rp-1'],
      ['amount', 0],
      ['redpackBasicId', ''],
      ['isFakeExplosive', false],
      ['isFakeExpandExplosive', false],
      ['isGroupSeckillActivity', false],
      ['expand', false],
    ]);
  });

  // The text 'true' is refused, not converted. The other fields may all be absent, so the flag
  // alone causes the failure.
  it('fails on a flag that is not a bool', () => {
    expect(() => UserSelectedRedPackage.fromJson({ expand: 'true' })).toThrow(RecordReadError);
  });
});
