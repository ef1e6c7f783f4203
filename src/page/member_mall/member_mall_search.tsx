import { PlaceholderScreen } from '../placeholder_screen';

export function MemberMallSearch() {
  return <PlaceholderScreen name="MemberMallSearch" args={{}} />;
}
