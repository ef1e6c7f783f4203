/*
 * Checks how the points slider places its thumb and fill for sound and unsound ranges, and how the
 * thumb circle takes its colour. Positions are read from the inline percentages that antd-mobile
 * writes on its elements, so no layout is needed. The range cases share one helper that renders
 * the slider and returns the thumb with both percentages.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSliderThumbCircle, PointSlider } from './point_slider';

function slider(props: { min: number; max: number; divisions: number; value: number }) {
  render(<PointSlider {...props} onChange={vi.fn()} onChangeEnd={vi.fn()} />);
  const thumb = screen.getByRole('slider');
  // `.adm-slider-fill` is antd-mobile's own class for the coloured part of the track; it has no
  // role to query by.
  const fill = document.querySelector<HTMLElement>('.adm-slider-fill');
  return { thumb, fill: fill?.style.width, at: thumb.style.left };
}

describe('PointSlider', () => {
  // Each row breaks one condition for a usable range: max not above min, fewer than one whole step
  // (0.5 floors to 0), or a bound that is NaN. The value 300 must have no effect, since the slider
  // then rests at 0 of a 0 to 1 range.
  it.each`
    min           | max     | divisions | value
    ${0}          | ${0}    | ${1}      | ${0}
    ${300}        | ${300}  | ${1}      | ${300}
    ${500}        | ${200}  | ${3}      | ${300}
    ${0}          | ${1000} | ${0}      | ${300}
    ${0}          | ${1000} | ${0.5}    | ${300}
    ${Number.NaN} | ${1000} | ${10}     | ${300}
  `(
    'with min $min, max $max and $divisions divisions rests at the start without a drag',
    (props: { min: number; max: number; divisions: number; value: number }) => {
      const { thumb, fill, at } = slider(props);
      expect(thumb).toHaveAttribute('aria-disabled', 'true');
      expect(at).toBe('0%');
      expect(fill).toBe('0%');
    },
  );

  // The value is clamped before it is placed: -50 becomes 0 and 4000 becomes 1000, while NaN falls
  // back to min. With 10 divisions a step is 100, so 300 lies on a stop and shows at 30%.
  it.each`
    value         | at
    ${300}        | ${'30%'}
    ${-50}        | ${'0%'}
    ${4000}       | ${'100%'}
    ${Number.NaN} | ${'0%'}
  `(
    'from 0 to 1000 puts the value $value at $at',
    ({ value, at }: { value: number; at: string }) => {
      const shown = slider({ min: 0, max: 1000, divisions: 10, value });
      expect(shown.thumb).toHaveAttribute('aria-disabled', 'false');
      expect(shown.at).toBe(at);
      expect(shown.fill).toBe(at);
    },
  );

  it('draws no tick marks and no value label', () => {
    slider({ min: 0, max: 1000, divisions: 10, value: 300 });
    expect(document.querySelector('.adm-slider-tick, .adm-popover')).toBeNull();
  });
});

describe('CustomSliderThumbCircle', () => {
  // '#fa6c17' is 250, 108, 23 in decimal. In the second row the prop is left out, so the default
  // '#fff' applies.
  it.each`
    thumbColor   | ring
    ${'#fa6c17'} | ${'rgb(250, 108, 23)'}
    ${undefined} | ${'rgb(255, 255, 255)'}
  `(
    'with thumb colour $thumbColor draws a $ring ring round a white centre',
    ({ thumbColor, ring }: { thumbColor: string | undefined; ring: string }) => {
      const { container } = render(
        thumbColor === undefined ? (
          <CustomSliderThumbCircle />
        ) : (
          <CustomSliderThumbCircle thumbColor={thumbColor} />
        ),
      );
      expect(container.querySelector('.slider-thumb-circle')).toHaveStyle({ background: ring });
      expect(container.querySelector('.slider-thumb-circle__centre')).toBeInTheDocument();
    },
  );
});
