import type { IncomingHttpHeaders } from 'node:http';
import { ApiPaths } from '../../../src/net/api_paths';
import { BackendRefusal, endpointHandlers, type EndpointContext, type Json } from '../endpoints';

/**
 * The member centre's stand-in replies. The request's token picks a case: words after the first
 * "." of the token, such as "tok-1.level-3.banners-1" ("banners-0|1", "lanterns-3|4",
 * "level-N", "no-packets", "numbered": shortcut names carry the number of the call).
 * An empty token is a signed-out user: the user's own data answers -10001005.
 */
export interface MemberCase {
  readonly banners: number | undefined;
  readonly lanterns: number | undefined;
  readonly level: number;
  readonly packets: boolean;
  readonly numbered: boolean;
}

const SIGNED_OUT = -10001005;
const DEFAULT_LEVEL = 1;

function tokenOf(headers: IncomingHttpHeaders): string {
  const token = headers['x-token'];
  return typeof token === 'string' ? token : '';
}

export function memberCase(token: string): MemberCase {
  const words = token.split('.').slice(1);
  const number = (name: string): number | undefined => {
    const word = words.find((w) => w.startsWith(`${name}-`));
    const value = word === undefined ? NaN : Number(word.slice(name.length + 1));
    return Number.isInteger(value) ? value : undefined;
  };
  return {
    banners: number('banners'),
    lanterns: number('lanterns'),
    level: number('level') ?? DEFAULT_LEVEL,
    packets: !words.includes('no-packets'),
    numbered: words.includes('numbered'),
  };
}

/** The user's own data needs a signed-in user. */
function signedIn(context: EndpointContext): string {
  const token = tokenOf(context.headers);
  if (token === '') throw new BackendRefusal(401, SIGNED_OUT, '請先登錄');
  return token;
}

/** A picture of the stand-in, at the address the module reached the back-end on. */
function imageAddress(context: EndpointContext, name: Json | undefined): Json {
  return typeof name === 'string'
    ? `http://${context.headers.host ?? ''}/api/images/${name}`
    : null;
}

function textOf(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}

function bodyText(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

endpointHandlers[ApiPaths.banner] = async (_body, context) => {
  const banners = (await context.fixture()) as { [key: string]: Json }[];
  const count = memberCase(tokenOf(context.headers)).banners ?? banners.length;
  return banners
    .slice(0, count)
    .map((banner) => ({ ...banner, bannerImage: imageAddress(context, banner.bannerImage) }));
};

/** Shortcut calls per token, so each call of a test can be told from the one before. */
const lanternCalls = new Map<string, number>();

endpointHandlers[ApiPaths.lanternItems] = async (_body, context) => {
  const token = tokenOf(context.headers);
  const call = (lanternCalls.get(token) ?? 0) + 1;
  lanternCalls.set(token, call);
  const reply = (await context.fixture()) as { layoutType: Json; list: { [key: string]: Json }[] };
  const chosen = memberCase(token);
  const list = reply.list.slice(0, chosen.lanterns ?? reply.list.length).map((item) => ({
    ...item,
    defaultImg: imageAddress(context, item.defaultImg),
    ...(chosen.numbered && { lanternName: `${textOf(item.lanternName)} #${call}` }),
  }));
  return { layoutType: reply.layoutType, list };
};

endpointHandlers[ApiPaths.userPoints] = (_body, context) => {
  const { level } = memberCase(signedIn(context));
  return { memberLevel: level, availablePoint: 1280, totalPoint: 3650, expirePoint: 0 };
};

endpointHandlers[ApiPaths.activityCouponList] = async (_body, context) => {
  const { packets } = memberCase(signedIn(context));
  const group = (await context.fixture()) as { [key: string]: Json };
  if (packets) return group;
  return Object.fromEntries(Object.entries(group).filter(([key]) => key !== 'packetList'));
};

let lastOrder = 0;

/** Orders a pack at the price asked; the sold-out pack is refused with a note. */
endpointHandlers[ApiPaths.activityCouponBuy] = (body, context) => {
  signedIn(context);
  if (bodyText(body, 'packetId') === 'p-sold') throw new BackendRefusal(400, 40001, '券包已售罄');
  const price = typeof body === 'object' && body !== null ? (body as { price?: Json }).price : null;
  lastOrder++;
  return {
    orderId: `HC${String(lastOrder).padStart(6, '0')}`,
    price: price ?? null,
    payAmount: price ?? null,
  };
};

endpointHandlers[ApiPaths.signInfo] = (_body, context) => {
  signedIn(context);
  return context.fixture();
};

endpointHandlers[ApiPaths.signSwifth] = (_body, context) => {
  signedIn(context);
  return context.fixture();
};

interface MallList {
  counts: Record<string, number>;
  templates: { [key: string]: Json }[];
}

const PAGE_SIZE = 20;

/** Pages of a category's items by the requested offset; every value of the request a text. */
endpointHandlers['member/score/mall/coupon/_list'] = async (body, context) => {
  signedIn(context);
  const { counts, templates } = (await context.fixture()) as unknown as MallList;
  const category = bodyText(body, 'categoryId') ?? 'null';
  const total = counts[category] ?? 0;
  const offset = Number(bodyText(body, 'offset') ?? '0');
  const size = Number(bodyText(body, 'size') ?? String(PAGE_SIZE));
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(size) || size <= 0) {
    throw new BackendRefusal(400, 40002, '分頁參數無效');
  }
  const result = Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, i) => {
    const n = offset + i;
    const template = templates[n % templates.length] ?? {};
    return {
      id: `${category}-${n + 1}`,
      img: imageAddress(context, 'product.png'),
      ...template,
      title: `${textOf(template.title)} ${n + 1}`,
    };
  });
  const next = offset + result.length < total;
  return { result, nextOffset: String(offset + result.length), next };
};
