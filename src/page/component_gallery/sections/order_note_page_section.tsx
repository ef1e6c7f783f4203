import { tr } from '../../../platform/translation';
import { NoteInfoRow } from '../../group/note_info_row';
import type { OrderNotePageProps } from '../../group/order_note_page';
import { galleryLog } from '../gallery_log';
import { RemarkContactView, useGalleryRemarkContact } from './remark_contact_panel';

type PageCase = Omit<OrderNotePageProps, 'onSave'>;

const cases: Record<string, () => PageCase> = {
  'empty note': () => ({ showContact: false }),
  'with a note': () => ({ note: '少辣，<i>不要蔥</i>', showContact: false }),
  'note over 200': () => ({ note: '長'.repeat(201), showContact: false }),
  'hint texts as arguments': () => ({
    name: tr('showName'),
    mobile: tr('showMobile'),
    email: tr('showEmail'),
    note: tr('showNote'),
    showContact: false,
  }),
  'with contact rows': () => ({
    name: '陳大文',
    mobile: '66123456',
    email: 'tai.man@example.com',
    showContact: true,
  }),
};

/**
 * The remark page, opened with each case's arguments, and the checkout's remark row, which opens
 * it with the kept remark and contact and keeps what it saves.
 */
export function OrderNotePageSection() {
  const contact = useGalleryRemarkContact();
  const open = async (name: string, page: PageCase): Promise<void> => {
    const { openOrderNotePage } = await import('../../group/order_note_page');
    openOrderNotePage({
      ...page,
      onSave: (...args) => {
        galleryLog.add('onSave', name, ...args);
      },
    });
  };
  return (
    <div>
      <div className="gallery-buttons">
        {Object.entries(cases).map(([name, page]) => (
          <button
            key={name}
            type="button"
            onClick={() => {
              void open(name, page());
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="gallery-card">
        <NoteInfoRow contact={contact.contact} onSave={contact.onNotePageSaved} />
      </div>
      <RemarkContactView state={contact} />
    </div>
  );
}
