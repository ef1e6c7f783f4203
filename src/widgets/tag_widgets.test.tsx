/*
 * Renders the small text views and compares what they show: chips cut from a comma-separated tag
 * text, the marquee's choice between a still and a moving text, and the slogans of a full-gift
 * list. Chip builders return a bare list of elements, so a helper puts them in a row and reads
 * back the text of each one drawn. The marquee component gets fixed text sizes in place of real
 * measurements, so its result depends on the numbers given here and not on fonts.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SloganVoModel } from '../model/group/slogan_vo_model';
import { TextMeasure } from '../platform/text_measure';
import { TextStyles } from '../resource/text_styles';
import { FullGiftShowInfoWidget } from './full_gift_show_info_widget';
import { MarqueeTextWidget, marqueeScrolls } from './marquee_text_widget';
import { buildListResultWidget, getRefundAndReserveWidgets } from './tag_widgets';

/** The texts a row of tag views shows, one per drawn view. */
function shown(views: ReactElement[]): string[] {
  const { container } = render(<div className="row">{views}</div>);
  // A fragment for an empty part adds no element to the row, so it's missing from this list; a
  // chip drawn with no text would appear as an empty string.
  return [...(container.querySelector('.row')?.children ?? [])].map((view) => view.textContent);
}

describe('refund and booking chips', () => {
  it.each([
    ['過期退,免預約', ['過期退', '免預約']],
    ['過期退,免預約,', ['過期退', '免預約']],
    ['過期退,,免預約', ['過期退', '免預約']],
    [',,免預約', ['免預約']],
    ['', []],
  ])('%j draws the chips %j and nothing for its empty parts', (tags, chips) => {
    // The list keeps one entry per part even where nothing is drawn: '過期退,,免預約' gives three
    // entries but two chips.
    expect(buildListResultWidget(tags)).toHaveLength(tags.split(',').length);
    expect(shown(buildListResultWidget(tags))).toEqual(chips);
  });

  it.each([
    [false, '', []],
    [true, '', ['不支持退款']],
    [true, ',,免預約', ['不支持退款', '免預約']],
  ])('with noRefund %s and %j shows %j', (noRefund, tags, texts) => {
    expect(shown(getRefundAndReserveWidgets(tags, noRefund))).toEqual(texts);
  });
});

describe('MarqueeTextWidget', () => {
  // In a box of 125 the text already scrolls at 117, 8 short of the full width, and the boundary
  // itself counts as scrolling.
  it.each([
    [116.9, 125, false],
    [117, 125, true],
    [130, 125, true],
  ])('a text %s wide in a box of %s scrolls: %s', (width, maxWidth, scrolls) => {
    expect(marqueeScrolls(width, maxWidth)).toBe(scrolls);
  });

  it('measures the text in its style and picks the builder, in a box 4 taller than it', () => {
    const measure = vi
      .spyOn(TextMeasure, 'calculateTextSize')
      .mockReturnValue({ width: 116.9, height: 13 });
    const props = {
      style: TextStyles.style_333333_11,
      maxWidth: 125,
      staticBuilder: (text: string) => <span>still {text}</span>,
      scrollingBuilder: (text: string) => <span>moving {text}</span>,
    };
    const { container, rerender } = render(<MarqueeTextWidget text="滿100減20" {...props} />);
    expect(measure).toHaveBeenCalledWith('滿100減20', TextStyles.style_333333_11);
    expect(container.textContent).toBe('still 滿100減20');
    expect(container.firstElementChild).toHaveStyle({ height: '17px' });

    // Only 0.1 wider than before, but across the boundary: the mounted component has to measure
    // its new text and swap builders, not keep its first choice.
    measure.mockReturnValue({ width: 117, height: 13 });
    rerender(<MarqueeTextWidget text="滿100減20 全場通用" {...props} />);
    expect(container.textContent).toBe('moving 滿100減20 全場通用');
  });
});

describe('FullGiftShowInfoWidget', () => {
  it.each([
    ['null', null],
    ['empty', []],
  ])('shows nothing for a %s list', (_, slogans) => {
    const { container } = render(<FullGiftShowInfoWidget slogans={slogans} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each slogan as text, in order, an absent one empty', () => {
    const slogans = [
      SloganVoModel.fromJson({ taskGroupFullGiftSlogan: '<b>滿2份送汽水</b>' }),
      SloganVoModel.fromJson({ taskGroupFullGiftJumpUrl: 'https://example.invalid/' }),
    ];
    const { container } = render(<FullGiftShowInfoWidget slogans={slogans} />);
    const chips = [...(container.firstElementChild?.children ?? [])];
    // The tags of the first slogan come back as literal characters, which shows that they weren't
    // parsed as HTML. The second has only a jump address and still keeps its place.
    expect(chips.map((chip) => chip.textContent)).toEqual(['<b>滿2份送汽水</b>', '']);
  });
});
