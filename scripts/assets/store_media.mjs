// The store media screen's pictures, and the stand-in store photos they are shown with.
import { ground } from './base.mjs';
import { GREY, GREY_DARK, GREY_LIGHT, ORANGE, ORANGE_LIGHT } from './palette.mjs';

/**
 * In the empty picture the imported ground is put first, so the later shapes are painted over it.
 * The mute and unmute icons repeat the same disc and speaker path and differ only in the last
 * path, a cross or two sound waves; a change to the speaker has to be made in both, or it will
 * jump when one icon replaces the other. The small play triangle has its corners at x 8, 14 and 8,
 * which average 10, so it balances on the circle's centre.
 */
export const pictures = {
  'assets/images/public/empty.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <rect x="44" y="50" width="92" height="76" rx="8" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <rect x="54" y="60" width="72" height="50" rx="4" fill="${GREY_LIGHT}"/>
      <path d="M58 106 l20 -22 l14 14 l10 -10 l20 18 z" fill="${GREY}"/>
      <circle cx="110" cy="74" r="6" fill="${ORANGE_LIGHT}"/>
      <rect x="96" y="112" width="56" height="36" rx="6" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <path d="M118 122 v16 l12 -8 z" fill="${ORANGE}"/>
      <circle cx="40" cy="44" r="3" fill="${GREY}"/>
      <circle cx="146" cy="58" r="4" fill="${ORANGE_LIGHT}"/>`,
  },
  'assets/images/group/icon_play2.png': {
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="38" fill="#000" fill-opacity="0.4"/>
      <circle cx="40" cy="40" r="36" fill="none" stroke="#fff" stroke-width="3"/>
      <path d="M32 25 Q30 24 30 27 V53 Q30 56 32 55 L55 42 Q58 40 55 38 Z" fill="#fff"/>`,
  },
  'assets/images/group/icon_mute.png': {
    width: 28,
    height: 28,
    svg: `<circle cx="14" cy="14" r="14" fill="#000" fill-opacity="0.45"/>
      <path d="M6.5 11.5 h3 l4.5 -4 v13 l-4.5 -4 h-3 z" fill="#fff"/>
      <path d="M17 11 l5 6 M22 11 l-5 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'assets/images/group/icon_unmute.png': {
    width: 28,
    height: 28,
    svg: `<circle cx="14" cy="14" r="14" fill="#000" fill-opacity="0.45"/>
      <path d="M6.5 11.5 h3 l4.5 -4 v13 l-4.5 -4 h-3 z" fill="#fff"/>
      <path d="M17 10.5 q2.5 3.5 0 7 M19.5 8 q4.5 6 0 12" fill="none" stroke="#fff"
        stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'assets/images/group/icon_video_play.png': {
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9.5" fill="#000" fill-opacity="0.45"/>
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="#fff" stroke-width="1.2"/>
      <path d="M8 6.2 L14 10 L8 13.8 Z" fill="#fff"/>`,
  },
};

// Twelve dishes on their tables, one for each stand-in photo.
const TABLES = [
  ['#F6E3C8', '#E9C99C'],
  ['#DDEBDD', '#B9D3B9'],
  ['#E3E6F4', '#C2C8E6'],
  ['#F7DCDC', '#E8B7B7'],
  ['#EFE6D2', '#D8C7A2'],
  ['#DCEFF2', '#B3DAE1'],
];
/**
 * Each dish is drawn in the photo's own 180 by 180 coordinates, around the plate's centre at 90,
 * 94, and is not moved or scaled later. A new one should stay near the inner rim, which reaches 44
 * sideways and 30 up and down. Order matters, because photoOf picks by index.
 */
const DISHES = [
  // noodles
  `<path d="M62 92 q28 -14 56 0 M60 100 q30 -14 60 0 M64 108 q26 -12 52 0" fill="none"
     stroke="#F2C14E" stroke-width="5" stroke-linecap="round"/>
   <circle cx="78" cy="84" r="7" fill="#E4572E"/><circle cx="104" cy="86" r="6" fill="#76B041"/>`,
  // dumplings
  `<path d="M58 104 q12 -26 24 0 z M84 104 q12 -26 24 0 z M70 82 q12 -26 24 0 z M96 82 q12 -26 24 0 z"
     fill="#FFF6E6" stroke="#E2C9A0" stroke-width="2"/>`,
  // egg tarts
  `<circle cx="72" cy="88" r="14" fill="#E0A458"/><circle cx="72" cy="88" r="9" fill="#FFD23F"/>
   <circle cx="106" cy="98" r="14" fill="#E0A458"/><circle cx="106" cy="98" r="9" fill="#FFD23F"/>`,
  // rice with greens
  `<ellipse cx="90" cy="94" rx="30" ry="20" fill="#FFFDF6"/>
   <path d="M70 90 q10 -12 20 0 q10 -12 20 0" fill="none" stroke="#5FAD56" stroke-width="6"
     stroke-linecap="round"/><circle cx="96" cy="104" r="6" fill="#F26419"/>`,
  // skewers
  `<path d="M60 112 L120 72 M64 120 L124 80" stroke="#8D6346" stroke-width="3"/>
   <circle cx="78" cy="100" r="7" fill="#B5403A"/><circle cx="94" cy="89" r="7" fill="#F2A541"/>
   <circle cx="110" cy="79" r="7" fill="#B5403A"/><circle cx="84" cy="107" r="7" fill="#F2A541"/>
   <circle cx="100" cy="97" r="7" fill="#B5403A"/>`,
  // a drink
  `<path d="M76 70 h28 l-4 48 h-20 z" fill="#F4B6C2" stroke="#fff" stroke-width="3"/>
   <path d="M96 70 l10 -16" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>
   <circle cx="86" cy="104" r="3" fill="#5C3D2E"/><circle cx="94" cy="110" r="3" fill="#5C3D2E"/>`,
];

/**
 * Takes a number from 0, while the tag in the corner shows n + 1.
 */
function photoOf(n) {
  const [table, stripe] = TABLES[n % TABLES.length];
  // The added quotient moves the dishes on by one after each round of tables. With six of each, n
  // = 0 gives table 0 and dish 0, n = 6 gives table 0 and dish 1, and n = 11 gives table 5 and
  // dish 0. Without it photo 7 would pair the same table and dish as photo 1. Pairs stay distinct
  // up to 36 photos.
  const dish = DISHES[(n + Math.floor(n / TABLES.length)) % DISHES.length];
  const plate = n % 2 === 0 ? '#FFFFFF' : '#F3F3F3';
  // Elements are painted in order: table, stripe, shadow, plate, rim, dish, then the number tag on
  // top. The shadow's centre is 6 lower than the plate's and its radius 2 larger, so it shows 8
  // below the plate. The number is centred on x 151, the middle of the tag (132 + 38 / 2).
  return {
    width: 180,
    height: 180,
    svg: `<rect width="180" height="180" fill="${table}"/>
      <path d="M0 ${String(30 + n * 7)} L180 ${String(n * 7)} V18 L0 ${String(48 + n * 7)} Z"
        fill="${stripe}" opacity="0.6"/>
      <ellipse cx="90" cy="100" rx="60" ry="44" fill="#000" opacity="0.08"/>
      <ellipse cx="90" cy="94" rx="58" ry="42" fill="${plate}" stroke="${GREY}" stroke-width="2"/>
      <ellipse cx="90" cy="94" rx="44" ry="30" fill="none" stroke="${GREY_LIGHT}" stroke-width="3"/>
      ${dish}
      <rect x="132" y="150" width="38" height="20" rx="10" fill="#fff" opacity="0.85"/>
      <text x="151" y="165" font-family="sans-serif" font-size="13" font-weight="700"
        fill="${GREY_DARK}" text-anchor="middle">${String(n + 1)}</text>`,
  };
}

/**
 * The number in the file name matches the one drawn in the picture: n = 0 becomes
 * store_photo_01.png and shows 1. Padding keeps the names at two digits, so they sort in number
 * order. Twelve photos use each table and each dish twice.
 */
export const fixturePictures = Object.fromEntries(
  Array.from({ length: 12 }, (_, n) => [
    `images/store_photo_${String(n + 1).padStart(2, '0')}.png`,
    photoOf(n),
  ]),
);
