// The sign-in page's and calendar's pictures, the advert area's badges, and the stand-in's
// advert pictures, each drawn with its tap zones.
import { GREY, GREY_DARK, ORANGE } from './palette.mjs';

/**
 * The words stay live text and are not outlines, so their look and width depend on the fonts of
 * the machine that renders them. The CJK family comes first for the Chinese labels.
 */
const FONT = `font-family="'Noto Sans CJK TC', 'Noto Sans', sans-serif"`;
const GREEN = '#2FB865';
const GREEN_LIGHT = '#CBF1D3';

/**
 * The svg argument holds inner elements without a root svg tag, with coordinates in units of the
 * given width and height.
 */
function picture(width, height, svg) {
  return { width, height, svg };
}

/** A coin with a mark in it: the strip's day icons. */
function coin(fill, ring, mark) {
  // The ring's outer edge is at 12 + 1 = 13, which leaves 1 unit free around it in the box of 28.
  // The mark is raw svg added after the circle, so it lies on top and has to be centred on 14, 14
  // by the caller.
  return picture(
    28,
    28,
    `<circle cx="14" cy="14" r="12" fill="${fill}" stroke="${ring}" stroke-width="2"/>${mark}`,
  );
}

/**
 * Runs from 8, 14.5 through 12, 18.5 to 20, 9.5, which fits inside the coin's ring; in a box of
 * another size it would sit off centre.
 */
const CHECK = (color, width = 2.4) =>
  `<path d="M8 14.5 l4 4 l8 -9" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The flag picks the wording and also the title's size, 11 for the longer English title and 13 for
 * the Chinese. Both lines are centred on x 306, the middle of the orange calendar (262 + 88 / 2),
 * so moving the calendar means moving them too. The panel starts at y 40 and the calendar at 24,
 * so the calendar stands out 16 above the panel's top edge.
 */
function card(english) {
  const title = english ? 'Daily Check-in' : '每日簽到';
  const line = english ? 'Check in every day for rewards' : '天天簽到 · 好禮不停';
  return picture(
    375,
    360,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/>
        <stop offset="1" stop-color="#FFFFFF"/>
      </linearGradient></defs>
      <rect x="6" y="40" width="363" height="320" rx="20" fill="url(#c)"/>
      <rect x="262" y="24" width="88" height="84" rx="14" fill="${ORANGE}"/>
      <rect x="262" y="24" width="88" height="24" rx="12" fill="#E2530A"/>
      <circle cx="284" cy="24" r="5" fill="#FFFFFF"/><circle cx="328" cy="24" r="5" fill="#FFFFFF"/>
      <path d="M286 76 l12 12 l24 -26" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="306" y="126" text-anchor="middle" ${FONT} font-size="${english ? 11 : 13}" font-weight="700" fill="${ORANGE}">${title}</text>
      <text x="306" y="142" text-anchor="middle" ${FONT} font-size="9" fill="${GREY_DARK}">${line}</text>`,
  );
}

/**
 * The face is 41 high in a picture of 57; the rest leaves room for the shadow, which ends at y 47.
 * A label centred on the whole picture would sit at 28.5, below the face's own middle of 20.5. The
 * shadow reuses the bottom colour, so the grey button gets a grey shadow.
 */
function button(top, bottom) {
  return picture(
    281,
    57,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
      </linearGradient></defs>
      <rect x="4" y="6" width="273" height="41" rx="20.5" fill="${bottom}" opacity="0.25"/>
      <rect x="0" y="0" width="281" height="41" rx="20.5" fill="url(#b)"/>
      <rect x="14" y="4" width="253" height="10" rx="5" fill="#FFFFFF" opacity="0.25"/>`,
  );
}

/**
 * The knob's two centres, 6 and 14, mirror each other about the middle at 10. With radius 4.6 it
 * keeps a rim of 1.4 to the top, the bottom and the near end.
 */
function toggle(on) {
  return picture(
    20,
    12,
    `<rect width="20" height="12" rx="6" fill="${on ? GREEN : GREY}"/>
      <circle cx="${on ? 14 : 6}" cy="6" r="4.6" fill="#FFFFFF"/>`,
  );
}

function arrow(left) {
  // Both paths span x 9 to 15, mirrored about 12, so the two arrows sit equally centred in their
  // circles.
  const d = left ? 'M15 6 l-6 6 l6 6' : 'M9 6 l6 6 l-6 6';
  return picture(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#FFFFFF"/>
      <path d="${d}" fill="none" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A badge laid over the advert picture: a pill with its text and an arrow or a check. */
function badge(text, fill, ink, mark) {
  // The text starts at x 12 and the mark at 108 or later, and nothing measures or shortens the
  // text between them. Five Chinese characters at size 12 end near 12 + 60 = 72; a label much
  // longer than 90 units would run into the mark.
  return picture(
    130,
    22,
    `<rect width="130" height="22" rx="11" fill="${fill}"/>
      <text x="12" y="15.5" ${FONT} font-size="12" font-weight="700" fill="${ink}">${text}</text>
      ${mark}`,
  );
}

/**
 * Centred on y 11, half the badge's height. The badge does not hand its ink on to the mark, so the
 * caller passes the same colour twice.
 */
const BADGE_ARROW = (ink) =>
  `<path d="M112 7 l4 4 l-4 4" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>`;
const BADGE_CHECK = (ink) =>
  `<path d="M108 11 l3 3 l6 -6" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>`;

/** A stand-in advert: the picture with each zone's outline and name, so taps can be aimed. */
function advert(height, zones) {
  // Each shape is inset by 3 on all sides, so neighbouring zones show a gap of 6 while the zones
  // themselves touch. A zone at x 187.5 and 187.5 wide is drawn from 190.5 to 372, with its label
  // centred at 281.25. The extra 6 on the label's y lowers the baseline so that text of size 16
  // looks vertically centred. A zone has to be more than 6 wide and high, or the size turns
  // negative.
  const shapes = zones
    .map(
      ({ x, y, w, h, fill, label }) =>
        `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="10" fill="${fill}"/>
        <text x="${x + w / 2}" y="${y + h / 2 + 6}" text-anchor="middle" ${FONT} font-size="16" font-weight="700" fill="#FFFFFF">${label}</text>`,
    )
    .join('');
  return picture(375, height, `<rect width="375" height="${height}" fill="#FFF4EC"/>${shapes}`);
}

/**
 * Heights follow from a ratio to the width of 375 and are rounded to whole pixels: 92.19 becomes
 * 92, 150 stays, and 132.03 becomes 132. The pictures and their zones use the same constants, so
 * they stay in step.
 */
const H2 = Math.round(375 * 0.24583333333333332);
const H5 = Math.round(375 * 0.4);
const H6 = Math.round(375 * 0.35208333333333336);

/**
 * The Chinese and English badges of a pair differ in their text alone, so a colour change has to
 * be made in both. In the today marker the body is 13 high and the last 2 units form a pointer
 * whose tip is at 12, 15, the middle of the bottom edge.
 */
export const pictures = {
  'assets/images/sign_big_bg.png': picture(
    375,
    320,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFB36B"/><stop offset="0.7" stop-color="#FFE3C4"/>
        <stop offset="1" stop-color="#F7F7F7"/>
      </linearGradient></defs>
      <rect width="375" height="320" fill="url(#s)"/>
      <circle cx="330" cy="40" r="90" fill="#FFFFFF" opacity="0.18"/>
      <circle cx="40" cy="150" r="60" fill="#FFFFFF" opacity="0.12"/>`,
  ),
  'assets/images/icon_system_position_more.png': picture(
    24,
    24,
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="#191919" stroke-width="1.8"/>
      <path d="M8.5 8 h7 M8.5 12 h7 M8.5 16 h4" stroke="#191919" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'assets/images/sign_bg.png': card(false),
  'assets/images/sign_bg_en.png': card(true),
  'assets/images/control_switch_on.png': toggle(true),
  'assets/images/control_switch_off.png': toggle(false),
  'assets/images/signIn_button_bg.png': button('#FF9A3C', ORANGE),
  'assets/images/sign_button_bg_gray.png': button('#D4D4D8', GREY_DARK),
  'assets/images/sign_in_had.png': coin('#FFC93C', '#F2A516', CHECK('#FFFFFF')),
  'assets/images/sign_In.png': coin(
    '#FFE08A',
    '#F2C04A',
    `<text x="14" y="18.5" text-anchor="middle" ${FONT} font-size="12" font-weight="700" fill="#D98A00">+</text>`,
  ),
  'assets/images/sign/sign_month_bg.png': picture(
    57,
    34,
    `<ellipse cx="28.5" cy="20" rx="28" ry="12" fill="#FFD9C2" opacity="0.8"/>`,
  ),
  'assets/images/sign/icon_system_arrow_mid_left.png': arrow(true),
  'assets/images/sign/icon_system_arrow_mid_right.png': arrow(false),
  'assets/images/sign/sign_swell_coupon.png': picture(
    18,
    18,
    `<path d="M2 5 h14 v3 a1.5 1.5 0 0 0 0 3 v3 h-14 v-3 a1.5 1.5 0 0 0 0 -3 z" fill="${ORANGE}"/>
      <path d="M9 6.5 v6" stroke="#FFFFFF" stroke-width="1.2" stroke-dasharray="1.5 1"/>`,
  ),
  'assets/images/sign/sign_score.png': picture(
    18,
    18,
    `<circle cx="9" cy="9" r="7.5" fill="#FFC93C"/>
      <text x="9" y="12.5" text-anchor="middle" ${FONT} font-size="9" font-weight="700" fill="#B86E00">P</text>`,
  ),
  'assets/images/sign/sign_red_coupon.png': picture(
    18,
    18,
    `<rect x="3" y="2" width="12" height="14" rx="2" fill="#F24848"/>
      <path d="M3 6 q6 4 12 0" fill="none" stroke="#FFC93C" stroke-width="1.2"/>
      <circle cx="9" cy="8" r="1.8" fill="#FFC93C"/>`,
  ),
  'assets/images/sign/sign_calander_bg.png': picture(
    260,
    270,
    `<rect width="260" height="270" rx="12" fill="#FFFFFF"/>
      <circle cx="236" cy="248" r="40" fill="${GREEN_LIGHT}" opacity="0.35"/>`,
  ),
  'assets/images/sign/sign_yes_status.png': picture(
    24,
    24,
    `<circle cx="12" cy="12" r="8" fill="${GREEN}"/>
      <path d="M8.5 12.2 l2.4 2.4 l4.6 -5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/sign/sign_no_status.png': picture(
    24,
    24,
    `<circle cx="12" cy="12" r="7.2" fill="none" stroke="${GREY}" stroke-width="1.6"/>
      <path d="M9.5 9.5 l5 5 M14.5 9.5 l-5 5" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'assets/images/sign/sign_today_bg.png': picture(
    24,
    15,
    `<path d="M3 0 h18 a3 3 0 0 1 3 3 v7 a3 3 0 0 1 -3 3 h-7 l-2 2 l-2 -2 h-7 a3 3 0 0 1 -3 -3 v-7 a3 3 0 0 1 3 -3 z" fill="${ORANGE}"/>`,
  ),
  'assets/images/member/icon_sign_in_text.png': badge(
    '立即簽到',
    ORANGE,
    '#FFFFFF',
    BADGE_ARROW('#FFFFFF'),
  ),
  'assets/images/member/icon_sign_in_text_en.png': badge(
    'Check in',
    ORANGE,
    '#FFFFFF',
    BADGE_ARROW('#FFFFFF'),
  ),
  'assets/images/member/icon_checked_in_cn.png': badge(
    '今日已簽到',
    '#FFFFFF',
    GREEN,
    BADGE_CHECK(GREEN),
  ),
  'assets/images/member/icon_checked_in_en.png': badge(
    'Checked in',
    '#FFFFFF',
    GREEN,
    BADGE_CHECK(GREEN),
  ),
  'assets/images/member/icon_task_centre_cn.png': badge(
    '任務中心',
    '#FFFFFF',
    ORANGE,
    BADGE_ARROW(ORANGE),
  ),
  'assets/images/member/icon_task_centre_en.png': badge(
    'Task centre',
    '#FFFFFF',
    ORANGE,
    BADGE_ARROW(ORANGE),
  ),
};

/**
 * The zones of each advert cover it without overlap: two columns of 187.5 make 375, and a split
 * column uses half the height twice, such as 75 + 75 for H5. The number in a label is the zone's
 * position in its array, so reordering zones means renumbering the labels.
 */
export const fixturePictures = {
  'images/icta-2.png': advert(H2, [
    { x: 0, y: 0, w: 187.5, h: H2, fill: '#FF8A3D', label: '0 領券中心' },
    { x: 187.5, y: 0, w: 187.5, h: H2, fill: '#7B4DD6', label: '1 每週好禮' },
  ]),
  'images/icta-5.png': advert(H5, [
    { x: 0, y: 0, w: 187.5, h: H5, fill: '#FF8A3D', label: '0 領券中心' },
    { x: 187.5, y: 0, w: 187.5, h: H5 / 2, fill: '#4D7BF5', label: '1 積分商城' },
    { x: 187.5, y: H5 / 2, w: 187.5, h: H5 / 2, fill: '#7B4DD6', label: '2 每週好禮' },
  ]),
  'images/icta-6.png': advert(H6, [
    { x: 0, y: 0, w: 187.5, h: H6 / 2, fill: '#FFB36B', label: '' },
    { x: 0, y: H6 / 2, w: 187.5, h: H6 / 2, fill: '#FFC98F', label: '' },
    { x: 187.5, y: 0, w: 187.5, h: H6, fill: '#7B4DD6', label: '2 每週好禮' },
  ]),
};
