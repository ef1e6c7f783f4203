/*
 * Renders the peer's recorded calls as a table that follows the peer as it changes. The component
 * holds no state: it reads the peer's snapshot, and the Clear button acts on the peer.
 */
import { useSyncExternalStore } from 'react';
import { answerText, valueText } from './call_text';
import type { HostChannelPeer } from './host_channel_peer';

/** Every channel call in both directions, newest at the bottom. */
export function CallLog({ peer }: { peer: HostChannelPeer }) {
  // Both methods are passed unbound, so they must work without "this". React compares snapshots by
  // identity, so getSnapshot has to return the same array until the calls change.
  const calls = useSyncExternalStore(peer.subscribe, peer.getSnapshot);
  return (
    <section className="panel call-log">
      <h2>
        Calls{' '}
        <button
          type="button"
          onClick={() => {
            peer.clear();
          }}
        >
          Clear
        </button>
      </h2>
      <table>
        <thead>
          <tr>
            <th>dir</th>
            <th>id</th>
            <th>method</th>
            <th>args</th>
            <th>answer</th>
          </tr>
        </thead>
        <tbody>
          {calls.map((call) => (
            <tr key={`${call.dir}-${call.id}-${call.at}`} className={call.dir}>
              <td>{call.dir === 'out' ? 'module → host' : 'host → module'}</td>
              <td>{call.id}</td>
              <td>{call.method}</td>
              <td>{valueText(call.args)}</td>
              <td>{answerText(call.answer)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
