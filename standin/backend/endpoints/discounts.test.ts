// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import { endpointKey } from '../faults';
import './discounts';

/**
 * Looks the handler up under the same endpointKey(path) form the registry is read by, and calls it
 * directly with no server between. The bare import of './discounts' is what fills the table, so
 * without it each call ends in the "not registered" error.
 */
async function answer(path: string, body: unknown, token = ''): Promise<Record<string, unknown>> {
  const handler = endpointHandlers[endpointKey(path)];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const file = new URL(`../../fixtures/${path}.json`, import.meta.url);
  const context: EndpointContext = {
    path,
    headers: { 'x-token': token },
    // Reads and parses the file again on each call, so no reply shares objects with an earlier
    // one.
    fixture: async () => JSON.parse(await readFile(file, 'utf8')) as never,
  };
  return (await handler(body, context)) as Record<string, unknown>;
}

/**
 * Keeps one goods line because orderOf takes the product from the first line; with an empty list
 * the handlers would return their fixtures unfiltered.
 */
const order = (amtn: number, productId = 'p-in-kind', storeId = 's-1') => ({
  amtn,
  storeId,
  groupProductList: [{ productId }],
});
const ids = (list: unknown) => (list as { id: string }[]).map((item) => item.id);

describe('the stand-in discount replies', () => {
  // At 99.5 rp-30 drops out; at exactly 200 it is in, while the other product loses rp-goods-1.
  // Store s-2 is answered before any filter, so 300 changes nothing there.
  it.each([
    [99.5, 'p-in-kind', 's-1', ['rp-20', 'rp-8', 'rp-goods-1']],
    [200, 'p-new-customer', 's-1', ['rp-20', 'rp-8', 'rp-30']],
    [300, 'p-in-kind', 's-2', []],
  ])('give red packets for %d on %s at %s', async (amtn, product, store, expected) => {
    const reply = await answer(ApiPaths.getUserAvailableRedPackList, order(amtn, product, store));
    expect(ids(reply.effectiveList)).toEqual(expected);
  });

  // The limit of pk-boom-15 includes 200, and 200.5 is just past it. For p-time-card the handler
  // deletes "id", hence the undefined.
  it.each([
    [200, 'p-in-kind', 'combine-2030-01', ['pk-boom-15', 'pk-boom-10', 'pk-boom-20']],
    [200.5, 'p-in-kind', 'combine-2030-01', ['pk-boom-10', 'pk-boom-20']],
    [480, 'p-time-card', undefined, ['pk-boom-10', 'pk-boom-20']],
  ])('give packs for %d on %s', async (amtn, product, id, expected) => {
    const reply = await answer(ApiPaths.getUserAvailableBoomCardList, order(amtn, product));
    expect(reply.id).toBe(id);
    expect(ids(reply.packetList)).toEqual(expected);
  });

  // The store is checked before the token: at s-2 even a "-credit" token gets no usable voucher,
  // yet keeps the two unusable ones.
  it.each([
    ['tok-1-credit', 's-1', 4, 2],
    ['tok-1-credit', 's-2', 0, 2],
    ['tok-1', 's-1', 0, 0],
  ])('give credit to %s at %s', async (token, store, usable, unusable) => {
    const reply = await answer(ApiPaths.getConsumeGoldList, order(80, 'p-in-kind', store), token);
    expect([ids(reply.effectiveList).length, ids(reply.invalidList).length]).toEqual([
      usable,
      unusable,
    ]);
  });

  // An empty body has no goods line, so the handlers return before looking at the token; that is
  // why four vouchers come back with no "-credit" token.
  it('give the whole fixtures to a request without an order, as the gallery sends', async () => {
    expect(ids((await answer(ApiPaths.getConsumeGoldList, {})).effectiveList)).toHaveLength(4);
    expect(ids((await answer(ApiPaths.getUserAvailableBoomCardList, {})).packetList)).toHaveLength(
      3,
    );
  });
});
