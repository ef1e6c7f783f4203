/*
 * Draws the product card of a buffet from the shared rows of product_show_parts, with the slogans
 * between the product row and the date. It is a plain function of its props and keeps no state.
 * The online-booking flag has to be true for the switch link, the usable hours and the date row to
 * appear.
 */
import type { SloganVoModel } from '../../../model/group/slogan_vo_model';
import { FullGiftShowInfoWidget } from '../../../widgets/full_gift_show_info_widget';
import { PreDateRow, ProductInfoRow, ShowDivider, StoreNameRow } from './product_show_parts';

export interface SelfServiceMealProductShowProps {
  storeName: string;
  productName: string;
  selectDate: string;
  productImage: string;
  /**
   * Not enough alone: the switch link also needs isOnlineAppointment.
   */
  canSwitchStore: boolean;
  isOnlineAppointment: boolean;
  useTime: string;
  onSwitchStore: () => void;
  tagText: string;
  alcohol: boolean | null | undefined;
  noRefund: boolean;
  /**
   * Handed on as it comes, null and undefined included, so the slogan widget decides what an
   * absent list looks like.
   */
  slogans: readonly SloganVoModel[] | null | undefined;
}

/** The product card of a buffet: store, picture, hours, tags, slogans and an online booking's date. */
export function SelfServiceMealProductShow(props: SelfServiceMealProductShowProps) {
  const { isOnlineAppointment } = props;
  return (
    <div className="product-show" data-testid="self-service-meal-product-show">
      <StoreNameRow
        storeName={props.storeName}
        showSwitch={props.canSwitchStore && isOnlineAppointment}
        onSwitchStore={props.onSwitchStore}
      />
      <ProductInfoRow
        productImage={props.productImage}
        alcohol={props.alcohol}
        productName={props.productName}
        isOnlineAppointment={isOnlineAppointment}
        useTime={props.useTime}
        tagText={props.tagText}
        noRefund={props.noRefund}
      />
      <FullGiftShowInfoWidget slogans={props.slogans} />
      {isOnlineAppointment ? <PreDateRow selectDate={props.selectDate} /> : null}
      <ShowDivider />
    </div>
  );
}
