/*
 * Draws the page for a load that brought nothing: a picture, a text and an optional button, filled
 * from the props or from defaults.
 */
import { tr } from '../platform/translation';
import './state_pages.css';

export interface EmptyPageProps {
  action?: (() => void) | undefined;
  /**
   * Picture, text and button label fall back on their defaults only when null or undefined; an
   * empty string counts as given, so `text: ''` draws no text at all.
   */
  image?: string | undefined;
  text?: string | undefined;
  buttonText?: string | undefined;
  background: string;
}

/** The empty-state page; its button shows only when an action is given. */
export function EmptyPage({ action, image, text, buttonText, background }: EmptyPageProps) {
  return (
    <div className="state-page" style={{ background }} data-testid="empty-page">
      <img
        className="empty-page__image"
        src={image ?? 'assets/images/defaultpage_nostore.png'}
        alt=""
      />
      <div className="empty-page__gap" />
      <div className="empty-page__text">{text ?? tr('no_data')}</div>
      <div className="empty-page__gap" />
      {action ? (
        <button type="button" className="empty-page__button" onClick={action}>
          {buttonText ?? '退出'}
        </button>
      ) : null}
    </div>
  );
}
