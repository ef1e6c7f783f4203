/*
 * Opens the order note page with prepared arguments, one button for each case. A click builds the
 * arguments, loads the page module on demand and adds a save callback that writes to the log.
 */
import { tr } from '../../../platform/translation';
import type { OrderNotePageProps } from '../../group/order_note_page';
import { galleryLog } from '../gallery_log';

/**
 * `onSave` is left out because `open` supplies the same one to all cases.
 */
type PageCase = Omit<OrderNotePageProps, 'onSave'>;

/**
 * Factories delay the `tr` lookups until the click. 'note over 200' repeats one character 201
 * times, a single character past 200.
 */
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
 * The remark page, opened with each case's arguments; the checkout's remark row that opens it
 * stands under the product card of the product_cards section.
 */
export function OrderNotePageSection() {
  const open = async (name: string, page: PageCase): Promise<void> => {
    const { openOrderNotePage } = await import('../../group/order_note_page');
    openOrderNotePage({
      ...page,
      // Rest arguments put whatever the page saves into the log, in its order, after the case
      // name.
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
    </div>
  );
}
