import type { ReactElement } from 'react';
import { ErrorPage } from '../../../base/error_page';
import { LoadingView } from '../../../base/loading_view';
import { GroupItemBean } from '../../../model/group/group_item_bean';
import type { ImageBeanResult } from '../../../model/group/image_bean';
import type { ImageVideoCountBean } from '../../../model/group/image_video_count_bean';
import { appNavigator } from '../../../platform/navigator';
import { useScreenState } from '../../../platform/screen_state';
import { SingleEntry } from '../../../platform/single_entry';
import { debugPrint } from '../../../util/debug_console';
import { ImageType, ImageUtils } from '../../../util/image_utils';
import { LogUtil } from '../../../util/log_util';
import { WidgetExt } from '../../../util/widget_ext';
import { fetchCounts, fetchGroups, fetchPhotoPage } from './media_requests';
import { MediaListState } from './media_list_state';
import {
  CountLine,
  MediaEmptyPage,
  MediaErrorPage,
  MediaGrid,
  MediaRefreshArea,
} from './media_list_view';

/**
 * The album: the store's photo groups as tags headed by "全部", the count line and the photos of
 * the selected group. The start is chained: the counts, then the groups, then the first page.
 */
export class _ImageListState extends MediaListState {
  count = 0;
  groupList: GroupItemBean[] = [];
  groupId: string | undefined;
  imageList: ImageBeanResult[] = [];
  /** The selected group's first page failed with none of its photos shown: the list area shows the error page. */
  pageFailed = false;
  /** The group whose photos the grid shows; none before the first page and after a failed change. */
  private _shownGroup: { readonly id: string | undefined } | undefined;
  private readonly _viewer = new SingleEntry();

  protected override _start(): void {
    void this.getVideoSizeData();
  }

  protected override _requestPage(): Promise<void> {
    return this.getImageData(this.groupId);
  }

  async getVideoSizeData(): Promise<void> {
    let counts: ImageVideoCountBean;
    try {
      counts = await fetchCounts();
    } catch (error) {
      debugPrint(`getVideoList onError:${String(error)}`);
      this._startFailed();
      return;
    }
    if (!this.mounted) return;
    this.countBean = counts;
    this.rebuild();
    await this.getGroupData();
  }

  async getGroupData(): Promise<void> {
    this.groupList = [];
    let groups: GroupItemBean[];
    try {
      groups = await fetchGroups();
    } catch (error) {
      debugPrint(`getGroupData onError:${String(error)}`);
      this._startFailed();
      return;
    }
    if (!this.mounted) return;
    const imgCount = this.countBean?.imgCount;
    this.count = imgCount ?? 0;
    this.groupList = [new GroupItemBean(undefined, imgCount, '全部', true), ...groups];
    this.groupId = undefined;
    const firstPage = this.getImageData(undefined);
    this.rebuild();
    await firstPage;
  }

  async getImageData(groupId: string | undefined): Promise<void> {
    const outcome = await this._fetchPage((offset) => fetchPhotoPage(offset, groupId));
    switch (outcome.kind) {
      case 'dropped':
        return;
      case 'failed':
        debugPrint(`getGroupData onError:${String(outcome.error)}`);
        this._photoPageFailed(groupId, outcome.offset);
        break;
      case 'page':
        this.imageList = this._takePage(this.imageList, outcome.page, outcome.offset);
        if (outcome.offset === '0') {
          this._shownGroup = { id: groupId };
          this.pageFailed = false;
        }
        debugPrint(`imageBeanResultList ${outcome.page.result?.length ?? 'null'}`);
    }
    this.rebuild();
  }

  /** Photos of another group are never left under the selected tag: the area shows the error. */
  private _photoPageFailed(groupId: string | undefined, offset: string): void {
    this._pageFailed();
    const showsGroup = this._shownGroup !== undefined && this._shownGroup.id === groupId;
    if (this.isLoading || offset !== '0' || showsGroup) return;
    this.imageList = [];
    this.imageBean = undefined;
    this._shownGroup = undefined;
    this.pageFailed = true;
  }

  /** No tag selected. */
  resetData(): void {
    for (const tag of this.groupList) tag.isSelected = false;
  }

  _onTagSelected(item: GroupItemBean): void {
    if (item.isSelected) {
      LogUtil.d(`不能取反: ${item.title ?? 'null'}`);
      return;
    }
    this.resetData();
    item.isSelected = true;
    this.groupId = item.id;
    this.count = item.imgCount ?? 0;
    this.rebuild();
    void this._onRefresh();
  }

  _tagWidget(): ReactElement {
    return (
      <div className="album__tags" data-testid="album-tags">
        {this.groupList.map((item, index) => (
          <div key={index} className="album__tag-space">
            {WidgetExt.setOnClickListener(
              <div
                className={`album__tag${item.isSelected ? ' album__tag--selected' : ''}`}
                role="button"
                aria-pressed={item.isSelected}
              >
                {item.title ?? ''}
              </div>,
              () => {
                this._onTagSelected(item);
              },
              { isInkWell: true },
            )}
          </div>
        ))}
      </div>
    );
  }

  _showAllVideo(): ReactElement | null {
    if (this.imageList.length === 0 || this.groupList.length === 0) return null;
    return <CountLine text={`共${String(this.count)}張`} />;
  }

  /** Opens the viewer on a photo; taps while its chunk loads or while it is open do nothing. */
  openViewer(index: number): void {
    const imageList = [...this.imageList];
    this._viewer
      .open(async () => {
        const { ImageDetailPage } = await import('../image_detail_page');
        return this.mounted
          ? appNavigator.push(<ImageDetailPage imageList={imageList} index={index} />)
          : undefined;
      })
      .catch((error: unknown) => {
        debugPrint(`ImageDetailPage onError:${String(error)}`);
      });
  }

  _gridView(): ReactElement {
    return (
      <MediaGrid
        items={this.imageList}
        cell={(item, index) =>
          WidgetExt.setOnClickListener(
            <div className="album__cell" role="button" aria-label={item.title ?? ''}>
              {ImageUtils.image(item.imgUrl ?? '', ImageType.NETWORK)}
            </div>,
            () => {
              this.openViewer(index);
            },
            { isInkWell: true },
          )
        }
      />
    );
  }

  build(): ReactElement {
    if (this.startFailed) return <ErrorPage onRetry={this.reload} />;
    if (this.isLoading) return <LoadingView />;
    return (
      // The album's first page on screen is the screen's first content, as the benchmark reads it.
      <div className="media-list media-list--album" data-testid="image-list" data-first-content="">
        {this._tagWidget()}
        {this._showAllVideo()}
        <MediaRefreshArea state={this} itemCount={this.imageList.length}>
          {this.pageFailed ? (
            <MediaErrorPage onRetry={() => void this._onRefresh()} />
          ) : this.imageList.length > 0 ? (
            this._gridView()
          ) : (
            <MediaEmptyPage />
          )}
        </MediaRefreshArea>
      </div>
    );
  }
}

/** The album tab of the store media screen; the store is the start parameter "merchantId". */
export function ImageList() {
  return useScreenState(() => new _ImageListState()).build();
}
