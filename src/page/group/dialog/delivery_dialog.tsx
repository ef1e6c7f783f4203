/*
 * Lays out a delivery fee as labelled rows, followed by a note and a button that closes the dialog
 * through its route handle. The amounts arrive ready from the caller: nothing here sums the parts
 * or checks them against the total.
 */
import { Fragment } from 'react';
import { useRouteHandle } from '../../../platform/navigator';
import { TextStyles } from '../../../resource/text_styles';
import { PriceUtil } from '../../../util/price_util';
import { WidgetExt } from '../../../util/widget_ext';
import './delivery_dialog.css';

export interface DeliveryDialogProps {
  total: number;
  freshCost: number;
  baseCost: number;
  incrementCost: number;
  overWeightCost: number;
  /** The platform's delivery-fee note. */
  feeNote?: string | undefined;
}

/**
 * Both the total and the parts go through here, so they share one rounding: 11.005 is written
 * 11.01, and 15 stays 15 without padding.
 */
function feeRow(label: string, amount: number) {
  return (
    <div className="delivery-dialog__row">
      <span style={TextStyles.style_333333_14}>{label}</span>
      <span style={TextStyles.style_333333_18_bold}>{PriceUtil.savedTwoDecimal(amount)}</span>
    </div>
  );
}

/** The delivery-fee breakdown: the total, each part above 0, the platform's note. */
export function DeliveryDialog({
  total,
  freshCost,
  baseCost,
  incrementCost,
  overWeightCost,
  feeNote,
}: DeliveryDialogProps) {
  const dialog = useRouteHandle();
  // Array order is display order, and the labels double as React keys, so they must stay distinct.
  // The total is kept out because it shows even at 0.
  const parts: readonly [string, number][] = [
    ['生鮮運費', freshCost],
    ['基礎運費', baseCost],
    ['超重運費', overWeightCost],
    ['特殊時段加收', incrementCost],
  ];
  return (
    <div className="delivery-dialog" role="dialog" aria-label="配送費說明">
      <div className="delivery-dialog__title">配送費說明</div>
      {feeRow('總計', total)}
      {parts.map(([label, amount]) => (
        <Fragment key={label}>
          {WidgetExt.setVisibility(feeRow(label, amount), amount > 0)}
        </Fragment>
      ))}
      <div className="delivery-dialog__note">{feeNote ?? ''}</div>
      <button
        type="button"
        className="delivery-dialog__button"
        onClick={() => {
          dialog.close();
        }}
      >
        我知道了
      </button>
    </div>
  );
}
