/*
 * Turns a load state into the page drawn for it and hands that page only the props it uses. It
 * keeps no state: the base page spreads its `loadingView` into the props and sets `loadState`
 * after it, so the current state wins over the one stored there.
 */
import { EmptyPage } from './empty_page';
import { ErrorPage } from './error_page';
import { LoadingView, MinLoadingView } from './loading_view';
import { LoadState } from './load_state';

/** A load state with the reload action and the empty-page settings. */
export interface LoadLayoutPageProps {
  loadState: LoadState;
  retry?: (() => void) | undefined;
  emptyAction?: (() => void) | undefined;
  emptyImage?: string | undefined;
  emptyText?: string | undefined;
  emptyButtonText?: string | undefined;
}

/** The page shown for a load state; success shows nothing. */
export function LoadLayoutPage(props: LoadLayoutPageProps) {
  // The cases name every member of `LoadState`, so there is no default; a new member needs its own
  // case here.
  switch (props.loadState) {
    case LoadState.error:
      return <ErrorPage onRetry={props.retry} />;
    case LoadState.loading:
      return <LoadingView />;
    case LoadState.minLoading:
      return <MinLoadingView />;
    case LoadState.empty:
      return (
        <EmptyPage
          action={props.emptyAction}
          image={props.emptyImage}
          text={props.emptyText}
          buttonText={props.emptyButtonText}
          background="#FFFFFF"
        />
      );
    case LoadState.success:
      return <div className="state-page" />;
  }
}
