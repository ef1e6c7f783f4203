// The member centre's pictures: level backgrounds and badges, the combo-coupon section, the
// business chips, the points-mall level badges, and the stand-in's banners and shortcut icons.
import { ORANGE } from './palette.mjs';

/**
 * A complete attribute to drop into a text tag. The family names take single quotes because the
 * attribute itself uses double ones. If neither Noto font is installed the renderer falls back to
 * its sans-serif, and label widths may then change.
 */
const FONT = `font-family="'Noto Sans CJK TC', 'Noto Sans', sans-serif"`;

/** The five levels: background colours, badge colours, and the badges' names. */
const LEVELS = [
  {
    file: 'normal',
    top: '#F7E7CF',
    bottom: '#F5F5F7',
    accent: '#E8CBA0',
    badge: ['#F1D7B0', '#D9AE73'],
    ink: '#61330A',
    zh: '普通會員',
    en: 'Member',
  },
  {
    file: 'gold',
    top: '#F5CE83',
    bottom: '#F5F5F7',
    accent: '#E9B45A',
    badge: ['#FFE3A3', '#E7B251'],
    ink: '#61330A',
    zh: '黃金會員',
    en: 'Gold',
  },
  {
    file: 'platinum',
    top: '#BAC6EC',
    bottom: '#F5F5F7',
    accent: '#98A8DA',
    badge: ['#DDE4FA', '#9EADE0'],
    ink: '#273062',
    zh: '鉑金會員',
    en: 'Platinum',
  },
  {
    file: 'diamond',
    top: '#3E4FA8',
    bottom: '#F5F5F7',
    accent: '#5F72D0',
    badge: ['#8FA2FF', '#4D5FCB'],
    ink: '#FFFFFF',
    zh: '鑽石會員',
    en: 'Diamond',
  },
  {
    file: 'blackgold',
    top: '#1E1D22',
    bottom: '#F5F5F7',
    accent: '#3A3834',
    badge: ['#4A4640', '#1C1B1F'],
    ink: '#E4D19E',
    zh: '黑金會員',
    en: 'Black Gold',
  },
];

/**
 * The top colour holds down to 62% of the height, about y 149 of 240, and then fades into the
 * bottom colour, which is the same light grey for the five levels. The index is the level's place
 * in LEVELS and strengthens the white crown: 0.18 for the first level, 0.34 for the fifth.
 */
function background({ top, bottom, accent }, index) {
  return {
    width: 375,
    height: 240,
    svg: `<defs>
        <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="${top}"/>
          <stop offset="0.62" stop-color="${top}"/>
          <stop offset="1" stop-color="${bottom}"/>
        </linearGradient>
      </defs>
      <rect width="375" height="240" fill="url(#g)"/>
      <circle cx="330" cy="36" r="86" fill="${accent}" opacity="0.45"/>
      <circle cx="292" cy="108" r="44" fill="${accent}" opacity="0.3"/>
      <path d="M300 20 l14 18 l18 -14 l-6 30 h-40 l-6 -30 l18 14 z" fill="#fff" opacity="${0.18 + index * 0.04}"/>`,
  };
}

/**
 * The point (x, y) is the top left of an 18 × 10 box: the path starts at its lower left corner,
 * climbs to the middle peak at (x + 9, y) and ends at (x + 18, y + 10).
 */
function crown(x, y, color) {
  return `<path d="M${x} ${y + 10} l2 -8 l4 4 l3 -6 l3 6 l4 -4 l2 8 z" fill="${color}"/>`;
}

/**
 * The crown at (6, 6) ends at x 24, which is why the label starts at 24 or 25. Moving or widening
 * the crown means moving the text and reworking the width below.
 */
function levelBadge({ badge, ink, zh, en }, english) {
  const label = english ? en : zh;
  // English text isn't measured but reckoned at 7 a letter, plus 30 for the crown and the end
  // padding: Gold gives 58, Member 72 and Black Gold 100. The Chinese names have four characters
  // of 12 each, so they run from 25 to about 73 and fit a fixed 76. A longer Chinese name would
  // need a larger number.
  const width = english ? 30 + Math.ceil(label.length * 7) : 76;
  return {
    width,
    height: 25,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${badge[0]}"/><stop offset="1" stop-color="${badge[1]}"/>
      </linearGradient></defs>
      <rect x="0.5" y="0.5" width="${width - 1}" height="24" rx="12" fill="url(#b)"/>
      ${crown(6, 6, ink)}
      <text x="${english ? 24 : 25}" y="17" ${FONT} font-size="${english ? 11 : 12}" font-weight="700" fill="${ink}">${label}</text>`,
  };
}

/** A points-mall item's level tag: a ribbon with the level's short name. */
function itemBadge(fill, ink, label) {
  // Three corners are square and the lower right one is rounded by 8. The width stays 46 whatever
  // the label, so a long word would run over the edge instead of widening the tag.
  return {
    width: 46,
    height: 22,
    svg: `<path d="M0 0 H46 V14 Q46 22 38 22 H0 Z" fill="${fill}"/>
      <text x="23" y="15" text-anchor="middle" ${FONT} font-size="10" font-weight="700" fill="${ink}">${label}</text>`,
  };
}

/**
 * Columns are file name, fill, ink, Chinese label and English label, read by position when the
 * pictures are built. The last four rows repeat the second badge colour and the ink of the gold to
 * black gold levels as plain values, so a recoloured level has to be changed here as well. English
 * names are shortened to fit the fixed tag.
 */
const ITEM_BADGES = [
  ['memberIconDef', '#FA6C17', '#fff', '會員', 'All'],
  ['memberIconOne', '#E7B251', '#61330A', '黃金', 'Gold'],
  ['memberIconTwo', '#9EADE0', '#273062', '鉑金', 'Plat.'],
  ['memberIconThree', '#4D5FCB', '#fff', '鑽石', 'Dia.'],
  ['memberIconFour', '#1C1B1F', '#E4D19E', '黑金', 'B.Gold'],
];

/**
 * Both top and band are pairs of gradient colours: top runs downwards over the whole card, band
 * from left to right across the lowest 24 pixels. The dashed line lies on the seam at y 74, inset
 * by 8 on each side. The mark is painted last, over everything else, and an empty string leaves
 * the card plain.
 */
function couponFace(top, band, line, mark) {
  return {
    width: 114,
    height: 98,
    svg: `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top[0]}"/><stop offset="1" stop-color="${top[1]}"/>
      </linearGradient><linearGradient id="r" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${band[0]}"/><stop offset="1" stop-color="${band[1]}"/>
      </linearGradient></defs>
      <rect width="114" height="98" rx="12" fill="url(#f)"/>
      <path d="M0 74 H114 V86 Q114 98 102 98 H12 Q0 98 0 86 Z" fill="url(#r)"/>
      <path d="M8 74 H106" stroke="${line}" stroke-width="1" stroke-dasharray="3 3"/>
      ${mark}`,
  };
}

/**
 * The size is fixed, so callers draw within 0 to 16 and bring their own disc.
 */
function chip(svg) {
  return { width: 16, height: 16, svg };
}

/** A stand-in banner: a coloured card with a title and a picture. */
function banner(from, to, title, line, icon) {
  // The icon is moved to (268, 14), so one drawn in a 60 × 60 box covers x 268 to 328 and is
  // centred vertically in the 88 height, over the pale circle. Title and line go into the markup
  // as they are and don't wrap, so long text would run under the icon.
  return {
    width: 351,
    height: 88,
    svg: `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient></defs>
      <rect width="351" height="88" fill="url(#a)"/>
      <circle cx="300" cy="44" r="52" fill="#fff" opacity="0.16"/>
      <text x="20" y="40" ${FONT} font-size="22" font-weight="700" fill="#fff">${title}</text>
      <text x="20" y="64" ${FONT} font-size="12" fill="#fff" opacity="0.9">${line}</text>
      <g transform="translate(268 14)">${icon}</g>`,
  };
}

/** A stand-in shortcut icon: a rounded square with a sign. */
function lantern(color, sign) {
  // Signs are drawn on a 24 grid. Moved by (18, 12), they sit in the middle of the 36-wide square
  // with 6 to spare on each side. They inherit the white stroke and the absence of fill from the
  // group, so a sign holds bare shapes. The square ends at y 42, leaving the lowest 18 pixels
  // transparent.
  return {
    width: 60,
    height: 60,
    svg: `<rect x="12" y="6" width="36" height="36" rx="11" fill="${color}"/>
      <g transform="translate(18 12)" fill="none" stroke="#fff" stroke-width="2.4"
        stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  };
}

/**
 * Like the two signs below, drawn in a 60 × 60 box at full size, as banner places it without
 * scaling.
 */
const bag = `<path d="M8 20 h44 l-4 30 h-36 z" fill="#fff" opacity="0.9"/>
  <path d="M20 20 q10 -16 20 0" fill="none" stroke="#fff" stroke-width="4"/>`;
/**
 * The dashes use the red that the second banner's gradient starts with, so they read as a
 * perforation. Recolouring that banner calls for the same change here.
 */
const ticket = `<rect x="4" y="14" width="52" height="32" rx="6" fill="#fff" opacity="0.9"/>
  <path d="M22 14 v32" stroke="#F54747" stroke-width="2" stroke-dasharray="3 3"/>`;
/**
 * The ribbon takes the purple that the third banner starts with, for the same effect of a gap in
 * the white box.
 */
const gift = `<rect x="8" y="22" width="44" height="28" rx="4" fill="#fff" opacity="0.9"/>
  <rect x="4" y="14" width="52" height="10" rx="3" fill="#fff"/>
  <path d="M30 14 v36" stroke="#7B4DD6" stroke-width="4"/>`;

/**
 * Paths are built from the tables above. Backgrounds are named by the level's file word, while
 * badges are numbered by its place in LEVELS: normal gives member_0.png and member_0EN.png,
 * blackgold member_4.png and member_4EN.png. Inserting or reordering levels therefore renames
 * badges and changes the crowns' opacity. flatMap removes one level of nesting, which leaves the
 * [path, picture] pairs that Object.fromEntries expects. With spreads and literals in one object,
 * a repeated path would silently keep the later picture.
 */
export const pictures = {
  ...Object.fromEntries(
    LEVELS.map((level, i) => [
      `assets/images/member/icon_top_member_${level.file}.png`,
      background(level, i),
    ]),
  ),
  ...Object.fromEntries(
    LEVELS.flatMap((level, i) => [
      [`assets/images/member/member_${i}.png`, levelBadge(level, false)],
      [`assets/images/member/member_${i}EN.png`, levelBadge(level, true)],
    ]),
  ),
  ...Object.fromEntries(
    ITEM_BADGES.flatMap(([name, fill, ink, zh, en]) => [
      [`assets/images/member/${name}.png`, itemBadge(fill, ink, zh)],
      [`assets/images/member/${name}EN.png`, itemBadge(fill, ink, en)],
    ]),
  ),
  'assets/images/member/explosiveCouponBG.png': {
    width: 351,
    height: 56,
    svg: `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFD9D4"/><stop offset="1" stop-color="#FFFEFE"/>
      </linearGradient></defs>
      <path d="M0 20 Q0 0 20 0 H331 Q351 0 351 20 V56 H0 Z" fill="url(#h)"/>
      <circle cx="300" cy="8" r="22" fill="#FFB8AE" opacity="0.35"/>
      <circle cx="250" cy="30" r="10" fill="#FFB8AE" opacity="0.25"/>`,
  },
  'assets/images/member/explosiveCouponTitle.png': {
    width: 96,
    height: 24,
    svg: `<text x="0" y="20" ${FONT} font-size="21" font-weight="900" font-style="italic" fill="#F93A4A">翔爆券</text>
      <path d="M70 5 l6 -4 l-2 7 l7 -1 l-8 12 l1 -7 l-6 1 z" fill="#FFB020"/>`,
  },
  'assets/images/member/explosiveCouponTitleEN.png': {
    width: 164,
    height: 16,
    svg: `<text x="0" y="13" ${FONT} font-size="13.5" font-weight="900" font-style="italic" fill="#F93A4A">Plovay Combo Coupons</text>`,
  },
  'assets/images/member/coupinBG.png': couponFace(
    ['#FFF3F0', '#FFE6E0'],
    ['#F54747', '#FF7A59'],
    '#F9C3B8',
    '',
  ),
  'assets/images/member/bg_hot_coupn_special.png': couponFace(
    ['#FFF6DE', '#FFE8B8'],
    ['#C600FF', '#FF3B3B'],
    '#F2CF8A',
    `<path d="M96 4 l3 6 l6 1 l-4.5 4 l1 6 l-5.5 -3 l-5.5 3 l1 -6 l-4.5 -4 l6 -1 z" fill="#FFB020"/>`,
  ),
  'assets/images/public/Plova.png': chip(
    `<circle cx="8" cy="8" r="8" fill="${ORANGE}"/>
      <path d="M4 9 h5 l2 -3 h1.5 M5.5 11.5 a1.3 1.3 0 1 0 0.01 0 M11 11.5 a1.3 1.3 0 1 0 0.01 0 M8.5 9 l2 2.5"
        fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/public/icon_group_buy.png': chip(
    `<circle cx="8" cy="8" r="8" fill="#F93A4A"/>
      <circle cx="6" cy="6.5" r="1.8" fill="#fff"/><circle cx="10.5" cy="6.5" r="1.8" fill="#fff"/>
      <path d="M3 12.5 q3 -4 6 0 M7.5 12.5 q3 -4 6 0" fill="none" stroke="#fff" stroke-width="1.3"/>`,
  ),
  'assets/images/public/mall.png': chip(
    `<circle cx="8" cy="8" r="8" fill="#19A35B"/>
      <path d="M3.5 5 h1.8 l1.3 5.5 h5 l1 -4 h-6.8" fill="none" stroke="#fff" stroke-width="1.3"
        stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="7" cy="12.3" r="1" fill="#fff"/><circle cx="11" cy="12.3" r="1" fill="#fff"/>`,
  ),
};

/** The stand-in back-end's banners and shortcut icons. */
export const fixturePictures = {
  'images/banner-1.png': banner(
    '#FF8A3D',
    '#FA4E17',
    '週末外賣滿減',
    '滿 $80 減 $20 · 全澳門適用',
    bag,
  ),
  'images/banner-2.png': banner(
    '#F54747',
    '#FF7A9A',
    '會員專享券包',
    '翔會員每月領 · 最高膨脹至 $50',
    ticket,
  ),
  'images/banner-3.png': banner('#7B4DD6', '#4D7BF5', '積分兌好禮', '1200 積分起 · 精選商品', gift),
  'images/lantern-1.png': lantern(
    '#FA6C17',
    '<path d="M2 14 h10 l4 -6 h4 M6 19 a2 2 0 1 0 0.01 0 M18 19 a2 2 0 1 0 0.01 0"/>',
  ),
  'images/lantern-2.png': lantern(
    '#19A35B',
    '<path d="M1 4 h3 l3 11 h11 l2 -8 h-15"/><circle cx="9" cy="20" r="1.5"/><circle cx="17" cy="20" r="1.5"/>',
  ),
  'images/lantern-3.png': lantern(
    '#F93A4A',
    '<circle cx="8" cy="8" r="3.5"/><circle cx="17" cy="8" r="3.5"/><path d="M2 20 q6 -8 12 0 M11 20 q6 -8 12 0"/>',
  ),
  'images/lantern-4.png': lantern(
    '#E7A21B',
    '<rect x="3" y="9" width="18" height="12" rx="2"/><path d="M1 6 h22 v4 h-22 z M12 6 v15 M12 6 q-6 -6 -6 0 M12 6 q6 -6 6 0"/>',
  ),
  'images/lantern-5.png': lantern(
    '#4D7BF5',
    '<rect x="4" y="3" width="16" height="19" rx="2"/><path d="M8 9 l2 2 l4 -4 M8 16 h8"/>',
  ),
  'images/lantern-6.png': lantern(
    '#7B4DD6',
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10 h18 M8 2 v5 M16 2 v5 M9 15 l2 2 l4 -4"/>',
  ),
  'images/lantern-7.png': lantern(
    '#F54747',
    '<path d="M2 7 h20 v4 a2 2 0 0 0 0 4 v4 h-20 v-4 a2 2 0 0 0 0 -4 z M9 7 v12"/>',
  ),
  'images/lantern-8.png': lantern(
    '#2BB3C0',
    '<path d="M4 14 v-3 a8 8 0 0 1 16 0 v3 M4 13 h3 v6 h-3 z M17 13 h3 v6 h-3 z M20 19 q0 3 -6 3"/>',
  ),
};
