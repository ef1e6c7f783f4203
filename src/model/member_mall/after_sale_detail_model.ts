import type { JsonMap } from '../../base/constants';
import { tr } from '../../platform/translation';
import { defineRecord, list, num, text } from '../record';

/** One step of the after-sale flow. */
export class ActionList extends defineRecord('ActionList', {
  actionName: text(),
  createTime: text(),
  content: text(),
}) {}

const STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'after_saleing',
  2: 'after_succeed',
  3: 'after_fail',
};

/** The after-sale state of one points-mall order. */
export class AfterSaleDetailModel extends defineRecord('AfterSaleDetailModel', {
  afterSaleOrderStatus: num(),
  afterSaleOrderCreateTime: text(),
  refundScore: num(),
  refundAmount: num(),
  refundConsumptionAmtn: num(),
  actionList: list(ActionList),
}) {
  /** "actionList" is written only when there is a list. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.actionList === undefined) Reflect.deleteProperty(json, 'actionList');
    return json;
  }

  /** The status text: processing, completed or rejected; empty for any other status. */
  getAfterSaleOrderStatusStr(): string {
    const key =
      this.afterSaleOrderStatus === undefined ? undefined : STATUS_KEYS[this.afterSaleOrderStatus];
    return key === undefined ? '' : tr(key);
  }
}
