import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppNavigator,
  NavigatorView,
  type PushOptions,
  type RouteHandle,
} from '../platform/navigator';

/**
 * A navigator of its own for a view test, drawn, with a first page under the entries the test
 * opens. Without a history the back key is not followed; pass `window.history` to follow it.
 */
export function startNavigatorStage(history: History | null = null) {
  const navigator = new AppNavigator(history);
  act(() => {
    navigator.start(<p>screen</p>, { observers: [], onRootBack: () => undefined });
  });
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    open<R = unknown>(content: ReactNode, options?: PushOptions<R>): RouteHandle<R> {
      let handle: RouteHandle<R> | undefined;
      act(() => {
        handle = navigator.push(content, options);
      });
      if (handle === undefined) throw new Error('not opened');
      return handle;
    },
  };
}
