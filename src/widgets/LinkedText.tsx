import { Text, type StyleProp, type TextStyle } from 'react-native';

import { linkify, type LinkDisplayMode } from '@/services/linkify';

const linkBlue = '#2196F3';

export type LinkedTextProps = {
  text: string;
  mode?: LinkDisplayMode;
  style?: StyleProp<TextStyle>;
  /** Runs with the tapped link's target (http(s)://… or mailto:…). */
  onLink: (target: string) => void;
  testID?: string;
};

/** A text whose web and e-mail addresses are drawn in blue and open on a tap. */
export function LinkedText({ text, mode = 'asWritten', style, onLink, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {linkify(text, mode).map((piece, index) =>
        'target' in piece ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: linkBlue }}
            onPress={() => onLink(piece.target)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
