/*
 * Shows a store's albums and videos as two pages under a tab bar, with a back arrow beside the
 * tabs. The bar and the pager share one TabController: a tap on a tab scrolls the pager, and the
 * pager's scrolling moves the indicator. Both pages are wrapped to be kept alive.
 */
import { PlovaChannel } from '../../channel/plova_channel';
import { useRouteHandle } from '../../platform/navigator';
import { ScreenState, useScreenState } from '../../platform/screen_state';
import { WidgetExt } from '../../util/widget_ext';
import { CustomUnderlineTabIndicator, EdgeInsetsZero } from '../../widgets/custom_indicator';
import { KeepAliveWrapper } from '../../widgets/keep_alive_wrapper';
import { TabBar, TabBarView, TabController } from './tab_pager';
import { ImageList } from './widgets/merchant_image_list';
import { VideoList } from './widgets/merchant_video_list';
import './merchant_video_page.css';

/** The tab titles; the bar shows the albums (element 1) first, then the videos. */
export const titles = ['視頻', '相冊'] as const;

/**
 * Kept at module level because TabBar memoizes its painter on this object's identity; one made in
 * the render would mean a new painter each time.
 */
const indicator = new CustomUnderlineTabIndicator({
  strokeCap: 'square',
  indicatorWidth: 34,
  borderSide: { width: 8, color: 'red' },
  insets: EdgeInsetsZero,
  lifted: true,
});

export class _MerchantVideoSetsState extends ScreenState {
  /**
   * The length has to match the number of pages below, since the controller works out from it
   * which pages came into view.
   */
  readonly _tabController = new TabController(titles.length);
}

/** A store's photos and videos in two tabs; each tab keeps its state while the other shows. */
export function MerchantVideoSets({ isFromNative }: { isFromNative: boolean }) {
  const state = useScreenState(() => new _MerchantVideoSetsState());
  const handle = useRouteHandle();
  const back = (): void => {
    if (isFromNative) PlovaChannel.closeToOriginalPage();
    else handle.close();
  };
  // Tabs and pages are matched by position: 0 is titles[1] with ImageList, 1 is titles[0] with
  // VideoList. Reorder both together.
  return (
    <div className="merchant-video" data-screen="MerchantVideoSets">
      <header className="merchant-video__bar">
        <div className="merchant-video__title">
          {WidgetExt.setOnClickListener(
            <div className="merchant-video__back" role="button" aria-label="返回">
              <img src="assets/images/icon_system_arrow_left_b.png" alt="" />
            </div>,
            back,
            { isInkWell: true },
          )}
          <div className="merchant-video__tabs">
            <TabBar
              controller={state._tabController}
              tabs={[titles[1], titles[0]]}
              indicator={indicator}
            />
          </div>
        </div>
      </header>
      <TabBarView controller={state._tabController}>
        {[
          <KeepAliveWrapper key="albums" child={<ImageList />} keepAlive />,
          <KeepAliveWrapper key="videos" child={<VideoList />} keepAlive />,
        ]}
      </TabBarView>
    </div>
  );
}
