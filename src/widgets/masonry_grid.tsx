import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface MasonryLayout {
  /** Each card's top left corner within the grid, in the order of the cards. */
  readonly cells: readonly { readonly left: number; readonly top: number }[];
  readonly height: number;
}

/**
 * Two columns: each card goes into the column that is shorter at that point (the left one on a
 * tie), `rowGap` under the card above it.
 */
export function placeMasonry(
  heights: readonly number[],
  columnWidth: number,
  columnGap: number,
  rowGap: number,
): MasonryLayout {
  const ends = [0, 0];
  const counts = [0, 0];
  const cells = heights.map((height) => {
    const column = (ends[1] ?? 0) < (ends[0] ?? 0) ? 1 : 0;
    const top = (ends[column] ?? 0) + ((counts[column] ?? 0) > 0 ? rowGap : 0);
    ends[column] = top + height;
    counts[column] = (counts[column] ?? 0) + 1;
    return { left: column * (columnWidth + columnGap), top };
  });
  return { cells, height: Math.max(ends[0] ?? 0, ends[1] ?? 0) };
}

/**
 * Each card's height, worked out once per card and layout (a text naming what the height depends
 * on, such as the column width and the language).
 */
export class CardHeights<T extends object> {
  private readonly known = new WeakMap<T, { layout: string; height: number }>();

  constructor(private readonly compute: (item: T) => number) {}

  of(items: readonly T[], layout: string): number[] {
    return items.map((item) => {
      const known = this.known.get(item);
      if (known?.layout === layout) return known.height;
      const height = this.compute(item);
      this.known.set(item, { layout, height });
      return height;
    });
  }
}

function scrolls(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The window moves in steps of half a view, so scrolling re-renders the grid only now and then. */
const STEPS_PER_VIEW = 2;

export interface MasonryGridProps {
  heights: readonly number[];
  columnWidth: number;
  columnGap: number;
  rowGap: number;
  /** Card i, drawn in a box of the column's width and the card's height. */
  renderItem: (index: number) => ReactNode;
  className?: string;
}

/**
 * A two-column masonry grid inside the nearest scrolling ancestor. Every card's place is
 * computed, so the grid is as tall as if laid out in full, but only the cards within about a
 * view above and below what is shown are drawn.
 */
export function MasonryGrid({
  heights,
  columnWidth,
  columnGap,
  rowGap,
  renderItem,
  className,
}: MasonryGridProps) {
  const layout = useMemo(
    () => placeMasonry(heights, columnWidth, columnGap, rowGap),
    [heights, columnWidth, columnGap, rowGap],
  );
  const root = useRef<HTMLDivElement>(null);
  // The shown part of the grid as [step, view height]: from step × view / 2 on, one view high.
  const [view, setView] = useState<readonly [number, number]>(() => [0, window.innerHeight]);

  useLayoutEffect(() => {
    const grid = root.current;
    let scroller = grid?.parentElement ?? null;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!grid || !scroller) return;
    const list = scroller;
    const follow = (): void => {
      const viewHeight = list.clientHeight || window.innerHeight;
      const shownTop = list.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      const step = Math.floor(shownTop / (viewHeight / STEPS_PER_VIEW));
      setView((old) => (old[0] === step && old[1] === viewHeight ? old : [step, viewHeight]));
    };
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      list.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, []);

  const [step, viewHeight] = view;
  const from = (step * viewHeight) / STEPS_PER_VIEW - viewHeight;
  const to = from + 3 * viewHeight + viewHeight / STEPS_PER_VIEW;
  const cards: ReactNode[] = [];
  layout.cells.forEach((cell, index) => {
    const height = heights[index] ?? 0;
    if (cell.top > to || cell.top + height < from) return;
    cards.push(
      <div
        key={index}
        className="masonry-grid__cell"
        style={{
          position: 'absolute',
          left: cell.left,
          top: cell.top,
          width: columnWidth,
          height,
        }}
      >
        {renderItem(index)}
      </div>,
    );
  });
  return (
    <div
      ref={root}
      className={className}
      style={{ position: 'relative', height: layout.height }}
      data-testid="masonry-grid"
      data-count={heights.length}
    >
      {cards}
    </div>
  );
}
