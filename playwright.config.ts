/*
 * Runs the browser tests in e2e on an emulated touch phone, against a backend that the test runner
 * starts itself. The port read here feeds the base URL, the server's PORT and the address polled
 * for readiness, so the three agree. Loading the config also looks up Chromium, and ends the
 * process with code 1 if none is found.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './scripts/chromium';

function chromiumPath(): string {
  const found = findChromium();
  if (found !== undefined) return found;
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * The viewport comes after the Pixel 5 spread, so 375 × 812 wins over the device's own size.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 4 : '50%',
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-TW',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx standin/backend/main.ts',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
