import { CallLog } from './call_log';
import { Composer } from './composer';
import type { HostChannelPeer } from './host_channel_peer';
import type { HostUi } from './host_ui';
import { IncomingPanel } from './incoming_panel';
import { selectAddressArgs } from './incoming_samples';
import { PhoneFrame } from './phone_frame';

interface HostAppProps {
  peer: HostChannelPeer;
  ui: HostUi;
  frameWidth: number;
  start: (descriptor: string) => void;
  descriptor: () => string;
}

export function HostApp({ peer, ui, frameWidth, start, descriptor }: HostAppProps) {
  return (
    <div className="host">
      <PhoneFrame
        ui={ui}
        width={frameWidth}
        onPickPlace={(place) => {
          // The module's answer, or its error, shows in the call log.
          peer.sendIncoming('selectAddress', selectAddressArgs(place)).catch(() => undefined);
        }}
      />
      <div className="panels">
        <Composer onStart={start} />
        <IncomingPanel peer={peer} ui={ui} descriptor={descriptor} />
        <CallLog peer={peer} />
      </div>
    </div>
  );
}
