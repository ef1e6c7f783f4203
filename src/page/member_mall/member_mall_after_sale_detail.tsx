import { PlaceholderScreen } from '../placeholder_screen';

export function MemberMallAfterSaleDetail({ id }: { id: string }) {
  return <PlaceholderScreen name="MemberMallAfterSaleDetail" args={{ id }} />;
}
