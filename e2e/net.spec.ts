import { expect, test, type Frame, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import type { Apis } from '../src/net/apis';
import type { LoggedRequest } from '../standin/backend/server';
import { loadSettings } from '../standin/backend/settings';
import { canonicalText, sign } from '../standin/backend/verify';
import { baseParams, hostCalls, moduleFrame, openModule } from './support/host';

/**
 * The keys of a class include 'prototype', which is no operation, so it is excluded along with
 * doPost.
 */
type ApiOperation = Exclude<keyof typeof Apis, 'prototype' | 'doPost'>;

/** How a request ended, as the module's caller sees it. */
interface Outcome {
  /**
   * False whenever the call threw. A failure with a reply still carries status and body; one
   * without a reply leaves both out and can be told by its errorCode.
   */
  ok: boolean;
  status?: number;
  body?: unknown;
  errorCode?: string;
}

const settings = loadSettings('.env.test');

// Each test has a token of its own: faults are kept to it and its requests are found by it, so
// the tests of other files running beside these see nothing of them.
let token: string;
let consoleLines: string[];

test.beforeEach(({ page }, testInfo) => {
  // Workers that run side by side differ in index, and tests within one worker follow one another,
  // so index and time together give each test its own token.
  token = `tok-net-${testInfo.workerIndex}-${Date.now().toString(36)}`;
  consoleLines = [];
  // Attached before the module opens, so lines written during its start are caught too. The page's
  // console event also covers its frames.
  page.on('console', (message) => {
    consoleLines.push(message.text());
  });
});

test.afterEach(async ({ page }) => {
  // Faults are held by the back-end and outlast the page, so they are removed here, even after a
  // failed test.
  await page.request.delete(`/__control/faults?token=${token}`);
  // Signatures are made for each request, so they are collected from the log instead of being
  // known beforehand.
  const signatures = (await receivedBy(page, token)).map((request) =>
    String(request.headers['x-ca-signature']),
  );
  for (const secret of [token, settings.gatewayAppKey, ...signatures]) {
    // Comparing the matching lines with [] instead of counting them makes a failure print the
    // lines themselves.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

async function startModule(page: Page, params: JsonMap = {}): Promise<Frame> {
  await openModule(page, {
    routeName: 'poi_info_page',
    params: baseParams({ 'x-token': token, ...params }),
  });
  const frame = await moduleFrame(page);
  // callApi throws when the hooks are missing, so the frame is handed out only after the module
  // has put them on its window.
  await frame.waitForFunction(() => window.__plovaTest !== undefined);
  return frame;
}

/**
 * Runs the operation in the module's own page, so the module builds and signs the request. An
 * error thrown there would lose its extra fields on the way out of evaluate, so it is caught
 * inside and flattened to a plain Outcome.
 */
function callApi(frame: Frame, operation: ApiOperation, body: JsonMap = {}): Promise<Outcome> {
  return frame.evaluate(
    async ([name, data]) => {
      const hooks = window.__plovaTest;
      if (!hooks) throw new Error('The module has no test hooks');
      try {
        const reply = await hooks.Apis[name](data as JsonMap);
        return { ok: true, status: reply.status, body: reply.data };
      } catch (error) {
        const failure = error as { code?: string; response?: { status: number; data: unknown } };
        // Spreading undefined or false adds nothing, so a field is present only when there is
        // something to put in it.
        return {
          ok: false,
          ...(failure.response && { status: failure.response.status, body: failure.response.data }),
          ...(failure.code !== undefined && { errorCode: failure.code }),
        };
      }
    },
    // Passed as unknown: the recursive JSON type is too deep for the argument's serialisable type.
    [operation, body as unknown] as const,
  );
}

/**
 * An empty xToken is a valid argument: it finds requests that sent the header empty. A request
 * without the header has undefined here and does not match ''.
 */
async function receivedBy(page: Page, xToken: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log.filter((request) => request.headers['x-token'] === xToken);
}

async function setFault(page: Page, path: string, fault: unknown): Promise<void> {
  const response = await page.request.post('/__control/faults', { data: { path, fault, token } });
  // Checked at once, because a fault that was not accepted would show up only later, as a call
  // that succeeds unexpectedly.
  expect(response.status()).toBe(204);
}

async function toasts(page: Page): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'showToast')
    .map((call) => call.args);
}

/** Posts from the module's page what the module sent, with some headers changed. */
function resend(frame: Frame, request: LoggedRequest, changes: Record<string, string>) {
  // Headers such as host and content-length are left for the browser to set on the new request.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if ((name.startsWith('x-') || name === 'content-type') && typeof value === 'string') {
      headers[name] = value;
    }
  }
  // The changes are spread last and win over the copied headers. Their names must be in lower case
  // like those in the log, or a header would be added beside the old one instead of replacing it.
  return frame.evaluate(
    async ([url, sent, body]) => {
      const response = await fetch(url, { method: 'POST', headers: sent, body });
      return { status: response.status, body: (await response.json()) as unknown };
    },
    [request.url, { ...headers, ...changes }, JSON.stringify(request.body)] as const,
  );
}

test('a signed request is accepted; a changed signature, an old timestamp or a reused nonce is refused', async ({
  page,
}) => {
  const frame = await startModule(page);
  expect(await callApi(frame, 'getGlobalConfig', {})).toMatchObject({
    ok: true,
    status: 200,
  });
  const [sent] = await receivedBy(page, token);
  if (!sent) throw new Error('The back-end received nothing');

  const signature = String(sent.headers['x-ca-signature']);
  // Swaps the last two characters for a different pair: an ending "A=" becomes "B=" and any other
  // ending becomes "A=". The length stays the same.
  const changed = `${signature.slice(0, -2)}${signature.endsWith('A=') ? 'B=' : 'A='}`;
  expect(await resend(frame, sent, { 'x-ca-signature': changed })).toMatchObject({
    status: 401,
    body: { code: 40103 },
  });

  // Ten minutes back. Timestamp, nonce and signature are made anew and agree with one another, so
  // the age is what remains to be refused.
  const old = String(Date.now() - 10 * 60 * 1000);
  const nonce = `1-2-${old}-3`;
  const version = String(sent.headers['x-client-version']);
  const oldRequest = {
    'x-timestamp': old,
    'x-ca-timestamp': old,
    'x-ca-nonce': nonce,
    'x-ca-signature': sign(canonicalText(old, nonce, version), settings.signingKey),
  };
  expect(await resend(frame, sent, oldRequest)).toMatchObject({
    status: 401,
    body: { code: 40102 },
  });

  // Sent again unchanged, so the nonce is the one already spent by the module's call. The
  // changed-signature request carried it too and got 40103, which means that the signature is
  // judged before the nonce.
  expect(await resend(frame, sent, {})).toMatchObject({ status: 401, body: { code: 40104 } });
});

test('absent start parameters send no header and an empty token; listByPoint has one slash', async ({
  page,
}) => {
  const frame = await startModule(page);
  // Replaces the whole map after the start, so each start parameter but the host is gone, the
  // token included. The host ends in a slash, and the exact URL below would reveal a doubled one.
  await frame.evaluate(() => {
    const hooks = window.__plovaTest;
    if (hooks) hooks.Constants.paramsMap = { defaultHost: `${location.origin}/api/` };
  });
  // With an empty token the log cannot tell this test's request from others, so a random value in
  // the body marks it.
  const probe = `probe-${Math.random().toString(36).slice(2)}`;
  const outcome = await callApi(frame, 'getListByPoint', { lat: '22.19', lon: '113.54', probe });
  // Accepted: the back-end signed "x-client-version:null" as the last line, as the module did.
  expect(outcome).toMatchObject({ ok: true, status: 200 });
  const [sent] = (await receivedBy(page, '')).filter(
    (request) => (request.body as JsonMap | null)?.probe === probe,
  );
  expect(sent?.url).toBe('/api/rider/content/area/listByPoint');
  const headers = sent?.headers ?? {};
  expect(headers['x-token']).toBe('');
  // Absent means that no header is sent; one holding '' or "null" would fail here as well.
  for (const name of [
    'x-client-model',
    'x-client-os',
    'x-client-version',
    'x-distinct-id',
    'x-channel',
    'x-client-equipment-id',
    'x-lang',
    'x-lon',
    'x-lat',
  ]) {
    expect(headers).not.toHaveProperty(name);
  }
});

test.describe('failures', () => {
  const busy = { kind: 'status', status: 500, code: 500, note: '系統繁忙' };
  const signedOut = (code: number) => ({ kind: 'status', status: 400, code, note: '請先登入' });

  // Label, operation, path of the fault, the fault, and the toast's time in seconds or null for no
  // toast. The busy reply comes three times because the operation decides the result: 5 s, 3 s or
  // no toast.
  const cases: [string, ApiOperation, string, Record<string, unknown>, number | null][] = [
    ['a 500 with a note', 'groupOrderCreate', 'group/order/_create', busy, 5.0],
    ['a 500 with a note', 'getWaitPayOrder', 'group/order/_get-wait-pay-order', busy, 3.0],
    [
      'a 500 with a note',
      'getConsumeGoldList',
      'member/platform/consumption/user/_create-order-list',
      busy,
      null,
    ],
    ...[-10001003, -10001004, -10001005, -10001007].map(
      (code): [string, ApiOperation, string, Record<string, unknown>, null] => [
        `signed-out code ${code}`,
        'getWaitPayOrder',
        'group/order/_get-wait-pay-order',
        signedOut(code),
        null,
      ],
    ),
    [
      'an HTML error page',
      'groupOrderCreate',
      'group/order/_create',
      { kind: 'html', status: 502 },
      null,
    ],
    ['a dropped connection', 'groupOrderCreate', 'group/order/_create', { kind: 'drop' }, null],
    [
      'a 2xx reply that claims JSON but is not',
      'getWaitPayOrder',
      'group/order/_get-wait-pay-order',
      { kind: 'malformedJson' },
      null,
    ],
  ];
  // The client's name for a failure without a reply.
  const replylessCodes: Record<string, string> = {
    drop: 'ERR_NETWORK',
    malformedJson: 'ERR_BAD_RESPONSE',
  };

  for (const [label, operation, path, fault, displayTime] of cases) {
    test(`${label} on ${operation}: ${displayTime === null ? 'no toast' : `toast for ${displayTime}s`}`, async ({
      page,
    }) => {
      const frame = await startModule(page);
      await setFault(page, path, fault);
      const outcome = await callApi(frame, operation);
      expect(outcome.ok).toBe(false);
      // The drop and malformedJson faults have no status, so for them this expects the outcome to
      // have none either.
      expect(outcome.status).toBe(fault.status);
      const replyless = replylessCodes[String(fault.kind)];
      if (replyless) expect(outcome.errorCode).toBe(replyless);
      // The list must hold exactly one line ending in the path, so a failure logged twice is
      // caught too.
      await expect
        .poll(() => consoleLines.filter((line) => line.startsWith('请求失败：')))
        .toEqual([expect.stringMatching(new RegExp(` path = ${path}$`))]);
      // A JavaScript number does not keep the decimal of 5.0, so toFixed(1) puts it back: the host
      // is expected to get the text "displayTime":5.0 and not 5.
      const expected =
        displayTime === null ? [] : [`{"msg":"系統繁忙","displayTime":${displayTime.toFixed(1)}}`];
      await expect.poll(() => toasts(page)).toEqual(expected);
    });
  }
});
