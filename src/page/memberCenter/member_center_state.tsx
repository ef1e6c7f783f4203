import type { ReactElement, ReactNode } from 'react';
import { BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { MallChannel } from '../../base/mall_channel';
import { BannerModel } from '../../model/member/banner_model';
import { ExplosiveRedrPackage, type PacketList } from '../../model/member/explosive_redr_package';
import { LanternResponse, type LanternItem } from '../../model/member/lantern_response';
import { MalformationModel, type SkipList } from '../../model/malformation_model';
import { MemberPointInfo, MemberSignInfo } from '../../model/member/member_center_replies';
import {
  CategoryModel,
  MemberMallProductModel,
  type Result,
} from '../../model/member_mall/member_mall_product_model';
import { listKind, RecordReadError, recordKind } from '../../model/record';
import { Apis } from '../../net/apis';
import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import { isSignedOut, readBackendFailure, type ApiReply } from '../../net/net';
import { observeAppLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import type { MethodCall } from '../../platform/host_channel';
import { ElementKey } from '../../platform/element_key';
import { RefreshController } from '../../platform/refresh_controller';
import { RefreshList, type RefreshFooterState } from '../../platform/refresh_list';
import { RequestGenerations } from '../../platform/request_generation';
import { wPx } from '../../platform/screen_adapter';
import { easeInOut, ScrollController } from '../../platform/scroll_controller';
import { statusBarHeight } from '../../platform/system_ui';
import { tr } from '../../platform/translation';
import { BurUtil } from '../../util/bur_util';
import { debugPrint } from '../../util/debug_console';
import { JumpUtil } from '../../util/jump_util';
import { Loading } from '../../util/loading';
import { Toast } from '../../util/toast';
import './member_center_page.css';
import { readKeepScroll, readLoginParams, readPosition } from './host_call_arguments';
import { BannerSection } from './banner_section';
import { ExplosiveCouponItem, ExplosiveCouponSection } from './explosive_coupon';
import {
  AREA_RATIOS,
  isTap,
  isVerticalRelease,
  MalformationArea,
  shownType,
  zoneOf,
} from './malformation_area';
import { MallGrid, MallItemCard, mallColumnWidth } from './mall_grid';
import { MallHeader } from './mall_header';
import { MallTabs } from './mall_tabs';
import { MemberLinks } from './member_links';
import { PointsHeader } from './points_header';
import { ShortcutRow } from './shortcut_row';
import { MemberTitleBar } from './title_bar';

/** The loads of the member centre, each with its own request generation. */
export type MemberCenterLoad =
  | 'banner'
  | 'coupons'
  | 'points'
  | 'lanterns'
  | 'signInfo'
  | 'signSwitch'
  | 'categories'
  | 'mallPage'
  | 'malformation';

/** A load's answer: its reply read whole, or why it failed. */
type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** The level background images; a level outside them keeps the image shown. */
const LEVEL_BACKGROUNDS: Readonly<Record<number, string>> = {
  0: 'assets/images/member/icon_top_member_normal.png',
  1: 'assets/images/member/icon_top_member_gold.png',
  2: 'assets/images/member/icon_top_member_platinum.png',
  3: 'assets/images/member/icon_top_member_diamond.png',
  4: 'assets/images/member/icon_top_member_blackgold.png',
};

const PAGE_NAME = '翔會員首頁';
const MALL_PAGE_SIZE = 20;
/** The title bar shows once the page has scrolled further than this. */
const TITLE_BAR_OFFSET = 88;
/** The shortcut row holds at most this many icons. */
const MAX_LANTERNS = 5;

/** A reply without a body, or with an empty object, brings nothing to apply. */
function isEmptyReply(data: JsonValue): boolean {
  return (
    data === null ||
    (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
  );
}

const readBanners = (data: JsonValue): BannerModel[] =>
  listKind(recordKind(BannerModel)).read(data, '');
const readCategories = (data: JsonValue): CategoryModel[] =>
  listKind(recordKind(CategoryModel)).read(data, '');

function readLanterns(data: JsonValue): LanternResponse & { list: LanternItem[] } {
  const response = LanternResponse.fromJson(data);
  if (response.list === undefined) throw new RecordReadError('list', 'missing list');
  return response as LanternResponse & { list: LanternItem[] };
}

/** A purchase reply is an order only when it names the order. */
function isOrder(data: JsonValue): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const orderId = data.orderId;
  return (typeof orderId === 'string' && orderId !== '') || typeof orderId === 'number';
}

/** A target of skip type 20 whose parameter names the sign-in function. */
function isSignInTarget(target: SkipList): boolean {
  const parameter = target.skipParameter;
  if (parameter === undefined || parameter === '') return false;
  try {
    const decoded: unknown = JSON.parse(parameter);
    return (
      typeof decoded === 'object' &&
      decoded !== null &&
      !Array.isArray(decoded) &&
      (decoded as Record<string, unknown>).funcName === 'sign_in'
    );
  } catch {
    return false;
  }
}

/**
 * The member centre: points header, combo coupon packs, banner carousel, shortcut row and the
 * points mall, in one refreshable page. Every load keeps its request generation: a reply that
 * does not answer the latest load of its kind changes nothing, and a refresh or a sign-in starts
 * them all again.
 */
export class _MemberCenterPageState extends BaseStatefulWidgetState {
  readonly sectionGap: ReactElement = (<div style={{ height: 8 }} />);
  readonly bottomGap: ReactElement = (<div style={{ height: 68 }} />);
  readonly bannerGap: ReactElement = (<div style={{ height: 8 }} />);
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  lastMallPage: MemberMallProductModel | undefined;
  mallItems: Result[] = [];
  mallOffset = 0;
  memberLevel = 0;
  availablePoint = 0;
  lanternResponse: LanternResponse | undefined;
  lanternList: LanternItem[] = [];
  couponPackage: ExplosiveRedrPackage | undefined;
  signInToday = false;
  categoryList: CategoryModel[] = [];
  categoryIndex = 0;
  bannerList: BannerModel[] = [];
  readonly exposedBannerIds: string[] = [];
  readonly exposedLanternIds: string[] = [];
  readonly mallHeaderKey = new ElementKey<HTMLDivElement>();
  headerImage = '';
  /** Observed by the title bar alone, under the topic "titleBar". */
  titleBarVisible = false;
  malformation: MalformationModel | undefined;
  pointerDownPosition: { x: number; y: number } | undefined;
  isType2 = false;
  isType5 = false;
  isType6 = false;
  skipIndex = 0;
  areaHeight = 0;
  pointerDownDy = 0;
  pointerUpDy = 0;

  readonly generations = new RequestGenerations<MemberCenterLoad>();
  /** A points-mall page of the current generation is on its way. */
  private _mallPageInFlight = false;
  /** A combo-coupon purchase is on its way. */
  private _purchasing = false;
  /** A sign-in from the advert area is on its way, until the detail after it has answered. */
  private _signing = false;
  private _stopObservingLifecycle: (() => void) | undefined;

  override initState(): void {
    super.initState();
    this._stopObservingLifecycle = observeAppLifecycle((state) => {
      this.didChangeAppLifecycleState(state);
    });
    this.initLoad();
    this.reloadBarColor(true);
    this.topSafeArea = false;
    this.bottomSafeArea = false;
    this.updateErrorPage(() => {
      this.updateState(LoadState.loading);
      void this._onRefresh();
    });
    this.updateEmptyPage(
      tr('noSignIn'),
      () => {
        MallChannel.jump(MemberLinks.login);
      },
      tr('signIn'),
    );
    this.addNaviteListener();
    this.scrollController.addListener(this._onScroll);
  }

  override disposeState(): void {
    this._stopObservingLifecycle?.();
    this.scrollController.dispose();
    this.refreshController.dispose();
    MallChannel.removeListener(this._handleMethodCall);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.reloadBarColor(!this.titleBarVisible, { needDelay: true });
  }

  addNaviteListener(): void {
    MallChannel.addListener(this._handleMethodCall);
  }

  /** The host's calls; an argument of the wrong form changes nothing and fails the call. */
  readonly _handleMethodCall = (call: MethodCall): void => {
    switch (call.method) {
      case 'loginSuccess':
        Constants.paramsMap = readLoginParams(call.args);
        void this._onRefresh();
        return;
      case 'loginOffSuccess':
        // What the signed-in user asked for no longer belongs on the page.
        this.generations.invalidateAll();
        this._mallPageInFlight = false;
        this.signInToday = false;
        this.updateState(LoadState.empty);
        this.reloadBarColor(false);
        this.rebuild();
        return;
      case 'updateMemberInfo':
        void this.signOpen();
        void this.loadRedPackes();
        void this.loadPointInfo();
        void this.signInfo();
        this.reloadBarColor(!this.titleBarVisible);
        return;
      case 'updateCouponsInfo':
        void this.loadRedPackes();
        return;
      case 'updateMemberBannerAuto':
        readKeepScroll(call.args);
        this.rebuild();
        return;
      case 'updateAddress': {
        const position = readPosition(call.args);
        Constants.paramsMap['x-lon'] = position.lon;
        Constants.paramsMap['x-lat'] = position.lat;
        void this.bannerLoad();
        void this.getMalFormationData();
        return;
      }
      case 'updateSignInfo':
        void this.signInfo();
        return;
    }
  };

  initLoad(): void {
    this.mallItems = [];
    this.bannerList = [];
    void this.bannerLoad();
    void this.loadRedPackes();
    void this.loadPointInfo();
    void this.lanternItems();
    void this.signInfo();
    void this.signOpen();
    void this.memmberMallCategeryList();
    void this.getMalFormationData();
  }

  /** Pull-down refresh: every section again from the start; ends with the points or the page. */
  readonly _onRefresh = (): Promise<void> => {
    this.categoryIndex = 0;
    this.mallOffset = 0;
    this.lanternList = [];
    this.bannerList = [];
    this.categoryList = [];
    this.mallItems.length = 0;
    // Replies of the loads before belong to what was just emptied.
    this.generations.invalidateAll();
    this._mallPageInFlight = false;
    const refreshed = this.refreshController.whenRefreshed();
    void this.signOpen();
    void this.loadPointInfo();
    void this.signInfo();
    void this.lanternItems();
    void this.loadRedPackes();
    void this.memmberMallCategeryList();
    void this.bannerLoad();
    void this.getMalFormationData();
    MallChannel.refreshMemberCenter();
    return refreshed;
  };

  /** Pull-up: the next points-mall page while there is one; one page at a time. */
  readonly _onLoading = (): Promise<void> => {
    if (this.lastMallPage?.next !== true) return Promise.resolve();
    const loaded = this.refreshController.whenLoaded();
    if (this._mallPageInFlight) return loaded;
    this.mallOffset += MALL_PAGE_SIZE;
    void this.load(false);
    return loaded;
  };

  /** The refresh list's footer: the end image while no further page can come. */
  footerState(): RefreshFooterState {
    return this.lastMallPage?.next === true ? 'idle' : 'noMore';
  }

  /** White or dark status-bar text; always dark for a signed-out user (an empty token). */
  reloadBarColor(
    isTextWhiteColor: boolean,
    { needDelay = false }: { needDelay?: boolean } = {},
  ): void {
    const signedOut =
      Object.hasOwn(Constants.paramsMap, 'x-token') && Constants.paramsMap['x-token'] === '';
    const json = JSON.stringify({ isTextWhiteColor: isTextWhiteColor && !signedOut, needDelay });
    void MallChannel.invokeNativeMethod('setStatusBar', json);
  }

  private readonly _onScroll = (): void => {
    const visible = this.scrollController.offset > TITLE_BAR_OFFSET;
    if (visible !== this.titleBarVisible) {
      this.titleBarVisible = visible;
      this.rebuild('titleBar');
    }
    this.reloadBarColor(!this.titleBarVisible);
  };

  /** Sends one load; its reply read whole, or its failure, or null when it is no longer wanted. */
  private async _fetch<T>(
    kind: MemberCenterLoad,
    send: () => Promise<ApiReply>,
    read: (data: JsonValue) => T,
  ): Promise<Outcome<T> | null> {
    const ticket = this.generations.take(kind);
    let outcome: Outcome<T>;
    try {
      const reply = await send();
      outcome = { ok: true, value: read(reply.data) };
    } catch (error) {
      debugPrint(`${kind} onError:${String(error)}`);
      outcome = { ok: false, error };
    }
    return this.mounted && ticket.isCurrent ? outcome : null;
  }

  async bannerLoad(): Promise<void> {
    const outcome = await this._fetch('banner', () => Apis.banner({}), readBanners);
    if (!outcome?.ok) return;
    this.bannerList = outcome.value;
    this.rebuild();
    if (this.bannerList.length > 0) this.buriedPointAction(0, 'AdsenseExposure');
  }

  async loadRedPackes(): Promise<void> {
    const outcome = await this._fetch(
      'coupons',
      () => Apis.activityCouponList({ pageType: 'EXPLOSIVE_MEMBER' }),
      (data) => ExplosiveRedrPackage.fromJson(data),
    );
    if (!outcome) return;
    if (outcome.ok) this.couponPackage = outcome.value;
    else if (this.couponPackage?.packetList) this.couponPackage.packetList = [];
    this.rebuild();
  }

  async loadPointInfo(): Promise<void> {
    const outcome = await this._fetch(
      'points',
      () => Apis.userPoints({}),
      (data) => (isEmptyReply(data) ? null : MemberPointInfo.fromJson(data)),
    );
    if (!outcome) return;
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    if (!outcome.ok || outcome.value === null) return;
    const { memberLevel, availablePoint } = outcome.value;
    this.memberLevel = memberLevel;
    this.headerImage = LEVEL_BACKGROUNDS[memberLevel] ?? this.headerImage;
    this.availablePoint = availablePoint;
    this.rebuild();
  }

  async lanternItems(): Promise<void> {
    const outcome = await this._fetch(
      'lanterns',
      () => Apis.lanternItems({ type: 3 }),
      readLanterns,
    );
    if (!outcome?.ok) return;
    this.lanternResponse = outcome.value;
    for (const item of outcome.value.list) {
      if (this.lanternList.length >= MAX_LANTERNS) break;
      this.lanternList.push(item);
      this.itemBuriedPointAction(item, 'AdsenseExposure');
    }
    this.rebuild();
  }

  async signInfo(): Promise<void> {
    const outcome = await this._fetch(
      'signInfo',
      () => Apis.signInfo({}),
      (data) => (isEmptyReply(data) ? null : MemberSignInfo.fromJson(data)),
    );
    if (!outcome?.ok || outcome.value === null) return;
    this.signInToday = outcome.value.signInToday;
    this.rebuild();
  }

  /** The special-shaped advert area at the host's position; a failure keeps the area shown. */
  async getMalFormationData(): Promise<void> {
    const body: JsonMap = {
      ictaType: 3,
      lat: Constants.paramsMap['x-lat'] ?? null,
      lon: Constants.paramsMap['x-lon'] ?? null,
    };
    const outcome = await this._fetch(
      'malformation',
      () => Apis.getMalformation(body),
      (data) => {
        debugPrint(`getMalformation:${JSON.stringify(data)}`);
        return MalformationModel.fromJson(data);
      },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      debugPrint(`getMalFormationData onError:${String(outcome.error)}`);
      return;
    }
    this.malformation = outcome.value;
    debugPrint(`getMalFormationData :${JSON.stringify(outcome.value)}`);
    this.rebuild();
  }

  /** Every rebuild while the advert area is shown reports its exposure. */
  override rebuild(...topics: string[]): void {
    super.rebuild(...topics);
    if (topics.length > 0 || !this.mounted || this.loadState !== LoadState.success) return;
    if (shownType(this.malformation) === null) return;
    BurUtil.buriedMalFormation(undefined, this.skipIndex, this.malformation, false);
  }

  /** The advert area: nothing unless its type is 2, 5 or 6. */
  getJXArea(): ReactNode {
    const area = this.malformation;
    if (area?.porcelainChipsType === undefined) return null;
    debugPrint(`malformation?.porcelainChipsType:${String(area.porcelainChipsType)}`);
    const type = shownType(area);
    if (type === null) return null;
    this.isType2 = type === 2;
    this.isType5 = type === 5;
    this.isType6 = type === 6;
    this.areaHeight = window.innerWidth * (AREA_RATIOS[type] ?? 0);
    debugPrint(
      `異性區域:${String(this.isType2)}  ${String(this.isType6)}  ${String(this.isType5)}  ${area.ictaImage ?? ''}`,
    );
    return <MalformationArea state={this} area={area} type={type} />;
  }

  onAreaPointerDown(position: { x: number; y: number }, globalDy: number): void {
    this.pointerDownPosition = position;
    this.pointerDownDy = globalDy;
  }

  /**
   * A release on the advert area acts on the zone it falls in, on the area of the build that
   * showed it, when it is a tap: not part of a vertical scroll, and not travelled further than
   * a tap may (such a release does nothing).
   */
  onAreaPointerUp(
    area: MalformationModel,
    position: { x: number; y: number },
    globalDy: number,
    screenWidth: number,
  ): void {
    this.pointerUpDy = globalDy;
    const down = this.pointerDownPosition;
    this.pointerDownPosition = undefined;
    if (isVerticalRelease(this.pointerDownDy, globalDy) || !down) return;
    const type = shownType(area);
    if (type === null) return;
    if (!isTap(position.x - down.x, position.y - down.y, window.devicePixelRatio)) return;
    this.skipIndex = zoneOf(type, position.x, position.y, screenWidth, this.areaHeight);
    const target = area.skipList?.[this.skipIndex];
    if (!target) return;
    if (target.skipType === 20) {
      if (isSignInTarget(target) && !this.signInToday) this.onSignZoneTap();
      return;
    }
    JumpUtil.jump2Native(target);
    BurUtil.buriedMalFormation(target, this.skipIndex, area, true);
  }

  /** The sign-in zone: one sign-in at a time. */
  onSignZoneTap(): void {
    if (this._signing) return;
    void this.signAction();
    this.defaultClick('立即簽到');
  }

  /** The host signs the user in; then the sign-in state and the points reload. */
  async signAction(): Promise<void> {
    this._signing = true;
    try {
      await MallChannel.invokeNativeMethod(
        'sign',
        JSON.stringify({ signInToday: this.signInToday }),
      );
      if (!this.mounted) return;
      const detail = this.signInfo();
      void this.loadPointInfo();
      await detail;
    } finally {
      this._signing = false;
    }
  }

  /** The reminder switch is asked for but not kept. */
  async signOpen(): Promise<void> {
    const outcome = await this._fetch(
      'signSwitch',
      () => Apis.signSwifth({}),
      () => null,
    );
    if (outcome?.ok) this.rebuild();
  }

  /** The categories, then the first page; without them the page comes all the same. */
  async memmberMallCategeryList(): Promise<void> {
    const outcome = await this._fetch(
      'categories',
      () => Apis.memmberMallCategeryList({}),
      readCategories,
    );
    if (!outcome) return;
    if (outcome.ok) this.categoryList.push(...outcome.value);
    void this.load(false);
  }

  /** One page of the selected category at `mallOffset`; its answer sets the page state. */
  async load(showOverlay: boolean): Promise<void> {
    const category =
      this.categoryIndex < this.categoryList.length
        ? this.categoryList[this.categoryIndex]
        : undefined;
    if (showOverlay) Loading.showLoading();
    const body = {
      categoryId: category?.id ?? 'null',
      size: String(MALL_PAGE_SIZE),
      offset: String(this.mallOffset),
    };
    this._mallPageInFlight = true;
    const outcome = await this._fetch(
      'mallPage',
      () => MemberMallAfterSaleApi.productSearch(body),
      (data) => MemberMallProductModel.fromJson(data),
    );
    if (!outcome) return;
    this._mallPageInFlight = false;
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    Loading.dismiss();
    if (outcome.ok) {
      this.lastMallPage = outcome.value;
      this.mallItems.push(...(outcome.value.result ?? []));
      this.updateState(LoadState.success);
    } else if (isSignedOut(readBackendFailure(outcome.error))) {
      this.updateState(LoadState.empty);
      this.reloadBarColor(false);
    } else {
      this.updateState(LoadState.error);
    }
  }

  memberPush(): void {
    MallChannel.jump(MemberLinks.memberBenefits);
  }

  pointPush(): void {
    MallChannel.jump(MemberLinks.pointsMall);
  }

  /** Scrolls until the points-mall header sits under the title bar. */
  scrollToMall(): void {
    const header = this.mallHeaderKey.element;
    if (!header) return;
    const top = header.getBoundingClientRect().top;
    const inset = statusBarHeight();
    const titleBarEnd = (inset === 0 ? wPx(36) : inset) + wPx(44);
    this.scrollController.animateTo(
      this.scrollController.offset + top - titleBarEnd,
      500,
      easeInOut,
    );
  }

  /** The buy button: one purchase at a time; a tap while one is on its way does nothing. */
  onBuyTap(packet: PacketList): void {
    if (this._purchasing) return;
    void this.buyCoupon(packet);
    this.defaultClick('立即搶購');
  }

  /** Orders the pack at the price it shows; the order goes to the host, which takes payment. */
  async buyCoupon(packet: PacketList): Promise<void> {
    this._purchasing = true;
    Loading.showLoading();
    const body: JsonMap = {
      groupId: this.couponPackage?.id ?? null,
      packetId: packet.id ?? null,
      combinePaySourceType: 4,
      price: packet.chargedPrice(),
    };
    try {
      const reply = await Apis.activityCouponBuy(body);
      if (isOrder(reply.data)) {
        void MallChannel.invokeNativeMethod('buyHotCoupon', JSON.stringify(reply.data));
      } else {
        Toast.showToast(tr('NetWorkError'));
      }
    } catch (error) {
      // The request client has shown the server's note.
      debugPrint(`buyCoupon onError:${String(error)}`);
    } finally {
      this._purchasing = false;
      Loading.dismiss();
    }
  }

  /** The host's usage-conditions dialog of a pack. */
  checkSepicalTime(packet: PacketList): void {
    const conditions = {
      cycleStr: packet.cycleStr ?? null,
      intervalStr: packet.intervalStr ?? null,
      limitPayTypeStr: packet.limitPayTypeStr ?? null,
      useLimitPayTypeStr: packet.useLimitPayTypeStr ?? null,
      cycleDay: packet.cycleDay ?? null,
      intervalDay: packet.intervalDay ?? null,
    };
    void MallChannel.invokeNativeMethod('showPacketAvailableDialog', JSON.stringify(conditions));
  }

  jumpCouponCenter(): void {
    void MallChannel.invokeNativeMethod('jumpCouponCenter');
  }

  bannerAction(banner: BannerModel): void {
    const link = JumpUtil.skipLink(banner);
    if (link !== null) MallChannel.jump(link);
  }

  typeAction(item: LanternItem): void {
    const link = JumpUtil.skipLink(item);
    if (link !== null) MallChannel.jump(link);
    this.itemBuriedPointAction(item, 'AdsenseClick');
  }

  /** Reports a banner's click, or its exposure once per id. */
  buriedPointAction(index: number, eventName: string): void {
    const banner = this.bannerList[index];
    if (!banner) return;
    this._reportAdsense(eventName, this.exposedBannerIds, banner.id, {
      adsense_belong_area: '翔會員首頁中通廣告',
      page_name: PAGE_NAME,
      id: banner.id ?? null,
      contentName: banner.bannerName ?? null,
    });
  }

  /** Reports a shortcut's click, or its exposure once per id. */
  itemBuriedPointAction(item: LanternItem, eventName: string): void {
    this._reportAdsense(eventName, this.exposedLanternIds, item.id, {
      adsense_belong_area: '翔會員首頁燈籠廣告',
      page_name: PAGE_NAME,
      id: item.id ?? null,
      contentName: item.lanternName ?? null,
    });
  }

  defaultClick(title: string): void {
    BurUtil.buriedPoint('DefaultClick', { page_name: PAGE_NAME, element_title: title });
  }

  /** Every click is sent; an exposure only while its id is not yet recorded (no id never is). */
  private _reportAdsense(
    eventName: string,
    exposed: string[],
    id: string | undefined,
    data: JsonMap,
  ): void {
    if (eventName === 'AdsenseClick') {
      BurUtil.buriedPoint(eventName, data);
    } else if (eventName === 'AdsenseExposure') {
      if (id !== undefined && exposed.includes(id)) return;
      BurUtil.buriedPoint(eventName, data);
      exposed.push(id ?? '');
    }
  }

  /** The level badge, the sign-in calendar link and the points. */
  points(): ReactElement {
    return <PointsHeader state={this} />;
  }

  /** The combo coupon packs; nothing while there is no pack. */
  explosiveCoupon(): ReactNode {
    return <ExplosiveCouponSection state={this} />;
  }

  explosiveCouponItem(index: number): ReactNode {
    const packet = this.couponPackage?.packetList?.[index];
    return packet ? <ExplosiveCouponItem key={index} state={this} packet={packet} /> : null;
  }

  /** The banner carousel; nothing while there is no banner. */
  banner(): ReactNode {
    return this.bannerList.length === 0 ? null : <BannerSection state={this} />;
  }

  /** The shortcut row, shown from four shortcuts on. */
  typeWidget(): ReactNode {
    return this.lanternList.length < 4 ? null : <ShortcutRow state={this} />;
  }

  /** The points-mall header and the category tabs. */
  tabsWidget(): ReactNode {
    return (
      <>
        <MallHeader state={this} headerRef={this.mallHeaderKey.attach} />
        <MallTabs state={this} />
      </>
    );
  }

  /**
   * Tab i, also the selected one: its first page under the overlay. The grid keeps what it shows
   * until the answer; a page still coming for the tab before is dropped.
   */
  onTabTap(index: number): void {
    this.categoryIndex = index;
    this.mallOffset = 0;
    this.mallItems = [];
    void this.load(true);
    this.defaultClick(this.categoryList[index]?.title ?? '');
  }

  item(index: number): ReactNode {
    const item = this.mallItems[index];
    if (!item) return null;
    return (
      <MallItemCard
        item={item}
        columnWidth={mallColumnWidth(window.innerWidth)}
        onTap={() => {
          this.push(item);
        }}
      />
    );
  }

  /** The host's detail page of the item. */
  push(item: Result): void {
    void MallChannel.invokeNativeMethod('jump', JumpUtil.couponDetail(item.id));
  }

  /** Keeps the scroll controller on the refresh list's scroller. */
  private readonly _attachScroll = (node: HTMLDivElement | null): void => {
    this.scrollController.attachWithin(node);
  };

  viewPageBody(): ReactNode {
    return (
      <div className="member-center">
        <RefreshList
          onRefresh={this._onRefresh}
          onLoad={this._onLoading}
          state={this.footerState()}
          itemCount={this.mallItems.length}
        >
          <div ref={this._attachScroll} className="member-center__content">
            <div className="member-center__header">
              {this.headerImage === '' ? null : (
                <img className="member-center__background" src={this.headerImage} alt="" />
              )}
              <div className="member-center__header-list">
                {this.points()}
                {this.getJXArea()}
                {this.explosiveCoupon()}
                {this.bannerGap}
                {this.banner()}
              </div>
            </div>
            {this.sectionGap}
            {this.typeWidget()}
            {this.sectionGap}
            {this.tabsWidget()}
            <MallGrid state={this} />
            {this.bottomGap}
          </div>
        </RefreshList>
        <MemberTitleBar state={this} />
      </div>
    );
  }
}
