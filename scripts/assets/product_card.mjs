// The product cards' small icons: tag tick, stepper buttons, arrows and the expand mark.
import { GREY, GREY_DARK, GREY_LIGHT, ORANGE } from './palette.mjs';

/**
 * The points are fixed in a 16 by 16 box and only colour and line width vary, so a picture using
 * this has to be 16 square.
 */
const chevronRight = (color, width) =>
  `<path d="M6 3.5 L10.5 8 L6 12.5" fill="none" stroke="${color}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The stepper circles fill the same 20 box although their radii differ: the minus is outlined, so
 * 9.25 plus half its 1.5 stroke makes 10, the radius of the two filled plus buttons. A new stroke
 * width there needs a new radius, or the edge is cut off or falls short. The orange arrow is drawn
 * under both a png and a webp path, with the same arguments.
 */
export const pictures = {
  'assets/images/order/tips12x12.png': {
    width: 12,
    height: 12,
    svg: `<circle cx="6" cy="6" r="5.5" fill="${ORANGE}"/>
      <path d="M3.4 6.2 L5.2 8 L8.7 4.3" fill="none" stroke="#fff" stroke-width="1.4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/order/circle_minus.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9.25" fill="#fff" stroke="${GREY}" stroke-width="1.5"/>
      <path d="M6 10 H14" stroke="${GREY_DARK}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'assets/images/order/circle_plus.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="10" fill="${ORANGE}"/>
      <path d="M6 10 H14 M10 6 V14" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'assets/images/order/circle_plus_unable.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="10" fill="${GREY_LIGHT}"/>
      <path d="M6 10 H14 M10 6 V14" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'assets/images/order/icon_system_arrow_mini_right_orange.png': {
    width: 16,
    height: 16,
    svg: chevronRight(ORANGE, 1.6),
  },
  'assets/images/group/icon_right_arrow.webp': {
    width: 16,
    height: 16,
    svg: chevronRight(ORANGE, 1.6),
  },
  'assets/images/public/icon_expand.png': {
    width: 16,
    height: 16,
    svg: `<path d="M4 6 L8 10 L12 6" fill="none" stroke="${GREY_DARK}" stroke-width="1.5"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
