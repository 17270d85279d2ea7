import { processColor } from 'react-native';

/** `color` with its alpha replaced by `alpha`; undefined for a value that is no colour. */
export function withAlpha(color: string, alpha: number): string | undefined {
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  // Android hands the value over signed.
  const value = argb >>> 0;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
