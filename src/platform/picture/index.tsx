// Pictures through the image loader's disk cache.
import { Image } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

/**
 * Each callback is wrapped so that callers get no event object; one that was not given stays
 * undefined instead of becoming a wrapper that fails when called.
 */
export function Picture({ fit, onLoad, onError, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      contentFit={fit}
      cachePolicy="disk"
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
