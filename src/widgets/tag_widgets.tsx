import { Fragment, type ReactElement } from 'react';
import { tr } from '../platform/translation';
import { TextStyles, type TextStyle } from '../resource/text_styles';
import './tag_widgets.css';

const CHIP_TEXT: TextStyle = { color: '#fa6c17', fontSize: 11, fontWeight: 500 };
const WINE_TEXT: TextStyle = { color: '#ffffff', fontSize: 9 };

/**
 * One chip per part of the ","-separated tag text, in order. An empty part (a trailing or doubled
 * comma, a removed refund word) keeps its place in the list but draws nothing, so it leaves no gap
 * in the row either.
 */
export function buildListResultWidget(tags: string): ReactElement[] {
  return tags.split(',').map((part, index) =>
    part === '' ? (
      <Fragment key={index} />
    ) : (
      <div key={index} className="tag-chip">
        <img src="assets/images/order/tips12x12.png" alt="" width={12} height={12} />
        {TextStyles.getCenterText(part, CHIP_TEXT)}
      </div>
    ),
  );
}

/** The refund and booking chips; the red "不支持退款" first when the order cannot be refunded. */
export function getRefundAndReserveWidgets(tags: string, noRefund: boolean): ReactElement[] {
  const chips = buildListResultWidget(tags);
  if (!noRefund) return chips;
  return [
    <span key="no-refund" className="tag-no-refund">
      不支持退款
    </span>,
    ...chips,
  ];
}

/** The alcohol chip laid over a product picture. */
export function wineTag(): ReactElement {
  return <div className="tag-wine">{TextStyles.getCenterText(tr('wine'), WINE_TEXT)}</div>;
}
