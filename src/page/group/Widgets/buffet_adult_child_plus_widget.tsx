/*
 * Draws the adult stepper and, when there is a child price, the child stepper, from counts kept in
 * a state object and not in the props. A press asks that state for a count one higher or lower;
 * the state checks it, shows a tip if needed, and reports a taken or corrected count through
 * onCountChanged.
 */
import { useScreenState } from '../../../platform/screen_state';
import {
  _BuffetAdultChildPlusWidgetState,
  type BuffetAdultChildPlusWidgetProps,
} from './buffet_adult_child_state';
import { productChoiceKey } from './product_choice_key';
import { ProductPriceItem } from './product_price_item';
import './buffet_adult_child_plus_widget.css';

export type { BuffetAdultChildPlusWidgetProps } from './buffet_adult_child_state';

function BuffetAdultChildPlus(props: BuffetAdultChildPlusWidgetProps) {
  const state = useScreenState(() => new _BuffetAdultChildPlusWidgetState(props));
  // Runs before the reads below, because the plus checks and the press handlers take their limits
  // and onCountChanged from state.widget. It swaps only the props: prices and counts stay as the
  // constructor set them.
  state.build(props);
  const { product, sku } = props;
  const { adultCount, childCount } = state;
  const hasActivityTask = product.isHadActivityTask();
  const quota = product.calculateBuyQuota(sku.id);
  return (
    <div className="buffet-plus" data-testid="buffet-adult-child">
      <ProductPriceItem
        hasActivityTask={hasActivityTask}
        discount={state.discount}
        label="成人"
        priceText={state.adultPriceText}
        isAdult
        canPlus={state._getCanPlus(adultCount, childCount)}
        count={adultCount}
        onPlus={(count) => {
          // Reads the child count from the state at the press, not the value captured by this
          // render.
          state.adultSumBuyCount(count + 1, state.childCount);
        }}
        onMinus={(count) => {
          state.adultSumBuyCount(count - 1, state.childCount);
        }}
      />
      {state.haveChildPrice ? (
        <ProductPriceItem
          hasActivityTask={hasActivityTask}
          discount={state.childDiscount}
          label="兒童"
          priceText={state.childPriceText}
          isAdult={false}
          canPlus={state._getChildCanPlus(childCount, adultCount)}
          count={childCount}
          onPlus={(count) => {
            state.childSumBuyCount(state.adultCount, count + 1);
          }}
          onMinus={(count) => {
            state.childSumBuyCount(state.adultCount, count - 1);
          }}
        />
      ) : null}
      {quota === '' ? null : <div className="buffet-plus__quota">{quota}</div>}
      {state.isOnlineBuffet() ? (
        <div className="buffet-plus__note">
          <img src="assets/images/order/tips12x12.png" alt="" width={12} height={12} />
          <span>如閣下分單消費，需要根據確認憑證安排分桌就座，敬請諒解。</span>
        </div>
      ) : null}
      <div className="buffet-plus__divider" />
    </div>
  );
}

/**
 * The adult and child steppers of a buffet, with the buy-limit text and, for a buffet booked
 * online, the split-table note. Another product or SKU starts the counts over.
 */
export function BuffetAdultChildPlusWidget(props: BuffetAdultChildPlusWidgetProps) {
  // A new key remounts the block, so the constructor runs initData again. Without it another SKU
  // would keep the old prices and counts, since build does not recompute them.
  return <BuffetAdultChildPlus key={productChoiceKey(props.product, props.sku)} {...props} />;
}
