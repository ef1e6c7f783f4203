/** The app in the foreground (resumed) or behind another app or the lock screen (paused). */
export type AppLifecycleState = 'resumed' | 'paused';

/**
 * Tells the listener each time the page comes to the foreground or leaves it (the host's WebView
 * reports both as visibility changes); returns the function that stops observing.
 */
export function observeAppLifecycle(
  listener: (state: AppLifecycleState) => void,
  doc: Document = document,
): () => void {
  const onChange = (): void => {
    listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  };
  doc.addEventListener('visibilitychange', onChange);
  signalled.add(listener);
  return () => {
    doc.removeEventListener('visibilitychange', onChange);
    signalled.delete(listener);
  };
}

const signalled = new Set<(state: AppLifecycleState) => void>();

/**
 * A lifecycle change the stand-in host reports over its channel: its pages cover the module's
 * frame without hiding the document, so no visibility change would tell.
 */
export function reportAppLifecycle(state: AppLifecycleState): void {
  for (const listener of [...signalled]) listener(state);
}
