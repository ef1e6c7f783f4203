import { useSyncExternalStore } from 'react';

/**
 * How much of the layout viewport the on-screen keyboard covers: the part below the visual
 * viewport. A WebView that resizes the page for the keyboard reports 0.
 */
export function keyboardInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

/** Tells the listener each time the keyboard inset may have changed; returns the function that stops it. */
export function observeKeyboardInset(listener: () => void): () => void {
  return subscribe(listener);
}

/** The keyboard inset, redrawing the calling view whenever it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, () => keyboardInset());
}

/** Takes the keyboard away from whatever field holds it. */
export function dropKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
