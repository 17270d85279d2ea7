/** The standard blue, also the colour of any colour text that cannot be read. */
export const fallbackColor = '#2196f3';

const byte = (value: number) => value.toString(16).padStart(2, '0');

/** An 0xAARRGGBB value as a colour string React Native draws: "#rrggbb", or "#rrggbbaa" when not opaque. */
export function argbToColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${byte(alpha)}`;
}

/**
 * Reads "#RRGGBB" as an opaque colour: "ff" is put before the digits after the first "#" and the
 * low 32 bits are taken, so fewer digits give a small alpha and more digits lose their first ones.
 */
export function getColorFromHex(text: string): string {
  const digits = text.split('#')[1];
  if (digits === undefined || !/^[0-9a-f]+$/i.test(digits)) return fallbackColor;
  return argbToColor(parseInt(`ff${digits}`.slice(-8), 16));
}
