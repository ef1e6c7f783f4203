import type { JsonMap, JsonValue } from '../base/constants';

/** How long a request may wait for its reply to start. */
export const CONNECT_TIMEOUT_MS = 30_000;

/** A request as the client sends it and its interceptor sees it. */
export interface HttpRequest {
  readonly baseURL: string;
  /** The path as the caller gave it, before it was joined to the base address. */
  readonly path: string;
  readonly method: 'POST';
  /** The request's headers followed by the client's default ones it did not set itself. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: JsonMap;
}

/** A reply with a 2xx status: its body is the endpoint's payload (text when it was not JSON). */
export interface ApiReply {
  readonly status: number;
  readonly data: JsonValue;
  readonly headers: Headers;
  readonly request: HttpRequest;
}

/** Why a request failed; the names are the ones the failure log lines have always shown. */
export type ApiErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ETIMEDOUT';

/** A failed request: no reply (no connection, the connect time-out) or one outside 2xx. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly code: ApiErrorCode,
    readonly request: HttpRequest,
    /** The reply, when there was one; its body is decoded as a successful one's would be. */
    readonly response?: ApiReply,
  ) {
    super(message);
  }
}

/** True for a failure of the request client, which holds the reply when there was one. */
export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** Sees every request before it is sent, and every reply and failure before the caller does. */
export interface HttpInterceptor {
  onRequest(request: HttpRequest): void;
  onResponse(reply: ApiReply): void;
  onError(error: ApiError): void;
}

/** The base address and the path with exactly one "/" between them; a path never leaves the base. */
export function joinAddress(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const JSON_TYPE = /[/+]json\s*(;|$)/i;

/** A thin JSON client on fetch: one base address, default headers and one interceptor. */
export class HttpClient {
  constructor(
    readonly baseURL: string,
    private readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly interceptor: HttpInterceptor,
  ) {}

  /** The address a path is sent to. */
  address(path: string): string {
    return joinAddress(this.baseURL, path);
  }

  /** POSTs the data as JSON; completes with a 2xx reply, fails with an `ApiError` otherwise. */
  async post(path: string, data: JsonMap, headers: Record<string, string>): Promise<ApiReply> {
    const request: HttpRequest = {
      baseURL: this.baseURL,
      path,
      method: 'POST',
      headers: this.withDefaults(headers),
      data,
    };
    this.interceptor.onRequest(request);
    try {
      const reply = await this.send(request);
      this.interceptor.onResponse(reply);
      return reply;
    } catch (error) {
      if (isApiError(error)) this.interceptor.onError(error);
      throw error;
    }
  }

  private withDefaults(headers: Record<string, string>): Record<string, string> {
    const merged = { ...headers };
    const given = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
    for (const [name, value] of Object.entries(this.defaultHeaders)) {
      if (!given.has(name.toLowerCase())) merged[name] = value;
    }
    return merged;
  }

  private async send(request: HttpRequest): Promise<ApiReply> {
    const response = await connect(request, this.address(request.path));
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiError('Network Error', 'ERR_NETWORK', request);
    }
    const reply: ApiReply = {
      status: response.status,
      data: decode(text, response, request),
      headers: response.headers,
      request,
    };
    if (response.ok) return reply;
    const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new ApiError(`Request failed with status code ${response.status}`, code, request, reply);
  }
}

/**
 * The reply's headers, or the connect time-out when they have not arrived within
 * CONNECT_TIMEOUT_MS. The timer stops once the headers are in, so reading the body has no limit.
 */
function connect(request: HttpRequest, address: string): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      const message = `connect timeout of ${CONNECT_TIMEOUT_MS}ms exceeded`;
      reject(new ApiError(message, 'ETIMEDOUT', request));
    }, CONNECT_TIMEOUT_MS);
    fetch(address, {
      method: request.method,
      headers: request.headers,
      body: JSON.stringify(request.data),
      signal: controller.signal,
    }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      () => {
        clearTimeout(timer);
        reject(new ApiError('Network Error', 'ERR_NETWORK', request));
      },
    );
  });
}

/** JSON replies are decoded; anything else stays text. A 2xx that claims JSON but is not fails. */
function decode(text: string, response: Response, request: HttpRequest): JsonValue {
  if (text === '' || !JSON_TYPE.test(response.headers.get('content-type') ?? '')) return text;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    if (!response.ok) return text;
    throw new ApiError('The reply is not valid JSON', 'ERR_BAD_RESPONSE', request);
  }
}
