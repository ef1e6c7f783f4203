/*
 * Covers what the checkout does around station pick-up and delivery fees: loading the stations,
 * closing the station page, the planned ship date, the station fee, the reductions and the fee
 * rows. Most cases build a delivery state, hold the API replies, call one flow function and then
 * compare the request bodies and the changed state. The flows feed each other, as a station fee
 * leads to a new price and then to a request for reductions, so several cases also count the
 * follow-up requests and the recorded calculation steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../base/constants';
import { Product } from '../../model/group/product';
import { CookTimeRecords } from '../../model/order/delivery_times_item';
import { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import { holdReplies } from '../../testing/held_replies';
import { IN_KIND, address, settle, testDeliveryState } from '../../testing/delivery_test_state';
import {
  deliveryDialogPropsOf,
  deliveryReductionsBody,
  feeRowsOf,
  getPlatformDeliveryMinusMoney,
} from './delivery_fee_flow';
import {
  getDispatchToZibFee,
  getDispatchToZibSendTime,
  getSelfPickUpList,
  onStationPageClosed,
  onStationsReplaced,
  stationListBody,
} from './station_flow';

const station = (id: string, isSelected = false) =>
  SelfPickUpStation.fromJson({ id, title: `${id} 站`, isSelected });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the station list', () => {
  // The fallback position from the start parameters, given as texts.
  const X = { 'x-lat': '22.19', 'x-lon': '113.54' };
  // The fallback works field by field: a location with only "lat" keeps its number 22.2 and takes
  // "113.54" as a text from the parameters. An unreadable location counts as absent, whereas an
  // empty one yields no body at all.
  it.each([
    ['no location', {}, { lat: '22.19', lon: '113.54' }],
    ['an empty location', { locationInfo: '' }, undefined],
    [
      'a location with an id',
      { locationInfo: '{"id":"a-1","lat":22.2,"lon":113.5}' },
      { addressId: 'a-1', lat: 22.2, lon: 113.5 },
    ],
    [
      'a location without id or lon',
      { locationInfo: '{"lat":22.2}' },
      { lat: 22.2, lon: '113.54' },
    ],
    [
      'a location that cannot be read',
      { locationInfo: '{"lat":' },
      { lat: '22.19', lon: '113.54' },
    ],
  ])('with %s asks by', (_, params, body) => {
    expect(stationListBody({ ...X, ...params })).toEqual(body);
  });

  it('fills the list in place and marks the chosen station again', async () => {
    Constants.paramsMap = { 'x-lat': '22.19', 'x-lon': '113.54' };
    const stations = holdReplies('getSelfPickUpStations');
    const state = testDeliveryState({ selectedStation: station('zib-102') });
    // Taken before the request, so the identity check below shows that the reply fills the
    // existing array.
    const list = state.selfPickUpStations;
    getSelfPickUpList(state);
    // The reply carries no marks; the one on "zib-102" can only come from the state's selected
    // station, matched by id.
    stations.reply(0, [{ id: 'zib-101' }, { id: 'zib-102' }]);
    await settle();
    expect(state.selfPickUpStations).toBe(list);
    expect(list.map((each) => [each.id, each.isSelected])).toEqual([
      ['zib-101', false],
      ['zib-102', true],
    ]);
  });

  it('drops a reply older than the list the station page shows', async () => {
    Constants.paramsMap = { 'x-lat': '22.19', 'x-lon': '113.54' };
    const stations = holdReplies('getSelfPickUpStations');
    const state = testDeliveryState();
    getSelfPickUpList(state);
    // Plays the station page's reload: the list changes first and is reported afterwards, which
    // makes the request sent before it stale.
    state.selfPickUpStations.push(station('zib-201'));
    onStationsReplaced(state);
    stations.reply(0, [{ id: 'zib-101' }]);
    await settle();
    expect(state.selfPickUpStations.map((each) => each.id)).toEqual(['zib-201']);
  });
});

describe('closing the station page', () => {
  // The last three columns are the id of the station that is kept, the number of fee requests and
  // the number of reduction requests. A station is kept only if the list still holds it with its
  // mark: being present but unmarked loses it, as in the second row. A kept station asks for its
  // fee, a lost one goes straight to the reductions.
  it.each([
    ['confirmed and still marked', [station('zib-101'), station('zib-102', true)], 'zib-102', 1, 0],
    ['closed with the station no longer marked', [station('zib-102')], undefined, 0, 1],
    ['closed after a reload that dropped it', [station('zib-201')], undefined, 0, 1],
  ])('%s', (_, list, kept, fees, reductions) => {
    const fee = holdReplies('getSelfPickUpFee');
    const minus = holdReplies('groupOrderPlatformDeliveryMinusMoney');
    const state = testDeliveryState({
      isStationPickUp: true,
      isDeliverHome: false,
      selectedStation: station('zib-102'),
      stationDeliveryFee: 8,
      selfPickUpStations: list,
    });
    onStationPageClosed(state);
    expect(state.selectedStation?.id).toBe(kept);
    expect(fee.bodies()).toHaveLength(fees);
    expect(minus.bodies()).toHaveLength(reductions);
    // The fee of 8 belonged to the lost station and must not stay in the price.
    if (kept === undefined) expect(state.stationDeliveryFee).toBe(0);
  });
});

describe('the planned ship date', () => {
  // The base type is sent as a number: 1 for GROUP_BOOK, 2 for GROUP_BUY and 0 for the unlisted
  // value.
  it.each([
    ['GROUP_BOOK', 1],
    ['GROUP_BUY', 2],
    ['OTHER', 0],
  ])('of a %s product asks with base type %d and the storeId argument', (baseType, sent) => {
    const plan = holdReplies('getSelfPickSendTime');
    const state = testDeliveryState({
      product: Product.fromJson({ ...IN_KIND, id: 'x', productBaseType: baseType }),
    });
    // A selected store that differs from the one in the expected body, which shows that "s-3" is
    // not what gets sent.
    state.selectedStore = { id: 's-3' } as never;
    getDispatchToZibSendTime(state);
    expect(plan.bodies()).toEqual([
      { productId: 'p-in-kind', storeId: 's-1', basicGroupProductBaseType: sent },
    ]);
  });

  // The text and the day count are taken separately. A date given as text leaves the old
  // "2030-01-10" in place while afterDays still becomes 2, and a reply without a body resets
  // afterDays to 0.
  it.each([
    [
      'a numeric date',
      { afterDays: 2, date: new Date(2030, 0, 17, 12).getTime() },
      '預計2030-01-17發貨',
      2,
    ],
    ['no numeric date', { afterDays: 2, date: '2030-01-17' }, '預計2030-01-10發貨', 2],
    ['no body', null, '預計2030-01-10發貨', 0],
  ])('with %s', async (_, reply, text, afterDays) => {
    const plan = holdReplies('getSelfPickSendTime');
    const state = testDeliveryState({ planSendText: '預計2030-01-10發貨' });
    getDispatchToZibSendTime(state);
    plan.reply(0, reply);
    await settle();
    expect(state.planSendText).toBe(text);
    expect(state.afterDays).toBe(afterDays);
  });
});

describe('the station fee', () => {
  it('asks without the station, then prices and asks for the reductions', async () => {
    const fee = holdReplies('getSelfPickUpFee');
    const minus = holdReplies('groupOrderPlatformDeliveryMinusMoney');
    const state = testDeliveryState({
      isStationPickUp: true,
      isDeliverHome: false,
      selectedStation: station('zib-102'),
      qty: 1,
    });
    getDispatchToZibFee(state);
    // The selected station "zib-102" does not appear in the body; quantity and product are all
    // that is sent.
    expect(fee.bodies()).toEqual([{ qty: 1, productId: 'p-in-kind' }]);
    fee.reply(0, { deliveryFee: 8 });
    await settle();
    expect(state).toMatchObject({ deliveryFee: 8, stationDeliveryFee: 8 });
    // One calculation is recorded after the fee arrives, and the reductions are asked for with
    // that new fee of 8.
    expect(state.steps).toEqual(['calculate(true, "")']);
    expect(minus.bodies()).toMatchObject([{ deliveryAmtn: 8, deliveryType: 5 }]);
  });

  // A fee given as the text "8" is not converted. It is handled like a failed request: no price,
  // no calculation and no request for reductions.
  it.each([
    ['a fee that is not a number', { deliveryFee: '8' }],
    ['a failure', new Error('500')],
  ])('after %s changes nothing', async (_, outcome) => {
    const fee = holdReplies('getSelfPickUpFee');
    const minus = holdReplies('groupOrderPlatformDeliveryMinusMoney');
    const state = testDeliveryState({ isStationPickUp: true, selectedStation: station('zib-102') });
    getDispatchToZibFee(state);
    fee.reply(0, outcome);
    await settle();
    expect(state.deliveryFee).toBe(0);
    expect(state.steps).toEqual([]);
    expect(minus.bodies()).toHaveLength(0);
  });

  it('is not asked for without a station', () => {
    const fee = holdReplies('getSelfPickUpFee');
    getDispatchToZibFee(testDeliveryState({ isStationPickUp: true }));
    expect(fee.bodies()).toHaveLength(0);
  });
});

describe('the delivery-fee reductions', () => {
  // Gives the values traced in the next case: baseCost 6 is sent as the delivery amount,
  // overWeightCost 1.5 as the overweight fee, and the start time is cut down to "18:00".
  const slot = CookTimeRecords.fromJson({
    startTime: '2030-01-15 18:00',
    deliveryType: 2,
    baseCost: 6,
    overWeightCost: 1.5,
    stationId: 'st-9',
  });

  it('of home delivery send the slot, in key order', () => {
    const state = testDeliveryState({
      selectedDeliveryTime: slot,
      selectedAddress: address('a-1'),
      boxFee: 2,
    });
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(deliveryReductionsBody(state))).toEqual([
      ['atOnceSend', false],
      ['boxFee', 2],
      ['businessType', 2],
      ['deliveryAmtn', 6],
      ['deliveryType', 2],
      ['haveFresh', true],
      ['lat', 22.2],
      ['lon', 113.5],
      ['overWeightFee', 1.5],
      ['sendTime', '18:00'],
      ['sendType', 1],
      ['shippingPriceIncrement', 0],
      ['stationId', 'st-9'],
      ['storeId', 's-1'],
      ['totalPrdtAmtn', 52],
    ]);
  });

  it('of station pick-up send the station fee and type 5, without "stationId"', () => {
    // Neither an address nor a time slot is chosen, which is where the zero position and the
    // "00:00" below come from.
    const state = testDeliveryState({ isStationPickUp: true, stationDeliveryFee: 8 });
    const body = deliveryReductionsBody(state);
    expect(body).toMatchObject({
      deliveryAmtn: 8,
      deliveryType: 5,
      lat: 0,
      lon: 0,
      sendTime: '00:00',
      haveFresh: true,
    });
    // The home delivery body above has 15 keys; leaving out "stationId" makes 14.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).not.toHaveProperty('stationId');
  });

  // Both amounts start at 5, so a reply that is taken can be told from one that is ignored. An
  // empty reply sets them to 0 and still calculates, while one amount of the wrong type leaves
  // both untouched and calculates nothing.
  it.each([
    ['both amounts', { merchantAmount: 1, platformAmount: 3 }, [1, 3], 1],
    ['absent amounts as 0', {}, [0, 0], 1],
    ['an amount that is not a number', { platformAmount: '3' }, [5, 5], 0],
  ])('take %s', async (_, reply, amounts, calculations) => {
    const minus = holdReplies('groupOrderPlatformDeliveryMinusMoney');
    const state = testDeliveryState({ merchantAmount: 5, platformAmount: 5 });
    getPlatformDeliveryMinusMoney(state);
    minus.reply(0, reply);
    await settle();
    expect([state.merchantAmount, state.platformAmount]).toEqual(amounts);
    expect(state.steps).toEqual(Array(calculations).fill('calculate(true, "")'));
  });

  it('drop an overtaken reply, though it still prices', async () => {
    const minus = holdReplies('groupOrderPlatformDeliveryMinusMoney');
    const state = testDeliveryState();
    getPlatformDeliveryMinusMoney(state);
    getPlatformDeliveryMinusMoney(state);
    // The newer request is answered first and gives 0 and 3. The older reply would turn that into
    // 4 and 0, so the amounts show it was dropped, while the two recorded steps show that it set
    // off a calculation all the same.
    minus.reply(1, { platformAmount: 3 });
    minus.reply(0, { merchantAmount: 4 });
    await settle();
    expect([state.merchantAmount, state.platformAmount]).toEqual([0, 3]);
    expect(state.steps).toHaveLength(2);
  });
});

describe('the fee rows', () => {
  // A reduction keeps the delivery row visible even when the fee falls to 0, as 8 - 8 does, and
  // the old fee of 8 is shown beside it. With both reductions, 8 - 3 - 3 = 2, the platform's label
  // wins over the merchant's. Self-pick hides all three fees although the state holds amounts for
  // them, yet keeps the divider.
  it.each([
    [
      'home delivery with a fee',
      { boxFee: 2, deliveryFee: 5 },
      {
        boxFee: 2,
        bagFee: undefined,
        delivery: { fee: 5, showQuestion: true, reduction: undefined },
        divider: true,
      },
    ],
    [
      'a platform reduction to 0',
      { isDeliverHome: false, isStationPickUp: true, oldDeliveryFee: 8, platformAmount: 8 },
      {
        delivery: { fee: 0, showQuestion: false, reduction: { label: 'Plova減免', oldFee: 8 } },
        divider: false,
      },
    ],
    [
      'both reductions',
      { oldDeliveryFee: 8, deliveryFee: 2, merchantAmount: 3, platformAmount: 3 },
      { delivery: { reduction: { label: 'Plova減免', oldFee: 8 } } },
    ],
    [
      'a merchant reduction',
      { oldDeliveryFee: 8, deliveryFee: 5, merchantAmount: 3 },
      { delivery: { reduction: { label: '商家減免', oldFee: 8 } } },
    ],
    [
      'self-pick',
      { isSelfPick: true, isDeliverHome: false, boxFee: 2, plasticBagFee: 1, deliveryFee: 3 },
      { boxFee: undefined, bagFee: undefined, delivery: undefined, divider: true },
    ],
    [
      'nothing to pay',
      {},
      { boxFee: undefined, bagFee: undefined, delivery: undefined, divider: false },
    ],
  ])('with %s', (_, fields, rows) => {
    // toMatchObject compares only the fields a case names, but a field named as undefined must
    // really be undefined.
    expect(feeRowsOf(testDeliveryState(fields))).toMatchObject(rows);
  });

  it('explain the station fee, or the slot parts and the note', () => {
    // The parts add up to the slot's own cost, 6 + 4 + 2 = 12. The total shown is this 12 and not
    // the state's deliveryFee of 9.
    const slot = CookTimeRecords.fromJson({
      deliveryCost: 12,
      baseCost: 6,
      freshCost: 4,
      overWeightCost: 2,
    });
    const home = testDeliveryState({
      selectedDeliveryTime: slot,
      deliveryFee: 9,
      globalConfig: { marketDeliveryFeePaper: '說明' } as never,
    });
    expect(deliveryDialogPropsOf(home)).toEqual({
      total: 12,
      freshCost: 4,
      baseCost: 6,
      incrementCost: 0,
      overWeightCost: 2,
      feeNote: '說明',
    });
    // For station pick-up there is no slot to split: the total is the delivery fee of 5, the parts
    // are 0 and the note is left out.
    expect(
      deliveryDialogPropsOf(testDeliveryState({ isStationPickUp: true, deliveryFee: 5 })),
    ).toMatchObject({ total: 5, baseCost: 0, feeNote: undefined });
  });
});
