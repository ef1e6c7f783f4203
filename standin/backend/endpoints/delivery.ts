import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { ApiPaths } from '../../../src/net/api_paths';
import { SAMPLE_PLACES } from '../../sample_places';
import { endpointHandlers, readFixture, type Json } from '../endpoints';
import { endpointKey } from '../faults';

const FIXTURES = fileURLToPath(new URL('../../fixtures/', import.meta.url));

interface Point {
  lat: number;
  lon: number;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function pointOf(body: unknown): Point | undefined {
  const lat = Number(field(body, 'lat'));
  const lon = Number(field(body, 'lon'));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

/** Metres between two points on the earth's surface. */
function metresBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The fixture of a named case under the endpoint's folder, or the endpoint's own fixture. */
async function caseFixture(path: string, name: string | undefined): Promise<Json> {
  // Only plain names name a file, so a request cannot reach outside the fixtures.
  if (name !== undefined && /^[\w-]+$/.test(name)) {
    try {
      return JSON.parse(await readFile(`${FIXTURES}${path}/${name}.json`, 'utf8')) as Json;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  return readFixture(FIXTURES, path);
}

/** Delivery zones around the stand-in's addresses; elsewhere the zone names no reminder at all. */
const ZONES: readonly { name: string; centre: Point; radius: number }[] = [
  { name: 'visitor', centre: { lat: 22.1987, lon: 113.5439 }, radius: 800 },
  { name: 'quiet', centre: { lat: 22.1537, lon: 113.5565 }, radius: 1500 },
];

endpointHandlers[endpointKey(ApiPaths.getListByPoint)] = (body) => {
  const point = pointOf(body);
  const zone = point && ZONES.find((each) => metresBetween(each.centre, point) <= each.radius);
  return readFixture(FIXTURES, `rider/content/area/listByPoint/${zone?.name ?? 'plain'}`);
};

/** Stations by the asked position: each picker place has its own answer, elsewhere the start's. */
endpointHandlers[ApiPaths.getSelfPickUpStations] = (body) => {
  const point = pointOf(body);
  const place = point && SAMPLE_PLACES.find((each) => metresBetween(each, point) <= 50);
  return caseFixture(ApiPaths.getSelfPickUpStations, place?.name);
};

/** The buyer's addresses by store: s-1 has both lists, s-2 only addresses out of its range. */
endpointHandlers[ApiPaths.getSendAddress] = (body) => {
  const storeId = field(body, 'id');
  if (storeId === 's-1') return readFixture(FIXTURES, ApiPaths.getSendAddress);
  if (storeId === 's-2') return caseFixture(ApiPaths.getSendAddress, 's-2');
  return {};
};

/** The least order amount a slot delivers from: its cheapest plan and its increment. */
function startAmountOf(slot: { [key: string]: Json }): number {
  const plans = Array.isArray(slot.plans) ? slot.plans : [];
  const amounts = plans.map((plan) => Number(field(plan, 'amount'))).filter(Number.isFinite);
  const increment = Number(slot.incrementAmount ?? 0);
  return (
    (amounts.length > 0 ? Math.min(...amounts) : 0) + (Number.isFinite(increment) ? increment : 0)
  );
}

/** Orders heavier than this are overweight in every slot. */
const MAX_WEIGHT = 10;

/** Each slot's flags for the order asked about: enough amount, and overweight. */
function withOrderFlags(days: Json, amount: number, weight: number): Json {
  if (!Array.isArray(days)) return days;
  for (const day of days) {
    const slots = field(day, 'cookTimeRecords');
    if (!Array.isArray(slots)) continue;
    for (const slot of slots as Json[]) {
      if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) continue;
      slot.enoughAmount = amount >= startAmountOf(slot);
      slot.overWeight = slot.overWeight === true || weight > MAX_WEIGHT;
    }
  }
  return days;
}

/** Delivery days by the address asked for; an address without its own days gets the usual ones. */
endpointHandlers[ApiPaths.groupStoreGetDeliveryTime] = async (body) => {
  const addressId = field(body, 'addressId');
  const days = await caseFixture(
    ApiPaths.groupStoreGetDeliveryTime,
    typeof addressId === 'string' ? addressId : undefined,
  );
  const amount = Number(field(body, 'amount') ?? 0);
  const weight = Number(field(body, 'weight') ?? 0);
  return withOrderFlags(
    days,
    Number.isFinite(amount) ? amount : 0,
    Number.isFinite(weight) ? weight : 0,
  );
};

/** Shipped in two days: 17 January 2030 at noon in Macau, the same day in any nearby zone. */
endpointHandlers[ApiPaths.getSelfPickSendTime] = () => ({
  afterDays: 2,
  date: Date.UTC(2030, 0, 17, 4),
});

export const STATION_DELIVERY_FEE = 8;

endpointHandlers[ApiPaths.getSelfPickUpFee] = () => ({ deliveryFee: STATION_DELIVERY_FEE });

/** What the platform, or store s-2 itself, takes off the delivery fee. */
export function deliveryReductionsOf(storeId: unknown): {
  merchantAmount: number;
  platformAmount: number;
} {
  return storeId === 's-2'
    ? { merchantAmount: 2, platformAmount: 0 }
    : { merchantAmount: 0, platformAmount: 3 };
}

endpointHandlers[ApiPaths.groupOrderPlatformDeliveryMinusMoney] = (body) =>
  deliveryReductionsOf(field(body, 'storeId'));

/** The slot of an address's days that starts at the time asked for. */
async function slotOf(
  addressId: unknown,
  startTime: unknown,
): Promise<{ [key: string]: Json } | undefined> {
  const days = await caseFixture(
    ApiPaths.groupStoreGetDeliveryTime,
    typeof addressId === 'string' ? addressId : undefined,
  );
  if (!Array.isArray(days)) return undefined;
  for (const day of days) {
    const slots = field(day, 'cookTimeRecords');
    if (!Array.isArray(slots)) continue;
    for (const slot of slots as Json[]) {
      if (
        typeof slot === 'object' &&
        slot !== null &&
        !Array.isArray(slot) &&
        slot.startTime === startTime
      ) {
        return slot;
      }
    }
  }
  return undefined;
}

/**
 * The delivery fee a calculation prices, before and after its reductions: a home-delivery
 * slot's fee, or for a chosen station the station fee less the reductions.
 */
export async function deliveryFeeOf(
  order: unknown,
): Promise<{ oldDeliveryFee: number; deliveryFee: number }> {
  const type = field(order, 'deliveryType');
  if (type === 5) {
    const station = field(order, 'shopId');
    if (typeof station !== 'string' || station === '') return { oldDeliveryFee: 0, deliveryFee: 0 };
    const { merchantAmount, platformAmount } = deliveryReductionsOf(field(order, 'storeId'));
    const fee = Math.max(0, STATION_DELIVERY_FEE - merchantAmount - platformAmount);
    return { oldDeliveryFee: STATION_DELIVERY_FEE, deliveryFee: fee };
  }
  if (type !== 1 && type !== 2) return { oldDeliveryFee: 0, deliveryFee: 0 };
  const start = field(order, 'planFinishTimeStart');
  if (typeof start !== 'string' || start === '') return { oldDeliveryFee: 0, deliveryFee: 0 };
  const cost = Number((await slotOf(field(order, 'addressId'), start))?.deliveryCost ?? 0);
  const fee = Number.isFinite(cost) ? cost : 0;
  return { oldDeliveryFee: fee, deliveryFee: fee };
}
