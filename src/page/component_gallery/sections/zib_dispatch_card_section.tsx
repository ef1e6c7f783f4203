/*
 * Shows the station card in three cases picked by name: no station, a chosen one and an overlong
 * title. The stations are loaded once for all cases, since nothing here changes them, and a tap on
 * the card is only logged.
 */
import { useState } from 'react';
import { tr } from '../../../platform/translation';
import { ZibDispatchCardWidget } from '../../group/Widgets/zib_dispatch_card_widget';
import { GalleryCases, WhenLoaded } from '../gallery_cases';
import { loadStations, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';

const CASES = ['no station', 'a chosen station', 'a long title'] as const;

/** The station card with a station of the stand-in's list, or the call to choose one. */
export function ZibDispatchCardSection() {
  const [name, setName] = useState<string>(CASES[0]);
  const stations = useGalleryLoad(loadStations);
  return (
    <>
      <GalleryCases names={CASES} chosen={name} onChoose={setName} />
      <WhenLoaded loaded={stations}>
        {(list) => {
          // The second station serves both station cases. With fewer than two loaded it is
          // undefined, and the title falls back to the prompt.
          const station = list[1];
          // The long title is title and address doubled: A and B give A（B）A（B）.
          const title =
            name === 'no station' || station === undefined
              ? tr('kSelectPickUpCollection')
              : name === 'a long title'
                ? `${station.title ?? ''}（${station.address ?? ''}）`.repeat(2)
                : (station.title ?? '');
          return (
            <div className="gallery-panel">
              <ZibDispatchCardWidget
                title={title}
                subTitle={name === 'no station' ? '' : '預計2030-01-17發貨'}
                onTap={() => {
                  galleryLog.add('onTap');
                }}
              />
            </div>
          );
        }}
      </WhenLoaded>
    </>
  );
}
