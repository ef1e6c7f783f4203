/*
 * Pins the values of selected named styles and the inline CSS that getCenterText derives from a
 * style and its options. The layout tests render the element and read its style attribute back, so
 * they check the CSS requested and not how the lines are drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextStyles, type CenterTextOptions, type TextStyle } from './text_styles';

/**
 * Returns the rendered root element; the instanceof check narrows its type and fails early if
 * nothing was rendered.
 */
function centerText(style: TextStyle, options?: CenterTextOptions): HTMLElement {
  const { container } = render(TextStyles.getCenterText('營業中 Open', style, options));
  const element = container.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('no text element');
  return element;
}

describe('TextStyles', () => {
  // The first two rows expect weight 700 although their names carry no weight word, so a weight
  // can't be read from the name alone.
  it.each([
    ['style_fa6c17_11', { color: '#fa6c17', fontSize: 11, fontWeight: 700 }],
    ['style_fa6c17_8', { color: '#fa6c17', fontSize: 8, fontWeight: 700 }],
    ['style_fa6c17_12', { color: '#fa6c17', fontSize: 12 }],
    ['style_000000_14_mediBold', { color: '#000000', fontSize: 14, fontWeight: 500 }],
    ['style_ff191919_17_bold', { color: '#191919', fontSize: 17, fontWeight: 700 }],
    ['style_white_6_bold_nosp', { color: '#ffffff', fontSize: 6, fontWeight: 700 }],
    ['style_white_10_nosp', { color: '#ffffff', fontSize: 10 }],
  ] as const)('%s sets only colour, size and the weight its name implies', (name, expected) => {
    // Strict equality also rejects a fontWeight key that is present but undefined, so a style
    // without a weight must leave the key out.
    expect(TextStyles[name]).toStrictEqual(expected);
  });

  it('makes a "nosp" style equal to the style without it', () => {
    expect(TextStyles.style_white_8_bold_nosp).toStrictEqual(TextStyles.style_white_8_bold);
  });
});

describe('TextStyles.getCenterText', () => {
  it('centres the text in its style with lines as high as the font size', () => {
    const element = centerText(TextStyles.style_333333_14);
    expect(element).toHaveTextContent('營業中 Open');
    expect(element.style.lineHeight).toBe('14px');
    expect(element.style.fontSize).toBe('14px');
    // The DOM reports colours in rgb form: hex 33 is 51.
    expect(element.style.color).toBe('rgb(51, 51, 51)');
    expect(element.style.textAlign).toBe('center');
    // An empty string means the property was not set, so without options the text may wrap and
    // overflow.
    expect(element.style.whiteSpace).toBe('');
    expect(element.style.overflow).toBe('');
  });

  // Both styles come out as size 0 when parsed, which selects the 12px default.
  it.each([
    ['a size of 0', { color: '#333333', fontSize: 0 }],
    ['no size', { color: '#333333' }],
  ])('uses lines of 12px for a style with %s', (_name, style) => {
    expect(centerText(style).style.lineHeight).toBe('12px');
  });

  it('takes another alignment and keeps to one line without soft wrap', () => {
    const element = centerText(TextStyles.style_999999_12, {
      align: 'left',
      softWrap: false,
      overflow: 'ellipsis',
    });
    expect(element.style.textAlign).toBe('left');
    expect(element.style.whiteSpace).toBe('nowrap');
    // Hidden overflow comes along with the ellipsis, since text-overflow has no effect while
    // overflow is visible.
    expect(element.style.overflow).toBe('hidden');
    expect(element.style.textOverflow).toBe('ellipsis');
  });

  it('clips after maxLines whole lines', () => {
    const element = centerText(TextStyles.style_fa6c17_12, { maxLines: 2, overflow: 'clip' });
    expect(element.style.overflow).toBe('hidden');
    // Two lines of 12px each make 24px.
    expect(element.style.maxHeight).toBe('24px');
    expect(element.style.textOverflow).toBe('');
  });

  it('ends the last of maxLines lines with an ellipsis', () => {
    const element = centerText(TextStyles.style_fa6c17_12, { maxLines: 2, overflow: 'ellipsis' });
    // The ellipsis case limits lines through the clamp, whereas the clip case above uses a maximum
    // height.
    expect(element.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(element.style.display).toBe('-webkit-box');
    expect(element.style.lineHeight).toBe('12px');
  });
});
