/*
 * Loads the stores of one product and opens the store sheet on them, with a checkbox that decides
 * whether a choice closes it. Each choice is logged by id and its name shown below the buttons, so
 * the sheet can stay open while several stores are tried in turn.
 */
import { useState } from 'react';
import type { MerchantStore } from '../../../model/group/merchant_store';
import type { RouteHandle } from '../../../platform/navigator';
import { StoreListView } from '../../group/Widgets/store_list_view';
import { WhenLoaded } from '../gallery_cases';
import { loadProduct, useGalleryLoad } from '../gallery_data';
import { galleryLog } from '../gallery_log';

const loadStores = async (): Promise<MerchantStore[]> =>
  (await loadProduct('p-many-stores')).storeInfos ?? [];

/** The store sheet on a deal with many kinds of store; the checkout closes it on a choice. */
export function StoreListViewSection() {
  const stores = useGalleryLoad(loadStores);
  const [closeOnSelect, setCloseOnSelect] = useState(false);
  const [chosen, setChosen] = useState<string>();
  return (
    <WhenLoaded loaded={stores}>
      {(list) => (
        <>
          <div className="gallery-buttons">
            <button
              type="button"
              onClick={() => {
                // The callback uses sheet, so it may run only after show has returned. It also
                // holds the closeOnSelect of the render in which the button was clicked: changing
                // the checkbox later affects the next sheet opened, not this one.
                const sheet: RouteHandle = StoreListView.show(list, (store) => {
                  galleryLog.add('onSelect', store.id);
                  setChosen(store.storeName);
                  if (closeOnSelect) sheet.close();
                });
              }}
            >
              open the sheet
            </button>
            <label>
              <input
                type="checkbox"
                checked={closeOnSelect}
                onChange={(event) => {
                  setCloseOnSelect(event.target.checked);
                }}
              />{' '}
              close on a choice, as the checkout does
            </label>
          </div>
          <p className="gallery-note">{chosen ?? 'no store chosen'}</p>
        </>
      )}
    </WhenLoaded>
  );
}
