import { reportAppLifecycle } from './app_lifecycle';
import { LIFECYCLE_SIGNAL, PORT_REQUEST } from './host_protocol';

/** One text pipe to the host; both directions carry envelope texts. */
export interface HostTransport {
  send(text: string): void;
  /** Sets the receiver of every text that arrives from the host. */
  listen(receiver: (text: string) => void): void;
}

/** The object the native host injects under the channel name (a web-message listener object). */
interface InjectedChannel {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

function isInjectedChannel(value: unknown): value is InjectedChannel {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { postMessage?: unknown }).postMessage === 'function'
  );
}

/** Production transport: the host-injected channel object, exposed only to the module's origin. */
export class InjectedChannelTransport implements HostTransport {
  constructor(private readonly channel: InjectedChannel) {}

  send(text: string): void {
    this.channel.postMessage(text);
  }

  listen(receiver: (text: string) => void): void {
    this.channel.onmessage = (event) => {
      if (typeof event.data === 'string') receiver(event.data);
    };
  }
}

/** Stand-in transport: a MessagePort handed over by the stand-in host page. */
export class MessagePortTransport implements HostTransport {
  constructor(private readonly port: MessagePort) {}

  send(text: string): void {
    this.port.postMessage(text);
  }

  listen(receiver: (text: string) => void): void {
    this.port.onmessage = (event: MessageEvent<unknown>) => {
      const text = event.data;
      if (typeof text !== 'string') return;
      if (text === `${LIFECYCLE_SIGNAL}paused` || text === `${LIFECYCLE_SIGNAL}resumed`) {
        reportAppLifecycle(text === `${LIFECYCLE_SIGNAL}paused` ? 'paused' : 'resumed');
      } else {
        receiver(text);
      }
    };
    this.port.start();
  }
}

/**
 * Asks the parent window for the stand-in channel. Only a port from the parent window, on the
 * module's own origin, is accepted; every other message is ignored.
 */
export function requestStandInPort(win: Window = window): Promise<MessagePort> {
  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent<unknown>): void => {
      const port = event.ports[0];
      if (event.source !== win.parent || event.origin !== win.location.origin || !port) return;
      win.removeEventListener('message', onMessage);
      resolve(port);
    };
    win.addEventListener('message', onMessage);
    win.parent.postMessage(PORT_REQUEST, win.location.origin);
  });
}

/**
 * Finds the host: the injected channel object when the host put one in the page; otherwise, in
 * development and test builds inside a frame, the stand-in host's port. Null when there is none.
 */
export async function connectHostTransport(
  channelName: string,
  allowStandIn: boolean,
  win: Window = window,
): Promise<HostTransport | null> {
  const injected: unknown = (win as unknown as Record<string, unknown>)[channelName];
  if (isInjectedChannel(injected)) return new InjectedChannelTransport(injected);
  if (allowStandIn && win.parent !== win) {
    return new MessagePortTransport(await requestStandInPort(win));
  }
  return null;
}
