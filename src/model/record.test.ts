/*
 * Pins down the record kit through small sample records, one with a strict integer and one that
 * mixes the field kinds and options. Each sample first goes through the generated property tests,
 * then hand-written cases fix the exact values, error messages and key paths that random input
 * cannot spell out. Failure cases go through `readError`, which hands back the thrown error so
 * that both its class and its message can be checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  bool,
  decimal,
  defineRecord,
  integer,
  json,
  kinds,
  list,
  listKind,
  map,
  num,
  record,
  type RecordOf,
  RecordReadError,
  text,
} from './record';
import { recordReaderProperties } from './record_testing';

function readError(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the read had
  // failed.
  throw new Error('read did not fail');
}

/**
 * `logo` has a JSON key that differs from its field name, so the tests can tell reading and error
 * paths by key from access by name.
 */
const Line = defineRecord('Line', { title: text(), logo: text({ key: 'logo_url' }) });
/**
 * The constant is only a value, so the alias of the same name is needed to use `Line` as a type.
 */
type Line = RecordOf<typeof Line>;

/**
 * Declared as a class because it carries a method. The options differ on purpose: `id` must be
 * given, `count` and `lines` have defaults, `raw` has two alternative keys, and the rest may be
 * undefined.
 */
class Sample extends defineRecord('Sample', {
  id: text({ required: true }),
  count: integer({ default: 0 }),
  price: decimal(),
  raw: num({ alt: ['rawValue', 'raw_value'] }),
  on: bool(),
  extra: json(),
  head: record(Line),
  lines: list(Line, { default: [] }),
  tags: list(kinds.text),
  grid: list(listKind(kinds.integer)),
  byName: map(Line),
}) {
  lineTitles(): string {
    return this.lines.map((line) => line.title ?? '').join(',');
  }
}

const Strict = defineRecord('Strict', { n: integer({ required: true, strict: true }) });

describe('strict integer', () => {
  recordReaderProperties(Strict);

  it.each([
    ['2.5', 2.5, 'n: expected whole number'],
    ['-0.1', -0.1, 'n: expected whole number'],
    ['absent', undefined, 'n: missing whole number'],
  ])('fails a strict integer on %s', (_, value, message) => {
    // In the absent case the key exists with the value undefined, which the reader treats like a
    // missing key.
    const error = readError(() => Strict.fromJson({ n: value }));
    expect(error).toBeInstanceOf(RecordReadError);
    expect(error.message).toBe(message);
  });

  it.each([3, -4, 0, 1e6])('reads the whole number %s as a strict integer', (value) => {
    expect(Strict.fromJson({ n: value }).n).toBe(value);
  });
});

describe('record kit', () => {
  recordReaderProperties(Sample);

  // These expectations concern static types, so they take effect when the file is type-checked
  // rather than when the test runs.
  it('types fields by their options', () => {
    const s = Sample.create({ id: 'a' });
    expectTypeOf(s.id).toEqualTypeOf<string>();
    expectTypeOf(s.count).toEqualTypeOf<number>();
    expectTypeOf(s.price).toEqualTypeOf<number | undefined>();
    expectTypeOf(s.lines).toEqualTypeOf<Line[]>();
    expectTypeOf(Sample.fromJson({ id: 'a' })).toEqualTypeOf<Sample>();
    expectTypeOf(s.byName).toEqualTypeOf<Record<string, Line> | undefined>();
  });

  it('reads absent and null keys as defaults or empty fields', () => {
    const s = Sample.fromJson({ id: 'a', price: null, lines: null });
    expect(s).toBeInstanceOf(Sample);
    expect(s.count).toBe(0);
    expect(s.price).toBeUndefined();
    expect(s.lines).toEqual([]);
    expect(s.tags).toBeUndefined();
  });

  it('gives every record its own copy of a default', () => {
    const a = Sample.create({ id: 'a' });
    // Pushing into the default list would show up in the later records if they shared the array
    // held in the declaration.
    a.lines.push(Line.create({ title: 'x' }));
    expect(Sample.create({ id: 'b' }).lines).toEqual([]);
    expect(Sample.fromJson({ id: 'c' }).lines).toEqual([]);
  });

  it.each([
    ['2.9', 2.9, 2],
    ['-2.9', -2.9, -2],
    ['-0.5', -0.5, 0],
  ])('cuts the integer %s toward zero', (_, value, expected) => {
    expect(Sample.fromJson({ id: 'a', count: value }).count).toBe(expected);
  });

  it('keeps decimals and exact numbers as sent', () => {
    const s = Sample.fromJson({ id: 'a', price: 5, raw: 8.5 });
    expect(s.price).toBe(5);
    expect(s.raw).toBe(8.5);
  });

  it('reads an alternative key only when the main key is absent or null', () => {
    expect(Sample.fromJson({ id: 'a', raw: 1, rawValue: 2 }).raw).toBe(1);
    // A null main key counts as absent, so the search moves on to `rawValue`; the next case skips
    // a null there too and reaches `raw_value`.
    expect(Sample.fromJson({ id: 'a', raw: null, rawValue: 2 }).raw).toBe(2);
    expect(Sample.fromJson({ id: 'a', rawValue: null, raw_value: 3 }).raw).toBe(3);
    expect(Sample.fromJson({ id: 'a', raw_value: 3 }).toJson()).toMatchObject({ raw: 3 });
    expect(Sample.fromJson({ id: 'a', raw_value: 3 }).toJson()).not.toHaveProperty('raw_value');
  });

  // Indexes in paths count from 0, and a fault at the root has no path prefix. A null inside a
  // list fails, since null stands for empty only at field level. A bad alternative key is reported
  // under the key that was read, not the main one.
  it.each<[string, unknown, string]>([
    ['a non-object', [1], 'expected Sample'],
    ['null', null, 'expected Sample'],
    ['a missing required key', {}, 'id: missing text'],
    ['a null required key', { id: null }, 'id: missing text'],
    ['a number for text', { id: 1 }, 'id: expected text'],
    ['a text for a number', { id: 'a', count: '1' }, 'count: expected number'],
    ['a number for a bool', { id: 'a', on: 1 }, 'on: expected bool'],
    ['a non-object record', { id: 'a', head: 'x' }, 'head: expected Line'],
    ['a non-list', { id: 'a', lines: {} }, 'lines: expected list'],
    ['a null list element', { id: 'a', tags: ['x', null] }, 'tags[1]: expected text'],
    [
      'a bad nested field',
      { id: 'a', lines: [{}, { logo_url: 5 }] },
      'lines[1].logo_url: expected text',
    ],
    [
      'a bad element in a nested list',
      { id: 'a', grid: [[1], [2, 'x']] },
      'grid[1][1]: expected number',
    ],
    ['a bad map value', { id: 'a', byName: { k: 1 } }, 'byName.k: expected Line'],
    ['an alternative key of another type', { id: 'a', rawValue: '1' }, 'rawValue: expected number'],
  ])('fails on %s with the key path', (_, value, message) => {
    const error = readError(() => Sample.fromJson(value));
    expect(error).toBeInstanceOf(RecordReadError);
    expect(error.message).toBe(message);
  });

  it('writes every field in order under its main key, empty ones as null', () => {
    const s = Sample.fromJson({
      id: 'a',
      lines: [{ title: 't', logo_url: 'l' }],
      extra: { any: [1, null] },
    });
    // Strict equality tells null from undefined, so each empty field must be present as null.
    expect(s.toJson()).toStrictEqual({
      id: 'a',
      count: 0,
      price: null,
      raw: null,
      on: null,
      extra: { any: [1, null] },
      head: null,
      lines: [{ title: 't', logo_url: 'l' }],
      tags: null,
      grid: null,
      byName: null,
    });
    // JSON.stringify finds the nested record's `toJSON`, so the text must hold the same keys as
    // `toJson` gives.
    expect(JSON.parse(JSON.stringify({ wrapped: s }))).toEqual({ wrapped: s.toJson() });
  });

  it('keeps a "__proto__" map key as a plain entry', () => {
    // Parsed from text because JSON.parse creates an own "__proto__" entry, while an object
    // literal would set the prototype instead.
    const s = Sample.fromJson(JSON.parse('{"id": "a", "byName": {"__proto__": {"title": "p"}}}'));
    expect(Object.keys(s.byName ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(s.byName)).toBe(Object.prototype);
  });

  it('lets records carry methods and be changed in place', () => {
    const s = Sample.fromJson({ id: 'a', lines: [{ title: 'x' }, { title: 'y' }] });
    // Writing reads the current field values, so changes to nested records must appear in `toJson`
    // without any further call.
    for (const line of s.lines) line.title = `${line.title ?? ''}!`;
    expect(s.lineTitles()).toBe('x!,y!');
    expect(s.toJson().lines).toEqual([
      { title: 'x!', logo_url: null },
      { title: 'y!', logo_url: null },
    ]);
  });
});
