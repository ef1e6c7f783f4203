/*
 * Opens the remark page on demand. A tap goes through a guard kept per row into a dynamic import,
 * then pushes the page with the contact's current values. `onSave` is passed straight on, so the
 * row keeps no copy of the edited text.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '../../platform/navigator';
import { SingleEntry } from '../../platform/single_entry';
import { TextStyles } from '../../resource/text_styles';
import { debugPrint } from '../../util/debug_console';
import { RemarkRow } from '../../widgets/remark_row';
import type { RemarkContact } from './remark_contact';
import type { OrderNotePageProps } from './order_note_page';

export interface NoteInfoRowProps {
  contact: RemarkContact;
  onSave: OrderNotePageProps['onSave'];
  navigator?: AppNavigator | undefined;
}

/** The checkout's remark row; a tap opens the remark page with the current remark and contact. */
export function NoteInfoRow({ contact, onSave, navigator }: NoteInfoRowProps) {
  // Held in state so one guard lasts across renders; a new one per render would not know of a page
  // already opening.
  const [notePage] = useState(() => new SingleEntry());
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so a cleanup followed by another run marks the
    // row shown again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = (): void => {
    notePage
      .open(async () => {
        const { openOrderNotePage } = await import('./order_note_page');
        // A row that went while the page loaded opens nothing.
        if (!shown.current) return undefined;
        return openOrderNotePage(
          {
            name: contact.appointmentUserName,
            mobile: contact.appointmentUserMobile,
            email: contact.appointmentEmail,
            note: contact.buyerRemark,
            showContact: false,
            onSave,
          },
          navigator,
        );
      })
      .catch((error: unknown) => {
        debugPrint(`备注页打开失败: ${String(error)}`);
      });
  };
  return (
    <RemarkRow remark={contact.buyerRemark} titleStyle={TextStyles.style_333333_14} onTap={open} />
  );
}
