import type { JsonMap } from '../../base/constants';
import { Apis } from '../../net/apis';
import { FirstRequest } from '../../platform/first_request';

/** The store-list page's user-information request (body {}), which the route table sends ahead. */
export const userInfoRequest = new FirstRequest((body: JsonMap) => Apis.userInfo(body));
