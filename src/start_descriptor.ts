import type { JsonMap, JsonValue } from './base/constants';

const TOKEN_KEY = 'x-token';
const MASK = '***';

export interface ParsedDescriptor {
  /** The first screen's route name: the descriptor text itself until "routeName" was read. */
  readonly routeName: string;
  /** The "params" object, or undefined when it was not read. */
  readonly params: JsonMap | undefined;
  /** The debug lines of the parse, in order, with the token masked. */
  readonly log: readonly string[];
}

/** Why a descriptor could not be read, by kind and position, never quoting the input. */
class DescriptorError extends Error {
  override readonly name = 'DescriptorError';
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const position = /position (\d+)/.exec(String(error))?.[1];
    throw new DescriptorError(position ? `not JSON (at position ${position})` : 'not JSON');
  }
}

/** Hides the value of every "x-token" member, also in text that is not valid JSON. */
export function maskToken(text: string): string {
  return text.replace(/("x-token"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g, `$1"${MASK}"`);
}

/** The params as a log text, with the token's value masked. */
function paramsText(params: JsonMap): string {
  const shown: JsonMap = TOKEN_KEY in params ? { ...params, [TOKEN_KEY]: MASK } : params;
  return JSON.stringify(shown);
}

/**
 * Reads the start descriptor: "" or "/" as they are, otherwise a JSON object with "routeName",
 * "params" and an "x-lang" that is only logged. What was read before a failure stays.
 */
export function parseStartDescriptor(descriptor: string): ParsedDescriptor {
  let routeName = descriptor;
  let params: JsonMap | undefined;
  const log: string[] = [];
  if (descriptor === '' || descriptor === '/') return { routeName, params, log };
  log.push(`解析参数 :${maskToken(descriptor)}`);
  try {
    const decoded = decode(descriptor);
    if (!isMap(decoded)) throw new DescriptorError('not a JSON object');
    const name: JsonValue | undefined = decoded.routeName;
    if (typeof name !== 'string') throw new DescriptorError('"routeName" absent or not a text');
    routeName = name;
    const given: JsonValue | undefined = decoded.params;
    if (!isMap(given)) throw new DescriptorError('"params" absent or not an object');
    params = given;
    log.push(`routeName :${routeName}`);
    log.push(`routeParams:${paramsText(params)}`);
    const lang = decoded['x-lang'];
    log.push(`x-lang :${typeof lang === 'string' ? lang : JSON.stringify(lang ?? null)}`);
  } catch (error) {
    if (!(error instanceof DescriptorError)) throw error;
    log.push(`解析参数失败：${error.name}: ${error.message}`);
  }
  return { routeName, params, log };
}

/** A route name as it may be logged: a whole descriptor kept as the name has its token masked. */
export function loggableRouteName(routeName: string): string {
  return maskToken(routeName);
}
