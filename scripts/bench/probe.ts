import type { Frame } from '@playwright/test';

/** What the probe saw in one document: times in ms from the document's own start. */
export interface ProbeReading {
  /** When the first `[data-first-content]` element was painted; null until then. */
  firstContent: number | null;
  /** Every layout shift without recent input: when and how much. */
  shifts: { at: number; value: number }[];
}

declare global {
  interface Window {
    __benchProbe?: ProbeReading;
  }
}

/**
 * Runs in every document of a benchmark page before its own scripts: notes when an element
 * marked `data-first-content` is first painted (the frame after it appears) and every layout
 * shift. The module's screens and their static twins carry the same mark.
 */
export function installProbe(): void {
  const reading: ProbeReading = { firstContent: null, shifts: [] };
  window.__benchProbe = reading;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) reading.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const watcher = new MutationObserver(() => {
    if (!document.querySelector('[data-first-content]')) return;
    watcher.disconnect();
    // The frame that shows the element is painted before a task posted from its animation frame.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        reading.firstContent = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  watcher.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-first-content'],
  });
}

/** One load as measured in its document. */
export interface LoadFigures {
  firstContentMs: number;
  layoutShift: number;
  /** Bytes of JavaScript received, as sent on the wire, before first content. */
  jsBytes: number;
}

const POLL_MS = 50;

/**
 * Waits for the frame's first content, then `settleMs` more for late shifts, and reads the
 * figures. The frame may still be on its way to its document: a reading then is retried.
 */
export async function readLoad(
  frame: Frame,
  settleMs: number,
  timeoutMs = 30_000,
): Promise<LoadFigures> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const shown = await frame
      .evaluate(() => window.__benchProbe?.firstContent ?? null)
      .catch(() => null);
    if (shown !== null) break;
    if (Date.now() > deadline) throw new Error(`No first content in ${frame.url()}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  return frame.evaluate(() => {
    const reading = window.__benchProbe;
    const shown = reading?.firstContent ?? 0;
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shown);
    return {
      firstContentMs: shown,
      layoutShift: (reading?.shifts ?? []).reduce((sum, shift) => sum + shift.value, 0),
      jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  });
}
