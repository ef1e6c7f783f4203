/*
 * Shows the receive-mode chooser in three configurations, with a checkbox for its chosen state.
 * The section owns that state: a selection in the widget sets it, the checkbox sets or clears it,
 * and a change of case resets it.
 */
import { useState } from 'react';
import { tr } from '../../../platform/translation';
import { DispatchStyleWidget } from '../../group/Widgets/dispatch_style_widget';
import { GalleryCases } from '../gallery_cases';
import { galleryLog } from '../gallery_log';

/**
 * `firstTitle` is a function so that the translation is looked up at render and not when the
 * module loads.
 */
const cases: Record<string, { isDeliveryHome: boolean; firstTitle?: () => string }> = {
  'store or delivery': { isDeliveryHome: true },
  'store or station': { isDeliveryHome: false },
  'delivery or station': { isDeliveryHome: false, firstTitle: () => tr('kDeliveryHome') },
};

/** The chooser as the checkout holds it: a choice marks the mode chosen for the screen. */
export function DispatchStyleSection() {
  const [name, setName] = useState('store or delivery');
  const [isChosen, setChosen] = useState(false);
  const chosenCase = cases[name] ?? { isDeliveryHome: true };
  return (
    <>
      <GalleryCases
        names={Object.keys(cases)}
        chosen={name}
        onChoose={(next) => {
          setName(next);
          // A new case must start unchosen, or the mark from the previous one would carry over.
          // The widget is also keyed by name, so its internal state restarts at the same moment.
          setChosen(false);
        }}
      />
      <label className="gallery-note">
        <input
          type="checkbox"
          checked={isChosen}
          onChange={(event) => {
            setChosen(event.target.checked);
          }}
        />{' '}
        isChosen
      </label>
      <div className="gallery-panel">
        <DispatchStyleWidget
          key={name}
          isDeliveryHome={chosenCase.isDeliveryHome}
          isChosen={isChosen}
          {...(chosenCase.firstTitle ? { firstTitle: chosenCase.firstTitle() } : {})}
          onSelected={(choice) => {
            // Whatever the choice is, only the fact that one was made is kept; its value goes to
            // the log.
            galleryLog.add('onSelected', choice);
            setChosen(true);
          }}
        />
      </div>
    </>
  );
}
