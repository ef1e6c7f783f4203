import type { CSSProperties, ReactElement } from 'react';
import { w } from '../../platform/screen_adapter';

/** How a shape is drawn: its colour, and whether it is filled or stroked. */
interface Paint {
  color: string;
  style: 'fill' | 'stroke';
  readonly strokeWidth: number;
}

/**
 * The time line's part for one step: a line and a dot, drawn over the step's box without taking
 * room. The drawing's font size is the first dot's radius, so lengths in em follow the design
 * units and the line reaches the box's bottom whatever its height.
 */
export class BorderTimeLine {
  readonly radius = w(5);
  readonly linePaint: Paint = { color: '#CCCCCC', style: 'stroke', strokeWidth: 1 };

  constructor(
    readonly index: number,
    readonly isLast: boolean,
    readonly isFirst: boolean,
  ) {}

  private _paint(color: string, style: Paint['style']): Paint {
    this.linePaint.color = color;
    this.linePaint.style = style;
    return this.linePaint;
  }

  _strokePaint(): Paint {
    return this._paint('#CCCCCC', 'stroke');
  }

  _fillPaint(): Paint {
    return this._paint('#FF8B1D', 'fill');
  }

  _fillPaintWhite(): Paint {
    return this._paint('#FFFFFF', 'fill');
  }

  _fillPaintGay(): Paint {
    return this._paint('#CCCCCC', 'fill');
  }

  /** The line's x is 20 + r / 2 from the box's left; the drawing is 2r wide around it. */
  private get _canvasStyle(): CSSProperties {
    return {
      position: 'absolute',
      top: 0,
      left: `calc(20px + ${this.radius} / 2 - ${this.radius})`,
      width: `calc(${this.radius} * 2)`,
      height: '100%',
      overflow: 'visible',
      pointerEvents: 'none',
      fontSize: this.radius,
    };
  }

  private _line(paint: Paint, fromY: string, toY: string): ReactElement {
    return (
      <line
        x1="1em"
        y1={fromY}
        x2="1em"
        y2={toY}
        stroke={paint.color}
        strokeWidth={paint.strokeWidth}
        data-testid="time-line"
      />
    );
  }

  private _dot(paint: Paint, centreY: string, radius: string): ReactElement {
    return <circle cx="1em" cy={centreY} r={radius} fill={paint.color} data-testid="time-dot" />;
  }

  paint(): ReactElement {
    if (this.isFirst) {
      return (
        <svg style={this._canvasStyle} aria-hidden="true">
          {this.isLast ? null : this._line(this._strokePaint(), '2em', '100%')}
          {this._dot(this._fillPaint(), '2em', '1em')}
          {this._dot(this._fillPaintWhite(), '2em', '0.5em')}
        </svg>
      );
    }
    return (
      <svg style={this._canvasStyle} aria-hidden="true">
        {this._line(this._strokePaint(), '0', this.isLast ? '2em' : '100%')}
        {this._dot(this._fillPaintGay(), '7', '0.5em')}
      </svg>
    );
  }
}
