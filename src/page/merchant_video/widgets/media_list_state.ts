import type { ImageBean, ImageBeanResult } from '../../../model/group/image_bean';
import type { ImageVideoCountBean } from '../../../model/group/image_video_count_bean';
import { RefreshController } from '../../../platform/refresh_controller';
import { RequestGeneration } from '../../../platform/request_generation';
import { ScreenState } from '../../../platform/screen_state';

/** What became of a page request whose reply still counts. */
export type PageOutcome =
  | { readonly kind: 'page'; readonly offset: string; readonly page: ImageBean }
  | { readonly kind: 'failed'; readonly offset: string; readonly error: unknown }
  | { readonly kind: 'dropped' };

const DROPPED: PageOutcome = { kind: 'dropped' };

/**
 * A paged list of a store's media. The first page (offset "0": the start, a pull-down, a change of
 * group) overtakes every page load before it; a further page, asked for by the last reply's
 * cursor, starts only while no other page load is under way. Replies are never cancelled: one
 * counts only while it answers the newest page load.
 */
export abstract class MediaListState extends ScreenState {
  isLoading = true;
  offset = '0';
  readonly refreshController = new RefreshController();
  imageBean: ImageBean | undefined;
  countBean: ImageVideoCountBean | undefined;
  /** The first load failed before any page came: the list shows the error page. */
  startFailed = false;
  private readonly _pages = new RequestGeneration();
  private _pageUnderWay = false;

  /** The start's requests. */
  protected abstract _start(): void;

  /** Asks for the page at the current offset. */
  protected abstract _requestPage(): Promise<void>;

  override initState(): void {
    this._start();
  }

  /** The error page's reload: the list starts again. */
  reload = (): void => {
    this.startFailed = false;
    this.rebuild();
    this._start();
  };

  /** Pull-down: the first page again. */
  _onRefresh = async (): Promise<void> => {
    this.offset = '0';
    await this._requestPage();
  };

  /** Pull-up: the further page, or the footer's end when the last reply names none. */
  _onLoading = async (): Promise<void> => {
    if (this._pageUnderWay) return;
    const nextOffset = this.imageBean?.next === true ? this.imageBean.nextOffset : undefined;
    if (nextOffset === undefined) {
      this.refreshController.loadComplete();
      this.refreshController.loadNoData();
      this.rebuild();
      return;
    }
    this.offset = nextOffset;
    await this._requestPage();
  };

  /** Sends the request for the page at the current offset; a stale or late reply is dropped. */
  protected async _fetchPage(fetch: (offset: string) => Promise<ImageBean>): Promise<PageOutcome> {
    const offset = this.offset;
    const ticket = this._pages.take();
    this._pageUnderWay = true;
    let outcome: PageOutcome;
    try {
      outcome = { kind: 'page', offset, page: await fetch(offset) };
    } catch (error) {
      outcome = { kind: 'failed', offset, error };
    }
    if (!ticket.isCurrent) return DROPPED;
    this._pageUnderWay = false;
    return this.mounted ? outcome : DROPPED;
  }

  /** Takes a page in: offset "0" replaces the items, any other appends; the footer goes idle. */
  protected _takePage(
    items: readonly ImageBeanResult[],
    page: ImageBean,
    offset: string,
  ): ImageBeanResult[] {
    this.imageBean = page;
    this.refreshController.loadComplete();
    this.isLoading = false;
    const result = page.result ?? [];
    return offset === '0' ? [...result] : [...items, ...result];
  }

  /** A page failed: before any page the list shows the error page, after it keeps what it shows. */
  protected _pageFailed(): void {
    this.refreshController.loadComplete();
    if (this.isLoading) this.startFailed = true;
  }

  /** A request of the start failed before any page came. */
  protected _startFailed(): void {
    if (!this.mounted) return;
    this.startFailed = true;
    this.rebuild();
  }
}
