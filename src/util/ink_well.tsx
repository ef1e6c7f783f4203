import type { ReactNode } from 'react';
import './widget_ext.css';

/** The view with a plain tap and the ink well's touch feedback; every tap is accepted. */
export function InkWell({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div className="widget-ext-ink-well" onClick={onTap}>
      {children}
    </div>
  );
}
