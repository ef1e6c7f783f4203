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

export const INCOMING_SAMPLES: readonly IncomingSample[] = [
  { method: 'selectPackage', args: () => JSON.stringify({ list: [] }) },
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
