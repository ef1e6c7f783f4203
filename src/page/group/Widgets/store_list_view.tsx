import { lazy, Suspense } from 'react';
import type { MerchantStore } from '../../../model/group/merchant_store';
import { appNavigator, type RouteHandle } from '../../../platform/navigator';

export interface StoreListViewProps {
  stores: readonly MerchantStore[];
  onSelect: (store: MerchantStore) => void;
}

const StoreListViewBody = lazy(async () => ({
  default: (await import('./store_list_view_body')).StoreListViewBody,
}));

/** The applicable-store sheet; its cards load with its first opening. */
export function StoreListView(props: StoreListViewProps) {
  return (
    <Suspense fallback={null}>
      <StoreListViewBody {...props} />
    </Suspense>
  );
}

/**
 * Opens the sheet over the screen. A card's tap calls `onSelect` and leaves the sheet open: the
 * caller closes it by the handle returned here.
 */
StoreListView.show = (
  stores: readonly MerchantStore[],
  onSelect: (store: MerchantStore) => void,
): RouteHandle =>
  appNavigator.push(<StoreListView stores={stores} onSelect={onSelect} />, { kind: 'sheet' });
