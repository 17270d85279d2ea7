import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useNotifier } from '@/core/notifier/useNotifier';
import { Globals } from '@/globals/Globals';
import type { Tab } from '@/modules/home/parseBottomNavigation';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { Glyph } from '@/widgets/Glyph';

import { tabDotPosition } from './tabDotPosition';
import { useColorTransition } from './useColorTransition';

export const unselectedItemColor = '#8E8E93';
const dotColor = '#F44336';
// As wide as the dot's offset needs, so the dot lands at the glyph's upper right.
const iconAreaWidth = 64;
const phoneGlyphSize = 24;
const tabletGlyphSize = 30;
const switchMs = 200;

export type TabBarItemProps = {
  tab: Tab;
  index: number;
  isSelected: boolean;
  onPress: () => void;
};

/** One item of the bottom bar: the tab's glyph with the unread dot over it, and its label. */
export function TabBarItem({ tab, index, isSelected, onPress }: TabBarItemProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const color = useColorTransition(
    isSelected ? colorScheme.primary : unselectedItemColor,
    switchMs,
  );
  const isPhoneSized = isPhone();
  const iconSize = isPhoneSized ? phoneGlyphSize : tabletGlyphSize;
  // The area shrinks with a narrow tab; until it is measured it has its full width.
  const [areaWidth, setAreaWidth] = useState(iconAreaWidth);
  // The tablet bar has room below its glyph for one line of the tablet label size only.
  const labelLines = isPhoneSized ? 2 : 1;
  // Only a colour on its way needs the animated text: at rest, eight plain labels are cheaper.
  const Label = typeof color === 'string' ? Text : Animated.Text;
  return (
    <Pressable
      testID={`tab-${index}`}
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.item}
    >
      <View
        style={isPhoneSized ? styles.phoneIconArea : styles.tabletIconArea}
        // Only the dot needs the measure; each one costs a layout and a render at start.
        onLayout={
          tab.showsDot ? (event) => setAreaWidth(event.nativeEvent.layout.width) : undefined
        }
      >
        <Glyph codePoint={tab.codePoint} size={iconSize} color={color} family="app" />
        {tab.showsDot && <UnreadDot position={tabDotPosition(areaWidth, iconSize, dotSize)} />}
      </View>
      <TranslationWidget
        message={tab.label}
        toLanguage={Globals.selectedLanguage ?? ''}
        shimmerHeight={8}
        builder={(text) => (
          <Label
            numberOfLines={labelLines}
            ellipsizeMode="tail"
            style={[textTheme.headline4, styles.label, { color: color as string }]}
          >
            {text}
          </Label>
        )}
      />
    </Pressable>
  );
}

const dotSize = 7;

// Only the item with the dot follows the unread flag, and only the dot is drawn anew when it turns.
function UnreadDot({ position }: { position: ViewStyle }) {
  const isUnread = useNotifier(Globals.indicator);
  return isUnread ? <View testID="news-dot" style={[styles.dot, position]} /> : null;
}

// Two pixels below the icon area, to the label (or the shimmer while it is translated).
const iconArea = {
  width: '100%',
  maxWidth: iconAreaWidth,
  marginBottom: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  // Never wider than its share of the bar, whatever its glyph and label ask for.
  item: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  phoneIconArea: { ...iconArea, height: phoneGlyphSize },
  tabletIconArea: { ...iconArea, height: tabletGlyphSize },
  dot: {
    position: 'absolute',
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: dotColor,
  },
  label: { textAlign: 'center' },
});
