/*
 * Draws the member page's top row from the page state, taking both the badge picture and the text
 * colours from the member level. Taps go two ways: the badge, the figure and the label call
 * methods of the state, while the calendar link asks the host to open a page through MallChannel.
 * PointsHeader subscribes to no state topic, so new points or a new level show when its parent
 * renders it again.
 */
import { useState, type CSSProperties } from 'react';
import { Constants } from '../../base/constants';
import { MallChannel } from '../../base/mall_channel';
import { sp, w } from '../../platform/screen_adapter';
import { statusBarHeight } from '../../platform/system_ui';
import { tr } from '../../platform/translation';
import { WidgetExt } from '../../util/widget_ext';
import type { _MemberCenterPageState } from './member_center_state';
import { MemberLinks } from './member_links';

/** The points figure's colour and the links' colour of a level. */
export interface LevelColours {
  readonly number: string;
  readonly link: string;
}

const BROWN: LevelColours = { number: '#61330A', link: '#61330A' };
const LEVEL_COLOURS: Readonly<Record<number, LevelColours>> = {
  1: BROWN,
  2: { number: '#273062', link: '#273062' },
  3: { number: '#FFFFFF', link: '#FFFFFF' },
  4: { number: '#E4D19E', link: '#FFFFFF' },
};

export function levelColours(level: number): LevelColours {
  // A level without an entry takes brown, so 0 or 5 looks like level 1 instead of leaving the
  // colours undefined.
  return LEVEL_COLOURS[level] ?? BROWN;
}

/** An asset that may not exist for every level: a missing one draws nothing. */
function LevelBadge({ src, onTap }: { src: string; onTap: () => void }) {
  // Keeps the address that failed, not a plain flag: after member_2.png fails, a change to level 3
  // gives another src, which no longer matches and is tried afresh.
  const [missing, setMissing] = useState<string | null>(null);
  if (missing === src) return null;
  return (
    <img
      className="member-points__badge"
      src={src}
      alt=""
      data-testid="level-badge"
      onClick={onTap}
      onError={() => {
        setMissing(src);
      }}
    />
  );
}

/** The header row over the level background: badge, calendar link and points. */
export function PointsHeader({ state }: { state: _MemberCenterPageState }) {
  const en = Constants.isEN;
  const colours = levelColours(state.memberLevel);
  const inset = statusBarHeight();
  const figure: CSSProperties = {
    color: colours.number,
    fontSize: sp(en ? 22 : 32),
    lineHeight: sp(en ? 22 : 32),
  };
  // The label runs the same action as the figure above it, so a tap on either scrolls to the mall.
  const label = WidgetExt.setOnClickListener(
    <div
      className="member-points__label"
      style={{ color: colours.link, fontSize: en ? 8 : 12, marginTop: w(10) }}
      data-testid="points-label"
    >
      {tr('pointsCan')}
    </div>,
    () => {
      state.scrollToMall();
    },
  );
  // An inset of 0 counts as 20, so the top margin is 40 px without a status bar height and 64 px
  // with one of 44.
  return (
    <div className="member-points" style={{ marginTop: (inset === 0 ? 20 : inset) + 20 }}>
      <div className="member-points__left">
        <LevelBadge
          src={`assets/images/member/member_${state.memberLevel}${en ? 'EN' : ''}.png`}
          onTap={() => {
            state.memberPush();
          }}
        />
        <div
          className="member-points__calendar"
          style={{ marginLeft: w(10), color: colours.link, fontSize: sp(en ? 10 : 12) }}
          data-testid="calendar-link"
          onClick={() => {
            MallChannel.jump(MemberLinks.signIn);
          }}
        >
          {tr('Check-incalendar')}
        </div>
      </div>
      <div className="member-points__right">
        <div
          className="member-points__figure"
          style={figure}
          data-testid="points-figure"
          onClick={() => {
            state.scrollToMall();
          }}
        >
          {String(state.availablePoint)}
        </div>
        {label}
      </div>
    </div>
  );
}
