/*
 * Draws the product card from its props and from one state object that outlives single renders.
 * Each render hands the newest props to that object through build and then reads price, count and
 * SKU back from it; after the commit an effect reports the count. Taps and typed text in the
 * quantity row go to the state's handlers. The refund row listens to the controller by itself, so
 * a refund change can redraw it without the rest of the card. The exported wrapper keys the card
 * by product and SKU, and a new key is what discards the state.
 */
import { useEffect } from 'react';
import { ProductTagMap } from '../../../base/product_tag_map';
import { StringExtensions } from '../../../base/string_extensions';
import { useNotifierTopic } from '../../../platform/notifier';
import { useScreenState } from '../../../platform/screen_state';
import { TextStyles } from '../../../resource/text_styles';
import { WidgetExt } from '../../../util/widget_ext';
import { ExpandableText } from '../../../widgets/expandable_text';
import { FullGiftShowInfoWidget } from '../../../widgets/full_gift_show_info_widget';
import type { CreateOrderController } from '../controller/create_order_controller';
import { CountField } from './count_field';
import { priceShowRuns } from './price_texts';
import { productChoiceKey } from './product_choice_key';
import { ProductPicture } from './product_picture';
import { MINUS_IMAGE, plusImage, StepperButton } from './stepper_button';
import {
  _StoreProductItemWidgetState,
  type StoreProductItemWidgetProps,
} from './store_product_item_state';
import './store_product_item_widget.css';

export type { StoreProductItemWidgetProps } from './store_product_item_state';

/**
 * A refund tag text cut in two, so that its beginning can be coloured apart from the remainder.
 */
export interface RefundTagParts {
  /** The refund type's title at the start of the text: red when the type warns, else grey. */
  title: string;
  /**
   * What follows the title; title and rest joined give back the whole text.
   */
  rest: string;
  /**
   * Picks the warning class for the title part only; the rest looks the same either way.
   */
  highlight: boolean;
}

/** The refund tag's text with ","s as blanks; without refunds, the refund words are gone. */
export function refundTagParts(
  refundType: string,
  refundTagText: string,
  ableRefund: boolean,
): RefundTagParts {
  let text = StringExtensions.replaceRefundAppointTag(refundTagText);
  let title = ProductTagMap.getRefundTitleWithType(refundType);
  let highlight = ProductTagMap.isHighlightRefundText(refundType);
  // Without refunds the emptied title moves the cut below to 0, so the whole remaining text lands
  // in rest and nothing is highlighted.
  if (!ableRefund) {
    text = StringExtensions.removeRefundWords(text);
    title = '';
    highlight = false;
  }
  // The cut goes by the title's length alone, so it relies on the text starting with the title.
  // With a title of 4 characters and a text of 10, the first 4 become the title part and the other
  // 6 the rest; a text shorter than the title leaves rest empty.
  return { title: text.slice(0, title.length), rest: text.slice(title.length), highlight };
}

/** "不支持退款" and the refund tag, redrawn when the screen's refund choice changes. */
function RefundRow({
  controller,
  refundType,
  refundTagText,
}: {
  controller: CreateOrderController;
  refundType: string;
  refundTagText: string;
}) {
  // ableRefund is read from the controller while rendering, so without this subscription a change
  // would show only when the parent happened to draw again.
  useNotifierTopic(controller, controller.refundStateUpdateId);
  const parts = refundTagParts(refundType, refundTagText, controller.ableRefund);
  return (
    <div className="spi-refund">
      {controller.ableRefund ? null : <span className="spi-refund__none">不支持退款</span>}
      <span className="spi-refund__tag">
        <span className={parts.highlight ? 'spi-refund__title--warn' : undefined}>
          {parts.title}
        </span>
        {parts.rest}
      </span>
    </div>
  );
}

/** The price line, its digit runs larger, and the struck list price beside it. */
function PriceOriginWidget({
  priceText,
  originPriceText,
}: {
  priceText: string;
  /**
   * An empty string leaves the struck price out.
   */
  originPriceText: string;
}) {
  return (
    <div className="spi-price">
      <span className="spi-price__line">
        {priceShowRuns(priceText).map((run, index) => (
          <span key={index} className={`spi-price__${run.kind}`}>
            {run.text}
          </span>
        ))}
      </span>
      {originPriceText === '' ? null : <s className="spi-price__origin">{originPriceText}</s>}
    </div>
  );
}

/**
 * Holds no count itself: it draws the state's count and passes taps and typed text back to the
 * state, which decides what count stands. A TIME_CARD product has no stepper and shows a fixed 1份.
 */
function BuyCountCell({ state }: { state: _StoreProductItemWidgetState }) {
  const { widget } = state;
  const offer = widget.product?.findSelectNewCustomerProduct(state.skuId);
  // The empty string covers a missing product, a missing offer and an offer without a discount
  // text; the tags below treat the three alike.
  const newCustomerText = offer?.getDiscountStr() ?? '';
  // A new-customer text displaces the other two tags, which may stand together without it. With
  // the title "8折", the bargain label on and no new-customer text, two tags show; with the text
  // "減5" that one alone is left. The tag text is also the React key, so it has to be unique within
  // the row.
  const tags = [
    widget.discountTitle !== '' && newCustomerText === '' ? widget.discountTitle : '',
    widget.showBargainDriveLabel && newCustomerText === '' ? '抵扣優惠 限1份' : '',
    newCustomerText,
  ].filter((tag) => tag !== '');
  const quota = widget.product?.calculateBuyQuota(state.skuId) ?? '';
  return (
    <div className="spi-count">
      <div className="spi-count__row">
        <div className="spi-count__label">
          {TextStyles.getCenterText('購買份數', TextStyles.style_000000_14_mediBold, {
            align: 'left',
          })}
          {tags.map((tag) => (
            <span key={tag} className="spi-count__tag">
              {tag}
            </span>
          ))}
        </div>
        {widget.productType === 'TIME_CARD' ? (
          <span className="spi-count__fixed">1份</span>
        ) : (
          <div className="spi-count__stepper">
            <StepperButton
              image={MINUS_IMAGE}
              label="減少"
              onTap={() => {
                state.onMinusTap();
              }}
            />
            <div className="spi-count__field">
              <CountField
                count={state.count}
                label="購買份數"
                onTyped={(text) => {
                  state._handleTextChanged(text);
                }}
              />
            </div>
            <StepperButton
              image={plusImage(state.plusAnswer.canPlus)}
              label="增加"
              onTap={() => {
                // The tap is passed on even when canPlus is false. That flag picks only the image
                // here, so what a tap at the limit does is up to onPlusTap.
                state.onPlusTap();
              }}
            />
          </div>
        )}
      </div>
      {quota === '' ? null : <div className="spi-count__quota">{quota}</div>}
    </div>
  );
}

function StoreProductItem(props: StoreProductItemWidgetProps) {
  // The props reach the constructor only when the state is first made; later renders keep the same
  // object and rely on build for new props.
  const state = useScreenState(() => new _StoreProductItemWidgetState(props));
  // Has to run before the reads of skuId, count and the price texts below, which would otherwise
  // still belong to the previous props.
  state.build(props);
  // There is no dependency list, so the report runs after every commit of the card and not just
  // after a change of count. Being an effect, it speaks only of renders that were really put on
  // the page.
  useEffect(() => {
    state.reportShownCount();
  });
  const { product, specText, refundTagText, productType, isDelivery, showSetMeal } = props;
  // A RED_PACK product shows its refund tag even on delivery, other types only without delivery.
  // An empty tag text hides the whole row, including the "不支持退款" that RefundRow would add.
  const showRefund = refundTagText !== '' && (productType === 'RED_PACK' || !isDelivery);
  // True only with a product, because the optional call gives undefined without one. The banner's
  // tap handler depends on this when it reads product.activityDesc without a check.
  const hasOffer = product?.findSelectNewCustomerProduct(state.skuId) !== undefined;
  return (
    <div className="spi" data-testid="store-product-item">
      <div className="spi-header">
        <div className="spi-header__store">{props.storeName}</div>
        {props.dispatchStyleLabel === '' ? null : (
          <span className="spi-header__style">{props.dispatchStyleLabel}</span>
        )}
      </div>
      <div className="spi-product">
        <ProductPicture url={props.productImage} alcohol={product?.alcohol} bordered />
        <div className="spi-product__text">
          <div className="spi-product__name">{props.productName}</div>
          {specText === '' ? null : (
            <div className="spi-product__options">
              <ExpandableText text={specText} maxLines={1} style={TextStyles.style_999999_11} />
            </div>
          )}
          {showRefund ? (
            <RefundRow
              controller={props.controller}
              refundType={product?.refundType ?? ''}
              refundTagText={refundTagText}
            />
          ) : null}
          {showSetMeal
            ? WidgetExt.setOnClickListener(
                <span className="spi-set-meal">
                  {specText === '' ? '選擇套餐內容' : '修改套餐內容'}
                </span>,
                props.onSetMealTap,
              )
            : null}
          <PriceOriginWidget priceText={state.priceText} originPriceText={state.originPriceText} />
        </div>
      </div>
      <FullGiftShowInfoWidget slogans={product?.taskGroupFullGiftSloganList} />
      <BuyCountCell state={state} />
      {hasOffer
        ? WidgetExt.setOnClickListener(
            <div className="spi-new-customer">
              <span className="spi-new-customer__text">
                【新客特惠】品牌或門店新客首次下單專屬優惠
              </span>
              <img src="assets/images/group/icon_right_arrow.webp" alt="" width={16} height={16} />
            </div>,
            () => {
              state.showActivityDescTips(product.activityDesc ?? '');
            },
          )
        : null}
      <div className="spi-divider" />
    </div>
  );
}

/**
 * The product card of every product that is neither a buffet nor a booking: store, picture, name,
 * chosen options, refund tags, set-meal button, price, slogans, the quantity row and the
 * new-customer banner. Another product or SKU starts the card over.
 */
export function StoreProductItemWidget(props: StoreProductItemWidgetProps) {
  // When the key changes, React unmounts the old card and mounts a new one with a fresh state
  // object. While it stays the same, other changed props flow into the existing state and the
  // count is not reset by the wrapper.
  return <StoreProductItem key={productChoiceKey(props.product, props.sku)} {...props} />;
}
