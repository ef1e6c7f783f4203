import { BoomCardItem } from '../../model/order/boom_card_list';
import { UserSelectedRedPackage } from '../../model/order/user_selected_red_package';
import { RecordReadError } from '../../model/record';

/** The host's packet-list choice: each entry none (null) or the chosen item. */
export interface SelectedPackages {
  normalRedCoupon: UserSelectedRedPackage | null;
  deliverRedCoupon: UserSelectedRedPackage | null;
  swellPacket: BoomCardItem | null;
  basicType: number;
}

function entry<T>(value: unknown, read: (json: unknown) => T): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new RecordReadError('', 'expected a map');
  return read(value);
}

/**
 * Reads the argument of "selectPackage" whole, so that a call the host garbled changes nothing;
 * undefined when it is not the JSON text of a map of readable entries.
 */
export function readSelectedPackages(args: unknown): SelectedPackages | undefined {
  if (typeof args !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(args);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const basicType = map.basicType ?? -1;
  if (typeof basicType !== 'number' || !Number.isInteger(basicType)) return undefined;
  try {
    return {
      normalRedCoupon: entry(map.normalRedCoupon, (json) => UserSelectedRedPackage.fromJson(json)),
      deliverRedCoupon: entry(map.deliverRedCoupon, (json) =>
        UserSelectedRedPackage.fromJson(json),
      ),
      swellPacket: entry(map.swellPacket, (json) => BoomCardItem.fromJson(json)),
      basicType,
    };
  } catch (error) {
    if (error instanceof RecordReadError) return undefined;
    throw error;
  }
}
