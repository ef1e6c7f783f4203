// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import './product_info';

/**
 * Calls the product detail handler straight out of the registry, which the bare import of
 * product_info fills, so no server runs. The handler reads its reply from the JSON files on disk,
 * so the empty fixture given here is not asked for.
 */
const context: EndpointContext = {
  path: 'group/product/_info',
  headers: {},
  fixture: () => Promise.resolve({}),
};

async function answer(body: unknown, headers = context.headers): Promise<unknown> {
  const handler = endpointHandlers['group/product/_info'];
  if (handler === undefined) throw new Error('not registered');
  return handler(body, { ...context, headers });
}

describe('the product detail of the stand-in back-end', () => {
  it('answers the fixture of the requested "id", or of "productId"', async () => {
    expect(await answer({ id: 'p-set-meal', storeId: 's-1' })).toMatchObject({ id: 'p-set-meal' });
    expect(await answer({ productId: 'p-red-pack' })).toMatchObject({ id: 'p-red-pack' });
  });

  // The path id would lead back to the existing p-set-meal file, so only the check for plain ids
  // refuses it; p-none passes that check and fails on the missing file instead.
  it.each([{ id: 'p-none' }, { id: '../_info/p-set-meal' }, { id: 5 }, {}, null])(
    'refuses %o as an unknown product',
    async (body) => {
      await expect(answer(body)).rejects.toMatchObject({ statusCode: 404, message: '商品不存在' });
    },
  );

  it('names its pictures on the server that answers', async () => {
    const picture = (reply: unknown) => (reply as { productListImg: string }).productListImg;
    const body = { id: 'p-set-meal' };
    expect(picture(await answer(body, { host: '127.0.0.1:4230' }))).toMatch(
      /^http:\/\/127\.0\.0\.1:4230\/api\/images\//,
    );
    // This host does not end in a colon and a port, so the text keeps the fixture's own addresses.
    expect(picture(await answer(body, { host: 'evil.example/x?' }))).toMatch(
      /^http:\/\/127\.0\.0\.1:5173\//,
    );
  });
});
