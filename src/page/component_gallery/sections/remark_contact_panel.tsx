import { MallChannel, type MallChannelHandler } from '../../../base/mall_channel';
import type { Product } from '../../../model/group/product';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import {
  OnlineRemarkWidget,
  type OnlineRemarkChanged,
} from '../../../widgets/online_remark_widget';
import { NoteInfoRow } from '../../group/note_info_row';
import type { OrderNotePageProps } from '../../group/order_note_page';
import {
  applyBookingFormChange,
  applyHostNote,
  applyNotePageSave,
  emptyRemarkContact,
  showsBookingForm,
  showsRemarkRow,
  type RemarkContact,
} from '../../group/remark_contact';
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

/**
 * The checkout's remark sections for the product: the booking form of an online booking, or the
 * remark row of a set meal or goods in kind not picked up at the store; the kept values below.
 */
export function CheckoutRemarks({
  product,
  isSelfPick,
}: {
  product: Product | undefined;
  isSelfPick: boolean;
}) {
  const state = useGalleryRemarkContact();
  return (
    <>
      {showsBookingForm(product) ? (
        <OnlineRemarkWidget
          config={product?.groupProductAgreement?.appointmentWrite}
          remark={state.contact.buyerRemark}
          onChanged={state.onBookingFormChanged}
        />
      ) : null}
      {showsRemarkRow(product?.productType, isSelfPick) ? (
        <NoteInfoRow contact={state.contact} onSave={state.onNotePageSaved} />
      ) : null}
      <RemarkContactView state={state} />
    </>
  );
}
