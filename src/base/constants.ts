import { config } from '../config';

/** A decoded JSON value as the start parameters and the back-end carry it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** The start parameters and what is derived from them; read by every part of the module. */
export class Constants {
  /** The "params" of the start descriptor; replaced as a whole on sign-in. */
  static paramsMap: JsonMap = {};

  static get isEN(): boolean {
    return Constants.paramsMap['x-lang'] === 'en-US';
  }

  static get webUrl(): string {
    const h5Host = Constants.paramsMap.h5Host;
    return typeof h5Host === 'string' ? h5Host : config.defaultWebHost;
  }
}
