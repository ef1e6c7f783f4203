// The checkout's discount pictures: red-packet badges, the pack strip, credit tiles, points icons.
import { GREY, ORANGE } from './palette.mjs';

const RED = '#F54747';
/**
 * A dark brown, laid at 35% opacity over the yellow card icon to make its stripe.
 */
const GOLD = '#52341A';

/** A small red packet: an envelope with a flap and a gold seal. */
function packet(x, y, w, h, fill = RED) {
  // Every measure is a fraction of w or h, so the packet keeps its look at any size. For badge's
  // call (4, 3.5, 10, 13) the flap starts at y 7.66 with its control point at 11.56. A quadratic
  // curve passes halfway between those, at 9.61, and the seal's centre at 9.74 therefore sits on
  // the flap's lowest point. Change the 0.32, 0.62 and 0.48 together.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.18}" fill="${fill}"/>
    <path d="M${x} ${y + h * 0.32} Q${x + w / 2} ${y + h * 0.62} ${x + w} ${y + h * 0.32}"
      fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${w * 0.07}"/>
    <circle cx="${x + w / 2}" cy="${y + h * 0.48}" r="${w * 0.16}" fill="#FFD36B"/>`;
}

/** A 54 × 20 (or 56 × 20) badge: a rounded label with a packet at its start and a word. */
function badge(width, word, fill) {
  // The height of 20 is fixed by the numbers here, and the caller repeats the same width in its
  // picture entry. The packet takes x 4 to 14, and the word is centred between x 16 and the right
  // edge: (54 + 16) / 2 = 35, or 36 for a width of 56. The word goes into the markup unescaped, so
  // an ampersand or angle bracket would have to be passed as an entity.
  return `<rect x="0.5" y="0.5" width="${width - 1}" height="19" rx="4" fill="${fill}"/>
    ${packet(4, 3.5, 10, 13, '#fff')}
    <text x="${(width + 16) / 2}" y="14" text-anchor="middle" font-family="sans-serif"
      font-size="10" font-weight="700" fill="#fff">${word}</text>`;
}

/**
 * The valid and invalid credit tiles share one outline and differ in colour, so a change of shape
 * belongs in both. Their notch is a white circle painted over the left edge, not a hole, so it
 * passes for a cut only on a white ground, and it has to come after the border to cover it. The
 * unusable stamp turns by 18 degrees about (15.5, 14), the middle of its 31 × 28 box. Chinese
 * labels are real text, so the machine that renders them needs a font with those characters.
 */
export const pictures = {
  'assets/images/order/boom_card_red_package.png': {
    width: 54,
    height: 20,
    svg: badge(54, 'BOOM', RED),
  },
  'assets/images/order/combine_red_package.png': {
    width: 56,
    height: 20,
    svg: badge(56, '組合', '#FF6B3D'),
  },
  'assets/images/order/delivery_package.png': {
    width: 56,
    height: 20,
    svg: badge(56, '運費', ORANGE),
  },
  'assets/images/order/boom_card.png': {
    width: 62,
    height: 24,
    svg: `<rect x="0" y="2" width="62" height="20" rx="10" fill="${RED}"/>
      <path d="M8 6 L12 12 L9 12 L11 18 L5 11 L8 11 Z" fill="#FFD36B"/>
      <text x="37" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="11"
        font-weight="700" fill="#fff">翔爆券</text>`,
  },
  'assets/images/order/score.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="${ORANGE}"/>
      <circle cx="8" cy="8" r="5" fill="none" stroke="#FFD9C2" stroke-width="1"/>
      <text x="8" y="11.2" text-anchor="middle" font-family="sans-serif" font-size="8.5"
        font-weight="700" fill="#fff">P</text>`,
  },
  'assets/images/order/tab_order_consume_gold.png': {
    width: 16,
    height: 16,
    svg: `<rect x="1.5" y="3.5" width="13" height="10" rx="2" fill="#F7B500"/>
      <rect x="1.5" y="6" width="13" height="1.6" fill="${GOLD}" fill-opacity="0.35"/>
      <circle cx="11" cy="10.6" r="1.6" fill="#fff"/>`,
  },
  'assets/images/order/consume_gold_item_bg_valid.png': {
    width: 80,
    height: 50,
    svg: `<path d="M0 0 H72 Q80 0 80 8 V42 Q80 50 72 50 H0 Z" fill="#FFF1DC"/>
      <path d="M0 0 H72 Q80 0 80 8 V42 Q80 50 72 50 H0 Z" fill="none" stroke="#F8D7A8"/>
      <circle cx="0" cy="25" r="5" fill="#fff"/>`,
  },
  'assets/images/order/consume_gold_item_bg_invalid.png': {
    width: 80,
    height: 50,
    svg: `<path d="M0 0 H72 Q80 0 80 8 V42 Q80 50 72 50 H0 Z" fill="#F4F4F4"/>
      <path d="M0 0 H72 Q80 0 80 8 V42 Q80 50 72 50 H0 Z" fill="none" stroke="#E4E4E4"/>
      <circle cx="0" cy="25" r="5" fill="#fff"/>`,
  },
  'assets/images/order/consume_gold_item_select_yes.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7.2" fill="${ORANGE}"/>
      <path d="M4.6 8.2 L7 10.6 L11.6 5.8" fill="none" stroke="#fff" stroke-width="1.6"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/order/consume_gold_item_select_no.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="6.8" fill="#fff" stroke="${GREY}" stroke-width="1.2"/>`,
  },
  'assets/images/order/consume_gold_invalid_draw.png': {
    width: 31,
    height: 28,
    svg: `<g transform="rotate(-18 15.5 14)">
        <circle cx="15.5" cy="14" r="11.5" fill="none" stroke="#C8C8CC" stroke-width="1.4"/>
        <text x="15.5" y="17.5" text-anchor="middle" font-family="sans-serif" font-size="9"
          font-weight="700" fill="#C8C8CC">不可用</text>
      </g>`,
  },
  'assets/images/public/icon_system_arrow_right_gray.png': {
    width: 16,
    height: 16,
    svg: `<path d="M6 3.5 L10.5 8 L6 12.5" fill="none" stroke="#999" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/icon_system_reason.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="6.4" fill="none" stroke="#999" stroke-width="1.2"/>
      <circle cx="8" cy="5.1" r="0.9" fill="#999"/>
      <path d="M8 7.3 V11.2" stroke="#999" stroke-width="1.3" stroke-linecap="round"/>`,
  },
};
