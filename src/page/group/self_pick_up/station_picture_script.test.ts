/*
 * Runs the picture page's script inside the test document and checks, on a fake clock, when it
 * removes the top bar and when it stops looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STATION_PICTURE_SCRIPT } from './station_picture_script';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Runs the script as the host does: as the page's own script, in the page's global scope. */
function runInPage(): void {
  const script = document.createElement('script');
  script.textContent = STATION_PICTURE_SCRIPT;
  document.body.append(script);
}

describe('the station picture script', () => {
  it('removes a top bar that appears after a second, looking once a second until then', () => {
    vi.useFakeTimers();
    runInPage();
    // The first look found nothing, so exactly one retry is waiting.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(500);
    const bar = document.createElement('div');
    bar.className = 'top';
    document.body.append(bar);
    // 500 + 499 = 999 ms, one short of the retry, so the bar must still be there.
    vi.advanceTimersByTime(499);
    expect(document.querySelector('.top')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.top')).toBeNull();
    // Once the bar is gone no further look is scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removes a top bar that is already there at once, and only the first', () => {
    document.body.innerHTML = '<div class="top" id="a"></div><div class="top" id="b"></div>';
    runInPage();
    // querySelector returns the first match only, so the second bar stays.
    expect([...document.querySelectorAll('.top')].map((element) => element.id)).toEqual(['b']);
  });
});
