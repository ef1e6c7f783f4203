import type { PLAddressInfo } from '../../model/address/pl_address_info';
import { tr } from '../../platform/translation';

/** The address and the house number, one blank between; an absent part is empty. */
export function addressLineOf(address: PLAddressInfo): string {
  return `${address.address ?? ''} ${address.houseNum ?? ''}`;
}

/** "陳大文(先生)  +853 66123456", each absent part empty. */
function fullContactLine(address: PLAddressInfo): string {
  const honorific = tr(address.gender === 2 ? 'kLady' : 'kGentlemen');
  const phone = `+${address.phonePre ?? ''} ${address.phone ?? ''}`;
  return `${address.linkman ?? ''}(${honorific})  ${phone}`;
}

/**
 * Where a contact line stands: on the delivery card, or on an address-sheet row in or out of the
 * delivery range. The card shows none without a linkman; an in-range row only for an empty one.
 */
export type ContactLinePlace = 'card' | 'inRange' | 'outOfRange';

export function contactLineOf(address: PLAddressInfo, place: ContactLinePlace): string {
  const linkman = address.linkman;
  if (place === 'card' && (linkman === undefined || linkman === '')) return '';
  if (place === 'inRange' && linkman === '') return '';
  return fullContactLine(address);
}
