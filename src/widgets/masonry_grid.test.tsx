/*
 * Checks the two calculations behind the masonry grid without rendering it: where cards land for
 * given heights, and how often a card's height is computed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardHeights, placeMasonry } from './masonry_grid';

describe('placeMasonry', () => {
  it.each([
    ['no cards', [], [], 0],
    ['one card in the left column', [100], [[0, 0]], 100],
    [
      'each card into the shorter column, the left one on a tie',
      [100, 50, 30, 40, 10],
      [
        [0, 0],
        [110, 0],
        [110, 60],
        [110, 100],
        [0, 110],
      ],
      140,
    ],
    [
      'equal cards alternate',
      [50, 50, 50, 50],
      [
        [0, 0],
        [110, 0],
        [0, 60],
        [110, 60],
      ],
      110,
    ],
  ])('%s', (_, heights, cells, height) => {
    // Columns 100 wide with a gap of 10 put the right one at 110. In the five-card case the
    // columns end at 100 and 90 before the fourth card, so it goes right at 90 + 10 = 100 and ends
    // at 140, the grid's height.
    const layout = placeMasonry(heights, 100, 10, 10);
    expect(layout.cells.map(({ left, top }) => [left, top])).toEqual(cells);
    expect(layout.height).toBe(height);
  });
});

describe('CardHeights', () => {
  it('works a card out once per layout, and again for another layout', () => {
    let width = 100;
    const compute = vi.fn((card: { lines: number }) => card.lines * width);
    const heights = new CardHeights(compute);
    const cards = [{ lines: 1 }, { lines: 2 }];
    expect(heights.of(cards, '100')).toEqual([100, 200]);
    expect(heights.of([...cards, { lines: 3 }], '100')).toEqual([100, 200, 300]);
    // Three calls for five lookups: the first two cards came from the cache.
    expect(compute).toHaveBeenCalledTimes(3);
    width = 50;
    expect(heights.of(cards, '50')).toEqual([50, 100]);
  });
});
