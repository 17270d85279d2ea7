import { settings } from '@/config/settings';
import { isPhone } from '@/styles/textStyle';

import { NetworkPicture } from './NetworkPicture';

/**
 * A small square icon with a shimmer while it loads and the default icon when it cannot be loaded.
 * Without `alt` it only decorates.
 */
export function CustomIconWidget({ iconUrl, alt = '' }: { iconUrl: string; alt?: string }) {
  const size = isPhone() ? 40 : 55;
  return (
    <NetworkPicture
      addresses={[iconUrl, settings.DEFAULT_LIST_ICON_URL]}
      height={size}
      width={size}
      placeholder={{ height: 20, width: 20 }}
      alt={alt}
      testID="custom-icon"
    />
  );
}
