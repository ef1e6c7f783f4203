/*
 * Runs the shared reader properties over the member-centre records, then pins the strict cases by
 * hand. A missing required field and a value of the wrong type both end in RecordReadError, with
 * no default or conversion.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { BannerModel } from './banner_model';
import { LanternItem, LanternResponse } from './lantern_response';
import { MemberPointInfo, MemberSignInfo } from './member_center_replies';

describe.each([BannerModel, LanternItem, LanternResponse, MemberPointInfo, MemberSignInfo])(
  '%o',
  (record) => {
    recordReaderProperties(record);
  },
);

describe('member-centre replies', () => {
  it('reads the level cut to a whole number and the points as sent', () => {
    expect(MemberPointInfo.fromJson({ memberLevel: 3, availablePoint: 12.5 })).toMatchObject({
      memberLevel: 3,
      availablePoint: 12.5,
    });
  });

  // The first row lacks the required memberLevel; the next two send numbers as text. In the
  // shortcut row the wrong type sits in one list item, and that alone fails the whole reply.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['points', (json) => MemberPointInfo.fromJson(json), { availablePoint: 10 }],
    ['points', (json) => MemberPointInfo.fromJson(json), { memberLevel: 1, availablePoint: '10' }],
    ['points', (json) => MemberPointInfo.fromJson(json), { memberLevel: '1', availablePoint: 10 }],
    ['sign-in', (json) => MemberSignInfo.fromJson(json), { signInToday: 'true' }],
    ['sign-in', (json) => MemberSignInfo.fromJson(json), { continuousDay: 3 }],
    ['shortcut', (json) => LanternResponse.fromJson(json), { list: [{ skipType: '2' }] }],
    ['banner', (json) => BannerModel.fromJson(json), { skipType: '1' }],
  ])('the %s reader fails on %j', (_, read, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
