// The browser draws a picture itself: an <img> filling its box, fitted by `object-fit`, cached by
// the browser's own HTTP cache. Off-screen pictures wait until they come near the view.
import { Asset } from 'expo-asset';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

const filling = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export function Picture({
  source,
  fit,
  style,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: PictureProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <img
        alt={accessibilityLabel}
        src={uri}
        loading="lazy"
        style={{ ...filling, objectFit: fit }}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
