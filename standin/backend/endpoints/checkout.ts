/*
 * Prices order bodies from JSON fixtures and keeps the created orders in memory. Loading the
 * module registers its handlers. The price request and order creation share one pricing function,
 * so a created order stores an amount worked out here and not one sent by the client. New orders
 * go into a module-wide array under the caller's token, and the waiting list reads them from there
 * until they are marked paid; a restart empties it. Unknown products and SKUs are refused, while
 * missing or malformed amounts and quantities count as 0.
 */
import Big from 'big.js';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { ApiPaths } from '../../../src/net/api_paths';
import { creditAmount, deliveryPacketAmount, pointDiscount, pointRangeOf } from './discounts';
import { BackendRefusal, endpointHandlers, type EndpointContext, type Json } from '../endpoints';
import { deliveryFeeOf } from './delivery';

/**
 * The trailing slash matters, since `fixture` appends its path directly.
 */
const FIXTURES = fileURLToPath(new URL('../../fixtures/', import.meta.url));

type JsonObject = { [key: string]: Json };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing file rejects with ENOENT here instead of giving {}; `productOf` relies on that to
 * answer 404.
 */
async function fixture(path: string): Promise<Json> {
  return JSON.parse(await readFile(`${FIXTURES}${path}.json`, 'utf8')) as Json;
}

/**
 * The `never` return type lets the compiler narrow values after a guard, so `id` is known to be a
 * string once `productOf` has checked it.
 */
function refuse(note: string): never {
  throw new BackendRefusal(400, 40001, note);
}

/**
 * An absent or wrongly typed list becomes empty and entries that aren't objects are dropped, so
 * lookups find nothing instead of throwing.
 */
function listOf(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** A money value of a fixture, exactly as written. */
function money(value: Json | undefined): Big {
  return typeof value === 'number' ? new Big(String(value)) : new Big(0);
}

function atLeast0(value: Big): Big {
  return value.lt(0) ? new Big(0) : value;
}

/**
 * Negative, fractional and non-numeric quantities become 0, so no quantity can pull the total
 * down.
 */
function count(value: Json | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

async function productOf(id: Json | undefined): Promise<JsonObject> {
  // Only plain ids name a file, so a request cannot reach outside the fixtures.
  if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) refuse('商品不存在');
  try {
    const product = await fixture(`group/product/_info/${id}`);
    if (isObject(product)) return product;
  } catch (error) {
    // Only a missing file means an unknown product; malformed JSON is thrown on, so a broken
    // fixture doesn't pass for a 404.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  throw new BackendRefusal(404, 40401, '商品不存在');
}

/**
 * These parameters arrive as JSON inside a string; absent, malformed or non-object text yields {}
 * and doesn't refuse the order.
 */
function customParams(info: JsonObject): JsonObject {
  try {
    const params: unknown = JSON.parse(
      typeof info.customParams === 'string' ? info.customParams : '',
    );
    return isObject(params) ? params : {};
  } catch {
    return {};
  }
}

/** The adult and child unit prices of the SKU under the order's activity. */
function unitPrices(
  product: JsonObject,
  sku: JsonObject,
  info: JsonObject,
  date: Json | undefined,
) {
  // The SKU's own prices are the starting point, and a case that finds no matching offer leaves
  // them standing.
  let adult = money(sku.skuPrice);
  let child = money(sku.childSkuPrice);
  const skuId = sku.id;
  switch (info.activityType) {
    // Adult and child tiers are chosen by separate ids, so one can match while the other keeps the
    // SKU's price.
    case 1: {
      const params = customParams(info);
      const entry = listOf(product.secKillProductList).find((item) => item.productSkuId === skuId);
      const tier = listOf(entry?.secKillPriceConfig).find(
        (item) => item.id === params.activityProductSkuPriceConfigId,
      );
      const childTier = listOf(entry?.childSecKillPriceConfig).find(
        (item) => item.id === params.activityProductSkuChildPriceConfigId,
      );
      if (tier) adult = money(tier.price);
      if (childTier) child = money(childTier.price);
      break;
    }
    // Replaced without a lookup: a SKU lacking this price costs 0. The child price stays the SKU's
    // own.
    case 2:
      adult = money(sku.activityTaskSkuPrice);
      break;
    case 5: {
      const offer = listOf(product.newCustomerProductList).find(
        (item) => item.productSkuId === skuId,
      );
      if (offer) adult = money(offer.newCustomerPrice);
      break;
    }
    default: {
      // The last entry for the SKU and date wins, and it replaces both prices together, so an
      // entry without a child price sets that to 0.
      const day = listOf(product.priceDailySettingList).findLast(
        (item) => item.id === skuId && date !== undefined && item.settingTime === date,
      );
      if (day) {
        adult = money(day.skuPrice);
        child = money(day.childSkuPrice);
      }
    }
  }
  return { adult, child };
}

async function redPacketAmount(id: Json | undefined): Promise<Big> {
  if (typeof id !== 'string' || id === '') return new Big(0);
  const offer = await fixture('activity/activity/voucher/v2/_get-buyer-redpack-list');
  const packet = listOf(isObject(offer) ? offer.effectiveList : null).find(
    (item) => item.id === id,
  );
  return packet ? money(packet.amount) : new Big(0);
}

async function packPrice(id: Json | undefined): Promise<Big> {
  if (typeof id !== 'string' || id === '') return new Big(0);
  const offer = await fixture('activity/coupon/group/_get_combine_pay_group');
  const pack = listOf(isObject(offer) ? offer.packetList : null).find((item) => item.id === id);
  if (!pack) return new Big(0);
  const discount = money(pack.discountAmount);
  // The sale amount counts only when no positive discount amount is given: discount 0 and sale 15
  // cost 15.
  return discount.gt(0) ? discount : money(pack.saleAmount);
}

/**
 * Prices an order body from its product's fixture, in decimal: the unit price under the order's
 * activity (a buffet booked online by its day), the quantities and booked session items, less the
 * red packet, the points and the credit (never below 0), plus the delivery fee less a delivery-fee
 * packet and the boom voucher pack. The points range is offered only to a token that asks for points.
 */
export async function priceOrder(
  body: unknown,
  context: EndpointContext,
): Promise<{ productId: string; reply: JsonObject & { amtn: number } }> {
  if (!isObject(body) || !isObject(body.productInfo)) refuse('參數錯誤');
  const info = body.productInfo;
  const product = await productOf(info.productId);
  const skus = listOf(product.groupProductSkuList);
  let goods = new Big(0);
  let ownPoints = 0;
  const sessions = listOf(info.sessionSkus);
  if (sessions.length > 0) {
    // Booked sessions bypass activity prices, day prices and points. An unknown SKU adds 0 here,
    // while the single-SKU branch refuses it. Two sessions at 260 make 520.
    for (const item of sessions) {
      const sku = skus.find((entry) => entry.id === item.skuId);
      goods = goods.plus(money(sku?.skuPrice).times(count(item.qty)));
    }
  } else {
    const sku = skus.find((entry) => entry.id === info.skuId);
    if (!sku) refuse('商品規格不存在');
    const { adult, child } = unitPrices(product, sku, info, body.appointmentDate);
    goods = adult.times(count(info.qty)).plus(child.times(count(info.childQty)));
    ownPoints = count(sku.point) * count(info.qty) + count(sku.childPoint) * count(info.childQty);
  }
  const gift = await redPacketAmount(body.disGiftId);
  // Capped at the goods, so the reply reports what was really taken off: a packet of 20 on goods
  // of 15 counts as 15.
  const disGift = gift.gt(goods) ? goods : gift;
  const rule = isObject(product.pointDeductionGetResponse) ? product.pointDeductionGetResponse : {};
  const points = pointDiscount(body.usePoint, ownPoints, rule.pointRate);
  const payable = atLeast0(goods.minus(disGift).minus(points));
  const credit = await creditAmount(body.consumptionIds, () =>
    fixture(ApiPaths.getConsumeGoldList),
  );
  // Credit is applied last among the goods discounts and covers at most what the red packet and
  // points left over.
  const disCredit = credit.gt(payable) ? payable : credit;
  const deliveryGift = deliveryPacketAmount(body.disDeliveryGiftId);
  const packet = await packPrice(body.packetId);
  const delivery = await deliveryFeeOf(body);
  // The pack is added after the floor, so no discount can reduce it. With 10 payable, a fee of 8,
  // a delivery packet of 20 and a pack of 15, the sum -2 becomes 0 and the total is 15.
  const amtn = atLeast0(
    payable.minus(disCredit).plus(delivery.deliveryFee).minus(deliveryGift),
  ).plus(packet);
  const reply: JsonObject & { amtn: number } = {
    amtn: amtn.toNumber(),
    totalPrdtAmtn: goods.toNumber(),
    packetAmtn: packet.toNumber(),
    boxFee: 0,
    plasticBagFee: 0,
    deliveryFee: delivery.deliveryFee,
    oldDeliveryFee: delivery.oldDeliveryFee,
    disGiftAmtn: disGift.toNumber(),
    disDeliveryGiftAmtn: deliveryGift.toNumber(),
    disPointAmtn: points.toNumber(),
    disConsumptionAmtn: disCredit.toNumber(),
    ...pointRangeOf(tokenOf(context), typeof product.id === 'string' ? product.id : ''),
  };
  return { productId: typeof product.id === 'string' ? product.id : '', reply };
}

/** An order the stand-in made; it stays unpaid until the host's pay page pays it. */
export interface StandInOrder {
  id: string;
  tradeNo: string;
  token: string;
  productId: string;
  amtn: number;
  paid: boolean;
}

/** The orders made since the server started, oldest first. */
export const standInOrders: StandInOrder[] = [];
/**
 * Keeps ids distinct when two orders fall in the same millisecond.
 */
let serial = 0;

/**
 * Callers without a single string token all share the empty one, and so see each other's unpaid
 * orders.
 */
function tokenOf(context: EndpointContext): string {
  const token = context.headers['x-token'];
  return typeof token === 'string' ? token : '';
}

/** Marks the order paid; false when there is no such order. */
export function markOrderPaid(id: string): boolean {
  const order = standInOrders.find((entry) => entry.id === id);
  if (order) order.paid = true;
  return order !== undefined;
}

endpointHandlers[ApiPaths.calculateOrderPriceByRemote] = async (body, context) =>
  (await priceOrder(body, context)).reply;

endpointHandlers[ApiPaths.groupOrderCreate] = async (body, context) => {
  // Pricing comes first, so a refused body uses up no serial number and leaves no order behind.
  const { productId, reply } = await priceOrder(body, context);
  serial += 1;
  const stamp = String(Date.now());
  const order: StandInOrder = {
    id: `GO${stamp}${String(serial).padStart(3, '0')}`,
    tradeNo: `TN${stamp}${String(serial).padStart(3, '0')}`,
    token: tokenOf(context),
    productId,
    amtn: reply.amtn,
    paid: false,
  };
  standInOrders.push(order);
  return { id: order.id, tradeNo: order.tradeNo, amtn: order.amtn };
};

/** The token's unpaid orders of the product; p-set-meal also has the fixture's standing ones. */
endpointHandlers[ApiPaths.getWaitPayOrder] = async (body, context) => {
  const productId = isObject(body) ? body.productId : undefined;
  const token = tokenOf(context);
  // Stored product ids are strings, so a body without a product id matches no created order.
  const made = standInOrders
    .filter((order) => !order.paid && order.token === token && order.productId === productId)
    .map((order) => order.id);
  const standing = productId === 'p-set-meal' ? await context.fixture() : {};
  const fixed = isObject(standing) && Array.isArray(standing.orderIds) ? standing.orderIds : [];
  return { orderIds: [...fixed, ...made] };
};
