import type { TextStyle } from 'react-native';

import { Globals } from '@/globals/Globals';

import type { TextStyleName, TextTheme } from './AppThemeData';
import { fontFamilies } from './fonts';

/** Phones take the small size set; tablets, and a device whose kind is not yet known, the large one. */
export function isPhone(): boolean {
  return Globals.deviceType === 'phone';
}

export type TextSpec = {
  color: string;
  /** The phone size; tablets add 8. */
  size: number;
  weight?: '400' | '500' | '600';
  /** A multiple of the font size. */
  lineHeight?: number;
  family?: string;
};

export function textStyle(spec: TextSpec, isPhoneSize: boolean): TextStyle {
  const fontSize = isPhoneSize ? spec.size : spec.size + 8;
  const style: TextStyle = { color: spec.color, fontSize };
  if (spec.weight) style.fontWeight = spec.weight;
  if (spec.lineHeight) style.lineHeight = fontSize * spec.lineHeight;
  if (spec.family) style.fontFamily = spec.family;
  return style;
}

export function textTheme(specs: Record<TextStyleName, TextSpec>, isPhoneSize: boolean): TextTheme {
  const entries = Object.entries(specs).map(([name, spec]) => [name, textStyle(spec, isPhoneSize)]);
  return Object.fromEntries(entries) as TextTheme;
}

/**
 * The style in the app's text family where it names none itself, so that a text never falls back
 * to the platform's font.
 */
export function withTextFamily(style: TextStyle): TextStyle {
  return { fontFamily: fontFamilies.regular, ...style };
}
