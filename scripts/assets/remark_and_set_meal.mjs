// The booking form, the remark page with its history, the area-code sheet and the set-meal sheet;
// the set-meal sheet's plus and minus are the product card's, its empty circle the credit page's.
import { GREY, GREY_DARK, ORANGE } from './palette.mjs';

/**
 * Shared by the small down triangle and the two chevrons. The edit icon's #666666 and the black
 * cross's #191919 are written in place, so changing this does not reach them.
 */
const DARK = '#333333';

/** A chevron inside a 24 × 24 box, pointing up or down. */
const chevron = (d) =>
  `<path d="${d}" fill="none" stroke="${DARK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The down triangle is stroked in its own fill colour, which rounds its corners and adds 0.3 on
 * each side. The two keyboard chevrons mirror each other about y 12, the middle of their box, by
 * swapping 9.5 and 14.5, so exchanging one for the other causes no jump. The right arrow has its
 * own copy of the 16-box chevron points, in grey and 1.5 wide. The delete icon is a cross on a
 * disc of radius 8, which leaves a rim of 2 in its box, while the selected circle's radius of 10
 * reaches the edges.
 */
export const pictures = {
  'assets/images/public/icon_arrow_bottom.png': {
    width: 8,
    height: 8,
    svg: `<path d="M0.8 2.4 H7.2 L4 6.2 Z" fill="${DARK}" stroke="${DARK}" stroke-width="0.6"
      stroke-linejoin="round"/>`,
  },
  'assets/images/order/right_arrow.png': {
    width: 16,
    height: 16,
    svg: `<path d="M6 3.5 L10.5 8 L6 12.5" fill="none" stroke="${GREY_DARK}" stroke-width="1.5"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/icon_close.png': {
    width: 12,
    height: 12,
    svg: `<circle cx="6" cy="6" r="6" fill="${GREY}"/>
      <path d="M4 4 L8 8 M8 4 L4 8" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>`,
  },
  'assets/images/icon_close_black.png': {
    width: 24,
    height: 24,
    svg: `<path d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" stroke="#191919" stroke-width="1.8"
      stroke-linecap="round"/>`,
  },
  'assets/images/icon_edit.png': {
    width: 20,
    height: 20,
    svg: `<path d="M4 16 L4.8 12.6 L12.8 4.6 a1.4 1.4 0 0 1 2 0 L15.4 5.2 a1.4 1.4 0 0 1 0 2 L7.4 15.2 Z"
        fill="none" stroke="#666666" stroke-width="1.4" stroke-linejoin="round"/>
      <path d="M11.4 6 L14 8.6" stroke="#666666" stroke-width="1.4"/>
      <path d="M10 16 H16" stroke="#666666" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  'assets/images/icon_save.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="7" fill="none" stroke="${ORANGE}" stroke-width="1.4"/>
      <path d="M6.8 10.2 L9 12.4 L13.4 8" fill="none" stroke="${ORANGE}" stroke-width="1.5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/icon_delete.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="8" fill="${GREY_DARK}"/>
      <path d="M7 7 L13 13 M13 7 L7 13" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'assets/images/order/circle_selected.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="10" fill="${ORANGE}"/>
      <path d="M5.8 10.2 L8.7 13 L14.2 7.4" fill="none" stroke="#fff" stroke-width="1.8"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/icon_keyboard_arrow_up.png': {
    width: 24,
    height: 24,
    svg: chevron('M7 14.5 L12 9.5 L17 14.5'),
  },
  'assets/images/public/icon_keyboard_arrow_down.png': {
    width: 24,
    height: 24,
    svg: chevron('M7 9.5 L12 14.5 L17 9.5'),
  },
};
