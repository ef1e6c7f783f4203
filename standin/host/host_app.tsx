/*
 * Places the phone frame beside the composer, the incoming-call panel and the call log, keeping no
 * state itself and handing them the same ui store and peer to work on.
 */
import { CallLog } from './call_log';
import { Composer } from './composer';
import type { HostChannelPeer } from './host_channel_peer';
import type { HostUi } from './host_ui';
import { IncomingPanel } from './incoming_panel';
import { PhoneFrame } from './phone_frame';
import type { SamplePlace } from '../sample_places';

interface HostAppProps {
  peer: HostChannelPeer;
  ui: HostUi;
  frameWidth: number;
  start: (descriptor: string) => void;
  /**
   * A function rather than a string, so the descriptor is read when needed, not fixed at render.
   */
  descriptor: () => string;
  onPickPlace: (place: SamplePlace) => void;
}

export function HostApp({ peer, ui, frameWidth, start, descriptor, onPickPlace }: HostAppProps) {
  return (
    <div className="host">
      <PhoneFrame ui={ui} width={frameWidth} onPickPlace={onPickPlace} />
      <div className="panels">
        <Composer onStart={start} />
        <IncomingPanel peer={peer} ui={ui} descriptor={descriptor} />
        <CallLog peer={peer} />
      </div>
    </div>
  );
}
