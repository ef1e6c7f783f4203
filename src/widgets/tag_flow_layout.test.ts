/*
 * Checks tag placement as plain arithmetic: a table of inputs goes through one exact comparison,
 * and a last test varies nothing but the width. The default metrics apply throughout, so rows are
 * 30 high and 8 apart, and an arrow needs 40 after its tag, gap included. Changing those metrics
 * means working out the expected numbers again.
 */
import { describe, expect, it } from 'vitest';
import { layoutTagFlow, type TagFlowLayoutInput } from './tag_flow_layout';

const collapsed = { isExpand: false, isEdit: false };
const expanded = { isExpand: true, isEdit: false };

type Case = [
  name: string,
  input: TagFlowLayoutInput,
  expected: {
    /**
     * `y` is a distance, not a row number: the second row stands at 30 + 8 = 38, or at 46 in edit
     * mode, where a row is 38 high.
     */
    tags: [index: number, x: number, y: number, width: number][];
    /**
     * Left out where no arrow may show; the comparison then expects undefined.
     */
    arrow?: [x: number, y: number];
    lastVisibleIndex: number;
    height: number;
  },
];

/**
 * In the first collapsed case of three rows, tag 3 ends at 188 and would need 228 with the arrow,
 * so the arrow follows tag 2 at 98. In the case of exactly two rows, the last tag ends at 98 + 102
 * = 200 and still fits, since only passing the width starts a new row.
 */
const cases: Case[] = [
  [
    'no entries: nothing, not even the arrow',
    { tagWidths: [], maxWidth: 200, ...collapsed },
    { tags: [], lastVisibleIndex: -1, height: 0 },
  ],
  [
    'one row: no arrow, one row high',
    { tagWidths: [60, 60], maxWidth: 200, ...collapsed },
    {
      tags: [
        [0, 0, 0, 60],
        [1, 68, 0, 60],
      ],
      lastVisibleIndex: -1,
      height: 30,
    },
  ],
  [
    'three rows collapsed: the arrow after the last tag on row two that leaves room for it',
    { tagWidths: [90, 90, 90, 90, 90], maxWidth: 200, ...collapsed },
    {
      tags: [
        [0, 0, 0, 90],
        [1, 98, 0, 90],
        [2, 0, 38, 90],
      ],
      arrow: [98, 38],
      lastVisibleIndex: 2,
      height: 68,
    },
  ],
  [
    'three rows collapsed, row two opened by a wide tag: that tag narrowed to width - 40',
    { tagWidths: [190, 190, 190], maxWidth: 200, ...collapsed },
    {
      tags: [
        [0, 0, 0, 190],
        [1, 0, 38, 160],
      ],
      arrow: [168, 38],
      lastVisibleIndex: 1,
      height: 68,
    },
  ],
  [
    'three rows expanded: every tag, the arrow after the last on a new row when it does not fit',
    { tagWidths: [90, 90, 90, 90, 180], maxWidth: 200, ...expanded },
    {
      tags: [
        [0, 0, 0, 90],
        [1, 98, 0, 90],
        [2, 0, 38, 90],
        [3, 98, 38, 90],
        [4, 0, 76, 180],
      ],
      arrow: [0, 114],
      lastVisibleIndex: -1,
      height: 144,
    },
  ],
  [
    'an entry wider than the flow: cut to its width',
    { tagWidths: [500], maxWidth: 200, ...collapsed },
    { tags: [[0, 0, 0, 200]], lastVisibleIndex: -1, height: 30 },
  ],
  [
    'exactly two rows with no room after the last: all of them and no arrow',
    { tagWidths: [90, 100, 90, 102], maxWidth: 200, ...collapsed },
    {
      tags: [
        [0, 0, 0, 90],
        [1, 98, 0, 100],
        [2, 0, 38, 90],
        [3, 98, 38, 102],
      ],
      lastVisibleIndex: -1,
      height: 68,
    },
  ],
  [
    'edit mode: every tag with its margin, no arrow, rows × 38 + gaps',
    { tagWidths: [80, 80, 80, 80, 80], maxWidth: 200, isExpand: true, isEdit: true },
    {
      tags: [
        [0, 0, 0, 80],
        [1, 96, 0, 80],
        [2, 0, 46, 80],
        [3, 96, 46, 80],
        [4, 0, 92, 80],
      ],
      lastVisibleIndex: -1,
      height: 3 * 38 + 2 * 8,
    },
  ],
  [
    'edit mode: an entry wider than the flow keeps room for its mark',
    { tagWidths: [500], maxWidth: 200, isExpand: false, isEdit: true },
    { tags: [[0, 0, 0, 192]], lastVisibleIndex: -1, height: 38 },
  ],
];

describe('layoutTagFlow', () => {
  it.each(cases)('%s', (_name, input, expected) => {
    const layout = layoutTagFlow(input);
    expect({
      tags: layout.tags.map(({ index, x, y, width }) => [index, x, y, width]),
      arrow: layout.arrow && [layout.arrow.x, layout.arrow.y],
      lastVisibleIndex: layout.lastVisibleIndex,
      height: layout.height,
    }).toEqual({ ...expected, arrow: expected.arrow });
  });

  it('works the last visible tag out again for another width', () => {
    const input = { tagWidths: [90, 90, 90, 90, 90], ...collapsed };
    expect(layoutTagFlow({ ...input, maxWidth: 200 }).lastVisibleIndex).toBe(2);
    // At 300 three tags fit on a row, so two rows hold all five and nothing is hidden.
    expect(layoutTagFlow({ ...input, maxWidth: 300 }).lastVisibleIndex).toBe(-1);
    // At 240 there are still three rows, but tag 3 ends at 188 and 188 + 40 = 228 leaves room for
    // the arrow.
    expect(layoutTagFlow({ ...input, maxWidth: 240 }).lastVisibleIndex).toBe(3);
  });
});
