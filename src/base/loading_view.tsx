import { ActivityIndicator } from '../platform/activity_indicator';
import { LottieView } from '../platform/lottie_view';
import './state_pages.css';

/** A wait shorter than this shows the animation's first frame only and loads no player. */
const ANIMATE_AFTER_MS = 400;

/** The full-page loading view: the loading animation on white. */
export function LoadingView() {
  return (
    <div className="state-page state-page--white" data-testid="loading-view">
      <LottieView
        path="assets/page_loading.json"
        width={60}
        height={60}
        still="assets/page_loading_first_frame.png"
        deferMs={ANIMATE_AFTER_MS}
      />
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
