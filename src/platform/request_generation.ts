/**
 * A load's ticket: taken when the load is sent, current until a newer load of its kind is sent
 * or the kind is invalidated. Replies are never cancelled, so a reply or failure applies only
 * while its ticket is current; its completion may still run on the state as it now stands.
 */
export interface RequestTicket {
  readonly isCurrent: boolean;
}

/** The loads of one kind: a tab's page, a search, a month, a trial calculation, a station list. */
export class RequestGeneration {
  private latest = 0;

  /** Numbers a new load; every earlier ticket of this kind stops being current. */
  take(): RequestTicket {
    const number = ++this.latest;
    const isCurrent = (): boolean => number === this.latest;
    return {
      get isCurrent() {
        return isCurrent();
      },
    };
  }

  /** Makes every outstanding ticket stale without sending a load (a reset, a dispose). */
  invalidate(): void {
    this.latest++;
  }
}

/** The loads of several kinds, each numbered on its own. */
export class RequestGenerations<K extends string> {
  private readonly kinds = new Map<K, RequestGeneration>();

  of(kind: K): RequestGeneration {
    let generation = this.kinds.get(kind);
    if (!generation) {
      generation = new RequestGeneration();
      this.kinds.set(kind, generation);
    }
    return generation;
  }

  /** Numbers a new load of the kind. */
  take(kind: K): RequestTicket {
    return this.of(kind).take();
  }

  /** Makes every outstanding ticket of every kind stale: a refresh or a sign-in starts over. */
  invalidateAll(): void {
    for (const generation of this.kinds.values()) generation.invalidate();
  }
}
