/** A class of events; listeners get the events that are instances of it, subclasses included. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<object>;
  deliver(event: object): void;
  active: boolean;
}

/** A broadcast bus that delivers each event in a later turn of the event loop than its `fire`. */
export class EventBus {
  private readonly _listeners = new Set<Listener>();

  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const entry: Listener = {
      type,
      deliver: (event) => {
        listener(event as T);
      },
      active: true,
    };
    this._listeners.add(entry);
    return {
      cancel: () => {
        entry.active = false;
        this._listeners.delete(entry);
      },
    };
  }

  /** Each listener gets its own task, so one that throws does not keep the event from the rest. */
  fire(event: object): void {
    for (const entry of this._listeners) {
      if (!(event instanceof entry.type)) continue;
      setTimeout(() => {
        if (entry.active) entry.deliver(event);
      }, 0);
    }
  }
}

/** The module's one event bus, for the whole run. */
export class GlobalEventBus {
  static readonly _eventBus = new EventBus();
}
