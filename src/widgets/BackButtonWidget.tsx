import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { Glyph } from './Glyph';
import { grownBox } from './touchTarget';

const backGlyph = 0xe80d;

/** Closes the current page: pops the top route of the nearest page stack. */
export function BackButtonWidget() {
  const navigation = useNavigation();
  const { appBarTheme } = useAppTheme();
  const size = isPhone() ? 20 : 28;
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <IconButton
          testID="back-button"
          accessibilityLabel="Back"
          size={size}
          style={styles.button}
          icon={({ size: glyphSize }) => (
            <Glyph codePoint={backGlyph} size={glyphSize} color={appBarTheme.iconColor} />
          )}
          onPress={() => {
            // On a first page with nothing behind it a press does nothing; without the check,
            // React Navigation would report an unhandled action in development.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  box: { marginTop: 5, width: 40, padding: 0 },
  // A button 40 wide and 48 high in its box, whose hit area reaches the touch target both ways.
  button: grownBox(40, 48, 0),
});
