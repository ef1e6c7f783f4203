import { tr } from '../../../platform/translation';
import './zib_dispatch_card_widget.css';

export interface ZibDispatchCardWidgetProps {
  /** The chosen station's title, or the call to choose one. */
  title: string;
  subTitle: string;
  onTap: () => void;
}

/** The station card in the address position; its whole box opens the station list. */
export function ZibDispatchCardWidget({ title, subTitle, onTap }: ZibDispatchCardWidgetProps) {
  const unchosen = title === tr('kSelectPickUpCollection');
  return (
    <button type="button" className="zib-card" onClick={onTap}>
      <span className="zib-card__row">
        <span className={`zib-card__title${unchosen ? ' zib-card__title--unchosen' : ''}`}>
          {title}
        </span>
        <img className="zib-card__arrow" src="assets/images/order/right_arrow.png" alt="" />
      </span>
      <span className="zib-card__subtitle">{subTitle}</span>
    </button>
  );
}
