import { Toast } from '../../../util/toast';
import { realText } from '../../../util/real_text';
import { CountField } from './count_field';
import { MINUS_IMAGE, plusImage, StepperButton } from './stepper_button';
import './product_price_item.css';

export interface ProductPriceItemProps {
  hasActivityTask: boolean;
  discount: number;
  label: string;
  priceText: string;
  isAdult: boolean;
  canPlus: boolean;
  count: number;
  /** Called with the shown count; the block asks for one more. */
  onPlus: (count: number) => void;
  /** Called with the shown count; the block asks for one less. */
  onMinus: (count: number) => void;
}

const ADULT_MINIMUM = '成人起購數不能低於1份';

/** The flash-sale discount tag, "翔爆秒殺8.5折"; empty for an activity task or a discount outside (0, 10). */
export function discountTagText(hasActivityTask: boolean, discount: number): string {
  if (hasActivityTask || !(discount > 0 && discount < 10)) return '';
  return `翔爆秒殺${realText(discount)}折`;
}

/**
 * One stepper row of the buffet block. It keeps the adult row at 1 or more and the child row at
 * 0 or more itself; every other check is the block's.
 */
export function ProductPriceItem(props: ProductPriceItemProps) {
  const { label, priceText, isAdult, canPlus, count, onPlus, onMinus } = props;
  const tag = discountTagText(props.hasActivityTask, props.discount);
  const tagView = tag === '' ? null : <span className="price-item__tag">{tag}</span>;
  const tagOnSecondLine = priceText.includes('+');

  const minus = (): void => {
    if (isAdult && count === 1) Toast.showToast(ADULT_MINIMUM);
    else if (isAdult || count !== 0) onMinus(count);
  };
  // A typed count goes through the block's one-step checks, landing on the typed count.
  const typed = (text: string): void => {
    if (text === '') return;
    const value = Number.parseInt(text, 10);
    if (isAdult && value < 1) Toast.showToast(ADULT_MINIMUM);
    else if (count < value) onPlus(value - 1);
    else onMinus(value + 1);
  };

  return (
    <div className="price-item" data-testid={isAdult ? 'adult-row' : 'child-row'}>
      <div className="price-item__line">
        <div className="price-item__title">
          <span>{`${label}(${priceText}/份)`}</span>
          {tagOnSecondLine ? null : tagView}
        </div>
        <div className="price-item__stepper">
          <StepperButton image={MINUS_IMAGE} label={`${label}減少`} onTap={minus} />
          <CountField count={count} label={`${label}數量`} onTyped={typed} />
          <StepperButton
            image={plusImage(canPlus)}
            label={`${label}增加`}
            onTap={() => {
              onPlus(count);
            }}
          />
        </div>
      </div>
      {tagOnSecondLine && tagView ? <div className="price-item__second">{tagView}</div> : null}
    </div>
  );
}
