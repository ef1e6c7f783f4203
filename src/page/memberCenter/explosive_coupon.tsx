/*
 * Draws the member centre's coupon packs as a row of cards. ExplosiveCouponSection goes through
 * the state's packet list but asks the state for each card by index, through explosiveCouponItem,
 * while ExplosiveCouponItem draws a single pack from the packet it receives. The class, label key
 * and tap handler of a card's button come as one object from buyButton, and every tap ends in a
 * call on the state.
 */
import type { CSSProperties } from 'react';
import { Constants } from '../../base/constants';
import type { PacketList } from '../../model/member/explosive_redr_package';
import { w } from '../../platform/screen_adapter';
import { tr } from '../../platform/translation';
import { PriceUtil } from '../../util/price_util';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { ChevronRight } from './chevron_right';
import type { _MemberCenterPageState } from './member_center_state';

/** The face amount and the count are drawn smaller when both have two digits or more. */
export function faceAmountSize(packet: PacketList): number {
  // The fraction is dropped before comparing, so 9.9 counts as 9. A missing amount or count
  // becomes 0, which keeps the larger size.
  const amount = Math.trunc(packet.amount ?? 0);
  const count = Math.trunc(packet.count ?? 0);
  // Both must reach 10: amount 50 with count 10 gives 18, while amount 100 with count 5 stays at
  // 20.
  return amount >= 10 && count >= 10 ? 18 : 20;
}

/** The pack's button by the first state that holds: sold out, sold out today, or buy. */
function buyButton(state: _MemberCenterPageState, packet: PacketList) {
  // Tested before the daily flag, so a pack with both flags set shows 'soldOut'. Comparing with
  // true makes a missing flag count as not sold out.
  if (packet.sellOut === true) {
    return {
      className: 'coupon-card__button',
      key: 'soldOut',
      // A sold-out button stays clickable; its tap hands this text to defaultClick and never
      // reaches onBuyTap.
      tap: () => {
        state.defaultClick('售罄');
      },
    };
  }
  if (packet.todaySellOut === true) {
    return {
      className: 'coupon-card__button',
      key: 'TodaysoldOut',
      tap: () => {
        state.defaultClick('今日售罄');
      },
    };
  }
  // Reached only when neither flag is true. The key is what the card passes to tr for its label,
  // and this branch alone adds the buy modifier to the class.
  return {
    className: 'coupon-card__button coupon-card__button--buy',
    key: 'bowBuy',
    tap: () => {
      state.onBuyTap(packet);
    },
  };
}

/** One pack: its face, name, price, button and the usage-conditions link. */
export function ExplosiveCouponItem({
  state,
  packet,
}: {
  state: _MemberCenterPageState;
  packet: PacketList;
}) {
  const en = Constants.isEN;
  const size = faceAmountSize(packet);
  // The price charged is compared with saleAmount further down, and the second figure appears only
  // when the charge is lower: 80 against 100 shows both, 100 against 100 shows one.
  const price = packet.chargedPrice();
  const sale = packet.saleAmount ?? 0;
  // A missing maximum becomes 0, which leaves out the line at the foot of the face.
  const maxBoom = packet.maxBoomAmount ?? 0;
  const face = packet.isSpecialActivity()
    ? 'assets/images/member/bg_hot_coupn_special.png'
    : 'assets/images/member/coupinBG.png';
  // Built on each render from the packet's current flags, so the label, the look and the tap
  // cannot disagree.
  const button = buyButton(state, packet);
  return (
    <div
      className="coupon-card"
      style={{ width: w(130), padding: `${w(6)} ${w(8)} 0` }}
      data-testid="coupon-card"
    >
      <div className="coupon-card__face" style={{ height: w(98), backgroundImage: `url(${face})` }}>
        <ScaleDownText className="coupon-card__amount" style={{ top: w(12) }}>
          <span style={{ fontSize: 10 }}>$</span>
          <span style={{ fontSize: size }}>{PriceUtil.savedTwoDecimal(packet.amount)}</span>
          <span style={{ fontSize: 12 }}>x</span>
          <span style={{ fontSize: size }}>{String(packet.count ?? 0)}</span>
          <span style={{ fontSize: 10 }}>{tr('zhang')}</span>
        </ScaleDownText>
        <ScaleDownText className="coupon-card__limit" style={{ top: w(36), fontSize: en ? 9 : 12 }}>
          {packet.limitAmountStr ?? ''}
        </ScaleDownText>
        <div className="coupon-card__chip-row" style={{ top: w(54) }}>
          <div className="coupon-card__chip">
            <img src={packet.typeImageName()} alt="" />
            <span style={{ fontSize: packet.typeNameFontSize() }}>{packet.typeName()}</span>
          </div>
        </div>
        {maxBoom > 0 ? (
          <div className="coupon-card__boom" style={{ bottom: w(7) }}>
            <span style={{ fontSize: 10 }}>{tr('earnUpto')}</span>
            <span style={{ fontSize: 8 }}>$</span>
            <span style={{ fontSize: 10 }}>{PriceUtil.savedTwoDecimal(maxBoom)}</span>
          </div>
        ) : null}
      </div>
      <div style={{ height: w(6) }} />
      <div className="coupon-card__name" style={{ height: w(18), lineHeight: w(18) }}>
        {packet.name ?? ''}
      </div>
      <div style={{ height: w(2) }} />
      <div className="coupon-card__price" data-testid="coupon-price">
        <span className="coupon-card__price-sign">$</span>
        <span className="coupon-card__price-figure">{PriceUtil.savedTwoDecimal(price)}</span>
        {price < sale ? (
          <span className="coupon-card__sale" data-testid="coupon-sale">
            ${PriceUtil.savedTwoDecimal(sale)}
          </span>
        ) : null}
      </div>
      <div style={{ height: w(4) }} />
      <button type="button" className={button.className} onClick={button.tap}>
        {tr(button.key)}
      </button>
      <div className="coupon-card__rest">
        {packet.appointTime ? (
          <div
            className="coupon-card__conditions"
            onClick={() => {
              // The link is drawn only for a truthy appointTime, so a pack without one never gets
              // here.
              state.checkSepicalTime(packet);
            }}
          >
            <span style={{ fontSize: en ? 7 : 10 }}>{tr('appointHourText')}</span>
            <img src="assets/images/public/icon_system_arrow_mini_right_14.png" alt="" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The combo-coupon section: the title, the coupon-centre link and the packs side by side. */
export function ExplosiveCouponSection({ state }: { state: _MemberCenterPageState }) {
  // A missing couponPackage is treated like an empty list, and the whole section disappears, title
  // and link included.
  const packets = state.couponPackage?.packetList ?? [];
  if (packets.length === 0) return null;
  const en = Constants.isEN;
  // Used twice below: the section adds 28px to the scaled height and the card inside adds 16px, so
  // the section is 12px taller than its card. The pixel parts stay outside w() and do not change
  // with it.
  const height = en ? 246 : 248;
  // The two title images are placed separately. The English height is the bare number 16, which
  // React writes as 16px, while the other values go through w().
  const title: CSSProperties = en
    ? { height: 16, left: w(9), top: w(10) }
    : { height: w(24), left: w(25), top: w(6) };
  return (
    <div
      className="coupon-section"
      style={{ height: `calc(${w(height)} + 28px)` }}
      data-testid="coupon-section"
    >
      <div className="coupon-section__band" />
      <div className="coupon-section__card" style={{ height: `calc(${w(height)} + 16px)` }}>
        <div className="coupon-section__sheet" />
        <img
          className="coupon-section__bg"
          src="assets/images/member/explosiveCouponBG.png"
          alt=""
          style={{ height: w(56) }}
        />
        <img
          className="coupon-section__title"
          src={`assets/images/member/explosiveCouponTitle${en ? 'EN' : ''}.png`}
          alt=""
          style={title}
        />
        <div
          className="coupon-section__center"
          style={{ top: w(10) }}
          onClick={() => {
            state.jumpCouponCenter();
          }}
        >
          {tr('powerCouponesCenter')}
          <ChevronRight size={16} color="#F93A4A" />
        </div>
        <div className="coupon-section__list" style={{ top: w(46) }}>
          {packets.map((_, index) => state.explosiveCouponItem(index))}
        </div>
      </div>
    </div>
  );
}
