import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type Json } from '../endpoints';

const FIXTURES = fileURLToPath(new URL('../../fixtures/group/product/_info/', import.meta.url));

class UnknownProduct extends Error {
  readonly statusCode = 404;
}

/** The product id of the request: the checkout sends it as "id"; "productId" is taken too. */
function requestedId(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const { id, productId } = body as { id?: unknown; productId?: unknown };
  return id ?? productId;
}

/** Answers the product detail with the fixture named after the requested product id. */
endpointHandlers[ApiPaths.groupProductDetail] = async (body) => {
  const id = requestedId(body);
  // Only plain ids name a file, so a request cannot reach outside the fixtures.
  if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) throw new UnknownProduct('商品不存在');
  try {
    return JSON.parse(await readFile(`${FIXTURES}${id}.json`, 'utf8')) as Json;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new UnknownProduct('商品不存在');
    throw error;
  }
};
