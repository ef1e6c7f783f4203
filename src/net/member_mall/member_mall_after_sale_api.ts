/*
 * Sends the after-sale detail request through Apis.doPost without options, so a failure toast gets
 * the 3-second default.
 */
import type { JsonMap } from '../../base/constants';
import { Apis } from '../apis';
import type { ApiReply } from '../net';

/** The points mall's after-sale endpoints. */
export class MemberMallAfterSaleApi {
  static getMemberMallAfterSaleDetails(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost('member/score/mall/aftersale/_get', body);
  }
}
