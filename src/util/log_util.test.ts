/*
 * Captures what LogUtil.d writes to the console and checks the banner and the splitting of long
 * messages. The lines appear only while config.debugOutput is on.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

const START = '=========Log=========';
const END = '=====================';

function lines(msg: string): string[] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  LogUtil.d(msg);
  return log.mock.calls.map(([line]) => String(line));
}

describe('LogUtil.d', () => {
  it('writes a short message in its banner', () => {
    expect(lines('hello')).toEqual([START, '', 'hello', '', END]);
  });

  it('writes an empty message as three empty lines in the banner', () => {
    expect(lines('')).toEqual([START, '', '', '', END]);
  });

  // For 1601 characters, the flush at index 800 writes 801 and leaves 800, so the loop goes on;
  // the flush at 1600 writes 800 and leaves an empty last line.
  it.each([
    [799, [799]],
    [800, [800]],
    [1000, [801, 199]],
    [1601, [801, 800, 0]],
    [2500, [801, 800, 800, 99]],
  ])('writes %i characters in pieces of %j, losing nothing', (length, pieces) => {
    // Cycling letters make a lost or swapped piece show up in the joined text.
    const msg = Array.from({ length }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    const written = lines(msg);
    expect(written.slice(0, 2)).toEqual([START, '']);
    expect(written.slice(-2)).toEqual(['', END]);
    const body = written.slice(2, -2);
    expect(body.map((line) => line.length)).toEqual(pieces);
    expect(body.join('')).toBe(msg);
  });
});
