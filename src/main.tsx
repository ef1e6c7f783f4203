/*
 * Starts the page: waits for the screen size, connects to the host, asks it for the start
 * descriptor and renders the matching widget into the root element.
 */
import { createRoot } from 'react-dom/client';
import { getDestinationWidget } from './app_frame';
import { config } from './config';
import { HostChannel, setHostChannel } from './platform/host_channel';
import { connectHostTransport } from './platform/host_transport';
import { initScreenAdaptation, whenScreenSized } from './platform/screen_adapter';
import './styles/app.css';

async function main(): Promise<void> {
  if (import.meta.env.MODE === 'test') {
    (await import('./testing/browser_hooks')).installBrowserTestHooks();
  }
  await whenScreenSized();
  initScreenAdaptation();
  const transport = await connectHostTransport(config.channelName, config.debugOutput);
  const channel = new HostChannel(transport);
  // Set before the render, because screens reach the host through hostChannel().
  setHostChannel(channel);
  // Without a transport no handshake is made and the descriptor is empty.
  const descriptor = transport ? await channel.handshake() : '';
  const container = document.getElementById('root');
  if (container) createRoot(container).render(getDestinationWidget(descriptor));
}

void main();
