/*
 * Draws voucher packs as cards in a row and lets the user mark at most one by its tick circle. A
 * tap goes from the card's onTap to the list, which changes the isSelected flags on the caller's
 * own records, reports the pack and redraws. The pack already bought comes in separately and,
 * while present, outranks those flags in what the cards show. The usage and conditions buttons
 * leave the marks alone and send the host a JSON message.
 */
import {
  discountAmountScrollStr,
  getTypeBybusinessTypeList,
  haveSpecifiedTime,
} from '../../../model/order/boom_card_display';
import { useReducer, type ReactElement } from 'react';
import { Constants } from '../../../base/constants';
import { MallChannel } from '../../../base/mall_channel';
import type { BoomCardItem } from '../../../model/order/boom_card_list';
import { Marquee } from '../../../platform/marquee';
import { ScaleDownBox } from '../../../platform/scale_down_box';
import { tr } from '../../../platform/translation';
import { TextStyles, type TextStyle } from '../../../resource/text_styles';
import { PriceUtil } from '../../../util/price_util';
import { WidgetExt } from '../../../util/widget_ext';
import { MarqueeTextWidget } from '../../../widgets/marquee_text_widget';
import './boom_card_list_widget.css';

/**
 * Used only as the maxWidth of the discount line, so a change here does not resize the card.
 */
const CARD_WIDTH = 125;
const DISCOUNT_LINE: TextStyle = { color: '#f54747', fontSize: 11 };
const TYPE_LABEL: TextStyle = { color: '#f54747', fontSize: 10 };

/** Whether the card shows as bought: the checkout's pack decides; without one, the pack's flag. */
export function showsSelected(item: BoomCardItem, swellPacket: BoomCardItem | undefined): boolean {
  // Matches by id, since the bought pack may be a separate record. With pack a bought, card b
  // shows unselected even if its own flag is true.
  return swellPacket ? swellPacket.id === item.id : item.isSelected;
}

/** The expansion line: what the pack does for this order. */
export function ticketInfoAttr(item: BoomCardItem): ReactElement {
  const dollar = <span className="boom-card__tiny-dollar">$</span>;
  const swells = item.orderBoomAmount > 0;
  // With orderBoomAmount 25.5 and amount 15 the line quotes 25.5; with orderBoomAmount 0 it quotes
  // 15.
  const amount = PriceUtil.savedTwoDecimal(swells ? item.orderBoomAmount : item.amount);
  if (Constants.isEN) {
    return swells ? (
      <>
        This unit can be expanded up to{dollar}
        {amount}
      </>
    ) : (
      <>
        {dollar}
        {amount} off this order
      </>
    );
  }
  return (
    <>
      {swells ? '本單可膨至' : '本單立減'}
      {dollar}
      {amount}
    </>
  );
}

/** The pack's usage conditions, for the host to show; absent ones as null, in this key order. */
export function checkSepicalTime(item: BoomCardItem): void {
  // JSON.stringify drops keys whose value is undefined, so each absent field is turned into null
  // to keep all six keys in the message.
  const conditions = {
    cycleDay: item.cycleDay ?? null,
    intervalDay: item.intervalDay ?? null,
    cycleStr: item.cycleStr ?? null,
    intervalStr: item.intervalStr ?? null,
    limitPayTypeStr: item.limitPayTypeStr ?? null,
    useLimitPayTypeStr: item.useLimitPayTypeStr ?? null,
  };
  void MallChannel.invokeNativeMethod('showPacketAvailableDialog', JSON.stringify(conditions));
}

function openTicketInstruction(content: string): void {
  const instruction = { content, title: tr('kDirectionsForUse') };
  void MallChannel.invokeNativeMethod('openTicketInstruction', JSON.stringify(instruction));
}

/** One pack: its face, its price with the tick circle, and its optional lines below. */
export function BoomCardShowItem({
  item,
  onTap,
  swellPacket,
}: {
  item: BoomCardItem;
  onTap: () => void;
  swellPacket: BoomCardItem | undefined;
}) {
  // The lookup hands its result to a callback, which has to run during this render for the values
  // to be seen below. If they stay empty, the type box gets its empty class and no image.
  let typeLabel = '';
  let typeIcon = '';
  getTypeBybusinessTypeList(item, (label, icon) => {
    typeLabel = label;
    typeIcon = icon;
  });
  // A discount of 8 on a sale amount of 10 gives 8, and 10 is struck through below. Without a
  // discount, price equals saleAmount and nothing is struck; the same holds for a discount that is
  // not lower than the sale amount.
  const price = item.discountAmount > 0 ? item.discountAmount : item.saleAmount;
  const discountLine = discountAmountScrollStr(item);
  const content = item.content ?? '';
  const background =
    item.showType === 2
      ? 'assets/images/order/store_pop_hotTicket_market_bg.png'
      : 'assets/images/order/boom_card_bg.png';
  // The tap handler wraps the tick image alone, so taps on the face or the texts mark nothing.
  return (
    <div className="boom-card" data-testid={`boom-card-${item.id}`}>
      <div className="boom-card__face" style={{ backgroundImage: `url("${background}")` }}>
        <div className="boom-card__upper">
          <ScaleDownBox className="boom-card__value">
            <span className="boom-card__small">$</span>
            <span className="boom-card__large">{PriceUtil.savedTwoDecimal(item.amount)}</span>
            <span className="boom-card__small">x</span>
            <span className="boom-card__large">{item.count ?? 0}</span>
            {Constants.isEN ? null : <span className="boom-card__small">張</span>}
          </ScaleDownBox>
          <ScaleDownBox className="boom-card__limit">{item.limitAmountStr ?? ''}</ScaleDownBox>
          <div className={`boom-card__type${typeLabel === '' ? ' boom-card__type--empty' : ''}`}>
            {typeIcon === '' ? null : <img src={typeIcon} alt="" width={16} height={16} />}
            {TextStyles.getCenterText(typeLabel, TYPE_LABEL)}
          </div>
        </div>
        <div className="boom-card__lower">
          <div className="boom-card__time">{item.useEffectiveTimeV2 ?? ''}</div>
          <div className="boom-card__info">{ticketInfoAttr(item)}</div>
        </div>
        {content === '' ? null : (
          <button
            type="button"
            className="boom-card__tips"
            aria-label={tr('kDirectionsForUse')}
            onClick={() => {
              openTicketInstruction(content);
            }}
          >
            <img src="assets/images/order/tips.png" alt="" width={16} height={16} />
          </button>
        )}
      </div>
      <div className="boom-card__price">
        <span className="boom-card__price-now">
          <span className="boom-card__small">$</span>
          {PriceUtil.savedTwoDecimal(price)}
        </span>
        {price < item.saleAmount ? (
          <s className="boom-card__price-was">${PriceUtil.savedTwoDecimal(item.saleAmount)}</s>
        ) : null}
        {WidgetExt.setOnClickListener(
          <img
            className="boom-card__tick"
            role="checkbox"
            aria-checked={showsSelected(item, swellPacket)}
            aria-label={item.id}
            src={
              showsSelected(item, swellPacket)
                ? 'assets/images/order/circle_selected_orange18x18.png'
                : 'assets/images/order/circle_normal_orange.png'
            }
          />,
          onTap,
        )}
      </div>
      {discountLine === '' ? null : (
        <div className="boom-card__discount">
          <MarqueeTextWidget
            text={discountLine}
            style={DISCOUNT_LINE}
            maxWidth={CARD_WIDTH}
            staticBuilder={(text, style) => (
              <div className="boom-card__discount-still" style={style}>
                {text}
              </div>
            )}
            scrollingBuilder={(text, style) => <Marquee text={text} style={style} />}
          />
        </div>
      )}
      {haveSpecifiedTime(item) ? (
        <button
          type="button"
          className="boom-card__conditions"
          onClick={() => {
            checkSepicalTime(item);
          }}
        >
          指定條件可用{' '}
          <img
            src="assets/images/public/icon_system_arrow_mini_right_14.png"
            alt=""
            width={14}
            height={14}
          />
        </button>
      ) : null}
    </div>
  );
}

/** A tap on a pack's circle: every other pack unmarked, the bought pack counted as marked, flipped. */
function flipMark(
  packetList: readonly BoomCardItem[],
  swellPacket: BoomCardItem | undefined,
  pack: BoomCardItem,
): void {
  // Entries that share the tapped pack's id are skipped, so the flag of a duplicate is left as it
  // was.
  for (const other of packetList) if (other.id !== pack.id) other.isSelected = false;
  // The bought pack shows as selected even when its own flag is false. Setting it to true first
  // makes the flip below give false; without this, a tap on a selected card would mark it again.
  if (swellPacket?.id === pack.id) pack.isSelected = true;
  pack.isSelected = !pack.isSelected;
}

/**
 * The boom voucher packs on offer, in a row that scrolls sideways; a tap on a card's tick circle
 * flips its mark and reports the pack.
 */
export function BoomCardListWidget({
  packetList,
  swellPacket,
  onToggle,
}: {
  packetList: readonly BoomCardItem[];
  swellPacket: BoomCardItem | undefined;
  onToggle: (pack: BoomCardItem) => void;
}) {
  // The flags change inside the same objects, which React cannot notice, so a counter forces the
  // redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const toggle = (pack: BoomCardItem): void => {
    // Comes before onToggle, so the caller reads the new flag from the pack. While a bought pack
    // is passed in, the circles follow that pack, so a tap on another card shows only once the
    // caller passes a different swellPacket or none.
    flipMark(packetList, swellPacket, pack);
    onToggle(pack);
    redraw();
  };
  // The index is part of the key because ids may repeat or be empty in the list.
  return (
    <div className="boom-card-list">
      {packetList.map((pack, index) => (
        <BoomCardShowItem
          key={`${pack.id}#${String(index)}`}
          item={pack}
          swellPacket={swellPacket}
          onTap={() => {
            toggle(pack);
          }}
        />
      ))}
    </div>
  );
}
