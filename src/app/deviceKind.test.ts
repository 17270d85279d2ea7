/*
 * Pins the edges of both device rules: a shorter side of exactly 600 is already a tablet, and an
 * iOS model must equal "ipad" apart from case.
 */
import { deviceKindFromIosModel, deviceKindFromWindow } from './deviceKind';

it.each([
  [390, 844, 'phone'],
  [599.9, 1000, 'phone'],
  [600, 1000, 'tablet'],
  [1180, 820, 'tablet'],
  [NaN, 800, 'tablet'],
])('a %p×%p window is a %s', (width, height, kind) => {
  // NaN comes out as a tablet because Math.min passes it on and NaN < 600 is false.
  expect(deviceKindFromWindow(width, height)).toBe(kind);
});

it.each([
  ['iPad', 'tablet'],
  ['ipad', 'tablet'],
  ['iPhone', 'phone'],
  ['iPod', 'phone'],
  ['iPad Pro', 'phone'],
])('the iOS model %p is a %s', (model, kind) => {
  expect(deviceKindFromIosModel(model)).toBe(kind);
});
