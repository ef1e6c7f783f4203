import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { DialogWidget } from './dialog_widget';

export interface Question {
  title: string;
  content?: string;
  confirmText: string;
  cancelText: string;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
}

/** A two-button question the barrier does not dismiss; either button closes it first. */
export function showQuestionDialog({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
}: Question): void {
  const dialog: RouteHandle = appNavigator.push(
    <DialogWidget
      title={title}
      content={content}
      confirmText={confirmText}
      cancelText={cancelText}
      confirmFun={() => {
        dialog.close();
        onConfirm();
      }}
      cancelFun={() => {
        dialog.close();
      }}
    />,
    { kind: 'dialog', barrierDismissible: false },
  );
}
