import { endpointHandlers, type Json } from '../endpoints';

class UnknownAfterSale extends Error {
  readonly statusCode = 404;
}

/** Answers the after-sale record of the requested "id" from the fixture's records by id. */
endpointHandlers['member/score/mall/aftersale/_get'] = async (body, context) => {
  const id = typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
  const records = (await context.fixture()) as Record<string, Json>;
  if (typeof id !== 'string' || !Object.hasOwn(records, id)) {
    throw new UnknownAfterSale('售後單不存在');
  }
  return records[id] ?? null;
};
