/*
 * Checks that Global reads its four notes, accepts an absent body as an empty record, and refuses
 * a body or note of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { Global } from './global';
import { RecordReadError } from './record';
import { recordReaderProperties } from './record_testing';

describe('Global', () => {
  recordReaderProperties(Global);

  it.each([{}, undefined, null])('reads %j as a record with no note', (body) => {
    const global = Global.fromJson(body);
    // The overridden fromJson must still build a Global, not a plain object, when it substitutes
    // an empty object for the body.
    expect(global).toBeInstanceOf(Global);
    expect(global.marketDeliveryFeePaper).toBeUndefined();
    expect(global.courierPaper).toBeUndefined();
  });

  it('reads the four notes', () => {
    const global = Global.fromJson({
      courierPaper: 'c',
      farOrderPaper: 'f',
      marketDeliveryFeePaper: 'm',
      takeoutDeliveryFeePaper: 't',
    });
    expect(global).toMatchObject({
      courierPaper: 'c',
      farOrderPaper: 'f',
      marketDeliveryFeePaper: 'm',
      takeoutDeliveryFeePaper: 't',
    });
  });

  it.each(['courierPaper', 'farOrderPaper', 'marketDeliveryFeePaper', 'takeoutDeliveryFeePaper'])(
    'fails on a "%s" that is not a text',
    (key) => {
      // The key is computed, so each run puts the number 5 into one note alone.
      expect(() => Global.fromJson({ [key]: 5 })).toThrow(RecordReadError);
    },
  );

  it('fails on a body that is not an object', () => {
    // An array is neither null nor undefined, so it is not replaced by an empty object and reaches
    // the record reader, which refuses it.
    expect(() => Global.fromJson([])).toThrow(RecordReadError);
  });
});
