import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PlovaChannel } from '../channel/plova_channel';
import { appNavigator } from '../platform/navigator';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { AppBar } from './app_bar';
import { LoadLayoutPage, type LoadLayoutPageProps } from './load_layout_page';
import { LoadState } from './load_state';
import './base_page.css';

/**
 * The state of a screen that loads its content: until the content is there it shows the page of
 * its load state (loading, error with reload, empty), and the app bar when asked for.
 */
export abstract class BaseStatefulWidgetState extends ScreenState {
  showAppBar = false;
  topSafeArea = true;
  bottomSafeArea = true;
  appBarActions: ReactNode[] = [];
  appBarTitle = '';
  loadState: LoadState = LoadState.loading;
  /** The reload action and the empty-page settings, read at each build. */
  loadingView: LoadLayoutPageProps = { loadState: this.loadState };

  /** The screen's content, shown while the load state is success. */
  abstract viewPageBody(): ReactNode;

  /** Every screen calls this first in its own start-up. */
  override initState(): void {
    this.loadingView = { loadState: this.loadState };
  }

  /** @internal settings made in start-up show at once. */
  override attach(): void {
    super.attach();
    this.rebuild();
  }

  updateState(state: LoadState): void {
    this.loadState = state;
    if (this.mounted) this.rebuild();
  }

  updateErrorPage(retry: () => void): void {
    this.loadingView.retry = retry;
  }

  /** Turns the empty page into a prompt with a button, such as the sign-in prompt. */
  updateEmptyPage(buttonText: string, action: () => void, text: string): void {
    this.loadingView.emptyImage = 'assets/images/login_image.png';
    this.loadingView.emptyText = text;
    this.loadingView.emptyButtonText = buttonText;
    this.loadingView.emptyAction = action;
  }

  /** The page; `screenName` marks its root (`data-screen`) so the shown screen can be told. */
  build(screenName?: string): ReactElement {
    return <BaseStatefulPage state={this} screenName={screenName} />;
  }

  viewAppBar(): ReactElement {
    return (
      <AppBar
        onBack={() => {
          this.onAppBarBack();
        }}
        title={this.AppBarTitle()}
      >
        <div className="base-app-bar__actions">
          {this.appBarActions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      </AppBar>
    );
  }

  /** The app bar's back arrow; a page that holds its own handle closes by it. */
  onAppBarBack(): void {
    appBarBack();
  }

  AppBarTitle(): ReactElement {
    return <div className="base-app-bar__title">{this.appBarTitle}</div>;
  }
}

/** On the module's first page the back closes the module; on any other it pops the top page. */
function appBarBack(): void {
  const name = appNavigator.currentRouteName;
  if (name === '/' || name === '') PlovaChannel.closeToOriginalPage();
  else appNavigator.pop();
}

/** The page of a screen of the base: scaffold, app bar, and the content or its load-state page. */
export function BaseStatefulPage({
  state,
  screenName,
}: {
  state: BaseStatefulWidgetState;
  screenName?: string | undefined;
}) {
  const content = state.loadState === LoadState.success;
  // The app bar keeps clear of the top inset itself, so the body then needs no top inset.
  const safeArea: CSSProperties = {
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingTop: state.topSafeArea && !state.showAppBar ? 'env(safe-area-inset-top)' : 0,
    paddingBottom: state.bottomSafeArea ? 'env(safe-area-inset-bottom)' : 0,
  };
  // The content on screen is the page's first content, as the benchmark reads it.
  return (
    <div
      className="base-page"
      data-screen={screenName}
      data-first-content={content ? '' : undefined}
    >
      {state.showAppBar ? state.viewAppBar() : null}
      <div className="base-page__body" style={content ? safeArea : undefined}>
        {content ? (
          state.viewPageBody()
        ) : (
          <LoadLayoutPage {...state.loadingView} loadState={state.loadState} />
        )}
      </div>
    </div>
  );
}

/** The view of a screen of the base: makes its state once and draws the state's page. */
export function BaseStatefulWidget({
  name,
  createState,
}: {
  /** The screen's name, for its root's `data-screen` mark. */
  name?: string;
  createState: () => BaseStatefulWidgetState;
}) {
  const state = useScreenState(createState);
  return state.build(name);
}
