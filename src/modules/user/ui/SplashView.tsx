/*
 * Shows the picture whose address is in Globals.splashImageUrl, a loading text when no address is
 * given, or an error glyph once the picture fails to load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { Picture } from '@/platform/picture';
import { useAppTheme } from '@/styles/useAppTheme';
import { Glyph } from '@/widgets/Glyph';

import { isGiven } from './startSteps';

const errorGlyph = 0xf06a;

/** The splash image kept from the last start, or "Loading ..." when there is none. */
export function SplashView() {
  const { iconTheme } = useAppTheme();
  // Set by the picture's onError and not reset here, so the glyph stays until the view is mounted
  // anew.
  const [hasFailed, setFailed] = useState(false);
  // Read at render without a subscription: a later change of the global shows only when something
  // else renders this view again.
  const url = Globals.splashImageUrl;
  // An address of a single blank counts as not given, just as a missing one does.
  if (!isGiven(url)) {
    return (
      <View style={styles.centre}>
        <Text style={styles.loading}>Loading ...</Text>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      {hasFailed ? (
        <View testID="splash-error" style={styles.centre}>
          <Glyph codePoint={errorGlyph} size={24} color={iconTheme.color} family="fontAwesome" />
        </View>
      ) : (
        <Picture
          testID="splash-image"
          accessibilityLabel=""
          source={{ uri: url }}
          fit="cover"
          style={styles.picture}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: 'black', fontSize: 28, textAlign: 'center' },
  frame: { flex: 1, padding: 16 },
  picture: { flex: 1 },
});
