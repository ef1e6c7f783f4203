/*
 * Renders a controlled search form whose text belongs to the caller. Typing goes out through
 * onChanged and comes back as the text prop, while the search button and the keyboard's search key
 * both end in the form's submit handler.
 */
import { useRef } from 'react';
import { Constants } from '../../base/constants';
import { sp, w } from '../../platform/screen_adapter';
import { tr } from '../../platform/translation';
import './mall_search.css';

/** The search bar of the points-mall search and its results: box, optional clear icon, button. */
export function MallSearchBar({
  text,
  onChanged,
  onSearch,
  onClear,
}: {
  text: string;
  /**
   * The caller has to store the new text and render again, because the input shows only the text
   * prop and would otherwise drop what was typed.
   */
  onChanged: (text: string) => void;
  /** The button and the keyboard's search key; the keyboard closes first. */
  onSearch: () => void;
  /** With it, the clear icon shows while the box holds text. */
  onClear?: () => void;
}) {
  const box = useRef<HTMLInputElement>(null);
  const search = (): void => {
    // Taking the focus away closes the on-screen keyboard before the caller starts its search.
    box.current?.blur();
    onSearch();
  };
  const padding = `${Constants.isEN ? 10 : 9}px 0`;
  return (
    <form
      className="mall-search-bar"
      style={{ padding: `${w(6)} ${w(12)}` }}
      action=""
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        event.preventDefault();
        search();
      }}
    >
      <div
        className="mall-search-bar__pill"
        style={{ height: w(32), borderRadius: w(20), padding: w(2) }}
      >
        <img
          className="mall-search-bar__icon"
          style={{ width: w(18), height: w(18), marginLeft: w(6), marginRight: w(4) }}
          src="assets/images/icon_system_search.png"
          alt=""
        />
        <input
          ref={box}
          className="mall-search-bar__box"
          style={{ fontSize: w(14), padding }}
          type="text"
          enterKeyHint="search"
          value={text}
          placeholder={tr('searchProductCouponName')}
          aria-label={tr('searchProductCouponName')}
          onChange={(event) => {
            // Reports each edit but starts no search; that waits for a submit.
            onChanged(event.target.value);
          }}
        />
        {onClear && text !== '' ? (
          <img
            className="mall-search-bar__clear"
            style={{ width: w(18), height: w(18) }}
            src="assets/images/member/close.png"
            alt=""
            role="button"
            aria-label="clear"
            data-testid="search-clear"
            onClick={onClear}
          />
        ) : null}
        <button
          type="submit"
          className="mall-search-bar__button"
          style={{ marginLeft: w(4), padding: `0 ${w(12)}`, borderRadius: w(20), fontSize: sp(12) }}
        >
          {tr('search')}
        </button>
      </div>
    </form>
  );
}
