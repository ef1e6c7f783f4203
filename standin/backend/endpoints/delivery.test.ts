// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import { endpointKey } from '../faults';
import { deliveryFeeOf } from './delivery';

/**
 * Looks the handler up under the normalised key and passes no headers and an empty fixture, so any
 * data in a reply comes from the handler itself and not from this context.
 */
async function answer(path: string, body: unknown): Promise<unknown> {
  const handler = endpointHandlers[endpointKey(path)];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = { path, headers: {}, fixture: () => Promise.resolve({}) };
  return handler(body, context);
}

describe('the stand-in delivery replies', () => {
  // Without a position the reply is the same zone as for the "elsewhere" point.
  it.each([
    ['the start, a visitor zone', { lat: 22.1987, lon: 113.5439 }, { showRemind: true }],
    ['Taipa, a zone without a reminder', { lat: 22.1537, lon: 113.5565 }, { showRemind: false }],
    ['elsewhere, a zone without the key', { lat: 22.2081, lon: 113.5579 }, { title: '黑沙環' }],
    ['no position', { lat: null, lon: null }, { title: '黑沙環' }],
  ])('give the zone notice of %s', async (_case, body, expected) => {
    const notice = await answer(ApiPaths.getListByPoint, { ...body, openInform: true });
    expect(notice).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing `showRemind` needs a check of its own; a
    // zone without the key must stay distinct from one that says false.
    if (!('showRemind' in expected)) expect(notice).not.toHaveProperty('showRemind');
  });

  it.each([
    ['the start', { lat: 22.1987, lon: 113.5439 }, ['zib-101', 'zib-102', 'zib-103']],
    ['the picker place "senado"', { lat: 22.2006, lon: 113.5461 }, ['zib-201', 'zib-202']],
    ['the picker place "coloane"', { lat: 22.1167, lon: 113.55 }, []],
  ])('give the stations near %s', async (_case, body, ids) => {
    const stations = (await answer(ApiPaths.getSelfPickUpStations, body)) as { id: string }[];
    expect(stations.map((station) => station.id)).toEqual(ids);
  });

  it('give no station list at all at the airport', async () => {
    // Null here, but an empty list for "coloane" above: callers have to cope with both forms of
    // having no station.
    expect(
      await answer(ApiPaths.getSelfPickUpStations, { lat: 22.1496, lon: 113.5915 }),
    ).toBeNull();
  });

  // The id '../a-2' gets two days and not the four of a-2, so it isn't followed as a path; an
  // absent id gets two as well.
  it.each([
    ['a-1', 2],
    ['a-2', 4],
    ['a-3', 0],
    ['../a-2', 2],
    [undefined, 2],
  ])('give the delivery days of address %s', async (addressId, days) => {
    const reply = await answer(ApiPaths.groupStoreGetDeliveryTime, { addressId });
    expect(reply).toHaveLength(days);
  });

  it.each([
    ['s-1', ['a-1', 'a-2', 'a-3', 'a-4'], ['o-1', 'o-2']],
    ['s-2', [], ['o-1', 'o-2']],
    ['s-3', [], []],
  ])('give store %s its addresses', async (id, inRange, outOfRange) => {
    const reply = (await answer(ApiPaths.getSendAddress, { id })) as {
      userAddressList?: { id: string }[];
      outUserAddressList?: { id: string }[];
    };
    // An absent list counts as empty here, so these cases don't tell a missing key from an empty
    // array.
    expect((reply.userAddressList ?? []).map((each) => each.id)).toEqual(inRange);
    expect((reply.outUserAddressList ?? []).map((each) => each.id)).toEqual(outOfRange);
  });

  // An amount of 60 satisfies the first slot but not the second, so the minimum belongs to the
  // slot. The weight of 10.4 is over the limit in both, 5.2 in neither.
  it.each([
    ['enough amount and light', { amount: 150, weight: 5.2 }, [true, true], [false, false]],
    ['too little and heavy', { amount: 60, weight: 10.4 }, [true, false], [true, true]],
  ])('flag each slot for an order of %s', async (_case, order, enough, over) => {
    const days = (await answer(ApiPaths.groupStoreGetDeliveryTime, {
      addressId: 'a-1',
      ...order,
    })) as {
      cookTimeRecords: { enoughAmount: boolean; overWeight: boolean }[];
    }[];
    // Only the first day is checked; if it were missing, the empty list would fail against the two
    // expected flags.
    const slots = days[0]?.cookTimeRecords ?? [];
    expect(slots.map((slot) => slot.enoughAmount)).toEqual(enough);
    expect(slots.map((slot) => slot.overWeight)).toEqual(over);
  });

  it.each([
    ['s-1', { merchantAmount: 0, platformAmount: 3 }],
    ['s-2', { merchantAmount: 2, platformAmount: 0 }],
  ])('take the reductions of store %s off the delivery fee', async (storeId, reductions) => {
    expect(await answer(ApiPaths.groupOrderPlatformDeliveryMinusMoney, { storeId })).toEqual(
      reductions,
    );
  });

  // Each pair holds the fee before and after the store's reductions: the station fee of 8 drops by
  // the platform's 3 at s-1 to 5, and by the merchant's 2 at s-2 to 6. The merchant slot names no
  // store and stays at 12. Until a station or slot is chosen both fees are 0, as they are for a
  // pick-up at the store.
  it.each([
    ['a station at s-1', { deliveryType: 5, shopId: 'zib-102', storeId: 's-1' }, [8, 5]],
    ['a station at s-2', { deliveryType: 5, shopId: 'zib-102', storeId: 's-2' }, [8, 6]],
    ['no station yet', { deliveryType: 5, shopId: '', storeId: 's-1' }, [0, 0]],
    [
      'the merchant slot of a-1',
      { deliveryType: 2, addressId: 'a-1', planFinishTimeStart: '2030-01-15 18:00' },
      [12, 12],
    ],
    ['no slot yet', { deliveryType: 1, addressId: 'a-1', planFinishTimeStart: '' }, [0, 0]],
    ['a pick-up at the store', { deliveryType: 3 }, [0, 0]],
  ])('price the delivery fee of %s', async (_case, order, [oldDeliveryFee, deliveryFee]) => {
    expect(await deliveryFeeOf(order)).toEqual({ oldDeliveryFee, deliveryFee });
  });
});
