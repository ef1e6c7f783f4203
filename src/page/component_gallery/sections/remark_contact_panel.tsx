import { MallChannel, type MallChannelHandler } from '../../../base/mall_channel';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import {
  applyBookingFormChange,
  applyHostNote,
  applyNotePageSave,
  emptyRemarkContact,
  type RemarkContact,
} from '../../group/remark_contact';
import type { OnlineRemarkChanged } from '../../../widgets/online_remark_widget';
import type { OrderNotePageProps } from '../../group/order_note_page';
import { galleryLog } from '../gallery_log';

/**
 * The checkout's remark and booking contact as the gallery keeps them: the callbacks of the
 * booking form and the remark page, and the host's "addNoteMessage", applied as the screen does.
 */
export class GalleryRemarkContact extends ScreenState {
  readonly contact: RemarkContact = emptyRemarkContact();

  private readonly onHostCall: MallChannelHandler = (call) => {
    if (call.method === 'addNoteMessage' && applyHostNote(this.contact, call.args)) this.rebuild();
  };

  override initState(): void {
    MallChannel.addListener(this.onHostCall);
  }

  override disposeState(): void {
    MallChannel.removeListener(this.onHostCall);
  }

  readonly onBookingFormChanged: OnlineRemarkChanged = (...args) => {
    galleryLog.add('onChanged', ...args);
    applyBookingFormChange(this.contact, ...args);
    this.rebuild();
  };

  readonly onNotePageSaved: OrderNotePageProps['onSave'] = (...args) => {
    galleryLog.add('onSave', ...args);
    applyNotePageSave(this.contact, ...args);
    this.rebuild();
  };
}

export function useGalleryRemarkContact(): GalleryRemarkContact {
  return useScreenState(() => new GalleryRemarkContact());
}

/** The kept values, one JSON object (`data-testid="remark-contact-state"`). */
export function RemarkContactView({ state }: { state: GalleryRemarkContact }) {
  return (
    <pre className="gallery-state" data-testid="remark-contact-state">
      {JSON.stringify(state.contact, (_key, value: unknown) => value ?? null, 1)}
    </pre>
  );
}
