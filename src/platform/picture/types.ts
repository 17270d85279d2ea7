import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as CSS `object-fit` names it. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type PictureProps = {
  /** An address, or a picture bundled with the app (its module). */
  source: { uri: string } | number;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** The text that stands for the picture; "" for one that only decorates. */
  accessibilityLabel: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};
