/*
 * Checks when a refund-configuration reply replaces the record held so far. A reply without a
 * usable "isView" leaves that record in place; once the flag is there, the reply is read in full
 * and either replaces the record or fails.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { RefundConfigResp } from './refund_config_resp';

describe('RefundConfigResp', () => {
  recordReaderProperties(RefundConfigResp);

  it('starts hidden with empty labels and lists', () => {
    const initial = RefundConfigResp.initial();
    expect(initial.toJson()).toEqual({
      isView: false,
      currStr: '',
      refundStr: '',
      tipMsg: null,
      refundMemo: null,
      payMemo: null,
      payImgs: [],
      otherTips: [],
    });
    // Each initial record has its own list, so adding to one cannot show up in another.
    expect(initial.getPayImgs()).not.toBe(RefundConfigResp.initial().getPayImgs());
  });

  it.each([
    ['without "isView"', { currStr: '過期退' }],
    ['with a null "isView"', { isView: null, currStr: '過期退' }],
    ['that is not an object', 'busy'],
    ['that is null', null],
  ])('a reply %s keeps the previous record', (_, payload) => {
    const previous = RefundConfigResp.fromJson({ isView: true, currStr: '過期退' });
    // toBe asks for the very same object, not an equal copy.
    expect(RefundConfigResp.fromReply(payload, previous)).toBe(previous);
  });

  // False is a present value, so it must not be treated like the missing flag above. Nothing is
  // merged: currStr becomes undefined instead of keeping the old text.
  it('a reply with "isView" false replaces the record, absent texts as empty', () => {
    const previous = RefundConfigResp.fromJson({
      isView: true,
      currStr: '過期退',
      refundStr: '不支持退款',
    });
    const next = RefundConfigResp.fromReply(
      { isView: false, payImgs: ['https://img/1.png'] },
      previous,
    );
    expect(next.isView).toBe(false);
    expect(next.currStr).toBeUndefined();
    expect(next.getPayImgs()).toEqual(['https://img/1.png']);
    expect(next.getOtherTips()).toEqual([]);
  });

  // The fallback covers only a missing flag or a reply that is no object; a bad element beside a
  // valid flag throws.
  it('a reply with "isView" and a bad list element fails', () => {
    const previous = RefundConfigResp.initial();
    expect(() => RefundConfigResp.fromReply({ isView: true, otherTips: [1] }, previous)).toThrow(
      RecordReadError,
    );
  });
});
