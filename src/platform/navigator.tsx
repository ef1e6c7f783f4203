import {
  Component,
  createContext,
  Fragment,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** A page fills the screen; a sheet rises from the bottom; a dialog stands in the centre. */
export type EntryKind = 'page' | 'sheet' | 'dialog';

/** One entry of the navigator's stack. Popups (sheets, dialogs) never change the current route name. */
export interface Route {
  readonly id: number;
  readonly kind: EntryKind;
  /** "/" for the first page, "" for a plain pushed page, or the name it was pushed under. */
  readonly name: string;
  toString(): string;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export interface PushOptions<R> {
  kind?: EntryKind;
  name?: string;
  /** Called once when the entry closes, with the result it was closed with (undefined for none). */
  onResult?: (result: R | undefined) => void;
  /** Asked when the back key would close the entry; false keeps it open. */
  onWillPop?: () => boolean;
  /** For popups: whether a tap on the mask closes the entry (default true). */
  barrierDismissible?: boolean;
  /**
   * While the top entry is a page pushed under the same name, nothing is pushed and its handle
   * comes back: a quick second tap opens the page once.
   */
  unlessOnTop?: boolean;
}

/** What an entry shows and reports when its content throws while it renders. */
export interface RenderErrorHandling {
  /** Drawn in the entry's place; `reload` draws the entry's content anew. */
  page(reload: () => void): ReactNode;
  /** Told of each such error, with the entry it stopped. */
  report(error: unknown, route: Route): void;
}

/** What the opener (and the entry itself) holds to close the entry. */
export interface RouteHandle<R = unknown> {
  readonly route: Route;
  close(result?: R): void;
  readonly isOpen: boolean;
  /**
   * The entry's own answer to the back key, asked after the opener's `onWillPop` and before the
   * result goes back; false keeps it open. For the entry's view: see `useOnWillPop`.
   */
  setOnWillPop(onWillPop: (() => boolean) | undefined): void;
}

interface Entry {
  readonly route: Route;
  readonly content: ReactNode;
  readonly options: PushOptions<unknown>;
  readonly handle: RouteHandle;
  /** False once the entry is leaving: it stays drawn for its exit animation only. */
  open: boolean;
  ownWillPop: (() => boolean) | undefined;
}

const EXIT_MS = 300;

class RouteImpl implements Route {
  constructor(
    readonly id: number,
    readonly kind: EntryKind,
    readonly name: string,
  ) {}

  toString(): string {
    const kind =
      this.kind === 'page' ? 'PageRoute' : this.kind === 'sheet' ? 'SheetRoute' : 'DialogRoute';
    return `${kind}#${this.id}("${this.name}")`;
  }
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

/**
 * The module's navigator: a stack of pages and popups, each with a history entry so that the
 * WebView's back closes the top one. Covered pages stay mounted (hidden) so their state survives.
 */
export class AppNavigator {
  private entries: Entry[] = [];
  private leaving: Entry[] = [];
  private nextId = 1;
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly Entry[] = [];
  /** history.back() calls made by the navigator itself, whose popstate is not a user's back. */
  private ownBacks = 0;
  private onRootBack: () => void = () => undefined;
  private _renderError: RenderErrorHandling | undefined;

  constructor(
    private readonly history: HistoryLike | null = typeof window === 'undefined'
      ? null
      : window.history,
  ) {}

  /** Shows the first page under the root route "/" and starts following the back key. */
  start(
    root: ReactNode,
    options: {
      observers: NavigatorObserver[];
      onRootBack: () => void;
      /** Without it, an entry whose content throws while rendering shows nothing. */
      renderError?: RenderErrorHandling;
    },
  ): void {
    this.observers.push(...options.observers);
    this.onRootBack = options.onRootBack;
    this._renderError = options.renderError;
    if (this.history) {
      // One guard entry under the root page, so the back key at the root reaches us.
      this.history.replaceState({ navGuard: true }, '');
      this.history.pushState({ navDepth: 1 }, '');
      window.addEventListener('popstate', () => {
        this.onPopState();
      });
    }
    this.pushEntry(root, { name: '/' }, false);
  }

  push<R = unknown>(content: ReactNode, options: PushOptions<R> = {}): RouteHandle<R> {
    const top = this.entries.at(-1);
    if (
      options.unlessOnTop === true &&
      top?.route.kind === 'page' &&
      (options.kind ?? 'page') === 'page' &&
      top.route.name === (options.name ?? '')
    ) {
      return top.handle;
    }
    return this.pushEntry(content, options as PushOptions<unknown>, true);
  }

  /** Closes the top entry with an optional result. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top && this.entries.length > 1) this.closeEntry(top, result, 'pop');
  }

  /** The name of the topmost page; popups do not change it. */
  get currentRouteName(): string {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry?.route.kind === 'page') return entry.route.name;
    }
    return '';
  }

  get renderError(): RenderErrorHandling | undefined {
    return this._renderError;
  }

  get routes(): readonly Route[] {
    return this.entries.map((entry) => entry.route);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Entry[] => this.snapshot;

  private pushEntry(
    content: ReactNode,
    options: PushOptions<unknown>,
    withHistory: boolean,
  ): RouteHandle {
    const route = new RouteImpl(
      this.nextId++,
      options.kind ?? 'page',
      options.kind && options.kind !== 'page' ? '' : (options.name ?? ''),
    );
    const previous = this.entries.at(-1)?.route;
    const entry: Entry = {
      route,
      content,
      options,
      open: true,
      ownWillPop: undefined,
      handle: {
        route,
        close: (result?: unknown) => {
          if (entry.open) this.closeEntry(entry, result, 'remove');
        },
        get isOpen() {
          return entry.open;
        },
        setOnWillPop: (onWillPop) => {
          entry.ownWillPop = onWillPop;
        },
      },
    };
    this.entries = [...this.entries, entry];
    if (withHistory) this.history?.pushState({ navDepth: this.entries.length }, '');
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return entry.handle;
  }

  /** Closes an entry: 'pop' when it is the top one, 'remove' when it may stand anywhere. */
  private closeEntry(
    entry: Entry,
    result: unknown,
    how: 'pop' | 'remove',
    historyDone = false,
  ): void {
    const index = this.entries.indexOf(entry);
    if (index <= 0) return;
    const isTop = index === this.entries.length - 1;
    entry.open = false;
    this.entries = this.entries.filter((other) => other !== entry);
    this.leaving = [...this.leaving, entry];
    setTimeout(() => {
      this.leaving = this.leaving.filter((other) => other !== entry);
      this.changed();
    }, EXIT_MS);
    if (this.history && !historyDone) {
      this.ownBacks++;
      this.history.back();
    }
    this.changed();
    const below = this.entries[index - 1]?.route;
    for (const observer of this.observers) {
      if (how === 'pop' || isTop) observer.didPop?.(entry.route, below);
      else observer.didRemove?.(entry.route, below);
    }
    entry.options.onResult?.(result);
  }

  private onPopState(): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      return;
    }
    const top = this.entries.at(-1);
    if (!top) return;
    if (this.entries.length === 1) {
      this.history?.pushState({ navDepth: 1 }, '');
      this.onRootBack();
      return;
    }
    const mayPop = (top.options.onWillPop?.() ?? true) && (top.ownWillPop?.() ?? true);
    if (!mayPop) {
      this.history?.pushState({ navDepth: this.entries.length }, '');
      return;
    }
    // The browser has already gone back one entry.
    this.closeEntry(top, undefined, 'pop', true);
  }

  private changed(): void {
    const drawn = [...this.entries, ...this.leaving];
    drawn.sort((a, b) => a.route.id - b.route.id);
    this.snapshot = drawn;
    for (const listener of this.listeners) listener();
  }
}

/** The navigator of this run. */
export const appNavigator = new AppNavigator();

const RouteContext = createContext<RouteHandle | null>(null);

/** The handle of the entry the calling view stands in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRouteHandle outside a navigator entry');
  return handle;
}

/**
 * Lets the calling view answer the back key of its entry (restore what it changed, or keep the
 * entry open with false). Pass a stable function: it is registered again whenever it changes.
 */
export function useOnWillPop(onWillPop: () => boolean): void {
  const handle = useRouteHandle();
  useEffect(() => {
    handle.setOnWillPop(onWillPop);
    return () => {
      handle.setOnWillPop(undefined);
    };
  }, [handle, onWillPop]);
}

/** Draws the navigator's stack: pages slide in from the right, popups over a mask. */
export function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const drawn = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const topPageId = drawn.filter((entry) => entry.open && entry.route.kind === 'page').at(-1)
    ?.route.id;
  return (
    <div className="nav-stack">
      {drawn.map((entry) => (
        <RouteContext.Provider key={entry.route.id} value={entry.handle}>
          <EntryView
            entry={entry}
            covered={entry.route.kind === 'page' && entry.open && entry.route.id < (topPageId ?? 0)}
            renderError={navigator.renderError}
          />
        </RouteContext.Provider>
      ))}
    </div>
  );
}

interface EntryBoundaryProps {
  route: Route;
  handling: RenderErrorHandling | undefined;
  children: ReactNode;
}

/** Keeps a render error inside its entry: the entry shows its error page, the others stay. */
class EntryBoundary extends Component<EntryBoundaryProps, { failed: boolean; drawing: number }> {
  override state = { failed: false, drawing: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.handling?.report(error, this.props.route);
  }

  private readonly reload = (): void => {
    this.setState(({ drawing }) => ({ failed: false, drawing: drawing + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.handling?.page(this.reload) ?? null;
    // A new key on reload: the content starts over with fresh state.
    return <Fragment key={this.state.drawing}>{this.props.children}</Fragment>;
  }
}

function EntryView({
  entry,
  covered,
  renderError,
}: {
  entry: Entry;
  covered: boolean;
  renderError: RenderErrorHandling | undefined;
}) {
  const { kind, name } = entry.route;
  const state = entry.open ? 'open' : 'leaving';
  const content = (
    <EntryBoundary route={entry.route} handling={renderError}>
      {entry.content}
    </EntryBoundary>
  );
  if (kind === 'page') {
    return (
      <div
        className={`nav-page nav-page--${state}${name === '/' ? ' nav-page--root' : ''}${covered ? ' nav-page--covered' : ''}`}
        aria-hidden={covered || !entry.open}
      >
        {content}
      </div>
    );
  }
  const dismiss = (): void => {
    if (entry.options.barrierDismissible !== false) entry.handle.close();
  };
  return (
    <div className={`nav-popup nav-popup--${kind} nav-popup--${state}`}>
      <div className="nav-popup__mask" onClick={dismiss} />
      <div className="nav-popup__body">{content}</div>
    </div>
  );
}
