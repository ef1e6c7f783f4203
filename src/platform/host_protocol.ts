/**
 * Envelopes exchanged with the host, in both directions, as JSON texts.
 * A call is {id, method, args?}; its answer is {id, result}, {id, error} or {id, notImplemented}.
 * `args` is absent for a call without an argument; otherwise a map, a list or a text, kept as is.
 */
export type HostValue =
  null | boolean | number | string | HostValue[] | { [key: string]: HostValue };

export interface HostCall {
  id: number;
  method: string;
  args?: HostValue;
}

export interface HostError {
  code: string;
  message: string;
}

export type HostAnswer =
  | { id: number; result: HostValue }
  | { id: number; error: HostError }
  | { id: number; notImplemented: true };

export type HostEnvelope = HostCall | HostAnswer;

/** The first call of every run: the module is ready; the host answers with the start descriptor. */
export const READY_METHOD = '__ready';

/** Stand-in host only: followed by "paused" or "resumed" when its pages cover or uncover the module. */
export const LIFECYCLE_SIGNAL = 'plova-host:lifecycle:';

/** Sent by the module's frame to its parent to ask for the stand-in channel's port. */
export const PORT_REQUEST = 'plova-module:port-request';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one envelope; anything that is not a well-formed envelope gives null. */
export function parseEnvelope(text: unknown): HostEnvelope | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isInteger(value.id)) return null;
  if (typeof value.method === 'string') return value as unknown as HostCall;
  if ('result' in value) return value as unknown as HostAnswer;
  if (isRecord(value.error) && typeof value.error.code === 'string') {
    return value as unknown as HostAnswer;
  }
  if (value.notImplemented === true) return value as unknown as HostAnswer;
  return null;
}
