/*
 * Checks that order ids keep the JSON type they arrived in, unknown keys are dropped and a missing
 * list is written as null.
 */
import { describe, expect, it } from 'vitest';
import { recordReaderProperties } from '../record_testing';
import { WaitPayModel } from './wait_pay_model';

describe('WaitPayModel', () => {
  recordReaderProperties(WaitPayModel);

  it('keeps the ids as sent and writes an absent list as null', () => {
    expect(WaitPayModel.fromJson({ orderIds: ['o1', 7], other: 1 }).toJson()).toEqual({
      orderIds: ['o1', 7],
    });
    expect(WaitPayModel.fromJson({}).toJson()).toEqual({ orderIds: null });
  });
});
