import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/notifier/useNotifier';
import { Globals } from '@/globals/Globals';
import type { Tab } from '@/modules/home/parseBottomNavigation';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { Glyph } from '@/widgets/Glyph';
import { SpacerWidget } from '@/widgets/SpacerWidget';

export const unselectedItemColor = '#8E8E93';
const dotColor = '#F44336';

export type TabBarItemProps = {
  tab: Tab;
  index: number;
  isSelected: boolean;
  onPress: () => void;
};

/** One item of the bottom bar: the tab's glyph with the unread dot over it, and its label. */
export function TabBarItem({ tab, index, isSelected, onPress }: TabBarItemProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const isUnread = useNotifier(Globals.indicator);
  const color = isSelected ? colorScheme.primary : unselectedItemColor;
  const isPhoneSized = isPhone();
  const iconSize = isPhoneSized ? 24 : 30;
  // The tablet bar has room below its glyph for one line of the tablet label size only.
  const labelLines = isPhoneSized ? 2 : 1;
  return (
    <Pressable
      testID={`tab-${index}`}
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.item}
    >
      <View style={[styles.iconArea, { height: iconSize }]}>
        <Glyph codePoint={tab.codePoint} size={iconSize} color={color} family="app" />
        {tab.showsDot && isUnread && <View testID="news-dot" style={styles.dot} />}
      </View>
      <SpacerWidget height={2} />
      <TranslationWidget
        message={tab.label}
        toLanguage={Globals.selectedLanguage ?? ''}
        shimmerHeight={8}
        builder={(text) => (
          <Text
            numberOfLines={labelLines}
            ellipsizeMode="tail"
            style={[textTheme.headline4, styles.label, { color }]}
          >
            {text}
          </Text>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as the dot's offset needs, so the dot lands at the glyph's upper right.
  iconArea: { width: 64, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    left: 50,
    bottom: 15,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: dotColor,
  },
  label: { textAlign: 'center' },
});
