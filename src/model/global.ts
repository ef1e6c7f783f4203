import { defineRecord, text } from './record';

/** The back-end's global configuration. */
export class Global extends defineRecord('Global', {
  courierPaper: text(),
  farOrderPaper: text(),
  marketDeliveryFeePaper: text(),
  takeoutDeliveryFeePaper: text(),
}) {
  /** The whole reply body; an absent body counts as an empty object. */
  static override fromJson<T>(this: new (...args: never) => T, json: unknown): T {
    return super.fromJson(json ?? {}) as T;
  }
}
