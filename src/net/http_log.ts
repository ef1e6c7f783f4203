import { Constants } from '../base/constants';
import { config } from '../config';
import { debugPrint } from '../util/debug_console';
import {
  CONNECT_TIMEOUT_MS,
  type ApiError,
  type ApiReply,
  type HttpInterceptor,
  type HttpRequest,
} from './http_client';

const MASK = '***';

/** Keys whose values never reach the log, wherever they stand (headers, bodies, replies). */
const MASKED_KEYS = new Set([
  'x-token',
  'x-ca-key',
  'x-ca-signature',
  'appointmentusermobile',
  'appointmentusername',
  'appointmentemail',
  'idcardno',
]);

/** The JSON text of a value with every masked key's value replaced. */
export function maskedJson(value: unknown): string {
  return JSON.stringify(value, (key, item: unknown) =>
    MASKED_KEYS.has(key.toLowerCase()) ? MASK : item,
  );
}

/** The token, the app key and the signature of a request, wherever else they might appear. */
function secretsOf(headers: Readonly<Record<string, string>> | undefined): string[] {
  const token = Constants.paramsMap['x-token'];
  return [
    typeof token === 'string' ? token : '',
    config.gatewayAppKey,
    headers?.['x-ca-signature'] ?? '',
  ];
}

/** The line with every occurrence of a secret masked; a reply may echo one back. */
export function redactSecrets(line: string, headers?: Readonly<Record<string, string>>): string {
  let text = line;
  for (const secret of secretsOf(headers)) {
    if (secret.length > 0) text = text.split(secret).join(MASK);
  }
  return text;
}

function print(line: string, request: HttpRequest): void {
  debugPrint(redactSecrets(line, request.headers));
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : maskedJson(body);
}

/** The request log: writes each request, reply and failure; the client passes them on unchanged. */
export class HttpLog implements HttpInterceptor {
  onRequest(request: HttpRequest): void {
    if (!config.debugOutput) return;
    print('\n --------- Request---------', request);
    print(`Request_BaseUrl:${request.baseURL}`, request);
    print(`Request_Path:${request.path}`, request);
    print(`Request_Method:${request.method}`, request);
    print(`Request_ConnectTimeout:${CONNECT_TIMEOUT_MS}ms`, request);
    print(`请求头:${maskedJson(request.headers)}`, request);
    print(`请求参数:${bodyText(request.data)}`, request);
    print('Request_QueryParameters:{}', request);
  }

  onResponse(reply: ApiReply): void {
    if (!config.debugOutput) return;
    print(`--Response url--:${reply.request.path}`, reply.request);
    print(`--Response--:${bodyText(reply.data)}`, reply.request);
  }

  onError(error: ApiError): void {
    if (!config.debugOutput) return;
    const reply = error.response ? bodyText(error.response.data) : 'null';
    print(`--请求出错--:${error.message},${reply}`, error.request);
  }
}
