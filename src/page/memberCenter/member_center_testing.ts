/**
 * The member centre's endpoints held in the test's hand: every request waits until the test
 * answers it, so replies can come in any order.
 */
import { vi } from 'vitest';
import type { JsonMap, JsonValue } from '../../base/constants';
import { Apis } from '../../net/apis';
import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import type { ApiReply } from '../../net/net';
import type { MemberCenterLoad } from './member_center_state';

export type Endpoint = MemberCenterLoad | 'buy';

/** The loads a refresh sends, in its order. */
export const REFRESH_LOADS: readonly Endpoint[] = [
  'signSwitch',
  'points',
  'signInfo',
  'lanterns',
  'coupons',
  'categories',
  'banner',
  'malformation',
];

interface HeldRequest {
  readonly endpoint: Endpoint;
  readonly body: JsonMap;
  settled: boolean;
  resolve(reply: ApiReply): void;
  reject(error: unknown): void;
}

/** Lets every continuation that waits on settled promises run. */
export function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

export class HeldBackend {
  readonly requests: HeldRequest[] = [];

  constructor() {
    vi.spyOn(Apis, 'banner').mockImplementation(this.hold('banner'));
    vi.spyOn(Apis, 'activityCouponList').mockImplementation(this.hold('coupons'));
    vi.spyOn(Apis, 'activityCouponBuy').mockImplementation(this.hold('buy'));
    vi.spyOn(Apis, 'userPoints').mockImplementation(this.hold('points'));
    vi.spyOn(Apis, 'lanternItems').mockImplementation(this.hold('lanterns'));
    vi.spyOn(Apis, 'signInfo').mockImplementation(this.hold('signInfo'));
    vi.spyOn(Apis, 'signSwifth').mockImplementation(this.hold('signSwitch'));
    vi.spyOn(Apis, 'memmberMallCategeryList').mockImplementation(this.hold('categories'));
    vi.spyOn(Apis, 'getMalformation').mockImplementation(this.hold('malformation'));
    vi.spyOn(MemberMallAfterSaleApi, 'productSearch').mockImplementation(this.hold('mallPage'));
  }

  private hold(endpoint: Endpoint): (body: Readonly<JsonMap>) => Promise<ApiReply> {
    return (body) =>
      new Promise<ApiReply>((resolve, reject) => {
        this.requests.push({ endpoint, body: { ...body }, settled: false, resolve, reject });
      });
  }

  /** The requests sent so far, as endpoint names in order. */
  sent(): Endpoint[] {
    return this.requests.map((request) => request.endpoint);
  }

  bodiesOf(endpoint: Endpoint): JsonMap[] {
    return this.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
  }

  /** The `nth` (0 the oldest) request of the endpoint that is still waiting. */
  private waiting(endpoint: Endpoint, nth: number): HeldRequest {
    const request = this.requests.filter((r) => r.endpoint === endpoint && !r.settled)[nth];
    if (!request) throw new Error(`no waiting ${endpoint} request #${nth}`);
    request.settled = true;
    return request;
  }

  async reply(endpoint: Endpoint, data: JsonValue, nth = 0): Promise<void> {
    this.waiting(endpoint, nth).resolve({ data } as ApiReply);
    await settle();
  }

  async fail(endpoint: Endpoint, error: unknown = new Error('network'), nth = 0): Promise<void> {
    this.waiting(endpoint, nth).reject(error);
    await settle();
  }

  pendingOf(endpoint: Endpoint): number {
    return this.requests.filter((r) => r.endpoint === endpoint && !r.settled).length;
  }
}
