import { bool, defineRecord, num } from './record';

/** The sign-in page's detail reply: all three values, or the reply is not applied. */
export class SignInDetail extends defineRecord('SignInDetail', {
  signInToday: bool({ required: true }),
  continuousDay: num({ required: true }),
  subscribeStatus: bool({ required: true }),
}) {}
