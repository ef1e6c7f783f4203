import { useMemo, type ReactNode } from 'react';
import { TextMeasure } from '../platform/text_measure';
import type { TextStyle } from '../resource/text_styles';

/** Space left and right of a text that stands still. */
const SIDE_SPACE = 4;

export type MarqueeTextBuilder = (text: string, style: TextStyle) => ReactNode;

export interface MarqueeTextWidgetProps {
  text: string;
  style: TextStyle;
  maxWidth: number;
  /** The text when it fits: shown with 4 of space at its sides and 2 above and below. */
  staticBuilder: MarqueeTextBuilder;
  /** The text when it does not fit: shown as it is. */
  scrollingBuilder: MarqueeTextBuilder;
}

/** A text this wide needs to scroll: with its side space it would reach the box's edge. */
export function marqueeScrolls(textWidth: number, maxWidth: number): boolean {
  return textWidth + 2 * SIDE_SPACE >= maxWidth;
}

/** A one-line text that stands still when it fits and scrolls when it does not. */
export function MarqueeTextWidget({
  text,
  style,
  maxWidth,
  staticBuilder,
  scrollingBuilder,
}: MarqueeTextWidgetProps) {
  const size = useMemo(() => TextMeasure.calculateTextSize(text, style), [text, style]);
  const scrolls = marqueeScrolls(size.width, maxWidth);
  return (
    <div style={{ height: size.height + 4, display: 'flex', alignItems: 'center' }}>
      {scrolls ? (
        scrollingBuilder(text, style)
      ) : (
        <div style={{ padding: `2px ${String(SIDE_SPACE)}px` }}>{staticBuilder(text, style)}</div>
      )}
    </div>
  );
}
