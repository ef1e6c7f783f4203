/*
 * Draws the sheet in which the buyer keeps the current refund type or takes the alternative. The
 * opener pushes it as a route; while it is open, taps change only a local draft, and confirming
 * hands that draft to confirmRefundChoice, which updates the controller and the checkout state.
 * Tapping the title pushes a separate explanation dialog over the sheet through the same
 * navigator.
 */
import { useState } from 'react';
import {
  appNavigator,
  useRouteHandle,
  type AppNavigator,
  type RouteHandle,
} from '../../platform/navigator';
import { useNotifierTopic } from '../../platform/notifier';
import { CachedNetworkImage } from '../../util/image_utils';
import { HtmlText } from '../../widgets/html_text';
import { DialogWidget } from './dialog/dialog_widget';
import { confirmRefundChoice, type RefundTypeHost } from './refund_type';

/** The explanation of the refund types; "我知道了" or a tap outside closes it. */
function RefundExplanationDialog({ memo }: { memo: string }) {
  // Taken inside the dialog, which is pushed as a route of its own, so the button closes the
  // explanation and not the sheet beneath it.
  const handle = useRouteHandle();
  return (
    <DialogWidget
      title="修改退款類型說明"
      content={memo}
      contentTextAlign="start"
      confirmText="我知道了"
      confirmFun={() => {
        handle.close();
      }}
      onTouchOutSideDismiss
    />
  );
}

/**
 * The alt is empty because the surrounding button already tells the choice through aria-pressed; a
 * text here would also become part of the button's name.
 */
function OptionMark({ selected }: { selected: boolean }) {
  return (
    <img
      className="refund-sheet__mark"
      src={`assets/images/order/${selected ? 'circle_selected' : 'circle_normal'}.png`}
      alt=""
    />
  );
}

/**
 * The sheet's own choice, keep or switch, starts from the order's; only "確定" writes it back,
 * so the close icon leaves the order as it was.
 */
function RefundTypeSheet({ state, navigator }: { state: RefundTypeHost; navigator: AppNavigator }) {
  const sheet = useRouteHandle();
  const { controller } = state;
  // A notice on this topic renders the sheet again and reads refundConfig afresh, while the draft,
  // pictures and tips keep the values they had at opening.
  useNotifierTopic(controller, controller.refundStateUpdateId);
  // The initial value counts only on the first render. An order already switched opens with the
  // second option pressed, and a later change of isChangeRefund does not move the draft.
  const [switchType, setSwitchType] = useState(state.isChangeRefund);
  const config = state.refundConfig;
  const payMemo = config?.payMemo ?? '';
  // Pictures and tips are built once, as the sheet opens.
  const [pictures] = useState(() =>
    (config?.getPayImgs() ?? []).map((url, index) => (
      <CachedNetworkImage key={index} url={url} width={44} height={44} />
    )),
  );
  // The index can serve as key because this list never changes after opening, and two tips with
  // the same text would clash if the text were the key.
  const [tips] = useState(() =>
    (config?.getOtherTips() ?? []).map((tip, index) => (
      <div key={index} className="refund-sheet__tip-line">
        {tip}
      </div>
    )),
  );
  return (
    <div className="refund-sheet" role="dialog" aria-label="修改退款類型">
      <div className="refund-sheet__header">
        <button
          type="button"
          className="refund-sheet__title-row"
          onClick={() => {
            // The memo is read at the tap, and a missing one gives an empty text. Using the
            // navigator passed in keeps the dialog on the one that holds the sheet.
            navigator.push(<RefundExplanationDialog memo={config?.refundMemo ?? ''} />, {
              kind: 'dialog',
            });
          }}
        >
          <span className="refund-sheet__title">修改退款類型</span>
          <img className="refund-sheet__tips" src="assets/images/order/icon_tips_gray.png" alt="" />
        </button>
        <button
          type="button"
          className="refund-sheet__close"
          aria-label="close"
          onClick={() => {
            // Nothing is written back here; the draft goes away with the component.
            sheet.close();
          }}
        >
          <img src="assets/images/icon_close_black.png" alt="" />
        </button>
      </div>
      <div className="refund-sheet__list">
        <button
          type="button"
          className="refund-sheet__option"
          aria-pressed={!switchType}
          onClick={() => {
            // The two options show opposite values of one boolean, so exactly one is pressed at a
            // time.
            setSwitchType(false);
          }}
        >
          <span className="refund-sheet__option-text">{config?.currStr ?? ''}</span>
          <OptionMark selected={!switchType} />
        </button>
        <button
          type="button"
          className="refund-sheet__option"
          aria-pressed={switchType}
          onClick={() => {
            setSwitchType(true);
          }}
        >
          <span className="refund-sheet__option-body">
            <span className="refund-sheet__option-text">{config?.refundStr ?? ''}</span>
            {payMemo !== '' && <span className="refund-sheet__pay-memo">{payMemo}</span>}
          </span>
          <OptionMark selected={switchType} />
        </button>
        <HtmlText className="refund-sheet__markup" data={config?.tipMsg} />
        {pictures.length > 0 && <div className="refund-sheet__pictures">{pictures}</div>}
        {tips.length > 0 && <div>{tips}</div>}
      </div>
      <button
        type="button"
        className="refund-sheet__confirm"
        onClick={() => {
          // A draft of true calls updateAbleRefundState(false) and sets isChangeRefund to true; a
          // draft of false does the reverse. This also runs when the draft was never changed.
          confirmRefundChoice(state, switchType);
          sheet.close();
        }}
      >
        確定
      </button>
    </div>
  );
}

/**
 * The row passes no navigator, so the default applies there; tests hand in their own. The handle
 * is returned to the SingleEntry callback that opened the sheet.
 */
export function openRefundTypeSheet(
  state: RefundTypeHost,
  navigator: AppNavigator = appNavigator,
): RouteHandle {
  return navigator.push(<RefundTypeSheet state={state} navigator={navigator} />, { kind: 'sheet' });
}
