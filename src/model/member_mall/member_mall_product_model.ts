import type { JsonMap } from '../../base/constants';
import { Constants } from '../../base/constants';
import { bool, defineRecord, list, num, text } from '../record';

/** One points-mall category. */
export class CategoryModel extends defineRecord('CategoryModel', {
  id: text(),
  title: text(),
}) {}

const LEVEL_BADGES: Readonly<Record<number, string>> = {
  1: 'memberIconOne',
  2: 'memberIconTwo',
  3: 'memberIconThree',
  4: 'memberIconFour',
};

/** One points-mall item. */
export class Result extends defineRecord('Result', {
  id: text(),
  type: num(),
  img: text(),
  title: text(),
  priceString: text(),
  score: num(),
  exchangePrice: num(),
  levelType: num(),
  supplierName: text(),
  allLevel: bool(),
  alcohol: bool(),
}) {
  /** The two flags are read, never written. */
  override toJson(): JsonMap {
    const json = super.toJson();
    Reflect.deleteProperty(json, 'allLevel');
    Reflect.deleteProperty(json, 'alcohol');
    return json;
  }

  /** The badge of the member level the item is reserved for; the default one for any other. */
  memberByLevel(): string {
    const level = this.levelType === undefined ? 0 : Math.trunc(this.levelType);
    const name = LEVEL_BADGES[level] ?? 'memberIconDef';
    return `assets/images/member/${name}${Constants.isEN ? 'EN' : ''}.png`;
  }
}

/** One page of points-mall items. */
export class MemberMallProductModel extends defineRecord('MemberMallProductModel', {
  result: list(Result),
  nextOffset: text(),
  next: bool(),
}) {
  /** "result" is written only when there is a list. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.result === undefined) Reflect.deleteProperty(json, 'result');
    return json;
  }
}
