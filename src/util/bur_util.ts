import type { JsonMap } from '../base/constants';
import { MallChannel } from '../base/mall_channel';
import type { MalformationModel, SkipList } from '../model/malformation_model';

/** Reports to the host's analytics; fire and forget. */
export class BurUtil {
  /** Host call "buriedPoint" with the JSON text {"eventName", "data"}. */
  static buriedPoint(eventName: string, data: JsonMap): void {
    void MallChannel.invokeNativeMethod('buriedPoint', JSON.stringify({ eventName, data }));
  }

  /**
   * Host call "buriedMalFormation": an exposure (no target, `isClick` false) or a click of the
   * special-shaped advert area, with the zone's index and the area's id.
   */
  static buriedMalFormation(
    target: SkipList | undefined,
    position: number,
    area: MalformationModel | undefined,
    isClick: boolean,
  ): void {
    const report: JsonMap = {
      skipType: target?.skipType ?? null,
      skipParameter: target?.skipParameter ?? null,
      skipAddress: target?.skipAddress ?? null,
      skipParameterName: target?.skipParameterName ?? null,
      position,
      isClick,
      id: area?.id ?? null,
    };
    void MallChannel.invokeNativeMethod('buriedMalFormation', JSON.stringify(report));
  }
}
