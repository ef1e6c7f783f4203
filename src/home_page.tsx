import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { Constants, type JsonValue } from './base/constants';
import type { GroupBuySubmitOrderProps } from './page/group/group_buy_submit_order';
import { maskStartToken } from './start_descriptor';
import { LogUtil } from './util/log_util';

/**
 * A first screen in a chunk of its own, so a screen loads only its own code. Its `View` renders
 * it; `show` first starts loading the chunk and sends the screen's first request, so that
 * neither waits for the other or for the first render.
 */
interface LazyScreen<P extends object> {
  View: LazyExoticComponent<ComponentType<P>>;
  show: (props: P) => ReactElement;
}

function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  firstRequest?: (props: P) => Promise<void>,
): LazyScreen<P> {
  let chunk: Promise<ComponentType<P>> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => (chunk ??= load());
  const View = lazy(async () => ({ default: await loadOnce() }));
  let started = false;
  return {
    View,
    show: (props) => {
      if (!started) {
        started = true;
        // A chunk or request that fails here fails again, and shows, when the screen takes it.
        loadOnce().catch(() => undefined);
        firstRequest?.(props).catch(() => undefined);
      }
      return <View {...props} />;
    },
  };
}

const GroupBuySubmitOrder = lazyScreen(
  async () => (await import('./page/group/group_buy_submit_order')).GroupBuySubmitOrder,
);
const MemberCenterPage = lazyScreen(
  async () => (await import('./page/memberCenter/member_center_page')).MemberCenterPage,
);
const MemberMallSearch = lazyScreen(
  async () => (await import('./page/member_mall/member_mall_search')).MemberMallSearch,
);
const MemberMallAfterSaleDetail = lazyScreen(
  async () =>
    (await import('./page/member_mall/member_mall_after_sale_detail')).MemberMallAfterSaleDetail,
  async ({ id }) => {
    (await import('./page/member_mall/after_sale_detail_request')).afterSaleDetailRequest.start(id);
  },
);
const SignPage = lazyScreen(async () => (await import('./page/signCalendar/sign_page')).SignPage);
const MerchantVideoSets = lazyScreen(
  async () => (await import('./page/merchant_video/merchant_video_page')).MerchantVideoSets,
);
const VideoPlayerScreen = lazyScreen(
  async () => (await import('./page/merchant_video/video_detail_page')).VideoPlayerScreen,
);
const ServiceInfoPage = lazyScreen(
  async () => (await import('./page/poi/service_page')).ServiceInfoPage,
);
const StoreListPage = lazyScreen(
  async () => (await import('./page/signCalendar/store_list')).StoreListPage,
  async () => {
    (await import('./page/signCalendar/store_list_request')).userInfoRequest.start({});
  },
);
// Screens of development and test builds only: a production build folds these to null and
// carries none of their code.
const PlatformDemoPage =
  import.meta.env.MODE === 'production'
    ? null
    : lazyScreen(
        async () => (await import('./page/platform_demo/platform_demo_page')).PlatformDemoPage,
      );
const ComponentGalleryPage =
  import.meta.env.MODE === 'production'
    ? null
    : lazyScreen(
        async () =>
          (await import('./page/component_gallery/component_gallery_page')).ComponentGalleryPage,
      );

/** A start parameter that must be a text; any other value counts as absent. */
function textParam(key: string): string | undefined {
  const value: JsonValue | undefined = Constants.paramsMap[key];
  // Nothing is converted: a productId sent as the number 12 gives undefined, so the caller's
  // fallback applies, while an empty text is kept as it is.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks only that the value is an array; its elements are passed on unchecked.
 */
function listParam(key: string): JsonValue[] | undefined {
  const value: JsonValue | undefined = Constants.paramsMap[key];
  return Array.isArray(value) ? value : undefined;
}

/** The checkout's arguments, taken from the start parameters of the same names. */
export function checkoutArguments(): GroupBuySubmitOrderProps {
  // The product, store and date always get a text, because `??` fills in for an absent or non-text
  // parameter. The other arguments stay undefined in that case, so the checkout can tell that they
  // were not given.
  return {
    productId: textParam('productId') ?? '0',
    storeId: textParam('storeId') ?? '0',
    selectDate: textParam('selectDate') ?? '',
    skuId: textParam('skuId'),
    selectProperty: textParam('selectProperty'),
    groupActivityTaskProductId: textParam('groupActivityTaskProductId'),
    groupActivityTaskProductSkuId: textParam('groupActivityTaskProductSkuId'),
    productDeductionId: textParam('productDeductionId'),
    sessionClassId: textParam('sessionClassId'),
    sessionId: textParam('sessionId'),
    sessionClassName: textParam('sessionClassName'),
    sessionName: textParam('sessionName'),
    sessionSkus: listParam('sessionSkus'),
  };
}

function firstScreen(routeName: string): ReactElement {
  switch (routeName) {
    case 'group_submit_order_page':
      return GroupBuySubmitOrder.show(checkoutArguments());
    case 'member_center':
      return MemberCenterPage.show({});
    case 'member_mall_search':
      return MemberMallSearch.show({});
    case 'member_mall_after_sale_detail':
      return MemberMallAfterSaleDetail.show({ id: textParam('id') ?? '' });
    case 'sign_page':
      return SignPage.show({});
    case 'merchant_video_image_page':
      return MerchantVideoSets.show({ isFromNative: true });
    case 'video_play_page':
      return VideoPlayerScreen.show({ isFromNative: true });
    case 'poi_info_page':
      return ServiceInfoPage.show({});
    case 'more_store_engine':
      return StoreListPage.show({});
    case 'platform_demo':
      return (PlatformDemoPage ?? MemberCenterPage).show({});
    case 'component_gallery':
      return (ComponentGalleryPage ?? MemberCenterPage).show({});
    default:
      return MemberCenterPage.show({});
  }
}

/** The route table: the first screen for a route name (exact, case-sensitive). */
export function getHomePage(routeName: string): ReactElement {
  LogUtil.d(`routeName :${maskStartToken(routeName)}`);
  return <Suspense fallback={null}>{firstScreen(routeName)}</Suspense>;
}
