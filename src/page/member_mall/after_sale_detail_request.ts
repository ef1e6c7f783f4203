import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import { FirstRequest } from '../../platform/first_request';

/** The after-sale detail's load: POST {"id": id}, which the route table sends ahead. */
export const afterSaleDetailRequest = new FirstRequest((id: string) =>
  MemberMallAfterSaleApi.getMemberMallAfterSaleDetails({ id }),
);
