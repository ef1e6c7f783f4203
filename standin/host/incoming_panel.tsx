/*
 * Draws a button for each sample call and two checkboxes that mirror the HostUi store. A click
 * builds the sample's argument and sends it through the peer, which logs the call and later its
 * answer. A checkbox writes to the store, and the change it announces renders the panel again.
 */
import { useSyncExternalStore } from 'react';
import { valueText } from './call_text';
import type { HostChannelPeer } from './host_channel_peer';
import type { HostUi } from './host_ui';
import { INCOMING_SAMPLES } from './incoming_samples';

interface IncomingPanelProps {
  peer: HostChannelPeer;
  ui: HostUi;
  /** The descriptor the module was last started with. */
  descriptor: () => string;
}

/** The host's own controls: calls into the module, the notification switch, swipe-back state. */
export function IncomingPanel({ peer, ui, descriptor }: IncomingPanelProps) {
  // Both functions are arrow fields of the store, so they can be passed without binding. The
  // snapshot is a new object only after a change, which this hook relies on to avoid endless
  // renders.
  const state = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  return (
    <section className="panel incoming">
      <h2>Host</h2>
      <div className="buttons">
        {INCOMING_SAMPLES.map((sample) => (
          <button
            key={sample.method}
            type="button"
            onClick={() => {
              // The answer, or its absence, shows in the call log.
              peer.sendIncoming(sample.method, sample.args(descriptor())).catch(() => undefined);
            }}
          >
            {sample.method}
          </button>
        ))}
      </div>
      <div className="row">
        <label>
          <input
            type="checkbox"
            checked={state.notifyPermission}
            onChange={(event) => {
              ui.setNotifyPermission(event.target.checked);
            }}
          />{' '}
          hasNotifyPermission
        </label>
        <label>
          <input
            type="checkbox"
            checked={state.background}
            onChange={(event) => {
              // The pay page uses the same flag: opening it ticks this box, and closing it clears
              // the box even if it was ticked by hand.
              ui.setBackground(event.target.checked);
            }}
          />{' '}
          app in background
        </label>
        <span className="slide-back">
          updateSlideBack: {state.slideBack === null ? 'not reported' : valueText(state.slideBack)}
        </span>
      </div>
    </section>
  );
}
