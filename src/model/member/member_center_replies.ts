import { bool, defineRecord, integer, num } from '../record';

/** What the member centre reads of the points reply: both values, or the reply is not read. */
export class MemberPointInfo extends defineRecord('MemberPointInfo', {
  memberLevel: integer({ required: true }),
  availablePoint: num({ required: true }),
}) {}

/** What the member centre reads of the sign-in detail. */
export class MemberSignInfo extends defineRecord('MemberSignInfo', {
  signInToday: bool({ required: true }),
}) {}
