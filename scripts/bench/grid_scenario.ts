/*
 * Checks that the element count of a long grid stays bounded as more items load. Each case gets
 * its own page, is measured at four points and printed as a row, and its excesses are gathered
 * until the end, so one case over the limit does not keep the next from running.
 */
import { commonParams } from '../../standin/host/presets';
import { ASSET_LOADER, openPage, type Scenario } from './bench';
import { GRID_CASES, LOADED, MAX_GROWTH, measureGrid, overGrowth } from './grid_growth';
import { hostAddress, moduleFrame } from './twin';

/** The points-mall grids' element counts as they grow to 500 items; fails past 3× the first. */
export const gridScenario: Scenario = {
  name: 'grid',
  description: `element counts of the points-mall grids at 20 items and at ${LOADED} (top, middle, end)`,
  async run(bench) {
    const origin = bench.origin(ASSET_LOADER);
    const failed: string[] = [];
    console.log(
      'grid'.padEnd(36),
      'at 20'.padStart(7),
      'top'.padStart(7),
      'middle'.padStart(7),
      'end'.padStart(7),
    );
    for (const gridCase of GRID_CASES) {
      // Without a profile the page runs unthrottled, since only elements are counted, not time.
      const { page, close } = await openPage(bench.browser, null);
      try {
        await page.goto(hostAddress(origin, gridCase.descriptor(commonParams('zh-TW', origin))));
        const counts = await measureGrid(page, await moduleFrame(page), gridCase);
        console.log(
          gridCase.name.padEnd(36),
          ...[counts.first, counts.top, counts.middle, counts.end].map((n) =>
            String(n).padStart(7),
          ),
        );
        for (const at of overGrowth(counts)) failed.push(`${gridCase.name} at the ${at}`);
      } finally {
        await close();
      }
    }
    if (failed.length > 0) {
      console.error(`Over ${MAX_GROWTH}× the count at 20 items: ${failed.join(', ')}`);
      // Setting the exit code instead of exiting lets the caller go on to close its browser and
      // servers.
      process.exitCode = 1;
    }
  },
};
