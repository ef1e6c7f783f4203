/*
 * Checks the two calculations behind a points-mall card: its fixed height and the pieces of its
 * price line. The height depends on the window through the screen adapter, so each case sets the
 * screen size first and the old size is put back afterwards. Language and title measuring are
 * passed in, which keeps the cases independent of fonts and page settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Result } from '../../model/member_mall/member_mall_product_model';
import { mallCardHeight, mallColumnWidth, mallPriceParts, PICTURE_RATIO } from './mall_grid';

const originalWidth = window.innerWidth;
const originalHeight = window.innerHeight;

/**
 * The height stays 812 so that the 8 from hPx is the same in each row, while wPx grows with the
 * width.
 */
function screen(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 812, configurable: true });
}

afterEach(() => {
  screen(originalWidth);
  Object.defineProperty(window, 'innerHeight', { value: originalHeight, configurable: true });
});

/** Titles measured at 14 per character. */
const measure = (title: string) => title.length * 14;

describe('the points-mall card height', () => {
  it.each([
    // width, title, price note, English, title lines' height, note height
    [375, '咖啡券', '', false, 20, 0],
    [375, '麥當勞巨無霸套餐兌換券全澳門分店適用', '', false, 40, 0],
    [375, '咖啡券', '價值$38', false, 20, 19],
    [375, '咖啡券', '價值$38', true, 20, 16],
    [375, '麥當勞巨無霸套餐兌換券全澳門分店適用', '滿$100可用', true, 40, 16],
    [414, '咖啡券', '價值$38', false, 20, 19],
    // 12 characters fit within 190 − 17.7 at 414 wide, not within 170.5 − 16 at 375.
    [414, '一二三四五六七八九十一二', '', false, 20, 0],
    [375, '一二三四五六七八九十一二', '', false, 40, 0],
  ])('%i wide, title %s, note "%s", English %s', (width, title, priceString, en, t, p) => {
    screen(width);
    // 170.5 at 375 wide and 190 at 414.
    const c = (width - 34) / 2;
    expect(mallColumnWidth(width)).toBe(c);
    const height = mallCardHeight(Result.fromJson({ title, priceString }), c, { en, measure });
    // For the third row: 170.5 × 1.06173 = 181.02, plus 8, a title line of 20, a note of 19 and
    // 16, gives 244.02.
    expect(height).toBeCloseTo(c * PICTURE_RATIO + 8 + t + p + (16 * width) / 375, 6);
  });

  it('counts an absent title as one line and an absent note as none', () => {
    screen(375);
    const c = mallColumnWidth(375);
    // The missing title measures 0, which fits on one line, so the line's 20 is still reserved.
    expect(mallCardHeight(Result.fromJson({}), c, { en: false, measure })).toBeCloseTo(
      c * PICTURE_RATIO + 8 + 20 + 16,
      6,
    );
  });
});

describe('the points-mall price line', () => {
  it.each([
    [
      'cash 8 alone, at 16',
      { exchangePrice: 8 },
      [
        ['$', 11],
        ['8', 16],
      ],
    ],
    [
      '120 points and 2.5, the amount at 11',
      { score: 120, exchangePrice: 2.5 },
      [
        ['積分 ', 11],
        ['120', 16],
        [' +$', 11],
        ['2.5', 11],
      ],
    ],
    ['neither: an empty line', { score: 0 }, []],
    ['absent numbers count as 0', {}, []],
    [
      'points alone',
      { score: 1200, exchangePrice: 0 },
      [
        ['積分 ', 11],
        ['1200', 16],
      ],
    ],
    [
      '300 points and 5.0',
      { score: 300, exchangePrice: 5.0 },
      [
        ['積分 ', 11],
        ['300', 16],
        [' +$', 11],
        ['5', 11],
      ],
    ],
    [
      '2.125 with at most two decimals',
      { exchangePrice: 2.125 },
      [
        ['$', 11],
        ['2.13', 16],
      ],
    ],
  ])('%s', (_, json, parts) => {
    // The order of the pairs counts. With 120 points and 2.5, the points lead at 16, so the cash
    // gets " +$" and drops to 11.
    expect(
      mallPriceParts(Result.fromJson(json), '積分 ').map(({ text, size }) => [text, size]),
    ).toEqual(parts);
  });
});
