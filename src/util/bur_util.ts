import type { JsonMap } from '../base/constants';
import { MallChannel } from '../base/mall_channel';

/** Reports to the host's analytics; fire and forget. */
export class BurUtil {
  /** Host call "buriedPoint" with the JSON text {"eventName", "data"}. */
  static buriedPoint(eventName: string, data: JsonMap): void {
    void MallChannel.invokeNativeMethod('buriedPoint', JSON.stringify({ eventName, data }));
  }
}
