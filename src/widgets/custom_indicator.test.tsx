/*
 * Checks the indicator's geometry first as plain boxes and then as the SVG it paints, both for the
 * same tab. The box cases call the rect methods directly; the painting cases go through
 * `createBoxPainter` and `paint`, which shrinks those boxes by a share of the border width before
 * drawing. A failure in the painting cases alone therefore points at the shrinking or the SVG
 * attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CustomUnderlineTabIndicator,
  EdgeInsetsZero,
  type EdgeInsetsDirectional,
  type Rect,
  type TextDirection,
} from './custom_indicator';

/** The store media screen's indicator, with the changes a case makes. */
function indicator(changes: { lifted?: boolean; insets?: EdgeInsetsDirectional; cap?: 'round' }) {
  return new CustomUnderlineTabIndicator({
    strokeCap: changes.cap ?? 'square',
    indicatorWidth: 34,
    borderSide: { width: 8, color: 'red' },
    insets: changes.insets ?? EdgeInsetsZero,
    lifted: changes.lifted ?? true,
  });
}

/** A tab 117.5 wide and 48 high whose centre is at 128.75. */
const TAB: Rect = { left: 70, top: 0, right: 187.5, bottom: 48 };

function painted(decoration: CustomUnderlineTabIndicator, textDirection: TextDirection = 'ltr') {
  // The `svg` parent makes React create the shapes as SVG elements, whose `tagName` stays lower
  // case as the checks below expect.
  const { container } = render(
    <svg>
      {decoration
        .createBoxPainter()
        .paint(
          { dx: TAB.left, dy: TAB.top },
          { size: { width: 117.5, height: 48 }, textDirection },
        )}
    </svg>,
  );
  const shape = container.querySelector('line, path');
  if (!shape) throw new Error('nothing painted');
  return shape;
}

describe('CustomUnderlineTabIndicator', () => {
  it.each<[string, Parameters<typeof indicator>[0], TextDirection, Rect]>([
    ['lifted', {}, 'ltr', { left: 111.75, top: 30, right: 145.75, bottom: 38 }],
    ['not lifted', { lifted: false }, 'ltr', { left: 111.75, top: 40, right: 145.75, bottom: 48 }],
    [
      'inset at the start, left to right',
      { insets: { start: 20, top: 0, end: 0, bottom: 4 } },
      'ltr',
      { left: 121.75, top: 26, right: 155.75, bottom: 34 },
    ],
    [
      'inset at the start, right to left',
      { insets: { start: 20, top: 0, end: 0, bottom: 4 } },
      'rtl',
      { left: 101.75, top: 26, right: 135.75, bottom: 34 },
    ],
  ])("centres the bar's box on the tab: %s", (_what, changes, direction, rect) => {
    // Centre 128.75 minus half of 34 gives left 111.75; lifted, the top is 48 - 8 - 10 = 30. A
    // start inset of 20 moves the centre by only 10, rightwards in ltr and leftwards in rtl.
    expect(indicator(changes)._indicatorRectFor(TAB, direction)).toEqual(rect);
  });

  it("puts the arc's 40 × 40 box around the middle of the tab's lower half", () => {
    expect(indicator({})._indicatorCircleFor(TAB, 'ltr')).toEqual({
      left: 108.75,
      top: 6,
      right: 148.75,
      bottom: 46,
    });
  });

  it.each([
    ['lifted', true, 34],
    ['not lifted', false, 44],
  ])('paints, %s, a 4 thick square-capped orange line 26 long', (_what, lifted, y) => {
    const line = painted(indicator({ lifted }));
    expect(line.tagName).toBe('line');
    // The 8 high box shrinks by 4 on each side, so x runs from 111.75 + 4 to 145.75 - 4, and y is
    // 38 - 4 = 34 when lifted. The border's red must not reach the stroke.
    expect(
      ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width', 'stroke-linecap'].map((name) =>
        line.getAttribute(name),
      ),
    ).toEqual(['115.75', String(y), '141.75', String(y), '#FA6C17', '4', 'square']);
  });

  it('paints the lower quarter of the circle with any other cap', () => {
    const arc = painted(indicator({ cap: 'round' }));
    expect(arc.tagName).toBe('path');
    const numbers = (arc.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // From 45° round to 135° on a circle of radius 16.8 around (128.75, 26).
    const r = 16.8 * Math.SQRT1_2;
    // The three skipped numbers are the arc command's rotation and its two flags.
    const [x0, y0, rx, ry, , , , x1, y1] = numbers;
    expect([x0, y0, x1, y1].map((n) => Math.round((n ?? NaN) * 100) / 100)).toEqual(
      [128.75 + r, 26 + r, 128.75 - r, 26 + r].map((n) => Math.round(n * 100) / 100),
    );
    // Half of the 40 box, less 8 / 2.5 = 3.2, leaves 16.8.
    expect(rx).toBeCloseTo(16.8);
    expect(ry).toBeCloseTo(16.8);
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
  });
});
