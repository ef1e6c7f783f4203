import { useStateTopic } from '../../platform/screen_state';
import { w } from '../../platform/screen_adapter';
import { statusBarHeight } from '../../platform/system_ui';
import { tr } from '../../platform/translation';
import type { _MemberCenterPageState } from './member_center_state';

/** The white title bar over the top of the page once it has scrolled past the header. */
export function MemberTitleBar({ state }: { state: _MemberCenterPageState }) {
  useStateTopic(state, 'titleBar');
  if (!state.titleBarVisible) return null;
  const inset = statusBarHeight();
  const top = inset === 0 ? w(36) : `${inset}px`;
  return (
    <div
      className="member-title-bar"
      style={{ height: `calc(${top} + ${w(44)})` }}
      data-testid="title-bar"
    >
      <div className="member-title-bar__title">{tr('powerMember')}</div>
    </div>
  );
}
