/**
 * Property tests every record reader gets: call `recordReaderProperties(X)` inside a describe.
 * Arbitraries are derived from the record's declaration.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import type { JsonValue } from '../base/constants';
import {
  type AnyRecordClass,
  type FieldLayout,
  type Kind,
  recordKind,
  RecordReadError,
} from './record';

/**
 * Keeps generated lists to three elements, as `maxKeys` does for maps, so nested shapes stay
 * small.
 */
const few = { maxLength: 3 };
const anyJson = fc.jsonValue() as fc.Arbitrary<JsonValue>;

function validValue(kind: Kind<unknown>): fc.Arbitrary<JsonValue> {
  const shape = kind.shape;
  switch (shape.type) {
    case 'text':
      return fc.string();
    case 'bool':
      return fc.boolean();
    case 'wholeNumber':
      // Fractions are left out because this kind rejects them.
      return fc.integer();
    case 'integer':
    case 'decimal':
      // The integer kind cuts fractions instead of failing, so they are valid input for it. NaN
      // and the infinities are excluded because the number reader refuses them.
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'json':
      return anyJson;
    case 'list':
      return fc.array(validValue(shape.of), few);
    case 'map':
      return fc.dictionary(fc.string(), validValue(shape.of), { maxKeys: 3 });
    case 'record':
      return validJson(shape.record);
  }
}

/** A value for any key of `f`: valid, null, or absent (left out by the caller). */
function slot(f: FieldLayout): fc.Arbitrary<JsonValue> {
  return fc.option(validValue(f.kind), { nil: null });
}

/** Objects that the record's reader must accept: each key valid, null or absent. */
export function validJson(record: AnyRecordClass): fc.Arbitrary<{ [key: string]: JsonValue }> {
  const model: Record<string, fc.Arbitrary<JsonValue>> = {};
  const requiredKeys: string[] = [];
  for (const f of record.layout) {
    // Alternative keys may be null even for a required field, because its main key below is given
    // a usable value.
    for (const key of f.alt) model[key] = slot(f);
    if (f.required) {
      model[f.key] = validValue(f.kind);
      requiredKeys.push(f.key);
    } else {
      model[f.key] = slot(f);
    }
  }
  // Keys not listed as required may be left out, which adds the absent case to the valid and null
  // ones.
  return fc.record(model, { requiredKeys });
}

/**
 * Any JSON, biased towards the shape of `kind`: mostly valid, with a fault here and there, so that
 * both deep faults and successful reads of rich values are reached.
 */
function nearValue(kind: Kind<unknown>): fc.Arbitrary<unknown> {
  const shape = kind.shape;
  switch (shape.type) {
    case 'list':
      return fc.oneof(anyJson, fc.array(nearValue(shape.of), few));
    case 'map':
      return fc.oneof(anyJson, fc.dictionary(fc.string(), nearValue(shape.of), { maxKeys: 3 }));
    case 'record':
      return fc.oneof(
        { weight: 1, arbitrary: anyJson },
        { weight: 4, arbitrary: nearObject(shape.record) },
      );
    default:
      return fc.oneof(anyJson, validValue(kind));
  }
}

function nearObject(record: AnyRecordClass): fc.Arbitrary<unknown> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  const requiredKeys: string[] = [];
  // Counts main and alternative keys. Scaling the valid weight by it keeps faults rare however
  // wide the record is: 13 keys give 52 to 1 for each key, so an object draws about 13/53, or
  // 0.25, from the fault branch on average.
  const keyCount = record.layout.reduce((n, f) => n + 1 + f.alt.length, 0);
  for (const f of record.layout) {
    const fault = { weight: 1, arbitrary: nearValue(f.kind) };
    for (const key of f.alt)
      model[key] = fc.oneof({ weight: 4 * keyCount, arbitrary: slot(f) }, fault);
    const valid = f.required ? validValue(f.kind) : slot(f);
    model[f.key] = fc.oneof({ weight: 4 * keyCount, arbitrary: valid }, fault);
    if (f.required) requiredKeys.push(f.key);
  }
  return fc.record(model, { requiredKeys });
}

function expectSameAfterJsonText(record: AnyRecordClass, read: unknown): void {
  // Stringifying goes through `toJSON`, so this covers writing, JSON text and reading. An
  // undefined field is written as null and must come back undefined.
  const again = recordKind(record).read(JSON.parse(JSON.stringify(read)) as unknown, '');
  expect(again).toEqual(read);
}

export function recordReaderProperties(record: AnyRecordClass): void {
  // Reads through the kind because the symbol that names the class's inner reader is not exported.
  const kind = recordKind(record);

  it('reads any JSON into a record or fails with RecordReadError', () => {
    fc.assert(
      fc.property(nearValue(kind), (value) => {
        let read: unknown;
        try {
          read = kind.read(value, '');
        } catch (error) {
          // Refusing bad input is a correct outcome; any other error is rethrown and fails the
          // property.
          if (error instanceof RecordReadError) return;
          throw error;
        }
        // A successful read must give an instance of the class passed in, including when that is a
        // subclass with methods.
        expect(read).toBeInstanceOf(record);
        expectSameAfterJsonText(record, read);
      }),
    );
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(validJson(record), (value) => {
        // Nothing is caught here, so a reader that refuses valid input fails the property.
        expectSameAfterJsonText(record, kind.read(value, ''));
      }),
    );
  });
}
