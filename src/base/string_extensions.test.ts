/*
 * Runs the three tag-text helpers over tables of input and expected text, empty text included.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions } from './string_extensions';

describe('StringExtensions', () => {
  it.each([
    ['可退、隨時退、', '可退、隨時退'],
    ['可退、、', '可退、'],
    ['可退', '可退'],
    ['、可退', '、可退'],
    ['、', ''],
    ['', ''],
  ])('subLastMarkWith(%j) is %j', (text, result) => {
    expect(StringExtensions.subLastMarkWith(text)).toBe(result);
  });

  it.each([
    ['隨時退,過期退', '隨時退 過期退'],
    [',a,,b,', ' a  b '],
    ['無', '無'],
  ])('replaceRefundAppointTag(%j) is %j', (text, result) => {
    expect(StringExtensions.replaceRefundAppointTag(text)).toBe(result);
  });

  // Commas stay where words go: "過期退,自動退,免預約" becomes ",,免預約". The second row needs the longest
  // word removed first, or "拼團成功" would be left over.
  it.each([
    ['過期退,自動退,免預約', ',,免預約'],
    ['拼團成功不支持退款,免預約', ',免預約'],
    ['7天內可退，7天後不可退,過期不退,商家確認後不可退', ',,'],
    ['不支持退款', ''],
    ['免預約', '免預約'],
    ['', ''],
  ])('removeRefundWords(%j) is %j', (text, result) => {
    expect(StringExtensions.removeRefundWords(text)).toBe(result);
  });
});
