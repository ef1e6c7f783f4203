import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Shows its content on one line at its own size when it fits the width it is given, and shrinks it
 * evenly until it fits when it does not; it never wraps and never grows.
 */
export function ScaleDownBox({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    outer.style.height = '';
    const room = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (room <= 0 || needed <= room) return;
    const scale = room / needed;
    inner.style.transform = `scale(${String(scale)})`;
    outer.style.height = `${String(inner.offsetHeight * scale)}px`;
  });
  return (
    <div ref={box} className={className} style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        ref={content}
        style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'top center' }}
      >
        {children}
      </div>
    </div>
  );
}
