import { PlaceholderScreen } from '../placeholder_screen';

export function MemberCenterPage() {
  return <PlaceholderScreen name="MemberCenterPage" args={{}} />;
}
