import { defineRecord, kinds, list } from '../record';

/** The user's unpaid orders of one product; the ids are kept as sent. */
export class WaitPayModel extends defineRecord('WaitPayModel', {
  orderIds: list(kinds.json),
}) {}
