/*
 * Holds a fixed palette of frozen text styles and turns one of them, plus a text, into a div with
 * a controlled line height. The styles are plain CSS objects built once when the class loads and
 * shared by their users. getCenterText copies the style it is given and adds alignment, wrapping
 * and overflow rules on top, so the shared object is left as it was.
 */
import type { CSSProperties, ReactElement } from 'react';

/**
 * Read-only to the compiler; the styles made below are also frozen at run time, since one object
 * serves many views.
 */
export type TextStyle = Readonly<CSSProperties>;

/**
 * Without maxLines or overflow nothing is cut off; wrapping is turned off only by an explicit
 * softWrap of false.
 */
export interface CenterTextOptions {
  align?: CSSProperties['textAlign'];
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  softWrap?: boolean;
}

/** Sizes are CSS pixels, not design units: these texts do not scale with the screen. */
function style(color: string, fontSize: number, fontWeight?: 500 | 700): TextStyle {
  // Leaves fontWeight out when none is given, so the text inherits its weight and strict
  // comparisons see no extra key.
  return Object.freeze(
    fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight },
  );
}

function fontSizeOf(textStyle: TextStyle): number {
  const size = textStyle.fontSize;
  // A number is used as it is and a string by its leading number, so '14px' gives 14 and the unit
  // is ignored. A missing or unparsable size gives NaN, which becomes 0.
  return typeof size === 'number' ? size : Number.parseFloat(size ?? '') || 0;
}

/** The module's named text styles: "style_", colour, size and an optional weight word. */
export class TextStyles {
  static readonly style_333333_8_bold = style('#333333', 8, 700);
  static readonly style_333333_11 = style('#333333', 11);
  static readonly style_333333_12 = style('#333333', 12);
  static readonly style_333333_12_bold = style('#333333', 12, 700);
  static readonly style_333333_14 = style('#333333', 14);
  static readonly style_333333_14_bold = style('#333333', 14, 700);
  static readonly style_333333_16_bold = style('#333333', 16, 700);
  static readonly style_333333_17_bold = style('#333333', 17, 700);
  static readonly style_333333_18_bold = style('#333333', 18, 700);
  static readonly style_666666_10 = style('#666666', 10);
  static readonly style_666666_12 = style('#666666', 12);
  static readonly style_999999_10 = style('#999999', 10);
  static readonly style_999999_11 = style('#999999', 11);
  static readonly style_999999_12 = style('#999999', 12);
  static readonly style_999999_14 = style('#999999', 14);
  static readonly style_999999_16_bold = style('#999999', 16, 700);
  static readonly style_000000_14_mediBold = style('#000000', 14, 500);
  static readonly style_000000_16_bold = style('#000000', 16, 700);
  static readonly style_ff191919_14_bold = style('#191919', 14, 700);
  static readonly style_ff191919_17_bold = style('#191919', 17, 700);
  /**
   * This style and the 11px one below are bold without saying so in their names.
   */
  static readonly style_fa6c17_8 = style('#fa6c17', 8, 700);
  static readonly style_fa6c17_11 = style('#fa6c17', 11, 700);
  static readonly style_fa6c17_12 = style('#fa6c17', 12);
  static readonly style_fa6c17_12_w500 = style('#fa6c17', 12, 500);
  static readonly style_fa6c17_12_bold = style('#fa6c17', 12, 700);
  static readonly style_fa6c17_14 = style('#fa6c17', 14);
  static readonly style_fa6c17_14_bold = style('#fa6c17', 14, 700);
  static readonly style_ffffff_14_bold = style('#ffffff', 14, 700);
  static readonly style_ffffff_17_bold = style('#ffffff', 17, 700);
  static readonly style_white_6_bold_nosp = style('#ffffff', 6, 700);
  static readonly style_white_8_bold = style('#ffffff', 8, 700);
  /**
   * The same object under a second name. Static fields are initialised in order, so this must stay
   * below style_white_8_bold.
   */
  static readonly style_white_8_bold_nosp = TextStyles.style_white_8_bold;
  static readonly style_white_10_nosp = style('#ffffff', 10);
  static readonly style_white_12_bold = style('#ffffff', 12, 700);
  static readonly style_white_18 = style('#ffffff', 18);

  /**
   * The text in the style with every line exactly as high as the font size (12 for a style of
   * size 0), whatever glyphs it holds, so rows of mixed scripts line up.
   */
  static getCenterText(
    text: string,
    textStyle: TextStyle,
    { align = 'center', maxLines, overflow, softWrap }: CenterTextOptions = {},
  ): ReactElement {
    // A size of 0 or none falls back to 12, which avoids lines of zero height.
    const strut = fontSizeOf(textStyle) || 12;
    // The px unit matters: React would leave a bare number as a multiple of the font size. The
    // spread comes first, so the alignment and line height given here win over the style's own.
    const css: CSSProperties = { ...textStyle, textAlign: align, lineHeight: `${strut}px` };
    if (softWrap === false) css.whiteSpace = 'nowrap';
    // Either option needs clipping: an ellipsis is drawn only on hidden overflow, and a line limit
    // would otherwise let further lines show.
    if (maxLines !== undefined || overflow !== undefined) css.overflow = 'hidden';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
    if (maxLines !== undefined) {
      if (overflow === 'ellipsis') {
        // The line clamp works only together with this box display and vertical orientation, so
        // the three are set as a group.
        Object.assign(css, {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
        });
      } else {
        // A clamp would draw an ellipsis; with fixed line height the lines cut off cleanly.
        css.maxHeight = `${maxLines * strut}px`;
      }
    }
    return <div style={css}>{text}</div>;
  }
}
