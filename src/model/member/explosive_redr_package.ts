import { Constants } from '../../base/constants';
import { tr } from '../../platform/translation';
import { bool, defineRecord, list, num, text } from '../record';

/** The business chip of a pack: its label's key, the label's font size and its icon. */
interface BusinessChip {
  readonly key: string;
  readonly allStores: boolean;
  readonly icon: string;
}

const TAKEOUT_ICON = 'assets/images/public/Plova.png';
const MEMBER_ICON = 'assets/images/public/icon_group_buy.png';
const MALL_ICON = 'assets/images/public/mall.png';

/** One combo-coupon pack: a number of coupons of one face amount, sold at a price. */
export class PacketList extends defineRecord('PacketList', {
  amount: num(),
  basicRedpackId: text(),
  businessTypes: text(),
  content: text(),
  count: num(),
  dateDay: num(),
  dateType: num(),
  dayQuantity: num(),
  discountAmount: num(),
  groupContent: text(),
  groupDiscountAmount: num(),
  id: text(),
  isSale: bool(),
  limitAmount: num(),
  limitAmountStr: text(),
  limitMonthQuantity: num(),
  limitQuantity: num(),
  maxBoomAmount: num(),
  name: text(),
  saleAmount: num(),
  todaySellOut: bool(),
  sellOut: bool(),
  showType: num(),
  storeScope: num(),
  timeContent: text(),
  timeDiscountAmount: num(),
  totalQuantity: num(),
  cycleStr: text(),
  intervalStr: text(),
  cycleDay: bool(),
  intervalDay: bool(),
  limitPayTypeStr: text(),
  useLimitPayTypeStr: text(),
}) {
  /** Whether the card offers the usage-conditions link. */
  get appointTime(): boolean {
    return this.changeAppointTimeValue();
  }

  /** No link only for a pack usable every day, all day, with no payment-type limits. */
  changeAppointTimeValue(): boolean {
    return !(
      this.cycleDay === true &&
      this.intervalDay === true &&
      (this.limitPayTypeStr ?? '') === '' &&
      (this.useLimitPayTypeStr ?? '') === ''
    );
  }

  isSpecialActivity(): boolean {
    return this.showType === 2;
  }

  private _chip(): BusinessChip {
    const allStores = this.storeScope === 1;
    switch (this.businessTypes ?? '') {
      case '':
        return { key: 'takeout', allStores: false, icon: TAKEOUT_ICON };
      case '[1]':
        return { key: allStores ? 'takeoutAll' : 'takeout', allStores, icon: TAKEOUT_ICON };
      case '[2]':
        return { key: allStores ? 'powerMemberAll' : 'powerMember', allStores, icon: MEMBER_ICON };
      case '[3]':
        return { key: allStores ? 'mallAll' : 'mall', allStores, icon: MALL_ICON };
      default:
        return { key: 'mall', allStores: false, icon: MALL_ICON };
    }
  }

  /** The business chip's label. */
  typeName(): string {
    return tr(this._chip().key);
  }

  /** The longer labels of coupons valid in every store are smaller in English. */
  typeNameFontSize(): number {
    return this._chip().allStores && Constants.isEN ? 7 : 10;
  }

  typeImageName(): string {
    return this._chip().icon;
  }

  /** The price the pack charges: the discounted price when there is one, else the sale price. */
  chargedPrice(): number {
    const discount = this.discountAmount ?? 0;
    return discount > 0 ? discount : (this.saleAmount ?? 0);
  }
}

/** One combo-coupon group with its packs. */
export class ExplosiveRedrPackage extends defineRecord('ExplosiveRedrPackage', {
  content: text(),
  endTime: text(),
  id: text(),
  packetList: list(PacketList),
  startTime: text(),
  timeType: num(),
}) {}
