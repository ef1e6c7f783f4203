/*
 * Checks the browser download: the anchor is attached when clicked and gone afterwards, and its
 * blob address outlives the call until the timers run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGallery } from './gallery';

afterEach(() => {
  vi.useRealTimers();
});

describe('browserGallery.download', () => {
  it('clicks a hidden anchor with the file name on a blob address, revoked afterwards', () => {
    // Installed before the download schedules its revocation, so that runAllTimers can finish the
    // 40-second wait at once.
    vi.useFakeTimers();
    const revoked: string[] = [];
    Object.assign(URL, {
      createObjectURL: () => 'blob:photo-1',
      revokeObjectURL: (address: string) => revoked.push(address),
    });
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // Records the anchor at the moment of the click, because download removes it straight
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    browserGallery.download(new File(['x'], '2024-05-01 14:03:09.jpg'));
    expect(clicked).toEqual([
      { href: 'blob:photo-1', download: '2024-05-01 14:03:09.jpg', attached: true },
    ]);
    expect(document.querySelector('a')).toBeNull();
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:photo-1']);
  });
});
