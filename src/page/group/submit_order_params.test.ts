import { describe, expect, it } from 'vitest';
import { PLAddressInfo } from '../../model/address/pl_address_info';
import { MerchantStore } from '../../model/group/merchant_store';
import { SelectProductPropertyList } from '../../model/group/product_property';
import { SessionSkuModel } from '../../model/group/session_sku_model';
import { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { CookTimeRecords } from '../../model/order/delivery_times_item';
import { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { standInProduct } from '../../testing/product_section';
import { matchSkuPricing } from './product_detail_setup';
import { checkOrder, type OrderCheckFields } from './submit_order_checks';
import {
  payPageArguments,
  readCreatedOrder,
  recoveryOf,
  updatedRemarkHistory,
  zeroAmountConfirmText,
} from './submit_order_create';
import {
  applyPointRange,
  getRealBuyPoints,
  orderBodyOf,
  readCalculatedAmounts,
  type OrderBodyFields,
} from './submit_order_params';

/** The order state of a stand-in product at store "s-1" with its own SKU, used at the store. */
function fields(productId: string, changes: Partial<OrderBodyFields> = {}): OrderBodyFields {
  const product = standInProduct(productId);
  const sku = product.findSelectedSkuById(`${productId}-sku`);
  return {
    product,
    selectedStore: MerchantStore.fromJson({ id: 's-1', storeName: '新馬路店' }),
    selectedSku: sku,
    ...matchSkuPricing(product, sku),
    childSkuPoint: 0,
    qty: 1,
    childQty: 0,
    minPoint: 0,
    usedPoint: 0,
    extraPoint: 0,
    sessionSkuList: [],
    selectPropertyList: undefined,
    comboSelection: undefined,
    isSelfPick: true,
    isStationPickUp: false,
    deliveryType: 3,
    addressType: '',
    selectedAddress: undefined,
    selectedDeliveryTime: undefined,
    selectedStation: undefined,
    afterDays: 0,
    normalRedCoupon: undefined,
    deliverRedCoupon: undefined,
    packetId: undefined,
    needRefreshConsumeGold: true,
    validConsumeGoldList: [],
    appointmentUserMobile: '',
    mobileAreaPrefix: '',
    appointmentUserName: '',
    appointmentEmail: '',
    idCardNo: '',
    customContent: undefined,
    buyerRemark: '',
    isChangeRefund: false,
    ...changes,
  };
}

/**
 * An empty selectDate means no booked day, so appointmentDate stays out of the body.
 */
const NO_ARGS = { selectDate: '' };
/**
 * The two option sets differ in isSubmitOrder alone. A key that appears under one and not the
 * other therefore comes from the submit branch; linkName is given in both to show that a
 * calculation leaves it out.
 */
const calculation = { isSubmitOrder: false, linkName: 'standin' };
const submit = { isSubmitOrder: true, linkName: 'standin' };

describe('the order body', () => {
  it('of an order used at the store has the plain keys in order, and no delivery keys', () => {
    // Serialising both sides makes the comparison sensitive to key order and to the exact
    // customParams text. With deliveryType 3 there is also no comboGroups key, and
    // needRefreshConsumeGold being true keeps consumptionIds away.
    const body = orderBodyOf(fields('p-time-card'), NO_ARGS, calculation);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        storeId: 's-1',
        virtuallySourceType: 1,
        usePoint: 0,
        productInfo: {
          activityId: '',
          activityProductId: '',
          activityProductSkuId: '',
          activityType: 0,
          childQty: 0,
          qty: 1,
          skuId: 'p-time-card-sku',
          productId: 'p-time-card',
          customParams:
            '{"activityTaskId":"","activityProductSkuPriceConfigId":"","activityProductSkuChildPriceConfigId":""}',
        },
        deliveryType: 3,
      }),
    );
  });

  it('adds the submit keys after the discounts, and the booked day and refund switch last', () => {
    // Email and ID card number stay empty and customContent is an empty text, so none of the three
    // appears among the keys expected below. The remark would be sent even when empty.
    const body = orderBodyOf(
      fields('p-time-card', {
        appointmentUserMobile: '66123456',
        mobileAreaPrefix: '853-',
        appointmentUserName: '陳',
        customContent: '',
        buyerRemark: '少辣',
        isChangeRefund: true,
        needRefreshConsumeGold: false,
      }),
      { selectDate: '2030-01-08' },
      submit,
    );
    // consumptionIds is present although no credit is ticked: once needRefreshConsumeGold is false
    // the list is sent, even as []. appointmentDate and isChangeRefund come after linkName because
    // they are added outside the submit branch.
    expect(Object.keys(body)).toEqual([
      'storeId',
      'virtuallySourceType',
      'usePoint',
      'productInfo',
      'deliveryType',
      'consumptionIds',
      'appointmentUserMobile',
      'appointmentUserName',
      'buyerRemark',
      'cycleEndDate',
      'cycleStartDate',
      'linkName',
      'appointmentDate',
      'isChangeRefund',
    ]);
    // The area prefix already carries its dash, so '853-' and '66123456' join to '853-66123456'
    // with nothing put between them.
    expect(body).toMatchObject({
      consumptionIds: [],
      appointmentUserMobile: '853-66123456',
      buyerRemark: '少辣',
      cycleEndDate: '',
      linkName: 'standin',
    });
  });

  it('of a station pick-up sends the address keys with the station, as type 5 in place', () => {
    // The state says deliveryType 1 while the body must say 5: the station branch overwrites the
    // value without touching the state.
    const body = orderBodyOf(
      fields('p-group-book', {
        isSelfPick: false,
        isStationPickUp: true,
        deliveryType: 1,
        addressType: 'SELF_PICKUP',
        afterDays: 2,
        selectedStation: SelfPickUpStation.fromJson({ id: 'zib-102' }),
        deliverRedCoupon: UserSelectedRedPackage.fromJson({ readPacketId: 'rp-d' }),
      }),
      NO_ARGS,
      calculation,
    );
    // slice(4) skips storeId, virtuallySourceType, usePoint and productInfo. deliveryType stays
    // first in the rest because assigning to an existing key keeps its position. The address and
    // slot keys are sent as empty texts rather than dropped.
    expect(Object.entries(body).slice(4)).toEqual([
      ['deliveryType', 5],
      ['addressId', ''],
      ['planFinishTimeStart', ''],
      ['planFinishTimeEnd', ''],
      ['shopId', 'zib-102'],
      ['afterDays', 2],
      ['addressType', 'SELF_PICKUP'],
      ['disDeliveryGiftId', 'rp-d'],
    ]);
  });

  it('of a home delivery sends the address, the slot, the red packets, the pack and the ticked credit', () => {
    // The items at index 0 and 2 are ticked and the middle one is not, so the filter has to skip
    // an entry inside the list and keep the order of the others.
    const credit = [new ConsumeGoldItem(), new ConsumeGoldItem(), new ConsumeGoldItem()];
    credit.forEach((item, index) => {
      item.id = `cg-${String(index)}`;
      item.isSelected = index !== 1;
    });
    const body = orderBodyOf(
      fields('p-in-kind', {
        isSelfPick: false,
        deliveryType: 2,
        addressType: 'NORMAL',
        selectedAddress: PLAddressInfo.fromJson({ id: 'a-1' }),
        selectedDeliveryTime: CookTimeRecords.fromJson({ startTime: '11:00', endTime: '11:30' }),
        normalRedCoupon: UserSelectedRedPackage.fromJson({
          readPacketId: 'rp-20',
          isFakeExplosive: true,
        }),
        packetId: 'pk-boom-15',
        needRefreshConsumeGold: false,
        validConsumeGoldList: credit,
      }),
      NO_ARGS,
      calculation,
    );
    // No shopId or afterDays appears here, since those belong to a station pick-up. The red
    // packet's two flags follow its id, and the pack's id comes before the credit.
    expect(Object.entries(body).slice(4)).toEqual([
      ['deliveryType', 2],
      ['addressId', 'a-1'],
      ['planFinishTimeStart', '11:00'],
      ['planFinishTimeEnd', '11:30'],
      ['addressType', 'NORMAL'],
      ['disGiftId', 'rp-20'],
      ['isUseVirtually', true],
      ['isExpandVirtually', false],
      ['packetId', 'pk-boom-15'],
      ['consumptionIds', ['cg-0', 'cg-2']],
    ]);
    // No set-meal choice was made, yet any deliveryType other than 3 sends the key, here with an
    // empty list.
    expect(body.productInfo).toMatchObject({ comboGroups: [] });
  });

  it('sends the booked sessions, the set-meal choice and the properties in the product object', () => {
    // sessionId is an empty text and sessionClassId is not, which checks that the empty one is
    // left out rather than sent blank.
    const info = orderBodyOf(
      fields('p-set-meal', {
        isSelfPick: false,
        deliveryType: 1,
        sessionSkuList: [SessionSkuModel.fromJson({ skuId: 'k-1', qty: 2, skuName: '成人' })],
        comboSelection: { comboGroups: [{ id: 'g-1' }] },
        selectPropertyList: SelectProductPropertyList.fromJson({
          selectProperty: [{ itemName: '大', parentPropertyId: 'pp-1' }],
        }),
      }),
      { selectDate: '', sessionClassId: 'class-1', sessionId: '' },
      calculation,
    ).productInfo;
    // The first nine keys are the four activity ids, childQty, qty, skuId, productId and
    // customParams. What follows are the optional keys in the order they are added.
    expect(Object.keys(info as object).slice(9)).toEqual([
      'sessionClassId',
      'sessionSkus',
      'comboGroups',
      'properties',
    ]);
    // The property has no parentPropertyName, and null is expected instead of a missing key,
    // because JSON.stringify would drop an undefined value.
    expect(info).toMatchObject({
      sessionSkus: [{ qty: 2, skuId: 'k-1' }],
      comboGroups: [{ id: 'g-1' }],
      properties: [{ parentPropertyId: 'pp-1', itemName: '大', parentPropertyName: null }],
    });
  });

  // Columns are the product, the activity type, the activity id and the price tier. The tier is an
  // empty text when no flash-sale price configuration matches the SKU.
  it.each([
    ['p-buffet-flash', 1, 'sk-1', 'tier-2'],
    ['p-new-customer', 5, 'nc-1', ''],
  ])('of %s names activity type %i', (productId, type, activityId, tier) => {
    const info = orderBodyOf(fields(productId), NO_ARGS, calculation).productInfo as Record<
      string,
      unknown
    >;
    expect(info).toMatchObject({ activityType: type, activityId });
    // customParams is itself JSON text inside the product object, so it has to be parsed before
    // its keys can be compared.
    expect(JSON.parse(String(info.customParams))).toMatchObject({
      activityProductSkuPriceConfigId: tier,
    });
  });

  it('of an activity task takes the task SKU ids', () => {
    const product = standInProduct('p-activity-task');
    // The task's SKU replaces the product's own, and matchSkuPricing is run again for it.
    // Overriding selectedSku alone would leave the pricing that fields() derived from the other
    // SKU.
    const sku = product.findActivityTaskSku();
    const info = orderBodyOf(
      fields('p-activity-task', { selectedSku: sku, ...matchSkuPricing(product, sku) }),
      NO_ARGS,
      calculation,
    ).productInfo;
    expect(info).toMatchObject({
      activityType: 2,
      activityId: 'act-1',
      activityProductSkuId: 'at-sku-1',
    });
  });
});

describe('the points the order costs', () => {
  // The last two columns are the cost and the extraPoint left on the order. The first case is 10 ×
  // 2 + 5 × 1 = 25 with the slider at its minimum. The booking starts from minPoint 300 and adds
  // 500 − 300 = 200. The third adds 200 above a minimum of 0 to a unit price of 300.
  it.each([
    [
      'unit and child points at the minimum',
      'p-time-card',
      { skuPoint: 10, qty: 2, childSkuPoint: 5, childQty: 1 },
      25,
      0,
    ],
    [
      'a booking of sessions at its slider',
      'p-reserve',
      { minPoint: 300, usedPoint: 500 },
      500,
      200,
    ],
    [
      'points above the minimum',
      'p-time-card',
      { skuPoint: 300, minPoint: 0, usedPoint: 200 },
      500,
      200,
    ],
  ])('%s', (_name, productId, changes, points, extra) => {
    const order = fields(productId, changes);
    // The cost must be read before extraPoint, because the call is what writes the surplus onto
    // the order.
    expect(getRealBuyPoints(order)).toBe(points);
    expect(order.extraPoint).toBe(extra);
  });
});

describe('a calculation reply', () => {
  const reply = {
    amtn: 12.05,
    packetAmtn: 6.9,
    totalPrdtAmtn: 20,
    disDeliveryGiftAmtn: 5,
    disGiftAmtn: 3.3,
  };

  it('is read with absent amounts as 0 and the discounts summed exactly', () => {
    // boxFee is absent from the reply and reads as 0. The total is the delivery gift's 5 plus the
    // gift's 3.3, with the two other discounts absent, which gives 8.3.
    expect(readCalculatedAmounts(reply)).toMatchObject({
      amtn: 12.05,
      boxFee: 0,
      disGiftAmtn: 3.3,
      totalDiscount: 8.3,
      packetAmtn: 6.9,
    });
    // An absent amtn is accepted as 0, unlike the two keys given here, which are required even
    // when their value is 0.
    expect(readCalculatedAmounts({ packetAmtn: 0, totalPrdtAmtn: 0 }).amtn).toBe(0);
  });

  // An empty list has typeof "object", so it needs its own rejection. The amount '12' shows that
  // numeric text is refused and not converted.
  it.each([
    ['HTML text', '<html>Bad Gateway</html>'],
    ['a list', []],
    ['no "packetAmtn"', { amtn: 1, totalPrdtAmtn: 1 }],
    ['no "totalPrdtAmtn"', { amtn: 1, packetAmtn: 0 }],
    ['an amount as text', { ...reply, amtn: '12' }],
  ])('fails on %s', (_name, data) => {
    expect(() => readCalculatedAmounts(data)).toThrow();
  });

  // Each row gives the old minimum, maximum, step and used points, then the new range. The first
  // starts from a maximum of 1, so 0 to 0 counts as a change. The wide range gives (1000 − 100) /
  // 100 = 9 divisions; the narrow one gives 0.5, which truncates to 0 and is raised to 1. In the
  // last the range is unchanged, so the 400 points already chosen survive.
  it.each([
    [
      'the first zero range',
      [0, 1, 100, 0],
      [0, 0],
      { sliderStep: 1, usedPoint: 0, showPointSlider: false },
    ],
    [
      'a wide range',
      [0, 1, 100, 0],
      [100, 1000],
      { sliderStep: 9, usedPoint: 100, extraPoint: 100, showPointSlider: true },
    ],
    ['a narrow range', [0, 1, 100, 0], [100, 150], { sliderStep: 1, usedPoint: 100 }],
    [
      'the same range after a drag',
      [100, 1000, 100, 400],
      [100, 1000],
      { sliderStep: 5, usedPoint: 400 },
    ],
  ] as const)(
    'moves the points range: %s',
    (_name, [min, max, step, used], [newMin, newMax], expected) => {
      // sliderStep starts at 5, a value that none of the changed ranges produces, so finding it
      // afterwards proves the function returned without writing.
      const range = {
        minPoint: min,
        maxPoint: max,
        pointStep: step,
        sliderStep: 5,
        usedPoint: used,
        extraPoint: 0,
        showPointSlider: false,
      };
      applyPointRange(range, newMin, newMax);
      expect(range).toMatchObject(expected);
    },
  );
});

describe('the submit', () => {
  // The discount decides the wording just when points are due: with 0 points the first text is
  // used whatever the discount.
  it.each([
    [0, 0, '商品實付價格為$0,無需支付,確定下單此商品嗎？'],
    [300, 5, '商品實付價格為$0+300積分,確定用積分兌換此商品嗎?'],
    [300, 0, '商品實付為300積分,確定用積分兌換此商品嗎?'],
  ])('asks before an order of %i points with %i off', (points, discount, text) => {
    expect(zeroAmountConfirmText(points, discount)).toBe(text);
  });

  it('keeps the remark history newest first, without repeats, at 20 entries', () => {
    const twenty = Array.from({ length: 20 }, (_, index) => `r${String(index)}`);
    // A remark already in the list moves to the front and the length stays 20. A new one pushes
    // the oldest entry, r19, off the end.
    expect(updatedRemarkHistory(twenty, 'r2')).toEqual(['r2', ...twenty.filter((r) => r !== 'r2')]);
    expect(updatedRemarkHistory(twenty, 'new')).toEqual(['new', ...twenty.slice(0, 19)]);
  });

  // The two codes tried for going back are the first and last of their group. 0 and -1 show that a
  // code outside both groups asks for nothing.
  it.each([
    [-20110002, 'backToH5'],
    [-20110005, 'backToH5'],
    [-20107022, 'reload'],
    [-20107016, 'reload'],
    [0, 'none'],
    [-1, 'none'],
  ] as const)('recovers from code %i by %s', (code, recovery) => {
    expect(recoveryOf(code)).toBe(recovery);
  });

  // A missing amount becomes the text 'null' and is not free. Only a real zero counts as free, so
  // 0.1 must not be rounded down to it.
  it.each([
    [{ id: 'o1', tradeNo: 't1', amtn: 480 }, '480', false],
    [{ id: 'o1', tradeNo: 't1', amtn: 0 }, '0', true],
    [{ id: 'o1', tradeNo: 't1', amtn: 0.1 }, '0.1', false],
    [{ id: 'o1', tradeNo: 't1' }, 'null', false],
  ])('reads the created order %j', (reply, amtn, isFree) => {
    expect(readCreatedOrder(reply)).toEqual({ id: 'o1', tradeNo: 't1', amtn, isFree });
  });

  // The cases are an id that is a number, a missing tradeNo, a bare text and null. The last two
  // fail before any key is read.
  it.each([[{ id: 1, tradeNo: 't' }], [{ id: 'o' }], ['ok'], [null]])(
    'refuses the create reply %j',
    (reply) => {
      expect(() => readCreatedOrder(reply)).toThrow();
    },
  );

  it('hands the order to the pay page with its keys in order', () => {
    const store = MerchantStore.fromJson({ id: 's-1', storeName: '新馬路店' });
    // The comparison is with exact text, so both key order and the explicit nulls count. The store
    // has no thumbnail and the source is null, and both are still written. The final true selects
    // the coupon order type.
    expect(payPageArguments({ id: 'o', tradeNo: 't', amtn: '9.9' }, true, store, null, true)).toBe(
      '{"id":"o","tradeNo":"t","amtn":"9.9","skipPay":true,"storeId":"s-1","storeName":"新馬路店","thumbnail":null,"source_order_from":null,"paymentOrderType":"GROUP_BUY_COUPON_ORDER"}',
    );
  });
});

describe('the order checks', () => {
  // checkOrder reads one set of fields and getRealBuyPoints the other, so the checked order has to
  // satisfy both types at once.
  type CheckedOrder = OrderCheckFields & OrderBodyFields;
  // The defaults describe an order that may be placed, so each refusal in the table comes from the
  // values its row changes.
  const base = (productId: string, changes: Partial<CheckedOrder> = {}): CheckedOrder => ({
    ...fields(productId),
    isSingleDispatchStyle: true,
    isDispatchStyleChosen: false,
    availablePoint: 0,
    isDeliverHome: false,
    arriveStoreCheckOpened: true,
    ...changes,
  });
  // A slot is acceptable unless a case says otherwise: enoughAmount is set first and can be
  // overridden by the changes.
  const slot = (changes: object) => CookTimeRecords.fromJson({ enoughAmount: true, ...changes });
  const address = PLAddressInfo.fromJson({ id: 'a-1' });

  // Columns are the name, the order, the message, whether it may be created and, optionally,
  // whether the delivery minimum was reached. The first two refusals carry no message. The
  // delivery rows add address and slot step by step, so each gets past the previous refusal and
  // stops at the next.
  it.each<[string, CheckedOrder, string | undefined, boolean, boolean?]>([
    ['no product', { ...base('p-time-card'), product: undefined }, undefined, false],
    ['nothing to buy', base('p-time-card', { selectedSku: undefined }), undefined, false],
    ['no style', base('p-time-card', { isSingleDispatchStyle: false }), '請選擇到手方式', false],
    [
      'points short',
      base('p-time-card', { skuPoint: 600, availablePoint: 500 }),
      '您的積分不足購買此商品',
      false,
    ],
    [
      'a negative balance without points',
      base('p-time-card', { availablePoint: -10 }),
      undefined,
      true,
    ],
    ['no address', base('p-in-kind', { isDeliverHome: true }), '請選擇配送地址', false],
    [
      'no slot',
      base('p-in-kind', { isDeliverHome: true, selectedAddress: address }),
      '請選擇配送時間',
      false,
    ],
    [
      'below the minimum',
      base('p-in-kind', {
        isDeliverHome: true,
        selectedAddress: address,
        selectedDeliveryTime: slot({ enoughAmount: false }),
      }),
      '未達起送价',
      false,
      false,
    ],
    [
      'overweight',
      base('p-in-kind', {
        isDeliverHome: true,
        selectedAddress: address,
        selectedDeliveryTime: slot({ overWeight: true }),
      }),
      '您的商品超重啦',
      false,
    ],
    ['no station', base('p-group-book', { isStationPickUp: true }), '請選擇代收自提點', false],
    [
      'a closed store',
      base('p-buffet-flash', { arriveStoreCheckOpened: false }),
      '當前門店不支持下單',
      false,
    ],
    [
      'the booking mobile',
      base('p-reserve', { appointmentUserName: '陳' }),
      '未填寫手機號碼，不可下單',
      false,
    ],
    [
      'the custom field',
      base('p-reserve', {
        appointmentUserName: '陳',
        appointmentUserMobile: '6',
        customContent: '',
      }),
      '未填寫小朋友年齡，不可下單',
      false,
    ],
    ['a set meal at the store', base('p-set-meal'), undefined, true],
  ])('%s', (_name, order, message, canCreate, reached = true) => {
    // The cost is passed as a function, so checkOrder decides when to count it. The fifth column
    // defaults to true because the slot below the minimum is the single case that expects false.
    expect(checkOrder(order, undefined, () => getRealBuyPoints(order))).toEqual({
      canCreate,
      message,
      reachedStartDeliverFee: reached,
    });
  });
});
