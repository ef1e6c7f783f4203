import { MallChannel } from '../base/mall_channel';
import type { SkipList } from '../model/malformation_model';

/** What a banner or a shortcut opens. */
export interface SkipTarget {
  readonly skipType?: number | undefined;
  readonly skipAddress?: string | undefined;
  readonly skipParameter?: string | undefined;
}

/** A native page's name: a plain path that cannot carry a query or a second link. */
const PAGE_NAME = /^[A-Za-z0-9_\-./]+$/;

function isHttps(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The host's app links. */
export class JumpUtil {
  /** Host call "jump2Native": the host opens the target itself; its answer is not read. */
  static jump2Native(target: SkipList): void {
    const json = JSON.stringify({
      skipType: target.skipType ?? null,
      skipParameter: target.skipParameter ?? null,
      skipAddress: target.skipAddress ?? null,
      skipParameterName: target.skipParameterName ?? null,
    });
    void MallChannel.invokeNativeMethod('jump2Native', json);
  }

  /**
   * The app link a target opens: skip type 1 a web page (https only), 2 a native page by its
   * plain name, with its parameter encoded; null for anything else.
   */
  static skipLink({ skipType, skipAddress, skipParameter }: SkipTarget): string | null {
    if (skipType === 1) {
      if (!isHttps(skipAddress)) return null;
      const param = JSON.stringify({ skipAddress, skipType: String(skipType) });
      return `plova://WebViewController?homeIndex=0&toType=2&JSONParam=${encodeURIComponent(param)}`;
    }
    if (skipType === 2) {
      if (skipAddress === undefined || !PAGE_NAME.test(skipAddress)) return null;
      const param = encodeURIComponent(skipParameter ?? 'null');
      return `plova://${skipAddress}?homeIndex=0&toType=2&JSONParam=${param}`;
    }
    return null;
  }

  /** The host's detail page of a points-mall item; the JSON parameter travels encoded. */
  static couponDetail(couponId: string | undefined): string {
    const param = encodeURIComponent(JSON.stringify({ couponId: couponId ?? null }));
    return `plova://MemberCouponDetailController?homeIndex=0&toType=2&JSONParam=${param}`;
  }
}
