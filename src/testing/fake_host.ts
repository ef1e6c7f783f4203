/*
 * Joins a real HostChannel to an in-memory transport, so the module under test talks to a scripted
 * host. A call the module sends is recorded and answered through the answerer set for its method;
 * an answer it sends settles the promise that sendIncoming stored under the same id. Messages
 * cross as JSON text in both directions. Installing replaces the run's channel, so it comes before
 * the calls a test wants to observe.
 */
import { HostChannel, setHostChannel } from '../platform/host_channel';
import { parseEnvelope, type HostAnswer, type HostValue } from '../platform/host_protocol';
import type { HostTransport } from '../platform/host_transport';

export interface RecordedCall {
  method: string;
  args: HostValue | undefined;
}

type Answer = HostValue | { error: string } | { notImplemented: true };
type Answerer = (args: HostValue | undefined) => Answer;

/**
 * A host for unit tests: records the module's calls, answers them (null unless told otherwise)
 * and sends calls to the module. Installs itself as the run's host channel.
 */
export function installFakeHost() {
  const calls: RecordedCall[] = [];
  const answerers = new Map<string, Answerer>();
  const waiting = new Map<number, (answer: HostAnswer) => void>();
  // Messages sent to the module before the channel starts listening are dropped.
  let receiver: (text: string) => void = () => undefined;
  let nextId = 1;

  const reply = (id: number, answer: Answer): void => {
    let envelope: HostAnswer;
    // Null is ruled out first because its typeof is 'object' and `in` throws on it. Only a text
    // `error` makes a failure: { error: 'x' } fails the call, while { error: 5 } arrives as a
    // plain result.
    if (
      answer !== null &&
      typeof answer === 'object' &&
      'error' in answer &&
      typeof answer.error === 'string'
    ) {
      envelope = { id, error: { code: 'error', message: answer.error } };
    } else if (answer !== null && typeof answer === 'object' && 'notImplemented' in answer) {
      envelope = { id, notImplemented: true };
    } else {
      envelope = { id, result: answer };
    }
    // The answer arrives only after `send` has returned, never inside it.
    queueMicrotask(() => {
      receiver(JSON.stringify(envelope));
    });
  };

  const transport: HostTransport = {
    send(text) {
      const envelope = parseEnvelope(text);
      if (!envelope) throw new Error(`bad envelope ${text}`);
      if ('method' in envelope) {
        // Recorded before the answerer runs, so a call whose answerer throws is still listed.
        calls.push({ method: envelope.method, args: envelope.args });
        const answerer = answerers.get(envelope.method);
        reply(envelope.id, answerer ? answerer(envelope.args) : null);
      } else {
        // An answer with an unknown id, or a second one for the same id, is ignored.
        waiting.get(envelope.id)?.(envelope);
        waiting.delete(envelope.id);
      }
    },
    listen(next) {
      receiver = next;
    },
  };
  const channel = new HostChannel(transport);
  setHostChannel(channel);

  return {
    channel,
    calls,
    callsOf(method: string): RecordedCall[] {
      return calls.filter((call) => call.method === method);
    },
    /** The messages of the "showToast" calls, in order. */
    toasts(): string[] {
      return calls
        .filter((call) => call.method === 'showToast')
        .map((call) => (JSON.parse(call.args as string) as { msg: string }).msg);
    },
    answer(method: string, answerer: Answerer): void {
      answerers.set(method, answerer);
    },
    /** Sends a call to the module and resolves with its answer envelope. */
    sendIncoming(method: string, args?: HostValue): Promise<HostAnswer> {
      const id = nextId++;
      return new Promise((resolve) => {
        // Stored before delivery, because the module may answer while `receiver` is still running.
        waiting.set(id, resolve);
        receiver(JSON.stringify(args === undefined ? { id, method } : { id, method, args }));
      });
    },
  };
}

export type FakeHost = ReturnType<typeof installFakeHost>;
