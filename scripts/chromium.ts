// The Chromium the browser tests drive: Debian's, at CHROMIUM_PATH or as "chromium" on PATH.
// Run as a script (before `npm test`), it installs one as CI does when it can, or says what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const PACKAGES = ['chromium', 'fonts-noto-cjk'];

export const MISSING_CHROMIUM = `No Chromium at CHROMIUM_PATH or on PATH: install the Debian packages ${PACKAGES.join(' and ')} (apt-get install ${PACKAGES.join(' ')}).`;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, name)).find(isExecutable);
}

/** The browser's executable, or undefined when there is none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  return onPath('chromium');
}

/** True when there is a Chromium, installed here with apt-get when running as root. */
function ensureChromium(): boolean {
  if (findChromium() !== undefined) return true;
  if (process.env.CHROMIUM_PATH || process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...PACKAGES],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (run.status !== 0) return false;
  }
  return findChromium() !== undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && !ensureChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
