import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Picture, type PictureFit } from '@/platform/picture';

import { ShimmerLoading } from './ShimmerLoading';
import { defaultFit, useImageChain } from './useImageChain';

export type NetworkPictureProps = {
  /** The picture first, then its fallbacks in the order they are tried. */
  addresses: readonly (string | undefined)[];
  /** How the first address fills the box; fallbacks take the default fit. */
  fit?: PictureFit;
  height: number;
  /** Absent leaves the width to the surroundings. */
  width?: DimensionValue;
  /** The white box under the shimmer while a picture loads, centred in the picture's box. */
  placeholder: { width?: DimensionValue; height: number };
  /** The text that stands for the picture; "" for one that only decorates. */
  alt: string;
  testID?: string;
};

/**
 * A picture from the network through the loader's disk cache, with a shimmer while it loads and
 * the next address when it cannot be loaded; once every address has failed the box stays empty.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { addresses, fit = defaultFit, height, width, placeholder, alt, testID } = props;
  const picture = useImageChain(addresses);
  const size = { height, width };
  return (
    <View style={[styles.box, size]}>
      {picture.uri !== undefined && (
        <Picture
          key={picture.step}
          testID={testID}
          // The web's <img> takes its alt from the label alone.
          accessibilityLabel={alt}
          source={{ uri: picture.uri }}
          fit={picture.step === 0 ? fit : defaultFit}
          style={size}
          onLoad={picture.onLoad}
          onError={picture.onError}
        />
      )}
      {picture.isLoading && (
        <View
          style={[styles.placeholderArea, placeholder.width === undefined && styles.stretched]}
          pointerEvents="none"
        >
          <ShimmerLoading isLoading>
            <View testID="picture-placeholder" style={[styles.placeholder, placeholder]} />
          </ShimmerLoading>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholderArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stretched: { alignItems: 'stretch' },
  placeholder: { backgroundColor: 'white' },
});
