import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ScreenState, useScreenState } from '../platform/screen_state';
import type { TextStyle } from '../resource/text_styles';
import { WidgetExt } from '../util/widget_ext';
import './expandable_text.css';

export class ExpandableTextState extends ScreenState {
  expanded = false;

  toggle(): void {
    this.expanded = !this.expanded;
    this.rebuild();
  }
}

function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : 14;
}

/**
 * A text cut to `maxLines` lines with an expand icon when it needs more; a tap on the icon shows
 * it whole, and a whole text needs no icon, so it stays expanded while the view lives.
 */
export function ExpandableText({
  text,
  maxLines,
  style,
}: {
  text: string;
  maxLines: number;
  style: TextStyle;
}) {
  const state = useScreenState(() => new ExpandableTextState());
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [exceeds, setExceeds] = useState(false);
  const strut = fontSizeOf(style);

  // Lays the text out at the view's width, one strut per line, to count the lines it needs.
  useLayoutEffect(() => {
    const element = box.current;
    const copy = probe.current;
    if (!element || !copy) return;
    const measure = (): void => {
      const height = copy.getBoundingClientRect().height;
      setExceeds(!state.expanded && height > maxLines * strut + 0.5);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, maxLines, strut, state, state.expanded]);

  const struts: CSSProperties = { ...style, lineHeight: `${String(strut)}px` };
  return (
    <div ref={box} className="expandable-text">
      <div ref={probe} className="expandable-text__probe" style={struts} aria-hidden>
        {text}
      </div>
      {exceeds ? (
        <div className="expandable-text__row">
          <div
            className="expandable-text__cut"
            style={{ ...struts, maxHeight: maxLines * strut, WebkitLineClamp: maxLines }}
          >
            {text}
          </div>
          {WidgetExt.setOnClickListener(
            <img src="assets/images/public/icon_expand.png" alt="展開" width={16} height={16} />,
            () => {
              state.toggle();
            },
          )}
        </div>
      ) : (
        <div className="expandable-text__whole" style={style}>
          {text}
        </div>
      )}
    </div>
  );
}
