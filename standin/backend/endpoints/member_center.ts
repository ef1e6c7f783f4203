import type { IncomingHttpHeaders } from 'node:http';
import { ApiPaths } from '../../../src/net/api_paths';
import { BackendRefusal, endpointHandlers, type EndpointContext, type Json } from '../endpoints';
import { signInDetail } from './sign_in';

/**
 * The member centre's stand-in replies. The request's token picks a case: words after the first
 * "." of the token, such as "tok-1.level-3.banners-1" ("banners-0|1", "lanterns-3|4",
 * "level-N", "no-packets", "numbered": shortcut names carry the number of the call,
 * "categories-N": the first N points-mall categories, "mall-600": the 600-item category first).
 * An empty token is a signed-out user: the user's own data answers -10001005.
 */
export interface MemberCase {
  readonly banners: number | undefined;
  readonly lanterns: number | undefined;
  readonly level: number;
  readonly packets: boolean;
  readonly numbered: boolean;
  readonly categories: number | undefined;
  readonly bigMall: boolean;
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
    categories: number('categories'),
    bigMall: words.includes('mall-600'),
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

endpointHandlers[ApiPaths.signInfo] = (_body, context) => signInDetail(signedIn(context));

endpointHandlers[ApiPaths.signSwifth] = (_body, context) => {
  signedIn(context);
  return context.fixture();
};

interface MallList {
  counts: Record<string, number>;
  /** Categories that answer late, with their delay in milliseconds. */
  slow: Record<string, number>;
  /** The category a search by title looks through. */
  searchIn: string;
  templates: { [key: string]: Json }[];
}

const PAGE_SIZE = 20;

/** The categories, as many as the token asks; the 600-item one first when it asks for that. */
endpointHandlers[ApiPaths.memmberMallCategeryList] = async (_body, context) => {
  const chosen = memberCase(tokenOf(context.headers));
  const { categories, big } = (await context.fixture()) as { categories: Json[]; big: Json };
  const listed = chosen.bigMall ? [big, ...categories] : categories;
  return listed.slice(0, chosen.categories ?? listed.length);
};

/** Item n (from 0) of a category: a template's case under an id and title of its own. */
function mallItem(list: MallList, category: string, n: number, context: EndpointContext): Json {
  const template = list.templates[n % list.templates.length] ?? {};
  return {
    id: `${category}-${n + 1}`,
    ...template,
    img: imageAddress(context, template.img ?? 'product.png'),
    title: `${textOf(template.title)} ${n + 1}`,
  };
}

/**
 * Pages of items by "categoryId" ("null" for all), or by "title" (the items whose title holds
 * it), by the requested offset and size; every value of the request a text.
 */
endpointHandlers['member/score/mall/coupon/_list'] = async (body, context) => {
  signedIn(context);
  const list = (await context.fixture()) as unknown as MallList;
  const title = bodyText(body, 'title');
  const category = title === undefined ? (bodyText(body, 'categoryId') ?? 'null') : list.searchIn;
  const offset = Number(bodyText(body, 'offset') ?? '0');
  const size = Number(bodyText(body, 'size') ?? String(PAGE_SIZE));
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(size) || size <= 0) {
    throw new BackendRefusal(400, 40002, '分頁參數無效');
  }
  const all = Array.from({ length: list.counts[category] ?? 0 }, (_, n) =>
    mallItem(list, category, n, context),
  );
  const found =
    title === undefined
      ? all
      : all.filter((item) => textOf((item as { title?: Json }).title).includes(title));
  const result = found.slice(offset, offset + size);
  const delay = list.slow[category];
  if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
  const next = offset + result.length < found.length;
  return { result, nextOffset: String(offset + result.length), next };
};
