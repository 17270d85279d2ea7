import { Animated, Text, type ColorValue } from 'react-native';

import { loadFont, useFont } from '@/platform/fonts';

/** The icon font files, keyed by the family name each is loaded under. */
export const iconFonts = {
  KIV_CustomIcons: require('../../assets/fonts/KIV_CustomIcons.ttf'),
  FontAwesome6Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
};

export type GlyphFamily = 'app' | 'fontAwesome';

const fontFamilies: Record<GlyphFamily, keyof typeof iconFonts> = {
  app: 'KIV_CustomIcons',
  fontAwesome: 'FontAwesome6Solid',
};

/** Starts loading a glyph family ahead of the screen that draws it, so that screen lays out once. */
export function loadGlyphFont(family: GlyphFamily): Promise<boolean> {
  return loadFont(fontFamilies[family], iconFonts[fontFamilies[family]]);
}

export type GlyphProps = {
  codePoint: number;
  size: number;
  color: ColorValue | Animated.AnimatedInterpolation<string>;
  family?: GlyphFamily;
};

// Code points come from the school's settings record, so anything can arrive here.
function isCodePoint(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 0x10ffff;
}

function isAnimated(color: GlyphProps['color']): color is Animated.AnimatedInterpolation<string> {
  return typeof color === 'object' && color !== null && 'interpolate' in color;
}

/** One glyph of an icon font by its code point; a value that is no code point draws nothing. */
export function Glyph({ codePoint, size, color, family = 'app' }: GlyphProps) {
  // Re-renders once the font is in, where text drawn before it would keep the fallback.
  useFont(fontFamilies[family], iconFonts[fontFamilies[family]]);
  // Only a changing colour needs the animated text; a page draws dozens of fixed ones.
  const GlyphText = isAnimated(color) ? Animated.Text : Text;
  return (
    <GlyphText
      accessible={false}
      selectable={false}
      // A bold or italic parent would otherwise have the glyph slanted or thickened.
      style={{
        fontFamily: fontFamilies[family],
        fontSize: size,
        color: color as ColorValue,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {isCodePoint(codePoint) ? String.fromCodePoint(codePoint) : ''}
    </GlyphText>
  );
}
