import { bool, decimal, defineRecord, text } from '../record';

/** A red packet or coupon the user has chosen, from a reply or from the host's list page. */
export class UserSelectedRedPackage extends defineRecord('UserSelectedRedPackage', {
  /** The red packet's id (the key is spelled so). */
  readPacketId: text(),
  amount: decimal({ default: 0 }),
  redpackBasicId: text({ default: '' }),
  isFakeExplosive: bool({ default: false }),
  isFakeExpandExplosive: bool({ default: false }),
  isGroupSeckillActivity: bool({ default: false }),
  /** The red packet can swell. */
  expand: bool({ default: false }),
}) {}
