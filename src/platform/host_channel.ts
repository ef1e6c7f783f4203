import {
  READY_METHOD,
  parseEnvelope,
  type HostAnswer,
  type HostCall,
  type HostValue,
} from './host_protocol';
import type { HostTransport } from './host_transport';

/** A call from the host: its method and its argument as it came (undefined for none). */
export interface MethodCall {
  readonly method: string;
  readonly args: HostValue | undefined;
}

/** The host answered a call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** The host has no implementation of the method, or there is no host at all. */
export class MissingPluginException extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method}`);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * The method channel to the host over one transport. Outgoing calls complete with the host's
 * answer; incoming calls go to the one handler set with `setMethodCallHandler`, and are answered
 * as not implemented while there is none.
 */
export class HostChannel {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { method: string; resolve: (value: HostValue) => void; reject: (error: Error) => void }
  >();
  private handler: MethodCallHandler | null = null;

  constructor(private readonly transport: HostTransport | null) {
    transport?.listen((text) => {
      this.receive(text);
    });
  }

  invokeMethod(method: string, args?: HostValue): Promise<HostValue> {
    const transport = this.transport;
    if (!transport) return Promise.reject(new MissingPluginException(method));
    const id = this.nextId++;
    const call: HostCall = args === undefined ? { id, method } : { id, method, args };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      transport.send(JSON.stringify(call));
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** Says the module is ready and waits for the start descriptor the host answers with. */
  async handshake(): Promise<string> {
    const descriptor = await this.invokeMethod(READY_METHOD);
    return typeof descriptor === 'string' ? descriptor : '';
  }

  private receive(text: string): void {
    const envelope = parseEnvelope(text);
    if (!envelope) return;
    if ('method' in envelope) {
      void this.dispatch(envelope);
      return;
    }
    const waiting = this.pending.get(envelope.id);
    if (!waiting) return;
    this.pending.delete(envelope.id);
    if ('result' in envelope) waiting.resolve(envelope.result);
    else if ('error' in envelope) {
      waiting.reject(new PlatformException(envelope.error.code, envelope.error.message));
    } else waiting.reject(new MissingPluginException(waiting.method));
  }

  private async dispatch(call: HostCall): Promise<void> {
    const handler = this.handler;
    let answer: HostAnswer;
    if (!handler) {
      answer = { id: call.id, notImplemented: true };
    } else {
      try {
        const result = await handler({ method: call.method, args: call.args });
        answer = { id: call.id, result: (result ?? null) as HostValue };
      } catch (error) {
        answer = { id: call.id, error: { code: 'error', message: String(error) } };
      }
    }
    this.transport?.send(JSON.stringify(answer));
  }
}

let channel = new HostChannel(null);

/** The host channel of this run; set once at start-up, before the first screen is built. */
export function hostChannel(): HostChannel {
  return channel;
}

export function setHostChannel(next: HostChannel): void {
  channel = next;
}

/** A call the module does not wait for: its answer and any failure are dropped. */
export function sendToHost(method: string, args?: HostValue): void {
  channel.invokeMethod(method, args).catch(() => undefined);
}
