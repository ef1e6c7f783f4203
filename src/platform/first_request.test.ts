/*
 * Checks that a reply requested ahead is handed over once, for equal arguments only, and that its
 * failure reaches the caller of send. The counting helper numbers the replies, so each text shows
 * which request produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstRequest } from './first_request';

function counting() {
  let sent = 0;
  const request = vi.fn((id: string) => Promise.resolve(`${id}#${++sent}`));
  return { request, first: new FirstRequest(request) };
}

describe('FirstRequest', () => {
  it('hands the reply of the request sent ahead to the first send with its arguments', async () => {
    const { request, first } = counting();
    first.start('5001');
    expect(request).toHaveBeenCalledOnce();
    await expect(first.send('5001')).resolves.toBe('5001#1');
    // A reload sends anew.
    await expect(first.send('5001')).resolves.toBe('5001#2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('sends anew for other arguments, and when nothing was sent ahead', async () => {
    const { request, first } = counting();
    await expect(first.send('5001')).resolves.toBe('5001#1');
    first.start('5001');
    // The early start was request 2, so the mismatch sends request 3. It also discards the early
    // reply, which is why 5001 then gets #4 and not #2.
    await expect(first.send('5002')).resolves.toBe('5002#3');
    await expect(first.send('5001')).resolves.toBe('5001#4');
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('hands a failure to the screen that takes the reply, not to the page', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const first = new FirstRequest(() => Promise.reject(new Error('offline')));
    first.start(null);
    // Waiting one timer turn gives an unhandled rejection time to be reported before send takes
    // the reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(first.send(null)).rejects.toThrow('offline');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
