/*
 * Lays out a label and a value side by side in a rounded border. The label is translated together
 * with its colon and the value is drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { HorzitalSpacerWidget } from './HorzitalSpacerWidget';

/** A bordered row: the translated title and " :", then the child. */
export function ListBorderWidget({ title, children }: { title: string; children: ReactNode }) {
  // A title of "Phone" is sent to the translator as "Phone :", so the colon is part of the message
  // that gets translated.
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.box}>
      <TranslationWidget
        message={`${title} :`}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text style={[textTheme.bodyText2, styles.title]}>{text}</Text>}
      />
      <HorzitalSpacerWidget width={8} />
      {/* A long value wraps inside the row instead of running off the screen. */}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The title refuses to shrink and the value may, so a long value gives up width first. React
 * Native's default flexShrink is 0, which would let the value push past the border.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    alignSelf: 'stretch',
    borderWidth: 0.75,
    borderColor: '#BCC5D4',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontWeight: '500', flexShrink: 0 },
  value: { flexShrink: 1 },
});
