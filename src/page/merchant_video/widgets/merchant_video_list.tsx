/*
 * Loads the store's videos page by page and draws them as a grid whose cells open the player. Two
 * independent requests start it: the counts feed only the count line, while the first page decides
 * whether the error page or the list follows the loading view. Further pages and refreshes come
 * through `_requestPage` and end in the same `getVideoData`, which turns each outcome into state
 * and then redraws.
 */
import type { ReactElement } from 'react';
import { ErrorPage } from '../../../base/error_page';
import type { ImageBeanResult } from '../../../model/group/image_bean';
import { CircularProgressIndicator } from '../../../platform/circular_progress_indicator';
import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { RequestGeneration } from '../../../platform/request_generation';
import { useScreenState } from '../../../platform/screen_state';
import { debugPrint } from '../../../util/debug_console';
import { ImageType, ImageUtils } from '../../../util/image_utils';
import { InkWell } from '../../../util/ink_well';
import { fetchCounts, fetchVideoPage } from './media_requests';
import { MediaListState } from './media_list_state';
import { CountLine, MediaEmptyPage, MediaGrid, MediaRefreshArea } from './media_list_view';

/** The videos: the count line and the thumbnails; the counts and the first page load at once. */
export class _VideoListState extends MediaListState {
  videoList: ImageBeanResult[] = [];
  /**
   * Each counts request takes a ticket here, so that after a reload the reply to an older request
   * can be told from the current one.
   */
  private readonly _counts = new RequestGeneration();
  /** The player opened from this list, while its chunk loads or it is open. */
  private _player: RouteHandle | 'opening' | undefined;

  /**
   * Neither call waits for the other, so slow or failed counts do not hold back the videos.
   */
  protected override _start(): void {
    void this.getVideoSizeData();
    void this.getVideoData();
  }

  protected override _requestPage(): Promise<void> {
    return this.getVideoData();
  }

  async getVideoSizeData(): Promise<void> {
    const ticket = this._counts.take();
    try {
      const counts = await fetchCounts();
      // Without this check a late reply could overwrite newer counts or change a list that has
      // left the screen.
      if (!ticket.isCurrent || !this.mounted) return;
      this.countBean = counts;
    } catch (error) {
      debugPrint(`getVideoList onError:${String(error)}`);
      // The counts are optional: a failure leaves `countBean` as it was and needs no redraw.
      return;
    }
    this.rebuild();
  }

  async getVideoData(): Promise<void> {
    const outcome = await this._fetchPage(fetchVideoPage);
    switch (outcome.kind) {
      case 'dropped':
        return;
      case 'failed':
        debugPrint(`getVideoList onError:${String(outcome.error)}`);
        this._pageFailed();
        break;
      case 'page':
        // The offset tells a first page from a further one: a page asked for with '0' replaces the
        // list, one asked for with a cursor is added to it.
        this.videoList = this._takePage(this.videoList, outcome.page, outcome.offset);
        debugPrint(`getVideoList imageBeanResultList:${String(this.videoList.length)}`);
    }
    this.rebuild();
  }

  /** Opens the player on a video; taps while its chunk loads or while it is open do nothing. */
  openPlayer(index: number): void {
    // A closed handle may stay in `_player`, because `isOpen` is read again at each tap.
    if (this._player === 'opening' || this._player?.isOpen === true) return;
    // Read before the import, since a refresh in the meantime could put another video at this
    // index.
    const videoUrl = this.videoList[index]?.videoUrl;
    // Set before the import starts, so a second tap right after the first is already turned away.
    this._player = 'opening';
    import('../video_detail_page').then(
      ({ VideoPlayerScreen }) => {
        // Cleared before the `mounted` check, so leaving early does not keep the 'opening' mark.
        this._player = undefined;
        if (!this.mounted) return;
        this._player = appNavigator.push(
          <VideoPlayerScreen videoUrl={videoUrl} index={index} isFromNative={false} />,
        );
      },
      (error: unknown) => {
        // Without this reset one failed import would block every later tap.
        this._player = undefined;
        debugPrint(`VideoPlayerScreen onError:${String(error)}`);
      },
    );
  }

  _showAllVideo(): ReactElement | null {
    // Missing counts and a count of zero are treated alike: no line is drawn.
    const videoCount = this.countBean?.videoCount ?? 0;
    return videoCount === 0 ? null : <CountLine text={`共${String(videoCount)}個`} />;
  }

  _gridView(): ReactElement {
    return (
      <MediaGrid
        items={this.videoList}
        cell={(item, index) => (
          // No tap interval: opening the player is guarded by the player's own entry.
          <InkWell
            onTap={() => {
              this.openPlayer(index);
            }}
          >
            <div className="video-list__cell" role="button" aria-label={item.title ?? ''}>
              {ImageUtils.image(item.imgUrl ?? '', ImageType.NETWORK)}
              <img
                className="video-list__play"
                src="assets/images/group/icon_video_play.png"
                alt=""
              />
            </div>
          </InkWell>
        )}
      />
    );
  }

  build(): ReactElement {
    // Must come before the loading check, because `isLoading` is still true after a failed first
    // page and the spinner would hide the retry.
    if (this.startFailed) return <ErrorPage onRetry={this.reload} />;
    if (this.isLoading) {
      return (
        <div className="media-list__centre">
          <CircularProgressIndicator />
        </div>
      );
    }
    return (
      <div className="media-list" data-testid="video-list">
        {this._showAllVideo()}
        <MediaRefreshArea state={this} itemCount={this.videoList.length}>
          {this.videoList.length > 0 ? this._gridView() : <MediaEmptyPage />}
        </MediaRefreshArea>
      </div>
    );
  }
}

/** The video tab of the store media screen; the store is the start parameter "merchantId". */
export function VideoList() {
  return useScreenState(() => new _VideoListState()).build();
}
