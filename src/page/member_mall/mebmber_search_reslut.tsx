/*
 * Runs the points-mall results page: a state object loads pages of products, joins them into one
 * list and draws them as a masonry grid under a search box. Opening, searching, pulling up and
 * retrying all end in the same load method, which reads the box's text and the current offset, so
 * callers set those first. Card heights are computed from text measurements instead of being read
 * from the page, and so must follow the card's markup.
 */
import type { ReactNode } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { Constants } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { MallChannel } from '../../base/mall_channel';
import {
  MemberMallProductModel,
  type Result,
} from '../../model/member_mall/member_mall_product_model';
import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import { useRouteHandle, type RouteHandle } from '../../platform/navigator';
import { RefreshController } from '../../platform/refresh_controller';
import { RefreshList, type RefreshFooterState } from '../../platform/refresh_list';
import { RequestGeneration } from '../../platform/request_generation';
import { sp, w, wPx } from '../../platform/screen_adapter';
import { TextMeasure } from '../../platform/text_measure';
import { tr } from '../../platform/translation';
import { AppUtil } from '../../util/app_util';
import { debugPrint } from '../../util/debug_console';
import { JumpUtil } from '../../util/jump_util';
import { Loading } from '../../util/loading';
import { CardHeights, MasonryGrid } from '../../widgets/masonry_grid';
import { storeMallSearchHistory } from './mall_search_history';
import { MallSearchBar } from './mall_search_bar';
import './mebmber_search_reslut.css';

export interface MebmberSearchReslutArgs {
  /**
   * Only the box's starting text; later searches and retries use whatever the box holds by then.
   */
  readonly keyword: string;
  /** The search screen's own list, extended by new queries; absent when opened from a chip. */
  readonly history: string[] | undefined;
  /**
   * Called after a new query has been stored, not when the page closes.
   */
  readonly onReturned: () => void;
}

/**
 * Both the size asked for and the step of the offset; if the two differed, pages would overlap or
 * leave gaps.
 */
const PAGE_SIZE = 20;
/**
 * Width divided by height: a column 150 px wide has a picture about 141.3 px high.
 */
const PICTURE_RATIO = 1.0617283950617284;
/**
 * The gaps are plain pixels, unlike the line heights below, which are design units scaled by w or
 * wPx.
 */
const COLUMN_GAP = 8;
const ROW_GAP = 12;
/** Line heights of the card's texts, in design units. */
const TITLE_LINE = 20;
const NOTE_LINE = 15;
const PRICE_LINE = 22;

/** One piece of the price line: its text and font size in design units. */
export interface PricePart {
  readonly text: string;
  readonly size: number;
}

/** The price line: points, then cash, whole amounts without decimals; absent numbers count 0. */
export function resultPriceParts(item: Result, points = tr('points')): PricePart[] {
  // An absent number counts as 0 and adds no piece, so an item with neither points nor cash yields
  // an empty list.
  const score = item.score ?? 0;
  const cash = item.exchangePrice ?? 0;
  const parts: PricePart[] = [];
  if (score > 0) parts.push({ text: points, size: 11 }, { text: String(score), size: 16 });
  if (cash > 0) {
    // The sign depends on the points: 300 points with 5.0 in cash end in " +$5", while 2.5 alone
    // reads "$2.5".
    parts.push({
      text: `${score > 0 ? ' +$' : '$'}${String(AppUtil.removeDecimalPart(cash))}`,
      size: 11,
    });
  }
  return parts;
}

/** The width of a text on one line at a font size in pixels, semi-bold. */
export type TextWidth = (text: string, fontSize: number) => number;

const measureWidth: TextWidth = (text, fontSize) =>
  TextMeasure.calculateTextSize(text, { fontSize, fontWeight: 600 }).width;

/** A column's width on a screen of that width. */
export function resultColumnWidth(screenWidth: number): number {
  // Takes off the list's padding on both sides and the one gap between two columns: where wPx(12)
  // is 12, a 375 px screen gives (375 - 24 - 8) / 2 = 171.5.
  return (screenWidth - 2 * wPx(12) - COLUMN_GAP) / 2;
}

/**
 * A card's height from its content: the picture, then the title (one or two lines), the price
 * note (whenever present), the price line (as many lines as it takes) and the paddings.
 */
export function resultCardHeight(
  item: Result,
  columnWidth: number,
  measure = measureWidth,
): number {
  const textWidth = columnWidth - wPx(16);
  // A longer title still counts as two lines, however far it runs over.
  const titleLines = measure(item.title ?? '', wPx(14)) > textWidth ? 2 : 1;
  // Tests for undefined, not for empty text, because the card also draws the note's line for an
  // empty string.
  const note = item.priceString === undefined ? 0 : 4 + wPx(NOTE_LINE);
  const priceWidth = resultPriceParts(item).reduce(
    (width, part) => width + measure(part.text, wPx(part.size)),
    0,
  );
  // A price 200 px wide in 150 px of room takes ceil(1.33) = 2 lines; an empty price has width 0
  // and is raised to 1, matching the card's minimum height.
  const priceLines = Math.max(1, Math.ceil(priceWidth / textWidth));
  return (
    columnWidth / PICTURE_RATIO +
    wPx(16) +
    titleLines * wPx(TITLE_LINE) +
    note +
    6 +
    priceLines * wPx(PRICE_LINE)
  );
}

/**
 * A height depends on the column width and on the language, through the translated points label,
 * so viewPageBody passes both as the key along with the list.
 */
const cardHeights = new CardHeights<Result>((item) =>
  resultCardHeight(item, resultColumnWidth(window.innerWidth)),
);

/**
 * The points-mall search results: its own search box and a grid paged by 20. Every load takes
 * a request generation: a new search always asks for itself and a reply for an earlier one is
 * dropped; a further page waits only for a page of the same search.
 */
export class _MebmberSearchReslutState extends BaseStatefulWidgetState {
  /**
   * A plain holder: assigning to it redraws nothing, which is why the box's handlers call rebuild
   * after changing it.
   */
  readonly textController = { text: '' };
  readonly refreshController = new RefreshController();
  resultList: Result[] = [];
  /**
   * Stays in place while a new search runs, so until that search's reply the footer still follows
   * the previous page's next.
   */
  lastResultPage: MemberMallProductModel | undefined;
  offset = 0;
  /**
   * False from the moment a load starts until the newest load is answered; it holds back further
   * pull-ups and keeps the empty view away.
   */
  loadIdle = true;
  private readonly _generation = new RequestGeneration();

  constructor(
    readonly widget: MebmberSearchReslutArgs,
    private readonly handle?: RouteHandle,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.showAppBar = true;
    this.appBarTitle = tr('Member_mall');
    this.loadState = LoadState.loading;
    // Has to come before the load below, which takes its title from the box.
    this.textController.text = this.widget.keyword;
    // The retry starts over from offset 0, since a failed pull-up has already moved the offset and
    // the list may hold earlier pages that would otherwise appear twice.
    this.updateErrorPage(() => {
      this.updateState(LoadState.loading);
      this.resultList = [];
      this.offset = 0;
      void this.load(false);
    });
    void this.load(false);
  }

  override disposeState(): void {
    // A reply that arrives after this is no longer current, so load leaves before it reaches the
    // disposed refresh controller.
    this._generation.invalidate();
    this.refreshController.dispose();
  }

  override onAppBarBack(): void {
    // With a route handle the page closes its own route; a state made without one uses the base
    // class's way back.
    if (this.handle) this.handle.close();
    else super.onAppBarBack();
  }

  /** One page at `offset` for the box's text; its answer sets the page state. */
  async load(showOverlay: boolean): Promise<void> {
    // The first load and the retry pass false because the page already shows its loading view;
    // searches and pull-ups pass true.
    if (showOverlay) Loading.showLoading();
    this.loadIdle = false;
    const ticket = this._generation.take();
    const body = {
      title: this.textController.text,
      size: String(PAGE_SIZE),
      offset: String(this.offset),
    };
    // Stays null both when the request fails and when the reply cannot be read, since the parsing
    // is inside the try too; either way the error page follows.
    let page: MemberMallProductModel | null = null;
    try {
      const reply = await MemberMallAfterSaleApi.productSearch(body);
      page = MemberMallProductModel.fromJson(reply.data);
    } catch (error) {
      debugPrint(`productSearch onError:${String(error)}`);
    }
    // Must come before anything below: an outdated reply that went on would mark the page idle and
    // take down the overlay while the newer search is still waiting.
    if (!this.mounted || !ticket.isCurrent) return;
    // Reached on success and failure alike, so a failed load does not block the next pull-up.
    this.loadIdle = true;
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    Loading.dismiss();
    if (page) {
      this.lastResultPage = page;
      // Appends, so whoever starts a new search has to empty the list first.
      this.resultList.push(...(page.result ?? []));
      this.updateState(LoadState.success);
    } else {
      this.updateState(LoadState.error);
    }
  }

  /** A new search from the first page; a new typed query joins the search screen's history. */
  async reloadData(): Promise<void> {
    this.resultList = [];
    this.offset = 0;
    // Not awaited: the call runs as far as sending the request with the current text and offset 0,
    // and the history is then stored without waiting for the page.
    void this.load(true);
    const text = this.textController.text;
    const history = this.widget.history;
    // An empty box still searches but is not remembered, and a query already in the list keeps its
    // old position.
    if (text === '' || !history || history.includes(text)) return;
    // This is the search screen's own array, so the new entry appears there as well; ["tea"] with
    // "milk" is stored as ["tea","milk"].
    history.push(text);
    if (await storeMallSearchHistory(history)) this.widget.onReturned();
  }

  /** The pull-up: the next page of this search while there is one, with the overlay. */
  readonly _onLoading = (): Promise<void> => {
    // Also true before the first page has arrived or when next is absent; the pull then ends
    // without a request.
    if (this.lastResultPage?.next !== true) {
      this.refreshController.loadNoData();
      this.refreshController.loadComplete();
      return Promise.resolve();
    }
    // Taken before the load starts, so that the promise belongs to this pull and cannot miss its
    // completion.
    const loaded = this.refreshController.whenLoaded();
    // A pull during a running load waits for that load's end; moving the offset here would skip a
    // page.
    if (!this.loadIdle) return loaded;
    // Moves only when a request follows: the first pull asks from 20, the next from 40.
    this.offset += PAGE_SIZE;
    void this.load(true);
    return loaded;
  };

  footerState(): RefreshFooterState {
    return this.lastResultPage?.next === true ? 'idle' : 'noMore';
  }

  item(index: number): ReactNode {
    const item = this.resultList[index];
    // An index past the end of the list draws nothing.
    if (!item) return null;
    return (
      <ResultItemCard
        item={item}
        onTap={() => {
          this.push(item);
        }}
      />
    );
  }

  push(item: Result): void {
    MallChannel.jump(JumpUtil.couponDetail(item.id));
  }

  empty(): ReactNode {
    return (
      <div className="search-result__empty" data-testid="search-empty">
        <img
          src="assets/images/defaultpage_nostore.png"
          alt=""
          style={{ width: 180, height: 140 }}
        />
        <div className="search-result__empty-text">{tr('no_data')}</div>
        <div style={{ height: 20 }} />
      </div>
    );
  }

  viewPageBody(): ReactNode {
    const columnWidth = resultColumnWidth(window.innerWidth);
    // The empty view needs both no results and no load running, so it does not appear while a
    // search is still waiting.
    const showList = this.resultList.length > 0 || !this.loadIdle;
    return (
      <div className="search-result">
        <MallSearchBar
          text={this.textController.text}
          onChanged={(text) => {
            this.textController.text = text;
            this.rebuild();
          }}
          onSearch={() => {
            void this.reloadData();
          }}
          onClear={() => {
            this.textController.text = '';
            this.rebuild();
          }}
        />
        {showList ? (
          <div className="search-result__list" style={{ padding: w(12) }}>
            <RefreshList
              onRefresh={() => Promise.resolve()}
              onLoad={this._onLoading}
              state={this.footerState()}
              itemCount={this.resultList.length}
              enablePullDown={false}
            >
              <MasonryGrid
                heights={cardHeights.of(
                  this.resultList,
                  `${String(columnWidth)} ${String(Constants.isEN)}`,
                )}
                columnWidth={columnWidth}
                columnGap={COLUMN_GAP}
                rowGap={ROW_GAP}
                renderItem={(index) => this.item(index)}
              />
            </RefreshList>
          </div>
        ) : (
          this.empty()
        )}
      </div>
    );
  }
}

function ResultItemCard({ item, onTap }: { item: Result; onTap: () => void }) {
  // An absent supplier is treated like an empty one, and neither draws a label over the picture.
  const supplier = item.supplierName ?? '';
  const en = Constants.isEN;
  // The line heights, the padding and the rule for the note line have to agree with
  // resultCardHeight; a change on one side only would make cards overlap or leave gaps in the
  // grid.
  return (
    <div
      className="search-card"
      style={{ borderRadius: w(8) }}
      onClick={onTap}
      data-testid="search-card"
    >
      <div className="search-card__picture">
        <img
          className="search-card__image"
          src={item.img ?? ''}
          alt=""
          onError={(event) => {
            // Hides a broken picture but keeps its layout box, so the elements around it do not
            // move.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        {item.allLevel === true ? null : (
          <img className="search-card__badge" src={item.memberByLevel()} alt="" />
        )}
        {item.alcohol === true ? (
          <img
            className="search-card__alcohol"
            src={`assets/images/public/${en ? 'icon_wine_en' : 'icon_wine'}.png`}
            alt=""
            data-testid="alcohol-badge"
          />
        ) : null}
        {supplier === '' ? null : (
          <div
            className="search-card__supplier"
            style={{ padding: `${w(2)} ${w(8)}`, fontSize: sp(11) }}
          >
            {supplier}
          </div>
        )}
      </div>
      <div className="search-card__text" style={{ padding: w(8) }}>
        <div
          className="search-card__title"
          style={{ fontSize: sp(14), lineHeight: w(TITLE_LINE), minHeight: w(TITLE_LINE) }}
        >
          {item.title ?? ''}
        </div>
        {item.priceString === undefined ? null : (
          <div
            className="search-card__note"
            style={{ fontSize: sp(11), lineHeight: w(NOTE_LINE), height: w(NOTE_LINE) }}
          >
            {item.priceString}
          </div>
        )}
        <div
          className="search-card__price"
          style={{ lineHeight: w(PRICE_LINE), minHeight: w(PRICE_LINE) }}
          data-testid="search-card-price"
        >
          {resultPriceParts(item).map((part, index) => (
            <span key={index} style={{ fontSize: sp(part.size) }}>
              {part.text}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The results page, pushed by the search screen; it closes by its own handle. */
export function MebmberSearchReslut(args: MebmberSearchReslutArgs) {
  const handle = useRouteHandle();
  return (
    <BaseStatefulWidget
      name="MebmberSearchReslut"
      createState={() => new _MebmberSearchReslutState(args, handle)}
    />
  );
}
