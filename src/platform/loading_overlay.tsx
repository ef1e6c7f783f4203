/*
 * Holds one overlay state outside React, so any code can show or dismiss the overlay without a
 * component reference. Each change replaces the state object and notifies the subscribed layer,
 * which then redraws.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator } from './activity_indicator';

interface OverlayState {
  readonly visible: boolean;
  readonly status: string | undefined;
}

let state: OverlayState = { visible: false, status: undefined };
const listeners = new Set<() => void>();

function setState(next: OverlayState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** The one global loading overlay: it takes every tap while shown. */
export const loadingOverlay = {
  // Calls are not counted: a second show replaces the status text, and one dismiss hides the
  // overlay.
  show(status?: string): void {
    setState({ visible: true, status });
  },
  /** Hides the overlay for every caller that showed it. */
  dismiss(): void {
    setState({ visible: false, status: undefined });
  },
  get visible(): boolean {
    return state.visible;
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function LoadingOverlayLayer() {
  // React compares snapshots by identity, so state must be replaced, never mutated, for a change
  // to be drawn.
  const { visible, status } = useSyncExternalStore(subscribe, () => state);
  if (!visible) return null;
  return (
    <div className="loading-overlay" role="progressbar" aria-busy="true">
      <div className="loading-overlay__box">
        <ActivityIndicator radius={16} color="#fff" />
        {status ? <div className="loading-overlay__text">{status}</div> : null}
      </div>
    </div>
  );
}
