import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppNavigator,
  NavigatorView,
  type PushOptions,
  type RouteHandle,
} from '../platform/navigator';

/** A history whose back is answered at once, as a browser does a moment later. */
function immediateHistory(): ConstructorParameters<typeof AppNavigator>[0] {
  return {
    state: null,
    pushState: () => undefined,
    replaceState: () => undefined,
    back: () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
  };
}

/**
 * A navigator drawn into the test's document over a plain first page, for views that stand in a
 * navigator entry. With `history` it follows the WebView back (`pressBack`).
 */
export function renderNavigator({ history = false }: { history?: boolean } = {}) {
  const navigator = new AppNavigator(history ? immediateHistory() : null);
  navigator.start(<p>page</p>, { observers: [], onRootBack: () => undefined });
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    /** Pushes the view as a dialog the mask does not close, unless the options say otherwise. */
    push: <R = unknown,>(view: ReactNode, options: PushOptions<R> = {}): RouteHandle<R> => {
      let handle: RouteHandle<R> | undefined;
      act(() => {
        handle = navigator.push(view, { kind: 'dialog', barrierDismissible: false, ...options });
      });
      if (!handle) throw new Error('not pushed');
      return handle;
    },
    /** The WebView's back, as the user presses it. */
    pressBack: (): void => {
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    },
  };
}
