/*
 * Draws a raised button with a translated caption that hands its text to the share popup. The
 * caption alone goes through the translator; the shared text and subject are passed on as given.
 * The row keeps clear of the safe area on every side but the top.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { raisedButtonProps } from './raisedButtonProps';
import { SharePopUp } from './SharePopUp';

export type ButtonWidgetProps = {
  /** The caption, translated; callers pass "Share". */
  buttonText: string;
  shareSubject: string;
  shareText: string;
};

/** The "Share" button of the detail pages: shares `shareText` with `shareSubject`. */
export function ButtonWidget({ buttonText, shareSubject, shareText }: ButtonWidgetProps) {
  const theme = useAppTheme();
  // Read at the press and not during render, because the ref is still null until the view has
  // mounted. The popup gets this view as its anchor.
  const anchor = useRef<View>(null);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.row}>
      <View ref={anchor} style={styles.box}>
        <Button
          {...raisedButtonProps(theme)}
          onPress={() => SharePopUp.callFunction(anchor.current, shareText, shareSubject)}
        >
          <TranslationWidget
            message={buttonText}
            toLanguage={Globals.selectedLanguage ?? ''}
            builder={(text) => <Text>{text}</Text>}
          />
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The box grows with the row, but stays between 110 and 130 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    marginLeft: 10,
    padding: 16 / 3,
    flexGrow: 1,
    minWidth: 110,
    maxWidth: 130,
    height: 55,
    justifyContent: 'center',
  },
});
