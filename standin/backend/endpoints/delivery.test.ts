// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import { endpointKey } from '../faults';
import './delivery';

async function answer(path: string, body: unknown): Promise<unknown> {
  const handler = endpointHandlers[endpointKey(path)];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = { path, headers: {}, fixture: () => Promise.resolve({}) };
  return handler(body, context);
}

describe('the stand-in delivery replies', () => {
  it.each([
    ['the start, a visitor zone', { lat: 22.1987, lon: 113.5439 }, { showRemind: true }],
    ['Taipa, a zone without a reminder', { lat: 22.1537, lon: 113.5565 }, { showRemind: false }],
    ['elsewhere, a zone without the key', { lat: 22.2081, lon: 113.5579 }, { title: '黑沙環' }],
    ['no position', { lat: null, lon: null }, { title: '黑沙環' }],
  ])('give the zone notice of %s', async (_case, body, expected) => {
    const notice = await answer(ApiPaths.getListByPoint, { ...body, openInform: true });
    expect(notice).toMatchObject(expected);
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
    expect(
      await answer(ApiPaths.getSelfPickUpStations, { lat: 22.1496, lon: 113.5915 }),
    ).toBeNull();
  });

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
});
