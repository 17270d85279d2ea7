/*
 * Pins withAlpha for several colour notations: hex pairs become decimal (1f, 4e, 79 give 31, 78,
 * 121), an alpha already present gives way, and text that is no colour yields undefined.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['a six-digit hex', '#1f4e79', 0.12, 'rgba(31, 78, 121, 0.12)'],
    ['a hex with its own alpha, which is replaced', '#1f4e7980', 0.06, 'rgba(31, 78, 121, 0.06)'],
    ['a short hex', '#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ["the toolkit's rgba", 'rgba(73, 69, 79, 1)', 0.12, 'rgba(73, 69, 79, 0.12)'],
    ['a named colour', 'black', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['no colour at all', 'not a colour', 0.12, undefined],
  ])('reads %s', (_name, color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
