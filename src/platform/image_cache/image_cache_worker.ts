/// <reference lib="webworker" />
import { ImageStore } from './image_store';
import type { LoadRequest, WorkerMessage } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

function send(message: WorkerMessage): void {
  self.postMessage(message);
}

/**
 * Opened once as the worker loads; every request shares this promise.
 */
const opened = ImageStore.open();

opened.then(
  () => {
    send({ type: 'ready' });
  },
  () => {
    send({ type: 'unavailable' });
  },
);

self.onmessage = (event: MessageEvent<LoadRequest>) => {
  const { id, address } = event.data;
  // Requests wait here for the store. A failed opening or a rejected load becomes a direct
  // outcome, so the id still gets its answer.
  void opened
    .then((store) => store.load(address))
    .catch(() => ({ kind: 'direct' }) as const)
    .then((outcome) => {
      send({ type: 'result', id, outcome });
    });
};
