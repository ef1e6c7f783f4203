import type { HostError, HostValue } from '../../src/platform/host_protocol';

/** The payload of an answer envelope: the envelope without its id. */
export type CallAnswer = { result: HostValue } | { error: HostError } | { notImplemented: true };

/** One channel call: 'out' when the module called the host, 'in' when the host called the module. */
export interface CallRecord {
  dir: 'out' | 'in';
  id: number;
  method: string;
  /** Exactly as sent; absent when the call had no argument. */
  args?: HostValue;
  /** Filled when the answer came. */
  answer?: CallAnswer;
  at: number;
}

/** What the stand-in host page offers browser tests. */
export interface StandinHostApi {
  /** Every channel call in both directions, in order. */
  readonly calls: CallRecord[];
  /** (Re)loads the module frame and answers its ready call with the descriptor. */
  start(descriptor: string): Promise<void>;
  /** Sends a call to the module and resolves with the payload of its answer. */
  sendIncoming(method: string, args?: HostValue): Promise<CallAnswer>;
  /** Sets what the host answers for an outgoing method from now on. */
  setAnswer(method: string, result: HostValue): void;
  /** Sends the app to the background (true) or brings it back (false). */
  setBackground(background: boolean): void;
}

declare global {
  interface Window {
    standinHost: StandinHostApi;
  }
}
