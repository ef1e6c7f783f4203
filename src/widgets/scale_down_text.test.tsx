/*
 * Checks the transform that ScaleDownText writes on its span, using faked widths for the box and
 * the line. The widths must be set before a render or rerender, because the component reads them
 * in its layout effect.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScaleDownText } from './scale_down_text';

/** jsdom lays nothing out: the sizes are given. */
function withSizes(room: number, natural: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural);
}

function scaleOf(container: HTMLElement): string {
  return container.querySelector('span')?.style.transform ?? '';
}

describe('ScaleDownText', () => {
  it.each([
    [100, 200, 'scale(0.5)'],
    [100, 100, ''],
    [100, 40, ''],
  ])('in %i px a line of %i px is drawn at "%s"', (room, natural, transform) => {
    // Only a line wider than its box is scaled: 100 / 200 gives 0.5, while 100 and 40 fit and
    // leave the transform empty.
    withSizes(room, natural);
    const { container } = render(<ScaleDownText>$10x20張</ScaleDownText>);
    expect(scaleOf(container)).toBe(transform);
  });

  it('measures again when the text changes', () => {
    withSizes(100, 50);
    const { container, rerender } = render(<ScaleDownText>short</ScaleDownText>);
    expect(scaleOf(container)).toBe('');
    withSizes(100, 400);
    // The layout effect has no dependency list, so this rerender measures again: 100 / 400 gives
    // 0.25.
    rerender(<ScaleDownText>a much longer line</ScaleDownText>);
    expect(scaleOf(container)).toBe('scale(0.25)');
  });
});
