/*
 * Draws the notice for a failed load: a picture, a gap and one line of text that goes through the
 * translation widget before it is drawn. It takes no props and holds no state, so a caller cannot
 * vary the message. The theme styles the text and the window's height places the picture.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import { Picture } from '@/platform/picture';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { SpacerWidget } from './SpacerWidget';
import { statusPictures } from './statusPictures';

/** What a page shows when its load failed, whatever the error was. */
export function ErrorMsgWidget() {
  const { textTheme } = useAppTheme();
  // Read through the hook so the picture's top margin follows a resize or rotation: a window 800
  // high puts 200 above it.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Picture
        source={statusPictures.error}
        fit="cover"
        style={[styles.picture, { marginTop: height / 4 }]}
        accessibilityLabel=""
        testID="error-picture"
      />
      <SpacerWidget height={12} />
      <TranslationWidget
        message="Something went wrong"
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text style={[textTheme.bodyText1, styles.centred]}>{text}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
});
