import type { ProductAgreement } from '../model/group/product_agreement';

const REFUND_TYPES: readonly (readonly [string, string])[] = [
  ['NO_REFUND', '不支持退款'],
  ['SUPPORT_REFUND', '過期退'],
  ['EXPIRED_NO_REFUND', '過期不退'],
  ['MERCHANT_CONFIRM_NO_REFUND', '商家確認後不可退'],
  ['BOOK_SUCCESS_NO_REFUND', '拼團成功不支持退款'],
  ['SEVEN_DAYS_REFUND', '7天內可退，7天後不可退'],
];

const UNITS: readonly (readonly [string, string])[] = [
  ['SINGLE', '個'],
  ['PORTION', '份'],
  ['DISC', '盤'],
  ['CUP', '杯'],
  ['BOWL', '碗'],
  ['PACKAGE', '包'],
  ['TANK', '罐'],
  ['BAG', '袋'],
  ['BOX', '盒'],
  ['BUNCH', '束'],
  ['BOXFUL', '箱'],
  ['SPRAY', '支'],
  ['ROUTINE', '例牌'],
];

/** Refund types shown as a warning: the order cannot be refunded (at some point). */
const HIGHLIGHTED_REFUND_TYPES: ReadonlySet<string> = new Set([
  'NO_REFUND',
  'EXPIRED_NO_REFUND',
  'MERCHANT_CONFIRM_NO_REFUND',
  'BOOK_SUCCESS_NO_REFUND',
]);

/** The fixed texts of the product cards' tags; they do not follow the language. */
export class ProductTagMap {
  private static _refundTypeMap: ReadonlyMap<string, string> | undefined;
  private static _unitMap: ReadonlyMap<string, string> | undefined;

  /** Refund type code → text, in a fixed order. */
  static get refundTypeMap(): ReadonlyMap<string, string> {
    ProductTagMap._refundTypeMap ??= new Map(REFUND_TYPES);
    return ProductTagMap._refundTypeMap;
  }

  /** Unit code → text, in a fixed order. */
  static get unitMap(): ReadonlyMap<string, string> {
    ProductTagMap._unitMap ??= new Map(UNITS);
    return ProductTagMap._unitMap;
  }

  /** The unit's text; an unknown code shows as itself. */
  static getUnitTitleWithType(code: string): string {
    return ProductTagMap.unitMap.get(code) ?? code;
  }

  /** The refund type's text; empty for an unknown or absent code. */
  static getRefundTitleWithType(code: string | null | undefined): string {
    return (code == null ? undefined : ProductTagMap.refundTypeMap.get(code)) ?? '';
  }

  static isHighlightRefundText(code: string | null | undefined): boolean {
    return code != null && HIGHLIGHTED_REFUND_TYPES.has(code);
  }

  /** The booking tag; empty when the agreement names no rule that can be shown. */
  static getAppointmentTitleWithType(agreement: ProductAgreement): string {
    const { checkSubscribeType, checkSubscribeLimitType } = agreement;
    const day = agreement.checkSubscribeLimitDay;
    const time = agreement.checkSubscribeLimitTime;
    if (checkSubscribeType === 'NO_REQUIRED') return '免預約';
    if (checkSubscribeType === 'CALL_STORE') return '請提前致電商家預約';
    if (checkSubscribeLimitType === 'AHEAD_OF_DAY' && day !== undefined)
      return `在綫預約需提前 ${String(day)} 天預約`;
    if (checkSubscribeLimitType === 'TODAY' && time !== undefined) return `${time} 前可預約今日`;
    return '';
  }

  /** The discount tag of the chosen SKU; a cash price shows it only with a discount below 10. */
  static getDiscountTypeTitle(
    priceType: string | null | undefined,
    isSeckill: boolean | null | undefined,
    isGroup: boolean | null | undefined,
    discount: number | null | undefined,
  ): string {
    const title = isSeckill === true ? '限時秒殺' : isGroup === true ? '超值拼團' : '限時優惠';
    if (priceType !== 'CASH') return title;
    if (discount != null && discount > 0 && discount < 10) return `${title} ${String(discount)}折`;
    return '';
  }
}
