/*
 * Draws a two-tab bar that keeps no selection of its own. A press only reports the tab's index
 * through onSelect; the underline moves once the caller passes that index back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/styles/useAppTheme';
import { TranslatedText } from '@/widgets/TranslatedText';

export type TwoTabHeaderProps = {
  /**
   * The two labels must differ, because each one is its tab's React key. The untranslated label
   * also ends the test id, as in events-tab-Past.
   */
  labels: readonly [string, string];
  selected: 0 | 1;
  onSelect: (tab: 0 | 1) => void;
};

/** Two tabs side by side, the selected one underlined and heavier. */
export function TwoTabHeader({ labels, selected, onSelect }: TwoTabHeaderProps) {
  const theme = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        // The tuple has exactly two entries, so index is 0 or 1 and the cast in onPress holds.
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`events-tab-${label}`}
            onPress={() => onSelect(index as 0 | 1)}
            style={[
              styles.tab,
              isSelected && { borderBottomColor: theme.colorScheme.primary, borderBottomWidth: 2 },
            ]}
          >
            <TranslatedText
              message={label}
              style={[
                styles.label,
                { color: theme.colorScheme.primary, fontWeight: isSelected ? '500' : '400' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 22 },
});
