import { hostChannel, sendToHost } from '../platform/host_channel';

/** Fixed host calls sent without waiting for an answer, and the notification-permission question. */
export class PlovaChannel {
  static closeToOriginalPage(): void {
    sendToHost('closeToOriginalPage');
  }

  static closeToOriginalPageAndReloadH5(): void {
    sendToHost('closeToOriginalPageAndReloadH5');
  }

  static showAlcoholDialog(): void {
    sendToHost('showAlcoholDialog');
  }

  /** The delivery-zone notice, sent as the JSON text of its record. */
  static openAreaTipsDialog(tip: { toJSON(): unknown }): void {
    sendToHost('openAreaTipsDialog', JSON.stringify(tip));
  }

  static signInRule(): void {
    sendToHost('signInRule');
  }

  /** Whether the user lets the app notify; fails when the host's answer is not a bool. */
  static async hasNotifyPermission(): Promise<boolean> {
    const answer = await hostChannel().invokeMethod('hasNotifyPermission');
    if (typeof answer !== 'boolean') throw new TypeError('hasNotifyPermission: not a bool');
    return answer;
  }
}
