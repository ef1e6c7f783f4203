import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HostAnswers } from './answers';
import { HostApp } from './host_app';
import { HostChannelPeer } from './host_channel_peer';
import { HostUi } from './host_ui';
import { selectAddressArgs } from './incoming_samples';
import type { SamplePlace } from '../sample_places';
import { FRAME_ID, PhoneFrame } from './phone_frame';
import type { StandinHostApi } from './standin_host_api';
import './host.css';

/** The built module, beside the stand-in host's folder. */
const MODULE_URL = '../../index.html';
const DEFAULT_FRAME_WIDTH = 375;

function moduleFrame(): HTMLIFrameElement | null {
  const element = document.getElementById(FRAME_ID);
  return element instanceof HTMLIFrameElement ? element : null;
}

function frameWidth(query: URLSearchParams): number {
  // A missing width gives Number(null), which is 0 and falls back to 375, as do "abc", "-5" and
  // "320.5"; "320" gives 320.
  const width = Number(query.get('width'));
  return Number.isInteger(width) && width > 0 ? width : DEFAULT_FRAME_WIDTH;
}

const query = new URLSearchParams(location.search);
const ui = new HostUi();
let lastDescriptor = '';

/** The "x-token" of the last start, '' when it has none. */
function startedToken(): string {
  try {
    const token: unknown = (JSON.parse(lastDescriptor) as { params?: { 'x-token'?: unknown } })
      .params?.['x-token'];
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

const answers = new HostAnswers(ui, {
  signIn: async () => {
    const response = await fetch('/__control/sign', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: startedToken() }),
    });
    if (!response.ok) throw new Error(`sign-in refused: ${String(response.status)}`);
  },
});
const peer = new HostChannelPeer({
  win: window,
  frameWindow: () => moduleFrame()?.contentWindow ?? null,
  loadFrame: () => {
    ui.reset();
    moduleFrame()?.setAttribute('src', MODULE_URL);
  },
  answer: answers.answer,
});

// The module learns of the background over the channel: the host's pages only cover its frame.
let background = ui.getSnapshot().background;
ui.subscribe(() => {
  const next = ui.getSnapshot().background;
  if (next === background) return;
  background = next;
  peer.sendLifecycle(next ? 'paused' : 'resumed');
});

function start(descriptor: string): Promise<void> {
  lastDescriptor = descriptor;
  return peer.start(descriptor);
}

const api: StandinHostApi = {
  get calls() {
    return peer.calls;
  },
  start,
  sendIncoming: (method, args) => peer.sendIncoming(method, args),
  setAnswer: (method, result) => {
    answers.setAnswer(method, result);
  },
  setBackground: (inBackground) => {
    ui.setBackground(inBackground);
  },
};
window.standinHost = api;

/** A place picked on the address picker goes to the module as "selectAddress". */
function pickPlace(place: SamplePlace): void {
  // The module's answer, or its error, shows in the call log.
  peer.sendIncoming('selectAddress', selectAddressArgs(place)).catch(() => undefined);
}

const container = document.getElementById('host-root');
if (container) {
  const root = createRoot(container);
  // The frame must exist before a descriptor from the address can start the module.
  flushSync(() => {
    // "view=phone" shows the phone alone: its panels' drawing would share the module's thread,
    // where a native host takes none of it (the benchmark opens the host so).
    root.render(
      query.get('view') === 'phone' ? (
        <PhoneFrame ui={ui} width={frameWidth(query)} onPickPlace={pickPlace} />
      ) : (
        <HostApp
          peer={peer}
          ui={ui}
          frameWidth={frameWidth(query)}
          start={(descriptor) => void start(descriptor)}
          descriptor={() => lastDescriptor}
          onPickPlace={pickPlace}
        />
      ),
    );
  });
  const descriptor = query.get('descriptor');
  if (descriptor !== null) void start(descriptor);
}
