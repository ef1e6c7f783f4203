/*
 * Drives the delivery card through choosing an address and then a slot. The outer component loads
 * the addresses; the inner one holds the chosen address, its slot and its days, which depend on
 * each other and are reset together. A tap on the time row loads the days when they are not yet
 * held, then opens the sheet or shows a toast. The sheet reports the slot back into the same
 * state, from which the card's time text is drawn.
 */
import { useState } from 'react';
import type { PLAddressInfo } from '../../../model/address/pl_address_info';
import type { CookTimeRecords, DeliveryTimesItem } from '../../../model/order/delivery_times_item';
import { appNavigator } from '../../../platform/navigator';
import { GlobalEventBus } from '../../../util/global_event_bus';
import { Toast } from '../../../util/toast';
import { addressLineOf, contactLineOf } from '../../group/address_text';
import { DeliveryTimeCard } from '../../group/Widgets/delivery_time_card';
import { DispatchAddressWidget } from '../../group/Widgets/dispatch_address_widget';
import { GalleryCases, WhenLoaded } from '../gallery_cases';
import { loadAddresses, loadDeliveryTimes, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';
import { slotChoiceAsCheckout } from '../gallery_slot_choice';

/**
 * Doubles as a button label and as the marked name while no address is chosen. It must not equal
 * an address id, as `choose` relies on finding no match for it.
 */
const NO_ADDRESS = 'no address';

/**
 * The delivery card as the checkout drives it: another address drops the slot, the time row
 * opens the slot sheet on the address's days, and an overweight slot is refused.
 */
export function DispatchAddressSection() {
  const addresses = useGalleryLoad(loadAddresses);
  return (
    <WhenLoaded loaded={addresses}>
      {(response) => <AddressCard addresses={response.userAddressList} />}
    </WhenLoaded>
  );
}

function AddressCard({ addresses }: { addresses: readonly PLAddressInfo[] }) {
  const [chosen, setChosen] = useState<PLAddressInfo>();
  // When set, the card shows a fixed text in place of the slot's; the slot itself stays in state
  // and reappears once the box is cleared.
  const [isTimeFixed, setTimeFixed] = useState(false);
  const [slot, setSlot] = useState<CookTimeRecords>();
  // The days of the chosen address, kept while it stays chosen, so their marks stay too.
  const [days, setDays] = useState<DeliveryTimesItem[]>();

  // Slot and days belong to one address, so both go whenever a choice is made. Choosing the same
  // address again also clears them, and the next time tap loads afresh. For 'no address' the
  // lookup finds nothing and `chosen` becomes undefined.
  const choose = (name: string): void => {
    setChosen(addresses.find((address) => address.id === name));
    setSlot(undefined);
    setDays(undefined);
  };

  const openSheet = (list: DeliveryTimesItem[]): void => {
    // The sheet receives the array kept in `days`, so what it writes there is seen by the next
    // opening.
    appNavigator.push(
      <DeliveryTimeCard deliveryTimes={list} onSelected={slotChoiceAsCheckout(setSlot)} />,
      { kind: 'sheet' },
    );
  };

  // Ends in a toast without an address, in the kept days when there are some, or in a new load
  // otherwise.
  const tapTime = (source: string): void => {
    galleryLog.add('onTimeTap', source);
    const address = chosen;
    if (address?.id === undefined) {
      Toast.showToast('請選擇配送地址', { displayTime: 5.0 });
      return;
    }
    // An empty list counts as loaded but opens no sheet. It is kept in `days` as well, so the next
    // tap shows the toast again without a request.
    const open = (list: DeliveryTimesItem[]): void => {
      if (list.length === 0) Toast.showToast('該地址暫不支持配送', { displayTime: 5.0 });
      else openSheet(list);
    };
    // The test is against undefined and not length, because an empty list is a valid answer
    // already received.
    if (days !== undefined) {
      open(days);
      return;
    }
    loadDeliveryTimes(address.id).then(
      (list) => {
        // The list is passed on to `open` directly, since `days` in this closure still has the
        // value from the render that handled the tap.
        setDays(list);
        open(list);
      },
      (error: unknown) => {
        // A failed load leaves `days` unset, so another tap tries the request again.
        galleryLog.add('deliveryTimesFailed', String(error));
      },
    );
  };

  return (
    <>
      <GalleryCases
        names={[NO_ADDRESS, ...addresses.map((address) => address.id ?? '')]}
        chosen={chosen?.id ?? NO_ADDRESS}
        onChoose={choose}
      />
      <div className="gallery-buttons">
        <label>
          <input
            type="checkbox"
            checked={isTimeFixed}
            onChange={(event) => {
              setTimeFixed(event.target.checked);
            }}
          />{' '}
          isTimeFixed
        </label>
        {addresses.map((address) => (
          <button
            key={address.id}
            type="button"
            onClick={() => {
              // Sends the address over the event bus and leaves this section's own choice
              // untouched, so the two routes can be tried apart.
              GlobalEventBus._eventBus.fire(address);
            }}
          >
            event {address.id}
          </button>
        ))}
      </div>
      <div className="gallery-panel">
        <DispatchAddressWidget
          address={chosen && addressLineOf(chosen)}
          addressInfo={chosen}
          contact={chosen && contactLineOf(chosen, 'card')}
          deliveryTime={
            isTimeFixed
              ? '最早今天 11:00 ~ 12:00 送達'
              : (slot?.showDayTimeString ?? '請選擇配送時間')
          }
          isTimeFixed={isTimeFixed}
          onAddressTap={(source) => {
            // The tap is only logged; here the address is changed with the case buttons above the
            // card.
            galleryLog.add('onAddressTap', source);
          }}
          onTimeTap={tapTime}
        />
      </div>
    </>
  );
}
