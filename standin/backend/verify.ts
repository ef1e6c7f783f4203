import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { BackendSettings } from './settings';

/** The back-end's refusal: HTTP status and its error body {code, note}. */
export interface Refusal {
  status: number;
  code: number;
  note: string;
}

/** Headers every request must carry ("x-token" may be empty). */
const REQUIRED_HEADERS = [
  'x-token',
  'content-type',
  'x-client',
  'x-timestamp',
  'x-ca-timestamp',
  'x-ca-nonce',
  'x-ca-key',
  'x-scope',
  'x-ca-signature',
] as const;

/** Every header the module may send: what the preflight allows. */
export const CLIENT_HEADERS = [
  ...REQUIRED_HEADERS,
  'x-client-model',
  'x-client-os',
  'x-client-version',
  'x-distinct-id',
  'x-channel',
  'x-client-equipment-id',
  'x-lang',
  'x-lon',
  'x-lat',
];

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/** The text the module signs. */
export function canonicalText(timestamp: string, nonce: string, clientVersion?: string): string {
  return `POST\nx-ca-timestamp:${timestamp}\nx-ca-nonce:${nonce}\nx-scope:app\nx-client:android\nx-client-version:${clientVersion ?? 'null'}\n`;
}

export function sign(text: string, signingKey: string): string {
  return createHmac('sha256', Buffer.from(signingKey, 'utf8'))
    .update(text, 'utf8')
    .digest('base64');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Nonces seen within the time window; a nonce counts once. */
export class NonceStore {
  private readonly _seen = new Map<string, number>();

  constructor(private readonly _windowMs: number) {}

  /** Records the nonce; false when it was already seen. */
  claim(nonce: string, now: number): boolean {
    for (const [seen, at] of this._seen) if (now - at > this._windowMs) this._seen.delete(seen);
    if (this._seen.has(nonce)) return false;
    this._seen.set(nonce, now);
    return true;
  }
}

/**
 * Checks a request as the gateway does: its identity headers, the app key, a timestamp within
 * the window, the nonce's form, the signature and that the nonce is new. Null when all hold.
 */
export function verifyRequest(
  headers: IncomingHttpHeaders,
  settings: BackendSettings,
  nonces: NonceStore,
  windowMs: number,
  now = Date.now(),
): Refusal | null {
  const missing = REQUIRED_HEADERS.find((name) => header(headers, name) === undefined);
  if (missing) return { status: 400, code: 40001, note: `缺少請求頭 ${missing}` };
  const value = (name: string): string => header(headers, name) ?? '';
  if (!/^application\/json\b/i.test(value('content-type'))) {
    return { status: 400, code: 40002, note: '請求內容須為 JSON' };
  }
  if (value('x-client') !== 'android' || value('x-scope') !== 'app') {
    return { status: 400, code: 40003, note: '客戶端標識無效' };
  }
  if (!sameText(value('x-ca-key'), settings.gatewayAppKey)) {
    return { status: 401, code: 40101, note: '應用標識無效' };
  }
  const timestamp = value('x-ca-timestamp');
  if (!/^\d{1,16}$/.test(timestamp) || value('x-timestamp') !== timestamp) {
    return { status: 400, code: 40004, note: '請求時間無效' };
  }
  if (Math.abs(now - Number(timestamp)) > windowMs) {
    return { status: 401, code: 40102, note: '請求已過期，請校準時間後重試' };
  }
  const nonce = value('x-ca-nonce');
  const parts = /^\d{1,5}-\d{1,5}-(\d+)-\d{1,5}$/.exec(nonce);
  if (parts?.[1] !== timestamp) return { status: 400, code: 40005, note: '請求隨機數無效' };
  const expected = sign(
    canonicalText(timestamp, nonce, header(headers, 'x-client-version')),
    settings.signingKey,
  );
  if (!sameText(value('x-ca-signature'), expected)) {
    return { status: 401, code: 40103, note: '簽名無效' };
  }
  if (!nonces.claim(nonce, now)) return { status: 401, code: 40104, note: '請求重複' };
  return null;
}
