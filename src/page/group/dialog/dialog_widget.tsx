/*
 * Renders a title, an optional body and one or two buttons over a full-area click target. Clicks
 * on anything but a button bubble up to that target, which may close the route; button clicks are
 * stopped and handed to the caller's functions.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { useRouteHandle } from '../../../platform/navigator';
import { LogUtil } from '../../../util/log_util';
import './dialog_widget.css';

export interface DialogWidgetOptions {
  content?: string | undefined;
  contentTextAlign?: CSSProperties['textAlign'];
  cancelText?: string | undefined;
  /**
   * Has an effect only together with a non-empty `cancelText`, since otherwise no cancel button is
   * rendered.
   */
  cancelFun?: (() => void) | undefined;
  onTouchOutSideDismiss?: boolean | undefined;
}

export interface DialogWidgetProps extends DialogWidgetOptions {
  confirmFun: () => void;
  confirmText: string;
  title: string;
}

/**
 * The module's two-button confirmation dialog. Its area covers the whole route, so the mask
 * under it never gets a tap; its buttons only call back, and the callers close it by its handle.
 */
export function DialogWidget({
  confirmFun,
  confirmText,
  title,
  content,
  contentTextAlign = 'center',
  cancelText,
  cancelFun,
  onTouchOutSideDismiss = false,
}: DialogWidgetProps) {
  const handle = useRouteHandle();
  // Taps on the card's title and body land here too, as the card does not stop them; with
  // `onTouchOutSideDismiss` they close the dialog just like taps beside the card.
  const tapOutsideButtons = (): void => {
    LogUtil.d('GestureDetectorGestureDetector');
    if (onTouchOutSideDismiss) handle.close();
  };
  // Without stopping the event, a button tap would also reach `tapOutsideButtons` and could close
  // the route before the caller decides to.
  const button = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
  const hasCancel = cancelText !== undefined && cancelText !== '';
  return (
    <div className="dialog-widget" onClick={tapOutsideButtons} data-testid="dialog-widget">
      <div className="dialog-widget__card" role="dialog" aria-label={title}>
        <div className="dialog-widget__title">{title}</div>
        {content ? (
          <div className="dialog-widget__content" style={{ textAlign: contentTextAlign }}>
            {content}
          </div>
        ) : null}
        <div className="dialog-widget__buttons">
          {hasCancel ? (
            <button
              type="button"
              className="dialog-widget__button dialog-widget__button--cancel"
              onClick={button(() => cancelFun?.())}
            >
              {cancelText}
            </button>
          ) : null}
          <button
            type="button"
            className="dialog-widget__button dialog-widget__button--confirm"
            onClick={button(confirmFun)}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
