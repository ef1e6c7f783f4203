import type { Browser, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { installProbe } from './probe';

/** How the module reaches the phone: its files and the back-end's replies. */
export interface Profile {
  name: string;
  description: string;
  /** Network conditions of the whole page, or none: files load unthrottled. */
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
  /** Time the stand-in back-end takes for every reply. */
  replyDelayMs: number;
  /** The files come compressed, as from a CDN; else as they were built. */
  cdn: boolean;
}

export const CPU_SLOWDOWN = 4;

/** The host's real case. */
export const ASSET_LOADER: Profile = {
  name: 'asset loader',
  description:
    "4× CPU; the module's files unthrottled, from the app's assets; every reply 150 ms late",
  network: null,
  replyDelayMs: 150,
  cdn: false,
};

export const REMOTE: Profile = {
  name: 'remote',
  description:
    '4× CPU; 150 ms round trip, 1.6 Mbps down, 750 Kbps up; files compressed as a CDN sends them',
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  replyDelayMs: 0,
  cdn: true,
};

export const PROFILES: readonly Profile[] = [ASSET_LOADER, REMOTE];

/** What a scenario is given: the browser, a stand-in server per profile, the number of runs. */
export interface Bench {
  browser: Browser;
  runs: number;
  /** The built module's folder, which the servers serve. */
  distDir: string;
  /** The address of the stand-in serving a profile. */
  origin(profile: Profile): string;
}

/** A benchmark, run by name: `npm run bench -- <name>`. */
export interface Scenario {
  name: string;
  description: string;
  run(bench: Bench): Promise<void>;
}

/**
 * A fresh page of a phone 375 × 812 wide with a cold cache, the CPU slowed down and the
 * profile's network, with the probe in every document.
 */
export async function openPage(
  browser: Browser,
  profile: Profile | null,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-TW',
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  if (profile) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    // Every run loads every file: the stand-in host's own copy of a shared chunk is not reused.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
  }
  return { page, close: () => context.close() };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
