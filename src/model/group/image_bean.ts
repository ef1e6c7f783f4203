import type { JsonMap } from '../../base/constants';
import { bool, defineRecord, list, text } from '../record';

/** One photo or video of a store. */
export class ImageBeanResult extends defineRecord('ImageBeanResult', {
  cover: bool(),
  id: text(),
  /** The picture; for a video, its thumbnail. */
  imgUrl: text(),
  storeId: text(),
  title: text(),
  videoCover: bool(),
  videoUrl: text(),
}) {}

/** One page of a store's photos or videos. */
export class ImageBean extends defineRecord('ImageBean', {
  next: bool(),
  /** The offset to ask for the further page. */
  nextOffset: text(),
  result: list(ImageBeanResult),
}) {
  /** "next" and "nextOffset" always, "result" only when the page has one. */
  override toJson(): JsonMap {
    const { result, ...rest } = super.toJson();
    return this.result === undefined ? rest : { ...rest, result: result ?? null };
  }
}
