/*
 * Draws the title row above the points-mall grid and places its texts by language. A tap on the
 * link at its end goes through the page state, which opens the host's mall and reports the click.
 */
import type { CSSProperties } from 'react';
import { Constants } from '../../base/constants';
import { w } from '../../platform/screen_adapter';
import { tr } from '../../platform/translation';
import { ChevronRight } from './chevron_right';
import type { _MemberCenterPageState } from './member_center_state';

/** The points mall's header: title and subtitle, and the link to the host's points mall. */
export function MallHeader({
  state,
  headerRef,
}: {
  state: _MemberCenterPageState;
  /** Marks the header for `scrollToMall`. */
  headerRef: (element: HTMLDivElement | null) => void;
}) {
  const en = Constants.isEN;
  // The English subtitle goes below its title, at 26 against 4; otherwise it stands beside the
  // title, 84 from the left.
  const title: CSSProperties = en ? { left: 12, top: 4 } : { left: 12, top: 12 };
  const subtitle: CSSProperties = en ? { left: 12, top: 26 } : { left: 84, top: 17 };
  return (
    <div
      ref={headerRef}
      className="mall-header"
      style={{ height: w(44) }}
      data-testid="mall-header"
    >
      <div className="mall-header__title" style={title}>
        {tr('pointMall')}
      </div>
      <div className="mall-header__subtitle" style={subtitle}>
        {tr('pointStore')}
      </div>
      <div
        className="mall-header__more"
        onClick={() => {
          state.pointPush();
          // The report carries the header's title, not the text of the link that was tapped.
          state.defaultClick(tr('pointMall'));
        }}
      >
        {tr('morePointSelect')}
        <ChevronRight size={16} color="#999999" />
      </div>
    </div>
  );
}
