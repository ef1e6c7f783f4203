// The points-mall search and results: the search, delete and clear icons, the alcohol badges, and
// the stand-in's item pictures.
import { GREY_DARK, ORANGE } from './palette.mjs';

/**
 * A ready-made attribute, spliced whole into a text tag. The family names take single quotes
 * because the attribute value itself is in double quotes.
 */
const FONT = `font-family="'Noto Sans CJK TC', 'Noto Sans', sans-serif"`;

/** A line icon on a 24 grid, drawn at the given size. */
function icon(size, body, colour = GREY_DARK) {
  // The stroke is scaled along with the shape, so a smaller icon also gets a thinner line: size 18
  // gives 18 / 24 = 0.75, and the stroke of 2 comes out 1.5 wide.
  const scale = size / 24;
  return {
    width: size,
    height: size,
    svg: `<g transform="scale(${scale})" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  };
}

/** The alcohol badge: a wine glass and a word on a rounded dark-red tag. */
function wine(word, width) {
  // The glass takes x 4 to 10, so the word is centred in what is left from x 12 to the right edge:
  // width 40 puts it at 26, width 52 at 32. The width is not measured from the word, so a longer
  // word needs a larger one passed in.
  return {
    width,
    height: 16,
    svg:
      `<rect width="${width}" height="16" rx="4" fill="#8E1F2F"/>` +
      '<path d="M4 3 h6 q0 5 -3 5.5 q-3 -0.5 -3 -5.5z M7 8.5 v4 M5 12.5 h4" fill="none" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>' +
      `<text x="${(width + 12) / 2}" y="11.5" text-anchor="middle" font-size="9" font-weight="600" fill="#fff" ${FONT}>${word}</text>`,
  };
}

/** An item's picture: a soft background and a simple object in the middle. */
function item(top, bottom, body) {
  // The shift by 46 and 41 centres an 80 by 80 box, since 46 + 80 + 46 = 172 and 41 + 80 + 41 =
  // 162, so a body is drawn on that grid. The gradient id is the same for each item, so two of
  // them placed inline in one document would clash.
  return {
    width: 172,
    height: 162,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      '<rect width="172" height="162" fill="url(#g)"/>' +
      `<g transform="translate(46 41)">${body}</g>`,
  };
}

export const pictures = {
  'assets/images/icon_system_search.png': icon(
    18,
    '<circle cx="11" cy="11" r="7"/><path d="M16.5 16.5 L21 21"/>',
  ),
  'assets/images/delete.png': icon(
    24,
    '<path d="M4 7 h16 M9 7 V4.5 h6 V7 M6.5 7 l1 13 h9 l1 -13 M10 11 v5 M14 11 v5"/>',
  ),
  'assets/images/member/close.png': {
    width: 18,
    height: 18,
    svg: '<circle cx="9" cy="9" r="8" fill="#C8C8CC"/><path d="M6 6 L12 12 M12 6 L6 12" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  },
  'assets/images/public/icon_wine.png': wine('酒類', 40),
  'assets/images/public/icon_wine_en.png': wine('Alcohol', 52),
};

export const fixturePictures = {
  'images/mall-1.png': item(
    '#FFF1E6',
    '#FFD9C2',
    `<path d="M16 20 h48 l-6 52 h-36z" fill="#fff" stroke="${ORANGE}" stroke-width="4"/><path d="M64 30 q16 0 14 16 q-2 12 -16 12" fill="none" stroke="${ORANGE}" stroke-width="4"/>`,
  ),
  'images/mall-2.png': item(
    '#FFF7D6',
    '#FFE38A',
    '<path d="M6 40 q34 -44 68 0z" fill="#E9A23B"/><rect x="4" y="44" width="72" height="10" rx="4" fill="#5AA845"/><rect x="6" y="58" width="68" height="14" rx="6" fill="#C77A2A"/>',
  ),
  'images/mall-3.png': item(
    '#E6F4FF',
    '#BFE1FF',
    '<rect x="4" y="14" width="72" height="50" rx="8" fill="#fff" stroke="#3D8BFA" stroke-width="4"/><path d="M4 30 h72" stroke="#3D8BFA" stroke-width="4"/><text x="40" y="56" text-anchor="middle" font-size="20" font-weight="700" fill="#3D8BFA">$</text>',
  ),
  'images/mall-4.png': item(
    '#F3E9FF',
    '#DCC6FF',
    '<path d="M30 6 h20 v16 q10 6 10 18 v34 h-40 v-34 q0 -12 10 -18z" fill="#8E1F2F"/><rect x="24" y="44" width="32" height="16" fill="#fff"/>',
  ),
};
