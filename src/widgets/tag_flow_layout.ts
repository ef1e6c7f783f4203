/** The sizes of the remark history's flow; the remark page uses it with exactly these. */
export interface TagFlowMetrics {
  readonly maxRows: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly itemHeight: number;
  readonly arrowWidth: number;
  /** The delete mark's room above and to the right of each tag in edit mode. */
  readonly editMargin: number;
}

export const TAG_FLOW_METRICS: TagFlowMetrics = {
  maxRows: 2,
  spacing: 8,
  runSpacing: 8,
  itemHeight: 30,
  arrowWidth: 32,
  editMargin: 8,
};

export interface TagFlowLayoutInput {
  /** Each tag box's own width as measured, without the edit margin. */
  readonly tagWidths: readonly number[];
  /** The widest the flow may be. */
  readonly maxWidth: number;
  readonly isExpand: boolean;
  readonly isEdit: boolean;
}

/** A shown tag: where its child (the tag with its edit margin) stands, and the tag box's width. */
export interface PlacedTag {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface TagFlowLayout {
  readonly tags: readonly PlacedTag[];
  /** Where the expand arrow stands; absent when it does not show. */
  readonly arrow: { readonly x: number; readonly y: number } | undefined;
  /** The last tag shown before the arrow while collapsed; -1 when no tag is hidden. */
  readonly lastVisibleIndex: number;
  readonly height: number;
}

interface Slot {
  readonly x: number;
  readonly row: number;
}

/**
 * The row rule: a child starts a new row when it would pass the flow's width; children of a row
 * stand `spacing` apart.
 */
function flow(widths: readonly number[], maxWidth: number, spacing: number): Slot[] {
  const slots: Slot[] = [];
  let x = 0;
  let row = 0;
  for (const width of widths) {
    if (x > 0 && x + width > maxWidth) {
      row++;
      x = 0;
    }
    slots.push({ x, row });
    x += width + spacing;
  }
  return slots;
}

/**
 * Lays the remark history out in rows. Collapsed it shows at most `maxRows` rows and, only when a
 * tag is hidden, the arrow after the last tag that leaves room for it on the last row (the row's
 * first tag is narrowed when even it leaves none). Expanded it shows every tag, and the arrow after
 * the last one when they need more than `maxRows` rows. In edit mode every tag shows, each with
 * its delete mark's margin, and no arrow. The height is that of the rows shown.
 */
export function layoutTagFlow(
  { tagWidths, maxWidth, isExpand, isEdit }: TagFlowLayoutInput,
  metrics: TagFlowMetrics = TAG_FLOW_METRICS,
): TagFlowLayout {
  const { maxRows, spacing, runSpacing, itemHeight, arrowWidth, editMargin } = metrics;
  const margin = isEdit ? editMargin : 0;
  const childHeight = itemHeight + margin;
  const childWidths = tagWidths.map((width) => Math.min(width + margin, maxWidth));
  const slots = flow(childWidths, maxWidth, spacing);
  const rowsNeeded = slots.length === 0 ? 0 : (slots.at(-1)?.row ?? 0) + 1;
  const yOf = (row: number): number => row * (childHeight + runSpacing);

  let shown = slots.map((slot, index) => ({
    index,
    x: slot.x,
    row: slot.row,
    width: (childWidths[index] ?? 0) - margin,
  }));
  let arrow: { x: number; row: number } | undefined;
  let lastVisibleIndex = -1;

  if (!isEdit && rowsNeeded > maxRows) {
    if (isExpand) {
      const last = shown.at(-1);
      const after = last ? last.x + last.width + spacing : 0;
      arrow =
        after + arrowWidth > maxWidth
          ? { x: 0, row: (last?.row ?? 0) + 1 }
          : { x: after, row: last?.row ?? 0 };
    } else {
      const lastRow = maxRows - 1;
      const onLastRow = shown.filter((tag) => tag.row === lastRow);
      const roomy = onLastRow.filter((tag) => tag.x + tag.width + spacing + arrowWidth <= maxWidth);
      const first = onLastRow[0];
      let last = roomy.at(-1);
      if (!last && first) {
        last = { ...first, width: Math.min(first.width, maxWidth - spacing - arrowWidth) };
      }
      if (last) {
        const kept = last;
        lastVisibleIndex = kept.index;
        shown = [...shown.slice(0, kept.index), kept];
        arrow = { x: kept.x + kept.width + spacing, row: lastRow };
      }
    }
  }

  const rowsShown = Math.max(
    shown.length === 0 ? 0 : (shown.at(-1)?.row ?? 0) + 1,
    arrow ? arrow.row + 1 : 0,
  );
  return {
    tags: shown.map(({ index, x, row, width }) => ({ index, x, y: yOf(row), width })),
    arrow: arrow && { x: arrow.x, y: yOf(arrow.row) },
    lastVisibleIndex,
    height: rowsShown === 0 ? 0 : rowsShown * childHeight + (rowsShown - 1) * runSpacing,
  };
}
