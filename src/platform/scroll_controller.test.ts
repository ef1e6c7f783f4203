/*
 * Checks the easing curves by their end points, symmetry and known values, with toBeCloseTo where
 * the result may carry a small numeric error.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut } from './scroll_controller';

describe('cubicBezier', () => {
  it('runs from 0 to 1 and is symmetric for ease-in-out', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    // Slow at both ends.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });

  it('is the identity for the linear control points', () => {
    // Each control point has equal x and y, so both coordinates run alike and the output equals
    // the input.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.8]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('matches a known point of the CSS ease curve', () => {
    // CSS "ease" at half its time is at about 80.2 % of its way.
    expect(cubicBezier(0.25, 0.1, 0.25, 1)(0.5)).toBeCloseTo(0.8024, 3);
  });
});
