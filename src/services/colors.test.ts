/*
 * Checks both directions of colour handling: reading "#" texts, with the fallback for unreadable
 * ones, and writing ARGB numbers with the alpha moved to the end.
 */
import { argbToColor, getColorFromHex } from './colors';

describe('getColorFromHex', () => {
  it.each([
    ['#FFFFFF', '#ffffff'],
    ['#FF0000', '#ff0000'],
    ['#2d3f98', '#2d3f98'],
    ['#000000', '#000000'],
    ['  #00FF00', '#00ff00'],
    ['#ABCDEF#123456', '#abcdef'],
    // Fewer digits leave a small alpha; more digits lose their first ones to the alpha.
    ['#FFF', '#0fffff00'],
    ['#80FF0000', '#ff000080'],
  ])('reads %j as %j', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
  });

  // "##FF0000" falls back because the text between the first two "#" is empty.
  it.each(['FFFFFF', '#GG0000', '#', '', '##FF0000', '#FF 000', '#-FF000', '#0x12'])(
    'falls back to the standard blue for %j',
    (text) => {
      expect(getColorFromHex(text)).toBe('#2196f3');
    },
  );
});

describe('argbToColor', () => {
  // 0xbf535353 has alpha bf, which moves behind the digits; an opaque ff is left out, but a zero
  // alpha is written.
  it.each([
    [0xff2196f3, '#2196f3'],
    [0xbf535353, '#535353bf'],
    [0x00000000, '#00000000'],
  ])('writes %s as %j', (argb, color) => {
    expect(argbToColor(argb)).toBe(color);
  });
});
