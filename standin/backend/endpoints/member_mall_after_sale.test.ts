// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { endpointHandlers, readFixture, type EndpointContext } from '../endpoints';
import './member_mall_after_sale';

/**
 * Written without a leading "/", as the handlers are keyed.
 */
const PATH = 'member/score/mall/aftersale/_get';
const context: EndpointContext = {
  path: PATH,
  headers: {},
  // Reads the real fixture file, so the ids, statuses and step counts below must change together
  // with it.
  fixture: () => readFixture(fileURLToPath(new URL('../../fixtures', import.meta.url)), PATH),
};

/**
 * Importing the endpoint's module registers the handler looked up here.
 */
async function answer(body: unknown): Promise<unknown> {
  const handler = endpointHandlers[PATH];
  if (handler === undefined) throw new Error('not registered');
  return handler(body, context);
}

describe('the after-sale detail of the stand-in back-end', () => {
  it.each([
    ['5001', 2, 3],
    ['5002', 1, 1],
    ['5003', 3, 2],
  ])('answers record %s with status %i and %i steps', async (id, status, steps) => {
    const record = (await answer({ id })) as { afterSaleOrderStatus: number; actionList: [] };
    expect(record.afterSaleOrderStatus).toBe(status);
    expect(record.actionList).toHaveLength(steps);
  });

  // 5005 is a key whose value is null, which differs from a missing key: it answers null instead
  // of 404.
  it('answers no payload for a record kept as null', async () => {
    expect(await answer({ id: '5005' })).toBeNull();
  });

  // "toString" exists on plain objects by inheritance, so a simple lookup would find it; the
  // number 5001 is refused because ids must be texts.
  it.each([{ id: 'none' }, { id: 'toString' }, { id: 5001 }, {}, null])(
    'refuses %o as an unknown after-sale order',
    async (body) => {
      await expect(answer(body)).rejects.toMatchObject({
        statusCode: 404,
        message: '售後單不存在',
      });
    },
  );
});
