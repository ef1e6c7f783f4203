/*
 * Wraps the product, dispatch-style, group-booking and refund parts of the checkout as components
 * with one state prop. The chooser and the tip first decide whether to draw at all, while the
 * product and stepper sections pass the state, with actions built anew on each render, to
 * functions from product_show.
 */
import { TextStyles } from '../../resource/text_styles';
import {
  dispatchStyleOffer,
  dispatchStyleTitle,
  onDispatchStyleSelected,
  type DispatchStyleHost,
} from './dispatch_style_choice';
import { buffetAdultAndChildBuyWidget, productShowWidget } from './product_show';
import { productSectionActions, type ProductSectionHost } from './product_section_actions';
import type { RefundTypeHost } from './refund_type';
import { RefundTypeRow } from './refund_type_row';
import { DispatchStyleWidget } from './Widgets/dispatch_style_widget';
import './submit_order_product_sections.css';

/** What the product, dispatch-style and refund sections read of the checkout. */
export type ProductSectionsHost = DispatchStyleHost &
  ProductSectionHost &
  RefundTypeHost & { isSingleDispatchStyle: boolean };

interface Props {
  state: ProductSectionsHost;
}

/** The chooser, while the deal offers more than one style. */
export function DispatchStyleSection({ state }: Props) {
  const offer = dispatchStyleOffer(state.product);
  // The undefined test also narrows offer, which the reads of offer.first and offer.second below
  // depend on.
  if (state.isSingleDispatchStyle || offer === undefined) return null;
  return (
    <DispatchStyleWidget
      firstTitle={dispatchStyleTitle(offer.first)}
      isDeliveryHome={offer.second === 'home'}
      isChosen={state.isDispatchStyleChosen}
      onSelected={(code) => {
        // The offer that was drawn goes along with the code, so the selection is read against the
        // styles on screen.
        onDispatchStyleSelected(state, offer, code);
      }}
    />
  );
}

/** The tip bar of a group booking: when it becomes usable or arrives. */
export function GroupBookSuccessTip({ state }: Props) {
  // A missing product fails the type test too, so it draws nothing.
  if (state.product?.productBaseType !== 'GROUP_BOOK' || state.groupBookTip === '') return null;
  return (
    <div className="group-book-tip" data-testid="group-book-tip">
      {TextStyles.getCenterText(state.groupBookTip, TextStyles.style_999999_10)}
    </div>
  );
}

export function ProductShowSection({ state }: Props) {
  return productShowWidget(state, productSectionActions(state));
}

export function BuffetStepperSection({ state }: Props) {
  return buffetAdultAndChildBuyWidget(state, productSectionActions(state));
}

export function RefundTypeSection({ state }: Props) {
  return <RefundTypeRow state={state} />;
}
