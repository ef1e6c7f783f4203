import { ActivityIndicator } from '../platform/activity_indicator';
import { LottieView } from '../platform/lottie_view';
import './state_pages.css';

/** The full-page loading view: the loading animation on white. */
export function LoadingView() {
  return (
    <div className="state-page state-page--white" data-testid="loading-view">
      <LottieView path="assets/page_loading.json" width={60} height={60} />
    </div>
  );
}

/** A see-through page with a small spinner: what lies under it stays visible. */
export function MinLoadingView() {
  return (
    <div className="state-page state-page--clear" data-testid="min-loading-view">
      <ActivityIndicator radius={10} />
    </div>
  );
}
