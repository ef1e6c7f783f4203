// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpointHandlers } from '../../standin/backend/endpoints';
import type { LoggedRequest } from '../../standin/backend/server';
import type { JsonMap } from '../base/constants';
import { config } from '../config';
import { startStandInServer } from '../testing/standin_server';
import type { ApiError } from './http_client';

/**
 * One server serves the whole file, so its faults and request record outlive a test and are
 * cleared before the next.
 */
let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  ({ server, origin } = await startStandInServer());
});
afterAll(() => server.close());

let lines: string[];
beforeEach(async () => {
  lines = [];
  // Collects the log output instead of printing it; the tests read the request log and the failure
  // lines from here.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  // These calls go straight to the server's control paths, not through the client under test, so
  // they add nothing to the collected lines. Without them a fault set by one test would hit the
  // next, and received() would return earlier requests.
  await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A fresh module graph, so each test gets its own client and its own base address. */
async function load(params: JsonMap) {
  // The modules are imported after the reset and handed back together, so the spies sit on the
  // very Toast and signer the client uses. Classes also differ between runs: an instanceof check
  // has to use the ApiError returned here, which is why the one at the top is imported as a type
  // only.
  vi.resetModules();
  const { Constants } = await import('../base/constants');
  const { Toast } = await import('../util/toast');
  const { HmacSHA256Utils } = await import('./hmac_sha256_utils');
  const net = await import('./net');
  const { Apis } = await import('./apis');
  // Must be set before the first request, because the client takes its base address from here once
  // and keeps it.
  Constants.paramsMap = params;
  // The toast is replaced by nothing, while the signer below is only watched and still produces
  // real signatures.
  const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  const signer = vi.spyOn(HmacSHA256Utils, 'hmacSHA256Sign');
  return { Apis, Constants, toast, signer, ...net };
}

/**
 * What the server actually got, in contrast to what the client believes it sent.
 */
async function received(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${origin}/__control/requests`)).json()) as LoggedRequest[];
}

/**
 * Makes the server answer the given path with the fault until the next test's clean-up.
 */
async function setFault(path: string, fault: unknown): Promise<void> {
  await fetch(`${origin}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
}

const failureLines = () => lines.filter((line) => line.startsWith('请求失败：'));

describe('signed requests', () => {
  it('are accepted; absent start parameters send no header, the token goes empty', async () => {
    const { Apis, signer } = await load({ defaultHost: `${origin}/api/` });
    const reply = await Apis.getWaitPayOrder({ productId: '7' });
    expect(reply.status).toBe(200);
    const [request] = await received();
    expect(request?.body).toEqual({ productId: '7' });
    const headers = request?.headers ?? {};
    // The token is the exception among the absent parameters: its header is sent with an empty
    // value, whereas the five below are left out altogether.
    expect(headers['x-token']).toBe('');
    for (const name of ['x-client-model', 'x-client-version', 'x-lang', 'x-lon', 'x-lat']) {
      expect(headers).not.toHaveProperty(name);
    }
    const timestamp = String(headers['x-ca-timestamp']);
    const nonce = String(headers['x-ca-nonce']);
    // The expected text is rebuilt from the headers the server received, so it proves that the
    // signed timestamp and nonce are the ones sent. A missing client version is signed as the word
    // null even though its header is absent.
    expect(signer).toHaveBeenCalledWith(
      `POST\nx-ca-timestamp:${timestamp}\nx-ca-nonce:${nonce}\nx-scope:app\nx-client:android\nx-client-version:null\n`,
    );
  });

  it('carry every start parameter and sign the client version', async () => {
    const params = {
      'x-token': 'tok-123',
      'x-client-model': 'Pixel',
      'x-client-os': '14',
      'x-client-version': '5.2.0',
      'x-distinct-id': 'd1',
      'x-channel': 'google',
      'x-client-equipment-id': 'e1',
      'x-lang': 'en-US',
      'x-lon': '113.54',
      'x-lat': '22.19',
    };
    const { Apis, signer } = await load({ ...params, defaultHost: `${origin}/api/` });
    expect((await Apis.banner({})).status).toBe(200);
    const headers = (await received())[0]?.headers ?? {};
    expect(headers).toMatchObject({ ...params, 'x-client': 'android', 'x-scope': 'app' });
    expect(headers['x-ca-key']).toBe(config.gatewayAppKey);
    // A SHA-256 digest has 32 bytes, and padded Base64 turns these into 11 groups of 4, so 44
    // characters.
    expect(headers['x-ca-signature']).toHaveLength(44);
    expect(signer.mock.calls[0]?.[0]).toMatch(/\nx-client-version:5\.2\.0\n$/);
    // The logged headers are JSON, whose keys keep their order when parsed, so this fixes the
    // order in which the headers are built, with the signature last. Masking replaces values only
    // and leaves the keys readable.
    const logged = lines.find((line) => line.startsWith('请求头:'))?.slice('请求头:'.length);
    expect(Object.keys(JSON.parse(logged ?? '{}') as JsonMap)).toEqual([
      'x-token',
      'content-type',
      'x-client',
      'x-timestamp',
      'x-ca-timestamp',
      'x-ca-nonce',
      'x-ca-key',
      'x-client-model',
      'x-client-os',
      'x-client-version',
      'x-distinct-id',
      'x-scope',
      'x-channel',
      'x-client-equipment-id',
      'x-lang',
      'x-lon',
      'x-lat',
      'x-ca-signature',
    ]);
  });

  it('are never sent unsigned: a signing failure fails the request before it goes out', async () => {
    const { Apis, signer, toast } = await load({ defaultHost: `${origin}/api/` });
    // Fails a single call, after which the watched signer works again. The empty server record
    // shows that the failure came before sending, and the missing toast that it is not treated as
    // a reply from the back-end.
    signer.mockRejectedValueOnce(new Error('no key'));
    await expect(Apis.getWaitPayOrder({})).rejects.toThrow('no key');
    expect(await received()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('take the time offset off the timestamp, the same text everywhere', async () => {
    const { Apis, signer } = await load({ defaultHost: `${origin}/api/`, timeDifference: 1500 });
    // The exact send time is unknown, so it is bracketed by two clock reads; with an offset of
    // 1500 the timestamp must lie between both reads less 1500.
    const before = Date.now();
    await Apis.getRefundConfig({});
    const after = Date.now();
    const headers = (await received())[0]?.headers ?? {};
    const timestamp = Number(headers['x-ca-timestamp']);
    expect(timestamp).toBeGreaterThanOrEqual(before - 1500);
    expect(timestamp).toBeLessThanOrEqual(after - 1500);
    expect(headers['x-timestamp']).toBe(String(timestamp));
    // The nonce has four parts joined by dashes, as in 12345-678-1700000000000-90, and the third
    // repeats the timestamp. Both timestamp headers, the nonce and the signed text must agree, so
    // the clock may be read only once per request.
    const nonce = String(headers['x-ca-nonce']).split('-');
    expect(nonce).toHaveLength(4);
    expect(nonce[2]).toBe(String(timestamp));
    expect(signer.mock.calls[0]?.[0]).toContain(`x-ca-timestamp:${timestamp}\n`);
    expect(lines).toContain('--Response-- 當前時間偏移:1500');
  });

  it('count a "timeDifference" that is not a number as 0 and say so once', async () => {
    const { Apis } = await load({ defaultHost: `${origin}/api/`, timeDifference: '1500' });
    const before = Date.now();
    await Apis.getRefundConfig({});
    await Apis.getRefundConfig({});
    const stamps = (await received()).map((request) => Number(request.headers['x-ca-timestamp']));
    // The text '1500' is not converted to a number. Had it been subtracted, the stamps would fall
    // before the first clock read.
    expect(stamps.every((stamp) => stamp >= before)).toBe(true);
    // Two requests were sent, yet the notice appears a single time.
    expect(lines.filter((line) => line.includes('不是數字'))).toHaveLength(1);
  });

  it('reach the listByPoint path with a single slash', async () => {
    const { Apis } = await load({ defaultHost: `${origin}/api/` });
    await Apis.getListByPoint({ lat: '22.19', lon: '113.54', openInform: true });
    // The base ends in a slash, and the result must hold exactly one at the joint.
    expect((await received())[0]?.url).toBe('/api/rider/content/area/listByPoint');
  });
});

describe('joining the base address and the path', () => {
  // Trailing slashes of the base and leading slashes of the path are all removed before one is put
  // back. A base of '/' therefore shrinks to nothing and gives '/rider/x', and a path with two
  // leading slashes cannot be taken for a host name. A complete address given as a path is
  // appended to the base like other text.
  it.each([
    ['https://b.test/api/', '/rider/x', 'https://b.test/api/rider/x'],
    ['https://b.test/api/', 'group/x', 'https://b.test/api/group/x'],
    ['https://b.test/api', 'group/x', 'https://b.test/api/group/x'],
    ['https://b.test/api', '/rider/x', 'https://b.test/api/rider/x'],
    ['/', '/rider/x', '/rider/x'],
    ['/', '//evil.test/x', '/evil.test/x'],
    ['https://b.test/api/', 'https://evil.test/x', 'https://b.test/api/https://evil.test/x'],
  ])('%s + %s gives %s', async (defaultHost, path, url) => {
    const { initHttpClient } = await load({ defaultHost });
    expect(initHttpClient().address(path)).toBe(url);
  });

  it('reads "defaultHost" once, and fails every request while it is not a text', async () => {
    const { Apis, Constants } = await load({ defaultHost: 42 });
    // A failed read of the address is not remembered, so the next request can succeed once a text
    // is there.
    await expect(Apis.userInfo({})).rejects.toThrow(TypeError);
    Constants.paramsMap = { defaultHost: `${origin}/api/` };
    await Apis.userInfo({});
    // This later address is ignored: the client made for the previous request is kept, and the
    // server receives both requests.
    Constants.paramsMap = { defaultHost: 'https://elsewhere.invalid/' };
    await Apis.userInfo({});
    expect(await received()).toHaveLength(2);
  });
});

describe('failures', () => {
  // Carries a code and a note; the note is the text a toast would show.
  const serverError = { kind: 'status', status: 500, code: 500, note: '系統繁忙' };
  const signedOut = (code: number) => ({ kind: 'status', status: 400, code, note: '請先登入' });

  // The columns are operation, path, fault, the toast's display time (null for no toast) and the
  // back-end code. The same server error shows for 5 or 3 or not at all, depending on the
  // operation. The four sign-in codes stay silent despite their note, and so do a failure without
  // a note and an HTML page, which has no code either.
  it.each([
    ['groupOrderCreate', 'group/order/_create', serverError, 5.0, 500],
    ['getWaitPayOrder', 'group/order/_get-wait-pay-order', serverError, 3.0, 500],
    [
      'getConsumeGoldList',
      'member/platform/consumption/user/_create-order-list',
      serverError,
      null,
      500,
    ],
    ['getWaitPayOrder', 'group/order/_get-wait-pay-order', signedOut(-10001003), null, -10001003],
    ['getWaitPayOrder', 'group/order/_get-wait-pay-order', signedOut(-10001004), null, -10001004],
    ['getWaitPayOrder', 'group/order/_get-wait-pay-order', signedOut(-10001005), null, -10001005],
    ['getWaitPayOrder', 'group/order/_get-wait-pay-order', signedOut(-10001007), null, -10001007],
    [
      'getWaitPayOrder',
      'group/order/_get-wait-pay-order',
      { kind: 'status', status: 500, code: 7 },
      null,
      7,
    ],
    [
      'getWaitPayOrder',
      'group/order/_get-wait-pay-order',
      { kind: 'html', status: 502 },
      null,
      null,
    ],
  ] as const)('%s with %j: toast %s', async (operation, path, fault, displayTime, code) => {
    const { Apis, ApiError, toast, readBackendFailure } = await load({
      defaultHost: `${origin}/api/`,
    });
    await setFault(path, fault);
    // Turns the rejection into a value so it can be examined from several sides; a request that
    // wrongly succeeded would then fail the ApiError check.
    const error: unknown = await Apis[operation]({}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response?.status).toBe(fault.status);
    if (displayTime === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('系統繁忙', { displayTime });
    // A missing code is undefined to callers but is written as "null" in the log line, so the
    // table's null serves for both.
    expect(readBackendFailure(error).code).toBe(code ?? undefined);
    const kind = fault.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    expect(failureLines()).toEqual([
      `请求失败：${kind}: Request failed with status code ${fault.status} ,code:${code} path = ${path}`,
    ]);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }, 'ERR_NETWORK'],
    ['malformed JSON', { kind: 'malformedJson' }, 'ERR_BAD_RESPONSE'],
  ])('%s: no toast, the error without a reply', async (_case, fault, errorCode) => {
    // Uses the operation that does show a toast for a server error, so its silence here comes from
    // the missing reply.
    const { Apis, toast } = await load({ defaultHost: `${origin}/api/` });
    await setFault('group/order/_create', fault);
    const error: unknown = await Apis.groupOrderCreate({}).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ code: errorCode });
    // Malformed JSON in a 2xx reply is thrown while decoding, before a reply object exists;
    // outside 2xx the same body would be kept as text.
    expect((error as ApiError).response).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(failureLines()).toHaveLength(1);
    expect(failureLines()[0]).toMatch(
      new RegExp(`^请求失败：${errorCode}: .* ,code:null path = group/order/_create$`),
    );
  });
});

describe('the connect time-out', () => {
  /** A client whose fetch gives the reply; `sent` settles once the request has gone out. */
  async function timedClient(reply: Promise<Response>) {
    // Fakes just the two functions the time-out uses, leaving the clock and promises real so that
    // signing still completes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let markSent: () => void = () => undefined;
    // The executor runs at once, so markSent is already the real resolver before the stubbed fetch
    // can call it.
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        markSent();
        return reply;
      }),
    );
    return { sent, ...(await load({ defaultHost: 'https://backend.test/api/' })) };
  }

  it('fails a request whose reply has not started within 30 seconds', async () => {
    // A promise that never settles stands for a server that accepts the request and then stays
    // silent.
    const { Apis, toast, sent } = await timedClient(new Promise<Response>(() => undefined));
    // The catch is attached before time moves on, so the later rejection is not reported as
    // unhandled.
    const outcome = Apis.groupOrderCreate({}).catch((failure: unknown) => failure);
    // Signing is asynchronous and the timer starts just before fetch is called. Moving the clock
    // before that point would pass the time with no timer running.
    await sent;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(failureLines()).toHaveLength(0);
    // 29,999 ms left the request pending; this last millisecond reaches the limit of 30,000.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'ETIMEDOUT' });
    expect(toast).not.toHaveBeenCalled();
    expect(failureLines()[0]).toMatch(
      /^请求失败：ETIMEDOUT: .* ,code:null path = group\/order\/_create$/,
    );
  });

  it('gives the body all the time it needs once the reply has started', async () => {
    let push: (text: string) => void = () => undefined;
    // A stream calls start during construction, so push is set before the response is built. The
    // body stays open until the text is pushed.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (text) => {
          controller.enqueue(new TextEncoder().encode(text));
          controller.close();
        };
      },
    });
    const response = new Response(body, { headers: { 'content-type': 'application/json' } });
    const { Apis, sent } = await timedClient(Promise.resolve(response));
    const outcome = Apis.groupOrderCreate({});
    await sent;
    // Twice the limit passes with the headers in and the body unfinished. The async form also lets
    // promise callbacks run, so the client can stop its timer before the clock reaches 30 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    push('{"orderId":"A1"}');
    expect((await outcome).data).toEqual({ orderId: 'A1' });
  });
});

describe('the request log', () => {
  afterEach(() => {
    // The handler map belongs to the running server and survives module resets, so the handler
    // added by the test has to be taken out by hand.
    Reflect.deleteProperty(endpointHandlers, 'group/order/_create');
  });

  it('never shows the token, the app key, the signature or the booking contact fields', async () => {
    // Sends the token and signature back under keys that are not on the masked list, so masking by
    // key would miss them and only the search for the values themselves can hide them.
    endpointHandlers['group/order/_create'] = (body, context) => ({
      echoed: body as JsonMap,
      token: context.headers['x-token'] ?? null,
      signature: context.headers['x-ca-signature'] ?? null,
    });
    const { Apis } = await load({ defaultHost: `${origin}/api/`, 'x-token': 'tok-SECRET-9' });
    const contact = {
      appointmentUserMobile: '853-66661234',
      appointmentUserName: 'Chan Tai Man',
      appointmentEmail: 'chan@mail.test',
      idCardNo: 'M1234567',
    };
    // The contact fields are nested here and stand at the top level in the second request, so
    // masking has to work at both depths. The first request succeeds and the second fails, which
    // covers the reply line and the failure line.
    await Apis.groupOrderCreate({ productId: '1', booking: contact });
    await setFault('group/order/_create', { kind: 'status', status: 500, code: 1, note: 'x' });
    await Apis.groupOrderCreate({ productId: '1', ...contact }).catch(() => undefined);
    // Each request has its own signature, so the values are taken from what the server received.
    const signatures = (await received()).map((request) =>
      String(request.headers['x-ca-signature']),
    );
    const secrets = [
      'tok-SECRET-9',
      config.gatewayAppKey,
      ...signatures,
      ...Object.values(contact),
    ];
    // Confirms that the bodies were logged at all; with an empty log the search for secrets below
    // would pass without proving anything.
    expect(
      lines.some((line) => line.startsWith('请求参数:') && line.includes('"productId":"1"')),
    ).toBe(true);
    expect(lines.some((line) => line.startsWith('--Response--:{"echoed"'))).toBe(true);
    for (const secret of secrets) {
      // Comparing with an empty list makes a failure show the offending lines.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
