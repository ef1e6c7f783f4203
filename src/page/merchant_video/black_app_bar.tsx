import type { ReactNode } from 'react';
import './black_app_bar.css';

/** The black bar over the photo viewer and the video player: the white arrow, a title, actions. */
export function BlackAppBar({
  onBack,
  title,
  actions,
}: {
  onBack: () => void;
  title?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header className="black-app-bar">
      <button type="button" className="black-app-bar__leading" aria-label="返回" onClick={onBack}>
        <img src="assets/images/public/icon_system_arrow_left_b_white.png" alt="" />
      </button>
      {title === undefined ? null : <div className="black-app-bar__title">{title}</div>}
      <div className="black-app-bar__actions">{actions}</div>
    </header>
  );
}
