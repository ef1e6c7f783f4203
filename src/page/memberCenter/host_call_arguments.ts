import type { JsonMap, JsonValue } from '../../base/constants';
import type { HostValue } from '../../platform/host_protocol';
import { debugPrint } from '../../util/debug_console';

/** A host call whose argument is not of its form: nothing changes and the host gets an error. */
export class HostCallArgumentError extends Error {
  override readonly name = 'HostCallArgumentError';
}

/** Logs the fault by name only: the argument may hold the user's token. */
function refuse(method: string, fault: string): never {
  debugPrint(`${method} 參數無效：${fault}`);
  throw new HostCallArgumentError(`${method}: ${fault}`);
}

function isMap(value: unknown): value is { [key: string]: HostValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "loginSuccess": the JSON text of an object whose "params" object holds the new parameters. */
export function readLoginParams(args: HostValue | undefined): JsonMap {
  if (typeof args !== 'string') refuse('loginSuccess', 'the argument is not a text');
  let value: unknown;
  try {
    value = JSON.parse(args);
  } catch {
    refuse('loginSuccess', 'the argument is not JSON');
  }
  if (!isMap(value)) refuse('loginSuccess', 'the argument is not a JSON object');
  const params = value.params;
  if (!isMap(params)) refuse('loginSuccess', '"params" is not an object');
  return params;
}

/** A position as the host gives it: a text or a number; absent (or null) is written as null. */
function coordinate(map: { [key: string]: HostValue }, key: string): JsonValue {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return refuse('updateAddress', `"${key}" is neither a text nor a number`);
}

/** "updateAddress": a map with the new "x-lon" and "x-lat". */
export function readPosition(args: HostValue | undefined): { lon: JsonValue; lat: JsonValue } {
  if (!isMap(args)) refuse('updateAddress', 'the argument is not a map');
  return { lon: coordinate(args, 'x-lon'), lat: coordinate(args, 'x-lat') };
}

/** "updateMemberBannerAuto": a map with the bool "keepScroll". */
export function readKeepScroll(args: HostValue | undefined): boolean {
  if (!isMap(args) || typeof args.keepScroll !== 'boolean') {
    refuse('updateMemberBannerAuto', '"keepScroll" is not a bool');
  }
  return args.keepScroll;
}
