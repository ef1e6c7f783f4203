import type { RouteHandle } from './navigator';

type Push = () => RouteHandle | undefined | Promise<RouteHandle | undefined>;

/**
 * Opens one entry at a time: while the last one is loading or open, a further call does nothing,
 * so two quick taps never stack two pages or sheets. `push` may load the entry's code first; it
 * answers undefined when it decides not to open after all.
 */
export class SingleEntry {
  private opening = false;
  private handle: RouteHandle | undefined;

  get isOpen(): boolean {
    return this.opening || (this.handle?.isOpen ?? false);
  }

  /**
   * Settles once the entry is open or refused; fails with `push`'s failure. An entry pushed at
   * once counts as open at once.
   */
  open(push: Push): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    let pushed: ReturnType<Push>;
    try {
      pushed = push();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (!(pushed instanceof Promise)) {
      this.handle = pushed;
      return Promise.resolve();
    }
    this.opening = true;
    return pushed
      .then((handle) => {
        this.handle = handle;
      })
      .finally(() => {
        this.opening = false;
      });
  }
}
