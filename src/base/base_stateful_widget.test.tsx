/*
 * Checks how a screen's state object decides what is drawn: the page of its load state, the
 * content on success, and the app bar with its back action. A small concrete state is rendered
 * through the real widget, then driven from outside by calling its methods inside act, and the
 * resulting DOM is read. The setters for the error and empty pages only store their settings, so
 * these tests call rebuild afterwards, whereas updateState redraws a mounted screen itself. The
 * navigator and the host channel are spied on only for the back arrow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlovaChannel } from '../channel/plova_channel';
import { appNavigator } from '../platform/navigator';
import { setTranslations } from '../platform/translation';
import { Messages } from '../resource/messages';
import { BaseStatefulWidget, BaseStatefulWidgetState } from './base_stateful_widget';
import { LoadState } from './load_state';

// Replaces the animation player with one whose animations offer nothing but destroy, so the
// loading page can mount and unmount without drawing a real animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

class TestState extends BaseStatefulWidgetState {
  viewPageBody(): ReactNode {
    return <p>content</p>;
  }
}

/**
 * The factory hands back the instance the test already holds, so calls on that instance change the
 * rendered screen.
 */
function show(state: TestState) {
  return render(<BaseStatefulWidget createState={() => state} />);
}

/**
 * Reads the attribute as written, not the resolved address, so relative paths can be compared. It
 * takes the first image, which is the load-state page's own as long as the app bar, with its arrow
 * image, is hidden.
 */
function image(container: HTMLElement): string | null {
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

// The expected texts are Traditional Chinese, so the table is set before each test.
beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

describe('BaseStatefulWidgetState pages', () => {
  it('shows the loading page until a state is set, then the page of each state', () => {
    const state = new TestState();
    show(state);
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    // Loading comes last because it is also the starting state: reaching it again from the empty
    // page proves a real change.
    const pages: [LoadState, string][] = [
      [LoadState.minLoading, 'min-loading-view'],
      [LoadState.error, 'error-page'],
      [LoadState.empty, 'empty-page'],
      [LoadState.loading, 'loading-view'],
    ];
    // Looked up afresh at each call, because the mark is present only while the content shows.
    const firstContent = () => document.querySelector('[data-first-content]');
    for (const [loadState, testId] of pages) {
      act(() => {
        state.updateState(loadState);
      });
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      expect(screen.queryByText('content')).not.toBeInTheDocument();
      expect(firstContent()).toBeNull();
    }
    act(() => {
      state.updateState(LoadState.success);
    });
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(firstContent()).toContainElement(screen.getByText('content'));
  });

  it('runs the reload action of the error page, and nothing before one is set', () => {
    const state = new TestState();
    const { container } = show(state);
    act(() => {
      state.updateState(LoadState.error);
    });
    expect(image(container)).toBe('assets/images/defaultpage_nowifi.png');
    expect(screen.getByText(/無法加載/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加載' }));
    const retry = vi.fn();
    // Storing the retry does not redraw the page; the rebuild passes it to the error page's
    // button.
    act(() => {
      state.updateErrorPage(retry);
      state.rebuild();
    });
    fireEvent.click(screen.getByRole('button', { name: '重新加載' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows the default empty page without a button, and the prompt after updateEmptyPage', () => {
    const state = new TestState();
    const { container } = show(state);
    act(() => {
      state.updateState(LoadState.empty);
    });
    expect(image(container)).toBe('assets/images/defaultpage_nostore.png');
    expect(screen.getByText('暫無內容')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    // The prompt reuses the empty load state: only the image, text and button change, so no
    // further updateState is needed.
    const signIn = vi.fn();
    act(() => {
      state.updateEmptyPage('登入', signIn, '登入後查看');
      state.rebuild();
    });
    expect(image(container)).toBe('assets/images/login_image.png');
    expect(screen.getByText('登入後查看')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '登入' }));
    expect(signIn).toHaveBeenCalledOnce();
  });

  it('only records a state set after the screen has gone', () => {
    const state = new TestState();
    const { unmount } = show(state);
    unmount();
    // The spy is set after unmounting, so rebuilds made while the screen was mounted are not
    // counted.
    const rebuild = vi.spyOn(state, 'rebuild');
    state.updateState(LoadState.success);
    expect(state.loadState).toBe(LoadState.success);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('shows settings made in start-up at once', () => {
    class WithAppBar extends TestState {
      /**
       * These fields are set without a rebuild; the one made when the state attaches brings the
       * app bar on screen.
       */
      override initState(): void {
        super.initState();
        this.showAppBar = true;
        this.appBarTitle = 'Title';
      }
    }
    show(new WithAppBar());
    expect(screen.getByText('Title')).toBeInTheDocument();
  });
});

describe('app bar back', () => {
  class WithAppBar extends TestState {
    override showAppBar = true;
  }

  // Both "/" and the empty name stand for the module's first page; any other name means there is a
  // page to pop.
  it.each([
    ['/', 'closes the module'],
    ['', 'closes the module'],
    ['platform_demo_named', 'pops the page'],
  ])('on route %j %s', (routeName, what) => {
    vi.spyOn(appNavigator, 'currentRouteName', 'get').mockReturnValue(routeName);
    const close = vi.spyOn(PlovaChannel, 'closeToOriginalPage').mockImplementation(() => undefined);
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    show(new WithAppBar());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Both spies are checked in each row, so a back press that closed the module and also popped a
    // page would fail.
    const closes = what === 'closes the module';
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(closes ? 0 : 1);
  });
});
