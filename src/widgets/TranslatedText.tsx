import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Globals } from '@/globals/Globals';
import { TranslationWidget } from '@/translator/TranslationWidget';

/** A text in the chosen language, in one Text of the given style. */
export function TranslatedText({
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
