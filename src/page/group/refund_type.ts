import type { JsonMap } from '../../base/constants';
import { RefundConfigResp } from '../../model/order/refund_config_resp';
import { Apis } from '../../net/apis';
import type { RequestTicket } from '../../platform/request_generation';
import { LogUtil } from '../../util/log_util';
import type { CreateOrderController } from './controller/create_order_controller';

/** What the refund offer reads and writes of the checkout. */
export interface RefundTypeHost {
  readonly mounted: boolean;
  readonly controller: CreateOrderController;
  refundConfig: RefundConfigResp | undefined;
  isChangeRefund: boolean;
  rebuild(): void;
  getCalculateParams(): JsonMap;
  readonly generations: { take(kind: 'refund'): RequestTicket };
}

/** Stands for "no previous offer" while a reply is read, so an unchanged reply can be told apart. */
const NO_OFFER = RefundConfigResp.initial();

/**
 * Keeps a refund offer the reply gives. A reply without "isView", or one that does not read,
 * leaves the row as it was. An offer that no longer shows the row also ends a switch made
 * before, so the order never goes out with a choice the buyer can no longer see or undo.
 */
export function applyRefundConfigReply(state: RefundTypeHost, payload: unknown): void {
  let config: RefundConfigResp;
  try {
    config = RefundConfigResp.fromReply(payload, state.refundConfig ?? NO_OFFER);
  } catch (error) {
    LogUtil.d(`退款配置数据解析失败 ${String(error)}`);
    return;
  }
  if (config === (state.refundConfig ?? NO_OFFER)) return;
  state.refundConfig = config;
  LogUtil.d(`退款配置数据 rufundConfigResp ${String(config.isView)}  ${String(config.payImgs)}`);
  if (!config.isView && state.isChangeRefund) {
    state.isChangeRefund = false;
    state.controller.updateAbleRefundState(true);
  }
  state.rebuild();
}

/** Asks whether the order as it now stands may switch its refund type; only the newest reply applies. */
export function getRefundConfigData(state: RefundTypeHost): void {
  const body = state.getCalculateParams();
  LogUtil.d('退款配置数据 rufundConfigResp 准备获取');
  const ticket = state.generations.take('refund');
  Apis.getRefundConfig(body).then(
    (reply) => {
      if (state.mounted && ticket.isCurrent) applyRefundConfigReply(state, reply.data);
    },
    (error: unknown) => {
      LogUtil.d(`退款配置数据获取失败 ${String(error)}`);
    },
  );
}

/** The sheet's "確定": the alternative taken or the current type kept; priced with the next calculation. */
export function confirmRefundChoice(state: RefundTypeHost, switchType: boolean): void {
  state.controller.updateAbleRefundState(!switchType);
  state.isChangeRefund = switchType;
}
