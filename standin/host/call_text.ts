/*
 * Turns call arguments and answers into the short texts of the call log, prefixed by form so that
 * the text "5" and the number 5 look different. Strings, JSON and error messages pass through
 * maskToken first.
 */
import type { HostValue } from '../../src/platform/host_protocol';
import { maskToken } from '../../src/start_descriptor';
import type { CallAnswer } from './standin_host_api';

/** A value as the log shows it, by its form, with any token hidden. */
export function valueText(value: HostValue | undefined): string {
  if (value === undefined) return 'none';
  if (typeof value === 'string') return `text ${maskToken(value)}`;
  const json = maskToken(JSON.stringify(value));
  if (Array.isArray(value)) return `list ${json}`;
  // null has typeof "object" too, so it is excluded here and shows as plain "null".
  return typeof value === 'object' && value !== null ? `map ${json}` : json;
}

export function answerText(answer: CallAnswer | undefined): string {
  if (!answer) return '…';
  if ('result' in answer) return valueText(answer.result);
  if ('error' in answer) return `error ${answer.error.code}: ${maskToken(answer.error.message)}`;
  return 'not implemented';
}
