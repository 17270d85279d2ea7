import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

export type MenuRowProps = {
  /** The row's place in the list: even rows have the background colour, odd the secondary. */
  index: number;
  leading: ReactNode;
  title: string;
  onPress: () => void;
};

const rowBorderColor = '#E1E4E7';

/** One row of a section's menu: icon, translated title and a forward arrow. */
export function MenuRow({ index, leading, title, onPress }: MenuRowProps) {
  const theme = useAppTheme();
  const isPhoneSized = isPhone();
  return (
    <Pressable
      testID={`section-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor:
            index % 2 === 0 ? theme.colorScheme.background : theme.colorScheme.secondary,
        },
      ]}
    >
      <View testID={`section-row-icon-${index}`} style={styles.leading}>
        {leading}
      </View>
      <View style={styles.title}>
        <TranslationWidget
          message={title}
          toLanguage={Globals.selectedLanguage ?? ''}
          builder={(text) => <Text style={theme.textTheme.bodyText1}>{text}</Text>}
        />
      </View>
      <MaterialIcons
        name="arrow-forward-ios"
        size={isPhoneSized ? 12 : 20}
        color={theme.colorScheme.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 0.65,
    borderColor: rowBorderColor,
  },
  // Titles line up whatever the icon's width, as in a standard list tile.
  leading: { minWidth: 40 },
  title: { flex: 1, marginHorizontal: 16 },
});
