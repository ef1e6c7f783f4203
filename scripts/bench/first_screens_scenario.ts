import type { Browser } from '@playwright/test';
import { loadSettings } from '../../standin/backend/settings';
import { composeDescriptor, presetParams, PRESETS } from '../../standin/host/presets';
import { FIRST_SCREENS } from '../first_screens';
import {
  ASSET_LOADER,
  median,
  openPage,
  PROFILES,
  type Bench,
  type Profile,
  type Scenario,
} from './bench';
import { readLoad, type LoadFigures } from './probe';
import { captureScreen, hostAddress, moduleFrame, SETTLE_MS, writeTwin } from './twin';

/** The descriptor the stand-in host's preset of the route starts the module with. */
function descriptorOf(route: string, origin: string): string {
  const preset = PRESETS.find((item) => item.label === route);
  if (!preset) throw new Error(`The stand-in host has no preset "${route}"`);
  return composeDescriptor(preset, 'zh-TW', presetParams(preset, 'zh-TW', origin));
}

async function measure(
  browser: Browser,
  profile: Profile,
  address: string,
  inModuleFrame: boolean,
): Promise<LoadFigures> {
  const { page, close } = await openPage(browser, profile);
  try {
    await page.goto(address);
    return await readLoad(inModuleFrame ? await moduleFrame(page) : page.mainFrame(), SETTLE_MS);
  } finally {
    await close();
  }
}

interface Row {
  route: string;
  module: LoadFigures;
  twin: LoadFigures;
}

/** The medians of each figure over the runs. */
function medians(runs: readonly LoadFigures[]): LoadFigures {
  return {
    firstContentMs: median(runs.map((run) => run.firstContentMs)),
    layoutShift: median(runs.map((run) => run.layoutShift)),
    jsBytes: median(runs.map((run) => run.jsBytes)),
  };
}

function printTable(profile: Profile, runs: number, rows: readonly Row[]): void {
  console.log(`\n${profile.name}: ${profile.description}; median of ${runs}`);
  console.log(
    'first screen'.padEnd(32),
    'module'.padStart(8),
    'twin'.padStart(8),
    'ratio'.padStart(6),
    'shift module'.padStart(13),
    'shift twin'.padStart(11),
    'JS before content'.padStart(18),
  );
  for (const { route, module, twin } of rows) {
    console.log(
      route.padEnd(32),
      `${module.firstContentMs.toFixed(0)} ms`.padStart(8),
      `${twin.firstContentMs.toFixed(0)} ms`.padStart(8),
      (module.firstContentMs / twin.firstContentMs).toFixed(2).padStart(6),
      module.layoutShift.toFixed(3).padStart(13),
      twin.layoutShift.toFixed(3).padStart(11),
      `${(module.jsBytes / 1024).toFixed(1)} KiB`.padStart(18),
    );
  }
}

/**
 * Each built first screen, opened through the stand-in host, against its static twin: a plain
 * page that makes the screen's requests to the same stand-in and then shows the screen's
 * document as the module drew it. Time from the frame's start to first content, layout shift,
 * and the JavaScript received before first content.
 */
export const firstScreensScenario: Scenario = {
  name: 'first-screens',
  description: 'time to first content of each built first screen against its static twin',
  async run(bench: Bench): Promise<void> {
    const settings = loadSettings();
    const screens = FIRST_SCREENS.filter((screen) => screen.built);
    // Captured once, unthrottled; every run of either profile gets the same twin.
    const captureOrigin = bench.origin(ASSET_LOADER);
    const captures = [];
    for (const { route } of screens) {
      captures.push(
        await captureScreen(
          bench.browser,
          captureOrigin,
          route,
          descriptorOf(route, captureOrigin),
        ),
      );
    }
    for (const profile of PROFILES) {
      const origin = bench.origin(profile);
      const rows: Row[] = [];
      for (const capture of captures) {
        const module: LoadFigures[] = [];
        const twin: LoadFigures[] = [];
        for (let run = 0; run < bench.runs; run++) {
          const address = hostAddress(origin, descriptorOf(capture.route, origin));
          module.push(await measure(bench.browser, profile, address, true));
          const page = writeTwin(bench.distDir, capture, settings);
          twin.push(await measure(bench.browser, profile, `${origin}/${page}`, false));
        }
        rows.push({ route: capture.route, module: medians(module), twin: medians(twin) });
      }
      printTable(profile, bench.runs, rows);
    }
  },
};
