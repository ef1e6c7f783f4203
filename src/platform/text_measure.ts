import type { CSSProperties } from 'react';

export interface TextSize {
  width: number;
  height: number;
}

/** A CSS length from a style value: numbers are pixels. */
function length(value: string | number | undefined): string {
  return typeof value === 'number' ? `${String(value)}px` : (value ?? '');
}

/** Measures texts as the page lays them out, in the page's own fonts. */
export class TextMeasure {
  /** The size of the text on one line in the style, without a width limit. */
  static calculateTextSize(text: string, style: Readonly<CSSProperties>): TextSize {
    const probe = document.createElement('span');
    Object.assign(probe.style, {
      position: 'absolute',
      left: '-100000px',
      top: '0',
      visibility: 'hidden',
      whiteSpace: 'pre',
      direction: 'ltr',
      fontSize: length(style.fontSize),
      fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
      fontFamily: style.fontFamily ?? '',
      fontStyle: style.fontStyle ?? '',
      letterSpacing: length(style.letterSpacing),
    });
    probe.textContent = text;
    document.body.append(probe);
    const { width, height } = probe.getBoundingClientRect();
    probe.remove();
    return { width, height };
  }
}
