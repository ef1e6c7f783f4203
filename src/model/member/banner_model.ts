import { bool, defineRecord, num, text } from '../record';

/** One banner of the member centre's carousel. */
export class BannerModel extends defineRecord('BannerModel', {
  allClient: bool(),
  bannerImage: text(),
  bannerImageEnglish: text(),
  bannerName: text(),
  client: text(),
  id: text(),
  isFirstView: bool(),
  memberLevel: num(),
  showRange: text(),
  skipAddress: text(),
  skipParameter: text(),
  skipType: num(),
}) {}
