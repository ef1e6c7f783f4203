import { useLayoutEffect, useState } from 'react';
import { Notifier, useNotifierTopic } from './notifier';

/**
 * The base of every screen's state class: plain fields, changed in place, then `rebuild()`.
 * Views subscribe to all changes or to named topics (the system's "update ids").
 * Every asynchronous continuation checks `mounted` first, so a reply after dispose changes nothing.
 */
export abstract class ScreenState extends Notifier {
  mounted = false;

  /** Start-up work; runs once when the view is first shown. */
  initState(): void {
    // Most screens have start-up work; a state without any needs nothing here.
  }

  /** Release what the state made; runs once when the view goes. */
  disposeState(): void {
    // A state that holds no resources needs nothing here.
  }

  /** Redraws every view of the state, or only those bound to the given topics. */
  override rebuild(...topics: string[]): void {
    if (this.mounted) super.rebuild(...topics);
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
    this.clearListeners();
  }
}

/**
 * Creates the view's state once, starts it when the view is shown and disposes it when the view
 * goes; the view redraws on every `rebuild()`.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  const [, setVersion] = useState(() => state.versionOf());
  // Subscribed and started before the first paint, so what start-up sets (an app bar, a state
  // page) is drawn before the first frame and nothing moves when it shows.
  useLayoutEffect(() => {
    const unsubscribe = state.subscribe(() => {
      setVersion(state.versionOf());
    });
    state.attach();
    return () => {
      unsubscribe();
      state.detach();
    };
  }, [state]);
  return state;
}

/** Redraws the calling view when the state rebuilds the given topic (or rebuilds everything). */
export function useStateTopic(state: ScreenState, topic: string): void {
  useNotifierTopic(state, topic);
}
