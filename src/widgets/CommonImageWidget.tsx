import { useState } from 'react';
import { Pressable } from 'react-native';

import type { PictureFit } from '@/platform/picture';
import { isPhone } from '@/styles/textStyle';

import { fallbackPicture } from './fallbackPicture';
import { ImagePopup } from './ImagePopup';
import { NetworkPicture } from './NetworkPicture';

export type CommonImageWidgetProps = {
  iconUrl: string;
  height: number;
  /** Absent leaves the width to the surroundings; 0 means the small picture size of the device. */
  width?: number;
  /** Absent means cover. */
  fit?: PictureFit;
  /** A tap opens the picture enlarged. */
  isOnTap?: boolean;
};

/**
 * A picture of a given size with a shimmer while it loads and the school's splash image or logo
 * when it cannot be loaded. It always takes the taps made on it, so a tappable row around it
 * does not react to them.
 */
export function CommonImageWidget(props: CommonImageWidgetProps) {
  const { iconUrl, height, fit = 'cover', isOnTap = false } = props;
  const [isEnlarged, setEnlarged] = useState(false);
  const width = props.width === 0 ? (isPhone() ? 40 : 55) : props.width;
  return (
    <>
      {/* A picture that only decorates is left out for screen readers and the keyboard. */}
      <Pressable
        testID="common-image"
        role={isOnTap ? 'button' : undefined}
        accessibilityLabel={isOnTap ? 'Enlarge picture' : undefined}
        accessible={isOnTap}
        focusable={isOnTap}
        onPress={() => {
          if (isOnTap) setEnlarged(true);
        }}
        style={{ height, width }}
      >
        <NetworkPicture
          addresses={[iconUrl, fallbackPicture()]}
          fit={fit}
          height={height}
          width={width}
          placeholder={{ height, width }}
          alt=""
          testID="common-image-picture"
        />
      </Pressable>
      {isEnlarged && <ImagePopup imageUrl={iconUrl} onClose={() => setEnlarged(false)} />}
    </>
  );
}
