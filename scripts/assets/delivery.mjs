// The checkout's delivery pictures: the station page's and the store cards' icons, the address
// sheet's empty state and the fee column's icons; the choice circles, the right arrow and the close icon are the
// remark and credit pages'.
import { ground } from './base.mjs';
import { GREY, GREY_DARK, GREY_LIGHT, ORANGE, ORANGE_LIGHT } from './palette.mjs';

const GREEN = '#64C879';
const INK = '#333333';

/**
 * The arms run 0.28 of the size both across and down, which makes them slope at 45 degrees. At
 * size 16 the points are (6.08, 3.52), (10.56, 8) and (6.08, 12.48) with a stroke of 1.6.
 */
const chevron = (size, color) => ({
  width: size,
  height: size,
  svg: `<path d="M${size * 0.38} ${size * 0.22} L${size * 0.66} ${size * 0.5} L${size * 0.38} ${size * 0.78}"
    fill="none" stroke="${color}" stroke-width="${size / 10}" stroke-linecap="round" stroke-linejoin="round"/>`,
});

/**
 * The path is drawn on a 24 grid and scaled, by 14 / 24 for the 14-pixel stars. Its right half is
 * written in relative steps, but the pairs after the capital L are absolute points that mirror the
 * right half about x 12, such as 17.9 and 6.1. Moving one side therefore means working out the
 * other by hand.
 */
const star = (size, color) => ({
  width: size,
  height: size,
  svg: `<path transform="scale(${size / 24})" fill="${color}"
    d="M12 2.5 l2.9 6.1 6.6 0.8 -4.9 4.6 1.3 6.6 L12 17.3 6.1 20.6 7.4 14 2.5 9.4 9.1 8.6 z"/>`,
});

/**
 * Scaling the group shrinks the strokes too: at size 12 the disc has radius 5.5 and the hands are
 * 1.2 thick.
 */
const clock = (size, color) => ({
  width: size,
  height: size,
  svg: `<g transform="scale(${size / 24})">
      <circle cx="12" cy="12" r="11" fill="${color}"/>
      <path d="M12 6.5 V12 L15.5 14.5" fill="none" stroke="#fff" stroke-width="2.4"
        stroke-linecap="round" stroke-linejoin="round"/>
    </g>`,
});

/**
 * Width and height scale separately from a 20 × 24 grid, so the pin keeps its proportions only at
 * a ratio of 5 to 6. At 25 × 30 both factors are 1.25. At 14 × 14 they are 0.7 and about 0.58,
 * which flattens the pin and turns its round hole into an ellipse.
 */
const pin = (width, height, color) => ({
  width,
  height,
  svg: `<g transform="scale(${width / 20} ${height / 24})">
      <path d="M10 23 C4.5 16.5 2 12.5 2 8.5 a8 8 0 0 1 16 0 C18 12.5 15.5 16.5 10 23 z" fill="${color}"/>
      <circle cx="10" cy="8.5" r="3.2" fill="#fff"/>
    </g>`,
});

/**
 * The map's fold lines run between corner points of the map's outline, (62, 100) to (64, 140) and
 * (100, 114) to (104, 152), so moving a corner means moving its fold. The location pin is drawn at
 * twice the size it is shown at, which keeps it sharp on dense screens. The open and closing
 * clocks differ in colour alone, as do the two stars, so each pair can be swapped without a shift
 * in layout.
 */
export const pictures = {
  'assets/images/order/question.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${GREY_DARK}" stroke-width="1.2"/>
      <path d="M6.1 6.3 a1.9 1.9 0 1 1 2.7 1.7 c-0.6 0.3 -0.8 0.7 -0.8 1.3 v0.4" fill="none"
        stroke="${GREY_DARK}" stroke-width="1.2" stroke-linecap="round"/>
      <circle cx="8" cy="11.6" r="0.8" fill="${GREY_DARK}"/>`,
  },
  'assets/images/order/red_package.png': {
    width: 16,
    height: 16,
    svg: `<rect x="2.5" y="1.5" width="11" height="13" rx="2" fill="#F54747"/>
      <path d="M2.5 5.5 Q8 8.8 13.5 5.5" fill="none" stroke="#C72C2C" stroke-width="1"/>
      <circle cx="8" cy="7.2" r="1.9" fill="#FFD36B"/>`,
  },
  'assets/images/defaultpage_noposition.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <path d="M28 118 L62 100 L100 114 L148 96 L152 138 L104 152 L64 140 L30 156 z"
        fill="#fff" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M62 100 L64 140 M100 114 L104 152" stroke="${GREY_LIGHT}" stroke-width="3"/>
      <path d="M90 112 C72 90 64 78 64 64 a26 26 0 0 1 52 0 C116 78 108 90 90 112 z" fill="${ORANGE}"/>
      <circle cx="90" cy="64" r="10" fill="#fff"/>
      <circle cx="130" cy="46" r="14" fill="${ORANGE_LIGHT}"/>
      <path d="M130 38 v10" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="130" cy="54" r="2.4" fill="${ORANGE}"/>`,
  },
  'assets/images/public/icon_arrow_right_gray_16.png': chevron(16, GREY_DARK),
  'assets/images/address/pl_icon_edit_black.png': {
    width: 20,
    height: 20,
    svg: `<path d="M3.5 16.5 L4.3 12.8 L13.2 3.9 a1.6 1.6 0 0 1 2.3 0 L16.1 4.5 a1.6 1.6 0 0 1 0 2.3
        L7.2 15.7 z" fill="none" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M11.6 5.5 L14.5 8.4 M10 17 H16.5" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  'assets/images/order/live_picture.png': {
    width: 20,
    height: 20,
    svg: `<rect x="2.5" y="4" width="15" height="12" rx="2" fill="none" stroke="${ORANGE}" stroke-width="1.5"/>
      <path d="M4.5 14 L8.3 9.8 L11 12.4 L12.8 10.6 L15.5 14 z" fill="${ORANGE}"/>
      <circle cx="13.3" cy="7.6" r="1.3" fill="${ORANGE}"/>`,
  },
  // Shown at 12.5 × 15.
  'assets/images/order/location.png': pin(25, 30, ORANGE),
  'assets/images/public/icon_locatoin.png': pin(14, 14, GREY_DARK),
  'assets/images/public/icon_star_14x14.png': star(14, ORANGE),
  'assets/images/public/icon_system_star_light.png': star(14, GREY_LIGHT),
  'assets/images/order/icon_in_business_status.png': clock(12, GREEN),
  'assets/images/order/icon_closing_status.png': clock(12, GREY),
  'assets/images/public/icon_call_store.png': {
    width: 15,
    height: 15,
    svg: `<path transform="scale(${15 / 24})" fill="${INK}"
      d="M6.6 10.8 c1.4 2.8 3.8 5.2 6.6 6.6 l2.2-2.2 c0.3-0.3 0.7-0.4 1-0.2 1.1 0.4 2.3 0.6 3.6 0.6
        0.6 0 1 0.4 1 1 V20 c0 0.6-0.4 1-1 1 C10.6 21 3 13.4 3 4 c0-0.6 0.4-1 1-1 h3.5
        c0.6 0 1 0.4 1 1 0 1.3 0.2 2.5 0.6 3.6 0.1 0.3 0 0.7-0.2 1 z"/>`,
  },
};
