// The boom voucher strip: the two card faces, the tick circle, the tips mark, the small arrow and
// the three business icons of a pack.
import { GREY_DARK, ORANGE } from './palette.mjs';

const RED = '#F54747';
/**
 * Serves as the deep end of the market card's band and as the market badge's disc, so changing it
 * recolours both.
 */
const GREEN = '#19A35B';

/** A 125 × 115 ticket: light above 72, the band colour below, notched and dashed between. */
function face(light, band, bandDeep) {
  // The mask keeps what is white and drops what is black. Its two circles are centred on the side
  // edges at y 72, so half of each falls outside and a transparent bite 5 deep is left where the
  // band begins. The band's lower corners use radius 8 like the card's rx, or they would stick out
  // of the rounded shape. The ids are the same for both cards, so the two must not be placed in
  // one SVG document.
  return {
    width: 125,
    height: 115,
    svg: `<defs>
        <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${band}"/><stop offset="1" stop-color="${bandDeep}"/>
        </linearGradient>
        <mask id="notches">
          <rect width="125" height="115" fill="#fff"/>
          <circle cx="0" cy="72" r="5" fill="#000"/><circle cx="125" cy="72" r="5" fill="#000"/>
        </mask>
      </defs>
      <g mask="url(#notches)">
        <rect width="125" height="115" rx="8" fill="${light}"/>
        <path d="M0 72 H125 V107 a8 8 0 0 1 -8 8 H8 a8 8 0 0 1 -8 -8 Z" fill="url(#band)"/>
      </g>
      <path d="M8 72 H117" stroke="#fff" stroke-width="1" stroke-dasharray="3 3" opacity="0.7"/>
      <circle cx="108" cy="16" r="22" fill="${band}" opacity="0.06"/>`,
  };
}

/** A round 16 × 16 business badge with a white sign. */
const badge = (color, sign) => ({
  width: 16,
  height: 16,
  svg: `<circle cx="8" cy="8" r="8" fill="${color}"/>${sign}`,
});

/**
 * Signs given to badge are drawn in its 16 × 16 coordinates and land on top of the disc. The
 * group-buy sign draws its dashes in the disc's own red, so they look like a perforation through
 * the white ticket. The empty orange circle reaches 8.2 + 1.4 / 2 = 8.9 from its centre, just
 * inside the 18 box, so a thicker stroke would be cut off.
 */
export const pictures = {
  'assets/images/order/boom_card_bg.png': face('#FFF4EA', '#FF6A3D', '#F53A3A'),
  'assets/images/order/store_pop_hotTicket_market_bg.png': face('#EEFAF2', '#2DBE6C', GREEN),
  'assets/images/order/circle_normal_orange.png': {
    width: 18,
    height: 18,
    svg: `<circle cx="9" cy="9" r="8.2" fill="#fff" stroke="${ORANGE}" stroke-width="1.4"/>`,
  },
  'assets/images/order/tips.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7.2" fill="${RED}" opacity="0.9"/>
      <circle cx="8" cy="4.9" r="1" fill="#fff"/>
      <path d="M8 7.2 V11.4" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  'assets/images/public/icon_system_arrow_mini_right_14.png': {
    width: 14,
    height: 14,
    svg: `<path d="M5.5 3.5 L9 7 L5.5 10.5" fill="none" stroke="${GREY_DARK}" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/order/store_hotTicket_takeout.png': badge(
    ORANGE,
    `<path d="M3.8 7.6 h8.4 a4.2 4.2 0 0 1 -8.4 0 Z" fill="#fff"/>
      <path d="M6 5.8 q0.8 -1.2 0 -2.2 M9.2 5.8 q0.8 -1.2 0 -2.2" fill="none" stroke="#fff"
        stroke-width="1" stroke-linecap="round"/>`,
  ),
  'assets/images/order/store_hotTicket_groupBuy.png': badge(
    RED,
    `<path d="M3.5 5 h9 v1.8 a1.2 1.2 0 0 0 0 2.4 V11 h-9 V9.2 a1.2 1.2 0 0 0 0 -2.4 Z" fill="#fff"/>
      <path d="M7 5.6 V10.4" stroke="${RED}" stroke-width="0.8" stroke-dasharray="1 1"/>`,
  ),
  'assets/images/order/store_hotTicket_market.png': badge(
    GREEN,
    `<path d="M3.5 6.5 h9 l-1 5 h-7 Z" fill="#fff"/>
      <path d="M5.5 6.5 l2 -3 M10.5 6.5 l-2 -3" fill="none" stroke="#fff" stroke-width="1.1"
        stroke-linecap="round"/>`,
  ),
};
