// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext, type Json } from '../endpoints';
import './refund_and_store';

/**
 * Runs the refund and store handlers on one offer held in memory, which every call gets as its
 * fixture. The offer's picture names port 5173 while the request's host names 5340, so the new
 * port in a reply shows that the handler rewrote the address. The store settings depend on the id
 * alone.
 */
const OFFER = {
  isView: true,
  tipMsg: '<b>規則</b>',
  payImgs: ['http://127.0.0.1:5173/api/images/a.png'],
};

async function answer(path: string, body: unknown): Promise<unknown> {
  const handler = endpointHandlers[path];
  if (handler === undefined) throw new Error(`${path} is not registered`);
  const context: EndpointContext = {
    path,
    headers: { host: '127.0.0.1:5340' },
    fixture: () => Promise.resolve(OFFER as Json),
  };
  return handler(body, context);
}

describe('the stand-in refund offer', () => {
  it.each([
    [
      'one bought',
      { productId: 'p-set-meal', qty: 1 },
      { isView: true, payImgs: ['http://127.0.0.1:5340/api/images/a.png'] },
    ],
    ['two bought', { productId: 'p-set-meal', qty: 2 }, { isView: false }],
    ['a red-packet deal', { productId: 'p-red-pack', qty: 1 }, {}],
  ])('follows the order: %s', async (_case, productInfo, expected) => {
    // Only the first row is laid over the whole offer; the other two must match exactly, so a
    // leftover tipMsg or payImgs would fail them.
    expect(await answer(ApiPaths.getRefundConfig, { productInfo })).toEqual(
      'payImgs' in expected ? { ...OFFER, ...expected } : expected,
    );
  });

  it('gives p-markup rules with markup that must never run', async () => {
    const offer = (await answer(ApiPaths.getRefundConfig, {
      productInfo: { productId: 'p-markup', qty: 1 },
    })) as { tipMsg: string };
    // The fixture's own tipMsg holds just the bold tag, so the other parts can come only from the
    // text that replaces it for p-markup.
    for (const part of ['<script>', 'onerror=', 'href="javascript:', '<iframe', '<b>', 'color=']) {
      expect(offer.tipMsg).toContain(part);
    }
  });
});

describe('the stand-in store settings', () => {
  it.each([
    ['s-1', true],
    ['s-2', false],
  ])('say whether %s takes orders now', async (id, opened) => {
    expect(await answer(ApiPaths.getStoreAgreementInfo, { id })).toEqual({
      arriveStoreCheckOpened: opened,
    });
  });
});
