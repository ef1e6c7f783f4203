/*
 * Draws the product card of a reservation by stacking the shared rows of product_show_parts and
 * listing the booked items under them. It keeps no state: texts, flags and the switch callback all
 * come in through the props. The online-booking flag decides on the switch link, the usable hours
 * and the date row, while the item list depends only on whether there are SKUs.
 */
import type { SessionSkuModel } from '../../../model/group/session_sku_model';
import { PreDateRow, ProductInfoRow, ShowDivider, StoreNameRow } from './product_show_parts';
import './reserve_product_show.css';

export interface ReserveProductShowProps {
  storeName: string;
  canSwitchStore: boolean;
  onSwitchStore: () => void;
  productName: string;
  productImage: string;
  alcohol: boolean | null | undefined;
  useTime: string;
  tagText: string;
  noRefund: boolean;
  isOnlineAppointment: boolean;
  /**
   * Read only for an online booking; otherwise the date row is left out, whatever this holds.
   */
  selectDate: string;
  /**
   * One session and one class serve all the SKUs, so both names are repeated on every item line.
   */
  sessionName: string | null | undefined;
  sessionClassName: string | null | undefined;
  sessionSkus: readonly SessionSkuModel[];
}

/** One booked item: session, class, item, "x" and its quantity, two blanks and what it costs. */
export function sessionSkuLine(
  sessionName: string | null | undefined,
  sessionClassName: string | null | undefined,
  sku: SessionSkuModel,
): string {
  // An undefined quantity leaves a bare "x" after the item's name, while 0 still prints as "x0".
  const qty = sku.qty === undefined ? '' : String(sku.qty);
  // Session "晚場", class "A", item "成人票", quantity 2 and a pay price of 100 give "晚場 A 成人票x2  100".
  // A missing name keeps its separating blank, so without session and class the line starts with
  // two blanks.
  return `${sessionName ?? ''} ${sessionClassName ?? ''} ${sku.skuName ?? ''}x${qty}  ${sku.getPayPrice()}`;
}

/** The product card of a booking: store, picture, hours, tags, an online booking's date, the booked items. */
export function ReserveProductShow(props: ReserveProductShowProps) {
  const { isOnlineAppointment, sessionSkus } = props;
  return (
    <div className="product-show" data-testid="reserve-product-show">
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
      {isOnlineAppointment ? (
        <>
          <PreDateRow selectDate={props.selectDate} />
          <ShowDivider />
        </>
      ) : null}
      {sessionSkus.length === 0 ? null : (
        <div className="reserve-items">
          <span>預定項目</span>
          <div className="reserve-items__lines">
            {sessionSkus.map((sku, index) => (
              <div key={index} className="reserve-items__line">
                {sessionSkuLine(props.sessionName, props.sessionClassName, sku)}
              </div>
            ))}
          </div>
        </div>
      )}
      <ShowDivider />
    </div>
  );
}
