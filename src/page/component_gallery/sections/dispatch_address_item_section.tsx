/*
 * Lists the loaded addresses as selectable rows, with the out-of-range ones in a second group. The
 * outer component waits for the response and the inner one holds the id of the ticked row. Both
 * groups use the same row widget and log their edits and taps, but only a tap in the first group
 * moves the tick.
 */
import { useState } from 'react';
import type { PLAddressResponse } from '../../../model/address/pl_address_response';
import { tr } from '../../../platform/translation';
import { addressLineOf, contactLineOf } from '../../group/address_text';
import { DispatchAddressItemWidget } from '../../group/Widgets/dispatch_address_item_widget';
import { WhenLoaded } from '../gallery_cases';
import { loadAddresses, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';

/** The address sheet's rows: the chosen one ticked, those out of range veiled under their heading. */
export function DispatchAddressItemSection() {
  const addresses = useGalleryLoad(loadAddresses);
  return (
    <WhenLoaded loaded={addresses}>{(response) => <AddressRows response={response} />}</WhenLoaded>
  );
}

function AddressRows({ response }: { response: PLAddressResponse }) {
  // The first address in range starts out ticked; with an empty list the id is undefined. The
  // initial value is taken at mount only, so a later response would not move the tick by itself.
  const [chosenId, setChosenId] = useState(response.userAddressList[0]?.id);
  // The width is read during render and passed to the rows of both groups, so they share one
  // measure. There is no resize listener here, so a new window width is picked up at the next
  // render.
  const width = window.innerWidth;
  return (
    <div className="gallery-rows">
      {response.userAddressList.map((address) => (
        <DispatchAddressItemWidget
          key={address.id}
          width={width}
          title={addressLineOf(address)}
          detail={contactLineOf(address, 'inRange')}
          isSelected={address.id === chosenId}
          onEdit={() => {
            galleryLog.add('onEdit', address.id);
          }}
          onTap={() => {
            // Logging comes before the state change, so tapping the row already ticked still
            // leaves an entry even though nothing else changes.
            galleryLog.add('onTap', address.id);
            setChosenId(address.id);
          }}
        />
      ))}
      {response.outUserAddressList.length > 0 ? (
        <>
          <div className="gallery-heading">{tr('kBeyondTheDeliveryRangeAddress')}</div>
          {response.outUserAddressList.map((address) => (
            <DispatchAddressItemWidget
              key={address.id}
              width={width}
              title={addressLineOf(address)}
              detail={contactLineOf(address, 'outOfRange')}
              isSelected={false}
              isOutOfRange
              onEdit={() => {
                // Editing is reported for these rows too; being out of range affects the
                // selection, not the edit callback.
                galleryLog.add('onEdit', address.id);
              }}
              onTap={() => {
                // The checkout ignores it; logged so that a tap through the veil would show.
                galleryLog.add('onTap', address.id);
              }}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
