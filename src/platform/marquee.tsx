import { useMemo, type CSSProperties } from 'react';
import { TextMeasure } from './text_measure';
import './marquee.css';

/** Blank between the end of the text and its next turn. */
const GAP = 40;
/** Scrolling speed in pixels per second. */
const SPEED = 30;

/**
 * A one-line text that scrolls to the left without end: two copies of it on a track that moves by
 * one copy and its gap per turn, so each turn starts where the last one ended.
 */
export function Marquee({ text, style }: { text: string; style: Readonly<CSSProperties> }) {
  const width = useMemo(() => TextMeasure.calculateTextSize(text, style).width, [text, style]);
  const distance = width + GAP;
  const track = {
    '--marquee-distance': `${String(distance)}px`,
    animationDuration: `${String(distance / SPEED)}s`,
  } as CSSProperties;
  return (
    <div className="marquee" style={style}>
      <div className="marquee__track" style={track}>
        <span style={{ paddingRight: GAP }}>{text}</span>
        <span style={{ paddingRight: GAP }} aria-hidden>
          {text}
        </span>
      </div>
    </div>
  );
}
