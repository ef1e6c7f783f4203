import { describe, expect, it } from 'vitest';
import { placeMasonry } from './masonry_grid';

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
    const layout = placeMasonry(heights, 100, 10, 10);
    expect(layout.cells.map(({ left, top }) => [left, top])).toEqual(cells);
    expect(layout.height).toBe(height);
  });
});
