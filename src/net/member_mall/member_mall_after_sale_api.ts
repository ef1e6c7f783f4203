import type { JsonMap } from '../../base/constants';
import { Apis } from '../apis';
import type { ApiReply } from '../net';

/** The points mall's item-list and after-sale endpoints. */
export class MemberMallAfterSaleApi {
  /** One page of points-mall items, by category or by title; every value a text. */
  static productSearch(body: Readonly<Record<string, string>>): Promise<ApiReply> {
    return Apis.doPost('member/score/mall/coupon/_list', body);
  }

  static getMemberMallAfterSaleDetails(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost('member/score/mall/aftersale/_get', body);
  }
}
