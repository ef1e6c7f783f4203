import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { DialogWidget, type DialogWidgetOptions } from '../../group/dialog/dialog_widget';
import { galleryLog } from '../gallery_log';

const cases: Record<string, DialogWidgetOptions> = {
  'confirm only': {},
  'with cancel and body': { content: '確定刪除這條備註嗎？', cancelText: '取消' },
  'long body': { content: '很長的說明文字。'.repeat(120), cancelText: '取消' },
  'dismissed by a tap outside': { content: '點擊按鈕外的地方關閉', onTouchOutSideDismiss: true },
};

/** Opens the dialog as the callers do: no barrier dismiss, each callback closes by the handle. */
function openCase(name: string, options: DialogWidgetOptions): void {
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
    {
      kind: 'dialog',
      barrierDismissible: false,
      onResult: () => {
        galleryLog.add('closed', name);
      },
    },
  );
}

export function DialogWidgetSection() {
  return (
    <div className="gallery-buttons">
      {Object.entries(cases).map(([name, options]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            openCase(name, options);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
