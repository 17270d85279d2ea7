import { Animated, type ColorValue } from 'react-native';

/** The icon font files, keyed by the family name each is loaded under (for `useFonts`). */
export const iconFonts = {
  KIV_CustomIcons: require('../../assets/fonts/KIV_CustomIcons.ttf'),
  FontAwesome6Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
};

export type GlyphFamily = 'app' | 'fontAwesome';

const fontFamilies: Record<GlyphFamily, keyof typeof iconFonts> = {
  app: 'KIV_CustomIcons',
  fontAwesome: 'FontAwesome6Solid',
};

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

/** One glyph of an icon font by its code point; a value that is no code point draws nothing. */
export function Glyph({ codePoint, size, color, family = 'app' }: GlyphProps) {
  return (
    <Animated.Text
      accessible={false}
      selectable={false}
      // A bold or italic parent would otherwise have the glyph slanted or thickened.
      style={{
        fontFamily: fontFamilies[family],
        fontSize: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {isCodePoint(codePoint) ? String.fromCodePoint(codePoint) : ''}
    </Animated.Text>
  );
}
