import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Globals } from '@/globals/Globals';
import { TranslationWidget } from '@/translator/TranslationWidget';

/** A text of the licence pages, package data included, in the chosen language. */
export function LicenceText({
  message,
  style,
  testID,
}: {
  message: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TranslationWidget
      message={message}
      toLanguage={Globals.selectedLanguage ?? ''}
      builder={(text) => (
        <Text testID={testID} style={style}>
          {text}
        </Text>
      )}
    />
  );
}
