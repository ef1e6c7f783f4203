/*
 * Opens each grid case from the benchmark script, measures how many elements it has as items are
 * added, and expects overGrowth to report nothing.
 */
import { expect, test } from '@playwright/test';
import { GRID_CASES, measureGrid, overGrowth } from '../scripts/bench/grid_growth';
import { baseParams, moduleFrame, openModule } from './support/host';

test.describe('points-mall grids stay small as they grow', () => {
  for (const gridCase of GRID_CASES) {
    test(`${gridCase.name}: at 500 items at most 3× the elements at 20`, async ({ page }) => {
      test.setTimeout(120_000);
      await openModule(page, gridCase.descriptor(baseParams()));
      const counts = await measureGrid(page, await moduleFrame(page), gridCase);
      // Recorded before the check, so a failing run shows its counts too.
      test.info().annotations.push({ type: 'counts', description: JSON.stringify(counts) });
      expect(overGrowth(counts)).toEqual([]);
    });
  }
});
