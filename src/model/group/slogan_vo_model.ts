import { defineRecord, text } from '../record';

/** One full-gift slogan of an activity task, shown as a chip on the product card. */
export class SloganVoModel extends defineRecord('SloganVoModel', {
  taskGroupFullGiftSlogan: text(),
  taskGroupFullGiftJumpUrl: text(),
}) {}
