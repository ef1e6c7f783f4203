/*
 * Hands the body on unchanged to one fixed path and returns the reply's promise.
 */
import type { JsonMap } from '../../base/constants';
import { Apis } from '../apis';
import type { ApiReply } from '../net';

/** The sign-in calendar's paging limits. */
export class SignApi {
  static getCalendarLimit(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost('member/score/task/signIn/_calendarLimit', body);
  }
}
