/*
 * Renders the discount parts of the checkout: the right side of the red-packet row, the
 * consumption-credit section and the boom voucher strip. The components take what they show from
 * the shared `DiscountState` and hold no state of their own. Taps go to the flow functions, which
 * change that state and request new prices, or to the host for instructions and the agreement.
 * What the red-packet row displays is decided in `redPacketRowContent`; here each kind of result
 * is only turned into markup.
 */
import { MallChannel } from '../../base/mall_channel';
import { getOffAmt } from '../../model/order/boom_card_display';
import type { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { tr } from '../../platform/translation';
import { TextStyles } from '../../resource/text_styles';
import { PriceUtil } from '../../util/price_util';
import { WidgetExt } from '../../util/widget_ext';
import { openConsumeGoldSelectList } from './consume_gold_select_list';
import { confirmConsumeGoldList, creditRoom, tapConsumeItem } from './consume_gold_flow';
import { _buyBoomCard, _cancelBuyBoomCard } from './discount_actions';
import type { DiscountState } from './discount_state';
import {
  _canShowBoomCardList,
  BOOM_RED_PACKAGE_IMAGE,
  redPacketRowContent,
} from './red_packet_row';
import { BoomCardListWidget } from './Widgets/boom_card_list_widget';
import './discount_sections.css';

const ARROW = 'assets/images/public/icon_system_arrow_right_gray.png';

/**
 * The state is a mutable object that these components do not subscribe to. After a flow function
 * has changed it, the owner has to render again for the change to appear.
 */
interface Props {
  state: DiscountState;
}

function Arrow() {
  return <img src={ARROW} alt="" width={16} height={16} />;
}

/** The pack or swell badge: a label and an amount on a light red box. */
function SwellBadge({ label, amount }: { label: string; amount: number }) {
  return (
    <span className="discount-badge" data-testid="swell-badge">
      <img src={BOOM_RED_PACKAGE_IMAGE} alt="" width={54} height={20} />
      <span className="discount-badge__label">{label}</span>
      <span className="discount-badge__dollar">$</span>
      <span className="discount-badge__label">{PriceUtil.savedTwoDecimal(amount)}</span>
    </span>
  );
}

/** The right-hand side of the red-packet row: the discount, the best packet on offer, or a hint. */
export function SelectedRedPackageInfo({ state }: Props) {
  const content = redPacketRowContent(state);
  // There is no default branch, so a new kind of row content needs a case of its own here; without
  // one the component would return nothing for it.
  switch (content.kind) {
    // In `-${...}` the dollar sign is literal JSX text followed by an expression, not a template
    // placeholder. A discount of 25 therefore reads as a minus sign, a dollar sign and the
    // formatted 25.
    case 'amount':
      return (
        <span className="discount-row__end" data-testid="red-packet-info">
          {content.image === undefined ? null : (
            <img src={content.image} alt="" width={56} height={20} />
          )}
          <span className="discount-amount">-${PriceUtil.savedTwoDecimal(content.amount)}</span>
        </span>
      );
    case 'swell':
      return (
        <span className="discount-row__end" data-testid="red-packet-info">
          <SwellBadge label={content.label} amount={content.amount} />
          <Arrow />
        </span>
      );
    case 'count':
      return (
        <span className="discount-row__end" data-testid="red-packet-info">
          <span className="discount-amount">{`${String(content.count)} 張可用`}</span>
          <Arrow />
        </span>
      );
    case 'hint': {
      const hint = <span style={TextStyles.style_999999_14}>{content.hint}</span>;
      // Without a strip the hint stands alone, with no arrow. With one, the arrow is added and a
      // second line can follow. A strip may come without a badge, for instance when a swelling
      // pack is already chosen.
      if (content.strip === undefined) {
        return (
          <span className="discount-row__end" data-testid="red-packet-info">
            {hint}
          </span>
        );
      }
      const { badge } = content.strip;
      return (
        <span className="discount-row__column" data-testid="red-packet-info">
          <span className="discount-row__end">
            {hint}
            <Arrow />
          </span>
          {badge === undefined ? null : <SwellBadge label={badge.label} amount={badge.amount} />}
        </span>
      );
    }
  }
}

/** The credit summary: the discount with the count, or how many vouchers may be used. */
export function ConsumeSelectTip({ state }: Props) {
  // Two different zeros are told apart: no voucher ticked, and no voucher usable. The valid list
  // decides the second, so when the reply contained only invalid vouchers the summary says none
  // can be used, although tiles are still drawn below it.
  if (state.selectedConsumeGoldCount < 1) {
    if (state.validConsumeGoldList.length === 0) {
      return <span style={TextStyles.style_999999_14}>{tr('kTemporarilyNoUse')}</span>;
    }
    return (
      <span className="discount-count">{`${String(state.validConsumeGoldList.length)}張可用`}</span>
    );
  }
  // The amount is the credit discount held in the state, not a sum of the ticked vouchers made
  // here. It can differ from their face value when they exceed what is left to pay.
  return (
    <span className="consume-tip" data-testid="consume-tip">
      <span className="consume-tip__amount">
        <span style={{ fontSize: 11 }}>-$</span>
        {PriceUtil.savedTwoDecimal(state.disConsumptionAmtn)}
      </span>
      <span className="consume-tip__count">{`(${String(state.selectedConsumeGoldCount)}张)`}</span>
    </span>
  );
}

function ConsumeItem({ state, item }: Props & { item: ConsumeGoldItem }) {
  // A blocked voucher loses the checkbox role and the checked state along with its colour, so
  // assistive technology does not announce it as something that can be ticked.
  const selectable = item.isSelectable;
  const tile = (
    <div
      className={`consume-tile${selectable ? '' : ' consume-tile--grey'}`}
      data-testid={`consume-tile-${item.id}`}
      aria-checked={selectable ? item.isSelected : undefined}
      role={selectable ? 'checkbox' : undefined}
    >
      <div
        className="consume-tile__face"
        style={{
          backgroundImage: `url("assets/images/order/consume_gold_item_bg_${selectable ? 'valid' : 'invalid'}.png")`,
        }}
      >
        <span className="consume-tile__amount">
          <span style={{ fontSize: 9, fontWeight: 700 }}>$</span>
          {PriceUtil.savedTwoDecimal(item.amount)}
        </span>
        <span className="consume-tile__limit">{item.limitAmountStr ?? ''}</span>
      </div>
      {selectable ? (
        <img
          className="consume-tile__mark"
          src={`assets/images/order/consume_gold_item_select_${item.isSelected ? 'yes' : 'no'}.png`}
          alt=""
          width={16}
          height={16}
        />
      ) : (
        <img
          className="consume-tile__mark"
          src="assets/images/order/consume_gold_invalid_draw.png"
          alt=""
          width={31}
          height={28}
        />
      )}
      {selectable && item.expiringSoon ? (
        <span className="consume-tile__soon">即将到期</span>
      ) : null}
    </div>
  );
  // The handler is attached to grey tiles too. Whether a tap has an effect is decided in
  // `tapConsumeItem`, which leaves a blocked voucher unticked, so that rule does not need
  // repeating here.
  return WidgetExt.setOnClickListener(tile, () => {
    tapConsumeItem(state, item);
  });
}

/** The tiles: the selectable vouchers first, then the others, each in reply order. */
export function convertToWidgets(state: DiscountState, items: readonly ConsumeGoldItem[]) {
  // Filtering twice keeps the reply order inside each group: with a and c selectable and b
  // blocked, a, b, c becomes a, c, b. A tick can block or release other vouchers, so tiles may
  // change places after a tap.
  const ordered = [
    ...items.filter((item) => item.isSelectable),
    ...items.filter((item) => !item.isSelectable),
  ];
  // The index keeps keys unique even if two vouchers share an id. A tile that moves gets a new key
  // and is mounted afresh, which loses nothing because the tick is stored on the item.
  return ordered.map((item, index) => (
    <ConsumeItem key={`${item.id}#${String(index)}`} state={state} item={item} />
  ));
}

/** The consumption-credit section at the end of the fee column. */
export function ConsumeGoldWidget({ state }: Props) {
  const openList = (): void => {
    // With no vouchers at all the summary stays tappable but opens nothing. A list of only invalid
    // vouchers does open.
    if (state.consumeGoldList.length === 0) return;
    // The selection list receives the state's own voucher array, not a copy made here.
    // `creditRoom` is evaluated at the moment of opening, so the limit does not follow price
    // changes made while the list is open.
    openConsumeGoldSelectList({
      packetAmtn: state.packetAmtn,
      consumeGoldList: state.consumeGoldList,
      onConfirm: () => {
        confirmConsumeGoldList(state);
      },
      singleConsumptionIds: state.singleConsumptionIds,
      maxDeductAmount: creditRoom(state),
    });
  };
  return (
    <div className="consume-gold" data-testid="consume-gold">
      <div className="discount-divider" />
      <div className="discount-row">
        <img src="assets/images/order/tab_order_consume_gold.png" alt="" width={16} height={16} />
        <span className="discount-row__title">消費金</span>
        {WidgetExt.setOnClickListener(
          <img
            src="assets/images/public/icon_system_reason.png"
            alt="消費金使用說明"
            width={16}
            height={16}
          />,
          () => {
            // The dialog code is fetched on the first tap instead of being loaded with this
            // section; `void` marks the promise as deliberately not awaited.
            void import('./discount_dialogs').then(({ showConsumeExplainDialog }) => {
              showConsumeExplainDialog();
            });
          },
        )}
        <span className="discount-row__end">
          {WidgetExt.setOnClickListener(
            <span className="discount-row__end" data-testid="consume-gold-summary">
              <ConsumeSelectTip state={state} />
              <Arrow />
            </span>,
            openList,
          )}
        </span>
      </div>
      {state.consumeGoldList.length === 0 ? null : (
        <div className="consume-gold__strip">{convertToWidgets(state, state.consumeGoldList)}</div>
      )}
      <div className="discount-divider" />
    </div>
  );
}

function openTicketInstruction(content: string | undefined): void {
  // An offer without instruction text makes the link do nothing, so the host is not asked to open
  // an empty page.
  if (content === undefined || content === '') return;
  const instruction = { content, title: tr('kActivityInstructions') };
  void MallChannel.invokeNativeMethod('openTicketInstruction', JSON.stringify(instruction));
}

/** The boom voucher strip; it shows while the offer has packs and none came from the host. */
export function HotVouchers({ state }: Props) {
  const offer = state.boomCardList;
  const packs = offer?.packetList ?? [];
  // The explicit check for `undefined` also narrows `offer` for the type checker, which the markup
  // below needs to read its saving and its instruction text.
  if (offer === undefined || !_canShowBoomCardList(state)) return null;
  return (
    <div className="hot-vouchers" data-testid="hot-vouchers">
      <div className="hot-vouchers__box">
        <img src="assets/images/order/boom_card.png" alt="" width={62} height={24} />
        <div className="hot-vouchers__line">
          <span className="hot-vouchers__title">
            {`購買翔爆券，本單立減 $${PriceUtil.savedTwoDecimal(getOffAmt(offer))}`}
          </span>
          <button
            type="button"
            className="hot-vouchers__link"
            onClick={() => {
              openTicketInstruction(offer.content);
            }}
          >
            活動說明
            <img src="assets/images/order/icon_tips_gray.png" alt="" width={16} height={16} />
          </button>
        </div>
        <BoomCardListWidget
          packetList={packs}
          swellPacket={state.swellPacket}
          onToggle={(pack) => {
            // `isSelected` is read as the new state, so the widget has to flip it before calling
            // `onToggle`; calling it earlier would swap buying and cancelling. Cancelling takes no
            // pack because it works on the one held in the state.
            if (pack.isSelected) _buyBoomCard(state, pack);
            else _cancelBuyBoomCard(state);
          }}
        />
      </div>
      <div className="hot-vouchers__agreement">
        購買即表示您同意{' '}
        <button
          type="button"
          className="hot-vouchers__protocol"
          onClick={() => {
            MallChannel.openBoomCouponProtocol();
          }}
        >
          《翔爆券服務協議》
        </button>
      </div>
    </div>
  );
}
