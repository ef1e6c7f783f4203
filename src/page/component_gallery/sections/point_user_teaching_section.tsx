/*
 * Provides two buttons, one opening the points tutorial and one opening a plain dialog, each
 * logging that it was opened.
 */
import type { ReactElement } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { DialogWidget } from '../../group/dialog/dialog_widget';
import { openPointUserTeaching } from '../../group/Widgets/point_user_teaching';
import { galleryLog } from '../gallery_log';

/** The tutorial through its opener, and a plain dialog to open after it. */
export function PointUserTeachingSection(): ReactElement {
  return (
    <div className="gallery-buttons">
      <button
        type="button"
        onClick={() => {
          // Nothing is awaited or returned here, so the entry records the call to the opener and
          // not the end of the tutorial.
          openPointUserTeaching();
          galleryLog.add('opened', 'tutorial');
        }}
      >
        tutorial
      </button>
      <button
        type="button"
        onClick={() => {
          // Barrier dismissal is off, so the confirm button closes the dialog through this handle,
          // which is set by the time it can be tapped.
          const handle = appNavigator.push(
            <DialogWidget
              title="next dialog"
              confirmText="確定"
              confirmFun={() => {
                handle.close();
              }}
            />,
            { kind: 'dialog', barrierDismissible: false },
          );
          galleryLog.add('opened', 'next dialog');
        }}
      >
        next dialog
      </button>
    </div>
  );
}
