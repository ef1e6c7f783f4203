/*
 * Draws the member centre's banner strip by feeding the state's bannerList to a Carousel. The
 * list's length decides both autoplay and which of the two pagination builders is used. Page
 * changes and taps go back to the state with the banner's index.
 */
import type { ReactElement } from 'react';
import { w } from '../../platform/screen_adapter';
import { Carousel, type PaginationConfig } from '../../widgets/carousel';
import type { _MemberCenterPageState } from './member_center_state';

/** The carousel's page indicator: one bar per page, the active one in its own colour. */
export class CustomSwiperPaginationBuilder {
  constructor(
    readonly color: string,
    readonly activeColor: string,
  ) {}

  /**
   * With itemCount 3 and activeIndex 1, three bars are drawn and the middle one takes activeColor.
   */
  build({ itemCount, activeIndex }: PaginationConfig): ReactElement {
    return (
      <div className="banner-pagination">
        <div className="banner-pagination__bars">
          {Array.from({ length: itemCount }, (_, index) => (
            <div
              key={`pagination_${index}`}
              data-testid={`pagination_${index}`}
              className="banner-pagination__bar"
              style={{ background: index === activeIndex ? this.activeColor : this.color }}
            />
          ))}
        </div>
      </div>
    );
  }
}

/** The indicator of fewer than two banners: nothing. */
export class CustomNonePaginationBuilder {
  build(): ReactElement {
    return <div />;
  }
}

/**
 * Both builders are shared by all renders, which works because they hold nothing but readonly
 * colours.
 */
const bars = new CustomSwiperPaginationBuilder('#DCDCDC', '#FFFFFF');
const none = new CustomNonePaginationBuilder();

/** The banners, turning by themselves from two on; a tap opens a banner and reports it. */
export function BannerSection({ state }: { state: _MemberCenterPageState }) {
  const banners = state.bannerList;
  // One flag drives autoplay and the indicator, so an empty list or a single banner gets neither.
  const turning = banners.length > 1;
  return (
    <div className="banner-section" style={{ height: w(88) }} data-testid="banner-section">
      <Carousel
        items={banners}
        autoplay={turning}
        onIndexChanged={(index) => {
          state.buriedPointAction(index, 'AdsenseExposure');
        }}
        pagination={(config) => (turning ? bars.build(config) : none.build())}
        itemBuilder={(banner, index) => (
          <img
            className="banner-section__image"
            src={banner.bannerImage ?? ''}
            alt=""
            draggable={false}
            data-testid="banner-image"
            onClick={() => {
              // The banner is opened first and the click reported right after, without waiting for
              // any result of bannerAction.
              state.bannerAction(banner);
              state.buriedPointAction(index, 'AdsenseClick');
            }}
          />
        )}
      />
    </div>
  );
}
