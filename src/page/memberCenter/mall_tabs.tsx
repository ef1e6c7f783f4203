/*
 * Draws one button per category and marks the one the page state has selected. A tap only passes
 * its index to the state; the rebuild that follows moves the mark, and the effect then centres the
 * new tab in the bar.
 */
import { useLayoutEffect, useRef } from 'react';
import { w } from '../../platform/screen_adapter';
import type { _MemberCenterPageState } from './member_center_state';

/** The category tabs, shown from two categories on; the bar scrolls sideways. */
export function MallTabs({ state }: { state: _MemberCenterPageState }) {
  const bar = useRef<HTMLDivElement>(null);
  const selected = state.categoryIndex;

  // The selected tab scrolls into the bar's view, the page itself staying where it is.
  useLayoutEffect(() => {
    // The bar's children are just the buttons, so the category index finds its tab; with no bar
    // drawn this is undefined.
    const tab = bar.current?.children[selected];
    const list = bar.current;
    if (!(tab instanceof HTMLElement) || !list) return;
    // A tab at 300, 80 wide, in a bar of 375 gives 300 + 40 − 187.5 = 152.5. Tabs near the start
    // give a negative value, which becomes 0.
    const target = tab.offsetLeft + tab.offsetWidth / 2 - list.clientWidth / 2;
    list.scrollTo({ left: Math.max(0, target), behavior: 'smooth' });
  }, [selected]);

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (state.categoryList.length < 2) return null;
  return (
    <div className="mall-tabs" style={{ height: w(44), padding: `${w(8)} 0` }}>
      <div ref={bar} className="mall-tabs__bar" role="tablist" data-testid="mall-tabs">
        {state.categoryList.map((category, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`mall-tabs__tab${index === selected ? ' mall-tabs__tab--selected' : ''}`}
            onClick={() => {
              state.onTabTap(index);
            }}
          >
            <span className="mall-tabs__label">
              {category.title ?? ''}
              {index === selected ? <span className="mall-tabs__indicator" /> : null}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
