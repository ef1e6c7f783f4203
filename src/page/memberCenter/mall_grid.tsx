import { Constants } from '../../base/constants';
import type { Result } from '../../model/member_mall/member_mall_product_model';
import { hPx, sp, w, wPx } from '../../platform/screen_adapter';
import { TextMeasure } from '../../platform/text_measure';
import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import { CardHeights, MasonryGrid } from '../../widgets/masonry_grid';
import type { _MemberCenterPageState } from './member_center_state';
import './mall_grid.css';

/** The picture's width to height. */
export const PICTURE_RATIO = 1.0617283950617284;
const GAP = 10;
const SIDE_PADDING = 12;

/** One piece of the price line: its text and font size. */
export interface PricePart {
  readonly text: string;
  readonly size: number;
}

/** The price line: points, then cash; the leading amount large, an absent number counting 0. */
export function mallPriceParts(item: Result, points = tr('points')): PricePart[] {
  const score = item.score ?? 0;
  const cash = item.exchangePrice ?? 0;
  const parts: PricePart[] = [];
  if (score > 0) parts.push({ text: points, size: 11 }, { text: String(score), size: 16 });
  if (cash > 0) {
    parts.push(
      { text: score > 0 ? ' +$' : '$', size: 11 },
      { text: PriceUtil.savedTwoDecimal(cash), size: score > 0 ? 11 : 16 },
    );
  }
  return parts;
}

/** The width of a text on one line in the card title's style. */
export type TitleWidth = (title: string) => number;

const titleWidth: TitleWidth = (title) =>
  TextMeasure.calculateTextSize(title, { fontSize: 14, fontWeight: 600 }).width;

/** A column's width on a screen of that width: two columns between the side paddings. */
export function mallColumnWidth(screenWidth: number): number {
  return (screenWidth - 2 * SIDE_PADDING - GAP) / 2;
}

/**
 * The card's fixed height: the picture area's formula plus the text area, whose title takes one
 * line (20) or two (40) and whose price note takes 16 in English, 19 otherwise, when there is one.
 */
export function mallCardHeight(
  item: Result,
  columnWidth: number,
  { en = Constants.isEN, measure = titleWidth }: { en?: boolean; measure?: TitleWidth } = {},
): number {
  const twoLines = measure(item.title ?? '') > columnWidth - wPx(16);
  const title = twoLines ? 40 : 20;
  const note = (item.priceString ?? '') === '' ? 0 : en ? 16 : 19;
  return columnWidth * PICTURE_RATIO + hPx(8) + title + note + wPx(16);
}

const cardHeights = new CardHeights<Result>((item) =>
  mallCardHeight(item, mallColumnWidth(window.innerWidth)),
);

/** Hides a picture that fails, so no broken-image mark shows. */
function hideBroken(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.visibility = 'hidden';
}

/** One grid card: picture with badge and supplier, title, price note and price line. */
export function MallItemCard({
  item,
  columnWidth,
  onTap,
}: {
  item: Result;
  columnWidth: number;
  onTap: () => void;
}) {
  const supplier = item.supplierName ?? '';
  const note = item.priceString ?? '';
  return (
    <div
      className="mall-card"
      style={{ borderRadius: w(12) }}
      onClick={onTap}
      data-testid="mall-card"
    >
      <div className="mall-card__picture" style={{ height: columnWidth / PICTURE_RATIO }}>
        <img className="mall-card__image" src={item.img ?? ''} alt="" onError={hideBroken} />
        {item.allLevel === true ? null : (
          <img
            className="mall-card__badge"
            src={item.memberByLevel()}
            alt=""
            data-testid="mall-card-badge"
            onError={hideBroken}
          />
        )}
        {supplier === '' ? null : (
          <div className="mall-card__supplier" style={{ padding: `${w(4)} ${w(8)}` }}>
            <span style={{ fontSize: sp(11) }}>{supplier}</span>
          </div>
        )}
      </div>
      <div className="mall-card__text" style={{ padding: w(8) }}>
        <div className="mall-card__title">{item.title ?? ''}</div>
        {note === '' ? null : <div className="mall-card__note">{note}</div>}
        <div className="mall-card__price" data-testid="mall-card-price">
          {mallPriceParts(item).map((part, index) => (
            <span key={index} style={{ fontSize: part.size }}>
              {part.text}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The points-mall grid of the member centre: every item's card, windowed. */
export function MallGrid({ state }: { state: _MemberCenterPageState }) {
  const columnWidth = mallColumnWidth(window.innerWidth);
  // The list changes in place, so the heights are looked up at every build.
  const itemHeights = cardHeights.of(
    state.mallItems,
    `${String(columnWidth)} ${String(Constants.isEN)}`,
  );
  return (
    <div className="mall-grid">
      <MasonryGrid
        heights={itemHeights}
        columnWidth={columnWidth}
        columnGap={GAP}
        rowGap={GAP}
        renderItem={(index) => state.item(index)}
      />
    </div>
  );
}
