import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The base of every screen's state class: plain fields, changed in place, then `rebuild()`.
 * Views subscribe to all changes or to named topics (the system's "update ids").
 * Every asynchronous continuation checks `mounted` first, so a reply after dispose changes nothing.
 */
export abstract class ScreenState {
  mounted = false;
  private version = 0;
  private readonly topicVersions = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** Start-up work; runs once when the view is first shown. */
  initState(): void {
    // Most screens have start-up work; a state without any needs nothing here.
  }

  /** Release what the state made; runs once when the view goes. */
  disposeState(): void {
    // A state that holds no resources needs nothing here.
  }

  /** Redraws every view of the state, or only those bound to the given topics. */
  rebuild(...topics: string[]): void {
    if (!this.mounted) return;
    if (topics.length === 0) this.version++;
    for (const topic of topics)
      this.topicVersions.set(topic, (this.topicVersions.get(topic) ?? 0) + 1);
    for (const listener of this.listeners) listener();
  }

  /** @internal for the hooks below. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal the version a view bound to all changes, or to one topic, renders at. */
  versionOf(topic?: string): string {
    const all = String(this.version);
    return topic === undefined ? all : `${all}:${this.topicVersions.get(topic) ?? 0}`;
  }

  /** @internal */
  attach(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.initState();
  }

  /** @internal */
  detach(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.disposeState();
    this.listeners.clear();
  }
}

/**
 * Creates the view's state once, starts it when the view is shown and disposes it when the view
 * goes; the view redraws on every `rebuild()`.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, () => state.versionOf());
  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
    };
  }, [state]);
  return state;
}

/** Redraws the calling view when the state rebuilds the given topic (or rebuilds everything). */
export function useStateTopic(state: ScreenState, topic: string): void {
  useSyncExternalStore(state.subscribe, () => state.versionOf(topic));
}
