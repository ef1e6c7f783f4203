/*
 * Builds a named set of delivery-fee cases from loaded delivery days and opens the fee dialog for
 * the case picked. One load function fetches two day lists and the global configuration together,
 * then plucks single slots out of the lists by position. The component waits for that load, lists
 * the case names, and on a choice pushes a dialog whose amounts come from the slot. Closing the
 * dialog leaves an entry in the gallery log.
 */
import { useState } from 'react';
import type { Global } from '../../../model/global';
import type { CookTimeRecords } from '../../../model/order/delivery_times_item';
import { appNavigator } from '../../../platform/navigator';
import { DeliveryDialog } from '../../group/dialog/delivery_dialog';
import { GalleryCases, WhenLoaded } from '../gallery_cases';
import { loadDeliveryTimes, loadGlobal, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';

interface FeeCase {
  slot: CookTimeRecords | undefined;
  withNote: boolean;
}

/**
 * The three requests run in parallel and one rejection rejects the whole load, so the cases appear
 * together or not at all.
 */
async function loadFeeCases(): Promise<{ cases: Record<string, FeeCase>; global: Global }> {
  const [usual, edge, global] = await Promise.all([
    loadDeliveryTimes('a-1'),
    loadDeliveryTimes('a-2'),
    loadGlobal(),
  ]);
  // A missing day, list or index yields undefined instead of throwing. `slot(edge, 1, 1)` reads
  // the second record of the second day; if that day has one record, the case behaves like 'no
  // slot'.
  const slot = (days: typeof usual, day: number, index: number) =>
    days[day]?.cookTimeRecords?.[index];
  return {
    global,
    cases: {
      'base and overweight': { slot: slot(usual, 0, 0), withNote: true },
      'special hours': { slot: slot(usual, 0, 1), withNote: true },
      'fresh goods': { slot: slot(edge, 1, 1), withNote: true },
      'no slot': { slot: undefined, withNote: true },
      'no note': { slot: slot(usual, 0, 0), withNote: false },
    },
  };
}

/** The fee breakdown of a stand-in slot, with the global configuration's note. */
export function DeliveryDialogSection() {
  const loaded = useGalleryLoad(loadFeeCases);
  const [name, setName] = useState('base and overweight');
  return (
    <WhenLoaded loaded={loaded}>
      {({ cases, global }) => (
        <GalleryCases
          names={Object.keys(cases)}
          chosen={name}
          onChoose={(next) => {
            // The state serves only to mark the choice. The dialog below must read `next`, because
            // `name` still holds the previous choice during this call.
            setName(next);
            // Without a slot each amount falls back to 0, and without the note `feeNote` is
            // undefined.
            const { slot, withNote } = cases[next] ?? { slot: undefined, withNote: false };
            appNavigator.push(
              <DeliveryDialog
                total={slot?.deliveryCost ?? 0}
                freshCost={slot?.freshCost ?? 0}
                baseCost={slot?.baseCost ?? 0}
                incrementCost={slot?.incrementCost ?? 0}
                overWeightCost={slot?.overWeightCost ?? 0}
                feeNote={withNote ? global.marketDeliveryFeePaper : undefined}
              />,
              {
                kind: 'dialog',
                onResult: () => {
                  galleryLog.add('closed', next);
                },
              },
            );
          }}
        />
      )}
    </WhenLoaded>
  );
}
