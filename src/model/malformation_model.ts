import type { JsonMap } from '../base/constants';
import { defineRecord, json, list, num, text } from './record';

/** One tap target of the special-shaped advert area; every field may be absent. */
export class SkipList extends defineRecord('SkipList', {
  shareLine: text(),
  shareRemark: text(),
  shareTitel: text(),
  skipAddress: text(),
  skipParameter: text(),
  skipParameterName: text(),
  skipType: num(),
  smallImage: text(),
}) {}

/** The special-shaped advert area: one picture cut into zones, one target per zone. */
export class MalformationModel extends defineRecord('MalformationModel', {
  ictaImage: text(),
  ictaName: text(),
  ictaType: num(),
  id: json(),
  porcelainChipsType: num(),
  skipList: list(SkipList),
}) {
  /** "skipList" is written only while the list is there. */
  override toJson(): JsonMap {
    const written = super.toJson();
    if (this.skipList === undefined) delete written.skipList;
    return written;
  }
}
