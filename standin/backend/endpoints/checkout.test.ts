// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import { markOrderPaid, priceOrder } from './checkout';

/**
 * The handlers called here read only the token header and the fixture, so the path can stay blank.
 */
const context = (token: string): EndpointContext => ({
  path: '',
  headers: { 'x-token': token },
  fixture: () => Promise.resolve({ orderIds: ['GO202406120001/57'] }),
});

/**
 * `info` overrides fields inside `productInfo`, while `extra` lands beside it, where the date, red
 * packet and voucher pack are read. The default SKU id is the product id plus "-sku"; a product
 * whose SKU is named otherwise needs its own `skuId`.
 */
const order = (productId: string, info: object = {}, extra: object = {}) => ({
  storeId: 's-1',
  productInfo: {
    productId,
    skuId: `${productId}-sku`,
    qty: 1,
    childQty: 0,
    activityType: 0,
    ...info,
  },
  ...extra,
});

async function call(path: string, body: unknown, token = 'tok-a'): Promise<unknown> {
  // Importing the checkout module is what fills this table.
  const handler = endpointHandlers[path];
  if (!handler) throw new Error(`${path} has no handler`);
  return handler(body, context(token));
}

describe('the stand-in checkout', () => {
  it.each([
    [
      'three activity-task units, in decimal',
      order('p-activity-task', { qty: 3, activityType: 2, skuId: 'p-activity-task-sku-2' }),
      89.7,
    ],
    ['a new-customer offer', order('p-new-customer', { activityType: 5 }), 19],
    [
      'a flash-sale tier',
      order('p-buffet-flash', {
        activityType: 1,
        customParams: '{"activityProductSkuPriceConfigId":"tier-2"}',
      }),
      188,
    ],
    [
      'an online buffet by its day',
      order('p-online-buffet', {}, { appointmentDate: '2030-01-08' }),
      388,
    ],
    [
      'booked sessions',
      order('p-reserve', { skuId: '', sessionSkus: [{ skuId: 'p-reserve-sku', qty: 2 }] }),
      520,
    ],
    [
      'a red packet and a pack',
      order('p-time-card', {}, { disGiftId: 'rp-20', packetId: 'pk-boom-15' }),
      466.9,
    ],
    [
      'a red packet worth more than the goods',
      order('p-points-only', { skuId: 'p-points-only-sku' }, { disGiftId: 'rp-20' }),
      0,
    ],
  ])('prices %s', async (_name, body, amtn) => {
    const { reply } = await priceOrder(body);
    expect(reply.amtn).toBe(amtn);
    expect(reply).toHaveProperty('packetAmtn');
    expect(reply).toHaveProperty('totalPrdtAmtn');
  });

  it.each([[{}], [order('../_info/p-time-card')], [order('p-time-card', { skuId: 'none' })]])(
    'refuses %j',
    async (body) => {
      // The bodies fail at three different checks: no `productInfo`, an id with characters outside
      // the plain-id pattern, and a known product without that SKU. A numeric `statusCode` tells a
      // deliberate refusal from a file error, which has none.
      await expect(priceOrder(body)).rejects.toMatchObject({ statusCode: expect.any(Number) });
    },
  );

  it("keeps a created order unpaid among the token's orders of its product until it is paid", async () => {
    const created = (await call('group/order/_create', order('p-set-meal'))) as { id: string };
    expect(created).toMatchObject({ tradeNo: expect.any(String), amtn: 128 });
    const waiting = (token: string) =>
      call('group/order/_get-wait-pay-order', { productId: 'p-set-meal' }, token);
    // The fixture's standing order comes first, then the created one. Lists are compared whole, so
    // another unpaid p-set-meal order left under this token would break the test.
    expect(await waiting('tok-a')).toEqual({ orderIds: ['GO202406120001/57', created.id] });
    // Another token sees the standing order, which belongs to no token, but not the one tok-a
    // created.
    expect(await waiting('tok-b')).toEqual({ orderIds: ['GO202406120001/57'] });
    expect(markOrderPaid(created.id)).toBe(true);
    expect(await waiting('tok-a')).toEqual({ orderIds: ['GO202406120001/57'] });
    expect(markOrderPaid('no-such-order')).toBe(false);
  });
});
