// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, readFixture, type EndpointContext, type Json } from '../endpoints';
import { memberCase } from './member_center';

const FIXTURES = fileURLToPath(new URL('../../fixtures', import.meta.url));
/**
 * The handler is registered under this literal path, so the text must match it exactly.
 */
const MALL_LIST = 'member/score/mall/coupon/_list';

async function answer(path: string, token: string, body: unknown = {}): Promise<Json> {
  const handler = endpointHandlers[path];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = {
    path,
    headers: { 'x-token': token, host: '127.0.0.1:4173' },
    // Reads the fixture under the endpoint's own path, so a handler that uses it needs a fixture
    // there.
    fixture: () => readFixture(FIXTURES, path),
  };
  // Some handlers throw synchronously, as signedIn does for userPoints. Inside this async function
  // such a throw becomes a rejected promise, which the "rejects" checks below depend on.
  return handler(body, context);
}

describe('the member centre of the stand-in back-end', () => {
  // "tok-level-3" has no ".", so it yields no words and the level stays at the default 1, although
  // the text "level-3" is in it.
  it.each([
    [
      'tok-a',
      { banners: undefined, lanterns: undefined, level: 1, packets: true, numbered: false },
    ],
    [
      'tok-a.level-3.banners-1.lanterns-4.no-packets.numbered.categories-1.mall-600',
      {
        banners: 1,
        lanterns: 4,
        level: 3,
        packets: false,
        numbered: true,
        categories: 1,
        bigMall: true,
      },
    ],
    [
      'tok-level-3',
      { banners: undefined, lanterns: undefined, level: 1, packets: true, numbered: false },
    ],
  ])('reads the case of %s', (token, chosen) => {
    // The row is spread last, so it needs to name categories and bigMall only where they differ
    // from these defaults.
    expect(memberCase(token)).toEqual({ categories: undefined, bigMall: false, ...chosen });
  });

  it('answers three banners with pictures at its own address, or as many as the token asks', async () => {
    const banners = (await answer(ApiPaths.banner, 'tok-a')) as { bannerImage: string }[];
    expect(banners.map((b) => b.bannerImage)).toEqual(
      [1, 2, 3].map((n) => `http://127.0.0.1:4173/api/images/banner-${n}.png`),
    );
    // Zero is a real count: the handler falls back to the full list only for undefined, so
    // slice(0, 0) leaves nothing.
    expect(await answer(ApiPaths.banner, 'tok-a.banners-0')).toEqual([]);
  });

  // The handler counts calls per token in a map that lives as long as the module. This token must
  // stay unique to this test, or the first names would not end in #1.
  it('numbers the shortcut names by call when asked', async () => {
    const names = async () =>
      (
        (await answer(ApiPaths.lanternItems, 'tok-n.numbered.lanterns-3')) as {
          list: { lanternName: string }[];
        }
      ).list.map((item) => item.lanternName);
    expect(await names()).toEqual(['外賣 #1', '超市 #1', '團購 #1']);
    expect(await names()).toEqual(['外賣 #2', '超市 #2', '團購 #2']);
  });

  // Each of these calls signedIn before anything else, so an empty body is enough to reach the
  // refusal.
  it.each([
    ApiPaths.userPoints,
    ApiPaths.activityCouponList,
    ApiPaths.activityCouponBuy,
    ApiPaths.signInfo,
    ApiPaths.signSwifth,
    MALL_LIST,
  ])('refuses %s to a signed-out user with -10001005', async (path) => {
    await expect(answer(path, '')).rejects.toMatchObject({ statusCode: 401, code: -10001005 });
  });

  it('orders a pack at the price asked and refuses the sold-out one with a note', async () => {
    const order = await answer(ApiPaths.activityCouponBuy, 'tok-a', {
      packetId: 'p-301',
      price: 15,
    });
    // Only the shape of the number is checked, because the order counter is shared by the whole
    // module and its value depends on earlier orders.
    expect(order).toMatchObject({
      orderId: expect.stringMatching(/^HC\d{6}$/) as unknown,
      price: 15,
    });
    await expect(
      answer(ApiPaths.activityCouponBuy, 'tok-a', { packetId: 'p-sold', price: 9.9 }),
    ).rejects.toMatchObject({
      statusCode: 400,
      message: '券包已售罄',
    });
  });

  // The key itself is removed rather than emptied, so the check is on the property and not on its
  // value.
  it('leaves the packs out when the token asks', async () => {
    expect(await answer(ApiPaths.activityCouponList, 'tok-a')).toHaveProperty('packetList');
    expect(await answer(ApiPaths.activityCouponList, 'tok-a.no-packets')).not.toHaveProperty(
      'packetList',
    );
  });

  // From offset 40, cat-1 has 5 items left: 40 + 5 reaches its end at 45, so "next" is false. The
  // text "null" stands for all items, and a category without a count has length 0 instead of
  // failing.
  it.each([
    ['null', '0', 20, true],
    ['cat-1', '40', 5, false],
    ['cat-3', '0', 7, false],
    ['cat-4', '0', 0, false],
    ['unknown', '0', 0, false],
  ])(
    'pages category %s from offset %s: %i items, next %s',
    async (categoryId, offset, count, next) => {
      const page = (await answer(MALL_LIST, 'tok-a', { categoryId, size: '20', offset })) as {
        result: { id: string }[];
        next: boolean;
      };
      expect(page.result).toHaveLength(count);
      expect(page.next).toBe(next);
      // Offsets count from 0 and ids from 1, so offset 40 starts at cat-1-41. Empty pages have no
      // first item to check.
      if (count > 0) expect(page.result[0]?.id).toBe(`${categoryId}-${Number(offset) + 1}`);
    },
  );

  // "-20" parses as an integer, so it is the check for a negative offset that refuses it.
  it('refuses a page asked for by a bad offset', async () => {
    await expect(
      answer(MALL_LIST, 'tok-a', { categoryId: 'null', size: '20', offset: '-20' }),
    ).rejects.toMatchObject({
      statusCode: 400,
    });
  });

  // The big category is put in front before the list is cut, so "categories-2" with "mall-600"
  // leaves cat-600 and cat-1.
  it.each([
    ['tok-a', ['cat-1', 'cat-2', 'cat-3', 'cat-4', 'cat-slow']],
    ['tok-a.categories-0', []],
    ['tok-a.categories-1', ['cat-1']],
    ['tok-a.mall-600.categories-2', ['cat-600', 'cat-1']],
  ])('lists the categories %s asks for', async (token, ids) => {
    const categories = (await answer(ApiPaths.memmberMallCategeryList, token)) as { id: string }[];
    expect(categories.map((category) => category.id)).toEqual(ids);
  });

  // An empty title still counts as a search, in the fixture's searchIn category, and matches every
  // title. Offset 580 plus 20 items reaches the end of its 600, so "next" is false.
  it.each([
    ['', '0', 20, true],
    ['', '580', 20, false],
    ['咖啡', '0', 20, true],
    ['無此商品', '0', 0, false],
  ])(
    'finds the items whose title holds "%s", from offset %s',
    async (title, offset, count, next) => {
      const page = (await answer(MALL_LIST, 'tok-a', { title, size: '20', offset })) as {
        result: { title: string }[];
        next: boolean;
      };
      expect(page.result).toHaveLength(count);
      expect(page.next).toBe(next);
      // Checks each title as well as the count, since a full page of 20 could also come from an
      // unfiltered list.
      for (const item of page.result) expect(item.title).toContain(title);
    },
  );
});
