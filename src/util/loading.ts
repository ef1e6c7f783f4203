import { loadingOverlay } from '../platform/loading_overlay';

/** The module's global loading overlay. */
export class Loading {
  /** Shows the overlay, with msg as its text when given; returns at once. */
  static showLoading({ msg }: { msg?: string } = {}): void {
    loadingOverlay.show(msg);
  }

  /** Hides the overlay (for every caller that showed it). */
  static dismiss(): void {
    loadingOverlay.dismiss();
  }
}
