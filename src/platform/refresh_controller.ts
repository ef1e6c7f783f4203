import type { RefreshFooterState } from './refresh_list';

/**
 * What a list's last load left its footer with (the list hands it to `RefreshList` as its state),
 * and the ends of its pull-down refresh and load-more: the list waits on the promises
 * `whenRefreshed` and `whenLoaded` give, and the owner completes them when its loads say so.
 */
export class RefreshController {
  footerState: RefreshFooterState = 'idle';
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

  /** A load ended: the footer is idle and loading more may start again. */
  loadComplete(): void {
    this.footerState = 'idle';
    for (const resolve of this.loading.splice(0)) resolve();
  }

  /** The list has no further page: the footer shows its end and loading more stops. */
  loadNoData(): void {
    this.footerState = 'noMore';
  }

  /** Ends whatever still waits, so that nothing stays pending after the screen has gone. */
  dispose(): void {
    this.loadComplete();
    this.refreshCompleted();
  }
}
