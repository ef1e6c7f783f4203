/*
 * Checks the two tag-text helpers on ordinary, repeated and empty input.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions } from './string_extensions';

describe('StringExtensions', () => {
  // At most one mark goes, and only from the end: '可退、、' keeps its first '、'.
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

  // Each comma becomes one blank, so ',a,,b,' keeps its length and has two blanks in the middle.
  it.each([
    ['隨時退,過期退', '隨時退 過期退'],
    [',a,,b,', ' a  b '],
    ['無', '無'],
  ])('replaceRefundAppointTag(%j) is %j', (text, result) => {
    expect(StringExtensions.replaceRefundAppointTag(text)).toBe(result);
  });
});
