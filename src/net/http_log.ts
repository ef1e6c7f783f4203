import axios, {
  type AxiosRequestHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Constants } from '../base/constants';
import { config } from '../config';
import { debugPrint } from '../util/debug_console';
import { CONNECT_TIMEOUT_MS } from './connect_timeout';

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
function secretsOf(headers: AxiosRequestHeaders | undefined): string[] {
  const signature = headers?.get('x-ca-signature');
  const token = Constants.paramsMap['x-token'];
  return [typeof token === 'string' ? token : '', config.gatewayAppKey, String(signature ?? '')];
}

/** The line with every occurrence of a secret masked; a reply may echo one back. */
export function redactSecrets(line: string, headers?: AxiosRequestHeaders): string {
  let text = line;
  for (const secret of secretsOf(headers)) {
    if (secret.length > 0) text = text.split(secret).join(MASK);
  }
  return text;
}

function print(line: string, headers: AxiosRequestHeaders | undefined): void {
  debugPrint(redactSecrets(line, headers));
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : maskedJson(body);
}

/** The request log: writes each request, reply and failure, and passes them on unchanged. */
export class HttpLog {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.debugOutput) return options;
    const { headers } = options;
    print('\n --------- Request---------', headers);
    print(`Request_BaseUrl:${options.baseURL ?? ''}`, headers);
    print(`Request_Path:${options.url ?? ''}`, headers);
    print(`Request_Method:${(options.method ?? 'get').toUpperCase()}`, headers);
    print(`Request_ConnectTimeout:${CONNECT_TIMEOUT_MS}ms`, headers);
    print(`请求头:${maskedJson(headers.toJSON())}`, headers);
    print(`请求参数:${bodyText(options.data)}`, headers);
    print(`Request_QueryParameters:${maskedJson(options.params ?? {})}`, headers);
    return options;
  }

  onResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
    if (!config.debugOutput) return response;
    const { headers } = response.config;
    print(`--Response url--:${response.config.url ?? ''}`, headers);
    print(`--Response--:${bodyText(response.data)}`, headers);
    return response;
  }

  onError(error: unknown): never {
    if (config.debugOutput) {
      if (axios.isAxiosError(error)) {
        const reply = error.response ? bodyText(error.response.data) : 'null';
        print(`--请求出错--:${error.message},${reply}`, error.config?.headers);
      } else {
        print(`--请求出错--:${String(error)},null`, undefined);
      }
    }
    throw error;
  }
}
