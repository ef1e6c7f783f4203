import type { HostValue } from '../../src/platform/host_protocol';
import { SENADO, type SamplePlace } from '../sample_places';

/** A call the host can send to the module, with the sample argument its button sends. */
export interface IncomingSample {
  readonly method: string;
  /** The argument for a module started with the given descriptor; undefined sends none. */
  readonly args: (descriptor: string) => HostValue | undefined;
}

const none = (): undefined => undefined;

/** The "selectAddress" argument for a place picked on the host's address picker. */
export function selectAddressArgs({ lat, lon, address }: SamplePlace): string {
  return JSON.stringify({ lat, lon, address });
}

/** The params the module was started with, or an empty map when the descriptor had none. */
function startParams(descriptor: string): Record<string, HostValue> {
  try {
    const value: unknown = JSON.parse(descriptor);
    const params: unknown = (value as { params?: unknown } | null)?.params;
    if (typeof params === 'object' && params !== null && !Array.isArray(params)) {
      return params as Record<string, HostValue>;
    }
  } catch {
    // A descriptor that is not JSON carries no params.
  }
  return {};
}

/** A red packet as the host's packet list hands it back. */
export function redPacketChoice(id: string, amount: number): Record<string, HostValue> {
  return {
    readPacketId: id,
    amount,
    redpackBasicId: `rb-${id}`,
    isFakeExplosive: false,
    isFakeExpandExplosive: false,
    isGroupSeckillActivity: false,
    expand: false,
  };
}

/** The boom voucher pack pk-boom-15 of the stand-in's offer, as the packet list hands it back. */
export const BOOM_PACK_15: Record<string, HostValue> = {
  id: 'pk-boom-15',
  amount: 15,
  basicRedpackId: 'rb-boom-15',
  businessTypeList: [2],
  content: '團購券包 15元x4張',
  count: 4,
  limitAmount: 60,
  limitAmountStr: '滿60可用',
  saleAmount: 9.9,
  discountAmount: 6.9,
  orderBoomAmount: 25,
  useEffectiveTimeV2: '購買後30天內有效',
  isSelected: false,
};

/** The host's "selectPackage" argument: the chosen packets and pack, each null when none. */
export function selectPackageArgs({
  normalRedCoupon = null,
  deliverRedCoupon = null,
  swellPacket = null,
  basicType = -1,
}: {
  normalRedCoupon?: HostValue;
  deliverRedCoupon?: HostValue;
  swellPacket?: HostValue;
  basicType?: number;
}): string {
  return JSON.stringify({ normalRedCoupon, deliverRedCoupon, swellPacket, basicType });
}

export const INCOMING_SAMPLES: readonly IncomingSample[] = [
  {
    method: 'selectPackage',
    args: () =>
      selectPackageArgs({
        normalRedCoupon: redPacketChoice('rp-20', 20),
        swellPacket: BOOM_PACK_15,
      }),
  },
  { method: 'addNoteMessage', args: () => '少辣，餐具兩份' },
  { method: 'hiddenWineAlert', args: none },
  { method: 'selectAddress', args: () => selectAddressArgs(SENADO) },
  {
    method: 'loginSuccess',
    args: (descriptor) =>
      JSON.stringify({
        params: { ...startParams(descriptor), 'x-token': 'tok-standin-relogin-4K9' },
      }),
  },
  { method: 'loginOffSuccess', args: none },
  { method: 'updateMemberInfo', args: none },
  { method: 'updateCouponsInfo', args: none },
  { method: 'updateMemberBannerAuto', args: () => ({ keepScroll: true }) },
  { method: 'updateAddress', args: () => ({ 'x-lon': '113.55', 'x-lat': '22.20' }) },
  { method: 'updateSignInfo', args: none },
];
