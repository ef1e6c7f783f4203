import { Constants, type JsonMap, type JsonValue } from './base/constants';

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

/** A token key in any case; in a JSON text, keys are compared once their escapes are read. */
function isTokenKey(key: string): boolean {
  return key.toLowerCase() === 'x-token';
}

/** JSON string literals (the last one may be cut short) and the runs of text between them. */
const PIECES = /"(?:[^"\\]|\\.)*(?:"|\\?$)|[^"]+/g;
/** The colon after a key, and the value when it is not a string: up to where it ends. */
const AFTER_KEY = /^(\s*:\s*)([^,{}[\]\s"]*)/;
const JSON_WORDS = new Set(['null', 'true', 'false']);

/** What a string literal spells; its raw text when it does not decode. */
function decodeLiteral(literal: string): string {
  for (const candidate of [literal, `${literal}"`]) {
    try {
      return JSON.parse(candidate) as string;
    } catch {
      // Cut short or with a bad escape: try the next form.
    }
  }
  return literal.slice(1);
}

function maskValues(text: string, tokens: ReadonlySet<string>): string {
  let masked = text;
  for (const token of tokens) masked = masked.split(token).join(MASK);
  return masked;
}

/** The texts under every token key of a decoded JSON value, at any depth. */
function tokensIn(value: unknown, found = new Set<string>(), underKey = false): Set<string> {
  if (typeof value === 'string') {
    if (underKey && value !== '') found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) tokensIn(item, found, underKey);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      tokensIn(item, found, underKey || isTokenKey(key));
    }
  }
  return found;
}

/**
 * Masks a JSON text, also one that is cut short or not valid: the value of every token key, and
 * every other string or run of text holding a token (one of `tokens` or a value found under a
 * token key), whatever escapes spell them. Returns the tokens too.
 */
function maskJsonText(
  text: string,
  tokens: Iterable<string>,
): { text: string; tokens: Set<string> } {
  const found = new Set<string>();
  const keep = (token: string): void => {
    if (token !== '') found.add(token);
  };
  for (const token of tokens) keep(token);
  const pieces = text.match(PIECES) ?? [];
  pieces.forEach((piece, index) => {
    const after = AFTER_KEY.exec(pieces[index + 1] ?? '');
    if (!piece.startsWith('"') || !after || !isTokenKey(decodeLiteral(piece))) return;
    const [whole = '', colon = '', bare = ''] = after;
    const next = pieces[index + 1] ?? '';
    if (next === colon && pieces[index + 2]?.startsWith('"')) {
      keep(decodeLiteral(pieces[index + 2] ?? ''));
      pieces[index + 2] = `"${MASK}"`;
    } else if (bare !== '') {
      if (!JSON_WORDS.has(bare)) keep(bare);
      pieces[index + 1] = `${colon}"${MASK}"${next.slice(whole.length)}`;
    }
  });
  const masked = pieces.map((piece) => {
    if (!piece.startsWith('"')) return maskValues(piece, found);
    const spelt = decodeLiteral(piece);
    const shown = maskValues(spelt, found);
    return shown === spelt ? piece : JSON.stringify(shown);
  });
  return { text: masked.join(''), tokens: found };
}

/** Hides the token in a JSON text, also one that is not valid JSON or spells the key with escapes. */
export function maskToken(text: string): string {
  return maskJsonText(text, []).text;
}

/** A value as JSON text with the token keys' values and every token elsewhere masked. */
function maskedJson(value: JsonValue, tokens: ReadonlySet<string>): string {
  const text = JSON.stringify(value, (key, item: unknown) => {
    if (isTokenKey(key)) return MASK;
    return typeof item === 'string' ? maskValues(item, tokens) : item;
  });
  return maskValues(text, tokens);
}

/**
 * Reads the start descriptor: "" or "/" as they are, otherwise a JSON object with "routeName",
 * "params" and an "x-lang" that is only logged. What was read before a failure stays.
 */
export function parseStartDescriptor(descriptor: string): ParsedDescriptor {
  let routeName = descriptor;
  let params: JsonMap | undefined;
  if (descriptor === '' || descriptor === '/') return { routeName, params, log: [] };
  // The lines after the first; each one is masked by the tokens the descriptor holds.
  const lines: string[] = [];
  let tokens = new Set<string>();
  try {
    const decoded = decode(descriptor);
    tokens = tokensIn(decoded);
    if (!isMap(decoded)) throw new DescriptorError('not a JSON object');
    const name: JsonValue | undefined = decoded.routeName;
    if (typeof name !== 'string') throw new DescriptorError('"routeName" absent or not a text');
    routeName = name;
    const given: JsonValue | undefined = decoded.params;
    if (!isMap(given)) throw new DescriptorError('"params" absent or not an object');
    params = given;
    const lang = decoded['x-lang'];
    lines.push(
      `routeName :${routeName}`,
      `routeParams:${maskedJson(params, tokens)}`,
      `x-lang :${typeof lang === 'string' ? lang : JSON.stringify(lang ?? null)}`,
    );
  } catch (error) {
    if (!(error instanceof DescriptorError)) throw error;
    lines.push(`解析参数失败：${error.name}: ${error.message}`);
  }
  const first = maskJsonText(descriptor, tokens);
  const log = [`解析参数 :${first.text}`, ...lines.map((line) => maskValues(line, first.tokens))];
  return { routeName, params, log };
}

/**
 * A text derived from the start as it may be logged (a route name that may be the whole
 * descriptor, an error's text): its token keys' values and the start parameters' token masked.
 */
export function maskStartToken(text: string): string {
  const token = Constants.paramsMap['x-token'];
  return maskJsonText(text, typeof token === 'string' ? [token] : []).text;
}
