import { Constants, type JsonMap } from '../base/constants';
import { config } from '../config';
import { debugPrint } from '../util/debug_console';
import { Toast } from '../util/toast';
import { HmacSHA256Utils } from './hmac_sha256_utils';
import { HttpClient, isApiError, type ApiReply } from './http_client';
import { HttpLog, redactSecrets } from './http_log';

export { ApiError, isApiError, type ApiReply } from './http_client';

/** What the back-end says in an error reply's body. */
export interface BackendFailure {
  code?: number;
  note?: string;
}

/** Codes of a signed-out user: the screens turn them into their own sign-in prompt. */
const SIGNED_OUT_CODES: readonly number[] = [-10001003, -10001004, -10001005, -10001007];

/** Whether a failure's code says the user is signed out. */
export function isSignedOut({ code }: BackendFailure): boolean {
  return code !== undefined && SIGNED_OUT_CODES.includes(code);
}

/** The "code" and "note" of a failure whose reply body is a JSON object; empty otherwise. */
export function readBackendFailure(error: unknown): BackendFailure {
  if (!isApiError(error)) return {};
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const { code, note } = body as Record<string, unknown>;
  return {
    ...(typeof code === 'number' ? { code } : {}),
    ...(typeof note === 'string' ? { note } : {}),
  };
}

/** The one HTTP client; its base address is read here, once. */
export function initHttpClient(): HttpClient {
  const host = Constants.paramsMap.defaultHost ?? '/';
  if (typeof host !== 'string') throw new TypeError('"defaultHost" is not a text');
  return new HttpClient(host, { 'Content-type': 'application/json' }, new HttpLog());
}

let offsetReported = false;

/** The start parameters' "timeDifference"; anything but a number counts as 0. */
function timeOffset(): number {
  const value = Constants.paramsMap.timeDifference ?? 0;
  if (typeof value === 'number') return value;
  if (!offsetReported) {
    offsetReported = true;
    debugPrint(`--Response-- 當前時間偏移不是數字，按 0 計算:${JSON.stringify(value)}`);
  }
  return 0;
}

/** Largest multiple of 100000 within the 32-bit range: keeps the draws uniform. */
const DRAW_LIMIT = Math.floor(2 ** 32 / 100_000) * 100_000;

function randomBelow100000(): number {
  const draw = new Uint32Array(1);
  do crypto.getRandomValues(draw);
  while ((draw[0] ?? DRAW_LIMIT) >= DRAW_LIMIT);
  return (draw[0] ?? 0) % 100_000;
}

function paramText(key: string): string | undefined {
  const value = Constants.paramsMap[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The identity headers in the order the gateway expects; absent start parameters are left out. */
function requestHeaders(timestamp: string, nonce: string): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['x-token', paramText('x-token') ?? ''],
    ['content-type', 'application/json'],
    ['x-client', 'android'],
    ['x-timestamp', timestamp],
    ['x-ca-timestamp', timestamp],
    ['x-ca-nonce', nonce],
    ['x-ca-key', config.gatewayAppKey],
    ['x-client-model', paramText('x-client-model')],
    ['x-client-os', paramText('x-client-os')],
    ['x-client-version', paramText('x-client-version')],
    ['x-distinct-id', paramText('x-distinct-id')],
    ['x-scope', 'app'],
    ['x-channel', paramText('x-channel')],
    ['x-client-equipment-id', paramText('x-client-equipment-id')],
    ['x-lang', paramText('x-lang')],
    ['x-lon', paramText('x-lon')],
    ['x-lat', paramText('x-lat')],
  ];
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) if (value !== undefined) headers[name] = value;
  return headers;
}

/** The text the signature covers: six lines, each ended by a line feed. */
function canonicalText(headers: Record<string, string>): string {
  return [
    'POST',
    `x-ca-timestamp:${headers['x-ca-timestamp'] ?? ''}`,
    `x-ca-nonce:${headers['x-ca-nonce'] ?? ''}`,
    'x-scope:app',
    `x-client:${headers['x-client'] ?? ''}`,
    `x-client-version:${headers['x-client-version'] ?? 'null'}`,
    '',
  ].join('\n');
}

/** The signed request client: one HTTP client for the whole run. */
export class Net {
  private static _instance: Net | undefined;

  private constructor(private readonly _client: HttpClient) {}

  /** The singleton; made with its client at the first request, retried while that fails. */
  static getInstance(): Net {
    Net._instance ??= new Net(initHttpClient());
    return Net._instance;
  }

  /** One signed POST; completes with a 2xx reply and fails with the client's error otherwise. */
  async requestApi(
    path: string,
    data: JsonMap,
    displayTime: number,
    needShowError: boolean,
  ): Promise<ApiReply> {
    const offset = timeOffset();
    debugPrint(`--Response-- 當前時間偏移:${offset}`);
    const timestamp = String(Date.now() - Math.trunc(offset));
    const nonce = `${randomBelow100000()}-${randomBelow100000()}-${timestamp}-${randomBelow100000()}`;
    const headers = requestHeaders(timestamp, nonce);
    // A signing failure fails the request here: nothing is sent unsigned.
    headers['x-ca-signature'] = await HmacSHA256Utils.hmacSHA256Sign(canonicalText(headers));
    try {
      return await this._client.post(path, data, headers);
    } catch (error) {
      if (!isApiError(error)) throw error;
      const failure = readBackendFailure(error);
      const { code, note } = failure;
      if (note !== undefined && !isSignedOut(failure) && needShowError) {
        Toast.showToast(note, { displayTime });
      }
      const line = `请求失败：${error.code}: ${error.message} ,code:${code ?? 'null'} path = ${path}`;
      debugPrint(redactSecrets(line, error.request.headers));
      throw error;
    }
  }
}
