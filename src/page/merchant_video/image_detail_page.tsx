import { useLayoutEffect, useRef, type ReactElement } from 'react';
import dayjs from 'dayjs';
import type { ImageBeanResult } from '../../model/group/image_bean';
import { saveImageToGallery, type GalleryDevice } from '../../platform/gallery';
import { useRouteHandle } from '../../platform/navigator';
import { ScreenState, useScreenState } from '../../platform/screen_state';
import { dayjsFormat } from '../../util/date_pattern';
import { debugPrint } from '../../util/debug_console';
import { Toast } from '../../util/toast';
import { WidgetExt } from '../../util/widget_ext';
import { BlackAppBar } from './black_app_bar';
import { PhotoPage } from './photo_page';
import './image_detail_page.css';

export interface ImageDetailPageProps {
  imageList: readonly ImageBeanResult[];
  index: number;
}

const SAVED_NAME = dayjsFormat('yyyy-MM-dd HH:mm:ss');

/** The album's photos, one a page: the counter follows the page, "保存" saves the one shown. */
export class _ImageDetailPageState extends ScreenState {
  urlList: string[] = [];
  currentIndex = 0;
  /** The page the pager opens on, before its first paint. */
  initialPage = 0;
  /** A save is under way: taps on "保存" do nothing until it ends. */
  private _saving = false;

  constructor(
    readonly widget: ImageDetailPageProps,
    private readonly _gallery?: GalleryDevice,
  ) {
    super();
  }

  override initState(): void {
    this.urlList = [];
    this.currentIndex = this.widget.index;
    // Taken once: later changes of the album's list do not reach the viewer.
    for (const item of this.widget.imageList) this.urlList.push(item.imgUrl ?? '');
    this.initialPage = this.widget.index;
    this.rebuild();
  }

  readonly onPageChanged = (page: number): void => {
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    this.rebuild();
  };

  readonly _saveImage = async (): Promise<void> => {
    if (this._saving) return;
    this._saving = true;
    try {
      const saved = await this._download(this.urlList[this.currentIndex] ?? '');
      if (saved === 'dismissed') return;
      Toast.showToast(saved ? '保存成功' : '保存失敗');
    } finally {
      this._saving = false;
    }
  };

  /** Downloads the photo and hands it to the gallery; true once the file is handed over. */
  private async _download(url: string): Promise<boolean | 'dismissed'> {
    if (url === '') return false;
    let bytes: ArrayBuffer;
    try {
      // A plain GET: none of the module's headers, no credentials.
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
      bytes = await response.arrayBuffer();
    } catch (error) {
      debugPrint(`_saveImage onError:${String(error)}`);
      return false;
    }
    const name = dayjs().format(SAVED_NAME);
    const result = await saveImageToGallery(bytes, { quality: 60, name }, this._gallery);
    return result.isDismissed ? 'dismissed' : result.isSuccess;
  }
}

/** Full-screen photos that page sideways and zoom; the album opens it on the tapped photo. */
export function ImageDetailPage(props: ImageDetailPageProps) {
  const state = useScreenState(() => new _ImageDetailPageState(props));
  const handle = useRouteHandle();
  return (
    <div className="image-detail" data-screen="ImageDetailPage">
      <BlackAppBar
        onBack={() => {
          handle.close();
        }}
        title={
          <>
            <div className="image-detail__title">菜品</div>
            <div className="image-detail__counter" data-testid="photo-counter">
              {`${String(state.currentIndex + 1)}/${String(state.urlList.length)}`}
            </div>
          </>
        }
        actions={WidgetExt.setOnClickListener(
          <div className="image-detail__save" role="button">
            保存
          </div>,
          () => void state._saveImage(),
        )}
      />
      <PhotoPager state={state} />
    </div>
  );
}

/** One page a photo, snapping; only the page on screen and its neighbours hold an image. */
function PhotoPager({ state }: { state: _ImageDetailPageState }): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  const { initialPage, onPageChanged } = state;
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    element.scrollLeft = initialPage * element.clientWidth;
    // A new width keeps the page on screen.
    const resized = new ResizeObserver(() => {
      element.scrollLeft = state.currentIndex * element.clientWidth;
    });
    resized.observe(element);
    return () => {
      resized.disconnect();
    };
  }, [state, initialPage]);
  return (
    <div
      ref={pager}
      className="photo-pager"
      data-testid="photo-pager"
      onScroll={(event) => {
        const { scrollLeft, clientWidth } = event.currentTarget;
        if (clientWidth > 0) onPageChanged(Math.round(scrollLeft / clientWidth));
      }}
    >
      {state.urlList.map((url, index) => (
        <div key={index} className="photo-pager__page" data-testid="photo-page">
          {Math.abs(index - state.currentIndex) <= 1 ? (
            <PhotoPage url={url} onScreen={index === state.currentIndex} />
          ) : null}
        </div>
      ))}
    </div>
  );
}
