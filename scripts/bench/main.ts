// The benchmark: npm run bench [-- <scenario> …] [--runs=<n>]. It builds the module into a
// folder of its own, with compressed copies of its files, serves it from one
// stand-in per profile and runs each named scenario (the first screens when none is named) in
// Chromium, serially. It prints figures and asserts nothing.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createStandInServer } from '../../standin/backend/server';
import { findChromium, MISSING_CHROMIUM } from '../chromium';
import { PROFILES, type Bench, type Profile, type Scenario } from './bench';
import { checkoutScenario } from './checkout_scenario';
import { firstScreensScenario } from './first_screens_scenario';
import { gridScenario } from './grid_scenario';
import { writeServed } from './twin';

/** Every scenario, by name; later ones are added here. */
const SCENARIOS: readonly Scenario[] = [firstScreensScenario, gridScenario, checkoutScenario];

const DIST = 'node_modules/.cache/bench/dist';
const COMPRESSED = /\.(js|css|html|json|svg|wasm)$/;

function parseArguments(args: readonly string[]): { scenarios: Scenario[]; runs: number } {
  let runs = 5;
  const names: string[] = [];
  for (const arg of args) {
    const runsOption = /^--runs=(\d+)$/.exec(arg);
    if (runsOption?.[1]) runs = Number(runsOption[1]);
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else names.push(arg);
  }
  const scenarios = names.map((name) => {
    const found = SCENARIOS.find((scenario) => scenario.name === name);
    if (!found) {
      const known = SCENARIOS.map((scenario) => scenario.name).join(', ');
      throw new Error(`No scenario "${name}"; there are: ${known}`);
    }
    return found;
  });
  return { scenarios: scenarios.length > 0 ? scenarios : [firstScreensScenario], runs };
}

/** Writes a brotli and a gzip copy beside each text file of the build, as a CDN keeps them. */
function compressBuild(folder: string): void {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) compressBuild(path);
    else if (COMPRESSED.test(name)) writeServed(path, readFileSync(path));
  }
}

function chromiumPath(): string {
  const found = findChromium();
  if (found !== undefined) return found;
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const { scenarios, runs } = parseArguments(process.argv.slice(2));
// The development mode lets the module take the stand-in host's channel; React and every other
// library are their production builds, as the host ships them.
const build = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--mode',
    'development',
    '--outDir',
    DIST,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
if (build.status !== 0) process.exit(build.status ?? 1);
compressBuild(DIST);

const servers = new Map<Profile, { server: FastifyInstance; origin: string }>();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const profile of PROFILES) {
    const server = await createStandInServer({
      distDir: DIST,
      controlRoutes: true,
      replyDelayMs: profile.replyDelayMs,
      cdn: profile.cdn,
    });
    const origin = await server.listen({ host: '127.0.0.1', port: 0 });
    servers.set(profile, { server, origin });
  }
  const bench: Bench = {
    browser,
    runs,
    distDir: DIST,
    origin: (profile) => {
      const running = servers.get(profile);
      if (!running) throw new Error(`No stand-in for the profile ${profile.name}`);
      return running.origin;
    },
  };
  for (const scenario of scenarios) {
    console.log(`\n# ${scenario.name}: ${scenario.description}`);
    await scenario.run(bench);
  }
} finally {
  await browser.close();
  for (const { server } of servers.values()) await server.close();
}
