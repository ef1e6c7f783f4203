/*
 * Checks the points-mall records: reading, writing and the level badge. CategoryModel takes the
 * shared reader properties, while Result and the page that holds Result items use a local variant,
 * since an item's two flags are lost on writing and a full round trip could not match. The
 * language parameters are cleared after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Constants } from '../../base/constants';
import { RecordReadError, type AnyRecordClass } from '../record';
import { recordReaderProperties, validJson } from '../record_testing';
import { CategoryModel, MemberMallProductModel, Result } from './member_mall_product_model';

afterEach(() => {
  Constants.paramsMap = {};
});

/** An item's two flags are read but never written: the rest reads back as written. */
function withoutFlags(value: unknown): unknown {
  // Returning undefined from the reviver deletes the key at any depth, so a single item and the
  // items inside a page are handled alike.
  return JSON.parse(JSON.stringify(value), (key, inner: unknown) =>
    key === 'allLevel' || key === 'alcohol' ? undefined : inner,
  );
}

function itemReaderProperties(record: AnyRecordClass & { fromJson(json: unknown): unknown }) {
  it('reads any JSON into a record or fails with RecordReadError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Both outcomes pass, but another kind of error does not. A failed expectation inside the
        // try is caught as well and then fails the check below.
        try {
          expect(record.fromJson(json)).toBeInstanceOf(record);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
    );
  });

  it('reads back what it writes, the two flags aside', () => {
    fc.assert(
      fc.property(validJson(record), (json) => {
        const read = record.fromJson(json);
        // The record goes through real JSON text, so the nulls written for absent fields must be
        // readable too.
        expect(withoutFlags(record.fromJson(JSON.parse(JSON.stringify(read))))).toEqual(
          withoutFlags(read),
        );
      }),
    );
  });
}

describe('CategoryModel', () => {
  recordReaderProperties(CategoryModel);
});

describe('Result', () => {
  itemReaderProperties(Result);

  it('writes the first nine keys in order and leaves the two flags out', () => {
    const item = Result.fromJson({ id: 'c1', score: 120, allLevel: true, alcohol: true });
    // Comparing the text rather than an object pins the key order and the nulls as well.
    expect(JSON.stringify(item)).toBe(
      '{"id":"c1","type":null,"img":null,"title":null,"priceString":null,"score":120,' +
        '"exchangePrice":null,"levelType":null,"supplierName":null}',
    );
    expect(item.allLevel).toBe(true);
  });

  // The level is truncated before the lookup, so 2.9 gives the badge of level 2. An absent level
  // becomes 0, which has no entry and takes the default badge.
  it.each([
    [1, 'zh-TW', 'memberIconOne.png'],
    [2.9, 'zh-TW', 'memberIconTwo.png'],
    [3, 'en-US', 'memberIconThreeEN.png'],
    [4, 'zh-TW', 'memberIconFour.png'],
    [7, 'zh-TW', 'memberIconDef.png'],
    [0, 'en-US', 'memberIconDefEN.png'],
    [undefined, 'zh-TW', 'memberIconDef.png'],
  ])('level %j in %s has the badge %s', (levelType, lang, badge) => {
    Constants.paramsMap = { 'x-lang': lang };
    expect(Result.fromJson({ levelType }).memberByLevel()).toBe(`assets/images/member/${badge}`);
  });

  it.each([[{ score: '10' }], [{ allLevel: 1 }], [{ id: 7 }]])('fails on %j', (json) => {
    expect(() => Result.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('MemberMallProductModel', () => {
  itemReaderProperties(MemberMallProductModel);

  // An absent nextOffset is written as null, whereas an absent result loses its key.
  it('writes "result" only when there is a list', () => {
    expect(JSON.stringify(MemberMallProductModel.fromJson({ next: false }))).toBe(
      '{"nextOffset":null,"next":false}',
    );
    const page = MemberMallProductModel.fromJson({ result: [{ id: 'c1' }], nextOffset: '20' });
    expect(Object.keys(page.toJson())).toEqual(['result', 'nextOffset', 'next']);
  });

  // A null entry in the list fails the whole page, and a numeric offset is not turned into text.
  it.each([[null], [[]], [{ result: [null] }], [{ next: 'true' }], [{ nextOffset: 20 }]])(
    'fails on %j',
    (json) => {
      expect(() => MemberMallProductModel.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
