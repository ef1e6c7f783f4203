import type { AppNavigator } from '../../platform/navigator';
import { useNotifierTopic } from '../../platform/notifier';
import { SingleEntry } from '../../platform/single_entry';
import { WidgetExt } from '../../util/widget_ext';
import type { RefundTypeHost } from './refund_type';
import './refund_type.css';

const sheets = new WeakMap<RefundTypeHost, SingleEntry>();

/** Opens the refund-type sheet, one at a time; its code and the markup view load with it. */
export function showSelectRefundTypeDialog(state: RefundTypeHost, navigator?: AppNavigator): void {
  let entry = sheets.get(state);
  if (entry === undefined) {
    entry = new SingleEntry();
    sheets.set(state, entry);
  }
  void entry.open(async () =>
    (await import('./refund_type_sheet')).openRefundTypeSheet(state, navigator),
  );
}

/** The type in force: the current one while refunds stay possible, else the alternative in red. */
function RefundTypeText({ state }: { state: RefundTypeHost }) {
  const { controller } = state;
  useNotifierTopic(controller, controller.refundStateUpdateId);
  const config = state.refundConfig;
  return controller.ableRefund ? (
    <span className="refund-row__type">{config?.currStr ?? ''}</span>
  ) : (
    <span className="refund-row__type refund-row__type--switched">{config?.refundStr ?? ''}</span>
  );
}

/** The refund-type row, while the server offers a switch for the order as it stands. */
export function RefundTypeRow({ state }: { state: RefundTypeHost }) {
  if (state.refundConfig?.isView !== true) return null;
  return (
    <div className="refund-row" data-testid="refund-row">
      <span className="refund-row__badge">退款類型</span>
      <RefundTypeText state={state} />
      <span className="refund-row__gap" />
      {WidgetExt.setOnClickListener(
        <span className="refund-row__pill">可修改，參與活動</span>,
        () => {
          showSelectRefundTypeDialog(state);
        },
      )}
    </div>
  );
}
