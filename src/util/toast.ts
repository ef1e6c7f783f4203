import { MallChannel } from '../base/mall_channel';
import { realText } from './real_text';

/** Short messages shown by the host. */
export class Toast {
  /** Shows msg for displayTime seconds; never fails (a failed call just shows nothing). */
  static showToast(msg: string, { displayTime = 3.0 }: { displayTime?: number } = {}): void {
    // Written by hand so the time stays a real number in the text (3.0, not 3).
    const json = `{"msg":${JSON.stringify(msg)},"displayTime":${realText(displayTime)}}`;
    void MallChannel.invokeNativeMethod('showToast', json);
  }
}
