/*
 * Pins the curve at both ends and the middle, then looks for the spring in 99 samples taken
 * between the ends.
 */
import { elasticInOut } from './elasticInOut';

describe('elasticInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through (%d, %d)', (t, expected) => {
    expect(elasticInOut(t)).toBeCloseTo(expected, 10);
  });

  it('dips below nothing before the middle and overshoots after it', () => {
    // Index 49 holds t = 0.5, so the two slices cover 0.01 to 0.49 and 0.51 to 0.99.
    const samples = Array.from({ length: 99 }, (_, i) => elasticInOut((i + 1) / 100));
    expect(Math.min(...samples.slice(0, 49))).toBeLessThan(0);
    expect(Math.max(...samples.slice(50))).toBeGreaterThan(1);
  });
});
