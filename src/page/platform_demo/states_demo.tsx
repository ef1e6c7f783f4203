/*
 * Runs a demo screen whose buttons either switch its own load state or push entries through the
 * app navigator. Every state button goes through updateState; the plain states return to success
 * on a timer, while the sign-in prompt and the error page wait for their callbacks. The navigator
 * buttons share no state with the screen, and their entries leave by a pop or through the handle
 * that push returned.
 */
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { LoadState } from '../../base/load_state';
import { appNavigator } from '../../platform/navigator';
import { WidgetExt } from '../../util/widget_ext';
import { PLACEHOLDER_LOAD_MS, PlaceholderScreenState } from '../placeholder_screen';

/** How long a shown state page stays before the content comes back. */
const DEMO_STATE_MS = 1500;

/** Every page of the page-state base, the tap throttle and the navigator. */
class _StatesDemoState extends PlaceholderScreenState {
  override showAppBar = true;
  override appBarTitle = 'Page states';
  throttledTaps = 0;

  constructor() {
    super('StatesDemo', {});
  }

  private _show(state: LoadState): void {
    this.updateState(state);
    this.after(DEMO_STATE_MS, () => {
      this.updateState(LoadState.success);
    });
  }

  /**
   * Stays until its button is pressed, since no timer is started here. The texts and the callback
   * are stored before the state turns to empty, so the page is described by the time it is asked
   * for.
   */
  private _showSignInPrompt(): void {
    this.updateEmptyPage(
      'Sign in',
      () => {
        // Without this the prompt's settings would remain in loadingView after the content is
        // back, and "Show empty page" could bring up the sign-in texts.
        this._clearEmptyPrompt();
        this.updateState(LoadState.success);
      },
      'Sign in to see your points',
    );
    this.updateState(LoadState.empty);
  }

  private _clearEmptyPrompt(): void {
    // Builds a new object from the load state and the retry callback alone, which drops every
    // other setting; the retry set by _showError is kept on purpose of this copy.
    this.loadingView = { loadState: this.loadState, retry: this.loadingView.retry };
  }

  private _showError(): void {
    this.updateErrorPage(() => {
      // A retry imitates a reload: loading first, then success after PLACEHOLDER_LOAD_MS.
      this.updateState(LoadState.loading);
      this.after(PLACEHOLDER_LOAD_MS, () => {
        this.updateState(LoadState.success);
      });
    });
    this.updateState(LoadState.error);
  }

  override viewExtras(): ReactNode {
    const demos: [string, () => void][] = [
      [
        'Show loading',
        () => {
          this._show(LoadState.loading);
        },
      ],
      [
        'Show small loading',
        () => {
          this._show(LoadState.minLoading);
        },
      ],
      [
        'Show empty page',
        () => {
          this._show(LoadState.empty);
        },
      ],
      [
        'Show sign-in prompt',
        () => {
          this._showSignInPrompt();
        },
      ],
      [
        'Show error page',
        () => {
          this._showError();
        },
      ],
    ];
    return (
      <>
        <div className="placeholder-screen__actions">
          {demos.map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
          {WidgetExt.setOnClickListener(
            <button type="button">Throttled taps: {this.throttledTaps}</button>,
            () => {
              // Counts only the taps the throttle lets through. The field is a plain number, so
              // the new count needs the rebuild to appear.
              this.throttledTaps++;
              this.rebuild();
            },
          )}
        </div>
        <NavigatorDemo />
      </>
    );
  }
}

/** A page pushed under a name of its own, so its app bar's back pops it. */
class _NamedDemoPageState extends PlaceholderScreenState {
  override showAppBar = true;
  override appBarTitle = 'Named page';

  constructor() {
    super('NamedDemoPage', {});
  }
}

function NavigatorDemo() {
  const pushPage = (): void => {
    appNavigator.push(
      <div className="placeholder-screen">
        <h1 className="placeholder-screen__name">Pushed page</h1>
        <button
          type="button"
          onClick={() => {
            appNavigator.pop();
          }}
        >
          Back
        </button>
      </div>,
    );
  };
  const pushNamedPage = (): void => {
    appNavigator.push(<BaseStatefulWidget createState={() => new _NamedDemoPageState()} />, {
      name: 'platform_demo_named',
    });
  };
  const openPopup = (): void => {
    // The popup's button reads handle on a click, after push has returned. Reading it while the
    // element is being built would fail, as the constant has no value yet.
    const handle = appNavigator.push(
      <div className="placeholder-popup">
        <p>Popup</p>
        <button
          type="button"
          onClick={() => {
            handle.close();
          }}
        >
          Close
        </button>
      </div>,
      { kind: 'sheet' },
    );
  };
  return (
    <div className="placeholder-screen__actions">
      <button type="button" onClick={pushPage}>
        Push a page
      </button>
      <button type="button" onClick={pushNamedPage}>
        Push a named page
      </button>
      <button type="button" onClick={openPopup}>
        Open a popup
      </button>
    </div>
  );
}

export function StatesDemo() {
  return <BaseStatefulWidget name="StatesDemo" createState={() => new _StatesDemoState()} />;
}
