import type { MouseEvent } from 'react';
import './dispatch_address_item_widget.css';

export interface DispatchAddressItemWidgetProps {
  /** The width the row may take; the text column gets all but 84 of it. */
  width: number;
  title: string;
  detail: string;
  isSelected: boolean;
  /** Outside the delivery range: the row is veiled and only its edit icon reacts. */
  isOutOfRange?: boolean;
  onEdit: () => void;
  onTap: () => void;
}

/** One row of the address sheet: tick, address, contact line and the edit icon. */
export function DispatchAddressItemWidget(props: DispatchAddressItemWidgetProps) {
  return tableViewCell(props);
}

function tableViewCell(props: DispatchAddressItemWidgetProps) {
  return (
    <div className="address-item">
      {contentView(props)}
      {props.isOutOfRange === true ? (
        <div
          className="address-item__veil"
          data-testid="address-item-veil"
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
          }}
        />
      ) : null}
    </div>
  );
}

function contentView({
  width,
  title,
  detail,
  isSelected,
  onEdit,
  onTap,
}: DispatchAddressItemWidgetProps) {
  return (
    <div className="address-item__content" onClick={onTap}>
      <div className="address-item__row">
        <div className="address-item__main">
          {isSelected ? (
            <img
              className="address-item__tick"
              src="assets/images/order/circle_selected.png"
              alt=""
            />
          ) : (
            <span className="address-item__tick" />
          )}
          <div className="address-item__texts" style={{ width: width > 0 ? width - 84 : 0 }}>
            <div className="address-item__title">{title}</div>
            <div className="address-item__detail">{detail}</div>
          </div>
        </div>
        <button
          type="button"
          className="address-item__edit"
          aria-label="edit"
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <img src="assets/images/address/pl_icon_edit_black.png" alt="" />
        </button>
      </div>
      <div className="address-item__divider" />
    </div>
  );
}
