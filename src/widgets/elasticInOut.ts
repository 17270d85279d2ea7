const period = 0.4;

/**
 * The elastic in-out curve (period 0.4): it dips below 0 before the middle and overshoots 1 after
 * it, so a scale driven by it grows from nothing with a spring.
 */
export function elasticInOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const s = period / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * 2 * Math.PI) / period);
  if (u < 0) return -0.5 * Math.pow(2, 10 * u) * wave;
  return Math.pow(2, -10 * u) * wave * 0.5 + 1;
}
