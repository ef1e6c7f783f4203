import type { ReactElement } from 'react';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type TextDirection = 'ltr' | 'rtl';

export type StrokeCap = 'butt' | 'round' | 'square';

/** Insets by reading direction: `start` is the left in left-to-right text. */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const EdgeInsetsZero: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** What the tab bar hands the painter: the size to paint and the reading direction. */
export interface ImageConfiguration {
  readonly size: Size;
  readonly textDirection: TextDirection;
}

const ORANGE = '#FA6C17';
const STROKE_WIDTH = 4;
/** How far a lifted indicator is raised. */
const LIFT = 10;
const CIRCLE_SIZE = 40;
const ARC_START = 0.7853975;
const ARC_SWEEP = 1.570795;

function deflate(rect: Rect, insets: EdgeInsetsDirectional, textDirection: TextDirection): Rect {
  const left = textDirection === 'ltr' ? insets.start : insets.end;
  const right = textDirection === 'ltr' ? insets.end : insets.start;
  return {
    left: rect.left + left,
    top: rect.top + insets.top,
    right: rect.right - right,
    bottom: rect.bottom - insets.bottom,
  };
}

function shrink(rect: Rect, delta: number): Rect {
  return {
    left: rect.left + delta,
    top: rect.top + delta,
    right: rect.right - delta,
    bottom: rect.bottom - delta,
  };
}

/**
 * The mark under the selected tab: with a square cap a short, thick orange bar, with any other
 * cap a short orange arc. The border side's width is the bar's box height; its colour is not used.
 */
export class CustomUnderlineTabIndicator {
  readonly strokeCap: StrokeCap;
  readonly indicatorWidth: number;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;
  readonly lifted: boolean;

  constructor({
    strokeCap,
    indicatorWidth,
    borderSide,
    insets = EdgeInsetsZero,
    lifted = false,
  }: {
    strokeCap: StrokeCap;
    indicatorWidth: number;
    borderSide: BorderSide;
    insets?: EdgeInsetsDirectional;
    lifted?: boolean;
  }) {
    this.strokeCap = strokeCap;
    this.indicatorWidth = indicatorWidth;
    this.borderSide = borderSide;
    this.insets = insets;
    this.lifted = lifted;
  }

  createBoxPainter(onChanged?: () => void): _UnderlinePainter {
    return new _UnderlinePainter(this, onChanged);
  }

  /** The bar's box for a tab's rect: the indicator's width, centred, at the rect's bottom. */
  _indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const inner = deflate(rect, this.insets, textDirection);
    const centre = (inner.left + inner.right) / 2;
    const left = centre - this.indicatorWidth / 2;
    const top = inner.bottom - this.borderSide.width - (this.lifted ? LIFT : 0);
    return { left, top, right: left + this.indicatorWidth, bottom: top + this.borderSide.width };
  }

  /** The arc's 40 × 40 box for a tab's rect. */
  _indicatorCircleFor(rect: Rect, textDirection: TextDirection): Rect {
    const inner = deflate(rect, this.insets, textDirection);
    const cx = (inner.left + inner.right) / 2;
    const cy = inner.bottom / 2 + 2;
    const half = CIRCLE_SIZE / 2;
    return { left: cx - half, top: cy - half, right: cx + half, bottom: cy + half };
  }
}

/** Paints a `CustomUnderlineTabIndicator` as SVG. */
export class _UnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** The indicator for the box of `configuration`'s size at `offset`, as SVG elements. */
  paint(offset: Offset, configuration: ImageConfiguration): ReactElement {
    const { decoration } = this;
    const { size, textDirection } = configuration;
    const rect: Rect = {
      left: offset.dx,
      top: offset.dy,
      right: offset.dx + size.width,
      bottom: offset.dy + size.height,
    };
    const side = decoration.borderSide.width;
    if (decoration.strokeCap === 'square') {
      const r = shrink(decoration._indicatorRectFor(rect, textDirection), side / 2);
      return (
        <line
          x1={r.left}
          y1={r.bottom}
          x2={r.right}
          y2={r.bottom}
          stroke={ORANGE}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="square"
        />
      );
    }
    const c = shrink(decoration._indicatorCircleFor(rect, textDirection), side / 2.5);
    const cx = (c.left + c.right) / 2;
    const cy = (c.top + c.bottom) / 2;
    const rx = (c.right - c.left) / 2;
    const ry = (c.bottom - c.top) / 2;
    const at = (angle: number) => `${cx + rx * Math.cos(angle)} ${cy + ry * Math.sin(angle)}`;
    return (
      <path
        d={`M ${at(ARC_START)} A ${rx} ${ry} 0 0 1 ${at(ARC_START + ARC_SWEEP)}`}
        fill="none"
        stroke={ORANGE}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
      />
    );
  }
}
