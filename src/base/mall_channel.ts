import { hostChannel, sendToHost as send, type MethodCall } from '../platform/host_channel';
import type { HostValue } from '../platform/host_protocol';

export type MallChannelHandler = (call: MethodCall) => unknown;

/**
 * The module's end of the host channel: fans the host's calls out to the screens that listen,
 * and offers the generic outgoing call and the fixed calls the screens use.
 * The instance (and with it the incoming-call handler) is made when a screen first adds or
 * removes its handler.
 */
export class MallChannel {
  private static _instance: MallChannel | undefined;
  private readonly _handlers: MallChannelHandler[] = [];

  private constructor() {
    hostChannel().setMethodCallHandler((call) => {
      this._handleMethodCall(call);
      return null;
    });
  }

  static get instance(): MallChannel {
    MallChannel._instance ??= new MallChannel();
    return MallChannel._instance;
  }

  static addListener(handler: MallChannelHandler): void {
    MallChannel.instance._handlers.push(handler);
  }

  static removeListener(handler: MallChannelHandler): void {
    const handlers = MallChannel.instance._handlers;
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  }

  /**
   * Hands the call to every handler in registration order, over a snapshot of the list so a
   * handler may add or remove handlers. A handler that throws does not keep the call from the
   * handlers after it; the host then gets an error answer.
   */
  private _handleMethodCall(call: MethodCall): void {
    let failure: unknown = undefined;
    let failed = false;
    for (const handler of [...this._handlers]) {
      try {
        handler(call);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }

  /** Sends a call and returns the host's answer; any failure gives {"Failed": its text}. */
  static async invokeNativeMethod(method: string, args?: HostValue | null): Promise<HostValue> {
    try {
      return await hostChannel().invokeMethod(method, args ?? undefined);
    } catch (error) {
      return { Failed: String(error) };
    }
  }

  static openCommonWebView(page: { link: string; jsToRun: string; hideShareBtn: boolean }): void {
    send('openCommonWebView', page);
  }

  static openPackageListPage(json: string): void {
    send('openPackageListPage', json);
  }

  static openBoomCouponProtocol(): void {
    send('openBoomCouponProtocol');
  }

  static openSelfPickUpProtocol(): void {
    send('openSelfPickUpProtocol');
  }

  static openAddressSelectPage(): void {
    send('openAddressSelectPage');
  }

  static refreshMemberCenter(): void {
    send('refreshMemberCenter');
  }

  static jump(link: string): void {
    send('jump', link);
  }
}
