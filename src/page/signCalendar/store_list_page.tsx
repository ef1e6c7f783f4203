import { PlaceholderScreen } from '../placeholder_screen';

export function StoreListPage() {
  return <PlaceholderScreen name="StoreListPage" args={{}} />;
}
