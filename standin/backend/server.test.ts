// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type LoggedRequest } from './server';
import { canonicalText, sign } from './verify';

/**
 * Shared by the server and signedHeaders, so the signatures made here match the ones the server
 * works out. Passing settings in also keeps createStandInServer from calling loadSettings.
 */
const settings = { gatewayAppKey: '11223344', signingKey: 'abcdefabcdefabcdefabcdefabcdef12' };
/**
 * Serves as both fixturesDir and distDir, so a file that a test writes here can be fetched as a
 * fixture and as a built file.
 */
const fixturesDir = mkdtempSync(join(tmpdir(), 'fixtures-'));
mkdirSync(join(fixturesDir, 'orgs/basic/global'), { recursive: true });
writeFileSync(
  join(fixturesDir, 'orgs/basic/global/get_global_configuration.json'),
  '{"orderId": "A1"}',
);

/**
 * One server is shared by nearly all the tests, so faults, logged requests and used nonces outlive
 * a single test.
 */
let app: FastifyInstance;
let origin: string;
/**
 * Goes into each generated nonce, so two requests signed within the same millisecond still differ
 * and the second is not refused as a reuse.
 */
let counter = 0;

beforeAll(async () => {
  app = await createStandInServer({
    distDir: fixturesDir,
    fixturesDir,
    settings,
    controlRoutes: true,
  });
  // Port 0 lets the system pick a free port, so the real one can only be read once listen has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
});
// The server is made with forceCloseConnections, so closing does not wait for the request that the
// hang test leaves open.
afterAll(() => app.close());
// Without a token the first call clears the faults of every token. Used nonces have no such reset,
// which is why requests need fresh ones.
beforeEach(async () => {
  await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
});

/**
 * Builds headers that pass verification unless overridden. The timestamp and nonce are taken from
 * the overrides before signing, so the signature covers the values sent; other overrides are
 * spread in last and leave the signature as it was. A test that changes something else that is
 * signed, such as the client version, must supply its own signature.
 */
function signedHeaders(overrides: Record<string, string> = {}): Record<string, string> {
  const timestamp = overrides['x-ca-timestamp'] ?? String(Date.now());
  counter += 1;
  const nonce = overrides['x-ca-nonce'] ?? `${counter}-2-${timestamp}-3`;
  return {
    'x-token': '',
    'content-type': 'application/json',
    'x-client': 'android',
    'x-timestamp': timestamp,
    'x-ca-timestamp': timestamp,
    'x-ca-nonce': nonce,
    'x-ca-key': settings.gatewayAppKey,
    'x-scope': 'app',
    'x-ca-signature': sign(canonicalText(timestamp, nonce), settings.signingKey),
    ...overrides,
  };
}

/**
 * The default headers are built anew on each call, so plain calls never share a nonce. The path is
 * appended as given, leading slash included.
 */
function post(path: string, headers = signedHeaders(), body: unknown = { a: 1 }) {
  return fetch(`${origin}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * With no token, JSON.stringify leaves the field out and the server stores the fault for every
 * request. The status check makes a mistyped fault fail here rather than as a puzzling result
 * later.
 */
async function setFault(path: string, fault: unknown, token?: string): Promise<void> {
  const response = await fetch(`${origin}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault, token }),
  });
  expect(response.status).toBe(204);
}

describe('request verification', () => {
  it('answers a signed request from the fixture and logs it with headers and body', async () => {
    const response = await post('orgs/basic/global/get_global_configuration');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ orderId: 'A1' });
    const log = (await (await fetch(`${origin}/__control/requests`)).json()) as LoggedRequest[];
    // Exactly one entry, because the log was emptied before the test and the control routes do not
    // log their own calls.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      url: '/api/orgs/basic/global/get_global_configuration',
      body: { a: 1 },
    });
    expect(log[0]?.headers['x-ca-key']).toBe(settings.gatewayAppKey);
  });

  it('answers {} for a catalogue endpoint without a fixture, 404 for an unknown path', async () => {
    expect(await (await post('orgs/basic/clients/_get-info')).json()).toEqual({});
    expect(await post('rider/content/area/listByPoint')).toHaveProperty('status', 200);
    const unknown = await post('no/such/_path');
    expect(unknown.status).toBe(404);
    // The doubled slash makes the server look up "/rider/content/area/listByPoint", which is not a
    // known endpoint. Only fault paths have their leading slashes stripped.
    expect(await post('/rider/content/area/listByPoint')).toHaveProperty('status', 404);
  });

  it('signs a client version into the last line', async () => {
    const timestamp = String(Date.now());
    const nonce = `9-9-${timestamp}-9`;
    // Signed by hand because signedHeaders signs without a version. The same timestamp is handed
    // to it below, so the headers and this signature agree.
    const signature = sign(canonicalText(timestamp, nonce, '4.1.0'), settings.signingKey);
    const headers = signedHeaders({ 'x-ca-timestamp': timestamp, 'x-timestamp': timestamp });
    const accepted = await post('orgs/basic/global/get_global_configuration', {
      ...headers,
      'x-ca-nonce': nonce,
      'x-client-version': '4.1.0',
      'x-ca-signature': signature,
    });
    expect(accepted.status).toBe(200);
  });

  // Each row changes one header of an otherwise valid request, so the expected code can be put
  // down to that change. An undefined value means the header is left out.
  it.each([
    [
      'a changed signature',
      { 'x-ca-signature': 'cXYMLa1w+hzlnf5Qlw+YVptCdam9yM7VjOnWFO3AAI0=' },
      401,
      40103,
    ],
    ['a wrong app key', { 'x-ca-key': '99999999' }, 401, 40101],
    ['a missing token header', { 'x-token': undefined }, 400, 40001],
    ['another client', { 'x-client': 'ios' }, 400, 40003],
  ])('refuses %s', async (_case, change, status, code) => {
    const headers: Record<string, string> = signedHeaders();
    for (const [name, value] of Object.entries(change)) {
      // Deleting matters: fetch would send an undefined value as the text "undefined", and the
      // header would then be present.
      if (value === undefined) Reflect.deleteProperty(headers, name);
      else headers[name] = value;
    }
    const response = await post('orgs/basic/global/get_global_configuration', headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ code, note: expect.any(String) as string });
  });

  it('refuses an old timestamp', async () => {
    // Six minutes is past the default window of five, which applies because the server was created
    // without timestampWindowMs. The request is signed with the old time, so its signature matches
    // and only its age is at fault.
    const old = String(Date.now() - 6 * 60 * 1000);
    const response = await post(
      'orgs/basic/global/get_global_configuration',
      signedHeaders({ 'x-ca-timestamp': old, 'x-timestamp': old }),
    );
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 40102 });
  });

  it('refuses a reused nonce', async () => {
    const headers = signedHeaders();
    // The first use has to succeed, which shows that the refusal below comes from the repeated
    // nonce and not from the headers themselves.
    expect((await post('orgs/basic/global/get_global_configuration', headers)).status).toBe(200);
    const again = await post('orgs/basic/global/get_global_configuration', headers);
    expect(again.status).toBe(401);
    expect(await again.json()).toMatchObject({ code: 40104 });
  });
});

describe('CORS preflight', () => {
  // Relies on Node's fetch sending an Origin set by hand; a browser would not let a script set it.
  const preflight = (from: string) =>
    fetch(`${origin}/api/orgs/basic/global/get_global_configuration`, {
      method: 'OPTIONS',
      headers: {
        origin: from,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-ca-signature,x-token,content-type',
      },
    });

  // No allowedOrigins are given, so the server compares with the address it listens on. The match
  // is on the exact text: the same port under another host name would be refused.
  it('allows the server its own origin', async () => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toContain('x-ca-signature');
  });

  it('refuses another origin', async () => {
    const response = await preflight('https://elsewhere.example');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  it('answers a status with the error body, until the faults are cleared', async () => {
    // The leading slash is deliberate input: endpointKey strips it, so the fault still meets the
    // request posted without one.
    await setFault('/orgs/basic/global/get_global_configuration', {
      kind: 'status',
      status: 500,
      code: 500,
      note: '系統繁忙',
    });
    const failed = await post('orgs/basic/global/get_global_configuration');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ code: 500, note: '系統繁忙' });
    await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
    expect((await post('orgs/basic/global/get_global_configuration')).status).toBe(200);
  });

  // The malformed reply has status 200 and a JSON content type but stops after "data", so the body
  // is read as text; parsing it would throw.
  it.each([
    ['an HTML error page', { kind: 'html', status: 502 }, 502, 'text/html', '<h1>Bad Gateway</h1>'],
    ['malformed JSON', { kind: 'malformedJson' }, 200, 'application/json', '"data": '],
  ])('answers %s', async (_case, fault, status, type, text) => {
    await setFault('orgs/basic/global/get_global_configuration', fault);
    const response = await post('orgs/basic/global/get_global_configuration');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // A fault is looked up under the request's token first, then among those set for everyone. Here
  // "tok-b" finds neither and gets the normal answer. The token is not part of the signed text, so
  // changing it leaves the signature valid.
  it('keeps a fault set with a token to the requests carrying it', async () => {
    await setFault(
      'orgs/basic/global/get_global_configuration',
      { kind: 'status', status: 503 },
      'tok-a',
    );
    expect(
      (
        await post(
          'orgs/basic/global/get_global_configuration',
          signedHeaders({ 'x-token': 'tok-a' }),
        )
      ).status,
    ).toBe(503);
    expect(
      (
        await post(
          'orgs/basic/global/get_global_configuration',
          signedHeaders({ 'x-token': 'tok-b' }),
        )
      ).status,
    ).toBe(200);
    // Removes only the faults of this token; the same call without the query would clear the
    // others as well.
    await fetch(`${origin}/__control/faults?token=tok-a`, { method: 'DELETE' });
    expect(
      (
        await post(
          'orgs/basic/global/get_global_configuration',
          signedHeaders({ 'x-token': 'tok-a' }),
        )
      ).status,
    ).toBe(200);
  });

  it('drops the connection', async () => {
    await setFault('orgs/basic/global/get_global_configuration', { kind: 'drop' });
    // The socket is destroyed before any reply is written, so fetch rejects instead of resolving
    // with an error status.
    await expect(post('orgs/basic/global/get_global_configuration')).rejects.toThrow();
  });

  // A delay is the one fault that does not replace the answer: after the wait the request is
  // verified and answered as usual, hence the 200. The bound is 10 ms under the 300 asked for, to
  // allow for timer rounding.
  it('delays the answer', async () => {
    await setFault('orgs/basic/global/get_global_configuration', { kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await post('orgs/basic/global/get_global_configuration')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('never answers', async () => {
    await setFault('orgs/basic/global/get_global_configuration', { kind: 'hang' });
    // Both outcomes of the request become plain strings, so a dropped connection shows up as
    // "failed" rather than passing for a hang. It also means that the late failure, when the
    // server closes, is not an unhandled rejection.
    const outcome = await Promise.race([
      post('orgs/basic/global/get_global_configuration').then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((done) => {
        setTimeout(() => {
          done('pending');
        }, 500);
      }),
    ]);
    expect(outcome).toBe('pending');
  });

  it('rejects a fault it does not know', async () => {
    // Sent directly because setFault expects a 204. An unknown kind makes parseFault return null,
    // which the route answers with 400.
    const response = await fetch(`${origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: 'orgs/basic/global/get_global_configuration',
        fault: { kind: 'explode' },
      }),
    });
    expect(response.status).toBe(400);
  });
});

describe('images and control routes', () => {
  it('serves a fixture image and logs the request', async () => {
    mkdirSync(join(fixturesDir, 'images'), { recursive: true });
    writeFileSync(join(fixturesDir, 'images/dot.png'), Buffer.from([137, 80, 78, 71]));
    // Needs no signed headers, since the image route does not call verifyRequest. The content type
    // comes from the route, so four bytes are enough of a file.
    const image = await fetch(`${origin}/api/images/dot.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // The encoded slash keeps the name in one path segment, so it reaches the image route, where
    // the decoded name fails the pattern and no file is read.
    expect((await fetch(`${origin}/api/images/..%2Fsecret.png`)).status).toBe(404);
    const log = (await (await fetch(`${origin}/__control/requests`)).json()) as LoggedRequest[];
    expect(log.map((entry) => entry.url)).toContain('/api/images/dot.png');
  });

  it('serves a fixture clip whole or by byte range', async () => {
    mkdirSync(join(fixturesDir, 'videos'), { recursive: true });
    // Ten bytes, each digit equal to its own offset, so the body of a partial reply shows directly
    // which bytes were sent.
    writeFileSync(join(fixturesDir, 'videos/clip.mp4'), Buffer.from('0123456789'));
    const whole = await fetch(`${origin}/api/videos/clip.mp4`);
    expect([whole.status, whole.headers.get('accept-ranges'), await whole.text()]).toEqual([
      200,
      'bytes',
      '0123456789',
    ]);
    // Both ends of a range are inclusive. With 10 bytes, "-3" means the last three: start 10 - 3 =
    // 7, end 9. An end past the file is cut to the last byte, so 8-20 becomes 8-9. A start of 12
    // lies beyond that end, and "lines" is not a unit the server reads; both give 416 with only
    // the size.
    const cases: [string, number, string | null, string][] = [
      ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
      ['bytes=7-', 206, 'bytes 7-9/10', '789'],
      ['bytes=-3', 206, 'bytes 7-9/10', '789'],
      ['bytes=8-20', 206, 'bytes 8-9/10', '89'],
      ['bytes=12-', 416, 'bytes */10', ''],
      ['lines=1-2', 416, 'bytes */10', ''],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const reply = await fetch(`${origin}/api/videos/clip.mp4`, { headers: { range } });
      // The range is compared along with the results so that a failure names the case it belongs
      // to.
      expect([range, reply.status, reply.headers.get('content-range'), await reply.text()]).toEqual(
        [range, status, contentRange, body],
      );
    }
    expect((await fetch(`${origin}/api/videos/missing.mp4`)).status).toBe(404);
    expect((await fetch(`${origin}/api/videos/..%2Fclip.mp4`)).status).toBe(404);
  });

  it('serves the built files as a CDN would: compressed copies, hashed chunks cached for good', async () => {
    const script = `export const list = [${'"item", '.repeat(400)}];\n`;
    mkdirSync(join(fixturesDir, 'chunks'), { recursive: true });
    writeFileSync(join(fixturesDir, 'chunks/list-AbC123.js'), script);
    // The compressed copy must sit beside the original under the same name plus ".br"; that is
    // where the static plugin looks for it.
    writeFileSync(join(fixturesDir, 'chunks/list-AbC123.js.br'), brotliCompressSync(script));
    writeFileSync(join(fixturesDir, 'index.html'), '<!doctype html>');
    const cdn = await createStandInServer({
      distDir: fixturesDir,
      fixturesDir,
      settings,
      cdn: true,
    });
    // Uses inject because it hands back the payload still compressed, while fetch would decode it.
    // It also needs no listening port.
    const get = (url: string, encoding: string) =>
      cdn.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
    const chunk = await get('/chunks/list-AbC123.js', 'br, gzip');
    expect(chunk.headers['content-encoding']).toBe('br');
    // The long lifetime depends on the file lying directly in a "chunks" folder, not on a check of
    // the hash in its name. Files elsewhere, such as index.html below, get "no-cache".
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(chunk.rawPayload).toString()).toBe(script);
    const plain = await get('/chunks/list-AbC123.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    expect((await get('/index.html', 'br')).headers['cache-control']).toBe('no-cache');
    // Without the setting the files go as they are.
    expect(
      (
        await app.inject({
          method: 'GET',
          url: '/chunks/list-AbC123.js',
          headers: { 'accept-encoding': 'br' },
        })
      ).headers['content-encoding'],
    ).toBeUndefined();
    // Closed here because afterAll closes only the shared server.
    await cdn.close();
  });

  it('has no control routes unless asked', async () => {
    const plain = await createStandInServer({ distDir: fixturesDir, fixturesDir, settings });
    // With controlRoutes left out the route is not registered, so the request falls through to the
    // static files and finds none.
    const response = await plain.inject({ method: 'GET', url: '/__control/requests' });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });
});
