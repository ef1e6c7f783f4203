/*
 * Draws the dish rows of the set-meal sheet for single-choice, repeatable and fixed groups. The
 * three exported cells share one row layout and differ in the control they place at its right end.
 * They keep no state: the look comes from the dish record at render time and taps go out through
 * callbacks, so a change becomes visible only when the parent renders again.
 */
import type { ReactNode } from 'react';
import type { ProductGroupItem } from '../model/group/product_group';
import { dishQuantityText, dishValueText } from './set_meal_rules';

interface DishRowProps {
  item: ProductGroupItem;
  /**
   * Marks the row as chosen. It follows `isSelected` in single choice and a count above zero in
   * repeatable groups; fixed dishes pass false.
   */
  bordered: boolean;
  fixed?: boolean;
  /**
   * Without it the row gets neither a button role nor a click handler, so in a stepper row only
   * the two buttons react.
   */
  onTap?: () => void;
  children?: ReactNode;
}

/** One dish: its name, its value and quantity, and the control at the right. */
function DishRow({ item, bordered, fixed = false, onTap, children }: DishRowProps) {
  // Unused entries leave extra spaces in the joined string, which a class attribute ignores.
  const className = [
    'set-meal-dish',
    fixed ? 'set-meal-dish--fixed' : '',
    bordered ? 'set-meal-dish--chosen' : '',
  ].join(' ');
  return (
    <div
      className={className}
      data-testid="set-meal-dish"
      {...(onTap ? { role: 'button', onClick: onTap } : {})}
    >
      <span className="set-meal-dish__name">{item.itemName ?? ''}</span>
      <span className="set-meal-dish__value">
        <span>{dishValueText(item)}</span>
        <span>{dishQuantityText(item)}</span>
      </span>
      <span className="set-meal-dish__control">{children}</span>
    </div>
  );
}

/** A dish of a single-choice group; a tap anywhere on the row chooses or drops it. */
export function ProductSignleChoiceSelectCell({
  item,
  onTap,
}: {
  item: ProductGroupItem;
  onTap: () => void;
}) {
  // One flag drives the border, the icon and its alt text, so they cannot disagree. The icon has
  // no handler of its own; a tap on it bubbles up to the row.
  return (
    <DishRow item={item} bordered={item.isSelected} onTap={onTap}>
      <img
        className="set-meal-dish__icon"
        src={
          item.isSelected
            ? 'assets/images/order/circle_selected.png'
            : 'assets/images/order/circle_normal.png'
        }
        alt={item.isSelected ? '已選' : '未選'}
      />
    </DishRow>
  );
}

/** A dish of a repeatable group, with its count between minus and plus. */
export function ProductRepeatSelectCell({
  item,
  plusDisabled,
  onPlus,
  onMinus,
}: {
  item: ProductGroupItem;
  /**
   * A property of the whole group, so it can be true for a dish whose own count is 0.
   */
  plusDisabled: boolean;
  onPlus: () => void;
  onMinus: () => void;
}) {
  // At 0 the minus icon and the number are not drawn, but the minus button stays in place and
  // still reports taps; `minusRepeat` refuses to go below zero.
  const count = item.selectNum;
  return (
    <DishRow item={item} bordered={count > 0}>
      <span className="set-meal-dish__stepper">
        <button type="button" className="set-meal-dish__step" aria-label="減少" onClick={onMinus}>
          {count > 0 ? (
            <img
              className="set-meal-dish__icon"
              src="assets/images/order/circle_minus.png"
              alt=""
            />
          ) : null}
        </button>
        {count > 0 ? <span className="set-meal-dish__count">{count}</span> : null}
        <button
          type="button"
          className="set-meal-dish__step"
          aria-label="增加"
          aria-disabled={plusDisabled}
          onClick={() => {
            // aria-disabled only informs assistive technology and does not stop the click, so this
            // check is what makes the plus inert.
            if (!plusDisabled) onPlus();
          }}
        >
          <img
            className="set-meal-dish__icon"
            src={
              plusDisabled
                ? 'assets/images/order/circle_plus_unable.png'
                : 'assets/images/order/circle_plus.png'
            }
            alt=""
          />
        </button>
      </span>
    </DishRow>
  );
}

/** A dish that always comes with the set meal. */
export function ProductFixedCell({ item }: { item: ProductGroupItem }) {
  // With no `onTap` and no children the row is inert and its control slot stays empty.
  return <DishRow item={item} bordered={false} fixed />;
}
