// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../../../standin/backend/server';
import { Constants, type JsonValue } from '../../../base/constants';
import { Apis } from '../../../net/apis';
import type { ApiReply } from '../../../net/net';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { CreateOrderController } from './create_order_controller';
import { startStandInServer } from '../../../testing/standin_server';

let server: FastifyInstance;
let origin: string;
let host: FakeHost;

// One server serves the whole file: the request client takes its base address from `defaultHost`
// once, at its first request, and keeps it, so a new origin for each test would not reach it.
beforeAll(async () => {
  ({ server, origin } = await startStandInServer());
});
afterAll(() => server.close());

beforeEach(async () => {
  host = installFakeHost();
  Constants.paramsMap = { defaultHost: `${origin}/api/`, h5Host: 'https://h5.example.test/' };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Faults and logged requests live in the server, which outlasts a single test. Clearing both
  // keeps a fault set by one test out of the next, and lets `received()` return only the current
  // test's requests.
  await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
});

async function received(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${origin}/__control/requests`)).json()) as LoggedRequest[];
}

/** Counts the rebuilds of each update id. */
function watch(controller: CreateOrderController) {
  // The returned object is filled in place at each notification, so a test reads it after acting.
  // It stays empty until the first notification after `watch` was called.
  const seen: Record<string, string> = {};
  controller.subscribe(() => {
    seen.pending = controller.versionOf('showPendingPayId');
    seen.refund = controller.versionOf('RefundStateId');
  });
  return seen;
}

describe('the unpaid-order query against the stand-in back-end', () => {
  it('turns the banner on, and its tap opens the first order with its id encoded', async () => {
    const controller = new CreateOrderController();
    const seen = watch(controller);
    await controller.getWaitingPayOrder('p-set-meal');

    expect((await received()).map((request) => request.body)).toEqual([
      { productId: 'p-set-meal' },
    ]);
    expect(controller.showPendingPay).toBe(true);
    expect(controller.waitPayModel?.orderIds).toEqual(['GO202406120001/57', 'GO202406110093']);
    // One reply causes one rebuild, under the banner's id: its version moves from "0:0" to "0:1"
    // while the refund id stays at "0:0".
    expect(seen).toEqual({ pending: '0:1', refund: '0:0' });

    controller.openFirstWaitPayOrder();
    // The first id holds a slash, so "GO202406120001/57" has to arrive as "GO202406120001%2F57";
    // unencoded, the slash would go into the link's query as it is.
    expect(host.callsOf('openCommonWebView')).toEqual([
      {
        method: 'openCommonWebView',
        args: {
          link: 'https://h5.example.test/#/group/orderDetail?id=GO202406120001%2F57',
          jsToRun: '',
          hideShareBtn: true,
        },
      },
    ]);
  });

  it.each([
    ['an error reply', { kind: 'status', status: 500, code: 50000, note: '系統繁忙' }],
    ['a reply that is not JSON', { kind: 'malformedJson' }],
  ])('changes nothing on %s', async (_, fault) => {
    await fetch(`${origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'group/order/_get-wait-pay-order', fault }),
    });
    const controller = new CreateOrderController();
    // The banner is switched on before watching starts. Its default is false, so only a true value
    // shows that the failure left it alone, and this rebuild stays out of `seen`.
    controller.updatePendingPayUi(true);
    const seen = watch(controller);
    await controller.getWaitingPayOrder('p-set-meal');
    expect(controller.showPendingPay).toBe(true);
    expect(controller.waitPayModel).toBeNull();
    // Still empty means that no notification came at all: the controller returns from its catch
    // block before it assigns the model or rebuilds.
    expect(seen).toEqual({});
  });
});

describe('the unpaid-order reply', () => {
  const replyWith = (data: JsonValue) =>
    vi.spyOn(Apis, 'getWaitPayOrder').mockResolvedValue({ data } as ApiReply);

  it.each([
    ['no ids', { orderIds: [] }, false],
    ['no "orderIds"', {}, false],
    ['no payload', null, false],
    ['one id', { orderIds: ['o1'] }, true],
  ])('with %s sets the banner to %s', async (_, data, shown) => {
    replyWith(data);
    const controller = new CreateOrderController();
    // Starts the banner at the opposite of the expected value, so the final state must come from
    // the reply. With "one id" it goes from false to true.
    controller.updatePendingPayUi(!shown);
    await controller.getWaitingPayOrder('p1');
    expect(controller.showPendingPay).toBe(shown);
    // Even a null payload gives a model, because the controller reads `{}` in its place. An empty
    // answer therefore replaces the old model, unlike a failed one.
    expect(controller.waitPayModel).not.toBeNull();
  });

  it('that cannot be read keeps the previous state', async () => {
    replyWith({ orderIds: ['o1'] });
    const controller = new CreateOrderController();
    await controller.getWaitingPayOrder('p1');
    const model = controller.waitPayModel;
    // A text where a list belongs makes the payload unreadable. The identity check below then
    // shows that the earlier model object was kept, not rebuilt with equal content.
    replyWith({ orderIds: 'o2' });
    await controller.getWaitingPayOrder('p1');
    expect(controller.waitPayModel).toBe(model);
    expect(controller.showPendingPay).toBe(true);
  });

  it('the last reply to arrive wins', async () => {
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the first request is answered. The second request resolves by itself.
    let answerFirst: (reply: ApiReply) => void = () => undefined;
    vi.spyOn(Apis, 'getWaitPayOrder')
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { orderIds: [] } } as unknown as ApiReply);
    const controller = new CreateOrderController();
    const first = controller.getWaitingPayOrder('p1');
    await controller.getWaitingPayOrder('p1');
    // The older request is answered after the newer one has already set the banner to false. Its
    // single id turns the banner on again, since the controller does not compare the order of its
    // requests.
    answerFirst({ data: { orderIds: ['o1'] } } as unknown as ApiReply);
    await first;
    expect(controller.showPendingPay).toBe(true);
  });

  it('a tap without an order id opens nothing', () => {
    const controller = new CreateOrderController();
    // No reply has been read, so `waitPayModel` is still null and the tap returns before it
    // reaches the host.
    controller.openFirstWaitPayOrder();
    expect(host.callsOf('openCommonWebView')).toEqual([]);
  });
});

describe('the refund choice', () => {
  it('rebuilds only the refund views', () => {
    const controller = new CreateOrderController();
    const seen = watch(controller);
    controller.updateAbleRefundState(false);
    expect(controller.ableRefund).toBe(false);
    expect(seen).toEqual({ pending: '0:0', refund: '0:1' });
  });
});
