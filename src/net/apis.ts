/*
 * Pairs back-end operations with a path and a toast setting and sends them through one shared
 * call. The endpoint methods only choose those two values; doPost fills in missing settings and
 * passes everything to the single Net instance. The class keeps no state and catches nothing, so a
 * failed request rejects the promise the caller holds, whether or not a toast was asked for.
 */
import type { JsonMap } from '../base/constants';
import { ApiPaths } from './api_paths';
import { Net, type ApiReply } from './net';

/**
 * A field left out gets its default in doPost, so LONG_TOAST still shows errors and NO_TOAST still
 * carries a duration of 3 seconds.
 */
export interface PostOptions {
  /** Seconds a failure toast stays. */
  displayTime?: number;
  /** False when the caller handles every failure itself: nothing is toasted. */
  needShowError?: boolean;
}

/**
 * This object and NO_TOAST are shared by many calls; doPost only reads them, and changing one
 * would change every endpoint that uses it.
 */
const LONG_TOAST: PostOptions = { displayTime: 5.0 };
const NO_TOAST: PostOptions = { needShowError: false };

/** The back-end's endpoints; each one signed POST through `Net`. */
export class Apis {
  /**
   * The final "= {}" lets callers omit the options; without it, destructuring undefined would
   * throw. Defaults replace only undefined, so an explicit displayTime of 0 is passed on as 0.
   * MemberMallAfterSaleApi calls this method directly with its own path.
   */
  static async doPost(
    path: string,
    data: JsonMap,
    { displayTime = 3.0, needShowError = true }: PostOptions = {},
  ): Promise<ApiReply> {
    return await Net.getInstance().requestApi(path, data, displayTime, needShowError);
  }

  /**
   * With LONG_TOAST, Net receives a displayTime of 5 and a needShowError of true, the latter from
   * doPost's default.
   */
  static groupOrderCreate(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.groupOrderCreate, body, LONG_TOAST);
  }

  static groupProductDetail(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.groupProductDetail, body, LONG_TOAST);
  }

  static calculateOrderPriceByRemote(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.calculateOrderPriceByRemote, body, LONG_TOAST);
  }

  /**
   * The only endpoint here with NO_TOAST: Net receives 3 and false, so the user sees nothing
   * unless the caller handles the rejection.
   */
  static getConsumeGoldList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getConsumeGoldList, body, NO_TOAST);
  }

  /**
   * Without options the defaults apply, and a failure toast stays 3 seconds instead of 5.
   */
  static getRefundConfig(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getRefundConfig, body);
  }

  static userPoints(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.userPoints, body, LONG_TOAST);
  }

  static getUserAvailableBoomCardList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getUserAvailableBoomCardList, body, LONG_TOAST);
  }

  static getSelfPickUpFee(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getSelfPickUpFee, body, LONG_TOAST);
  }

  static groupOrderPlatformDeliveryMinusMoney(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.groupOrderPlatformDeliveryMinusMoney, body, LONG_TOAST);
  }

  static getSelfPickSendTime(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getSelfPickSendTime, body, LONG_TOAST);
  }

  static getSelfPickUpStations(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getSelfPickUpStations, body, LONG_TOAST);
  }

  static getSendAddress(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getSendAddress, body, LONG_TOAST);
  }

  static groupStoreGetDeliveryTime(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.groupStoreGetDeliveryTime, body, LONG_TOAST);
  }

  static getUserAvailableRedPackList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getUserAvailableRedPackList, body, LONG_TOAST);
  }

  static getStoreAgreementInfo(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getStoreAgreementInfo, body, LONG_TOAST);
  }

  /**
   * From here to the end of the class no method passes options, so these endpoints all use the
   * 3-second toast.
   */
  static getGlobalConfig(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getGlobalConfig, body);
  }

  static getWaitPayOrder(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getWaitPayOrder, body);
  }

  /**
   * This request must arrive with a single slash between base address and path, which net.test.ts
   * checks for this endpoint.
   */
  static getListByPoint(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getListByPoint, body);
  }

  static signInCalendar(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.signInCalendar, body);
  }

  static signInfo(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.signInfo, body);
  }

  static signSwifth(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.signSwifth, body);
  }

  static signInSubscribe(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.signInSubscribe, body);
  }

  static getMalformation(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getMalformation, body);
  }

  static banner(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.banner, body);
  }

  static activityCouponList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.activityCouponList, body);
  }

  static activityCouponBuy(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.activityCouponBuy, body);
  }

  static memmberMallCategeryList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.memmberMallCategeryList, body);
  }

  static lanternItems(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.lanternItems, body);
  }

  static getPhotoGroupPhotoList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getPhotoGroupPhotoList, body);
  }

  static getGroupList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getGroupList, body);
  }

  static getVideoList(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getVideoList, body);
  }

  static getVideoAndImageCount(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.getVideoAndImageCount, body);
  }

  static userInfo(body: JsonMap): Promise<ApiReply> {
    return Apis.doPost(ApiPaths.userInfo, body);
  }
}
