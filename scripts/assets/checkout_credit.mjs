// The tick circles and the notes icon of the consumption-credit page.
import { GREY, ORANGE } from './palette.mjs';

/**
 * The ticked circle is drawn in an 18 box and the grey empty one in a 20 box, so swapping one for
 * the other at natural size shifts the layout by 2. The grey ring reaches 9.2 + 0.7 = 9.9 of the
 * 10 available, leaving no room for a thicker stroke.
 */
export const pictures = {
  'assets/images/order/circle_selected_orange18x18.png': {
    width: 18,
    height: 18,
    svg: `<circle cx="9" cy="9" r="8.5" fill="${ORANGE}"/>
      <path d="M5 9.3 L7.9 12.1 L13.2 6.6" fill="none" stroke="#fff" stroke-width="1.8"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/order/circle_normal.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9.2" fill="#fff" stroke="${GREY}" stroke-width="1.4"/>`,
  },
  'assets/images/public/icon_system_tips_16dp.png': {
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="6.4" fill="none" stroke="#999" stroke-width="1.2"/>
      <circle cx="8" cy="5.1" r="0.9" fill="#999"/>
      <path d="M8 7.3 V11.2" stroke="#999" stroke-width="1.3" stroke-linecap="round"/>`,
  },
};
