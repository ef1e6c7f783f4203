import type { ReactNode } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../base/base_stateful_widget';
import { LoadState } from '../base/load_state';
import './placeholder_screen.css';

/** How long a placeholder pretends to load its content. */
export const PLACEHOLDER_LOAD_MS = 300;

/**
 * The state of a screen that is not built yet: it loads briefly, then shows the screen's name
 * and the arguments it was given, and whatever a screen adds below them.
 */
export class PlaceholderScreenState extends BaseStatefulWidgetState {
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly name: string,
    readonly args: Record<string, unknown>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.after(PLACEHOLDER_LOAD_MS, () => {
      this.updateState(LoadState.success);
    });
  }

  override disposeState(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /** Runs `then` after `ms` unless the screen has gone by then. */
  protected after(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this.mounted) then();
    }, ms);
    this._timers.add(timer);
  }

  /** What a screen shows below its name and arguments. */
  viewExtras(): ReactNode {
    return null;
  }

  viewPageBody(): ReactNode {
    return (
      <div className="placeholder-screen">
        <h1 className="placeholder-screen__name">{this.name}</h1>
        <pre className="placeholder-screen__args" data-testid="screen-args">
          {JSON.stringify(this.args, null, 2)}
        </pre>
        {this.viewExtras()}
      </div>
    );
  }
}

/** Stands for a screen that is not built yet: shows its name and the arguments it was given. */
export function PlaceholderScreen({ name, args }: { name: string; args: Record<string, unknown> }) {
  return (
    <BaseStatefulWidget name={name} createState={() => new PlaceholderScreenState(name, args)} />
  );
}
