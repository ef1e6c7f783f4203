/*
 * Holds two address lists that are empty arrays when the reply lacks them, so callers can use them
 * without a check. Writing is overridden so that a list appears in the JSON only when it has at
 * least one address.
 */
import type { JsonMap } from '../../base/constants';
import { defineRecord, list } from '../record';
import { PLAddressInfo } from './pl_address_info';

/** The addresses inside and outside the delivery range. */
export class PLAddressResponse extends defineRecord('PLAddressResponse', {
  userAddressList: list(PLAddressInfo, { default: [] }),
  outUserAddressList: list(PLAddressInfo, { default: [] }),
}) {
  /** Leaves out an empty list. */
  override toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userAddressList.length > 0) {
      json.userAddressList = this.userAddressList.map((address) => address.toJson());
    }
    if (this.outUserAddressList.length > 0) {
      json.outUserAddressList = this.outUserAddressList.map((address) => address.toJson());
    }
    return json;
  }
}
