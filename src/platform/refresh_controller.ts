import type { RefreshFooterState } from './refresh_list';

/** What a list's last load left its footer with; the list hands it to `RefreshList` as its state. */
export class RefreshController {
  footerState: RefreshFooterState = 'idle';

  /** A load ended: the footer is idle and loading more may start again. */
  loadComplete(): void {
    this.footerState = 'idle';
  }

  /** The list has no further page: the footer shows its end and loading more stops. */
  loadNoData(): void {
    this.footerState = 'noMore';
  }
}
