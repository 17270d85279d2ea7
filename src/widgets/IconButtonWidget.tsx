import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { platformName } from '@/platform/device';
import { withAlpha } from '@/styles/withAlpha';

import { Glyph } from './Glyph';
import { defaultIconSize, iconButtonHitArea, iconButtonRadius, type Room } from './touchTarget';

// The tint over the button while the pointer is on it and while it is pressed; both at once
// compose as two layers would.
const hoverAlpha = 0.06;
const pressAlpha = 0.12;
const hoverPressAlpha = Number((1 - (1 - hoverAlpha) * (1 - pressAlpha)).toFixed(4));

// The browser also reports the pointer over the button.
type PressState = PressableStateCallbackType & { hovered?: boolean };
// The browser eases the tint in and out.
const tintTransition = (
  platformName === 'web'
    ? { transitionProperty: 'background-color', transitionDuration: '150ms' }
    : {}
) as ViewStyle;

function tint(color: string, { hovered = false, pressed }: PressState) {
  if (!hovered && !pressed) return undefined;
  const alpha = pressed ? (hovered ? hoverPressAlpha : pressAlpha) : hoverAlpha;
  return { backgroundColor: withAlpha(color, alpha) };
}

export type IconButtonWidgetProps = {
  /** A glyph of the app's icon font. */
  codePoint: number;
  /** The icon the round button is built around, as the toolkit's icon buttons are (24 unless given). */
  size?: number;
  /** The glyph's own size, when it is drawn smaller or larger than the icon. */
  glyphSize?: number;
  color: string;
  /** The colour of the hover and press tint; the glyph's unless given. */
  tintColor?: string;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  /** Where its hit area meets a neighbour, and the margin it is drawn with (`iconButtonHitArea`). */
  room?: Room;
  margin?: number;
};

/**
 * A round button of one glyph with a whole touch target around it, drawn as the toolkit's icon
 * button is, for a fraction of its build: the tinted and clipped box, the button filling it.
 */
export function IconButtonWidget({
  codePoint,
  size = defaultIconSize,
  glyphSize = size,
  color,
  tintColor = color,
  accessibilityLabel,
  testID,
  onPress,
  room,
  margin,
}: IconButtonWidgetProps) {
  // Android draws its own ripple, and stretches the touch further than the others.
  const isAndroid = platformName === 'android';
  return (
    <View
      style={[
        styles.box,
        iconButtonHitArea(size, room, margin),
        { borderRadius: iconButtonRadius(size) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        hitSlop={isAndroid ? 10 : 6}
        android_ripple={
          isAndroid
            ? { color: withAlpha(tintColor, pressAlpha), borderless: true, foreground: true }
            : undefined
        }
        style={
          isAndroid
            ? styles.button
            : (state) => [styles.button, tintTransition, tint(tintColor, state)]
        }
      >
        <Glyph codePoint={codePoint} size={glyphSize} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the tint, and a focus ring, to the round button.
  box: { overflow: 'hidden' },
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
