/**
 * Ends a refresh list's pull-down refresh and load-more when its owner says so: the list waits on
 * the promises `whenRefreshed` and `whenLoaded` give, and the owner completes them, whichever of
 * its loads finishes first.
 */
export class RefreshController {
  private refreshing: (() => void)[] = [];
  private loading: (() => void)[] = [];

  /** Ends at the next `refreshCompleted`. */
  whenRefreshed(): Promise<void> {
    return new Promise((resolve) => this.refreshing.push(resolve));
  }

  /** Ends at the next `loadComplete`. */
  whenLoaded(): Promise<void> {
    return new Promise((resolve) => this.loading.push(resolve));
  }

  refreshCompleted(): void {
    for (const resolve of this.refreshing.splice(0)) resolve();
  }

  loadComplete(): void {
    for (const resolve of this.loading.splice(0)) resolve();
  }

  /** Ends whatever still waits, so that nothing stays pending after the screen has gone. */
  dispose(): void {
    this.loadComplete();
    this.refreshCompleted();
  }
}
