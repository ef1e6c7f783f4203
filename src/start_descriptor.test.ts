/*
 * Checks how a start descriptor is split into route name and params, and that the token under
 * "x-token" stays out of what is logged. Parsing keeps whatever was read before a failure and
 * reports the failure as a log line instead of throwing, so the tests look at the result and the
 * log side by side. The masking tests feed one token in many spellings and places, first through
 * the whole parse, then through `maskToken` and `maskStartToken` alone.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from './base/constants';
import { maskStartToken, maskToken, parseStartDescriptor } from './start_descriptor';

/**
 * The hyphen matters: `ESCAPED` writes it as a JSON escape, so both constants decode to the same
 * text while their raw characters differ.
 */
const TOKEN = 'tok-9f8e7d6c5b';
/** The token as a JSON text may spell it. */
const ESCAPED = 'tok\\u002d9f8e7d6c5b';

describe('parseStartDescriptor', () => {
  // The route name stays the whole descriptor until "routeName" has been read as a text. That is
  // why `"params":[1]` still gives 'poi_info_page', while `"routeName":7` gives back the full
  // input.
  it.each([
    ['an empty descriptor', '', '', undefined],
    ['"/"', '/', '/', undefined],
    [
      'a full descriptor',
      '{"routeName":"sign_page","params":{"x-lang":"en-US"},"x-lang":"en-US"}',
      'sign_page',
      { 'x-lang': 'en-US' },
    ],
    ['a descriptor without "params"', '{"routeName":"sign_page"}', 'sign_page', undefined],
    [
      '"params" that is not an object',
      '{"routeName":"poi_info_page","params":[1]}',
      'poi_info_page',
      undefined,
    ],
    ['text that is not JSON', 'member_center?x=1', 'member_center?x=1', undefined],
    ['JSON that is not an object', '["sign_page"]', '["sign_page"]', undefined],
    [
      'a "routeName" that is not a text',
      '{"routeName":7,"params":{}}',
      '{"routeName":7,"params":{}}',
      undefined,
    ],
  ])('reads %s', (_, descriptor, routeName, params) => {
    const parsed = parseStartDescriptor(descriptor);
    expect(parsed.routeName).toBe(routeName);
    expect(parsed.params).toEqual(params);
  });

  it('logs nothing for "" and "/"', () => {
    expect(parseStartDescriptor('').log).toEqual([]);
    expect(parseStartDescriptor('/').log).toEqual([]);
  });

  // The two languages differ on purpose of the check: the last line must show the top-level zh-TW,
  // not the en-US inside the params.
  it('logs the descriptor, the route, the params and the top-level language', () => {
    const { log } = parseStartDescriptor(
      '{"routeName":"sign_page","params":{"x-lang":"en-US"},"x-lang":"zh-TW"}',
    );
    expect(log).toEqual([
      '解析参数 :{"routeName":"sign_page","params":{"x-lang":"en-US"},"x-lang":"zh-TW"}',
      'routeName :sign_page',
      'routeParams:{"x-lang":"en-US"}',
      'x-lang :zh-TW',
    ]);
  });

  it.each([
    ['text that is not JSON', 'not json at all', '解析参数失败：DescriptorError: not JSON'],
    [
      'a missing "params"',
      '{"routeName":"sign_page"}',
      '解析参数失败：DescriptorError: "params" absent or not an object',
    ],
    [
      'JSON that is not an object',
      '"sign_page"',
      '解析参数失败：DescriptorError: not a JSON object',
    ],
  ])('logs a failure on %s by its kind, after the first line', (_, descriptor, failure) => {
    const { log } = parseStartDescriptor(descriptor);
    expect(log[0]).toMatch(/^解析参数 :/);
    // The expected text is escaped for use in a pattern and anchored only at its start, because a
    // JSON error may add a position after "not JSON", depending on the engine's message.
    expect(log.at(-1)).toMatch(new RegExp(`^${failure.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  it('names the position of a JSON syntax error without quoting the input', () => {
    // The second of the two commas, at index 39, breaks the syntax. The engine's own message may
    // quote the input, so only its position is carried over.
    const { log } = parseStartDescriptor(`{"params":{"x-token":"${TOKEN}"},,}`);
    expect(log.at(-1)).toMatch(/^解析参数失败：DescriptorError: not JSON \(at position \d+\)$/);
  });

  // Some of these do not parse, so no decoded value yields the token and it must be found in the
  // raw text. In the case that is not a text, the value reads 14tok-9f8e7d6c5b without quotes, and
  // the whole run up to the brace is taken as the token.
  it.each([
    ['a valid descriptor', `{"routeName":"member_center","params":{"x-token":"${TOKEN}","a":1}}`],
    ['a descriptor cut short', `{"routeName":"member_center","params":{"x-token":"${TOKEN}`],
    [
      'a token that is not a text',
      `{"routeName":"x","params":{"x-token":${TOKEN.length}${TOKEN}}}`,
    ],
    [
      'spaced JSON with a bad "params"',
      `{ "routeName" : "x", "x-token" : "${TOKEN}", "params": 3 }`,
    ],
    [
      'a key spelt with an escape',
      `{"routeName":"member_center","params":{"x\\u002dtoken":"${TOKEN}"}}`,
    ],
    ['a key in capitals', `{"routeName":"member_center","params":{"X-Token":"${TOKEN}"}}`],
    [
      'a token spelt with escapes',
      `{"routeName":"member_center","params":{"x-token":"${ESCAPED}","a":"${ESCAPED}"}}`,
    ],
    [
      'the token under other keys',
      `{"routeName":"${TOKEN}","params":{"x-token":"${TOKEN}","note":"for ${TOKEN}"},"x-lang":"${TOKEN}"}`,
    ],
    [
      'an escaped key in a descriptor cut short',
      `{"routeName":"x","params":{"x\\u002dtoken":"${TOKEN}","a":"${TOKEN}`,
    ],
    ['a token in a list', `{"routeName":"x","params":{"x-token":["${TOKEN}"],"a":"${TOKEN}"}}`],
  ])('never logs the token of %s', (_, descriptor) => {
    const { log } = parseStartDescriptor(descriptor);
    // Without this an empty log would pass, as the loop below would check nothing.
    expect(log.length).toBeGreaterThan(0);
    for (const line of log) {
      expect(line).not.toContain(TOKEN);
      // The raw descriptor is logged too, so a token still in its escaped spelling would slip past
      // the check above.
      expect(line).not.toContain(ESCAPED);
    }
  });

  it('masks by value and keeps the rest of each line', () => {
    const { log } = parseStartDescriptor(
      `{"routeName":"sign_page","params":{"x\\u002dtoken":"${TOKEN}","note":"for ${TOKEN}!"}}`,
    );
    // The first line comes from the raw text and keeps the key's escape; the params line is
    // written anew from the decoded object, so its key reads x-token. The slice leaves out the
    // x-lang line.
    expect(log.slice(0, 3)).toEqual([
      '解析参数 :{"routeName":"sign_page","params":{"x\\u002dtoken":"***","note":"for ***!"}}',
      'routeName :sign_page',
      'routeParams:{"x-token":"***","note":"for ***!"}',
    ]);
  });
});

describe('maskToken', () => {
  // A value found under the token key is masked elsewhere too: 12345 turns "a12345" into "a***".
  // The word null is masked in its own place but not remembered, so the text "null" under another
  // key stays. A literal that is cut short gains a closing quote.
  it.each([
    [`{"x-token":"${TOKEN}","b":2}`, '{"x-token":"***","b":2}'],
    [`{"x-token" : "a\\"b","b":2}`, '{"x-token" : "***","b":2}'],
    [`{"x-token":"${TOKEN}`, '{"x-token":"***"'],
    ['{"other":"x"}', '{"other":"x"}'],
    ['{"x\\u002dtoken":"abc","n":["abc",1]}', '{"x\\u002dtoken":"***","n":["***",1]}'],
    ['{"x-token": 12345, "n": "a12345"}', '{"x-token": "***", "n": "a***"}'],
    ['{"x-token":null,"n":"null"}', '{"x-token":"***","n":"null"}'],
  ])('masks %s', (text, masked) => {
    expect(maskToken(text)).toBe(masked);
  });
});

describe('maskStartToken', () => {
  it.each([
    ['an error text', `Error: no field in ${TOKEN}`, 'Error: no field in ***'],
    ['a route name that is the token', TOKEN, '***'],
    [
      'a kept descriptor',
      `{"routeName":1,"x\\u002dtoken":"${ESCAPED}"}`,
      '{"routeName":1,"x\\u002dtoken":"***"}',
    ],
    ['a route name', 'sign_page', 'sign_page'],
  ])('masks the token of the start parameters in %s', (_, routeName, shown) => {
    // `maskStartToken` reads this shared map on each call, so it must be set first. It is what
    // lets a plain text without any token key be masked.
    Constants.paramsMap = { 'x-token': TOKEN };
    expect(maskStartToken(routeName)).toBe(shown);
  });
});
