import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/notifier/useNotifier';
import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslatedText } from '@/widgets/TranslatedText';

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
      <TranslatedText
        message={firstRunHintText}
        style={[textTheme.headline1, styles.hint, { color: backgroundColor }]}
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
