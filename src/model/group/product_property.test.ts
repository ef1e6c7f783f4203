/*
 * Covers deal properties and the property values chosen before checkout: their shared reader
 * checks, the keys they write, and the inputs they refuse. The list wrapper gets the closest look,
 * since an empty choice, an absent choice and a malformed one must stay distinguishable.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import {
  ProductProperty,
  SelectProductProperty,
  SelectProductPropertyList,
} from './product_property';

describe.each([
  ['ProductProperty', ProductProperty],
  ['SelectProductProperty', SelectProductProperty],
  ['SelectProductPropertyList', SelectProductPropertyList],
] as const)('%s', (_, record) => {
  recordReaderProperties(record);
});

describe('ProductProperty', () => {
  it('writes every key, the empty ones as null', () => {
    expect(ProductProperty.fromJson({ id: '1' }).toJson()).toEqual({
      id: '1',
      productId: null,
      propertyName: null,
      propertyNameEn: null,
      propertyValue: null,
      propertyValueEn: null,
    });
  });

  // An id of 1 is not converted to "1"; a required text field accepts neither null nor a number.
  it.each([{}, { id: null }, { id: 1 }])('fails without a text "id": %o', (input) => {
    expect(() => ProductProperty.fromJson(input)).toThrow(RecordReadError);
  });
});

describe('SelectProductPropertyList', () => {
  const chosen = { parentPropertyId: 'p1', itemName: '大杯', parentPropertyName: '杯型' };

  it('reads the start parameter "selectProperty" and writes each value with its three keys', () => {
    const list = SelectProductPropertyList.fromJson({ selectProperty: [chosen] });
    expect(list.selectProperty?.[0]).toBeInstanceOf(SelectProductProperty);
    expect(JSON.parse(JSON.stringify(list))).toEqual({ selectProperty: [chosen] });
  });

  it('tells an empty list from an absent one', () => {
    // toEqual([]) and toBeUndefined separate the two outcomes: an empty list was sent, or no list
    // at all.
    expect(SelectProductPropertyList.fromJson({ selectProperty: [] }).selectProperty).toEqual([]);
    expect(SelectProductPropertyList.fromJson({}).selectProperty).toBeUndefined();
  });

  // The outer array of each row is the argument list. The first two rows therefore pass a list
  // with one bad element, while the last passes the bare object where a list is expected.
  it.each([[[chosen, null]], [[chosen, 'x']], [chosen]])(
    'fails when "selectProperty" is %o',
    (selectProperty) => {
      expect(() => SelectProductPropertyList.fromJson({ selectProperty })).toThrow(RecordReadError);
    },
  );
});
