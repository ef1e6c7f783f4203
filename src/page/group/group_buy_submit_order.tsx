/*
 * Shows the shared placeholder screen under the name "GroupBuySubmitOrder" and passes it the order
 * parameters as a shallow copy; only the product, store and date are required, and nothing is
 * checked or sent here.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export interface GroupBuySubmitOrderProps {
  productId: string;
  storeId: string;
  selectDate: string;
  skuId?: string | undefined;
  selectProperty?: string | undefined;
  groupActivityTaskProductId?: string | undefined;
  groupActivityTaskProductSkuId?: string | undefined;
  productDeductionId?: string | undefined;
  sessionClassId?: string | undefined;
  sessionId?: string | undefined;
  sessionClassName?: string | undefined;
  sessionName?: string | undefined;
  sessionSkus?: unknown[] | undefined;
}

export function GroupBuySubmitOrder(props: GroupBuySubmitOrderProps) {
  return <PlaceholderScreen name="GroupBuySubmitOrder" args={{ ...props }} />;
}
