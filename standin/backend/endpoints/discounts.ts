import Big from 'big.js';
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

/** The delivery-fee packets a host may hand back, by id, with what each takes off. */
const DELIVERY_PACKETS: Readonly<Record<string, number>> = { 'rp-dlv-5': 5 };

/** The points ranges of the products that have one of their own; the others range 0 to 1000. */
const POINT_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  'p-points-equal': [300, 300],
};

/** The balance a token asks for with its last word "-points-N". */
export function pointsOfToken(token: string): number | undefined {
  const match = /-points-(\d+)$/.exec(token);
  return match ? Number(match[1]) : undefined;
}

/** The range the calculation offers; a slider only for a token that asks for points. */
export function pointRangeOf(
  token: string,
  productId: string,
): { minPoint: number; maxPoint: number } {
  if (pointsOfToken(token) === undefined) return { minPoint: 0, maxPoint: 0 };
  const [minPoint, maxPoint] = POINT_RANGES[productId] ?? [0, 1000];
  return { minPoint, maxPoint };
}

export function deliveryPacketAmount(id: Json | undefined): Big {
  return new Big(typeof id === 'string' ? (DELIVERY_PACKETS[id] ?? 0) : 0);
}

/** The vouchers' amounts of the credit fixture, summed for the ids given. */
export async function creditAmount(
  ids: Json | undefined,
  fixture: () => Promise<Json>,
): Promise<Big> {
  if (!Array.isArray(ids) || ids.length === 0) return new Big(0);
  const credit = await fixture();
  const vouchers = isObject(credit) ? listOf(credit.effectiveList) : [];
  return ids.reduce<Big>((total, id) => {
    const amount = vouchers.find((voucher) => voucher.id === id)?.amount;
    return typeof amount === 'number' ? total.plus(String(amount)) : total;
  }, new Big(0));
}

/**
 * What the points above the goods' own take off: "usePoint" less those points, at the product's
 * rate (200 when its rate is not above 0).
 */
export function pointDiscount(
  usePoint: Json | undefined,
  ownPoints: number,
  rate: Json | undefined,
): Big {
  const points = typeof usePoint === 'number' ? usePoint - ownPoints : 0;
  if (!(points > 0)) return new Big(0);
  const perUnit = typeof rate === 'number' && rate > 0 ? rate : 200;
  return new Big(points).div(perUnit);
}
