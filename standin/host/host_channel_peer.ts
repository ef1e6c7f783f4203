import {
  LIFECYCLE_SIGNAL,
  PORT_REQUEST,
  READY_METHOD,
  parseEnvelope,
  type HostAnswer,
  type HostCall,
  type HostValue,
} from '../../src/platform/host_protocol';
import type { CallAnswer, CallRecord } from './standin_host_api';

/** Posted to the module frame with the channel's port. */
export const PORT_GRANT = 'plova-host:port';

/** The host's answer to one call of the module. */
export type Answerer = (
  method: string,
  args: HostValue | undefined,
) => HostValue | Promise<HostValue>;

export interface PeerOptions {
  /** The host page's window, where the module frame's port request arrives. */
  readonly win: Window;
  /** The module frame's window, or null while there is none. */
  readonly frameWindow: () => Window | null;
  /** (Re)loads the module frame. */
  readonly loadFrame: () => void;
  readonly answer: Answerer;
}

interface WaitingCall {
  readonly record: CallRecord;
  readonly resolve: (answer: CallAnswer) => void;
  readonly reject: (error: Error) => void;
}

function payloadOf(envelope: HostAnswer): CallAnswer {
  if ('result' in envelope) return { result: envelope.result };
  if ('error' in envelope) return { error: envelope.error };
  return { notImplemented: true };
}

/**
 * The host's side of the channel: hands the module frame its port, answers the module's calls,
 * sends calls to it, and logs every call in both directions.
 */
export class HostChannelPeer {
  readonly calls: CallRecord[] = [];
  private port: MessagePort | null = null;
  private descriptor = '';
  private nextId = 1;
  private readonly waiting = new Map<number, WaitingCall>();
  private readyWaiters: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly CallRecord[] = [];

  constructor(private readonly options: PeerOptions) {
    options.win.addEventListener('message', this.onWindowMessage);
  }

  dispose(): void {
    this.options.win.removeEventListener('message', this.onWindowMessage);
    this.disconnect();
  }

  /** (Re)loads the module and resolves once its ready call was answered with the descriptor. */
  start(descriptor: string): Promise<void> {
    this.descriptor = descriptor;
    this.disconnect();
    const ready = new Promise<void>((resolve) => {
      this.readyWaiters.push(resolve);
    });
    this.options.loadFrame();
    return ready;
  }

  sendIncoming(method: string, args?: HostValue): Promise<CallAnswer> {
    const port = this.port;
    if (!port) return Promise.reject(new Error('The module is not connected'));
    const id = this.nextId++;
    const call: HostCall = args === undefined ? { id, method } : { id, method, args };
    const record = this.log('in', call);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { record, resolve, reject });
      port.postMessage(JSON.stringify(call));
    });
  }

  /** Tells the module that the app went to the background or came back. */
  sendLifecycle(state: 'paused' | 'resumed'): void {
    this.port?.postMessage(`${LIFECYCLE_SIGNAL}${state}`);
  }

  clear(): void {
    this.calls.length = 0;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly CallRecord[] => this.snapshot;

  // Only the module's own frame, on our origin, may have the channel.
  private readonly onWindowMessage = (event: MessageEvent<unknown>): void => {
    const frame = this.options.frameWindow();
    const origin = this.options.win.location.origin;
    if (!frame || event.source !== frame || event.origin !== origin) return;
    if (event.data !== PORT_REQUEST) return;
    this.disconnect();
    const channel = new MessageChannel();
    const port = channel.port1;
    port.onmessage = (message: MessageEvent<unknown>) => {
      if (port === this.port && typeof message.data === 'string') this.receive(port, message.data);
    };
    this.port = port;
    frame.postMessage(PORT_GRANT, origin, [channel.port2]);
  };

  // A reloaded module never answers the calls sent to its predecessor.
  private disconnect(): void {
    this.port?.close();
    this.port = null;
    for (const call of this.waiting.values())
      call.reject(new Error('The module frame was reloaded'));
    this.waiting.clear();
  }

  private receive(port: MessagePort, text: string): void {
    const envelope = parseEnvelope(text);
    if (!envelope) return;
    if ('method' in envelope) {
      void this.answerCall(port, envelope);
      return;
    }
    const call = this.waiting.get(envelope.id);
    if (!call) return;
    this.waiting.delete(envelope.id);
    const answer = payloadOf(envelope);
    this.settle(call.record, answer);
    call.resolve(answer);
  }

  private async answerCall(port: MessagePort, call: HostCall): Promise<void> {
    const record = this.log('out', call);
    const isReady = call.method === READY_METHOD;
    let answer: CallAnswer;
    try {
      answer = {
        result: isReady ? this.descriptor : await this.options.answer(call.method, call.args),
      };
    } catch (error) {
      answer = { error: { code: 'error', message: String(error) } };
    }
    port.postMessage(JSON.stringify({ id: call.id, ...answer }));
    this.settle(record, answer);
    if (isReady && port === this.port) {
      const waiters = this.readyWaiters;
      this.readyWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  private log(dir: CallRecord['dir'], call: HostCall): CallRecord {
    const record: CallRecord = { dir, id: call.id, method: call.method, at: Date.now() };
    if (call.args !== undefined) record.args = call.args;
    this.calls.push(record);
    this.changed();
    return record;
  }

  private settle(record: CallRecord, answer: CallAnswer): void {
    const index = this.calls.indexOf(record);
    if (index < 0) return;
    this.calls[index] = { ...record, answer };
    this.changed();
  }

  private changed(): void {
    this.snapshot = [...this.calls];
    for (const listener of this.listeners) listener();
  }
}
