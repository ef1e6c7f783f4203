import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * One line that is drawn smaller, never larger, until it fits the width of its box. Measured after
 * layout and again whenever the box or the line changes size (a font arriving late, a new text).
 */
export function ScaleDownText({ children, className, style }: ScaleDownTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = (): void => {
      const natural = inner.offsetWidth;
      const room = outer.clientWidth;
      const scale = natural > room && natural > 0 ? room / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  });
  return (
    <div ref={box} className={className} style={{ ...style, ...boxStyle }}>
      <span ref={line} style={lineStyle}>
        {children}
      </span>
    </div>
  );
}

const boxStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  overflow: 'visible',
};
const lineStyle: CSSProperties = {
  display: 'inline-block',
  flex: 'none',
  transformOrigin: 'center',
};
