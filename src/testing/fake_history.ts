/**
 * A session history that behaves as Chromium's does: every `back()` is one step and one
 * "popstate", in order, in a later task. jsdom's own history folds two backs made in one task
 * into one step, which no browser the module runs in does.
 */
export class FakeHistory {
  private readonly stack: unknown[] = [null];

  get state(): unknown {
    return this.stack.at(-1);
  }

  pushState(data: unknown): void {
    this.stack.push(data);
  }

  replaceState(data: unknown): void {
    this.stack[this.stack.length - 1] = data;
  }

  /** Also the user's back key. */
  back(): void {
    setTimeout(() => {
      if (this.stack.length > 1) this.stack.pop();
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }, 0);
  }
}

/** The history of the mocked navigator below. */
export const browserHistory = new FakeHistory();

/**
 * The navigator module with its `appNavigator` on `browserHistory`, for tests that open pages
 * and press the back key:
 *   vi.mock('…/platform/navigator', async (original) =>
 *     (await import('…/testing/fake_history')).navigatorOnFakeHistory(original));
 * Draw it with `<NavigatorView navigator={appNavigator} />`.
 */
export async function navigatorOnFakeHistory(
  importOriginal: () => Promise<unknown>,
): Promise<typeof import('../platform/navigator')> {
  const actual = (await importOriginal()) as typeof import('../platform/navigator');
  return { ...actual, appNavigator: new actual.AppNavigator(browserHistory) };
}
