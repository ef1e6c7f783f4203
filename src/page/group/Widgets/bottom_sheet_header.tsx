import './bottom_sheet_header.css';

/** The 48-high head of a checkout sheet: the centred title and the icon that closes the sheet. */
export function BottomSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="sheet-header">
      <span className="sheet-header__title">{title}</span>
      <button type="button" className="sheet-header__close" aria-label="close" onClick={onClose}>
        <img src="assets/images/icon_close_black.png" alt="" />
      </button>
    </div>
  );
}
