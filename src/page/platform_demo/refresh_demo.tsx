/*
 * Tries `RefreshList` against made-up pages that arrive after a delay, without any request. The
 * list's callbacks count their calls, wait for a page, and then update the items, the page number
 * and the footer state together before redrawing. The counters are drawn above the list, so each
 * call can be seen from outside.
 */
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { RefreshList, type RefreshFooterState } from '../../platform/refresh_list';
import { PlaceholderScreenState } from '../placeholder_screen';
import './refresh_demo.css';

const PAGE_SIZE = 20;
const PAGES = 3;
/** How long a stand-in page takes to come. */
const PAGE_DELAY_MS = 600;

/** The stand-in items of a page from 1: full pages up to the last, then none. */
export function standInPage(page: number): string[] {
  if (page > PAGES) return [];
  // Numbering runs on across pages: page 2 starts at (2 - 1) * 20 + 0 + 1 = 21 and ends at 40.
  return Array.from({ length: PAGE_SIZE }, (_, i) => `Item ${(page - 1) * PAGE_SIZE + i + 1}`);
}

/** A refreshable list of stand-in items that pages by 20 and ends after three pages. */
class _RefreshDemoState extends PlaceholderScreenState {
  /**
   * The first page is there from the start, in step with `page = 1`, so the first load asks for
   * page 2.
   */
  items: string[] = standInPage(1);
  page = 1;
  footerState: RefreshFooterState = 'canLoad';
  loads = 0;
  refreshes = 0;

  constructor() {
    super('RefreshDemo', {});
  }

  private _nextPage(page: number): Promise<string[]> {
    // `after` drops its timer when the screen goes; the promise then stays pending and the code
    // behind the `await` does not run.
    return new Promise((resolve) => {
      this.after(PAGE_DELAY_MS, () => {
        resolve(standInPage(page));
      });
    });
  }

  /**
   * An arrow function keeps `this` bound when the callback is handed to `RefreshList`.
   */
  onRefresh = async (): Promise<void> => {
    this.refreshes++;
    this.rebuild();
    const items = await this._nextPage(1);
    this.items = items;
    this.page = 1;
    this.footerState = 'canLoad';
    this.rebuild();
  };

  onLoad = async (): Promise<void> => {
    this.loads++;
    this.rebuild();
    const items = await this._nextPage(this.page + 1);
    // The page number moves only when items came, so a load past the end leaves it at 3.
    if (items.length > 0) this.page++;
    this.items = [...this.items, ...items];
    // Page 3 is still full, so the end shows one load later: the third load gets no items and sets
    // 'noMore' with 60 items listed.
    this.footerState = items.length < PAGE_SIZE ? 'noMore' : 'canLoad';
    this.rebuild();
  };

  override viewExtras(): ReactNode {
    return (
      <div className="placeholder-screen__fill">
        <div className="refresh-demo__loads" data-testid="load-count">
          Loads: {this.loads}
        </div>
        <div className="refresh-demo__loads" data-testid="refresh-count">
          Refreshes: {this.refreshes}
        </div>
        <RefreshList
          onRefresh={this.onRefresh}
          onLoad={this.onLoad}
          state={this.footerState}
          itemCount={this.items.length}
        >
          {this.items.map((item) => (
            <div key={item} className="refresh-demo__item">
              {item}
            </div>
          ))}
        </RefreshList>
      </div>
    );
  }
}

export function RefreshDemo() {
  return <BaseStatefulWidget name="RefreshDemo" createState={() => new _RefreshDemoState()} />;
}
