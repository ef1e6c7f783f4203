import type { CSSProperties } from 'react';
import { tr } from '../platform/translation';
import { sp, w } from '../platform/screen_adapter';
import './state_pages.css';

// The error page is laid out in design units, scaled by the screen width.
const imageStyle: CSSProperties = { width: w(180), height: w(180) };
const gapStyle: CSSProperties = { height: w(20) };
const buttonStyle: CSSProperties = { width: w(80), height: w(32), fontSize: sp(14) };

/** The full-page error view; its reload button runs `onRetry` (nothing when none is set). */
export function ErrorPage({ onRetry }: { onRetry?: (() => void) | undefined }) {
  return (
    <div className="state-page state-page--white" data-testid="error-page">
      <img
        className="error-page__image"
        style={imageStyle}
        src="assets/images/defaultpage_nowifi.png"
        alt=""
      />
      <div style={gapStyle} />
      <div className="error-page__text">{tr('NetWorkError2')}</div>
      <div style={gapStyle} />
      <button type="button" className="error-page__button" style={buttonStyle} onClick={onRetry}>
        {tr('reload')}
      </button>
    </div>
  );
}
