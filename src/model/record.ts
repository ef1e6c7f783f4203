/**
 * Records are declared, not hand-parsed.
 *
 *   export class Station extends defineRecord('Station', {
 *     id: text({ required: true }),
 *     lng: num({ alt: ['longitude'] }),
 *     tags: list(kinds.text, { default: [] }),
 *     stores: list(MerchantStore),
 *   }) {
 *     // methods may follow; override toJson() where the record writes differently than it reads
 *   }
 *   // or, without behaviour: export const X = defineRecord(...); export type X = RecordOf<typeof X>;
 *
 * Field builders: text, bool, integer (fraction cut toward zero; with `strict: true` a fraction fails
 * the read), decimal, num (decimal and num are the same JS number), json (any JSON value),
 * record(Class), list(kind | Class), map(kind | Class).
 * Element kinds for list and map: `kinds.*`, a record class, or listKind/mapKind for nesting.
 * Options: key (JSON key, defaults to the field name), alt (keys read when the key is absent or null;
 * never written), default (used when absent or null; each record gets its own copy), required
 * (absent or null fails the read). A field without default or required may be `undefined`.
 *
 * X.fromJson(json) reads any value strictly and throws only RecordReadError. X.create(init) fills
 * missing fields with their defaults. rec.toJson() writes every field in declaration order, empty
 * ones as null, nested records through their own toJson; rec.toJSON() lets JSON.stringify work.
 * Number kinds read -0 as 0 (JSON text cannot keep it); json values are copied on reading.
 * X.layout lists the resolved fields in declaration order. Subclasses must not declare data fields
 * or constructors: the kit sets the fields. Tests: recordReaderProperties(X) from record_testing.
 */
import type { JsonMap, JsonValue } from '../base/constants';

/** A value that does not fit its record; `path` names the key, e.g. "content[2].title". */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
  }
}

export type Shape =
  | { readonly type: 'text' | 'bool' | 'integer' | 'wholeNumber' | 'decimal' | 'json' }
  | { readonly type: 'list' | 'map'; readonly of: Kind<unknown> }
  | { readonly type: 'record'; readonly record: AnyRecordClass };

/** How one JSON value is read and written. */
export interface Kind<T> {
  readonly label: string;
  readonly shape: Shape;
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
}

function fail(path: string, label: string): never {
  throw new RecordReadError(path, `expected ${label}`);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function childPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

// `+ 0` turns -0 into 0, which JSON text cannot carry anyway.
function readNumber(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'number');
  return value + 0;
}

// A copy, so that a record never shares a value with the decoded input.
function readJson(value: unknown, path: string): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return readNumber(value, path);
  if (Array.isArray(value)) {
    return (value as unknown[]).map((element, i) => readJson(element, `${path}[${i}]`));
  }
  if (!isObject(value)) fail(path, 'JSON value');
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, readJson(v, childPath(path, key))]),
  );
}

const numberKind: Kind<number> = {
  label: 'number',
  shape: { type: 'decimal' },
  read: readNumber,
  write: (value) => value,
};

export const kinds = {
  text: {
    label: 'text',
    shape: { type: 'text' },
    read: (value, path) => (typeof value === 'string' ? value : fail(path, 'text')),
    write: (value) => value,
  } satisfies Kind<string> as Kind<string>,
  bool: {
    label: 'bool',
    shape: { type: 'bool' },
    read: (value, path) => (typeof value === 'boolean' ? value : fail(path, 'bool')),
    write: (value) => value,
  } satisfies Kind<boolean> as Kind<boolean>,
  integer: {
    label: 'number',
    shape: { type: 'integer' },
    read: (value, path) => Math.trunc(readNumber(value, path)) + 0,
    write: (value) => value,
  } satisfies Kind<number> as Kind<number>,
  wholeNumber: {
    label: 'whole number',
    shape: { type: 'wholeNumber' },
    read: (value, path) => {
      const number = readNumber(value, path);
      return Number.isInteger(number) ? number : fail(path, 'whole number');
    },
    write: (value) => value,
  } satisfies Kind<number> as Kind<number>,
  decimal: numberKind,
  num: numberKind,
  json: {
    label: 'JSON value',
    shape: { type: 'json' },
    read: readJson,
    write: (value) => value,
  } satisfies Kind<JsonValue> as Kind<JsonValue>,
};

export function listKind<T>(of: Kind<T>): Kind<T[]> {
  return {
    label: 'list',
    shape: { type: 'list', of },
    read: (value, path) =>
      Array.isArray(value)
        ? (value as unknown[]).map((element, i) => of.read(element, `${path}[${i}]`))
        : fail(path, 'list'),
    write: (value) => value.map((element) => of.write(element)),
  };
}

export function mapKind<T>(of: Kind<T>): Kind<Record<string, T>> {
  return {
    label: 'map',
    shape: { type: 'map', of },
    // fromEntries defines own properties, so a "__proto__" key stays a plain entry.
    read: (value, path) =>
      isObject(value)
        ? Object.fromEntries(
            Object.entries(value).map(([key, v]) => [key, of.read(v, childPath(path, key))]),
          )
        : fail(path, 'map'),
    write: (value) =>
      Object.fromEntries(Object.entries(value).map(([key, v]) => [key, of.write(v)])),
  };
}

export function recordKind<C extends AnyRecordClass>(record: C): Kind<RecordOf<C>> {
  return {
    label: record.recordName,
    shape: { type: 'record', record },
    read: (value, path) => record[readAt](value, path) as RecordOf<C>,
    write: (value: RecordMethods) => value.toJson(),
  };
}

export interface FieldOptions<T> {
  readonly key?: string;
  readonly alt?: readonly string[];
  readonly default?: T;
  readonly required?: boolean;
}

export interface Field<T, O extends FieldOptions<T>> {
  readonly kind: Kind<T>;
  readonly options: O;
}

export type Fields = Readonly<Record<string, Field<unknown, FieldOptions<unknown>>>>;

type NoOptions = FieldOptions<never>;
type Filled = { readonly required: true } | { readonly default: unknown };

type ValueOf<F> =
  F extends Field<infer T, infer O> ? (O extends Filled ? T : T | undefined) : never;

/** The data fields of a record declared with `F`. */
export type RecordData<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

type MustGive<F extends Fields> = {
  [K in keyof F]: F[K]['options'] extends { readonly required: true }
    ? F[K]['options'] extends { readonly default: unknown }
      ? never
      : K
    : never;
}[keyof F];

/** What `create` takes: required fields without a default must be given. */
export type RecordInit<F extends Fields> = Pick<RecordData<F>, MustGive<F>> &
  Partial<RecordData<F>>;

type InitArgs<F extends Fields> = [MustGive<F>] extends [never]
  ? [init?: RecordInit<F>]
  : [init: RecordInit<F>];

export interface RecordMethods {
  toJson(): JsonMap;
  toJSON(): JsonMap;
}

export interface FieldLayout {
  readonly name: string;
  readonly key: string;
  readonly alt: readonly string[];
  readonly kind: Kind<unknown>;
  readonly default: unknown;
  readonly required: boolean;
}

const readAt = Symbol('readAt');

/** The instance type of a record class. */
export type RecordOf<C> = C extends new (...args: never) => infer R ? R : never;

export interface AnyRecordClass {
  new (...args: never): RecordMethods;
  readonly recordName: string;
  readonly layout: readonly FieldLayout[];
  [readAt](json: unknown, path: string): RecordMethods;
}

export interface RecordClass<F extends Fields> {
  new (...init: InitArgs<F>): RecordData<F> & RecordMethods;
  readonly recordName: string;
  readonly layout: readonly FieldLayout[];
  [readAt](json: unknown, path: string): RecordMethods;
  fromJson<T>(this: new (...args: never) => T, json: unknown): T;
  create<T>(this: new (...init: InitArgs<F>) => T, ...init: InitArgs<F>): T;
}

function field<T, O extends FieldOptions<T>>(kind: Kind<T>, options?: O): Field<T, O> {
  return { kind, options: options ?? ({} as O) };
}

function elementKind<T>(of: Kind<T> | AnyRecordClass): Kind<T> {
  return 'read' in of ? of : (recordKind(of) as Kind<T>);
}

export const text = <O extends FieldOptions<string> = NoOptions>(options?: O) =>
  field(kinds.text, options);
export const bool = <O extends FieldOptions<boolean> = NoOptions>(options?: O) =>
  field(kinds.bool, options);
/** `strict: true` fails the read on a fraction instead of cutting it. */
export interface IntegerOptions extends FieldOptions<number> {
  readonly strict?: boolean;
}

export const integer = <O extends IntegerOptions = NoOptions>(options?: O) =>
  field(options?.strict === true ? kinds.wholeNumber : kinds.integer, options);
export const decimal = <O extends FieldOptions<number> = NoOptions>(options?: O) =>
  field(kinds.decimal, options);
export const num = <O extends FieldOptions<number> = NoOptions>(options?: O) =>
  field(kinds.num, options);
export const json = <O extends FieldOptions<JsonValue> = NoOptions>(options?: O) =>
  field(kinds.json, options);

export function record<C extends AnyRecordClass, O extends FieldOptions<RecordOf<C>> = NoOptions>(
  of: C,
  options?: O,
): Field<RecordOf<C>, O> {
  return field(recordKind(of), options);
}

export function list<C extends AnyRecordClass, O extends FieldOptions<RecordOf<C>[]> = NoOptions>(
  of: C,
  options?: O,
): Field<RecordOf<C>[], O>;
export function list<T, O extends FieldOptions<T[]> = NoOptions>(
  of: Kind<T>,
  options?: O,
): Field<T[], O>;
export function list<T>(of: Kind<T> | AnyRecordClass, options?: FieldOptions<T[]>) {
  return field(listKind(elementKind<T>(of)), options);
}

export function map<
  C extends AnyRecordClass,
  O extends FieldOptions<Record<string, RecordOf<C>>> = NoOptions,
>(of: C, options?: O): Field<Record<string, RecordOf<C>>, O>;
export function map<T, O extends FieldOptions<Record<string, T>> = NoOptions>(
  of: Kind<T>,
  options?: O,
): Field<Record<string, T>, O>;
export function map<T>(of: Kind<T> | AnyRecordClass, options?: FieldOptions<Record<string, T>>) {
  return field(mapKind(elementKind<T>(of)), options);
}

// A default is copied through its kind so that records never share a list or a nested record.
function emptyValue(f: FieldLayout): unknown {
  return f.default === undefined ? undefined : f.kind.read(f.kind.write(f.default), f.name);
}

function readField(f: FieldLayout, json: Readonly<Record<string, unknown>>, path: string): unknown {
  for (const key of [f.key, ...f.alt]) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value !== undefined && value !== null) return f.kind.read(value, childPath(path, key));
  }
  if (f.required) throw new RecordReadError(childPath(path, f.key), `missing ${f.kind.label}`);
  return emptyValue(f);
}

export function defineRecord<F extends Fields>(recordName: string, fields: F): RecordClass<F> {
  const layout: readonly FieldLayout[] = Object.entries(fields).map(([name, f]) => ({
    name,
    key: f.options.key ?? name,
    alt: f.options.alt ?? [],
    kind: f.kind,
    default: f.options.default,
    required: f.options.required ?? false,
  }));

  class DeclaredRecord implements RecordMethods {
    static readonly recordName = recordName;
    static readonly layout = layout;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const f of layout)
        self[f.name] = Object.hasOwn(init, f.name) ? init[f.name] : emptyValue(f);
    }

    static [readAt](json: unknown, path: string): DeclaredRecord {
      if (!isObject(json)) fail(path, recordName);
      const data: Record<string, unknown> = {};
      for (const f of layout) data[f.name] = readField(f, json, path);
      return new this(data);
    }

    static fromJson(json: unknown): DeclaredRecord {
      return this[readAt](json, '');
    }

    static create(init?: Readonly<Record<string, unknown>>): DeclaredRecord {
      return new this(init);
    }

    toJson(): JsonMap {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      return Object.fromEntries(
        layout.map((f) => {
          const value = self[f.name];
          return [f.key, value === undefined ? null : f.kind.write(value)];
        }),
      );
    }

    toJSON(): JsonMap {
      return this.toJson();
    }
  }
  return DeclaredRecord as unknown as RecordClass<F>;
}
