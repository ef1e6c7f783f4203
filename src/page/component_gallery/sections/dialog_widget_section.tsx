/*
 * Offers one button for each dialog case of the checkout and logs how the dialog ends. The plain
 * cases are option sets that go through one shared opener, while the threshold and start-fee
 * dialogs have openers of their own. These all meet in a single name-to-function map, from which
 * the buttons are drawn. Results reach the log through one shared closing callback.
 */
import type { ReactElement } from 'react';
import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { DeliveryStartFeeDialog } from '../../group/dialog/delivery_start_fee_dialog';
import { DialogWidget, type DialogWidgetOptions } from '../../group/dialog/dialog_widget';
import { NotReachSwellPacketDialog } from '../../group/dialog/not_reach_swell_packet_dialog';
import { galleryLog } from '../gallery_log';

/**
 * Only what differs from the bare dialog is listed; the title, the confirm text and both callbacks
 * are added by `openCase`.
 */
const cases: Record<string, DialogWidgetOptions> = {
  'confirm only': {},
  'with cancel and body': { content: '確定刪除這條備註嗎？', cancelText: '取消' },
  'long body': { content: '很長的說明文字。'.repeat(120), cancelText: '取消' },
  'dismissed by a tap outside': { content: '點擊按鈕外的地方關閉', onTouchOutSideDismiss: true },
};

/**
 * Binds the case name first and returns the handler the navigator calls. An undefined result is
 * left out, so such a close logs two values, while a result of `true` logs three.
 */
const logClosed =
  (name: string) =>
  (result: unknown): void => {
    galleryLog.add('closed', name, ...(result === undefined ? [] : [result]));
  };

/** Opens the dialog as the callers do: no barrier dismiss, each callback closes by the handle. */
function openCase(name: string, options: DialogWidgetOptions): void {
  // The callbacks use `handle` before this statement has finished, which works because they run on
  // a later tap, once `push` has returned. In the element, `cancelFun` follows the spread options,
  // so a case cannot replace it.
  const handle: RouteHandle = appNavigator.push(
    <DialogWidget
      title={name}
      confirmText="確定"
      confirmFun={() => {
        galleryLog.add('confirmFun', name);
        handle.close();
      }}
      {...options}
      cancelFun={() => {
        galleryLog.add('cancelFun', name);
        handle.close();
      }}
    />,
    { kind: 'dialog', barrierDismissible: false, onResult: logClosed(name) },
  );
}

/** As the checkout opens it after a pack bought below its threshold; "暫不購買" closes it. */
function openNotReach(name: string, limitAmount: number): void {
  // The dialog cannot be dismissed by its barrier, so the cancel callback has to close it through
  // the handle.
  const handle = appNavigator.push(
    <NotReachSwellPacketDialog
      limitAmount={limitAmount}
      cancelBuyFun={() => {
        handle.close();
        galleryLog.add('cancelBuyFun', name);
      }}
    />,
    { kind: 'dialog', barrierDismissible: false, onResult: logClosed(name) },
  );
}

/** As the checkout opens it: behind the ordinary mask, which closes it too. */
function openStartFee(name: string): void {
  appNavigator.push(<DeliveryStartFeeDialog />, { kind: 'dialog', onResult: logClosed(name) });
}

/**
 * The arrow functions delay each opening until its button is clicked. Entries written after the
 * spread would replace a case of the same name, so the names must stay distinct.
 */
const openers: Record<string, () => void> = {
  ...Object.fromEntries(
    Object.entries(cases).map(([name, options]) => [
      name,
      () => {
        openCase(name, options);
      },
    ]),
  ),
  'not reach 30.5': () => {
    openNotReach('not reach 30.5', 30.5);
  },
  'not reach 0': () => {
    openNotReach('not reach 0', 0);
  },
  'delivery start fee': () => {
    openStartFee('delivery start fee');
  },
};

export function DialogWidgetSection(): ReactElement {
  return (
    <div className="gallery-buttons">
      {Object.entries(openers).map(([name, open]) => (
        <button key={name} type="button" onClick={open}>
          {name}
        </button>
      ))}
    </div>
  );
}
