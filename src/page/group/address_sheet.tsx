/*
 * Draws the sheet on which the delivery address is chosen, or an empty page when neither list
 * holds an address. The sheet redraws from the shared delivery state and passes its route handle
 * and a refresh function down to the list. Tapping an in-range row chooses it, while adding and
 * editing both go through one helper to the native address page. Out-of-range rows can be edited
 * but not chosen.
 */
import { useState, useSyncExternalStore } from 'react';
import { EmptyPage } from '../../base/empty_page';
import type { PLAddressInfo } from '../../model/address/pl_address_info';
import { useRouteHandle, type RouteHandle } from '../../platform/navigator';
import { tr } from '../../platform/translation';
import { addressLineOf, contactLineOf } from './address_text';
import { chooseAddress, jumpToNativeAddressVC } from './delivery_address_flow';
import type { DeliveryState } from './delivery_state';
import { DispatchAddressItemWidget } from './Widgets/dispatch_address_item_widget';
import './address_sheet.css';

interface ListProps {
  state: DeliveryState;
  sheet: RouteHandle;
  refresh: () => void;
}

/**
 * The edit flag is derived from the presence of editAddress, so the two cannot disagree: no
 * address means adding a new one. Nothing waits for the promise; the sheet is brought up to date
 * through refresh.
 */
function addOrEdit({ state, sheet, refresh }: ListProps, editAddress?: PLAddressInfo): void {
  void jumpToNativeAddressVC(state, editAddress !== undefined, refresh, { editAddress, sheet });
}

/** The in-range rows, then the out-of-range ones under their header, and the add button. */
function AddressListView(props: ListProps) {
  const { state, sheet } = props;
  const response = state.addressResponse;
  // Measured on each drawing, so a resized window counts only from the next one.
  const width = document.documentElement.clientWidth;
  const inRange = response?.userAddressList ?? [];
  const outOfRange = response?.outUserAddressList ?? [];
  return (
    <>
      <div className="address-sheet__list">
        {inRange.map((address, index) => (
          <DispatchAddressItemWidget
            key={`in-${String(index)}`}
            width={width}
            title={addressLineOf(address)}
            detail={contactLineOf(address, 'inRange')}
            isSelected={address.id === state.selectedAddress?.id}
            onEdit={() => {
              addOrEdit(props, address);
            }}
            onTap={() => {
              // The sheet goes along because choosing an address also closes it.
              chooseAddress(state, address, sheet);
            }}
          />
        ))}
        {outOfRange.length > 0 && (
          <div>
            <div className="address-sheet__out-header">{tr('kBeyondTheDeliveryRangeAddress')}</div>
            {outOfRange.map((address, index) => (
              <DispatchAddressItemWidget
                key={`out-${String(index)}`}
                width={width}
                title={addressLineOf(address)}
                detail={contactLineOf(address, 'outOfRange')}
                isSelected={false}
                isOutOfRange
                onEdit={() => {
                  addOrEdit(props, address);
                }}
                onTap={() => undefined}
              />
            ))}
          </div>
        )}
      </div>
      <div className="address-sheet__bottom">
        <button
          type="button"
          className="address-sheet__add"
          onClick={() => {
            addOrEdit(props);
          }}
        >
          {tr('kAddedAddress')}
        </button>
      </div>
    </>
  );
}

/**
 * The address sheet over the checkout. It draws again with every rebuild of the screen, and by
 * its own `refresh` while it is open.
 */
export function AddressSheet({ state }: { state: DeliveryState }) {
  const sheet = useRouteHandle();
  // The version serves as the snapshot: React draws again when it differs from the last one. The
  // state object stays the same while its fields change, so comparing the object itself would
  // reveal nothing.
  useSyncExternalStore(state.subscribe, () => state.versionOf());
  // The number is never read; counting it up merely gives React a changed value to draw for.
  const [, setDrawing] = useState(0);
  const refresh = (): void => {
    // The native page may finish after the sheet has closed, and then there is nothing left to
    // redraw.
    if (sheet.isOpen) setDrawing((count) => count + 1);
  };
  const response = state.addressResponse;
  // Out-of-range addresses count as well: with 0 in range and 1 out of range the list is shown,
  // not the empty page. Before any answer the response is undefined and the empty page stands.
  const hasAddress =
    response !== undefined &&
    (response.userAddressList.length > 0 || response.outUserAddressList.length > 0);
  return (
    <div className="address-sheet" data-testid="address-sheet">
      <div className="address-sheet__title">{tr('kSelectShippingAddress')}</div>
      {hasAddress ? (
        <AddressListView state={state} sheet={sheet} refresh={refresh} />
      ) : (
        <div className="address-sheet__empty">
          <EmptyPage
            image="assets/images/defaultpage_noposition.png"
            text={tr('kNoDeliveryAddressSet')}
            buttonText={tr('kAddedAddress')}
            background="#fff"
            action={() => {
              // No address is passed, so this adds a new one just as the list's bottom button
              // does.
              addOrEdit({ state, sheet, refresh });
            }}
          />
        </div>
      )}
    </div>
  );
}
