import { StringExtensions } from '../../../base/string_extensions';
import { tr } from '../../../platform/translation';
import { WidgetExt } from '../../../util/widget_ext';
import { getRefundAndReserveWidgets } from '../../../widgets/tag_widgets';
import { ProductPicture } from './product_picture';
import './product_show_parts.css';

/** The tag text as shown: without refunds, the refund words are gone (their commas stay). */
export function cleanTagText(tagText: string, noRefund: boolean): string {
  return noRefund ? StringExtensions.removeRefundWords(tagText) : tagText;
}

/** The store's name and, where the deal can be booked at another store, the switch link. */
export function StoreNameRow({
  storeName,
  showSwitch,
  onSwitchStore,
}: {
  storeName: string;
  showSwitch: boolean;
  onSwitchStore: () => void;
}) {
  return (
    <div className="show-store">
      <div className="show-store__name">{storeName}</div>
      {showSwitch
        ? WidgetExt.setOnClickListener(
            <span className="show-store__switch">
              {tr('kChangeSwitch')}
              <img
                src="assets/images/order/icon_system_arrow_mini_right_orange.png"
                alt=""
                width={16}
                height={16}
              />
            </span>,
            onSwitchStore,
          )
        : null}
    </div>
  );
}

/** Picture, name, usable hours of an online booking, and the refund and booking tags. */
export function ProductInfoRow({
  productImage,
  alcohol,
  productName,
  isOnlineAppointment,
  useTime,
  tagText,
  noRefund,
}: {
  productImage: string;
  alcohol: boolean | null | undefined;
  productName: string;
  isOnlineAppointment: boolean;
  useTime: string;
  tagText: string;
  noRefund: boolean;
}) {
  const tags = cleanTagText(tagText, noRefund);
  return (
    <div className="show-product">
      <ProductPicture url={productImage} alcohol={alcohol} />
      <div className="show-product__text">
        <div className="show-product__name">{productName}</div>
        {isOnlineAppointment && useTime !== '' ? (
          <div className="show-product__use-time">{`${tr('kCanUseTime')} ${useTime};`}</div>
        ) : null}
        {tags !== '' || noRefund ? (
          <div className="show-product__tags">{getRefundAndReserveWidgets(tags, noRefund)}</div>
        ) : null}
      </div>
    </div>
  );
}

/** The booked date of an online booking. */
export function PreDateRow({ selectDate }: { selectDate: string }) {
  return (
    <div className="show-date">
      <span>{tr('kTargetDate')}</span>
      <span className="show-date__value">{selectDate}</span>
    </div>
  );
}

export function ShowDivider() {
  return <div className="show-divider" />;
}
