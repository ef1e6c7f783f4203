import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { readFile } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { answer, knownEndpoints, readFixture } from './endpoints';
import './endpoints/product_info';
import { markOrderPaid, standInOrders } from './endpoints/checkout';
import './endpoints/delivery';
import './endpoints/refund_and_store';
import './endpoints/member_center';
import './endpoints/malformation';
import { markSignedToday, setToday } from './endpoints/sign_in';
import './endpoints/member_mall_after_sale';
import './endpoints/store_media';
import { endpointKey, parseFault, type Fault } from './faults';
import { loadSettings, type BackendSettings } from './settings';
import { CLIENT_HEADERS, NonceStore, verifyRequest } from './verify';

export interface StandInOptions {
  /** Folder of the built module and stand-in host. */
  distDir: string;
  /** Folder of the endpoints' fixture files; standin/fixtures by default. */
  fixturesDir?: string;
  /** The signing settings; read from .env.development (or the environment) by default. */
  settings?: BackendSettings;
  /** Origins allowed to call the API across origins; the server's own origin by default. */
  allowedOrigins?: string[];
  /** How far a request's timestamp may be from the server's clock. */
  timestampWindowMs?: number;
  /** Development and tests only: fault injection and the request log under /__control/. */
  controlRoutes?: boolean;
  /** How long every API reply waits before it is made: a back-end's own time, for the benchmark. */
  replyDelayMs?: number;
  /** Serve the built files as a CDN would: a compressed copy beside a file when there is one, and
   * the hashed chunks cached for good. */
  cdn?: boolean;
}

/** One request as the stand-in back-end received it. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

const FIVE_MINUTES = 5 * 60 * 1000;

/** Built chunks carry their content's hash in their name. */
const HASHED_CHUNK = /[/\\]chunks[/\\][^/\\]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function defaultFixturesDir(): string {
  return fileURLToPath(new URL('../fixtures', import.meta.url));
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** The bytes a "Range" header asks for (one range: "a-b", "a-" or "-n"), or none when it cannot be met. */
function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end ? { start, end } : undefined;
}

/**
 * The stand-in back-end: verifies and answers the module's API calls under /api/, serves the
 * built module and stand-in host on the same address, and (for tests) injects faults.
 */
export async function createStandInServer(options: StandInOptions): Promise<FastifyInstance> {
  const settings = options.settings ?? loadSettings();
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir();
  const windowMs = options.timestampWindowMs ?? FIVE_MINUTES;
  const nonces = new NonceStore(windowMs);
  const endpoints = knownEndpoints();
  // Faults by token (null for every request), then by path: a fault set with a token hits only
  // requests carrying that "x-token", so browser tests running side by side keep theirs apart.
  const faults = new Map<string | null, Map<string, Fault>>();
  const faultFor = (path: string, token: string | undefined): Fault | undefined =>
    (token ? faults.get(token)?.get(path) : undefined) ?? faults.get(null)?.get(path);
  const requests: LoggedRequest[] = [];

  const app = Fastify({ logger: false, forceCloseConnections: true });

  const ownOrigin = (): string => {
    const address = app.server.address() as AddressInfo | null;
    return address ? `http://${address.address}:${address.port}` : '';
  };
  const originAllowed = (origin: string): boolean =>
    (options.allowedOrigins ?? [ownOrigin()]).includes(origin);

  const logRequest = (request: FastifyRequest): void => {
    requests.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body ?? null,
      at: Date.now(),
    });
  };

  app.setErrorHandler(
    (error: { statusCode?: number; code?: unknown; message: string }, _request, reply) => {
      const status = error.statusCode ?? 500;
      const code = typeof error.code === 'number' ? error.code : status * 100;
      return reply.code(status).send({ code, note: error.message });
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (request.url.startsWith('/api/') && origin && originAllowed(origin)) {
      void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
  });

  app.options('/api/*', (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !originAllowed(origin)) {
      return reply.code(403).send({ code: 40300, note: '不允許的來源' });
    }
    return reply
      .code(204)
      .header('access-control-allow-methods', 'POST')
      .header('access-control-allow-headers', CLIENT_HEADERS.join(', '))
      .header('access-control-max-age', '600')
      .send();
  });

  const sendFault = async (fault: Fault, reply: FastifyReply): Promise<boolean> => {
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms);
        return false;
      case 'status': {
        const { code, note } = fault;
        await reply
          .code(fault.status)
          .send({ ...(code !== undefined && { code }), ...(note !== undefined && { note }) });
        return true;
      }
      case 'html':
        await reply.code(fault.status).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
        return true;
      case 'malformedJson':
        await reply.code(200).type('application/json; charset=utf-8').send('{"code": 0, "data": ');
        return true;
      case 'drop':
        reply.hijack();
        reply.raw.socket?.destroy();
        return true;
      case 'hang':
        reply.hijack();
        return true;
    }
  };

  app.post<{ Params: { '*': string } }>('/api/*', async (request, reply) => {
    logRequest(request);
    if (options.replyDelayMs) await sleep(options.replyDelayMs);
    const path = request.params['*'];
    if (!endpoints.has(path)) return reply.code(404).send({ code: 40400, note: '接口不存在' });
    // Faults come before the checks: a browser resends a request whose connection dropped, and
    // the resent copy must meet the same fault, not a refusal of its reused nonce.
    const token = request.headers['x-token'];
    const fault = faultFor(path, typeof token === 'string' ? token : undefined);
    if (fault && (await sendFault(fault, reply))) return reply;
    const refusal = verifyRequest(request.headers, settings, nonces, windowMs);
    if (refusal) return reply.code(refusal.status).send({ code: refusal.code, note: refusal.note });
    const context = {
      path,
      headers: request.headers,
      fixture: () => readFixture(fixturesDir, path),
    };
    return reply.code(200).send(await answer(request.body, context));
  });

  app.get<{ Params: { name: string } }>('/api/images/:name', async (request, reply) => {
    logRequest(request);
    const { name } = request.params;
    if (!/^[\w-]+\.png$/.test(name))
      return reply.code(404).send({ code: 40400, note: '圖片不存在' });
    try {
      const bytes = await readFile(join(fixturesDir, 'images', name));
      return await reply.code(200).type('image/png').send(bytes);
    } catch {
      return reply.code(404).send({ code: 40400, note: '圖片不存在' });
    }
  });

  app.get<{ Params: { name: string } }>('/api/videos/:name', async (request, reply) => {
    logRequest(request);
    const { name } = request.params;
    let bytes: Buffer;
    try {
      if (!/^[\w-]+\.mp4$/.test(name)) throw new Error(name);
      bytes = await readFile(join(fixturesDir, 'videos', name));
    } catch {
      return reply.code(404).send({ code: 40400, note: '視頻不存在' });
    }
    reply.type('video/mp4').header('accept-ranges', 'bytes');
    const { range } = request.headers;
    if (range === undefined) return reply.code(200).send(bytes);
    const part = byteRange(range, bytes.length);
    if (!part)
      return reply
        .code(416)
        .header('content-range', `bytes */${String(bytes.length)}`)
        .send();
    return reply
      .code(206)
      .header(
        'content-range',
        `bytes ${String(part.start)}-${String(part.end)}/${String(bytes.length)}`,
      )
      .send(bytes.subarray(part.start, part.end + 1));
  });

  if (options.controlRoutes) {
    app.post<{ Body: { path?: unknown; fault?: unknown; token?: unknown } }>(
      '/__control/faults',
      (request, reply) => {
        const { path, fault, token = null } = request.body;
        const parsed = parseFault(fault);
        if (typeof path !== 'string' || !parsed || (token !== null && typeof token !== 'string')) {
          return reply.code(400).send({ code: 40000, note: 'Expected {path, fault, token?}' });
        }
        const byPath = faults.get(token) ?? new Map<string, Fault>();
        faults.set(token, byPath.set(endpointKey(path), parsed));
        return reply.code(204).send();
      },
    );
    app.delete<{ Querystring: { token?: string } }>('/__control/faults', (request, reply) => {
      const { token } = request.query;
      if (token === undefined) faults.clear();
      else faults.delete(token);
      return reply.code(204).send();
    });
    // The sign-in's "today", for a token or for all, so a test's fixed clock and ours agree.
    app.post<{ Body: { today?: unknown; token?: unknown } }>(
      '/__control/today',
      (request, reply) => {
        const { today, token = null } = request.body;
        if (typeof today !== 'string' || (token !== null && typeof token !== 'string')) {
          return reply.code(400).send({ code: 40000, note: 'Expected {today, token?}' });
        }
        if (!setToday(token, today)) {
          return reply.code(400).send({ code: 40000, note: 'Expected today as yyyy-MM-dd' });
        }
        return reply.code(204).send();
      },
    );
    // What the host does for its "sign" call: the token is signed in today.
    app.post<{ Body: { token?: unknown } }>('/__control/sign', (request, reply) => {
      const { token } = request.body;
      if (typeof token !== 'string' || token === '') {
        return reply.code(400).send({ code: 40000, note: 'Expected {token}' });
      }
      markSignedToday(token);
      return reply.code(204).send();
    });
    app.get('/__control/requests', () => requests);
    // The orders made so far, and the host's pay page paying one.
    app.get('/__control/orders', () => standInOrders);
    app.post<{ Body: { id?: unknown } | null }>('/__control/orders/paid', (request, reply) => {
      const id = request.body?.id;
      if (typeof id !== 'string' || !markOrderPaid(id)) {
        return reply.code(404).send({ code: 40400, note: '訂單不存在' });
      }
      return reply.code(204).send();
    });
    app.delete('/__control/requests', (_request, reply) => {
      requests.length = 0;
      return reply.code(204).send();
    });
  }

  await app.register(fastifyStatic, {
    root: resolve(options.distDir),
    index: ['index.html'],
    ...(options.cdn && {
      preCompressed: true,
      cacheControl: false,
      setHeaders: (
        response: { setHeader: (name: string, value: string) => void },
        path: string,
      ) => {
        response.setHeader('cache-control', HASHED_CHUNK.test(path) ? LONG_CACHE : 'no-cache');
      },
    }),
  });
  app.get('/', (_request, reply) => reply.redirect('/standin/host/'));
  return app;
}
