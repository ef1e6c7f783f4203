/*
 * Checks that PLAddressResponse reads missing lists as empty, leaves empty lists out when writing,
 * and rejects a reply with a bad list or element.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { PLAddressResponse } from './pl_address_response';

describe('PLAddressResponse', () => {
  recordReaderProperties(PLAddressResponse);

  it.each([{}, { userAddressList: null, outUserAddressList: null }])(
    'reads %j as two empty lists and writes an empty object',
    (json) => {
      const response = PLAddressResponse.fromJson(json);
      expect(response.userAddressList).toEqual([]);
      expect(response.outUserAddressList).toEqual([]);
      // The strict comparison also fails on a key that is present but undefined, so the lists must
      // be left out altogether.
      expect(response.toJson()).toStrictEqual({});
    },
  );

  it('writes only the lists that hold addresses, each address by its own writer', () => {
    const response = PLAddressResponse.fromJson({
      userAddressList: [],
      outUserAddressList: [{ id: 'o1', longitude: 113.5 }],
    });
    expect(response.outUserAddressList[0]?.lon).toBe(113.5);
    // Going through JSON text shows that stringify picks up the class's own toJson: the empty
    // userAddressList is gone, while the address inside keeps its null fields.
    expect(JSON.parse(JSON.stringify(response))).toStrictEqual({
      outUserAddressList: [
        {
          id: 'o1',
          linkman: null,
          phone: null,
          lon: 113.5,
          houseNum: null,
          rangType: null,
          lat: null,
          address: null,
          phonePre: null,
          gender: null,
        },
      ],
    });
  });

  // One bad element fails the whole reply; the valid { id: 'a' } before 'b' does not save it.
  it.each([
    ['an element that is not an object', { userAddressList: [{ id: 'a' }, 'b'] }],
    ['a null element', { outUserAddressList: [null] }],
    ['an element of the wrong shape', { userAddressList: [{ id: 1 }] }],
    ['a list that is not a list', { userAddressList: { id: 'a' } }],
  ])('fails on %s', (_, json) => {
    expect(() => PLAddressResponse.fromJson(json)).toThrow(RecordReadError);
  });
});
