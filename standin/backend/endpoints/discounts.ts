import type { IncomingHttpHeaders } from 'node:http';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type Json } from '../endpoints';

// The checkout's discounts, answered from their fixtures by what the request describes: the
// order's amount, store and product, and for credit the token.

type JsonObject = { [key: string]: Json };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** The order a discount request describes; none for a request without its product line. */
function orderOf(body: unknown): { amtn: number; storeId: string; productId: string } | undefined {
  if (!isObject(body)) return undefined;
  const line = listOf(body.groupProductList)[0];
  if (line === undefined) return undefined;
  return {
    amtn: typeof body.amtn === 'number' ? body.amtn : 0,
    storeId: typeof body.storeId === 'string' ? body.storeId : '',
    productId: typeof line.productId === 'string' ? line.productId : '',
  };
}

function tokenOf(headers: IncomingHttpHeaders): string {
  const token = headers['x-token'];
  return typeof token === 'string' ? token : '';
}

/**
 * The red packets: rp-30 from an amount of 200, the product coupon rp-goods-1 only on p-in-kind,
 * none at store s-2.
 */
endpointHandlers[ApiPaths.getUserAvailableRedPackList] = async (body, context) => {
  const fixture = await context.fixture();
  const order = orderOf(body);
  if (order === undefined || !isObject(fixture)) return fixture;
  if (order.storeId === 's-2') return { effectiveList: [] };
  const effectiveList = listOf(fixture.effectiveList).filter((packet) => {
    if (packet.id === 'rp-30') return order.amtn >= 200;
    if (packet.id === 'rp-goods-1') return order.productId === 'p-in-kind';
    return true;
  });
  return { ...fixture, effectiveList };
};

/** The packs: pk-boom-15 up to an amount of 200; p-time-card's offer comes without an "id". */
endpointHandlers[ApiPaths.getUserAvailableBoomCardList] = async (body, context) => {
  const fixture = await context.fixture();
  const order = orderOf(body);
  if (order === undefined || !isObject(fixture)) return fixture;
  const packetList = listOf(fixture.packetList).filter(
    (pack) => pack.id !== 'pk-boom-15' || order.amtn <= 200,
  );
  const offer: JsonObject = { ...fixture, packetList };
  if (order.productId === 'p-time-card') delete offer.id;
  return offer;
};

/**
 * Credit: usable vouchers only for a token ending in "-credit", only unusable ones at store s-2,
 * and none for any other checkout, so its prices stay as they are.
 */
endpointHandlers[ApiPaths.getConsumeGoldList] = async (body, context) => {
  const fixture = await context.fixture();
  const order = orderOf(body);
  if (order === undefined || !isObject(fixture)) return fixture;
  if (order.storeId === 's-2') {
    return { effectiveList: [], invalidList: fixture.invalidList ?? [], singleConsumptionIds: [] };
  }
  if (tokenOf(context.headers).endsWith('-credit')) return fixture;
  return { effectiveList: [], invalidList: [], singleConsumptionIds: [] };
};
