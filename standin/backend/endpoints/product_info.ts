import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type Json } from '../endpoints';

const FIXTURES = fileURLToPath(new URL('../../fixtures/group/product/_info/', import.meta.url));
/** The origin the fixtures' picture addresses are written with. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:5173';

class UnknownProduct extends Error {
  readonly statusCode = 404;
}

/** The product id of the request: the checkout sends it as "id"; "productId" is taken too. */
function requestedId(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const { id, productId } = body as { id?: unknown; productId?: unknown };
  return id ?? productId;
}

/**
 * Answers the product detail with the fixture named after the requested product id, its pictures
 * served by this server whatever port it listens on.
 */
endpointHandlers[ApiPaths.groupProductDetail] = async (body, { headers }) => {
  const id = requestedId(body);
  // Only plain ids name a file, so a request cannot reach outside the fixtures.
  if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) throw new UnknownProduct('商品不存在');
  try {
    const text = await readFile(`${FIXTURES}${id}.json`, 'utf8');
    const host = headers.host ?? '';
    const origin = /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : FIXTURE_ORIGIN;
    return JSON.parse(text.replaceAll(FIXTURE_ORIGIN, origin)) as Json;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new UnknownProduct('商品不存在');
    throw error;
  }
};
