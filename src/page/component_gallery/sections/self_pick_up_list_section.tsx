/*
 * Shows the station card for one of two cases and opens the station list page from it. A case
 * change loads the stations under the new name and remounts the card through its key, so marks
 * from the former case do not carry over. The card and the page share one array of stations: the
 * card may mark an entry before opening, and on close it reads the marks back to decide which
 * station to keep.
 */
import { useState } from 'react';
import type { SelfPickUpStation } from '../../../model/order/self_pick_up_station';
import { appNavigator } from '../../../platform/navigator';
import { tr } from '../../../platform/translation';
import { SelfPickUpListWidget } from '../../group/self_pick_up/self_pick_up_list_widget';
import { ZibDispatchCardWidget } from '../../group/Widgets/zib_dispatch_card_widget';
import { GalleryCases, WhenLoaded } from '../gallery_cases';
import { loadStations, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';

const CASES = ['none chosen', 'zib-102 chosen'] as const;

/**
 * The station page as the checkout opens it from the station card: the page marks and refills
 * the section's own list, and a close keeps the chosen station only while it is still marked.
 */
export function SelfPickUpListSection() {
  const [name, setName] = useState<string>(CASES[0]);
  // A fresh list per case: the page changes it in place.
  const stations = useGalleryLoad(loadStations, name);
  return (
    <>
      <GalleryCases names={CASES} chosen={name} onChoose={setName} />
      <WhenLoaded loaded={stations}>
        {(list) => <StationCard key={name} stations={list} chosenId={chosenIdOf(name)} />}
      </WhenLoaded>
    </>
  );
}

function chosenIdOf(name: string): string | undefined {
  return name === 'zib-102 chosen' ? 'zib-102' : undefined;
}

function StationCard({
  stations,
  chosenId,
}: {
  stations: SelfPickUpStation[];
  chosenId?: string | undefined;
}) {
  // The initializer runs on mount, not on each redraw, so a mark the page later clears is not set
  // again here. The mark goes on the shared record, which the page receives when it opens.
  const [chosen, setChosen] = useState(() => {
    const station = stations.find((each) => each.id === chosenId);
    if (station) station.isSelected = true;
    return station;
  });
  const open = (): void => {
    // Starts from the current choice, so closing without a confirm can still keep it.
    let confirmed = chosen;
    appNavigator.push(
      <SelfPickUpListWidget
        stations={stations}
        onConfirm={(station) => {
          galleryLog.add('onConfirm', station.id);
          confirmed = station;
        }}
      />,
      {
        onResult: () => {
          // Compares by id and mark rather than by object. With zib-102 confirmed but its entry
          // unmarked at close, next is undefined, null is logged and the card shows the prompt
          // again.
          const kept = stations.some((each) => each.id === confirmed?.id && each.isSelected);
          const next = kept ? confirmed : undefined;
          galleryLog.add('closed', next?.id ?? null);
          setChosen(next);
        },
      },
    );
  };
  return (
    <div className="gallery-panel">
      <ZibDispatchCardWidget
        title={chosen?.title ?? tr('kSelectPickUpCollection')}
        subTitle="預計2030-01-17發貨"
        onTap={open}
      />
    </div>
  );
}
