import { useSyncExternalStore } from 'react';

/**
 * Redraw notices by topic (the system's "update ids"): `rebuild()` redraws every bound view,
 * `rebuild(...topics)` only the views bound to those topics.
 */
export class Notifier {
  private version = 0;
  private readonly topicVersions = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** Redraws every bound view, or only those bound to the given topics. */
  rebuild(...topics: string[]): void {
    if (topics.length === 0) this.version++;
    for (const topic of topics)
      this.topicVersions.set(topic, (this.topicVersions.get(topic) ?? 0) + 1);
    for (const listener of this.listeners) listener();
  }

  /** @internal for the hooks. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal the version a view bound to all changes, or to one topic, renders at. */
  versionOf(topic?: string): string {
    const all = String(this.version);
    return topic === undefined ? all : `${all}:${this.topicVersions.get(topic) ?? 0}`;
  }

  /** @internal drops every listener. */
  protected clearListeners(): void {
    this.listeners.clear();
  }
}

/** Redraws the calling view when the notifier rebuilds the given topic (or rebuilds everything). */
export function useNotifierTopic(notifier: Notifier, topic: string): void {
  useSyncExternalStore(notifier.subscribe, () => notifier.versionOf(topic));
}
