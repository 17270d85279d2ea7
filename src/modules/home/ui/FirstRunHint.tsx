import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/notifier/useNotifier';
import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

const firstRunHintText = 'Tap anywhere on the screen to continue.';

/**
 * Shown over the home screen until the first-run tour is done. It takes no taps itself, so they
 * reach the screen below, which ends the tour.
 */
export function FirstRunHint() {
  const hasSeenTour = useNotifier(Globals.hasShowcaseInitialised);
  const { textTheme, backgroundColor } = useAppTheme();
  if (hasSeenTour) return null;
  return (
    <View style={styles.overlay}>
      <TranslationWidget
        message={firstRunHintText}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => (
          <Text style={[textTheme.headline1, styles.hint, { color: backgroundColor }]}>{text}</Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  hint: { fontSize: 32, fontStyle: 'italic', textAlign: 'center' },
});
