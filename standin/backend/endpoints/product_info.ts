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

/** The address the fixtures give their pictures, on the stand-in's default port. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:5173/';

/** The fixture's pictures on the server that answers, whatever port it listens on. */
function picturesAt(text: string, host: string | undefined): string {
  if (host === undefined || !/^[\w.-]+:\d+$/.test(host)) return text;
  return text.replaceAll(FIXTURE_ORIGIN, `http://${host}/`);
}

/** Answers the product detail with the fixture named after the requested product id. */
endpointHandlers[ApiPaths.groupProductDetail] = async (body, context) => {
  const id = requestedId(body);
  // Only plain ids name a file, so a request cannot reach outside the fixtures.
  if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) throw new UnknownProduct('商品不存在');
  try {
    const text = await readFile(`${FIXTURES}${id}.json`, 'utf8');
    return JSON.parse(picturesAt(text, context.headers.host)) as Json;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new UnknownProduct('商品不存在');
    throw error;
  }
};
