import { bool, defineRecord, list, text } from '../record';

/** One line of a delivery-zone notice. */
export class Content extends defineRecord('Content', {
  logo: text(),
  text: text(),
  title: text(),
}) {}

/** The delivery-zone notice that the host shows. */
export class ZoneDeliverTip extends defineRecord('ZoneDeliverTip', {
  content: list(Content),
  showRemind: bool(),
  title: text(),
}) {}
