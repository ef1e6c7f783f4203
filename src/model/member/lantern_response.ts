import { defineRecord, integer, list, text } from '../record';

/** One shortcut icon of the member centre. */
export class LanternItem extends defineRecord('LanternItem', {
  id: text(),
  lanternName: text(),
  lanternNameCn: text(),
  lanternNameEn: text(),
  defaultImg: text(),
  skipAddress: text(),
  skipParameter: text(),
  skipType: integer(),
  smallImage: text(),
  shareTitel: text(),
  shareLine: text(),
  shareRemark: text(),
  jumpType: integer(),
}) {}

/** The shortcut reply. */
export class LanternResponse extends defineRecord('LanternResponse', {
  layoutType: integer(),
  list: list(LanternItem),
}) {}
