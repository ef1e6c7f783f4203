/*
 * Tests the host's side of the channel against a fake module frame in one window. A test posts a
 * port request as a window message, takes the granted port from the recorded postMessage call, and
 * then speaks JSON envelopes over a real MessageChannel. Peers and ports are collected in a shared
 * list and closed after each test, because every peer listens on the same window and a leftover
 * one would see the next test's messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannelPeer, PORT_GRANT, type Answerer } from './host_channel_peer';

const open: { close(): void }[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its items, so nothing is closed a second time
  // after the next test.
  for (const item of open.splice(0)) item.close();
});

/** A module frame: the window the peer hands its port to. */
function fakeFrame() {
  const postMessage = vi.fn<(message: unknown, origin: string, transfer: MessagePort[]) => void>();
  return { frame: { postMessage } as unknown as Window, postMessage };
}

function makePeer(answer: Answerer = () => null) {
  const { frame, postMessage } = fakeFrame();
  const loadFrame = vi.fn();
  const peer = new HostChannelPeer({ win: window, frameWindow: () => frame, loadFrame, answer });
  open.push({
    close: () => {
      peer.dispose();
    },
  });
  return { peer, frame, postMessage, loadFrame };
}

function postToHost(data: unknown, source: unknown, origin = location.origin): void {
  const event = new MessageEvent('message', { data, origin });
  // The fake frame is a plain object, which the MessageEvent constructor doesn't accept as a
  // source, so the property is defined on the finished event.
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

/** Plays the module: asks for the port and speaks envelopes on it. */
function connectModule(frame: Window, postMessage: ReturnType<typeof fakeFrame>['postMessage']) {
  postToHost('plova-module:port-request', frame);
  // The third argument of postMessage is the transfer list, and its first item is the module's end
  // of the channel. Taking the last call gives the newest grant.
  const port = postMessage.mock.calls.at(-1)?.[2][0];
  if (!port) throw new Error('no port granted');
  open.push(port);
  const received: unknown[] = [];
  const waiters: ((value: unknown) => void)[] = [];
  // Setting onmessage also starts the port; with addEventListener it would need an explicit
  // start().
  port.onmessage = (event: MessageEvent<string>) => {
    const value: unknown = JSON.parse(event.data);
    // A message goes to the oldest pending next(), or is queued when nobody waits, so answers come
    // out in arrival order whichever side is first.
    const waiter = waiters.shift();
    if (waiter) waiter(value);
    else received.push(value);
  };
  return {
    send: (envelope: object) => {
      port.postMessage(JSON.stringify(envelope));
    },
    next: (): Promise<unknown> =>
      received.length > 0
        ? Promise.resolve(received.shift())
        : new Promise((resolve) => waiters.push(resolve)),
  };
}

describe('HostChannelPeer', () => {
  it.each([
    ['another window', () => window, location.origin, 'plova-module:port-request'],
    [
      'another origin',
      (frame: Window) => frame,
      'https://evil.example',
      'plova-module:port-request',
    ],
    ['another message', (frame: Window) => frame, location.origin, 'hello'],
  ])('ignores a port request from %s', (_case, source, origin, data) => {
    const { frame, postMessage } = makePeer();
    // The source is a function in the table because the frame exists only once makePeer has run.
    // Each row gets exactly one of source, origin and data wrong.
    postToHost(data, source(frame), origin);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('grants the module frame a port on our origin', () => {
    const { frame, postMessage } = makePeer();
    postToHost('plova-module:port-request', frame);
    expect(postMessage).toHaveBeenCalledWith(PORT_GRANT, location.origin, [
      expect.any(MessagePort),
    ]);
  });

  it('answers the ready call with the descriptor and then resolves start', async () => {
    const { peer, frame, postMessage, loadFrame } = makePeer();
    // Not awaited here: the promise resolves only after the ready call below is answered, so
    // waiting now would hang the test.
    const started = peer.start('{"routeName":"sign_page"}');
    expect(loadFrame).toHaveBeenCalledOnce();
    const module = connectModule(frame, postMessage);
    module.send({ id: 1, method: '__ready' });
    expect(await module.next()).toEqual({ id: 1, result: '{"routeName":"sign_page"}' });
    await started;
    expect(peer.calls).toEqual([
      {
        dir: 'out',
        id: 1,
        method: '__ready',
        answer: { result: '{"routeName":"sign_page"}' },
        at: expect.any(Number),
      },
    ]);
  });

  it.each([
    ['a value', () => true, { result: true }],
    ['a later value', () => Promise.resolve('{"id":"a1"}'), { result: '{"id":"a1"}' }],
    [
      'a failure',
      () => {
        // Thrown synchronously, yet it still becomes an error answer, since the peer calls the
        // answerer inside its try block. String(error) adds the "Error: " prefix expected below.
        throw new Error('no pay page');
      },
      { error: { code: 'error', message: 'Error: no pay page' } },
    ],
  ])('answers a module call with %s and logs it', async (_case, answer, expected) => {
    const { frame, postMessage, peer } = makePeer(answer);
    const module = connectModule(frame, postMessage);
    module.send({ id: 7, method: 'hasNotifyPermission', args: { a: 1 } });
    expect(await module.next()).toEqual({ id: 7, ...expected });
    expect(peer.calls[0]).toMatchObject({
      dir: 'out',
      method: 'hasNotifyPermission',
      args: { a: 1 },
      answer: expected,
    });
  });

  it.each([
    ['with a map', { auto: true }, { result: null }],
    ['with a text', '{"list":[]}', { error: { code: 'error', message: 'bad' } }],
    ['without an argument', undefined, { notImplemented: true }],
  ])('sends a call %s and resolves with its answer', async (_case, args, answer) => {
    const { frame, postMessage, peer } = makePeer();
    const module = connectModule(frame, postMessage);
    const sent = peer.sendIncoming('updateMemberBannerAuto', args);
    // The peer picks the id, so the test reads it from the envelope and echoes it; an answer with
    // another id would find no waiting call.
    const call = (await module.next()) as { id: number };
    // Without an argument the envelope and the log record must lack the args key altogether.
    const argument = args === undefined ? {} : { args };
    expect(call).toEqual({ id: call.id, method: 'updateMemberBannerAuto', ...argument });
    module.send({ id: call.id, ...answer });
    expect(await sent).toEqual(answer);
    expect(peer.calls).toEqual([
      {
        dir: 'in',
        id: call.id,
        method: 'updateMemberBannerAuto',
        ...argument,
        answer,
        at: expect.any(Number),
      },
    ]);
  });

  it('fails a call into the module that a reload cut off, and one without a module', async () => {
    const { frame, postMessage, peer } = makePeer();
    // No port has been granted yet, so the call is rejected at once and isn't logged.
    await expect(peer.sendIncoming('updateSignInfo')).rejects.toThrow('not connected');
    connectModule(frame, postMessage);
    const cut = peer.sendIncoming('updateSignInfo');
    // start() disconnects synchronously and thereby rejects the waiting call. Its own promise
    // stays pending, as no module reports ready again in this test.
    void peer.start('/');
    await expect(cut).rejects.toThrow('reloaded');
  });
});
