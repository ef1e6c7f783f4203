import type { Product } from '../../model/group/product';
import { mobileAreaPrefixOf } from './dialog/area_codes';

/** The checkout's remark and booking contact, as the order sends them. */
export interface RemarkContact {
  buyerRemark: string;
  /** The mobile without its area code. */
  appointmentUserMobile: string;
  /** The mobile's area code without "+", then "-" ("853-"). */
  mobileAreaPrefix: string;
  appointmentUserName: string;
  appointmentEmail: string;
  idCardNo: string;
  customContent: string | undefined;
}

export function emptyRemarkContact(): RemarkContact {
  return {
    buyerRemark: '',
    appointmentUserMobile: '',
    mobileAreaPrefix: '',
    appointmentUserName: '',
    appointmentEmail: '',
    idCardNo: '',
    customContent: undefined,
  };
}

/** A prefix is kept only with a mobile, so an emptied mobile leaves the last prefix. */
function keepMobile(target: RemarkContact, mobile: string | undefined, areaCode: string): void {
  target.appointmentUserMobile = mobile ?? '';
  if (target.appointmentUserMobile !== '') target.mobileAreaPrefix = mobileAreaPrefixOf(areaCode);
}

/** What the remark page saved. */
export function applyNotePageSave(
  target: RemarkContact,
  mobile: string | undefined,
  name: string | undefined,
  email: string | undefined,
  note: string,
  areaCode: string,
): void {
  keepMobile(target, mobile, areaCode);
  target.appointmentUserName = name ?? '';
  target.appointmentEmail = email ?? '';
  target.buyerRemark = note;
}

/** What the booking form reported; the custom text is kept as it comes, absent included. */
export function applyBookingFormChange(
  target: RemarkContact,
  mobile: string | undefined,
  areaCode: string,
  name: string | undefined,
  email: string | undefined,
  idCard: string | undefined,
  custom: string | undefined,
  remark: string | undefined,
): void {
  keepMobile(target, mobile, areaCode);
  target.appointmentUserName = name ?? '';
  target.appointmentEmail = email ?? '';
  target.buyerRemark = remark ?? '';
  target.idCardNo = idCard ?? '';
  target.customContent = custom;
}

/** The host's "addNoteMessage": a text becomes the remark; anything else changes nothing. */
export function applyHostNote(target: RemarkContact, args: unknown): boolean {
  if (typeof args !== 'string') return false;
  target.buyerRemark = args;
  return true;
}

/** The remark row: set meals and goods in kind, unless picked up at the store. */
export function showsRemarkRow(productType: string | undefined, isSelfPick: boolean): boolean {
  return (productType === 'SET_MEAL' || productType === 'IN_KIND') && !isSelfPick;
}

/** The booking form: buffets and reservations booked online. */
export function showsBookingForm(product: Product | undefined): boolean {
  const type = product?.productType;
  return (
    (type === 'BUFFET' || type === 'RESERVE') &&
    product?.groupProductAgreement?.checkSubscribeType === 'ONLINE'
  );
}
