/*
 * Renders the applicable-store sheet: a header that closes it and one card per store. A tap on a
 * card passes that store to the caller and leaves the sheet open, while the address row and the
 * phone button send their own calls to the native host and keep the tap from the card. Sold-out
 * stores get no card tap, a veil and a warning line. Nothing is stored here; each render reads the
 * MerchantStore objects directly.
 */
import type { MouseEvent } from 'react';
import { MallChannel } from '../../../base/mall_channel';
import type { MerchantStore } from '../../../model/group/merchant_store';
import { useRouteHandle } from '../../../platform/navigator';
import { tr } from '../../../platform/translation';
import { CachedNetworkImage } from '../../../util/image_utils';
import { PriceUtil } from '../../../util/price_util';
import { BottomSheetHeader } from './bottom_sheet_header';
import type { StoreListViewProps } from './store_list_view';
import './store_list_view.css';

/**
 * Used both while a store picture loads and when it fails, so the two states look alike.
 */
const PAGE_GREY = '#f5f5f7';

/** Keeps a control's tap from reaching the card. */
function own(run: () => void) {
  // Both controls sit inside the clickable card, so without stopPropagation a call or navigation
  // would also choose the store. It runs before the action, so the card stays untouched even if
  // the action throws.
  return (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
}

/** The sheet: its header, the store cards in order, and the bottom inset. */
export function StoreListViewBody({ stores, onSelect }: StoreListViewProps) {
  // The header closes the sheet through its own route handle; the card taps never use it, which
  // leaves closing after a choice to the caller.
  const sheet = useRouteHandle();
  return (
    <div className="store-sheet">
      <BottomSheetHeader
        title={tr('kApplicableStores')}
        onClose={() => {
          sheet.close();
        }}
      />
      <div className="store-sheet__list">
        {stores.map((store, index) => (
          <StoreInfoItem
            key={index}
            store={store}
            onTap={() => {
              // The store object itself is passed, not its index or a copy, so the caller can
              // compare it with its own list.
              onSelect(store);
            }}
          />
        ))}
      </div>
      <div className="store-sheet__inset" />
    </div>
  );
}

export interface StoreInfoItemProps {
  store: MerchantStore;
  onTap: () => void;
}

/** One store card; a sold-out store is veiled and reacts to nothing. */
export function StoreInfoItem({ store, onTap }: StoreInfoItemProps) {
  // Only an explicit true counts as sold out; a store without the field stays selectable.
  const soldOut = store.isSellout === true;
  return (
    <div className="store-card" data-testid="store-card" onClick={soldOut ? undefined : onTap}>
      {tableViewCell(store)}
    </div>
  );
}

/**
 * The veil follows the content as a sibling inside the card, so a click on it bubbles to the card,
 * which has no handler while the store is sold out.
 */
function tableViewCell(store: MerchantStore) {
  return (
    <>
      {contentView(store)}
      {store.isSellout === true ? (
        <div className="store-card__veil" data-testid="store-card-veil" />
      ) : null}
    </>
  );
}

function contentView(store: MerchantStore) {
  // A missing rating and a rating of 0 both count as unrated. This picks only the star and the
  // text style; the words come from getPointStr, so the two have to agree on what unrated means.
  const rated = (store.totalPoint ?? 0) > 0;
  // A missing state counts as closed, and the hours are then left out even if openingTime is
  // filled.
  const open = store.isOpen === true;
  return (
    <div className="store-card__content">
      <div className="store-card__top">
        <CachedNetworkImage
          url={store.thumbnailHead ?? ''}
          width={60}
          height={60}
          radius={8}
          placeholderColor={PAGE_GREY}
          errorColor={PAGE_GREY}
        />
        <div className="store-card__info">
          <div className="store-card__name-row">
            <div className="store-card__name-column">
              <div className="store-card__name">{store.storeName}</div>
              <div className="store-card__rating">
                <img
                  src={
                    rated
                      ? 'assets/images/public/icon_star_14x14.png'
                      : 'assets/images/public/icon_system_star_light.png'
                  }
                  alt=""
                />
                <span className={rated ? 'store-card__point' : 'store-card__point--none'}>
                  {store.getPointStr()}
                </span>
                <span className="store-card__spending">
                  ${PriceUtil.savedTwoDecimal(store.averageSpending ?? 0)}/人
                </span>
              </div>
            </div>
            {buttonUI(store)}
          </div>
          <div className="store-card__state">
            <img
              src={
                open
                  ? 'assets/images/order/icon_in_business_status.png'
                  : 'assets/images/order/icon_closing_status.png'
              }
              alt=""
            />
            <span className={open ? 'store-card__open' : 'store-card__closed'}>
              {tr(open ? 'kInBusiness' : 'kInClose')}
            </span>
            {open ? (
              <span className="store-card__hours">
                {store.openingTime?.toSpliceBusinessHours() ?? ''}
              </span>
            ) : null}
          </div>
        </div>
      </div>
      <div className="store-card__divider" />
      <button
        type="button"
        className="store-card__address"
        onClick={own(() => {
          // The host gets the whole store as a JSON string. The result is discarded, so the sheet
          // neither waits for the host nor changes afterwards.
          void MallChannel.invokeNativeMethod('toNavigateStore', JSON.stringify(store.toJson()));
        })}
      >
        <img src="assets/images/public/icon_locatoin.png" alt="" />
        <span className="store-card__distance">{store.getDistance(store.distance ?? 0)}</span>
        <span className="store-card__address-text">{store.address ?? ''}</span>
        <img src="assets/images/public/icon_arrow_right_gray_16.png" alt="" />
      </button>
      {store.isSellout === true ? (
        <div className="store-card__sellout">{tr('kSellOutTips')}</div>
      ) : null}
    </div>
  );
}

/** The round phone button. */
function buttonUI(store: MerchantStore) {
  return (
    <button
      type="button"
      className="store-card__call"
      aria-label="call"
      onClick={own(() => {
        // The fallback to null matters: JSON.stringify would drop an undefined phone and send
        // "{}", whereas this sends {"phone":null} and the key is there either way.
        void MallChannel.invokeNativeMethod(
          'toCallStore',
          JSON.stringify({ phone: store.linkmanPhone ?? null }),
        );
      })}
    >
      <img src="assets/images/public/icon_call_store.png" alt="" />
    </button>
  );
}
