/*
 * Shows the delivery slot sheet on one of two loaded day lists and prints what the sheet leaves
 * behind. The section maps the chosen case to an address id and loads its days, and the opener
 * pushes the sheet with that same array. The chosen slot comes back through `onSelected`, while
 * the texts the sheet writes into the days are read again after it closes.
 */
import { useState } from 'react';
import type { CookTimeRecords, DeliveryTimesItem } from '../../../model/order/delivery_times_item';
import { appNavigator } from '../../../platform/navigator';
import { DeliveryTimeCard } from '../../group/Widgets/delivery_time_card';
import { GalleryCases, WhenLoaded } from '../gallery_cases';
import { loadDeliveryTimes, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';
import { slotChoiceAsCheckout } from '../gallery_slot_choice';

/** The days of each address: the usual ones, and the edge cases. */
const CASES: Record<string, string> = { 'usual days': 'a-1', 'edge cases': 'a-2' };

/** The slot sheet on one list of days, kept across openings as the checkout keeps its own. */
export function DeliveryTimeCardSection() {
  const [name, setName] = useState('usual days');
  // The case name becomes the argument of the load, so 'edge cases' asks for the days of 'a-2'.
  const days = useGalleryLoad(loadDeliveryTimes, CASES[name] ?? 'a-1');
  return (
    <>
      <GalleryCases names={Object.keys(CASES)} chosen={name} onChoose={setName} />
      <WhenLoaded loaded={days}>{(list) => <SlotSheetOpener key={name} days={list} />}</WhenLoaded>
    </>
  );
}

/**
 * The parent keys this component by case name, so switching cases remounts it and drops the slot
 * chosen on the other list.
 */
function SlotSheetOpener({ days }: { days: DeliveryTimesItem[] }) {
  const [slot, setSlot] = useState<CookTimeRecords>();
  // The sheet writes into the days; each close shows what it wrote.
  const [, setCloses] = useState(0);
  // The sheet gets the `days` array itself and not a copy, so marks set in one opening are still
  // there in the next.
  const open = (): void => {
    appNavigator.push(
      <DeliveryTimeCard deliveryTimes={days} onSelected={slotChoiceAsCheckout(setSlot)} />,
      {
        kind: 'sheet',
        // The count is never displayed. Raising it forces the render that reads the changed days,
        // since writing into them does not by itself make React draw again.
        onResult: () => {
          galleryLog.add('closed');
          setCloses((count) => count + 1);
        },
      },
    );
  };
  return (
    <>
      <div className="gallery-buttons">
        <button type="button" onClick={open}>
          open the sheet
        </button>
      </div>
      <p className="gallery-note" data-testid="chosen-slot">
        {slot?.showDayTimeString ?? '請選擇配送時間'}
      </p>
      <pre className="gallery-note" data-testid="slot-texts">
        {days
          .flatMap((day) => day.cookTimeRecords ?? [])
          .map((each) =>
            [each.showDayString, each.showTimeString, each.showDayTimeString, each.groupBookShowDay]
              .map((text) => text ?? '-')
              .join(' | '),
          )
          .join('\n')}
      </pre>
    </>
  );
}
