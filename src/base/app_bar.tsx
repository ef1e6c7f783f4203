import type { ReactNode } from 'react';
import './base_page.css';

export interface AppBarProps {
  /** What the back arrow does. */
  onBack: () => void;
  /** The title, as a `base-app-bar__title` element. */
  title: ReactNode;
  className?: string;
  /** What stands at the bar's right end. */
  children?: ReactNode;
}

/** The white bar over a page: the back arrow, the centred title and the bar's right end. */
export function AppBar({ onBack, title, className, children }: AppBarProps) {
  return (
    <header className={className === undefined ? 'base-app-bar' : `base-app-bar ${className}`}>
      <button type="button" className="base-app-bar__leading" aria-label="返回" onClick={onBack}>
        <img src="assets/images/icon_system_arrow_left_b.png" alt="" />
      </button>
      {title}
      {children}
    </header>
  );
}
