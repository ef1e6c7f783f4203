import './stepper_button.css';

/** A stepper's minus or plus: its 20 × 20 picture with a round tap ripple. */
export function StepperButton({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="stepper-button" aria-label={label} onClick={onTap}>
      <img src={image} alt="" width={20} height={20} />
    </button>
  );
}

export const MINUS_IMAGE = 'assets/images/order/circle_minus.png';

export function plusImage(canPlus: boolean): string {
  return canPlus
    ? 'assets/images/order/circle_plus.png'
    : 'assets/images/order/circle_plus_unable.png';
}
