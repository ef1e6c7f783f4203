import { lazy, Suspense, type ReactNode } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { LoadState } from '../../base/load_state';
import { appNavigator, type AppNavigator } from '../../platform/navigator';
import { sp, w } from '../../platform/screen_adapter';
import { tr } from '../../platform/translation';
import { debugPrint } from '../../util/debug_console';
import { SpUtil } from '../../util/sp_util';
import {
  clearMallSearchHistory,
  loadMallSearchHistory,
  storeMallSearchHistory,
} from './mall_search_history';
import { MallSearchBar } from './mall_search_bar';
import type { MebmberSearchReslutArgs } from './mebmber_search_reslut';

/** The results come in a chunk of their own, with the request client and the grid. */
const MebmberSearchReslut = lazy(async () => ({
  default: (await import('./mebmber_search_reslut')).MebmberSearchReslut,
}));

/** The results page's route name: "/" and its class name. */
export const RESULTS_ROUTE = '/MebmberSearchReslut';

/** The points-mall search: a search box and the history of searches as chips. */
export class _MemberMallSearchState extends BaseStatefulWidgetState {
  historyList: string[] = [];
  readonly textController = { text: '' };

  constructor(private readonly navigator: AppNavigator = appNavigator) {
    super();
  }

  override initState(): void {
    super.initState();
    void this._initSpUtil();
    this.showAppBar = true;
    this.appBarTitle = tr('Member_mall');
    this.loadState = LoadState.success;
  }

  async _initSpUtil(): Promise<void> {
    await SpUtil.init();
    if (!this.mounted) return;
    this.historyList = loadMallSearchHistory();
    this.rebuild();
  }

  /** Searches for the box's text as typed; a new text joins the history first. */
  async toSearchResult(): Promise<void> {
    const text = this.textController.text;
    if (text !== '' && !this.historyList.includes(text)) {
      this.historyList.push(text);
      // A refused store is logged; the search goes on and the chip stays on screen.
      await storeMallSearchHistory(this.historyList);
      if (!this.mounted) return;
      this.rebuild();
    }
    this._openResults({ keyword: text, history: this.historyList });
  }

  /** A chip searches for its entry; that results page stores nothing. */
  onChipTap(entry: string): void {
    this._openResults({ keyword: entry, history: undefined });
  }

  clear(): void {
    void clearMallSearchHistory();
    this.historyList = [];
    this.rebuild();
  }

  /** The results page stored a query: the history is read again. */
  readonly _handleScreenReturned = (): void => {
    debugPrint('User returned to Example Screen');
    if (!this.mounted) return;
    this.historyList = loadMallSearchHistory();
    this.rebuild();
  };

  private _openResults(args: Omit<MebmberSearchReslutArgs, 'onReturned'>): void {
    this.navigator.push(
      <Suspense fallback={null}>
        <MebmberSearchReslut {...args} onReturned={this._handleScreenReturned} />
      </Suspense>,
      { name: RESULTS_ROUTE, unlessOnTop: true },
    );
  }

  viewPageBody(): ReactNode {
    return (
      <div className="mall-search">
        <MallSearchBar
          text={this.textController.text}
          onChanged={(text) => {
            this.textController.text = text;
            this.rebuild();
          }}
          onSearch={() => {
            void this.toSearchResult();
          }}
        />
        <div className="mall-search__history" style={{ padding: `${w(18)} ${w(12)} ${w(12)}` }}>
          <span className="mall-search__history-title" style={{ fontSize: sp(16) }}>
            {tr('searchHistory')}
          </span>
          <img
            className="mall-search__delete"
            style={{ width: w(24), height: w(24) }}
            src="assets/images/delete.png"
            alt=""
            role="button"
            aria-label="delete"
            data-testid="search-history-delete"
            onClick={() => {
              this.clear();
            }}
          />
        </div>
        <div
          className="mall-search__chips"
          style={{ padding: `0 ${w(12)}`, gap: w(8) }}
          data-testid="search-history"
        >
          {this.historyList.map((entry, index) => (
            <button
              key={index}
              type="button"
              className="mall-search__chip"
              style={{ borderRadius: w(20), padding: `${w(6)} ${w(12)}` }}
              onClick={() => {
                this.onChipTap(entry);
              }}
            >
              {entry}
            </button>
          ))}
        </div>
      </div>
    );
  }
}

/** The points-mall search screen, the module's first page for "member_mall_search". */
export function MemberMallSearch() {
  return (
    <BaseStatefulWidget name="MemberMallSearch" createState={() => new _MemberMallSearchState()} />
  );
}
