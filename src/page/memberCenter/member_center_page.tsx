import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { _MemberCenterPageState } from './member_center_state';

/** The member centre: the membership's home screen. */
export function MemberCenterPage() {
  return (
    <BaseStatefulWidget name="MemberCenterPage" createState={() => new _MemberCenterPageState()} />
  );
}
